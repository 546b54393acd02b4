/*
 * Pins down, as tables of input and expected result, how loosely typed product fields turn into
 * texts, flags, amounts, times and ids. The table rows each run as a test case of their own
 * through one converter, share no state and compare with toBe, so undefined, an empty text and 0
 * stay three different answers. The near misses carry the weight: converters that look alike part
 * ways on blanks, signs and unknown words.
 */
import {
  hasPromotedNewbieSeckill,
  isProductOffShelf,
  isSet,
  leadingNumber,
  normalizeMoney,
  normalizeText,
  parseMoneyValue,
  parseNonNegativeMs,
  parseProductId,
  parseTimestamp,
  toSeckillType,
} from '@app/features/home'

describe('text form and money text', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['  a b  ', 'a b'],
    [12.5, '12.5'],
    [0, '0'],
    [true, 'true'],
    [{ text: 'a' }, ''],
    [['a', 'b'], ''],
  ])('normalizeText(%j) → %j', (value, expected) => {
    expect(normalizeText(value)).toBe(expected)
  })

  // Trimming comes before the sign is cut and is not repeated, so '  $ 5' keeps the blank behind
  // its sign. Only one sign goes: '$$5' leaves '$5', which starts with no number and so gives ''.
  it.each([
    ['$12.5', '12.5'],
    ['¥9.9', '9.9'],
    ['￥9.9', '9.9'],
    ['  $ 5', ' 5'],
    ['5$', '5$'],
    ['12.5 USDT', '12.5 USDT'],
    [7, '7'],
    [-1e6, '-1000000'],
    [null, ''],
    // a text that holds no amount, or one beyond the money bound, is no money text
    ['$$5', ''],
    ['NaN', ''],
    [NaN, ''],
    [Infinity, ''],
    ['abc', ''],
    [1e308, ''],
    ['1e308', ''],
    ['$1000000000000000', ''],
  ])('normalizeMoney(%j) → %j', (value, expected) => {
    expect(normalizeMoney(value)).toBe(expected)
  })

  // '$1,200.50' loses its sign, then its comma, and '1200.50' reads as 1200.5. A lone '$' leaves
  // an empty text, which is undefined rather than 0.
  it.each([
    ['$12.5 USDT', 12.5],
    ['1,200', 1200],
    ['$1,200.50', 1200.5],
    ['¥1,234,567', 1234567],
    [12.5, 12.5],
    ['-3', -3],
    ['abc', undefined],
    ['', undefined],
    ['$', undefined],
    [null, undefined],
  ])('parseMoneyValue(%j) → %j', (value, expected) => {
    expect(parseMoneyValue(value)).toBe(expected)
  })

  it('reads a leading number without dropping thousands commas outside money texts', () => {
    // Reading stops at the comma here, while parseMoneyValue turns the same text into 1200.
    expect(leadingNumber('1,200')).toBe(1)
    expect(leadingNumber(' 12.5 USDT')).toBe(12.5)
    expect(leadingNumber('x1')).toBeUndefined()
  })
})

describe('flags', () => {
  // Texts are set unless listed as unset, which is why even 'no' counts as true.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['yes', true],
    ['no', true],
    [false, false],
    [0, false],
    ['0', false],
    [' 0 ', false],
    ['false', false],
    ['FALSE', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSet(%j) → %s', (value, expected) => {
    expect(isSet(value)).toBe(expected)
  })

  // The reverse of isSet for texts: only '1', 'true' and 'yes' count, so 'no' is false here.
  it.each([
    [true, true],
    [false, false],
    [2, true],
    [0, false],
    ['1', true],
    [' TRUE ', true],
    ['Yes', true],
    ['0', false],
    ['no', false],
    [null, false],
  ])('hasPromotedNewbieSeckill(%j) → %s', (value, expected) => {
    expect(hasPromotedNewbieSeckill(value)).toBe(expected)
  })
})

describe('shelf state and kind', () => {
  // The status is compared as trimmed text, not as a number, so '01' is off shelf although it
  // equals 1 numerically.
  it.each([
    [1, false],
    ['1', false],
    [' 1 ', false],
    ['01', true],
    ['', true],
    [0, true],
    [undefined, true],
  ])('isProductOffShelf(%j) → %s', (status, expected) => {
    expect(isProductOffShelf(status)).toBe(expected)
  })

  // No trimming happens here, unlike for the shelf status: ' 1' gives no kind.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [' 1', undefined],
    [3, undefined],
    [0, undefined],
    [null, undefined],
  ])('toSeckillType(%j) → %j', (value, expected) => {
    expect(toSeckillType(value)).toBe(expected)
  })
})

describe('times', () => {
  // Date.UTC counts months from 0, so 11 is December. A text of digits is read as milliseconds and
  // never reaches Date.parse.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [1735000000000, 1735000000000],
    [Number.NaN, undefined],
    [' 1735000000000 ', 1735000000000],
    ['2026-12-30T12:00:00Z', Date.UTC(2026, 11, 30, 12)],
    ['not a date', undefined],
  ])('parseTimestamp(%j) → %j', (value, expected) => {
    expect(parseTimestamp(value)).toBe(expected)
  })

  // Negative values clamp to 0, whereas unreadable or infinite ones give undefined, so "no time
  // left" and "unknown" stay apart.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [5000, 5000],
    [-20, 0],
    ['0', 0],
    ['1500ms', 1500],
    ['-1', 0],
    ['soon', undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('parseNonNegativeMs(%j) → %j', (value, expected) => {
    expect(parseNonNegativeMs(value)).toBe(expected)
  })
})

describe('product id', () => {
  // '1e3' would be 1000 to Number, but the digits-only check turns it away first.
  it.each([
    [12, 12],
    [' 12 ', 12],
    ['12', 12],
    [12.5, undefined],
    ['12.5', undefined],
    [0, undefined],
    [-3, undefined],
    ['-3', undefined],
    ['', undefined],
    ['   ', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('parseProductId(%j) → %j', (value, expected) => {
    expect(parseProductId(value)).toBe(expected)
  })
})
