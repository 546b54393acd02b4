import {
  abortAfter,
  acceptsBareAnswer,
  messageText,
  parseJsonText,
  toEnvelope,
  type ApiResponse,
  type RequestMethod,
} from '@app/core/backend'
import { t } from '@app/core/i18n'

export { parseJsonText, toEnvelope } from '@app/core/backend'

/** Milliseconds a request of the service client (and of the services' form posts) may take. */
export const SERVICE_TIMEOUT_MS = 30000

/** The raw parts of an answer that the clients turn into an envelope. */
export interface RawAnswer {
  status: number
  statusText: string
  text: string
}

/** The failure of a write whose answer was no envelope: it may never have reached the backend. */
export const notAnEnvelope = (): ApiResponse => ({ code: -1, msg: t('common.networkError'), data: null })

/**
 * Turns any answer into an envelope: the backend's own envelope whatever the HTTP status; else,
 * for a 2xx status, code 0 with the parsed body when it answers a GET and a failure (code -1)
 * for any other method; else the status, its text (or `emptyStatusMessage`) and no data.
 */
export function toApiResponse(answer: RawAnswer, method: RequestMethod, emptyStatusMessage: string): ApiResponse {
  const parsed = parseJsonText(answer.text)
  const envelope = toEnvelope(parsed)
  if (envelope) return envelope
  if (answer.status >= 200 && answer.status <= 299) {
    return acceptsBareAnswer(method) ? { code: 0, msg: t('common.success'), data: parsed } : notAnEnvelope()
  }
  return { code: answer.status, msg: messageText(answer.statusText) || emptyStatusMessage, data: null }
}

/** A request that got no whole answer within its time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeout: number) {
    super(`Request timed out: ${timeout}ms`)
    this.name = 'RequestTimeoutError'
  }
}

/**
 * Sends one request and reads the whole answer as text, within `timeout` ms for both (a request
 * that gets no whole answer in time is aborted and rejects with `RequestTimeoutError`); rejects
 * otherwise only when sending or reading fails.
 */
export async function fetchRawAnswer(url: string, init: RequestInit, timeout = SERVICE_TIMEOUT_MS): Promise<RawAnswer> {
  const timer = abortAfter(timeout)
  try {
    const response = await fetch(url, { ...init, signal: timer.signal })
    const text = await response.text()
    return { status: response.status, statusText: response.statusText ?? '', text }
  } catch (error) {
    throw timer.timedOut() ? new RequestTimeoutError(timeout) : error
  } finally {
    timer.cancel()
  }
}

/** The envelope of a request that could not be made: the time-out text, or the client's own text. */
export function failedRequest(error: unknown, networkMessage: string): ApiResponse {
  if (error instanceof RequestTimeoutError) {
    return { code: -1, msg: t('common.requestTimeout', { timeout: error.timeout }), data: null }
  }
  return { code: -1, msg: networkMessage, data: null }
}
