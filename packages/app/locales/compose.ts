import type { TranslationCatalog } from './types'

type CatalogNode = TranslationCatalog[string]

function isTree(node: CatalogNode | undefined): node is TranslationCatalog {
  return typeof node === 'object' && node !== null && !Array.isArray(node)
}

/**
 * `base` with `extra` laid over it: objects present in both merge, every other value of `extra` wins.
 * Typed as holding the keys of both.
 */
export function extendCatalog<Base extends TranslationCatalog, Extra extends TranslationCatalog>(
  base: Base,
  extra: Extra,
): Base & Extra {
  const result: TranslationCatalog = { ...base }
  for (const [key, value] of Object.entries(extra)) {
    const current = result[key]
    result[key] = isTree(current) && isTree(value) ? extendCatalog(current, value) : value
  }
  return result as Base & Extra
}

/**
 * The values of `catalog` at the given key paths, in the same nested shape. A top-level key whose
 * own name holds dots is taken as it stands; a path the catalog does not hold is left out.
 */
export function pickTexts(catalog: TranslationCatalog, paths: readonly string[]): TranslationCatalog {
  let result: TranslationCatalog = {}
  for (const path of paths) {
    if (path.includes('.') && path in catalog) {
      result = extendCatalog(result, { [path]: catalog[path] })
      continue
    }
    const segments = path.split('.')
    let node: CatalogNode | undefined = catalog
    for (const segment of segments) node = isTree(node) ? node[segment] : undefined
    if (node === undefined) continue
    let picked: CatalogNode = node
    for (const segment of [...segments].reverse()) picked = { [segment]: picked }
    result = extendCatalog(result, picked as TranslationCatalog)
  }
  return result
}

/** `texts` under the names `prefix.name`, as dottedKeys writes them. */
export type DottedKeys<Prefix extends string, Texts> = { [Name in keyof Texts & string as `${Prefix}.${Name}`]: Texts[Name] }

/** Texts written as top-level keys whose names hold the dots: `prefix.name` for each name. */
export function dottedKeys<Prefix extends string, Texts extends Record<string, string>>(
  prefix: Prefix,
  texts: Texts,
): DottedKeys<Prefix, Texts> {
  return Object.fromEntries(
    Object.entries(texts).map(([name, text]) => [`${prefix}.${name}`, text]),
  ) as DottedKeys<Prefix, Texts>
}
