import type { TranslationCatalog } from '../types'
import type { CatalogRow } from './catalogTable'
import { EN_US, FAMILY_ROWS, type FixedRow } from './families'
import { baseCatalogKeys, baseCatalogPlaceholders } from './index'
import {
  LINE_BREAKS,
  RICH_TEXT_KEYS,
  TRANSLATED_ENTRIES,
  TRANSLATED_KEYS,
  entryOf,
  keysOfFirstEntries,
} from './translated'
import { flattenCatalog, placeholderNames } from './validate'

// The checks over one translated catalog. Each returns what it found wrong, one line per key, so
// a failing test names every faulty row at once; an empty list means the catalog passes.

/** A catalog as key path → value, with en_us's texts beside it for the rows that quote them. */
export interface CatalogUnderCheck {
  row: CatalogRow
  values: Map<string, unknown>
  enUs: Map<string, unknown>
}

export function underCheck(row: CatalogRow, catalog: TranslationCatalog, enUs: TranslationCatalog): CatalogUnderCheck {
  return { row, values: flattenCatalog(catalog).values, enUs: flattenCatalog(enUs).values }
}

const texts = ({ values }: CatalogUnderCheck): [string, string][] =>
  [...values].filter((entry): entry is [string, string] => typeof entry[1] === 'string')

/** en's key paths (the app-download texts nested under home), from the base catalogs' reference. */
const EN_KEYS = Object.keys(baseCatalogKeys).filter((path) => baseCatalogKeys[path].includes('en'))

/** The keys the catalog must hold, and those it may hold beyond them. */
export function expectedKeys(row: CatalogRow): { required: string[]; allowed: Set<string> } {
  if (row.state === 'full') return { required: [...TRANSLATED_KEYS], allowed: new Set(TRANSLATED_KEYS) }
  const count = row.entries ?? 0
  if (row.state === 'prefix') return { required: keysOfFirstEntries(count), allowed: new Set(TRANSLATED_KEYS) }
  const entries = TRANSLATED_ENTRIES.slice(0, count) as readonly string[]
  return {
    required: EN_KEYS.filter((path) => entries.includes(path.split('.')[0])),
    allowed: new Set(EN_KEYS.filter((path) => path !== 'search.suggestions')),
  }
}

/** Exact key set: nothing missing, nothing beyond the set, and every further entry of a prefix catalog whole. */
export function checkKeySet(catalog: CatalogUnderCheck): string[] {
  const { required, allowed } = expectedKeys(catalog.row)
  const have = [...catalog.values.keys()]
  const problems = [
    ...required.filter((path) => !catalog.values.has(path)).map((path) => `missing ${path}`),
    ...have.filter((path) => !allowed.has(path)).map((path) => `not in the key set ${path}`),
  ]
  if (catalog.row.state === 'prefix') {
    const further = new Set(have.filter((path) => !required.includes(path)).map(entryOf))
    for (const entry of further) {
      const whole = TRANSLATED_KEYS.filter((path) => entryOf(path) === entry)
      problems.push(...whole.filter((path) => !catalog.values.has(path)).map((path) => `entry ${entry} not whole: ${path}`))
    }
  }
  return problems
}

/** Blanks other than the plain space, control, format and private-use characters (a line feed is a line break). */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Co}\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]/gu

/** Every leaf a non-empty text in NFC, with no invisible or direction character but those its row allows. */
export function checkForm(catalog: CatalogUnderCheck): string[] {
  const problems: string[] = []
  const allowedNoBreak = catalog.row.family === 'lvToSl'
  for (const [path, value] of catalog.values) {
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`not a text ${path}`)
      continue
    }
    if (value.normalize('NFC') !== value) problems.push(`not NFC ${path}`)
    const allowed = catalog.row.formatCharacters?.[path] ?? ''
    const found = [...value.matchAll(INVISIBLE)]
      .map((match) => match[0])
      .filter((char) => char !== '\n' && !allowed.includes(char) && !(allowedNoBreak && char === '\u00a0'))
    if (found.length > 0) {
      const codes = found.map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
      problems.push(`invisible ${codes.join(' ')} in ${path}`)
    }
  }
  const { trimmedExcept, asciiExcept } = catalog.row
  for (const [path, text] of trimmedExcept ? texts(catalog) : []) {
    const blanks = trimmedExcept!.includes(path) ? text !== ` ${text.trim()}` : text !== text.trim()
    if (blanks) problems.push(`leading or trailing blank in ${path}`)
  }
  for (const [path, text] of asciiExcept ? texts(catalog) : []) {
    const beyond = [...text].filter((char) => char > '\u007e' && !(asciiExcept![path] ?? '').includes(char))
    if (beyond.length > 0) problems.push(`${path}: beyond ASCII: ${[...new Set(beyond)].join('')}`)
  }
  for (const [path, chars] of Object.entries(catalog.row.formatCharacters ?? {})) {
    const value = catalog.values.get(path)
    if (typeof value === 'string' && ![...chars].every((char) => value.includes(char))) problems.push(`joiner missing in ${path}`)
  }
  return problems
}

/** Placeholders exactly the names the readers pass (en_us's, en's for a key only en holds), no stray braces. */
export function checkPlaceholders(catalog: CatalogUnderCheck): string[] {
  const problems: string[] = []
  for (const [path, text] of texts(catalog)) {
    const expected = [...(baseCatalogPlaceholders[path] ?? [])].sort().join()
    if (placeholderNames(text).join() !== expected) problems.push(`placeholders of ${path}`)
    if (/[{}]/.test(text.replace(/\{\{[A-Za-z0-9]+\}\}/g, ''))) problems.push(`stray brace in ${path}`)
  }
  return problems
}

