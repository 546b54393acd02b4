import { DEFAULT_LANGUAGE, isLanguageKey } from '@app/core/i18n/languages'
import { isRecord } from '@app/core/values'

import type {
  AppStoreState,
  AppTheme,
  PendingDepositOrder,
  QaItem,
  SentRateCode,
  UserId,
  UserProfile,
} from './types'

/** The key of the saved record in the key-value storage. */
export const APP_STORAGE_KEY = 'app-storage'

/** The version written with every record; a record of another version is not restored. */
export const APP_STORAGE_VERSION = 0

/**
 * The saved fields, in the order they are written. The login token is not among them: it lives
 * in the token storage only, so the plain record never holds it (neither here nor in the profile).
 */
export const SAVED_FIELDS = [
  'userProfile',
  'currentLanguage',
  'hasSelectedLanguage',
  'theme',
  'withdrawConfig',
  'userLevelConfig',
  'levelRuleConfig',
  'selectProductPlaza',
  'languageConfig',
  'areaList',
  'qaList',
  'thirdLoginInfo',
  'imageBaseUrl',
  'searchHistory',
  'rechargeChannels',
  'rechargeAmountLimit',
  'withdrawChannels',
  'exchangeRate',
  'vndExchangeRate',
  'hkdExchangeRate',
  'sentExchangeRates',
  'rechargeOrderTypeMap',
  'rechargeOrderSubmittedAmountMap',
  'pendingDepositOrders',
  'noticeMessages',
  'noticeCacheOwnerUserId',
  'noticeCacheLanguage',
  'noticeUnreadCount',
] as const satisfies readonly (keyof AppStoreState)[]

export type SavedField = (typeof SAVED_FIELDS)[number]
export type SavedState = Pick<AppStoreState, SavedField>

function withoutToken(profile: UserProfile | null): UserProfile | null {
  if (profile === null || typeof profile !== 'object' || !('token' in profile)) return profile
  const { token: _token, ...rest } = profile
  return rest
}

/** The part of the state that is written to the device. */
export function pickSavedState(state: AppStoreState): SavedState {
  const saved = {} as Record<SavedField, unknown>
  for (const field of SAVED_FIELDS) saved[field] = state[field]
  saved.userProfile = withoutToken(state.userProfile)
  return saved as SavedState
}

/** What a saved field's reader makes of a stored value: the value of its kind, or `WRONG_KIND`. */
const WRONG_KIND = Symbol('wrong kind')
type Reader<T> = (value: unknown) => T | typeof WRONG_KIND
type Kind<T> = (value: unknown) => value is T

const isText = (value: unknown): value is string => typeof value === 'string'
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean'
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0
const isUserId = (value: unknown): value is UserId => isText(value) || isFiniteNumber(value)
const isList = (value: unknown): value is unknown[] => Array.isArray(value)
const isTheme = (value: unknown): value is AppTheme => value === 'light' || value === 'dark'
// an entry is any record: the Q&A readers read each of its fields by its kind
const isQaEntry = (value: unknown): value is QaItem => isRecord(value)
const isPendingOrder = (value: unknown): value is PendingDepositOrder => isRecord(value) && isUserId(value.orderId)

const SENT_RATE_CODES: readonly string[] = ['CNY', 'VND', 'HKD'] satisfies SentRateCode[]
const isSentRateCode = (code: string) => SENT_RATE_CODES.includes(code)

function kind<T>(test: Kind<T>): Reader<T> {
  return (value) => (test(value) ? value : WRONG_KIND)
}

function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value))
}

/** A list keeps its elements of the kind, in order, and drops the others. */
function listOf<T>(test: Kind<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(test) : WRONG_KIND)
}

/** A map keeps its entries whose key and value are of the kind, and drops the others. */
function mapOf<T>(test: Kind<T>, keyTest: (key: string) => boolean = () => true): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return WRONG_KIND
    const kept = Object.entries(value).filter(([key, entry]) => keyTest(key) && test(entry))
    return Object.fromEntries(kept) as Record<string, T>
  }
}

/** A block that nothing reads is kept as it was. */
const asSaved = <T>(value: unknown) => value as T

/**
 * How each saved field is read back. A record of an older or damaged build may hold anything: a
 * field of the wrong kind starts from its initial value, and a list or map keeps only its entries
 * of their kind. Backend records stay opaque (any record will do: their readers check its fields).
 */
const SAVED_FIELD_READERS: { [Field in SavedField]: Reader<SavedState[Field]> } = {
  userProfile: orNull(kind(isRecord)),
  currentLanguage: kind(isLanguageKey),
  hasSelectedLanguage: kind(isFlag),
  theme: kind(isTheme),
  withdrawConfig: orNull(kind(isRecord)),
  userLevelConfig: orNull(listOf(isRecord)),
  levelRuleConfig: listOf(isRecord),
  selectProductPlaza: asSaved,
  languageConfig: orNull(listOf(isRecord)),
  areaList: listOf(isRecord),
  qaList: listOf(isQaEntry),
  thirdLoginInfo: kind(isList),
  imageBaseUrl: kind(isText),
  searchHistory: listOf(isText),
  rechargeChannels: orNull(listOf(isRecord)),
  rechargeAmountLimit: orNull(kind(isRecord)),
  withdrawChannels: orNull(listOf(isRecord)),
  exchangeRate: orNull(kind(isFiniteNumber)),
  vndExchangeRate: orNull(kind(isFiniteNumber)),
  hkdExchangeRate: orNull(kind(isFiniteNumber)),
  sentExchangeRates: mapOf(isText, isSentRateCode),
  rechargeOrderTypeMap: mapOf(isFiniteNumber),
  rechargeOrderSubmittedAmountMap: mapOf(isText),
  pendingDepositOrders: listOf(isPendingOrder),
  noticeMessages: listOf(isRecord),
  noticeCacheOwnerUserId: orNull(kind(isUserId)),
  noticeCacheLanguage: orNull(kind(isLanguageKey)),
  noticeUnreadCount: kind(isCount),
}

/**
 * The restored state: the current values with each saved field that the record holds, read by its
 * kind, replacing them whole (a shallow merge), and the token from the token storage. A field of
 * the wrong kind keeps its current (initial) value; fields of the record that are not saved fields
 * (a stray token, an action name) are ignored.
 */
export function mergeSavedState(
  saved: unknown,
  current: AppStoreState,
  token: string | null,
): AppStoreState {
  const merged: Record<string, unknown> = { ...current, token: token ?? current.token }
  if (isRecord(saved)) {
    for (const field of SAVED_FIELDS) {
      if (!Object.prototype.hasOwnProperty.call(saved, field)) continue
      const value = SAVED_FIELD_READERS[field](saved[field])
      if (value !== WRONG_KIND) merged[field] = value
    }
  }
  return merged as unknown as AppStoreState
}

/** The language to set after a restore: "en_us" while no language was ever chosen, else none. */
export function getRehydratedLanguageOverride(
  state: Pick<AppStoreState, 'hasSelectedLanguage'>,
): string | null {
  return state.hasSelectedLanguage ? null : DEFAULT_LANGUAGE
}
