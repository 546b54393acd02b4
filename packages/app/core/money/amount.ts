import { Big } from 'big.js'

import { NO_FIGURE } from '@app/core/values'

import { decimalOfNumber, formatFixedDecimal, isWithinMoneyLimit } from './decimal'
import { readNumberIgnoringSymbols } from './read'

/** A figure in its short form: `unit` is "", "k" or " 万" and is drawn smaller after `number`. */
export type FormattedAmount = { number: string; unit: '' | 'k' | ' 万'; }

const TEN_THOUSAND = new Big(10000)

function twoDecimals(value: Big): string {
  const text = formatFixedDecimal(value, 2)
  return text.endsWith('.00') ? text.slice(0, -3) : text
}

/**
 * The short form of a money or count figure: at most two decimals, and from
 * 10000 on a thousands unit ("k"), or ten-thousands (" 万") in a Chinese
 * interface. A text that ends in "w" or "W" counts in ten-thousands. Signs,
 * separators and words around the number are dropped. A value without a number
 * (absent, empty, "--", a word, NaN) or beyond the money bound gives "--", never
 * its own text. Rounding is decimal, an exact half away from zero.
 */
export function formatAmount(amount: unknown, isChinese = false): FormattedAmount {
  const text = typeof amount === 'string' ? amount : ''
  const read = typeof amount === 'number' ? decimalOfNumber(amount) : readNumberIgnoringSymbols(text)
  if (!read) return { number: NO_FIGURE, unit: '' }
  const value = /[wW]$/.test(text) ? read.times(TEN_THOUSAND) : read
  if (!isWithinMoneyLimit(value)) return { number: NO_FIGURE, unit: '' }
  if (value.lt(TEN_THOUSAND)) return { number: twoDecimals(value), unit: '' }
  if (isChinese) return { number: twoDecimals(value.div(TEN_THOUSAND)), unit: ' 万' }
  return { number: twoDecimals(value.div(1000)), unit: 'k' }
}
