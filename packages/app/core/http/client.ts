import { BASE_URL, getOsType } from '@app/core/config'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'

import { createLoginExpiryNotices, formPair, type ApiResponse } from '@app/core/backend'

import { failedRequest, fetchRawAnswer, toApiResponse } from './envelope'

export { LOGIN_EXPIRY_THROTTLE_MS } from '@app/core/backend'

/** A query value; absent, null and "" are left out, everything else is sent as text. */
export type QueryValue = string | number | boolean | null | undefined

export type QueryParams = Readonly<Record<string, QueryValue>>

/** "?" and the form-encoded pairs of every value that is sent, or "" when none is. */
export function buildQuery(params?: QueryParams): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null || value === '') continue
    pairs.push(formPair(key, value))
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : ''
}

export interface HttpClient {
  get<T = unknown>(path: string, params?: QueryParams): Promise<ApiResponse<T>>
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>
}

/** The language and token of the store as a request starts. */
export function readSession(): { language: string | null; token: string | null } {
  const { currentLanguage, token } = useAppStore.getState()
  return { language: currentLanguage || null, token: token || null }
}

/**
 * A service client with its own login-expiry clocks. It always resolves to an envelope: the
 * backend's own, one made from a bare answer to a GET, or code -1 when the request could not be
 * made, got no whole answer within 30 000 ms, or was a write answered by anything but an envelope.
 */
export function createHttpClient(): HttpClient {
  const notices = createLoginExpiryNotices()

  /** Login expiry seen by a request that carried `token`; a login made since then is not touched. */
  const expireLogin = (token: string) => {
    const current = useAppStore.getState().token
    if (current && current !== token) return
    notices.toast()
    useAppStore.getState().clearToken()
    useAppStore.getState().setUserProfile(null)
    notices.redirect()
  }

  const send = async (
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    params: QueryParams | undefined,
    body: unknown,
  ): Promise<ApiResponse> => {
    const { language, token } = readSession()
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Accept-Language': language ?? 'zh_cn',
      'OS-Type': getOsType(),
    }
    if (token) headers.Authorization = token
    if (method !== 'GET') headers['Content-Type'] = 'application/json'

    let response: ApiResponse
    try {
      const init: RequestInit = { method, headers }
      if (method !== 'GET' && body !== undefined) init.body = JSON.stringify(body)
      const answer = await fetchRawAnswer(BASE_URL + path + buildQuery(params), init)
      response = toApiResponse(answer, method, 'Request failed')
    } catch (error) {
      return failedRequest(error, t('common.networkConnectionFailed'))
    }
    // Only a request that carried a token can find its login expired (an envelope says so by its
    // code, any other answer by its HTTP status, which then is the code).
    if (response.code === 401 && token) expireLogin(token)
    return response
  }

  return {
    get: <T>(path: string, params?: QueryParams) =>
      send('GET', path, params, undefined) as Promise<ApiResponse<T>>,
    post: <T>(path: string, body?: unknown) =>
      send('POST', path, undefined, body) as Promise<ApiResponse<T>>,
    put: <T>(path: string, body?: unknown) =>
      send('PUT', path, undefined, body) as Promise<ApiResponse<T>>,
  }
}

/** The app's service client. */
export const http: HttpClient = createHttpClient()
