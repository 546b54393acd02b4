// The transport under both backend clients: where a request goes, the token it may carry, the
// headers every request sends, the time it may take, and the answer as text. The API client
// (`@app/core/api`) and the service client with its form posts (`@app/core/http`,
// `@app/core/services`) are façades over it, each reading the answer in its own style.
import { getOsType } from '@app/core/config'
import { t } from '@app/core/i18n'
import { secureToken, useAppStore } from '@app/core/store'

import type { RequestMethod } from './envelope'
import { queryPairs, withQuery, type QueryValues } from './query'
import { carryLogin, type CarriedLogin } from './session'
import { abortAfter } from './timeout'

/** Milliseconds that any request of either client may wait for its answer. */
export const BACKEND_TIMEOUT_MS = 30000

// ---------------------------------------------------------------------------------------------
// Token

/** The language and token of the store at this moment. */
export function readSession(): { language: string | null; token: string | null } {
  const { currentLanguage, token } = useAppStore.getState()
  return { language: currentLanguage || null, token: token || null }
}

/** A token lookup that falls back to the device's token storage while no login expiry stands in the way. */
export interface SavedTokenLookup {
  /**
   * The store's token; else, unless a login expiry came since the last login, the one kept in
   * the device's token storage (then taken over by the store).
   */
  token(): Promise<string | null>
  /** Marks a login expiry: no saved token is taken until a new one is in the store. */
  expired(): void
}

export function createSavedTokenLookup(): SavedTokenLookup {
  let tokenExpired = false
  return {
    async token() {
      const state = useAppStore.getState()
      if (state.token) {
        tokenExpired = false
        return state.token
      }
      if (tokenExpired) return null
      // The token storage logs its own read failures (never the token) and then answers null.
      const saved = await secureToken.read()
      if (!saved) return null
      useAppStore.getState().setToken(saved)
      return saved
    },
    expired() {
      tokenExpired = true
    },
  }
}

// ---------------------------------------------------------------------------------------------
// Address

/** Where a request goes, and whether that is the backend (only then does the token go with it). */
export interface BackendAddress {
  url: string
  toBackend: boolean
}

/** The address parsed by the platform's URL parser when it is a full http(s) address, else null. */
function parseFullAddress(address: string): URL | null {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/**
 * Whether an address is on the backend's origin (the origin of `root`). Origins are compared as
 * the URL parser that fetch uses reads them (scheme and host lower-cased, default ports dropped,
 * user-info and backslashes read the way fetch reads them).
 */
export function isSameOrigin(url: string, root: string): boolean {
  const target = parseFullAddress(url)
  const backend = parseFullAddress(root)
  return target !== null && backend !== null && target.origin === backend.origin
}

export interface AddressOptions {
  params?: QueryValues
  /** Send an empty text as an empty value instead of leaving it out. */
  keepEmptyText?: boolean
  /** Use a full http(s) address as it is; it is the backend's only on the origin of `root`. */
  fullAddresses?: boolean
}

/**
 * The address of a call: the path appended to `root` (a path always starts a path of the
 * backend's address, never the end of its host name), or a full address where allowed; then the
 * query (`queryPairs`).
 */
export function backendAddress(root: string, path: string, options: AddressOptions = {}): BackendAddress {
  const full = options.fullAddresses === true && parseFullAddress(path) !== null
  const base = full ? path : `${root}${path.startsWith('/') ? '' : '/'}${path}`
  const url = withQuery(base, queryPairs(options.params, options.keepEmptyText))
  return { url, toBackend: full ? isSameOrigin(url, root) : true }
}

// ---------------------------------------------------------------------------------------------
// One exchange

/** A request that got no whole answer within its time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeout: number) {
    super(`Request timed out: ${timeout}ms`)
    this.name = 'RequestTimeoutError'
  }
}

/** What every client shows for a request that ran out of time; null for any other failure. */
export function timeoutText(error: unknown): string | null {
  return error instanceof RequestTimeoutError ? t('common.requestTimeout', { timeout: error.timeout }) : null
}

/**
 * An answer that did not come from the origin the request was sent to (a redirect to another
 * host, scheme or port), or a redirect that a request which may change something refused to
 * follow. Whatever it says, it is not the backend's.
 */
export class ForeignAnswerError extends Error {
  constructor() {
    super('The answer did not come from the address asked')
    this.name = 'ForeignAnswerError'
  }
}

/**
 * Whether an answer came from the origin of the address asked. Its final address says where it
 * came from after any redirects; a platform that gives none answers for the address asked. A
 * redirect the request refused to follow (the web's "opaqueredirect") is no answer at all.
 */
function answeredFrom(response: Response, asked: string): boolean {
  if (response.type === 'opaqueredirect') return false
  const finalAddress = typeof response.url === 'string' && response.url !== '' ? response.url : asked
  return isSameOrigin(finalAddress, asked)
}

// How the platforms' HTTP clients word a request that never reached the server (browsers,
// React Native, Node).
const CONNECTION_FAILURE_TEXTS = ['Failed to fetch', 'Network request failed', 'fetch failed']

/** Whether an error is the platform's word for a request that never reached the server. */
export function isConnectionFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return CONNECTION_FAILURE_TEXTS.some((text) => message.includes(text))
}

