// How the service client and the services' form posts read an answer: always as an envelope.
import {
  acceptsBareAnswer,
  isBrokenEnvelope,
  isSuccessStatus,
  messageText,
  parseJsonText,
  timeoutText,
  toEnvelope,
  type ApiResponse,
  type RequestMethod,
} from '@app/core/backend'
import { t } from '@app/core/i18n'

/** The parts of an answer that are turned into an envelope. */
export interface RawAnswer {
  status: number
  statusText: string
  text: string
}

/** The texts a client gives the failures it makes up itself. */
export interface FailureTexts {
  /** A request that could not be made, or whose answer is nobody's envelope. */
  network: string
  /** An HTTP failure without a status text. */
  emptyStatus: string
}

/** The failure of a write whose answer was no envelope: it may never have reached the backend. */
export const notAnEnvelope = (): ApiResponse => ({ code: -1, msg: t('common.networkError'), data: null })

/**
 * Turns any answer into an envelope:
 * - the backend's envelope (its code read as a number) for a 2xx status; for any other status
 *   the envelope when its code is a failure code, else a failure with the HTTP status as its
 *   code and no message (a "success" envelope on a failed status is no success);
 * - an envelope whose code is no number: a failure (code -1, the network text);
 * - any other 2xx answer: code 0 with the parsed body when it answers a GET, a failure (code -1)
 *   for any other method;
 * - any other answer: the HTTP status, its text (or the empty-status text) and no data.
 */
export function toApiResponse(answer: RawAnswer, method: RequestMethod, texts: FailureTexts): ApiResponse {
  const parsed = parseJsonText(answer.text)
  if (isBrokenEnvelope(parsed)) return { code: -1, msg: texts.network, data: null }
  const envelope = toEnvelope(parsed)
  const success = isSuccessStatus(answer.status)
  if (envelope) return success || envelope.code !== 0 ? envelope : { code: answer.status, msg: '', data: null }
  if (success) {
    return acceptsBareAnswer(method) ? { code: 0, msg: t('common.success'), data: parsed } : notAnEnvelope()
  }
  return { code: answer.status, msg: messageText(answer.statusText) || texts.emptyStatus, data: null }
}

/**
 * Whether an answer says the login expired: an envelope by its code 401, any other answer by its
 * HTTP status 401 (an HTTP 401 whose envelope has another code is no expiry).
 */
export function saysLoginExpired(answer: RawAnswer): boolean {
  const envelope = toEnvelope(parseJsonText(answer.text))
  return envelope ? envelope.code === 401 : answer.status === 401
}

/** The envelope of a request that could not be made: the time-out text, or the client's own text. */
export function failedRequest(error: unknown, networkMessage: string): ApiResponse {
  return { code: -1, msg: timeoutText(error) ?? networkMessage, data: null }
}
