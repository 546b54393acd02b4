import { Big } from 'big.js'

/**
 * Readers that turn outside text into decimals. None of them ever yields NaN or
 * Infinity: a text without a number gives `undefined` or a failed reading.
 */

// optional sign, then digits with at most one point, at least one digit in all
const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/
const SYMBOL_FREE_DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)/
const TYPED_AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/

function fromMatch(match: RegExpExecArray | null): Big | undefined {
  if (!match) return undefined
  // Big does not take a leading "+" or a bare trailing point the same way everywhere
  const text = match[0].replace(/^\+/, '').replace(/\.$/, '')
  return new Big(text)
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value).toFixed() : undefined
  if (typeof value === 'bigint') return value.toString()
  return undefined
}

/**
 * The leading-number reading: leading white space is skipped and the longest
 * prefix that forms a plain decimal number is the value ("12abc" reads 12,
 * "1e3" reads 1). A text without such a prefix is no number. Numbers are taken
 * as they are when finite.
 */
export function readLeadingNumber(value: unknown): Big | undefined {
  const text = asText(value)
  if (text === undefined) return undefined
  return fromMatch(LEADING_DECIMAL.exec(text.replace(/^\s+/, '')))
}

/**
 * Reads the number that remains once every character other than a digit, "."
 * or "-" is dropped: "$1,234.56" reads 1234.56, "2days" reads 2, "12.3.4"
 * reads 12.3, "1-2" reads 1, "-.5" reads -0.5.
 */
export function readNumberIgnoringSymbols(value: unknown): Big | undefined {
  const text = asText(value)
  if (text === undefined) return undefined
  return fromMatch(SYMBOL_FREE_DECIMAL.exec(text.replace(/[^\d.-]/g, '')))
}

export type TypedAmountReading =
  | { ok: true; value: Big; text: string }
  | { ok: false; error: 'empty' | 'invalid' }

/**
 * The strict reader for amounts that people type: the trimmed text must be
 * digits with at most one "." (and at least one digit). Anything else, a sign,
 * an exponent, letters or a second point included, is a clear failure.
 * `text` is the trimmed text as typed, to be sent unchanged.
 */
export function readTypedAmount(value: unknown): TypedAmountReading {
  const text = typeof value === 'string' ? value.trim() : ''
  if (text === '') return { ok: false, error: 'empty' }
  if (!TYPED_AMOUNT.test(text)) return { ok: false, error: 'invalid' }
  return { ok: true, value: new Big(text.replace(/\.$/, '')), text }
}
