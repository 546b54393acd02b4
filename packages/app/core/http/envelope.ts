// How the service client and the services' form posts read an answer: always as an envelope.
import {
  acceptsBareAnswer,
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
  if (isSuccessStatus(answer.status)) {
    return acceptsBareAnswer(method) ? { code: 0, msg: t('common.success'), data: parsed } : notAnEnvelope()
  }
  return { code: answer.status, msg: messageText(answer.statusText) || emptyStatusMessage, data: null }
}

/** The envelope of a request that could not be made: the time-out text, or the client's own text. */
export function failedRequest(error: unknown, networkMessage: string): ApiResponse {
  return { code: -1, msg: timeoutText(error) ?? networkMessage, data: null }
}
