// Path ids and product query values, as both backend clients send them.

/**
 * A path with one id segment appended; the id is encoded so it can never add segments or a query.
 * An empty id, "." or ".." would name the parent path instead (encoding keeps dots): those are
 * refused with a RangeError, so the calls that take an id reject and send nothing.
 */
export function withPathId(path: string, id: string | number): string {
  const segment = String(id)
  if (segment === '' || segment === '.' || segment === '..') throw new RangeError(`Not a path id: "${segment}"`)
  return `${path}/${encodeURIComponent(segment)}`
}

/**
 * The flash-sale kind that a product call puts into its query, as text, or undefined when there
 * is none to send: absent, blank and 0 (also the text "0", as route parameters carry it) send none.
 */
export function seckillTypeToSend(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined
  const text = String(value).trim()
  return text === '' || Number(text) === 0 ? undefined : text
}
