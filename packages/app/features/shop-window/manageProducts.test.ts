/*
 * Checks the data side of the product management list: turning a backend record into a row of
 * display texts, building the list request from the filters, keeping the selection in step with
 * the rows, and judging a promotion amount before it is sent. The functions get everything they
 * need as arguments, so nothing is rendered or mocked. The budget checks work on the same kind of
 * display texts that the row mapping produces, such as "$100-500".
 */
import {
  buildManageProductsRequest,
  formatManageMoney,
  mapProductToManageItem,
  priceChipLabel,
  pruneSelection,
  toggleSelection,
  type ManageFilters,
} from './manageProducts'
import { checkManagePromotionRow, checkUserPromotionLimit, type ManagePromotionRow } from './promotionBudget'

/**
 * A fixed clock passed in as an argument keeps the results independent of when the tests run.
 * Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12)
/**
 * Only level 2 has a package, so the limit of a row depends on its userLevel matching that.
 */
const PACKAGES = [{ id: 2, level: 2, priceRange: '$50-$500' }]
/**
 * The empty baseline; each request case overrides just the filters it is about.
 */
const NONE: ManageFilters = { keyword: '', time: null, minPrice: '', maxPrice: '' }

describe('the row of a window product', () => {
  // Amounts are rounded to two decimals and lose trailing zeros, so 3.456 gives "3.46" and 12.00
  // gives "12". Symbols are not skipped: "$5" counts as no number.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['0.05', '0.05'],
    [' 3.456 ', '3.46'],
    [-1e6, '-1000000'],
    // not sent, no number, or beyond the money bound
    ['', '--'],
    [undefined, '--'],
    ['$5', '--'],
    ['--', '--'],
    ['NaN', '--'],
    [1e308, '--'],
    ['1e308', '--'],
  ])('the money text %p is %p', (value, shown) => {
    expect(formatManageMoney(value)).toBe(shown)
  })

  it('maps the figures, the level limit and the fixed platform', () => {
    // The keys transcationVolume and promotionAmaountDay are spelled as the mapper reads them.
    // Under another spelling the figure counts as not sent and shows "$--".
    const item = mapProductToManageItem(
      { id: 1004, name: 'Lamp', price: '24.50', commission: '2.2', commissionRate: '9', userLevel: 2, volume: 46,
        transcationVolume: '4135.40', promotionAmaountDay: '120.5', promotionStatus: 2, promotionLowTime: '3 days', image: 'a.png,b.png' },
      PACKAGES,
      false,
      NOW,
    )
    expect(item).toMatchObject({
      id: '1004', productName: 'Lamp', price: '$24.5', commission: '$2.2', commissionRate: '9%', transactionCount: '46',
      transactionAmount: '$4135.4', dailyBudget: '$120.5', promotionLimit: '$50-500', minPromotionDays: 3,
      status: 'promoting', platform: 'Facebook', isSeckillPrice: false, newbieSeckillPromotionBlocked: false,
    })
    // Only the first of the comma-separated pictures is used. The pattern checks just the end,
    // leaving the address in front open.
    expect(item.imageUrl).toMatch(/a\.png$/)
    expect(item.promotionSeckillPrice).toBeUndefined()
  })

  // The status is compared by type as well: the text "2" is not promoting, while the number 2 in
  // the test above is. A volume of "0" is a real figure and stays "0", but a negative or oversized
  // one becomes "--".
  it.each([
    [{ id: 7 }, { price: '$--', promotionLimit: '$--', transactionCount: '--', dailyBudget: '$--', commissionRate: '--', status: 'notPromoting', minPromotionDays: null }],
    [{ id: 7, volume: -1000000000, promotionLowTime: -1000000000, commission: 'NaN' }, { transactionCount: '--', minPromotionDays: null, commission: '$--' }],
    [{ id: 7, volume: 1e308, promotionLowTime: '1e308', transcationVolume: 1e308 }, { transactionCount: '--', minPromotionDays: null, transactionAmount: '$--' }],
    [{ id: 7, promotionStatus: '2', volume: '0' }, { status: 'notPromoting', transactionCount: '0' }],
    [{ id: 7, userLevel: 9, promotionLowTime: 'n/a' }, { promotionLimit: '$--', minPromotionDays: null }],
  ])('a sparse record %j', (product, expected) => {
    const item = mapProductToManageItem(product, null, false, NOW)
    expect(item).toMatchObject(expected)
    expect(item.imageUrl).toBeUndefined()
  })
})

