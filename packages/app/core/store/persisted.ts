import { DEFAULT_LANGUAGE } from '@app/core/i18n/languages'
import { isRecord } from '@app/core/values'

import type { AppStoreState, UserProfile } from './types'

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

/**
 * The restored state: the current values with each saved field that the record holds replaced
 * whole (a shallow merge), and the token from the token storage. Fields of the record that are not
 * saved fields (a stray token, an action name) are ignored.
 */
export function mergeSavedState(
  saved: unknown,
  current: AppStoreState,
  token: string | null,
): AppStoreState {
  const merged: Record<string, unknown> = { ...current, token: token ?? current.token }
  if (isRecord(saved)) {
    for (const field of SAVED_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(saved, field)) {
        merged[field] = saved[field]
      }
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
