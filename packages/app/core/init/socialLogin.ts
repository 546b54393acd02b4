import { t } from '@app/core/i18n'
import { log } from '@app/core/log'
import { authService } from '@app/core/services'
import type { ThirdLoginInfo } from '@app/core/store'
import { fieldOf } from '@app/core/values'

import { getSocialLoginSdks, readGoogleClientIds } from './socialSdks'

// Social sign-in operations. No screen offers social sign-in yet; these are the entry points a
// sign-in button would call. Access tokens and sign-in replies never go to the log.

export interface ThirdLoginInfoResult {
  success: boolean
  data?: ThirdLoginInfo
  error?: string
}

export interface SocialLoginResult {
  success: boolean
  /** the SDK's access token, on success */
  token?: string
  /** the user closed the SDK's sign-in */
  cancelled?: boolean
  error?: string
}

/** The message of a thrown Error; "" for anything else thrown. */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : ''
}

/** True for stored social-login info without elements, or without a length at all. */
export function isEmptyThirdLoginInfo(info: unknown): boolean {
  if (info === null || info === undefined) return true
  const length = (info as { length?: unknown }).length
  return typeof length !== 'number' || length === 0
}

/** The backend's social-login settings (GET "/thirdlogin/info"). */
export async function getThirdLoginInfo(): Promise<ThirdLoginInfoResult> {
  try {
    const answer = await authService.getThirdLoginInfo()
    if (answer.code === 0) return { success: true, data: answer.data ?? undefined }
    return { success: false, error: answer.msg || t('common.thirdPartyLoginConfigFailed') }
  } catch (error) {
    log.error('获取第三方登录配置失败:', error)
    return { success: false, error: errorMessage(error) || t('common.thirdPartyLoginConfigFailed') }
  }
}

/** Signs in with Facebook (a fresh session) and gives its access token. */
export async function facebookLogin(): Promise<SocialLoginResult> {
  const { facebook } = getSocialLoginSdks()
  try {
    await facebook.logOut()
    const result = await facebook.logInWithPermissions(['public_profile', 'email'])
    if (result.isCancelled) return { success: false, cancelled: true }
    const current = await facebook.getCurrentAccessToken()
    if (!current?.accessToken) return { success: false, error: t('common.socialAccessTokenFailed') }
    return { success: true, token: current.accessToken }
  } catch (error) {
    return { success: false, error: errorMessage(error) || t('common.facebookLoginFailed') }
  }
}

/** Signs in with Google (a fresh session) and gives its access token. */
export async function googleLogin(): Promise<SocialLoginResult> {
  const { google } = getSocialLoginSdks()
  try {
    google.configure(readGoogleClientIds())
    await google.hasPlayServices()
    await google.signOut()
    await google.signIn()
    const tokens = await google.getTokens()
    return { success: true, token: tokens.accessToken }
  } catch (error) {
    if (fieldOf(error, 'code') === 'SIGN_IN_CANCELLED') return { success: false, cancelled: true }
    return { success: false, error: errorMessage(error) || t('common.googleLoginFailed') }
  }
}

/**
 * Trades an SDK token for a sign-in of this app (POST "/thirdlogin/login"). The reply's data goes
 * to `onSuccess`; a failure's message goes to `onError` when given and to the log.
 */
export async function handleThirdPartyLogin<T = unknown>(
  type: string | number,
  token: string,
  inviteCode: string,
  onSuccess: (data: T | null) => void,
  onError?: (message: string) => void,
): Promise<void> {
  try {
    const answer = await authService.thirdLogin<T>({ type, token, inviteCode })
    if (answer.code === 0) {
      onSuccess(answer.data)
      return
    }
    const message = answer.msg || t('common.thirdPartyLoginFailed')
    onError?.(message)
    log.error('第三方登录失败:', message)
  } catch (error) {
    const message = errorMessage(error) || t('common.thirdPartyLoginFailed')
    onError?.(message)
    log.error('第三方登录异常:', message)
  }
}
