import * as SecureStore from 'expo-secure-store'

import { createTokenStorage } from './tokenStorage'

/** The login token on the phone: kept in the platform's keystore-backed secure storage. */
export const secureToken = createTokenStorage({
  isAvailable: () => SecureStore.isAvailableAsync(),
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
})
