// How both backend clients read an answer's body: the envelope in it, and the message it may
// carry. A message shown to a person only ever comes from an envelope's `msg`, never from the
// rest of a body (an error page, a proxy's HTML).
import { isRecord } from '@app/core/values'

import type { ApiResponse } from './types'

/** The longest message taken from an answer, in characters. */
export const MESSAGE_MAX_LENGTH = 200

/** A non-empty answer text parsed as JSON; null for an empty text or one that is no JSON. */
export function parseJsonText(text: string): unknown {
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

/** An answer's message as it may be shown: a text, trimmed, at most 200 characters; else "". */
export function messageText(value: unknown): string {
  if (typeof value !== 'string') return ''
  const trimmed = value.trim()
  const characters = Array.from(trimmed)
  if (characters.length <= MESSAGE_MAX_LENGTH) return trimmed
  return characters.slice(0, MESSAGE_MAX_LENGTH).join('').trimEnd()
}

/**
 * The backend's envelope in a parsed answer, or null when the answer is none. An object with both
 * `code` and `msg` is taken as it is; an object with a numeric `code` but no `msg` is an envelope
 * too (with msg ""), so that a failure code is never mistaken for a bare successful body. Its
 * `msg` is made fit to show (`messageText`).
 */
export function toEnvelope(value: unknown): ApiResponse | null {
  if (!isRecord(value) || !('code' in value)) return null
  if ('msg' in value) return { ...value, msg: messageText(value.msg) } as unknown as ApiResponse
  if (typeof value.code !== 'number') return null
  return { ...value, code: value.code, msg: '', data: value.data ?? null }
}

/** Whether an HTTP status is a success (200 to 299). */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299

/** The HTTP methods of the backend clients; every one but GET may change something on the backend. */
export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/**
 * Whether a successful HTTP status without an envelope may count as an answer: only for a GET.
 * A write the backend did not answer with its envelope (a Wi-Fi sign-in page, a proxy's page, an
 * empty or cut-off body) may never have reached it, so it is a failure, never a success.
 */
export const acceptsBareAnswer = (method: RequestMethod): boolean => method === 'GET'
