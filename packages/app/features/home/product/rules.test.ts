/*
 * Checks the product rules by feeding them small literal records and comparing exact results. Most
 * flash-sale cases start from `running`, a record whose sale is on, and override just the fields
 * under test, so a changed outcome traces back to those fields. Where time matters, the cases pass
 * `NOW` as the current or server time, which keeps the device clock out of the results. The groups
 * go from price and sale state to commission rates, budget limits and the home slot, which builds
 * on the earlier rules.
 */
import {
  getDisplayPrice,
  getEffectivePromotionMetrics,
  getEffectiveSeckillPrice,
  getLevelPromotionLimitText,
  getProductCommissionRateText,
  getProductPromotionLimitText,
  isNewbieSeckillActive,
  isPromotionTotalWithinLimitMax,
  isPromotionTotalWithinLimitRange,
  isSeckillProductActive,
  mapHomeSeckillItem,
  parsePromotionLimitRange,
  resolveProductCountdownMs,
  resolveProductSeckillType,
  shouldBlockNewbieSeckillPromotion,
  type Product,
} from '@app/features/home'

/**
 * `Date.UTC` counts months from 0, so 11 is December. A fixed instant lets end times such as `NOW
 * - 1` stay in the past on whatever day the tests run.
 */
const NOW = Date.UTC(2026, 11, 30, 12)
/**
 * ISO text keeps milliseconds, so the time left at `NOW` is exactly 3,600,000.
 */
const future = new Date(NOW + 3_600_000).toISOString()

/** An on-shelf product whose flash sale of `kind` has an hour left. */
const running = (fields: Product = {}, kind: 1 | 2 = 2): Product => ({
  status: 1,
  isSeckill: 1,
  seckillType: kind,
  seckillRemainMs: 3_600_000,
  price: '$20',
  ...fields,
})

describe('flash price', () => {
  // A list price that reads settles the result: 12.999 − 5 = 7.999 rounds to "8", 12.345 − 5 =
  // 7.345 rounds up to "7.35", and 5 or 3 stop at "0" instead of going negative. When it doesn't
  // read, `seckillPrice` is used without its currency sign and with nothing taken off.
  it.each([
    ['$12.5', undefined, '7.5'],
    [10, undefined, '5'],
    ['5', undefined, '0'],
    ['3', undefined, '0'],
    ['12.999', undefined, '8'],
    ['12.345', undefined, '7.35'],
    ['1,200', undefined, '1195'],
    ['$1,200.10', undefined, '1195.1'],
    ['letters', '$9.9', '9.9'],
    ['', '', ''],
    [undefined, '¥3', '3'],
  ])('price %j with seckillPrice %j → %j', (price, seckillPrice, expected) => {
    // The record has no status, `isSeckill` or time left: this price is worked out whether or not
    // a sale runs, and `getDisplayPrice` adds that condition.
    expect(getEffectiveSeckillPrice({ price, seckillPrice })).toBe(expected)
  })

  it('shows the flash price while the sale runs, else the list price', () => {
    expect(getDisplayPrice(running({ price: '$12.5' }), NOW)).toEqual({
      currentPrice: '7.5',
      originalPrice: '12.5',
      isSeckillPrice: true,
    })
    // A remaining time of 0 reads as a number and ends the sale. `originalPrice` is then empty,
    // since the list price has become the current one.
    expect(getDisplayPrice(running({ price: '$12.5', seckillRemainMs: 0 }), NOW)).toEqual({
      currentPrice: '12.5',
      originalPrice: '',
      isSeckillPrice: false,
    })
  })

  // The sale does run here, so the check for an empty flash price is what keeps `isSeckillPrice`
  // false.
  it('a running sale without any flash price shows the (empty) list price, not a flash price', () => {
    expect(getDisplayPrice(running({ price: '', seckillPrice: '' }), NOW)).toEqual({
      currentPrice: '',
      originalPrice: '',
      isSeckillPrice: false,
    })
  })
})

