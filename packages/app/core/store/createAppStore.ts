import AsyncStorage from '@react-native-async-storage/async-storage'
import { create } from 'zustand'
import { persist } from 'zustand/middleware'

import {
  APP_STORAGE_KEY,
  APP_STORAGE_VERSION,
  getRehydratedLanguageOverride,
  mergeSavedState,
  pickSavedState,
  type SavedState,
} from './persisted'
import { secureToken } from './secureToken'
import { createAccountSlice } from './slices/account'
import { createAuthSlice } from './slices/auth'
import { createHomeSlice } from './slices/home'
import { createPageCacheSlice } from './slices/pageCache'
import { createProfileSlice } from './slices/profile'
import { createSettingsSlice } from './slices/settings'
import { createRecordStorage, createStorage, type KeyValueBackend } from './storage'
import type { AppStoreState } from './types'

export interface AppStoreOptions {
  /** The key-value storage that holds the saved record (the device's by default). */
  storage?: KeyValueBackend
}

function buildStore(storage: KeyValueBackend) {
  const recordStorage = createRecordStorage<SavedState>(createStorage(storage))
  let restoredToken: string | null = null

  const store = create<AppStoreState>()(
    persist(
      (...args) => ({
        ...createAccountSlice(...args),
        ...createSettingsSlice(...args),
        ...createAuthSlice(...args),
        ...createHomeSlice(...args),
        ...createProfileSlice(...args),
        ...createPageCacheSlice(...args),
      }),
      {
        name: APP_STORAGE_KEY,
        version: APP_STORAGE_VERSION,
        storage: recordStorage,
        partialize: pickSavedState,
        merge: (saved, current) => mergeSavedState(saved, current, restoredToken),
        // restoring starts below, once the token has been read
        skipHydration: true,
      },
    ),
  )

  const restore = async (): Promise<void> => {
    try {
      restoredToken = await secureToken.read()
      await store.persist.rehydrate()
      const language = getRehydratedLanguageOverride(store.getState())
      if (language) store.getState().setLanguage(language)
    } finally {
      store.getState().setHydrated()
    }
  }

  return { store, restore: restore(), flush: recordStorage.flush }
}

export type AppStore = ReturnType<typeof buildStore>['store'] & {
  /** Settles when the restore has ended and `isHydrated` is true. */
  restored: Promise<void>
  /** Settles once every write of the saved record asked for so far has landed. */
  flushWrites: () => Promise<void>
}

/**
 * Creates the app store and starts restoring it at once: the token from the token storage, then
 * the saved record merged over the initial values, then "en_us" while no language was ever chosen,
 * then `isHydrated`. After every change the saved part is written under "app-storage".
 */
export function createAppStore({ storage = AsyncStorage }: AppStoreOptions = {}): AppStore {
  const { store, restore, flush } = buildStore(storage)
  return Object.assign(store, { restored: restore, flushWrites: flush })
}
