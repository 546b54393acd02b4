import type { CatalogName, FixedText, KeyCount, KeyReference } from './types'

/** The five base catalogs in their canonical order. */
export const BASE_CATALOGS: readonly CatalogName[] = ['en_us', 'en', 'zh_cn', 'zh-TW', 'zh_tw']

/** The four catalogs that hold most keys (every base catalog but the zh_tw layer). */
export const ALL_BUT_ZH_TW: readonly CatalogName[] = ['en_us', 'en', 'zh_cn', 'zh-TW']

/** The names of a whitespace-separated list, each after `prefix` and a ".". */
export function under(prefix: string, list: string): string[] {
  return list
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => `${prefix}.${name}`)
}

/** `all` without `left`; every path of `left` must be one of `all`, so a misspelt path fails loudly. */
export function except(all: readonly string[], left: readonly string[]): string[] {
  const unknown = left.filter((path) => !all.includes(path))
  if (unknown.length > 0) throw new Error(`not in the list: ${unknown.join(', ')}`)
  return all.filter((path) => !left.includes(path))
}

/** Each of the paths as held by the given catalogs. */
export function held(holders: readonly CatalogName[], paths: readonly string[]): KeyReference {
  return Object.fromEntries(paths.map((path) => [path, holders]))
}

/** One reference made of several: a path's holders are the union of its holders in each. */
export function mergeReferences(...references: KeyReference[]): KeyReference {
  const merged: Record<string, Set<CatalogName>> = {}
  for (const reference of references) {
    for (const [path, holders] of Object.entries(reference)) {
      merged[path] ??= new Set()
      for (const holder of holders) merged[path].add(holder)
    }
  }
  return Object.fromEntries(
    Object.entries(merged).map(([path, holders]) => [path, BASE_CATALOGS.filter((name) => holders.has(name))]),
  )
}

/** A zh_cn count for a namespace zh_cn holds as en does, beyond the catalog's original part. */
export function added(count: number): KeyCount {
  return { added: count }
}

/** A text code relies on that en_us and en both hold, word for word. */
export function fixedEnglish(key: string, text: string, reader: string): FixedText {
  return { key, texts: { en_us: text, en: text }, reader }
}

/** A text code relies on that only en holds (en_us users read it from en). */
export function fixedEnOnly(key: string, text: string, reader: string): FixedText {
  return { key, texts: { en: text }, reader }
}