/** Line breaks only where the translated key set keeps them, as many as it keeps. */
export function checkLineBreaks(catalog: CatalogUnderCheck): string[] {
  return texts(catalog)
    .filter(([path, text]) => text.split('\n').length - 1 !== (LINE_BREAKS[path] ?? 0))
    .map(([path]) => `line breaks in ${path}`)
}

/** `<p>` paragraphs in the five rich-text rows and no markup anywhere else. */
export function checkMarkup(catalog: CatalogUnderCheck): string[] {
  const problems: string[] = []
  for (const [path, text] of texts(catalog)) {
    const rich = RICH_TEXT_KEYS.includes(path)
    if (rich && !/^(?:<p>[^<>]+<\/p>)+$/.test(text)) problems.push(`rich text not in <p> paragraphs: ${path}`)
    if (!rich && /<\/?[A-Za-z][^>]*>/.test(text)) problems.push(`markup in ${path}`)
  }
  return problems
}

/** The family's fixed rows that hold for this catalog (less those its language writes otherwise). */
export function familyRows(row: CatalogRow): FixedRow[] {
  return FAMILY_ROWS[row.family].filter((fixed) => !row.notFixed?.includes(fixed.key))
}

/** The fixed values of the family and of the language, for every key the catalog holds. */
export function checkFixed(catalog: CatalogUnderCheck): string[] {
  const problems: string[] = []
  const expect = (path: string, text: unknown, source: string) => {
    if (!catalog.values.has(path)) return
    const actual = catalog.values.get(path)
    if (actual !== text) problems.push(`${path} (${source}): ${JSON.stringify(actual)} should be ${JSON.stringify(text)}`)
  }
  for (const fixed of familyRows(catalog.row)) {
    expect(fixed.key, fixed.text === EN_US ? catalog.enUs.get(fixed.key) : fixed.text, `${fixed.family} ${fixed.kind}`)
  }
  for (const [path, text] of Object.entries(catalog.row.fixed ?? {})) expect(path, text, catalog.row.name)
  for (const path of catalog.row.enUsRows ?? []) expect(path, catalog.enUs.get(path), `${catalog.row.name} en_us`)
  // the unit of a hundred million is read right after a figure: a blank (none in CJK scripts) and words, no digits
  const unit = catalog.values.get('common.hundredMillion')
  const unitForm = catalog.row.closeUnits ? /^[^\s\d]+$/u : /^ [^\s\d]+(?: [^\s\d]+)*$/u
  if (typeof unit === 'string' && !unitForm.test(unit)) problems.push(`common.hundredMillion (unit after a figure): ${JSON.stringify(unit)}`)
  return problems
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The script of every value: each letter is one of the language's, outside the rows that stand in
 * another script and the Latin terms its Part lets stand; the language's own digits only where given.
 */
export function checkScript(catalog: CatalogUnderCheck): string[] {
  const { script } = catalog.row
  const exempt = new Set([...familyRows(catalog.row).map((fixed) => fixed.key), ...(script.otherScriptRows ?? [])])
  const terms = [...(script.latinTerms ?? [])].sort((a, b) => b.length - a.length).map(escape)
  const termPattern = terms.length > 0 ? new RegExp(`(?<![\\p{L}\\p{N}])(?:${terms.join('|')})(?![\\p{L}])`, 'gu') : null
  const problems: string[] = []
  for (const [path, text] of texts(catalog)) {
    if (exempt.has(path)) continue
    let rest = text.replace(/\{\{[A-Za-z0-9]+\}\}/g, ' ')
    if (termPattern) rest = rest.replace(termPattern, ' ')
    const foreign = [...rest].filter((char) => /\p{L}/u.test(char) && !script.letters.test(char))
    if (foreign.length > 0) problems.push(`${path}: letters outside the script: ${[...new Set(foreign)].join('')}`)
    if (script.nativeDigits?.test(text) && !script.nativeDigitRows?.includes(path)) problems.push(`${path}: native digits`)
  }
  for (const path of script.nativeDigitRows ?? []) {
    const text = catalog.values.get(path)
    if (typeof text === 'string' && !script.nativeDigits?.test(text)) problems.push(`${path}: native digits expected`)
  }
  return problems
}

/** A row equal to its en_us text only where the family or the language lets it stand as in English. */
export function checkSameAsEnUs(catalog: CatalogUnderCheck): string[] {
  const allowed = new Set([
    ...familyRows(catalog.row).map((fixed) => fixed.key),
    ...(catalog.row.sameAsEnUs ?? []),
    ...(catalog.row.enUsRows ?? []),
    ...Object.keys(catalog.row.fixed ?? {}),
  ])
  return texts(catalog)
    .filter(([path, text]) => !allowed.has(path) && /\p{L}/u.test(text) && catalog.enUs.get(path) === text)
    .map(([path]) => `${path} left as en_us`)
}

/** Every check, by name, as the table of the tests runs them. */
export const CHECKS = {
  'exact key set': checkKeySet,
  'non-empty NFC texts without invisible characters': checkForm,
  'placeholders of the readers': checkPlaceholders,
  'line breaks': checkLineBreaks,
  'markup only in the rich texts': checkMarkup,
  'fixed values of family and language': checkFixed,
  'script of every value': checkScript,
  'rows equal to en_us only where allowed': checkSameAsEnUs,
} as const
