import { toWellFormed } from '@app/core/values'

/**
 * One query component form-encoded the way HTML forms write it: a space becomes "+", and only
 * letters, digits and "*-._" stay as they are. Both backend clients build their queries with it,
 * so the phone sends what the tests see (the platform's own URLSearchParams encodes differently).
 */
export function formEncode(text: string): string {
  return encodeURIComponent(toWellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

/** "key=value" with both sides form-encoded. */
export function formPair(key: string, value: unknown): string {
  return `${formEncode(key)}=${formEncode(String(value))}`
}