describe('flash-sale state, time left and kind', () => {
  // A status text has to match exactly: "01" counts as off shelf although its number is 1, and so
  // does a missing status.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "01"', '01', false],
    ['the empty text', '', false],
    ['0', 0, false],
    ['no status', undefined, false],
  ])('status %s: sale running %s', (_, status, expected) => {
    // An explicit undefined still overwrites the default 1 when `running` spreads its fields, so
    // the last row does test a record without a status.
    expect(isSeckillProductActive(running({ status }), NOW)).toBe(expected)
  })

  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['the text "0" (reads as unset)', '0', false],
    ['the text "false"', 'False', false],
    ['""', '', false],
    ['0', 0, false],
  ])('isSeckill %s: sale running %s', (_, isSeckill, expected) => {
    expect(isSeckillProductActive(running({ isSeckill }), NOW)).toBe(expected)
  })

  // "0" is a valid snapshot, not a missing one. It returns before the end time is read, which
  // would otherwise give another hour.
  it('a readable remaining time wins over the end time, even when it is "0"', () => {
    const product = running({ seckillRemainMs: '0', seckillEndTime: future })
    expect(resolveProductCountdownMs(product, NOW)).toBe(0)
    expect(isSeckillProductActive(product, NOW)).toBe(false)
  })

  // The countdown falls back to the end time, but the kind is read from `seckillRemainMs` alone.
  // An undefined kind therefore doesn't prove that no sale is running.
  it('a sale known only by its future end time runs, yet has no kind', () => {
    const product = running({ seckillRemainMs: undefined, seckillEndTime: future })
    expect(resolveProductCountdownMs(product, NOW)).toBe(3_600_000)
    expect(isSeckillProductActive(product, NOW)).toBe(true)
    expect(resolveProductSeckillType(product)).toBeUndefined()
  })

  // A past end time gives −1, raised to 0. Epoch digits sent as text work like a number: NOW + 500
  // leaves 500.
  it.each([
    ['a past end time', { seckillRemainMs: undefined, seckillEndTime: NOW - 1 }, 0],
    ['an end time in epoch digits', { seckillRemainMs: undefined, seckillEndTime: String(NOW + 500) }, 500],
    ['neither field', { seckillRemainMs: undefined }, 0],
    ['the snapshot as sent', { seckillRemainMs: '1500' }, 1500],
  ])('time left with %s', (_, fields, expected) => {
    expect(resolveProductCountdownMs(running(fields), NOW)).toBe(expected)
  })

  it('an off-shelf product keeps its kind but never runs a sale', () => {
    const product = running({ status: '0' })
    expect(isSeckillProductActive(product, NOW)).toBe(false)
    expect(resolveProductSeckillType(product)).toBe(2)
  })

  // The text "1" names a kind but " 1" does not, as kinds are not trimmed. In the last two rows
  // the kind itself reads, and the unset flag or the spent time withholds it.
  it.each([
    [{ seckillType: '1' }, 1],
    [{ seckillType: 2 }, 2],
    [{ seckillType: ' 1' }, undefined],
    [{ isSeckill: 0 }, undefined],
    [{ seckillRemainMs: 0 }, undefined],
  ])('kind of %j → %j', (fields, expected) => {
    expect(resolveProductSeckillType(running(fields))).toBe(expected)
  })

  it('a newbie sale is kind 1 while it runs', () => {
    expect(isNewbieSeckillActive(running({}, 1), NOW)).toBe(true)
    expect(isNewbieSeckillActive(running({ seckillType: '1' }), NOW)).toBe(true)
    expect(isNewbieSeckillActive(running({}, 2), NOW)).toBe(false)
    expect(isNewbieSeckillActive(running({ seckillRemainMs: 0 }, 1), NOW)).toBe(false)
  })
})

