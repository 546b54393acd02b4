// What an amount field keeps of an edit. The field only ever holds digits with at most one ".",
// and an edit never turns what was typed or pasted into another number: a keystroke that cannot
// be part of the amount is ignored, a pasted text that is not an amount is refused whole.

export interface AmountEdit {
  /** The field's new text: the edit applied, or the previous text when it was ignored or refused. */
  text: string
  /** A paste, or a text put over a selection, that is no amount was refused whole. */
  refused: boolean
}

export interface AmountInputOptions {
  /** The most decimals the field takes; no limit when absent. */
  maxDecimals?: number
}

/** Decimal keypads type "," in many languages; full-width keyboards type "，" and "．". */
const DECIMAL_SEPARATORS = new Set(['.', ',', '，', '．'])

const FULL_WIDTH_ZERO = 0xff10

/** A character as the field reads it: full-width digits are their digits, every separator is ".". */
function asAmountChar(char: string): string {
  const code = char.codePointAt(0) ?? 0
  if (code >= FULL_WIDTH_ZERO && code <= FULL_WIDTH_ZERO + 9) return String(code - FULL_WIDTH_ZERO)
  return DECIMAL_SEPARATORS.has(char) ? '.' : char
}

const AMOUNT_PIECE = /^\d*\.?\d*$/

/** A comma with exactly three digits after it: in most of the app's languages it groups thousands. */
const THOUSANDS_GROUP = /[,，]\d{3}(?!\d)/

/** The text with full-width digits read as their digits and every other character kept. */
function withPlainDigits(text: string): string {
  return Array.from(text, (char) => (/[０-９]/.test(char) ? asAmountChar(char) : char)).join('')
}

function isFieldText(text: string, maxDecimals: number | undefined): boolean {
  if (!AMOUNT_PIECE.test(text)) return false
  const point = text.indexOf('.')
  return maxDecimals === undefined || point < 0 || text.length - point - 1 <= maxDecimals
}

/** The part of `next` that replaced a part of `previous`, with what stands before and after it. */
function diff(previous: string, next: string): { before: string; inserted: string; after: string } {
  const room = Math.min(previous.length, next.length)
  let start = 0
  while (start < room && previous[start] === next[start]) start++
  let end = 0
  while (end < room - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end++
  return {
    before: previous.slice(0, start),
    inserted: next.slice(start, next.length - end),
    after: previous.slice(previous.length - end),
  }
}

/**
 * The amount field's text after an edit from `previous` to `next`.
 * - A "," "，" or "．" is the decimal point; full-width digits are their digits.
 * - A keystroke (one character added) that cannot be part of the amount — a sign, a letter, "e",
 *   a blank, a second point, a decimal beyond `maxDecimals` — is ignored: the field keeps its text.
 * - Any other change (a paste, a suggestion, a text put over a selection) is taken only when what
 *   it puts in holds digits and at most one separator and leaves an amount within `maxDecimals`;
 *   otherwise it is refused whole. So is one in which a comma stands before exactly three digits
 *   ("1,234", "12,345"): that comma groups thousands, and reading it as the point would take another
 *   number; "12,5" and "0,75" read 12.5 and 0.75.
 * - Deleting is always taken.
 */
export function editAmountText(previous: string, next: string, options: AmountInputOptions = {}): AmountEdit {
  const before = String(previous ?? '')
  const after = String(next ?? '')
  if (after === before) return { text: before, refused: false }
  const change = diff(before, after)
  if (change.inserted === '') return { text: after, refused: false }
  const typed = Array.from(change.inserted)
  // the digits after a pasted comma may be ones the field already held
  if (typed.length > 1 && THOUSANDS_GROUP.test(withPlainDigits(after))) return { text: before, refused: true }
  const candidate = change.before + typed.map(asAmountChar).join('') + change.after
  if (isFieldText(candidate, options.maxDecimals)) return { text: candidate, refused: false }
  const replaced = change.before.length + change.after.length < before.length
  return { text: before, refused: typed.length > 1 || replaced }
}
