// The service client: a façade over the backend transport that always resolves to an envelope.
import {
  backendAddress,
  createLoginExpiry,
  exchange,
  queryPairs,
  readSession,
  type ApiResponse,
  type Exchange,
} from '@app/core/backend'
import { BASE_URL } from '@app/core/config'
import { t } from '@app/core/i18n'

import { failedRequest, saysLoginExpired, toApiResponse } from './envelope'

/** A query value; absent, null and "" are left out, everything else is sent as text. */
export type QueryValue = string | number | boolean | null | undefined

export type QueryParams = Readonly<Record<string, QueryValue>>

/** "?" and the form-encoded pairs of every value that is sent, or "" when none is. */
export function buildQuery(params?: QueryParams): string {
  const pairs = queryPairs(params)
  return pairs.length > 0 ? `?${pairs.join('&')}` : ''
}

export interface HttpClient {
  get<T = unknown>(path: string, params?: QueryParams): Promise<ApiResponse<T>>
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>
}

/**
 * A service client with its own login-expiry clocks. It always resolves to an envelope: the
 * backend's own, one made from a bare answer to a GET, or code -1 when the request could not be
 * made, got no whole answer within 30 000 ms, was answered from another origin than the
 * backend's, or was a write answered by anything but an envelope. An HTTP status outside 2xx is
 * a failure whatever the envelope says.
 */
export function createHttpClient(): HttpClient {
  const expiry = createLoginExpiry()

  const send = async (
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    params: QueryParams | undefined,
    body: unknown,
  ): Promise<ApiResponse> => {
    // The token of the moment the call starts: a login made while it runs is not its own.
    const { token } = readSession()
    const headers: Record<string, string> = { Accept: 'application/json' }
    if (method !== 'GET') headers['Content-Type'] = 'application/json'
    const network = t('common.networkConnectionFailed')

    let answer: Exchange
    try {
      answer = await exchange({
        method,
        address: backendAddress(BASE_URL, path, { params }),
        headers,
        body: method !== 'GET' && body !== undefined ? JSON.stringify(body) : undefined,
        token,
        languageFallback: 'zh_cn',
      })
    } catch (error) {
      return failedRequest(error, network)
    }
    if (saysLoginExpired(answer)) expiry.expire(answer.carried)
    return toApiResponse(answer, method, { network, emptyStatus: 'Request failed' })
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
