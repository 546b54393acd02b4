// The API client: a façade over the backend transport that bounds every attempt by a time-out,
// tries a failed GET again, takes the login token from the key-value storage when the store holds
// none, and reports every failure by rejecting with `ApiRequestError`.
import {
  acceptsBareAnswer,
  backendAddress,
  createLoginExpiry,
  createSavedTokenLookup,
  exchange,
  failureMessage,
  ForeignAnswerError,
  isBrokenEnvelope,
  isConnectionFailure,
  isSuccessStatus,
  parseJsonText,
  timeoutText,
  toEnvelope,
  type ApiResponse,
  type Exchange,
  type RequestMethod,
} from '@app/core/backend'
import { BASE_IMAGE_URL } from '@app/core/config'
import { t } from '@app/core/i18n'
import { isRecord } from '@app/core/values'

/**
 * The backend's host root (the API address setting without its "/api" tail). Every API path
 * begins with "/api/", so requests reach the same paths as the service client's.
 */
export const API_BASE_URL: string = BASE_IMAGE_URL

/** Query values; an absent or null entry is left out, an array gives one pair per element. */
export type QueryParams = Record<string, unknown>

export interface RequestOptions {
  /** Query values appended to the address. */
  params?: QueryParams
  /** Send no token and never apply the login-expiry rule. */
  skipAuth?: boolean
  /** Milliseconds allowed for each attempt to get its whole answer: status, headers and body. */
  timeout?: number
  /**
   * Further attempts after a failed one. GET tries 3 more times by default; every other method
   * makes one attempt unless the caller knows the call is safe to repeat and passes this.
   */
  retries?: number
  /** Milliseconds; the wait before attempt n+1 is retryDelay × n. */
  retryDelay?: number
  /** Headers of every attempt; replaces the default headers whole (upload merges them). */
  headers?: Record<string, string>
}

type Method = RequestMethod

interface ApiRequestErrorInit {
  code?: number
  response?: Response
  isRetryable?: boolean
  isAuthExpired?: boolean
}

/** The error with which every failed call of the API client rejects. */
export class ApiRequestError extends Error {
  /** 401 for login expiry; else the body's non-zero code or the HTTP status; absent otherwise. */
  readonly code?: number
  /** The HTTP response, for failures that got one. */
  readonly response?: Response
  /** False for login expiry, true for another failed HTTP status. */
  readonly isRetryable?: boolean
  /** True only for login expiry. */
  readonly isAuthExpired?: boolean

  constructor(message: string, init: ApiRequestErrorInit = {}) {
    super(message)
    this.name = 'ApiRequestError'
    if (init.code !== undefined) this.code = init.code
    if (init.response !== undefined) this.response = init.response
    if (init.isRetryable !== undefined) this.isRetryable = init.isRetryable
    if (init.isAuthExpired !== undefined) this.isAuthExpired = init.isAuthExpired
  }
}

const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
}
const DEFAULT_GET_RETRIES = 3
const DEFAULT_RETRY_DELAY = 1000

// Client state for the life of the process: after a login expiry no token is taken from the
// key-value storage until a new one is in the store; the toast and the redirect are throttled on
// this client's own clocks, apart from the service client's.
let tokens = createSavedTokenLookup()
let expiry = createLoginExpiry()

/** A call's address: a full http(s) address as it is, any other path under `API_BASE_URL`; an empty text is sent. */
const apiAddress = (path: string, params?: QueryParams) =>
  backendAddress(API_BASE_URL, path, { params, keepEmptyText: true, fullAddresses: true })

/** The full address of a call: a full http(s) address is used as it is, any other path is appended to `API_BASE_URL`. */
export function buildUrl(path: string, params?: QueryParams): string {
  return apiAddress(path, params).url
}

// ---------------------------------------------------------------------------------------------
// One attempt

/**
 * The answer of an attempt as the caller gets it: its envelope when it holds one, whatever the
 * content type says. A body announced as JSON that does not parse fails the attempt, with the
 * network text rather than the parser's (which quotes the body).
 */
function handleResponse<T>({ response, status, statusText, text }: Exchange, method: Method): T {
  const announcedJson = (response.headers.get('content-type') ?? '').includes('application/json')
  let json: unknown
  if (announcedJson) {
    try {
      json = JSON.parse(text) as unknown
    } catch {
      throw new ApiRequestError(t('common.networkError'))
    }
  }
  const body = announcedJson ? json : parseJsonText(text)
  // an envelope whose code is no number is nobody's answer
  if (isBrokenEnvelope(body)) throw new ApiRequestError(t('common.networkConnectionFailed'), { response })
  const envelope = toEnvelope(body)

  if (status === 401 || envelope?.code === 401) {
    throw new ApiRequestError(envelope?.msg || 'Unauthorized', {
      code: 401,
      response,
      isRetryable: false,
      isAuthExpired: true,
    })
  }
  if (isSuccessStatus(status)) {
    if (envelope) return envelope as T
    // A write the backend did not answer with its envelope may never have reached it.
    if (!acceptsBareAnswer(method)) throw new ApiRequestError(t('common.networkError'), { response })
    // A text is handed on as the data of a success, never as its message.
    if (!announcedJson) return { code: 0, msg: t('common.success'), data: text } as T
    // Callers read `code` and `data` of every answer: null, a number, a text or a list is no answer.
    if (!isRecord(json)) throw new ApiRequestError(t('common.operationFailed'), { response })
    return json as T
  }

  // A message only ever comes from the msg of an envelope with a failure code, never from the
  // rest of a body nor from a "success" envelope on a failed status.
  const bodyCode = envelope?.code
  throw new ApiRequestError(failureMessage(envelope) || `HTTP ${status}: ${statusText}`, {
    code: typeof bodyCode === 'number' && bodyCode !== 0 ? bodyCode : status,
    response,
    isRetryable: true,
  })
}