export interface ExchangeRequest {
  method: RequestMethod
  address: BackendAddress
  /** The client's own headers (Accept, Content-Type…); the session's headers go over them. */
  headers: Readonly<Record<string, string>>
  body?: BodyInit
  /** The token the request may carry: it goes to the backend only. */
  token: string | null
  /** The language key sent while the store holds none. */
  languageFallback: string
  /** Milliseconds for the whole answer, status, headers and body; `BACKEND_TIMEOUT_MS` unless given. */
  timeout?: number
}

/** An answer, read whole as text. */
export interface Exchange {
  response: Response
  status: number
  statusText: string
  text: string
  /** The login the request carried (its token and session), or null when it carried no token. */
  carried: CarriedLogin | null
}

/**
 * The headers of a request: the client's own, then "Authorization" (the token as stored, no
 * scheme word) when it carries one, "Accept-Language" (the store's language key, else the
 * fallback) and "OS-Type".
 */
function requestHeaders(request: ExchangeRequest, carriedToken: string | null): Record<string, string> {
  const headers: Record<string, string> = { ...request.headers }
  if (carriedToken) headers.Authorization = carriedToken
  headers['Accept-Language'] = readSession().language ?? request.languageFallback
  headers['OS-Type'] = getOsType()
  return headers
}

/**
 * Sends one request and reads its whole answer as text. Fetch is called at once (in the same
 * turn as the call), so the language read is the one of that moment. A GET follows redirects;
 * any other method refuses them where the platform lets it (the web's fetch), so its body is
 * never sent on to another address. Rejects with `RequestTimeoutError` when the status, headers
 * and body have not all arrived in time (the request is aborted), with `ForeignAnswerError` for
 * an answer from another origin than the one asked, and with the platform's error when sending
 * or reading fails.
 */
export async function exchange(request: ExchangeRequest): Promise<Exchange> {
  const carried = carryLogin(request.token && request.address.toBackend ? request.token : null)
  const timeout = request.timeout ?? BACKEND_TIMEOUT_MS
  const init: RequestInit = {
    method: request.method,
    headers: requestHeaders(request, carried?.token ?? null),
    redirect: request.method === 'GET' ? 'follow' : 'manual',
  }
  if (request.body !== undefined) init.body = request.body
  const timer = abortAfter(timeout)
  try {
    const response = await fetch(request.address.url, { ...init, signal: timer.signal })
    if (!answeredFrom(response, request.address.url)) {
      // nothing of it is read: the connection may go
      response.body?.cancel().catch(() => {})
      throw new ForeignAnswerError()
    }
    const text = await response.text()
    return { response, status: response.status, statusText: response.statusText ?? '', text, carried }
  } catch (error) {
    throw timer.timedOut() ? new RequestTimeoutError(timeout) : error
  } finally {
    timer.cancel()
  }
}
