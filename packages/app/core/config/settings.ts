import Constants from 'expo-constants'

/** The production backend, used when the build sets no `NEXT_PUBLIC_API_BASE_URL`. */
export const DEFAULT_API_BASE_URL = 'https://api.kelvaron.com/api'

/**
 * The build-time setting `NEXT_PUBLIC_API_BASE_URL` as the app config carried it into the bundle
 * (see app.config.js), or "" when the build did not set it.
 */
export function readApiBaseUrlSetting(): string {
  const value: unknown = Constants.expoConfig?.extra?.apiBaseUrl
  return typeof value === 'string' ? value.trim() : ''
}