// Each time choice becomes a number of days, 1 for yesterday and 7 for this week, and real time
// sends none. A blank minimum is left out, and a minimum above the maximum is passed on without
// swapping.
describe('the list body', () => {
  it.each<[string, Partial<ManageFilters>, object]>([
    ['no filter', {}, {}],
    ['real time equals no time choice', { time: 'realtime' }, {}],
    ['this week', { time: 'thisWeek' }, { days: 7 }],
    ['"≤50" alone', { maxPrice: '50' }, { highestPrice: '50' }],
    ['a min of blanks', { minPrice: '   ' }, {}],
    ['a min above the max, as typed', { minPrice: '10', maxPrice: '5' }, { lowPrice: '10', highestPrice: '5' }],
    ['a trimmed keyword', { keyword: ' lamp ', time: 'yesterday' }, { keyword: 'lamp', days: 1 }],
  ])('%s', (_, filters, extra) => {
    const body = buildManageProductsRequest({ ...NONE, ...filters }, 'UTC+8')
    expect(body).toEqual({ pageNo: 1, timeZone: 'UTC+8', pageSize: 20, ...extra })
    // toEqual ignores the order of keys, so the order of the first three is checked on its own.
    expect(Object.keys(body).slice(0, 3)).toEqual(['pageNo', 'timeZone', 'pageSize'])
  })

  // The chip shows the texts untrimmed: two blanks as minimum read "  +", although the request
  // leaves such a minimum out.
  it.each([
    ['10', '50', '10 - 50'],
    ['10', '', '10+'],
    ['', '50', '≤50'],
    ['  ', '', '  +'],
    ['', '', undefined],
  ])('the price chip of %p and %p reads %p', (min, max, label) => {
    expect(priceChipLabel(min, max)).toBe(label)
  })
})

describe('the selection', () => {
  it('keeps only listed ids, in selection order', () => {
    expect(pruneSelection(['3', '1', '9'], [{ id: '1' }, { id: '2' }, { id: '3' }])).toEqual(['3', '1'])
  })

  // The third value is the number of listed rows. Adding "2" to ["1"] with 2 rows selects them
  // all; one selected row out of 3 does not.
  it.each([
    [['1'], '2', 2, ['1', '2'], true],
    [['1', '2'], '2', 2, ['1'], false],
    [[], '1', 3, ['1'], false],
  ])('%j toggling %p of %p rows', (selection, id, rows, next, all) => {
    expect(toggleSelection(selection, id, rows)).toEqual({ selection: next, allSelected: all })
  })
})

describe('the manage promotion checks', () => {
  // Limit and budget are display texts with a dollar sign, which the check has to read back into
  // numbers.
  const row = (fields: Partial<ManagePromotionRow> = {}): ManagePromotionRow => ({
    id: '1004', action: 'start', dailyBudget: '$0', promotionLimit: '$100-500', newbieSeckillPromotionBlocked: false, ...fields,
  })
  // An append counts today's budget too: 450 + 100 = 550 is over 500, while 450 + 50 = 500 just
  // fits, so the upper bound is included. The newbie block stops a start but not an append.
  // 150.123 lies inside the range and fails for its third decimal alone.
  it.each<[string, Partial<ManagePromotionRow>, string, string | undefined, object | undefined]>([
    ['a start inside the range', {}, '150', undefined, undefined],
    ['a start below the range', {}, '50', 'shopWindow.invalidPromotionBudgetRange', { min: '100', max: '500' }],
    ['an append over the range with today\'s budget', { action: 'append', dailyBudget: '$450' }, '100', 'shopWindow.invalidPromotionBudgetRange', { min: '100', max: '500' }],
    ['an append inside the range', { action: 'append', dailyBudget: '$450' }, '50', undefined, undefined],
    ['the shown limit 0', { promotionLimit: '$0' }, '10', 'shopWindow.invalidPromotionBudgetFixed', { amount: '0' }],
    ['a blocked start', { newbieSeckillPromotionBlocked: true }, '150', 'shopWindow.newbieSeckillRepromotionDisabled', undefined],
    ['a blocked row appending', { newbieSeckillPromotionBlocked: true, action: 'append', dailyBudget: '$100' }, '50', undefined, undefined],
    ['an amount of 0', {}, '0', 'rechargeScreen.amountInvalid', undefined],
    ['no number', {}, '12abc', 'rechargeScreen.amountInvalid', undefined],
    ['three decimals', {}, '150.123', 'rechargeScreen.amountInvalid', undefined],
  ])('%s', (_, fields, amount, key, values) => {
    const result = checkManagePromotionRow(row(fields), amount)
    // The row's text id "1004" goes into the request as a number, while the amount stays the typed
    // text.
    if (key === undefined) expect(result).toMatchObject({ ok: true, request: { productId: 1004, amount } })
    else expect(result).toEqual({ ok: false, message: values ? { key, values } : { key } })
  })

  // With 950 spent and a maximum of 1000, adding 100 gives 1050 and is refused, while adding 50
  // reaches exactly 1000 and passes. Level 7 has no package here, hence no maximum, so even 5000
  // passes.
  it('checks the spent total plus the amount against the level maximum, in decimals', () => {
    const home = { overview: { promotionAmaountTotal: '950' }, packages: [{ id: 1, level: 1, priceRange: '100-1000' }] }
    const { Big } = jest.requireActual<typeof import('big.js')>('big.js')
    expect(checkUserPromotionLimit(new Big(100), home, 1)).toEqual({ key: 'shopWindow.promotionLimitExceeded', values: { max: '1000' } })
    expect(checkUserPromotionLimit(new Big(50), home, 1)).toBeUndefined()
    expect(checkUserPromotionLimit(new Big(5000), home, 7)).toBeUndefined()
  })
})
