import { Big } from 'big.js'

import { decimalOfNumber, readLeadingDecimal } from './decimal'

/**
 * Readers that turn outside values into decimals. None of them ever yields NaN or Infinity: a
 * value without a number, or one beyond the money bound (`MONEY_LIMIT`, 10^15), gives null or a
 * failed reading.
 */

/**
 * The leading-number reading of a backend or stored value: a text by its leading decimal number
 * after blanks ("12abc" reads 12), a finite number as it is; anything else is no number.
 */
export function readLeadingNumber(value: unknown): Big | null {
  if (typeof value === 'string') return readLeadingDecimal(value)
  if (typeof value === 'number') return decimalOfNumber(value)
  return null
}

/** An exponent right after a digit ("1e308", "2.5E+3"), or any character but a digit, "." and "-". */
const SYMBOL_OR_EXPONENT = /(\d)([eE][+-]?)(?=\d)|[^\d.-]/g

/**
 * The characters of a text that can belong to a number: digits, ".", "-", and an exponent right
 * after a digit ("$1,234.56" → "1234.56", "1E+3 USDT" → "1E+3", "2days" → "2").
 */
export function keepNumberCharacters(text: string): string {
  return text.replace(SYMBOL_OR_EXPONENT, (_, digit?: string, exponent?: string) => (digit ? digit + exponent : ''))
}

/**
 * Reads the number that remains once every character other than a digit, "." or "-" is dropped:
 * "$1,234.56" reads 1234.56, "2days" reads 2, "12.3.4" reads 12.3, "1-2" reads 1, "-.5" reads -0.5.
 * An exponent right after a digit stays part of the number ("1E+3" reads 1000, not 13), so a
 * figure written with one is never read as other digits.
 */
export function readNumberIgnoringSymbols(value: unknown): Big | null {
  if (typeof value === 'number') return decimalOfNumber(value)
  if (typeof value !== 'string') return null
  return readLeadingDecimal(keepNumberCharacters(value))
}

export type TypedAmountReading =
  | { ok: true; value: Big; text: string }
  | { ok: false; error: 'empty' | 'invalid' }

const TYPED_AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/

/**
 * The strict reader for amounts that people type: the trimmed text must be digits with at most
 * one "." (and at least one digit). Anything else, a sign, an exponent, letters or a second
 * point included, is a clear failure. `text` is the trimmed text as typed, to be sent unchanged.
 */
export function readTypedAmount(value: unknown): TypedAmountReading {
  const text = typeof value === 'string' ? value.trim() : ''
  if (text === '') return { ok: false, error: 'empty' }
  if (!TYPED_AMOUNT.test(text)) return { ok: false, error: 'invalid' }
  return { ok: true, value: new Big(text), text }
}
