/*
 * Checks the short text of a promotion limit in both number styles, and which typed budgets can be
 * confirmed.
 */
import { isConfirmableBudget } from './budgetInput'
import { formatPromotionLimitRangeText } from './promotionLimit'

// Two pieces with the same unit write it once: 12345-67890 gives 12.35 and 67.89, hence
// "12.35-67.89k". Three pieces keep a unit each, and 5000-20000 in Chinese has a unit on the
// second piece only. One unreadable piece turns the whole text into "--".
describe('formatPromotionLimitRangeText', () => {
  it.each([
    ['100-500', '100-500', '100-500'],
    ['1000-5000', '1-5k', '1000-5000'],
    ['500-2000', '500-2k', '500-2000'],
    ['10000-50000', '10-50k', '1-5万'],
    ['5000-20000', '5-20k', '5000-2万'],
    ['1500', '1.5k', '1500'],
    ['0.5-1.25', '0.5-1.25', '0.5-1.25'],
    ['', '--', '--'],
    // the ruling: decimal rounding, 1.005 is 1.01
    ['1.005', '1.01', '1.01'],
    ['1005', '1.01k', '1005'],
    [' $100 - $500 ', '100-500', '100-500'],
    ['12.50', '12.5', '12.5'],
    ['--', '--', '--'],
    ['100-abc', '--', '--'],
    ['NaN', '--', '--'],
    ['1e308', '--', '--'],
    ['1000-5000-9000', '1k-5k-9k', '1000-5000-9000'],
    ['12345-67890', '12.35-67.89k', '1.23-6.79万'],
  ])('%j shows %s, or %s in Chinese', (text, plain, chinese) => {
    expect(formatPromotionLimitRangeText(text, false)).toBe(plain)
    expect(formatPromotionLimitRangeText(text, true)).toBe(chinese)
  })
})

describe('budget field', () => {
  it.each([
    ['12.34', true],
    ['0.01', true],
    ['.5', true],
    ['007', true],
    ['.', false],
    ['0', false],
    ['0.00', false],
    ['', false],
  ])('%j can be confirmed: %s', (text, expected) => {
    expect(isConfirmableBudget(text)).toBe(expected)
  })
})
