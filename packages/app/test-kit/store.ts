import { useAppStore, type UserProfile } from '@app/core/store'

/** Puts the app store's session fields in place for one test (language "en_us" unless given). */
export function setSession(values: { token?: string | null; currentLanguage?: string; userProfile?: UserProfile | null }) {
  useAppStore.setState({ token: null, currentLanguage: 'en_us', userProfile: null, ...values })
}

/** Waits until the store has read what it keeps on the device, as the app does at start. */
export const storeRestored = (): Promise<void> => useAppStore.restored
