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

/** A code as the backend writes it: a number, or a text of a whole number (" 0" is 0); else null. */
export function readCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return null
}

/**
 * The backend's envelope in a parsed answer, or null when the answer is none. An object with both
 * `code` and `msg` is taken when its code reads as a number (`readCode`), given as that number;
 * an object with such a code but no `msg` is an envelope too (with msg ""), so that a failure
 * code is never mistaken for a bare successful body. Its `msg` is made fit to show (`messageText`).
 */
export function toEnvelope(value: unknown): ApiResponse | null {
  if (!isRecord(value) || !('code' in value)) return null
  const code = readCode(value.code)
  if (code === null) return null
  if ('msg' in value) return { ...value, code, msg: messageText(value.msg) } as unknown as ApiResponse
  return { ...value, code, msg: '', data: value.data ?? null }
}

/**
 * Whether a parsed answer says it is the envelope (it has both `code` and `msg`) but holds a code
 * that is no number: no answer of the backend, so a failure, never a bare success.
 */
export function isBrokenEnvelope(value: unknown): boolean {
  return isRecord(value) && 'code' in value && 'msg' in value && readCode(value.code) === null
}

/**
 * The message of a failed answer as it may be shown: the envelope's `msg` only when its code is a
 * failure code (not 0); "" otherwise, so that a "success" text never stands for a failure.
 */
export function failureMessage(envelope: ApiResponse | null): string {
  return envelope && envelope.code !== 0 ? envelope.msg : ''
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