describe('promotion metrics and commission-rate text', () => {
  it('a running newbie sale without promotion fields takes its defaults, rate ×100', () => {
    const product = running({}, 1)
    // Missing ranges come back undefined, while amount, time and rate get defaults. `toEqual`
    // treats an undefined key like an absent one, but "" here would fail.
    expect(getEffectivePromotionMetrics(product, NOW)).toEqual({
      isNewbieSeckillActive: true,
      promotionLowAmount: '100',
      promotionLimitRange: undefined,
      promotionLowTime: '1',
      commissionRate: '0.01',
      commissionRateRange: undefined,
    })
    expect(getProductCommissionRateText(product, NOW)).toBe('1')
    expect(getProductCommissionRateText(product, NOW, { withSuffix: true })).toBe('1%')
  })

  // While the sale runs, both ends are scaled: 0.01 and 0.05 become 1 and 5. Once it has ended the
  // scale is 1, so 0.5 stays 0.5 rather than 50, and missing fields are "" without defaults.
  it('scales a newbie range, and shows the rate unscaled once the sale has ended', () => {
    expect(getProductCommissionRateText(running({ commissionRateRange: '0.01-0.05' }, 1), NOW)).toBe('1-5')
    const ended = running({ commissionRate: '0.5', seckillRemainMs: 0 }, 1)
    expect(getProductCommissionRateText(ended, NOW)).toBe('0.5')
    expect(getEffectivePromotionMetrics(ended, NOW)).toEqual({
      isNewbieSeckillActive: false,
      promotionLowAmount: '',
      promotionLimitRange: '',
      promotionLowTime: '',
      commissionRate: '0.5',
      commissionRateRange: '',
    })
  })

  // "5-" leaves one readable piece, so the whole text is read as a single rate, giving 5.
  // "low-high" yields nothing, and the missing `commissionRate` then gives "". With a suffix, each
  // end of a range gets its own "%".
  it.each([
    [{ commissionRate: '12.5%' }, false, '12.5'],
    [{ commissionRate: '12.5%' }, true, '12.5%'],
    [{ commissionRate: 10 }, false, '10'],
    [{ commissionRate: '8.123456' }, false, '8.1235'],
    // a rate that holds no number is no rate: screens show "--"
    [{ commissionRate: 'n/a' }, true, ''],
    [{ commissionRate: 'NaN' }, false, ''],
    [{ commissionRate: '1e308' }, true, ''],
    [{ commissionRate: Infinity }, true, ''],
    [{ commissionRate: '' }, true, ''],
    [{ commissionRateRange: '5-' }, false, '5'],
    [{ commissionRateRange: 'low-high' }, false, ''],
    [{ commissionRateRange: '5-10' }, true, '5%-10%'],
    [{ commissionRateRange: '', commissionRate: '7' }, false, '7'],
  ])('%j (withSuffix %s) → %j', (fields, withSuffix, expected) => {
    // Without `isSeckill` no newbie sale can run, so rates keep scale 1 and no default replaces an
    // unreadable one.
    const product: Product = { status: 1, ...fields }
    expect(getProductCommissionRateText(product, NOW, { withSuffix })).toBe(expected)
  })
})

describe('limits and budget checks', () => {
  // The ends are sorted, so "100-50" starts at 50. Unreadable pieces are dropped, a single
  // remaining amount serves as both ends, and pieces after the second are ignored.
  it.each([
    ['100-50', { min: 50, max: 100 }],
    ['$100', { min: 100, max: 100 }],
    ['1,200-5,000', { min: 1200, max: 5000 }],
    ['50-abc', { min: 50, max: 50 }],
    ['10-20-30', { min: 10, max: 20 }],
    ['letters', undefined],
    ['', undefined],
  ])('parsePromotionLimitRange(%j) → %j', (text, expected) => {
    expect(parsePromotionLimitRange(text)).toEqual(expected)
  })

  // 49.99 against 50 to 100 separates the two checks: below the minimum, yet under the maximum. A
  // lone "$1,000" is both ends, so 1,200 fails both. Unreadable input on either side gives false,
  // never "no limit".
  it.each([
    [75, '100-50', true, true],
    ['50', '100-50', true, true],
    [100, '100-50', true, true],
    [49.99, '100-50', false, true],
    [100.01, '100-50', false, false],
    ['1,200', '1000-2,000', true, true],
    ['$1,200', '$1,000', false, false],
    [10, 'letters', false, false],
    ['letters', '1-100', false, false],
    ['', '1-100', false, false],
  ])('total %j against %j: in range %s, under max %s', (total, range, inRange, underMax) => {
    expect(isPromotionTotalWithinLimitRange(total, range)).toBe(inRange)
    expect(isPromotionTotalWithinLimitMax(total, range)).toBe(underMax)
  })

  // Levels mix numbers and texts on purpose of the cases below; one package has an empty range and
  // the last has no level.
  const packages = [
    { level: 1, priceRange: '50-500' },
    { level: '3', priceRange: '300-3000' },
    { level: 4, priceRange: '' },
    { priceRange: '10-100' },
  ]

  // " 3 " and 3 both match the text "3" after trimming. Level 4 is found, but its empty range
  // gives way to the fallback, "$80" as "80". An empty level equals the missing level of the last
  // package, so it gets "10-100".
  it.each([
    [' 3 ', packages, undefined, '300-3000'],
    [3, packages, undefined, '300-3000'],
    [4, packages, '$80', '80'],
    [5, packages, undefined, ''],
    ['', packages, undefined, '10-100'],
    [1, undefined, '20', '20'],
  ])('level %j → %j', (level, list, fallback, expected) => {
    expect(getLevelPromotionLimitText(level, list, fallback)).toBe(expected)
  })

  // `isSeckill` decides here, not the time left, so the ended sale still returns "200-2000".
  // Without the flag, level 3 takes "300-3000" over the product's own range. Level 6 has no
  // package and falls back to the minimum amount, "50".
  it('a flash-sale product keeps its own limit, ended or not; others take their level range', () => {
    const own = { promotionLimitRange: '200-2000', promotionLowAmount: '50', userLevel: 3 }
    expect(getProductPromotionLimitText(running(own), packages, NOW)).toBe('200-2000')
    expect(getProductPromotionLimitText(running({ ...own, seckillRemainMs: 0 }), packages, NOW)).toBe('200-2000')
    expect(getProductPromotionLimitText({ status: 1, ...own }, packages, NOW)).toBe('300-3000')
    expect(getProductPromotionLimitText({ status: 1, promotionLowAmount: '$50', userLevel: 6 }, packages, NOW)).toBe('50')
  })

  // Either flag is enough to block, and "yes" counts as set while "0" and "false" do not. A kind 2
  // or ended sale returns false before the flags are looked at.
  it.each([
    ['the user promoted one before', running({}, 1), true, true],
    ['the product was promoted', running({ hasPromotedNewbieSeckill: 'yes' }, 1), false, true],
    ['neither', running({ hasPromotedNewbieSeckill: '0' }, 1), 'false', false],
    ['a promotion sale', running({ hasPromotedNewbieSeckill: 1 }, 2), true, false],
    ['an ended newbie sale', running({ seckillRemainMs: 0 }, 1), true, false],
  ])('newbie block when %s', (_, product, userFlag, expected) => {
    expect(shouldBlockNewbieSeckillPromotion(product, NOW, userFlag)).toBe(expected)
  })
})