/** Whatever an attempt threw, as the error the caller sees. */
function toApiError(error: unknown): ApiRequestError {
  if (error instanceof ApiRequestError) return error
  if (error instanceof ForeignAnswerError) return new ApiRequestError(t('common.networkConnectionFailed'))
  const timedOut = timeoutText(error)
  if (timedOut !== null) return new ApiRequestError(timedOut)
  if (isConnectionFailure(error)) return new ApiRequestError(t('common.networkConnectionFailed'))
  return new ApiRequestError(error instanceof Error ? error.message : String(error))
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Further attempts after a failed one: the caller's whole number, 0 for anything else (NaN, Infinity, below 0). */
function retryCount(retries: number | undefined, method: Method): number {
  if (retries === undefined) return method === 'GET' ? DEFAULT_GET_RETRIES : 0
  return Number.isFinite(retries) && retries > 0 ? Math.floor(retries) : 0
}

interface CallSpec {
  method: Method
  path: string
  body?: BodyInit
  headers: Record<string, string>
  options: RequestOptions
}

async function requestWithRetry<T>({ method, path, body, headers, options }: CallSpec): Promise<T> {
  const address = apiAddress(path, options.params)
  const retryDelay = options.retryDelay ?? DEFAULT_RETRY_DELAY
  const attempts = retryCount(options.retries, method) + 1

  for (let attempt = 1; ; attempt++) {
    // looked up anew before every attempt, so an attempt after a login carries the new token
    const token = options.skipAuth ? null : await tokens.token()
    let answer: Exchange | undefined
    try {
      answer = await exchange({
        method,
        address,
        headers,
        body,
        token,
        languageFallback: 'zh_cn',
        timeout: options.timeout,
      })
      return handleResponse<T>(answer, method)
    } catch (thrown) {
      const error = toApiError(thrown)
      if (error.code === 401 || error.isAuthExpired) {
        if (expiry.expire(answer?.carried ?? null)) tokens.expired()
        throw error
      }
      if (attempt >= attempts) throw error
      await wait(retryDelay * attempt)
    }
  }
}

/** Options over the defaults, key by key; an option left undefined keeps its default. */
function definedOptions(options?: RequestOptions): RequestOptions {
  return Object.fromEntries(Object.entries(options ?? {}).filter(([, v]) => v !== undefined))
}

/**
 * The JSON text of a body; a missing, null, 0, false or empty-text body sends none. A body that
 * cannot be written (a cycle, a BigInt) fails the call, which rejects like any other failure.
 */
function jsonBody(body: unknown): string | undefined {
  if (!body) return undefined
  try {
    return JSON.stringify(body)
  } catch {
    throw new ApiRequestError(t('common.operationFailed'))
  }
}

// ---------------------------------------------------------------------------------------------
// Calls

/** A call with the default headers, unless the caller gives its own (they replace them whole). */
async function send<T>(method: Method, path: string, body: () => string | undefined, options?: RequestOptions): Promise<T> {
  const opts = definedOptions(options)
  return requestWithRetry<T>({ method, path, body: body(), headers: opts.headers ?? DEFAULT_HEADERS, options: opts })
}

const noBody = () => undefined

/** GET; tried again after 1000, 2000 and 3000 ms when it fails (not after a login expiry). */
export function get<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T> {
  return send<T>('GET', path, noBody, options)
}

/** POST with the JSON text of body; one attempt unless `retries` is given. */
export function post<T = ApiResponse>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
  return send<T>('POST', path, () => jsonBody(body), options)
}

/** PUT with the JSON text of body; one attempt unless `retries` is given. */
export function put<T = ApiResponse>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
  return send<T>('PUT', path, () => jsonBody(body), options)
}

/** DELETE, no body; one attempt unless `retries` is given. */
export function del<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T> {
  return send<T>('DELETE', path, noBody, options)
}

/**
 * POST of a multipart form. The caller's headers are merged over the defaults and "Content-Type"
 * is dropped, so that the platform writes the multipart type with its boundary.
 */
export function upload<T = ApiResponse>(path: string, form: FormData, options?: RequestOptions): Promise<T> {
  const opts = definedOptions(options)
  const headers: Record<string, string> = { ...DEFAULT_HEADERS, ...opts.headers }
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') delete headers[name]
  }
  return requestWithRetry<T>({ method: 'POST', path, body: form, headers, options: opts })
}

/** The calls of the API client in one object. */
export const request = { get, post, put, delete: del, upload }

/** Restores the client state of a fresh start; for tests. */
export function resetApiClientState(): void {
  tokens = createSavedTokenLookup()
  expiry = createLoginExpiry()
}
