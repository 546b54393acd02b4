// Small checks and repairs of values that arrive from outside (answers, storage, links).

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The text with every unpaired surrogate replaced by U+FFFD, as URL encoding requires. */
export function toWellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD'))
}

/** The named field of an object (a record, a list, an error); undefined for anything else. */
export function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined
}

/** The named field when it holds a text, else "". */
export function textFieldOf(value: unknown, name: string): string {
  const field = fieldOf(value, name)
  return typeof field === 'string' ? field : ''
}

/**
 * The records of a backend list: its elements that are plain records, in order. Anything else in
 * the list (null, a number, a text, a nested list) is no row and is left out; a value that is no
 * list gives none.
 */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A field read as text: a text as it is, a finite number in its shortest form, "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** What a screen shows for a figure the backend did not send, or sent as no finite number. */
export const NO_FIGURE = '--'

/** A whole decimal number, blanks around allowed: sign, digits with at most one point, exponent. */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i
/** A comma between a digit and a group of exactly three digits. */
const GROUP_COMMA = /(\d),(?=\d{3}(?!\d))/g

/**
 * A finite number from a number or a text that is one decimal number as a whole (blanks around
 * and "," group separators allowed: " 1,234.5 " reads 1234.5). Anything else — NaN, Infinity, a
 * text with a unit, a hex or empty text, null, a record — gives null, never NaN.
 */
export function readFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim().replace(GROUP_COMMA, '$1')
  if (!DECIMAL_TEXT.test(text)) return null
  const number = Number(text)
  return Number.isFinite(number) ? number : null
}

/**
 * A count or a level: a whole number from 0 to 2^53 − 1 (every one of which a number holds
 * exactly), as a number or a text of one (" 1,234 " reads 1234, "3.0" reads 3). A negative, a
 * fraction, anything larger, or no finite number gives null, which screens show as "--".
 */
export function readCount(value: unknown): number | null {
  const number = readFiniteNumber(value)
  return number !== null && Number.isSafeInteger(number) && number >= 0 ? number : null
}

/** A count as sent (trimmed, "1,234" stays), or "--" when it does not read as one (see `readCount`). */
export function countText(value: unknown): string {
  if (readCount(value) === null) return NO_FIGURE
  return typeof value === 'string' ? value.trim() : String(value)
}
