/*
 * Runs the number readers over ordinary figures, figures at the edge of what a number holds, and
 * one shared list of hostile values. A value that cannot be read has to come back as null, or as
 * "--" where it is shown, and never as NaN.
 */
import { countText, readCount, readFiniteNumber } from '@app/core/values'

// The hostile values every reader of a backend figure must survive.
const HOSTILE: [string, unknown][] = [
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['the text "NaN"', 'NaN'],
  ['the text "Infinity"', 'Infinity'],
  ['null', null],
  ['undefined', undefined],
  ['a record', {}],
  ['a list', [3]],
  ['true', true],
]

describe('readFiniteNumber', () => {
  // "1e400" has the form of a number but overflows to Infinity, so it gives null. In "12,5" the
  // comma is not followed by three digits, so it stays and the text fails.
  it.each([
    [12.5, 12.5],
    [-1e6, -1e6],
    [1e308, 1e308],
    ['1e308', 1e308],
    [' 1,234.5 ', 1234.5],
    ['-3', -3],
    ['.5', 0.5],
    ['12.5 USDT', null],
    ['0x10', null],
    ['1e400', null],
    ['', null],
    ['12,5', null],
  ])('%p reads %p', (input, expected) => {
    expect(readFiniteNumber(input)).toBe(expected)
  })

  it.each(HOSTILE)('%s is no number', (_, input) => {
    expect(readFiniteNumber(input)).toBeNull()
  })
})

describe('readCount and countText', () => {
  // The shown text keeps the form that was sent, less outer blanks: "3.0" counts as 3 but is shown
  // as "3.0".
  it.each([
    [0, 0, '0'],
    [7, 7, '7'],
    [' 1,234 ', 1234, '1,234'],
    ['3.0', 3, '3.0'],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, '9007199254740991'],
    // below 0, fractions and figures no number holds exactly are no count
    [-1, null, '--'],
    [-1e6, null, '--'],
    ['-1000000000', null, '--'],
    [2.5, null, '--'],
    [1e308, null, '--'],
    ['1e308', null, '--'],
    [Number.MAX_SAFE_INTEGER + 1, null, '--'],
  ])('%p reads %p and shows %p', (input, count, shown) => {
    expect(readCount(input)).toBe(count)
    expect(countText(input)).toBe(shown)
  })

  it.each(HOSTILE)('%s is no count and shows "--"', (_, input) => {
    expect(readCount(input)).toBeNull()
    expect(countText(input)).toBe('--')
  })
})
