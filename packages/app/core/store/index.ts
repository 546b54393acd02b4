import { createAppStore } from './createAppStore'

/** The one app store. Restoring from the device starts when this module loads. */
export const useAppStore = createAppStore()

export { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore'
export {
  APP_STORAGE_KEY,
  APP_STORAGE_VERSION,
  SAVED_FIELDS,
  getRehydratedLanguageOverride,
  type SavedField,
  type SavedState,
} from './persisted'
export { secureToken } from './secureToken'
export { TOKEN_STORAGE_KEY, type TokenStorage } from './tokenStorage'
export { createStorage, type AppStorage, type KeyValueBackend } from './storage'
export { takeSessionStorageJson, type SessionStorageLike } from './sessionSnapshot'
export { createAccountSlice } from './slices/account'
export { createSettingsSlice } from './slices/settings'
export { createAuthSlice } from './slices/auth'
export {
  createHomeSlice,
  normalizeEnglishZoneTitle,
  normalizeHomeInfoZoneTitles,
  normalizeVietnameseZoneTitle,
  SEARCH_HISTORY_LIMIT,
} from './slices/home'
export { buildNoticeKey, createProfileSlice, dedupeAndSortNoticeMessages } from './slices/profile'
export { createPageCacheSlice } from './slices/pageCache'
export * from './types'
export { sameData, useStableSelector } from './stableSelection'
