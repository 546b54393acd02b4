/*
 * Covers the decimal helpers in two halves: reading a number from the start of a text, and writing
 * one as plain text. Results are compared as strings, so trailing zeros and signs count.
 */
import { Big } from 'big.js'

import {
  formatDecimal,
  formatFixedDecimal,
  readLeadingDecimal,
  toPlainText,
  withoutThousandsCommas,
} from '@app/core/money'

describe('readLeadingDecimal', () => {
  // Reading stops at a comma, so "1,200" gives 1 unless the thousands commas are removed first.
  it.each([
    ['12.5 USDT', '12.5'],
    ['  -3.25abc', '-3.25'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3x', '1000'],
    ['1e', '1'],
    ['12.5.3', '12.5'],
    ['1,200', '1'],
  ])('%j reads %s', (text, expected) => {
    expect(readLeadingDecimal(text)?.toString()).toBe(expected)
  })

  // "1e400" passes the exponent check and fails the money bound; "1e-999999" is refused on its
  // exponent before a decimal is built.
  it.each(['', 'abc', '-', '.', '$5', 'Infinity', '1e400', '1e308', '1000000000000000', '1e-999999'])('%j has no number', (text) => {
    expect(readLeadingDecimal(text)).toBeNull()
  })
})

describe('withoutThousandsCommas', () => {
  // A comma goes only when exactly three digits follow, so "1,2345" keeps its own.
  it.each([
    ['1,200', '1200'],
    ['1,200,000.50', '1200000.50'],
    ['12,5', '12,5'],
    ['1,2345', '1,2345'],
    ['100-1,000', '100-1000'],
  ])('%j → %j', (text, expected) => {
    expect(withoutThousandsCommas(text)).toBe(expected)
  })
})

describe('formatting', () => {
  it.each([
    ['7.345', 2, '7.35'],
    ['-7.345', 2, '-7.35'],
    ['7.344999', 2, '7.34'],
    ['7.50', 2, '7.5'],
    ['95.00', 2, '95'],
    ['-0.001', 2, '0'],
    ['1e21', 2, '1000000000000000000000'],
    ['0.00000012345', 10, '0.0000001235'],
  ])('formatDecimal(%s, %d) → %s', (value, places, expected) => {
    expect(formatDecimal(new Big(value), places)).toBe(expected)
  })

  it('writes plain text without exponent or minus zero', () => {
    expect(toPlainText(new Big('1e-7'))).toBe('0.0000001')
    expect(toPlainText(new Big('-0'))).toBe('0')
  })

  // Trailing zeros stay here, and the "-0.00" that -0.001 rounds to loses its sign.
  it.each([
    ['1.5', '1.50'],
    ['1.2345', '1.23'],
    ['1.235', '1.24'],
    ['-0.001', '0.00'],
  ])('formatFixedDecimal(%s, 2) → %s', (value, expected) => {
    expect(formatFixedDecimal(new Big(value), 2)).toBe(expected)
  })
})
