import type { ApiResponse } from '@app/core/backend'
import { t } from '@app/core/i18n'
import { isRecord } from '@app/core/values'

/** A non-empty answer text parsed as JSON; null for an empty text or one that is no JSON. */
export function parseJsonText(text: string): unknown {
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

/**
 * The backend's envelope in a parsed answer, or null when the answer is none. An object with both
 * `code` and `msg` is taken as it is; an object with a numeric `code` but no `msg` is an envelope
 * too (with msg ""), so that a failure code is never mistaken for a bare successful body.
 */
export function toEnvelope(value: unknown): ApiResponse | null {
  if (!isRecord(value) || !('code' in value)) return null
  if ('msg' in value) return value as unknown as ApiResponse
  if (typeof value.code !== 'number') return null
  return { ...value, code: value.code, msg: '', data: value.data ?? null }
}

/** The raw parts of an answer that the clients turn into an envelope. */
export interface RawAnswer {
  status: number
  statusText: string
  text: string
}

/**
 * Turns any answer into an envelope: the backend's own envelope whatever the HTTP status; else
 * code 0 with the parsed body for a 2xx status; else the status, its text (or `emptyStatusMessage`)
 * and no data.
 */
export function toApiResponse(answer: RawAnswer, emptyStatusMessage: string): ApiResponse {
  const parsed = parseJsonText(answer.text)
  const envelope = toEnvelope(parsed)
  if (envelope) return envelope
  if (answer.status >= 200 && answer.status <= 299) {
    return { code: 0, msg: t('common.success'), data: parsed }
  }
  return { code: answer.status, msg: answer.statusText || emptyStatusMessage, data: null }
}

/** Sends one request and reads the whole answer as text; rejects only when sending or reading fails. */
export async function fetchRawAnswer(url: string, init: RequestInit): Promise<RawAnswer> {
  const response = await fetch(url, init)
  const text = await response.text()
  return { status: response.status, statusText: response.statusText ?? '', text }
}
