import type { CatalogName, FixedText, KeyReference } from './types'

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

/** One quoted English text: the key, the text en holds (en_us too, where it holds the key), and its reader. */
export type QuotedText = readonly [key: string, text: string, reader: string]

/** Quoted English texts as fixed texts over one reference, each kept to the English catalogs that hold its key. */
export function englishTextsOf(reference: KeyReference, rows: readonly QuotedText[]): FixedText[] {
  const fixed = fixedTextsOf(reference)
  return rows.map(([key, text, reader]) => fixed(key, reader, { en: text }))
}
