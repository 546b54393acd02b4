import type { ApiResponse } from '@app/core/backend'
import { log } from '@app/core/log'
import { appConfigService, selectProductService, userService, walletService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'

import { listData, recordData, storeConfigAnswers } from './configAnswers'
import { failureText, noteStartupLoad } from './startupReload'

/**
 * What the loader remembers for the life of the process: for what each load last ran, and a run
 * number per load so that only the newest run stores its answers (a slower answer for a language
 * left behind must not overwrite the current one).
 */
export interface StartupMemory {
  configLanguage: string | null
  configRun: number
  levelRuleLanguage: string | null
  levelRuleRun: number
  profileToken: string | null
  homeLanguage: string | null
  homeRun: number
}

export function createStartupMemory(): StartupMemory {
  return {
    configLanguage: null,
    configRun: 0,
    levelRuleLanguage: null,
    levelRuleRun: 0,
    profileToken: null,
    homeLanguage: null,
    homeRun: 0,
  }
}

/** Waits for every request of a record and gives their answers under the same names. */
async function allAnswers<T extends Record<string, Promise<unknown>>>(
  requests: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const names = Object.keys(requests)
  const answers = await Promise.all(Object.values(requests))
  return Object.fromEntries(names.map((name, index) => [name, answers[index]])) as {
    [K in keyof T]: Awaited<T[K]>
  }
}

/** The nine configuration requests of one language, all at once; stored when all have answered. */
async function loadConfig(memory: StartupMemory, language: string): Promise<void> {
  memory.configLanguage = language
  const run = ++memory.configRun
  try {
    // all nine go out at once, in this order
    const answers = await allAnswers({
      withdrawConfig: walletService.getWithdrawConfig(),
      userLevels: appConfigService.getLevelConfig(),
      languages: appConfigService.getLanguageList(),
      areas: appConfigService.getAreaList(),
      recommendedProducts: appConfigService.getUserRecommendProduct(),
      publicAppConfig: appConfigService.getPublicAppConfig(),
      rechargeChannels: walletService.getRechargeChannelList(),
      withdrawChannels: walletService.getWithdrawChannelList(),
      exchangeRates: appConfigService.getExchangeRate(),
    })
    if (run !== memory.configRun) return
    storeConfigAnswers(answers, useAppStore.getState())
    noteStartupLoad('withdrawConfig', recordData(answers.withdrawConfig) ? null : failureText(answers.withdrawConfig))
  } catch (error) {
    log.error('[init-app] fetchConfig failed', error)
    if (run === memory.configRun) noteStartupLoad('withdrawConfig', failureText(null))
  }
}

async function loadLevelRules(memory: StartupMemory, language: string): Promise<void> {
  memory.levelRuleLanguage = language
  const run = ++memory.levelRuleRun
  try {
    const answer = await appConfigService.getLevelRule()
    const rules = listData(answer)
    if (run === memory.levelRuleRun && rules) useAppStore.getState().setLevelRuleConfig(rules)
  } catch (error) {
    log.error('[init-app] fetchLevelRule failed', error)
  }
}

/**
 * Stores the profile of a POST "/user" answer only while the store still holds the token the
 * request was sent with (a log-out or another login meanwhile must not bring this profile back),
 * and only when the answer carries a profile record. Gives whether it stored one.
 */
export function storeProfileAnswer(answer: ApiResponse<unknown> | null | undefined, token: string): boolean {
  const store = useAppStore.getState()
  const profile = recordData(answer as ApiResponse<UserProfile> | null | undefined)
  if (!profile || !token || store.token !== token) return false
  store.setUserProfile(profile)
  return true
}

/**
 * The profile for a new token and the home info for a new language, sent together and stored
 * when both have answered, the profile first. The profile is kept only while the store still holds
 * the token it was asked with, so an answer that arrives after a log-out or another login is dropped.
 */
async function loadProfileAndHome(
  memory: StartupMemory,
  token: string | null,
  language: string | null,
): Promise<void> {
  if (token) memory.profileToken = token
  let homeRun: number | null = null
  if (language) {
    memory.homeLanguage = language
    homeRun = ++memory.homeRun
  }
  try {
    const [profile, home] = await Promise.all([
      token ? userService.getUserInfo() : null,
      language ? selectProductService.getHomeInfo() : null,
    ])
    const homeData = recordData(home)
    if (token) storeProfileAnswer(profile, token)
    if (homeData && homeRun === memory.homeRun) useAppStore.getState().setHomeInfo(homeData)
  } catch (error) {
    log.error('[init-app] fetchUserAndHome failed', error)
  }
}

/**
 * Starts every load whose trigger the store's current state fires, without waiting for any:
 * the configuration and the level rules for a language not loaded last, the profile for a new
 * non-empty token, the home info for a language not loaded last. Nothing runs before the store
 * is restored or without a language.
 */
export function runStartupLoads(memory: StartupMemory): void {
  const { isHydrated, currentLanguage, token } = useAppStore.getState()
  if (!isHydrated || !currentLanguage) return
  if (currentLanguage !== memory.configLanguage) void loadConfig(memory, currentLanguage)
  if (currentLanguage !== memory.levelRuleLanguage) void loadLevelRules(memory, currentLanguage)
  const newToken = token && token !== memory.profileToken ? token : null
  const newLanguage = currentLanguage !== memory.homeLanguage ? currentLanguage : null
  if (newToken || newLanguage) void loadProfileAndHome(memory, newToken, newLanguage)
}
