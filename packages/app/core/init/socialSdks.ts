/**
 * The platform sign-in SDKs that the social sign-in operations drive. This build ships neither
 * the Facebook login SDK nor Google Sign-In; both slots hold stand-ins whose every call fails
 * with the code `SOCIAL_SDK_UNAVAILABLE`, so the operations report an ordinary failure. A build
 * that bundles the SDKs installs adapters with `setSocialLoginSdks` before anything signs in.
 */

export interface FacebookLoginResult {
  isCancelled: boolean
}

export interface FacebookAccessToken {
  accessToken: string
}

export interface FacebookLoginSdk {
  logOut(): void | Promise<void>
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>
}

export interface GoogleSignInOptions {
  iosClientId: string
  webClientId: string
}

export interface GoogleTokens {
  accessToken: string
  idToken?: string
}

export interface GoogleSignInSdk {
  configure(options: GoogleSignInOptions): void
  hasPlayServices(): Promise<unknown>
  signOut(): Promise<unknown>
  signIn(): Promise<unknown>
  getTokens(): Promise<GoogleTokens>
}

export interface SocialLoginSdks {
  facebook: FacebookLoginSdk
  google: GoogleSignInSdk
}

/** The error code of every call of a stand-in SDK. */
export const SOCIAL_SDK_UNAVAILABLE = 'SOCIAL_SDK_UNAVAILABLE'

/** An error without a message of its own, so callers show their translated failure text. */
function unavailable(): never {
  throw Object.assign(new Error(''), { code: SOCIAL_SDK_UNAVAILABLE })
}

const unavailableSdks: SocialLoginSdks = {
  facebook: {
    logOut: unavailable,
    logInWithPermissions: async () => unavailable(),
    getCurrentAccessToken: async () => unavailable(),
  },
  google: {
    configure: unavailable,
    hasPlayServices: async () => unavailable(),
    signOut: async () => unavailable(),
    signIn: async () => unavailable(),
    getTokens: async () => unavailable(),
  },
}

let installed: SocialLoginSdks = unavailableSdks

/** Installs SDK adapters; a slot left out keeps what it holds, null restores the stand-ins. */
export function setSocialLoginSdks(sdks: Partial<SocialLoginSdks> | null): void {
  installed = sdks ? { ...installed, ...sdks } : unavailableSdks
}

export function getSocialLoginSdks(): SocialLoginSdks {
  return installed
}

/** The Google client identifiers of the build settings ("" when the build sets none). */
export function readGoogleClientIds(): GoogleSignInOptions {
  return {
    iosClientId: (process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim(),
    webClientId: (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim(),
  }
}