describe('home flash-sale slot', () => {
  // Base record for the cases below: the list price less 5 is 7.99, and the sale ends a minute
  // after `NOW`.
  const slot = {
    productId: 1003,
    title: ' Face Mask ',
    image: 'uploads/a.png',
    price: '12.99',
    seckillPrice: '7.99',
    seckillType: '1',
    seckillEndTime: NOW + 60_000,
  }

  it('measures against the server time and prices at list price − 5', () => {
    // `key` and `id` join kind and product id, so the same product in both kinds gets two distinct
    // keys. The numeric id becomes text and the title is trimmed.
    expect(mapHomeSeckillItem(slot, NOW)).toEqual({
      key: '1-1003',
      id: '1-1003',
      productId: '1003',
      title: 'Face Mask',
      imageUri: 'uploads/a.png',
      priceText: '7.99',
      seckillType: 1,
      initialRemainMs: 60_000,
      ended: false,
    })
  })

  // Being ended forces the remaining time to 0, even though the `ended: 1` row still has a minute
  // on its end time. A list price of 1e308 does not read, so "$9.9" is shown as it stands, without
  // the discount.
  it.each([
    ['an unknown kind gives no slot', { seckillType: 3 }, undefined],
    ['ended when told', { ended: 1 }, { ended: true, initialRemainMs: 0 }],
    ['ended at 0', { seckillEndTime: NOW - 1 }, { ended: true, initialRemainMs: 0 }],
    ['the remaining time wins', { remainMs: 5000 }, { initialRemainMs: 5000 }],
    ['price from seckillPrice without a list price', { price: '', seckillPrice: '¥3.5' }, { priceText: '3.5' }],
    // prices that hold no amount, or one beyond the money bound, read as no amount
    ['no price at all', { price: undefined, seckillPrice: undefined }, { priceText: '--' }],
    ['prices of 1e308', { price: '1e308', seckillPrice: '1e308' }, { priceText: '--' }],
    ['prices of NaN', { price: 'NaN', seckillPrice: NaN }, { priceText: '--' }],
    ['a list price of 1e308 and a readable flash price', { price: 1e308, seckillPrice: '$9.9' }, { priceText: '9.9' }],
    ['no picture', { image: '' }, { imageUri: undefined }],
  ])('%s', (_, fields, expected) => {
    // The server time goes in as digits in a text here, and must give the same results as the
    // number above.
    const item = mapHomeSeckillItem({ ...slot, ...fields }, String(NOW))
    // `toMatchObject` compares just the fields a row names; a dropped slot is undefined and needs
    // its own check.
    if (expected === undefined) expect(item).toBeUndefined()
    else expect(item).toMatchObject(expected)
  })
})
