// Reading and writing decimal amounts. Every amount the app computes with (prices, budgets,
// limits, rates) goes through big.js, so 12.345 − 5 is exactly 7.345 and never 7.344999….
import { Big } from 'big.js'

export type Decimal = Big

/**
 * The longest leading decimal number after blanks: an optional sign, digits with at most one
 * point, an optional exponent. "12.5 USDT" → "12.5", "1e3x" → "1e3", "abc" → none.
 */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/

/** A thousands comma: one between a digit and a group of exactly three digits. */
const THOUSANDS_COMMA = /(\d),(?=\d{3}(?!\d))/g

/** The text with its thousands commas removed: "1,200,000.5" → "1200000.5"; "12,5" stays. */
export function withoutThousandsCommas(text: string): string {
  return text.replace(THOUSANDS_COMMA, '$1')
}

/**
 * The bound of every amount the app reads: an amount is below 10^15 in size (at most fifteen
 * whole digits). From there on a double no longer holds every cent, and near 2^53 (about
 * 9 × 10^15) not even every whole unit, so a figure that large is no amount the backend can mean:
 * the readers below give no amount for it, and screens show it as no figure ("--").
 */
export const MONEY_LIMIT: Decimal = new Big('1e15')

/** Whether an amount is within the money bound (its size below 10^15). */
export function isWithinMoneyLimit(value: Decimal): boolean {
  return value.abs().lt(MONEY_LIMIT)
}

/** The exponent a text may carry before it is read; beyond it the text cannot be an amount. */
const MAX_EXPONENT = 400

/**
 * The leading decimal number of a text, or null when the text does not begin with one (after
 * blanks) or the number is beyond the money bound (`MONEY_LIMIT`).
 */
export function readLeadingDecimal(text: string): Decimal | null {
  const match = LEADING_NUMBER.exec(text)
  if (!match) return null
  const literal = match[1].startsWith('+') ? match[1].slice(1) : match[1]
  const exponent = /[eE]([+-]?\d+)$/.exec(literal)
  if (exponent && Math.abs(Number(exponent[1])) > MAX_EXPONENT) return null
  try {
    const value = new Big(literal)
    return isWithinMoneyLimit(value) ? value : null
  } catch {
    return null
  }
}

/** A finite number within the money bound as a decimal (its shortest decimal form), else null. */
export function decimalOfNumber(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null
  const decimal = new Big(value)
  return isWithinMoneyLimit(decimal) ? decimal : null
}

/** Rounded to `decimals` places; a tie goes away from zero (2.345 → 2.35, −2.345 → −2.35). */
export function roundHalfAwayFromZero(value: Decimal, decimals: number): Decimal {
  return value.round(decimals, Big.roundHalfUp)
}

/**
 * Plain decimal text: never an exponent, no trailing zeros after the point, no bare point, and
 * no "-0" (1e21 → "1000000000000000000000", 7.50 → "7.5", 95.00 → "95").
 */
export function toPlainText(value: Decimal): string {
  return value.eq(0) ? '0' : value.toFixed()
}

/** `roundHalfAwayFromZero` then `toPlainText`: 7.345 at 2 places → "7.35". */
export function formatDecimal(value: Decimal, decimals: number): string {
  return toPlainText(roundHalfAwayFromZero(value, decimals))
}

/** Exactly `decimals` places, a tie away from zero, no exponent (1.5 at 2 places → "1.50"). */
export function formatFixedDecimal(value: Decimal, decimals: number): string {
  const text = value.toFixed(decimals, Big.roundHalfUp)
  return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text
}
