/** The five base catalogs. */
export type CatalogName = 'en_us' | 'en' | 'zh_cn' | 'zh-TW' | 'zh_tw'

/** For each key path (segments joined by "."), the base catalogs that hold it. */
export type KeyReference = Record<string, readonly CatalogName[]>

/** A text that code relies on (a code, a unit, a value), per catalog, and the reader relying on it. */
export interface FixedText {
  key: string
  texts: Partial<Record<CatalogName, string>>
  reader: string
}

/** For each key path that has placeholders, the names the readers pass (the same in every catalog). */
export type PlaceholderReference = Record<string, readonly string[]>

/**
 * A number of keys. `{ added }` marks a zh_cn count for a namespace that zh_cn holds only so that
 * Chinese interfaces find en's newer keys in Chinese: the count equals en's.
 */
export type KeyCount = number | { added: number }

/**
 * Number of keys per namespace and catalog. A row counts the paths equal to its name or below it;
 * a path belongs to the longest row name that heads it ("home.appDownloadPopup" apart from "home").
 */
export type NamespaceCounts = Record<string, Record<CatalogName, KeyCount>>
