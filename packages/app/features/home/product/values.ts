// How product fields are read: the backend sends numbers and texts interchangeably, so every
// rule reads through these conversions, which never throw.
import {
  decimalOfNumber,
  readLeadingDecimal,
  withoutThousandsCommas,
  type Decimal,
} from '@app/core/money'

import type { SeckillType } from './record'

/**
 * Text form: a text trimmed, a number (shortest), a boolean or a big integer as text; "" for
 * absent, null and anything that holds no text (a record, a list), which never reads as
 * "[object Object]".
 */
export function normalizeText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value).trim()
  }
  return ''
}

const UNSET_TEXTS = new Set(['', '0', 'false'])

/**
 * Whether a flag is set: true, a number other than 0, or a text other than "", "0" and "false"
 * (any case, blanks around ignored). The backend sends "0" for "no" as often as 0.
 */
export function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return !UNSET_TEXTS.has(value.trim().toLowerCase())
  return false
}

/** The leading number of a text ("12.5 USDT" → 12.5, "1,200" → 1), or undefined. */
export function leadingNumber(value: unknown): number | undefined {
  const decimal = readLeadingDecimal(normalizeText(value))
  return decimal === null ? undefined : Number(decimal.toString())
}

const CURRENCY_SIGNS = ['$', '\u00A5', '\uFFE5']

/** The text form without one leading "$", "¥" or "￥" (nothing else is trimmed). */
function withoutCurrencySign(value: unknown): string {
  const text = normalizeText(value)
  return CURRENCY_SIGNS.includes(text.charAt(0)) ? text.slice(1) : text
}

/** The amount of a sign-less money text: its leading number after thousands commas go. */
const readBareMoney = (text: string): Decimal | null => (text === '' ? null : readLeadingDecimal(withoutThousandsCommas(text)))

/**
 * Money text: the text form without one leading "$", "¥" or "￥" (nothing else is trimmed), or ""
 * when it holds no amount — no leading number ("NaN", "abc"), or one beyond the money bound
 * ("1e308") — so that no such text is ever shown as a price.
 */
export function normalizeMoney(value: unknown): string {
  const text = withoutCurrencySign(value)
  return readBareMoney(text) === null ? '' : text
}

/** The amount of a money text as a decimal: its leading number after thousands commas go. */
export function parseMoneyDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return decimalOfNumber(value)
  return readBareMoney(withoutCurrencySign(value))
}

/** The amount of a money text as a number ("$1,200.50" → 1200.5), or undefined. */
export function parseMoneyValue(value: unknown): number | undefined {
  const decimal = parseMoneyDecimal(value)
  return decimal === null ? undefined : Number(decimal.toString())
}

const DIGITS_ONLY = /^\d+$/

/** Epoch milliseconds: a finite number, a text of digits, or a date text (ISO 8601); else undefined. */
export function parseTimestamp(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  const text = normalizeText(value)
  if (text === '') return undefined
  if (DIGITS_ONLY.test(text)) {
    const ms = Number(text)
    return Number.isFinite(ms) ? ms : undefined
  }
  const ms = Date.parse(text)
  return Number.isFinite(ms) ? ms : undefined
}

/** Milliseconds, at least 0: a number as it is, a text by its leading number; else undefined. */
export function parseNonNegativeMs(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const ms = typeof value === 'number' ? value : leadingNumber(value)
  if (ms === undefined || !Number.isFinite(ms)) return undefined
  return Math.max(0, ms)
}

/** Off shelf unless the status reads exactly "1" (1 and "1" are on shelf, "01" is not). */
export function isProductOffShelf(status: unknown): boolean {
  return normalizeText(status) !== '1'
}

const YES_TEXTS = new Set(['1', 'true', 'yes'])

/** A yes-or-no flag: booleans as they are, numbers other than 0, and "1", "true", "yes" (any case). */
export function hasPromotedNewbieSeckill(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value !== 0
  return YES_TEXTS.has(normalizeText(value).toLowerCase())
}

/** The flash-sale kind: exactly 1 or "1" gives 1, exactly 2 or "2" gives 2, anything else none. */
export function toSeckillType(value: unknown): SeckillType | undefined {
  if (value === 1 || value === '1') return 1
  if (value === 2 || value === '2') return 2
  return undefined
}

/**
 * A product id: a positive whole number, or a text of one with blanks around it (" 12 " → 12).
 * 0, negatives, fractions, "12a" and "" are no id.
 */
export function parseProductId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (!DIGITS_ONLY.test(text)) return undefined
  const id = Number(text)
  return Number.isSafeInteger(id) && id > 0 ? id : undefined
}
