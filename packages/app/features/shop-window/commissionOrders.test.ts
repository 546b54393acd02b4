/*
 * Checks how a raw commission order becomes the texts and colours of its card. The route id, the
 * states and each formatter are tested alone, then toOrderCardView is called where fields
 * interact: header against badge, range against single rate, and malformed records. The metric
 * cases compare whole objects, so a stray prefix or suffix fails as well.
 */
import {
  formatCurrencyValue,
  formatRateRangeValue,
  formatRateValue,
  formatTime,
  formatTransactionAmountValue,
  formatVolumeValue,
  readCommissionProductId,
  resolveOrderStatus,
  toOrderCardView,
} from './commissionOrders'

/**
 * Returns the key with a mark, so labels can be checked without loading translations.
 */
const t = (key: string) => `t:${key}`

describe('the product id of the route', () => {
  // "0" passes the digit check and fails the one for positive ids. "9007199254740993" is 2^53 + 1,
  // which a number cannot hold exactly, so it is refused instead of being rounded to another id.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['12abc', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1.5', undefined],
    ['9007199254740993', undefined],
  ])('%p reads %p', (raw, id) => {
    expect(readCommissionProductId(raw)).toBe(id)
  })
})

describe('settlement states', () => {
  // States are compared strictly: the text "2" is not the number 2 and falls to the failed style.
  it.each([
    [2, 't:shopWindow.settled', '#11A36A', '#E8F7EF'],
    [5, 't:shopWindow.pendingSettlement', '#FE2C55', '#FFE7EC'],
    [1, 't:profileTransaction.status.pending', '#FF8F1F', '#FFF3E6'],
    [3, 't:profileTransaction.status.failed', '#888687', '#F3F3F3'],
    ['2', 't:profileTransaction.status.failed', '#888687', '#F3F3F3'],
    [undefined, 't:profileTransaction.status.failed', '#888687', '#F3F3F3'],
  ])('%p is %s', (status, label, color, backgroundColor) => {
    expect(resolveOrderStatus(status, t)).toEqual({ label, color, backgroundColor })
  })

  it('pending shares the grey header and red clock of failed orders', () => {
    const pending = toOrderCardView({ status: 1 }, t, false)
    expect([pending.tint, pending.icon, pending.iconColor]).toEqual(['#F3F3F3', 'clock', '#FE2C55'])
    const settled = toOrderCardView({ status: 2 }, t, false)
    expect([settled.tint, settled.icon, settled.iconColor]).toEqual(['#E8F7EF', 'check', '#11A36A'])
  })
})

describe('order card formatters', () => {
  // Amounts are cut, not rounded: 12.345 gives 12.34, and -1.239 moves towards zero to -1.23.
  // Unreadable values pass on to formatCurrencyValue, which supplies "--".
  it.each([
    [19.99, '19.99'],
    [12.345, '12.34'],
    ['1,234.5', '1234.5'],
    [-1.239, '-1.23'],
    [100, '100'],
    ['12.05', '12.05'],
    [undefined, '--'],
    ['', '--'],
    // no number, or beyond the bound of amounts
    ['n/a', '--'],
    ['NaN', '--'],
    [NaN, '--'],
    [Infinity, '--'],
    [1e308, '--'],
    ['1e308', '--'],
  ])('sales of %p show $%s', (value, shown) => {
    expect(formatTransactionAmountValue(value)).toEqual({ prefix: '$', value: shown })
  })

  // 25000 is 25 thousands or 2.50 ten-thousands. Below the units the suffix key is left out.
  it.each([
    [25000, false, { prefix: '$', value: '25', suffix: 'k' }],
    [25000, true, { prefix: '$', value: '2.50', suffix: ' 万' }],
    [5.5, false, { prefix: '$', value: '5.50' }],
    [undefined, false, { prefix: '$', value: '--' }],
  ])('a commission of %p (Chinese %p)', (value, chinese, metric) => {
    expect(formatCurrencyValue(value, chinese)).toEqual(metric)
  })

  it.each([
    [' 7 ', '7'],
    [7, '7'],
    [undefined, '--'],
    ['  ', '--'],
    ['NaN', '--'],
    [-1e6, '--'],
    ['-3', '--'],
    [1e308, '--'],
    ['1e308', '--'],
  ])('orders %p show %s', (value, shown) => {
    expect(formatVolumeValue(value)).toEqual({ value: shown })
  })

  // Parts are compared after rounding to one decimal, so "3.04-3" becomes 3 and 3 and collapses to
  // "3". One unreadable part voids the whole range.
  it.each([
    ['5%-10%', '5-10'],
    ['8-8', '8'],
    ['3.04-3', '3'],
    ['7.5-10', '7.5-10'],
    ['high-5', '--'],
    ['NaN', '--'],
    ['1e308-5', '--'],
    ['', '--'],
    [' - ', '--'],
  ])('the range %p shows %s %', (range, value) => {
    expect(formatRateRangeValue(range)).toEqual({ value, suffix: '%' })
  })

  // The switch from fraction to percent lies at 1 inclusive: 1 is scaled to 100, while 1.5 is
  // taken as a percent already. In "0.01-0.05" each part is scaled by itself.
  it.each([
    [0.05, '5'],
    [0.125, '12.5'],
    [0.07, '7'],
    [1, '100'],
    [1.5, '1.5'],
    [15, '15'],
    ['0.01-0.05', '1-5'],
    ['5%', '5'],
    [undefined, '--'],
    ['NaN', '--'],
    [NaN, '--'],
    [Infinity, '--'],
    ['1e308', '--'],
  ])('the rate %p shows %s %', (rate, value) => {
    expect(formatRateValue(rate)).toEqual({ value, suffix: '%' })
  })

  it('prefers a non-empty range over the single rate', () => {
    expect(toOrderCardView({ commissionRateRange: '8-8', commissionRate: 0.05 }, t, false).rate.value).toBe('8')
    expect(toOrderCardView({ commissionRateRange: '', commissionRate: 0.05 }, t, false).rate.value).toBe('5')
  })

  // Both the epoch case and the expected text use local time, so the result does not depend on the
  // zone of the machine.
  it.each([
    [undefined, '--'],
    ['', '--'],
    [new Date(2026, 0, 5, 9, 3, 7).getTime(), '2026/01/05 09:03:07'],
    ['2026-01-05 21:03:07', '2026/01/05 21:03:07'],
    ['yesterday', 'yesterday'],
  ])('the time %p shows %s', (time, shown) => {
    expect(formatTime(time)).toBe(shown)
  })

  it('draws a record with malformed fields without throwing', () => {
    // The casts force in values the record type forbids; an object as time must end as "--", not
    // as its string form.
    const view = toOrderCardView({ time: {} as never, volume: null, commission: [] as never, status: null }, t, false)
    expect(view).toMatchObject({ time: '--', orders: { value: '--' }, commission: { value: '--' } })
    expect(toOrderCardView(undefined, t, false).sales).toEqual({ prefix: '$', value: '--' })
  })
})
