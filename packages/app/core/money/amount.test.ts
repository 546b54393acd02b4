/*
 * Pins the short form of figures: the unit, the rounding and the "--" shown when there is no
 * usable amount. Most inputs are texts; the last table passes numbers and other values, which take
 * a different way in.
 */
import { formatAmount } from './amount'

describe('formatAmount', () => {
  // The unit is chosen before rounding: 9999.995 is below 10000, so it gets no unit although it
  // then rounds to "10000". Negative figures are below 10000 too, so -20000 stays whole.
  it.each([
    // input, not Chinese (number, unit), Chinese (number, unit)
    ['0', '0', '', '0', ''],
    ['1234.5', '1234.50', '', '1234.50', ''],
    ['$1,234.56', '1234.56', '', '1234.56', ''],
    ['9999.995', '10000', '', '10000', ''],
    ['10000', '10', 'k', '1', ' 万'],
    ['12345', '12.35', 'k', '1.23', ' 万'],
    ['1.5w', '15', 'k', '1.50', ' 万'],
    ['100000', '100', 'k', '10', ' 万'],
    ['-20000', '-20000', '', '-20000', ''],
    ['--', '--', '', '--', ''],
    ['', '--', '', '--', ''],
  ])('%s gives %s%s, or %s%s in Chinese', (input, plain, plainUnit, chinese, chineseUnit) => {
    expect(formatAmount(input, false)).toEqual({ number: plain, unit: plainUnit })
    expect(formatAmount(input, true)).toEqual({ number: chinese, unit: chineseUnit })
  })

  it.each([
    ['9999.994', '9999.99', ''],
    ['9999.999', '10000', ''],
    ['15000', '15', 'k'],
    ['1.2W', '12', 'k'],
    ['2days', '2', ''],
    ['-.5', '-0.50', ''],
    ['12.3.4', '12.30', ''],
    ['1-2', '1', ''],
    ['12.50', '12.50', ''],
    ['-0.001', '0', ''],
    ['1.125', '1.13', ''],
    // rounding is on the decimal value, not on a binary double
    ['1.005', '1.01', ''],
    ['12345.5', '12.35', 'k'],
    ['999999999999999.99', '1000000000000', 'k'],
    ['1E+3', '1000', ''],
  ])('%s gives %s%s', (input, number, unit) => {
    expect(formatAmount(input)).toEqual({ number, unit })
  })

  // The bound is checked after the "w" is applied: 10^11 times 10^4 is exactly 10^15, which is
  // already too large.
  it.each([
    ['-'],
    ['.'],
    ['days'],
    ['abcw'],
    ['NaN'],
    ['Infinity'],
    ['1e308'],
    ['1000000000000000'],
    // counted in ten-thousands, this passes the bound
    ['100000000000w'],
  ])('%j has no amount and shows "--"', (input) => {
    expect(formatAmount(input)).toEqual({ number: '--', unit: '' })
    expect(formatAmount(input, true)).toEqual({ number: '--', unit: '' })
  })

  it('keeps the ten-thousands mark only when it is the very last character', () => {
    // The blank after "w" stops the mark from matching, so 2 is not multiplied.
    expect(formatAmount('2w ')).toEqual({ number: '2', unit: '' })
    expect(formatAmount('3w', true)).toEqual({ number: '3', unit: ' 万' })
  })

  // A number is converted directly, and anything else that is not a text is treated as an empty
  // one.
  it.each([
    [12345.6, '12.35', 'k'],
    [-1e6, '-1000000', ''],
    [1e308, '--', ''],
    [Infinity, '--', ''],
    [null, '--', ''],
    [undefined, '--', ''],
    [{}, '--', ''],
    [NaN, '--', ''],
  ])(
    'does not fail on the non-text %p',
    (input, number, unit) => {
      expect(formatAmount(input)).toEqual({ number, unit })
    },
  )
})
