import { DEFAULT_API_BASE_URL, readApiBaseUrlSetting } from './settings'

export { DEFAULT_API_BASE_URL } from './settings'

/** Cuts the first "/api" that ends the address or is followed by "/", and all behind it. */
export function stripApiSuffix(address: string): string {
  const match = /\/api(?=\/|$)/.exec(address)
  return match ? address.slice(0, match.index) : address
}

/** The backend's API address; service paths are appended to it directly. Read once at load. */
export const BASE_URL: string = readApiBaseUrlSetting() || DEFAULT_API_BASE_URL

/** The backend host root: `BASE_URL` without its "/api" tail. */
export const BASE_IMAGE_URL: string = stripApiSuffix(BASE_URL)

/** The inner variant of the app; off in this build. */
export const IS_INNER = false

/** The OS type sent to the backend: "4" for this Android build ("1" in the inner variant). */
export function getOsType(): string {
  return IS_INNER ? '1' : '4'
}
