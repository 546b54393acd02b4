/** A route parameter as the router hands it over: a text, a list for a repeated key, or nothing. */
export type RouteParam = string | readonly string[] | null | undefined

/** The parameter's value, the first one when the key was given more than once. */
export function firstParam(value: RouteParam): string | undefined {
  const first = typeof value === 'string' || value == null ? value : value[0]
  return typeof first === 'string' ? first : undefined
}

/**
 * The parameter percent-decoded once more (links carry some values encoded twice); nothing when
 * empty or missing. A value that is no valid percent-encoding is kept as it came.
 */
export function decodedParam(value: RouteParam): string | undefined {
  const text = firstParam(value)
  if (!text) return undefined
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The parameter read as a base-10 integer; nothing when empty, missing or not a number. */
export function integerParam(value: RouteParam): number | undefined {
  const text = firstParam(value)
  if (!text) return undefined
  const parsed = Number.parseInt(text, 10)
  return Number.isNaN(parsed) ? undefined : parsed
}
