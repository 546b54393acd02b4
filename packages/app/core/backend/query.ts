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

/** Query values by key; how absent and empty ones are treated is up to `queryPairs`. */
export type QueryValues = Readonly<Record<string, unknown>>

/**
 * The form-encoded pairs of a query, in the object's order: an absent or null value is left out,
 * so is the empty text unless `keepEmptyText`; a list gives one pair per element. Zero and false
 * are sent.
 */
export function queryPairs(params: QueryValues | undefined, keepEmptyText = false): string[] {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null || (value === '' && !keepEmptyText)) continue
    for (const item of Array.isArray(value) ? value : [value]) pairs.push(formPair(key, item))
  }
  return pairs
}

/** The address with the pairs appended: after "&" when it already has a query, else after "?". */
export function withQuery(url: string, pairs: readonly string[]): string {
  if (pairs.length === 0) return url
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}
