import type { TranslationCatalog } from '../types'
import type { CatalogName, KeyCount, KeyReference, NamespaceCounts } from './types'

/** A catalog as key path → value, and the paths it spells twice (dotted top-level key and nested path). */
export interface FlatCatalog {
  values: Map<string, unknown>
  repeated: string[]
}

/** Every leaf of a catalog by its key path; a top-level key whose name holds dots is that path. */
export function flattenCatalog(catalog: TranslationCatalog): FlatCatalog {
  const values = new Map<string, unknown>()
  const repeated: string[] = []
  const visit = (node: unknown, path: string) => {
    if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
      for (const [key, child] of Object.entries(node)) visit(child, path ? `${path}.${key}` : key)
      return
    }
    if (values.has(path)) repeated.push(path)
    values.set(path, node)
  }
  visit(catalog, '')
  return { values, repeated }
}

/** The placeholder names of a text ("{{count}}" gives "count"), sorted, each once. */
export function placeholderNames(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]))].sort()
}

/** The key paths that a reference gives to one catalog. */
export function pathsHeldBy(reference: KeyReference, catalog: CatalogName): string[] {
  return Object.keys(reference).filter((path) => reference[path].includes(catalog))
}

/** The row of a counts table that a path belongs to: the longest row name that heads it. */
export function rowOf(path: string, rows: readonly string[]): string | undefined {
  return rows
    .filter((row) => path === row || path.startsWith(`${row}.`))
    .sort((a, b) => b.length - a.length)[0]
}

/** The number of paths per row, for one catalog. */
export function countByRow(paths: readonly string[], counts: NamespaceCounts): Record<string, number> {
  const rows = Object.keys(counts)
  const result: Record<string, number> = Object.fromEntries(rows.map((row) => [row, 0]))
  for (const path of paths) {
    const row = rowOf(path, rows)
    if (row !== undefined) result[row] += 1
  }
  return result
}

export function countValue(count: KeyCount): number {
  return typeof count === 'number' ? count : count.added
}
