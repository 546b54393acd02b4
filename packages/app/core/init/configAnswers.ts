import type { ApiResponse } from '@app/core/http/types'
import type { PublicAppConfig } from '@app/core/services'
import type {
  AppStoreState,
  AreaItem,
  ChannelLevelConfig,
  LanguageConfigItem,
  SelectProductPlaza,
  UserLevelConfigItem,
  WithdrawConfig,
} from '@app/core/store'

import { STORED_RATE_CODES, toUsdPerUnitRate, type StoredRateCode } from './rates'

/** The nine configuration answers of one language, as they came back. */
export interface ConfigAnswers {
  withdrawConfig: ApiResponse<WithdrawConfig>
  userLevels: ApiResponse<UserLevelConfigItem[]>
  languages: ApiResponse<LanguageConfigItem[]>
  areas: ApiResponse<AreaItem[]>
  recommendedProducts: ApiResponse<SelectProductPlaza>
  publicAppConfig: ApiResponse<PublicAppConfig>
  rechargeChannels: ApiResponse<ChannelLevelConfig[]>
  withdrawChannels: ApiResponse<ChannelLevelConfig[]>
  exchangeRates: ApiResponse<unknown>
}

type ConfigActions = Pick<
  AppStoreState,
  | 'setWithdrawConfig'
  | 'setUserLevelConfig'
  | 'setLanguageConfig'
  | 'setAreaList'
  | 'setSelectProductPlaza'
  | 'setImageBaseUrl'
  | 'setRechargeChannels'
  | 'setWithdrawChannels'
  | 'setExchangeRate'
  | 'setVndExchangeRate'
  | 'setHkdExchangeRate'
>

/** What the log tells of one level's channel set: its level, the kinds of ways and how many accounts. */
export interface ChannelSetSummary {
  level: unknown
  ways: unknown[]
  accounts: number
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null
}

/**
 * The recharge channel list for the log: the number of level sets and a summary of the first.
 * Channel sets carry receiving accounts (numbers, names, addresses), which never go to the log.
 */
export function summarizeChannelSets(data: unknown): {
  levels: number
  firstChannel: ChannelSetSummary | null
} {
  if (!Array.isArray(data)) return { levels: 0, firstChannel: null }
  const first = asRecord(data[0])
  if (!first) return { levels: data.length, firstChannel: null }
  const channels = Array.isArray(first.channels) ? first.channels.map(asRecord) : []
  return {
    levels: data.length,
    firstChannel: {
      level: first.level,
      ways: channels.map((channel) => channel?.type),
      accounts: channels.reduce(
        (sum, channel) => sum + (Array.isArray(channel?.infos) ? channel.infos.length : 0),
        0,
      ),
    },
  }
}

const storeRate: Record<StoredRateCode, (store: ConfigActions, rate: number) => void> = {
  CNY: (store, rate) => store.setExchangeRate(rate),
  VND: (store, rate) => store.setVndExchangeRate(rate),
  HKD: (store, rate) => store.setHkdExchangeRate(rate),
}

/**
 * Stores the answers in a fixed order, each only on code 0. Absent data clears a setting (an
 * empty list for the areas); the public config gives only a non-blank image base address; a rate
 * that is missing or unusable leaves the stored one as it was.
 */
export function storeConfigAnswers(answers: ConfigAnswers, store: ConfigActions): void {
  const { withdrawConfig, userLevels, languages, areas, recommendedProducts } = answers
  if (withdrawConfig.code === 0) store.setWithdrawConfig(withdrawConfig.data ?? null)
  if (userLevels.code === 0) store.setUserLevelConfig(userLevels.data ?? null)
  if (languages.code === 0) store.setLanguageConfig(languages.data ?? null)
  if (areas.code === 0) store.setAreaList(areas.data ?? [])
  if (recommendedProducts.code === 0) store.setSelectProductPlaza(recommendedProducts.data ?? null)

  const publicConfig = answers.publicAppConfig
  const appConfig = asRecord(publicConfig.data)
  console.info('[init-app] public app config response', {
    code: publicConfig.code,
    imageBaseUrl: appConfig?.imageBaseUrl,
    iosUrl: appConfig?.iosUrl,
    androidUrl: appConfig?.androidUrl,
  })
  const imageBaseUrl = appConfig?.imageBaseUrl
  if (publicConfig.code === 0 && typeof imageBaseUrl === 'string' && imageBaseUrl.trim() !== '') {
    store.setImageBaseUrl(imageBaseUrl)
  }

  const { rechargeChannels, withdrawChannels } = answers
  console.info('[init-app] recharge channels response', summarizeChannelSets(rechargeChannels.data))
  if (rechargeChannels.code === 0) store.setRechargeChannels(rechargeChannels.data ?? null)
  if (withdrawChannels.code === 0) store.setWithdrawChannels(withdrawChannels.data ?? null)

  const rates = answers.exchangeRates.code === 0 ? asRecord(answers.exchangeRates.data) : null
  if (!rates) return
  for (const code of STORED_RATE_CODES) {
    const rate = toUsdPerUnitRate(rates[code])
    if (rate !== null) storeRate[code](store, rate)
  }
}
