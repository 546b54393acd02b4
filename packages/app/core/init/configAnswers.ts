import type { ApiResponse } from '@app/core/backend'
import { log } from '@app/core/log'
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
import { isRecord, recordsOf } from '@app/core/values'

import { storeRateTable } from './rates'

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
  | 'setSentExchangeRate'
>

/** What the log tells of one level's channel set: its level, the kinds of ways and how many accounts. */
export interface ChannelSetSummary {
  level: unknown
  ways: unknown[]
  accounts: number
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null
}

/**
 * The records of the data of a successful answer when it is a list, else undefined. A start-up
 * answer is kept only in the shape its store field holds: a Wi-Fi sign-in page or a proxy's error
 * page that arrives as a 2xx answer, or data of the wrong type, leaves the stored value as it
 * was; elements of the list that are no records (null, numbers, texts, lists) are left out.
 */
export function listData<T>(answer: ApiResponse<T[]> | null | undefined): T[] | undefined {
  return answer?.code === 0 && Array.isArray(answer.data) ? (recordsOf(answer.data) as T[]) : undefined
}

/** The data of a successful answer when it is a record, else undefined (see `listData`). */
export function recordData<T>(answer: ApiResponse<T> | null | undefined): T | undefined {
  return answer?.code === 0 && isRecord(answer.data) ? (answer.data as T) : undefined
}

/** Calls `store` with the value when there is one. */
function keep<T>(value: T | undefined, store: (value: T) => void): void {
  if (value !== undefined) store(value)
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

/**
 * Stores the answers in a fixed order, each only on code 0 and only when its data has the shape
 * of its store field (a record or a list); anything else leaves the stored value as it was. The
 * public config gives only a non-blank image base address; a usable rate is stored as its
 * reciprocal and as sent, and a rate that is missing or unusable leaves the stored one as it was.
 */
export function storeConfigAnswers(answers: ConfigAnswers, store: ConfigActions): void {
  const { withdrawConfig, userLevels, languages, areas, recommendedProducts } = answers
  keep(recordData(withdrawConfig), store.setWithdrawConfig)
  keep(listData(userLevels), store.setUserLevelConfig)
  keep(listData(languages), store.setLanguageConfig)
  keep(listData(areas), store.setAreaList)
  keep(recordData(recommendedProducts), store.setSelectProductPlaza)

  const publicConfig = answers.publicAppConfig
  const appConfig = asRecord(publicConfig.data)
  log.info('[init-app] public app config response', {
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
  log.info('[init-app] recharge channels response', summarizeChannelSets(rechargeChannels.data))
  keep(listData(rechargeChannels), store.setRechargeChannels)
  keep(listData(withdrawChannels), store.setWithdrawChannels)

  storeRateTable(answers.exchangeRates, store)
}
