import { Big } from 'big.js'

import { readLeadingNumber, readNumberIgnoringSymbols, readTypedAmount } from './read'
import { truncateDecimals } from './round'

const text = (value: Big | null) => value?.toFixed()

describe('readLeadingNumber', () => {
  it.each([
    ['12abc', '12'],
    ['1.2.3', '1.2'],
    ['1e3', '1000'],
    [' 12.50 ', '12.5'],
    ['.5', '0.5'],
    ['-5', '-5'],
    ['+7', '7'],
    ['12.', '12'],
    ['0.1', '0.1'],
    ['999999999999999.99', '999999999999999.99'],
    ['.', undefined],
    ['', undefined],
    ['abc12', undefined],
    ['$12', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['- 5', undefined],
  ])('%j reads %s', (input, expected) => {
    expect(text(readLeadingNumber(input))).toBe(expected)
  })

  it.each([
    [12.5, '12.5'],
    [0.1, '0.1'],
    [-1e6, '-1000000'],
    [Infinity, undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('takes the value %p as %s', (input, expected) => {
    expect(text(readLeadingNumber(input))).toBe(expected)
  })
})

describe('readNumberIgnoringSymbols', () => {
  it.each([
    ['$1,234.56', '1234.56'],
    ['2days', '2'],
    ['12.3.4', '12.3'],
    ['1-2', '1'],
    ['-.5', '-0.5'],
    ['¥ 1 000', '1000'],
    // an exponent stays with its number
    ['1E+3', '1000'],
    ['2.5e2 USDT', '250'],
    ['week 3', '3'],
    ['1e308', undefined],
    ['--', undefined],
    ['.', undefined],
    ['-', undefined],
    ['', undefined],
  ])('%j reads %s', (input, expected) => {
    expect(text(readNumberIgnoringSymbols(input))).toBe(expected)
  })
})

describe('the money bound: no reader takes an amount of 10^15 or more', () => {
  const readers = { readLeadingNumber, readNumberIgnoringSymbols }
  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['1e308', 1e308],
    ['the text "1e308"', '1e308'],
    ['the text "-1e308"', '-1e308'],
    ['10^15', 1e15],
    ['the text of 10^15', '1000000000000000'],
    ['a text of 309 digits', '1' + '0'.repeat(308)],
    ['the exponent of a huge text', '1e999999999'],
  ])('%s is no amount', (_, input) => {
    for (const read of Object.values(readers)) expect(read(input)).toBeNull()
  })

  it.each([
    [-1e6, '-1000000'],
    ['-1e6', '-1000000'],
    [999999999999999.9, '999999999999999.9'],
    ['-999999999999999.99', '-999999999999999.99'],
  ])('%p is an amount just inside it', (input, expected) => {
    for (const read of Object.values(readers)) expect(text(read(input))).toBe(expected)
  })
})

describe('readTypedAmount', () => {
  it.each([
    [' 12.50 ', '12.5', '12.50'],
    ['0', '0', '0'],
    ['.5', '0.5', '.5'],
    ['5.', '5', '5.'],
    ['007', '7', '007'],
    ['123456789012345678901234.56', '123456789012345678901234.56', '123456789012345678901234.56'],
  ])('%j is the amount %s', (input, value, typed) => {
    const reading = readTypedAmount(input)
    expect(reading.ok && [reading.value.toFixed(), reading.text]).toEqual([value, typed])
  })

  it.each([
    ['12abc', 'invalid'],
    ['1.2.3', 'invalid'],
    ['1e3', 'invalid'],
    ['.', 'invalid'],
    ['-5', 'invalid'],
    ['+5', 'invalid'],
    ['Infinity', 'invalid'],
    ['NaN', 'invalid'],
    ['1 000', 'invalid'],
    ['1,5', 'invalid'],
    ['', 'empty'],
    ['   ', 'empty'],
    [undefined, 'empty'],
    [12, 'empty'],
  ])('%j is refused as %s', (input, error) => {
    expect(readTypedAmount(input)).toEqual({ ok: false, error })
  })
})

describe('truncateDecimals', () => {
  it.each([
    ['1.005', '1'],
    ['9.999', '9.99'],
    ['-1.129', '-1.12'],
    ['0.0049', '0'],
    ['12', '12'],
  ])('%s cuts to %s at two places', (input, cut) => {
    expect(truncateDecimals(new Big(input), 2).toFixed()).toBe(cut)
  })
})
