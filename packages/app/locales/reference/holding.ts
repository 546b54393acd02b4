import type { CatalogName, FixedText, KeyReference } from './types'

/** The catalogs that hold a namespace's keys unless a rule says otherwise (the zh_tw layer holds only what it names). */
const FULL_CATALOGS: readonly CatalogName[] = ['en_us', 'en', 'zh_cn', 'zh-TW']

/** Relative key paths under one sub-object: `under('status', ['failed', 'pending'])`. */
export function under(prefix: string, names: readonly string[]): string[] {
  return names.map((name) => `${prefix}.${name}`)
}

export interface NamespaceHolding {
  /** Every key of the namespace, relative to it. */
  keys: readonly string[]
  /** Per catalog, the keys it lacks, or `'all'` when it holds none of the namespace. */
  lacks?: Partial<Record<Exclude<CatalogName, 'zh_tw'>, readonly string[] | 'all'>>
  /** The keys that the zh_tw layer holds. */
  zhTw?: readonly string[]
}

/**
 * The key paths of one namespace with the catalogs that hold each. Every key named in a rule must be
 * one of `keys`, so a misspelt rule fails at load rather than silently holding nothing.
 */
export function namespaceHolding(namespace: string, holding: NamespaceHolding): KeyReference {
  const known = new Set(holding.keys)
  if (known.size !== holding.keys.length) throw new Error(`${namespace}: a key is listed twice`)
  const check = (rule: string, keys: readonly string[]) => {
    for (const key of keys) if (!known.has(key)) throw new Error(`${namespace}: ${rule} names unknown key ${key}`)
  }
  const lacking = new Map<CatalogName, ReadonlySet<string> | 'all'>()
  for (const [catalog, keys] of Object.entries(holding.lacks ?? {}) as [CatalogName, readonly string[] | 'all'][]) {
    if (keys !== 'all') check(`${catalog} lacks`, keys)
    lacking.set(catalog, keys === 'all' ? 'all' : new Set(keys))
  }
  const zhTw = new Set(holding.zhTw ?? [])
  check('zh_tw holds', [...zhTw])

  const reference: KeyReference = {}
  for (const key of holding.keys) {
    const holders = FULL_CATALOGS.filter((catalog) => {
      const lacks = lacking.get(catalog)
      return lacks !== 'all' && !lacks?.has(key)
    })
    reference[`${namespace}.${key}`] = zhTw.has(key) ? [...holders, 'zh_tw'] : holders
  }
  return reference
}

/** A fixed text's copy: `en` serves en_us too unless `en_us` is given; zh-TW's serves the zh_tw layer unless `zh_tw` is. */
export type FixedCopy = Partial<Record<CatalogName, string>>

/**
 * A maker of fixed texts over one reference: each text is kept to the catalogs that hold its key, so one copy can
 * describe a whole row of a value table.
 */
export function fixedTextsOf(reference: KeyReference) {
  return (key: string, reader: string, copy: FixedCopy): FixedText => {
    const holders = reference[key]
    if (!holders) throw new Error(`fixed text for unknown key ${key}`)
    const candidates: FixedCopy = {
      en_us: copy.en_us ?? copy.en,
      en: copy.en,
      zh_cn: copy.zh_cn,
      'zh-TW': copy['zh-TW'],
      zh_tw: copy.zh_tw ?? copy['zh-TW'],
    }
    const texts: FixedCopy = {}
    for (const catalog of holders) {
      const text = candidates[catalog]
      if (text !== undefined) texts[catalog] = text
    }
    return { key, texts, reader }
  }
}
