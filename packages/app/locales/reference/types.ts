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
