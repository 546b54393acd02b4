// Paged lists: how a page that arrives joins the rows shown, and how each row is keyed.

/**
 * The rows shown once a page has arrived: the page alone when it replaces the list, else the rows
 * shown followed by the page. A row whose id is shown already, or came earlier in the same page,
 * is left out (a backend page that overlaps the previous one shows each row once); rows without
 * an id ("") cannot be told apart and all stay.
 */
export function mergePage<T>(shown: readonly T[], page: readonly T[], idOf: (row: T) => string, replace = false): T[] {
  const kept = replace ? [] : [...shown]
  const seen = new Set(kept.map(idOf))
  for (const row of page) {
    const id = idOf(row)
    if (id !== '' && seen.has(id)) continue
    seen.add(id)
    kept.push(row)
  }
  return kept
}

/**
 * How many entries the backend sent in a page, whatever they hold: whether another page may come
 * goes by the page the backend sent, not by the rows left once junk and repeats are dropped.
 */
export function sentCount(list: unknown): number {
  return Array.isArray(list) ? list.length : 0
}

/**
 * The list key of a row: its id, or its position when it has none. The two kinds never meet, so
 * rows without an id never share a key with each other or with a row that has one.
 */
export function rowKey(id: string, index: number): string {
  return id !== '' ? `id:${id}` : `at:${index}`
}
