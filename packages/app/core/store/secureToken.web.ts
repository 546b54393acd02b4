import AsyncStorage from '@react-native-async-storage/async-storage'

import { createTokenStorage } from './tokenStorage'

function hasLocalStorage(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage != null
  } catch {
    // a browser that blocks site storage throws on access
    return false
  }
}

/** The login token in a browser, which has no secure storage: the site's local storage. */
export const secureToken = createTokenStorage({
  isAvailable: async () => hasLocalStorage(),
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
})
