// Start-up loads that a screen cannot work without. The start-up loader asks for them once per
// language; when that load failed (the backend was down, say), a screen that needs one asks
// again as it opens, and shows the failure with a retry rather than a form that cannot be sent.
import { useEffect, useSyncExternalStore } from 'react'

import type { ApiResponse } from '@app/core/backend'
import { t } from '@app/core/i18n'
import { log } from '@app/core/log'
import { walletService } from '@app/core/services'
import { useAppStore, type WithdrawConfig } from '@app/core/store'

import { recordData } from './configAnswers'

/** The start-up loads a screen may ask again. */
export type StartupSetting = 'withdrawConfig'

/** Where a load stands: not answered yet, stored, failed (with the text to show), or being asked again. */
export type StartupLoadState =
  | { status: 'waiting' }
  | { status: 'loaded' }
  | { status: 'failed'; message: string }
  | { status: 'loading' }

const RELOADS: Record<StartupSetting, () => Promise<boolean | string>> = {
  withdrawConfig: async () => {
    const answer = await walletService.getWithdrawConfig()
    const config = recordData(answer as ApiResponse<WithdrawConfig>)
    if (!config) return failureText(answer)
    useAppStore.getState().setWithdrawConfig(config)
    return true
  },
}

const WAITING: StartupLoadState = { status: 'waiting' }
let states: Record<StartupSetting, StartupLoadState> = { withdrawConfig: WAITING }
const listeners = new Set<() => void>()

function setState(setting: StartupSetting, state: StartupLoadState): void {
  states = { ...states, [setting]: state }
  for (const listener of listeners) listener()
}

/** The text of a failed answer: its message when it is a failure with one, else the network text. */
export function failureText(answer: ApiResponse<unknown> | null | undefined): string {
  return answer && answer.code !== 0 && answer.msg ? answer.msg : t('common.networkError')
}

/** What the start-up loader saw of a load: stored (null), or failed with this text. */
export function noteStartupLoad(setting: StartupSetting, failure: string | null): void {
  if (states[setting].status === 'loading') return
  setState(setting, failure === null ? { status: 'loaded' } : { status: 'failed', message: failure })
}

/** Asks again for a load; one request at a time. */
export async function reloadStartupSetting(setting: StartupSetting): Promise<void> {
  if (states[setting].status === 'loading') return
  setState(setting, { status: 'loading' })
  let outcome: boolean | string
  try {
    outcome = await RELOADS[setting]()
  } catch (error) {
    log.error('[init-app] reload failed', error)
    outcome = t('common.networkError')
  }
  setState(setting, outcome === true ? { status: 'loaded' } : { status: 'failed', message: String(outcome) })
}

export function startupLoadState(setting: StartupSetting): StartupLoadState {
  return states[setting]
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * A start-up load as a screen that needs it sees it: asked again when the screen opens after it
 * failed; `failure` is the text to show while it stands failed, `retry` asks once more.
 */
export function useStartupSetting(setting: StartupSetting) {
  const state = useSyncExternalStore(subscribe, () => states[setting])
  useEffect(() => {
    if (states[setting].status === 'failed') void reloadStartupSetting(setting)
  }, [setting])
  return {
    failure: state.status === 'failed' ? state.message : null,
    loading: state.status === 'loading',
    retry: () => void reloadStartupSetting(setting),
  }
}

/** Forgets what every load came to; for tests. */
export function resetStartupSettings(): void {
  states = { withdrawConfig: WAITING }
}
