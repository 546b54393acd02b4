/*
 * Checks the card mapping and its text helpers with fixed records and a fixed clock. The helpers
 * for money and settlement time are tested on their own first, then the whole mapper through
 * model(), which supplies the packages, the time and the newbie flag. Cases start from the idle
 * product or its flash-sale variant and override the fields they are about, so a change to either
 * fixture reaches many expectations.
 */
import { cardLevelText, formatSettlementTime, mapProductCardModel, trimMoneyText } from './cardModel'
import type { PromotionPackage, ShopWindowProduct } from './records'

/**
 * Months count from 0, so this is 30 December 2026. Passing it as context.now keeps the mapper
 * from reading the device clock.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0)
/**
 * The two entries differ on purpose in form: a numeric level with signed prices, and a text level
 * with bare ones. The idle product's numeric level 2 has to match the text "2".
 */
const packages: PromotionPackage[] = [
  { id: 1, level: 1, priceRange: '$10-$100' },
  { id: 2, level: '2', priceRange: '50-500' },
]
const idle: ShopWindowProduct = { id: 7, name: 'Mug', price: '$12.50', userLevel: 2, promotionStatus: 0, status: '1' }
/**
 * The overrides are spread last, so a case can end the sale with seckillRemainMs: 0.
 */
const flash = (fields: Partial<ShopWindowProduct>): ShopWindowProduct => ({
  ...idle,
  isSeckill: 1,
  seckillRemainMs: 60000,
  ...fields,
})
const model = (product: ShopWindowProduct, flag?: unknown) =>
  mapProductCardModel(product, { packages, now: NOW, userHasPromotedNewbieSeckill: flag })

describe('trimMoneyText', () => {
  // "3.456" is first fixed to "3.46", while "7.00" loses its whole fraction and "0.10" just the
  // last zero. Text after the number is dropped, but a sign before it leaves no leading number.
  it.each([
    ['7.00', '7'],
    ['0.10', '0.1'],
    ['3.456', '3.46'],
    ['12.5', '12.5'],
    [' 1200 USDT', '1200'],
    [4200, '4200'],
    [-1e6, '-1000000'],
    // no amount, or one beyond the money bound
    ['$5', '--'],
    ['--', '--'],
    ['NaN', '--'],
    [NaN, '--'],
    [undefined, '--'],
    [1e308, '--'],
    ['1e308', '--'],
  ])('%j → %j', (value, expected) => {
    expect(trimMoneyText(value)).toBe(expected)
  })
})

describe('formatSettlementTime', () => {
  // Eight hours are added before the UTC fields are read, so 16:30 on the 10th becomes 00:30 on
  // the 11th. Digits are refused as text although the same value as a number is read.
  it.each([
    ['16:30 UTC, as epoch ms', Date.UTC(2027, 0, 10, 16, 30), '2027-01-11 00:30'],
    ['an ISO text with its zone', '2027-01-10T10:00:00Z', '2027-01-10 18:00'],
    ['a text of digits', String(Date.UTC(2027, 0, 10)), undefined],
    ['an empty text', '', undefined],
    ['no value', null, undefined],
    ['a text that is no date', 'soon', undefined],
    ['a number that is no time', Number.NaN, undefined],
  ])('%s → %s', (_, value, expected) => {
    expect(formatSettlementTime(value)).toBe(expected)
  })

  it('reads a date text without a zone in the device zone, as the backend writes local times', () => {
    // The expected value is built from local date parts, so the test holds in whatever zone it
    // runs; a literal would fit one zone.
    const local = new Date(2027, 0, 10, 18, 0)
    expect(formatSettlementTime('2027-01-10 18:00:00')).toBe(formatSettlementTime(local.getTime()))
  })
})

describe('mapProductCardModel', () => {
  it('maps an idle product of a packaged level', () => {
    // trimMoneyText gives "--" for a text starting with "$", so "$12.5" depends on getDisplayPrice
    // handing over the price without its sign.
    expect(model({ ...idle, volume: 3, transcationVolume: '74.70', image: 'uploads/a.png,uploads/b.png', promotionLowTime: '7 days' })).toEqual(
      expect.objectContaining({
        id: '7',
        productName: 'Mug',
        price: '$12.5',
        originalPrice: undefined,
        isSeckillPrice: false,
        seckillType: undefined,
        transactionCount: '3',
        transactionAmount: '$74.7',
        dailyBudget: '$--',
        promotionLimit: '$50-500',
        minPromotionDays: 7,
        promotionStatus: 0,
        userLevel: '2',
        newbieSeckillPromotionBlocked: false,
      }),
    )
    // The pattern is anchored at the end and leaves the host open; each path must be resolved
    // separately and the comma kept.
    expect(model({ ...idle, image: 'uploads/a.png,uploads/b.png' }).imageUrl).toMatch(/\/uploads\/a\.png,.*\/uploads\/b\.png$/)
  })

  // The order of fallback is flash range, flash minimum, then the level's package. An ended sale
  // skips the first two, so level 2 gives "$50-500" despite its own range. The default of 100
  // comes from the promotion metrics, not from the mapper.
  it.each([
    ['a promotion flash sale shows its flash limit', flash({ seckillType: 2, promotionLimitRange: '100-800', promotionLowAmount: '$60' }), '$100-800'],
    ['a flash sale without a range shows its minimum', flash({ seckillType: 2, promotionLowAmount: '$60' }), '$60'],
    ['a newbie flash sale without figures shows its default', flash({ seckillType: 1 }), '$100'],
    ['a flash sale that ended takes the level range', flash({ seckillType: 2, seckillRemainMs: 0, promotionLimitRange: '100-800' }), '$50-500'],
    ['a level without a package shows "$--"', { ...idle, userLevel: 0 }, '$--'],
    ['a package range written with signs gets no second one', { ...idle, userLevel: 1 }, '$10-$100'],
  ])('%s', (_, product, limit) => {
    expect(model(product).promotionLimit).toBe(limit)
  })

  it('shows the flash price against the list price, with the sale kind', () => {
    // The mapper holds no discount itself: 37.8 comes from getDisplayPrice, and the product's own
    // price becomes originalPrice.
    const card = model(flash({ seckillType: 2, price: '42.80' }))
    expect([card.price, card.originalPrice, card.isSeckillPrice, card.seckillType]).toEqual(['$37.8', '$42.8', true, 2])
  })

  it('shows a promoting product with its budget and end time; a digit text ends nowhere', () => {
    const card = model({ ...idle, promotionStatus: '2', promotionAmount: '120.00', endTime: Date.UTC(2027, 0, 10, 16, 30) })
    expect([card.promotionStatus, card.dailyBudget, card.promotionEndTime]).toEqual([2, '$120', '2027-01-11 00:30'])
    expect(model({ ...idle, endTime: '1799999999999' }).promotionEndTime).toBeUndefined()
  })

  // Either source is enough to block: the profile's flag or the product's own field, where a text
  // such as "yes" counts too.
  it.each([
    ['the user has promoted one', true, {}, true],
    ['the product was promoted', undefined, { hasPromotedNewbieSeckill: 'yes' }, true],
    ['neither', 0, {}, false],
  ])('blocks a running newbie flash sale when %s', (_, flag, fields, blocked) => {
    expect(model(flash({ seckillType: 1, ...fields }), flag).newbieSeckillPromotionBlocked).toBe(blocked)
  })

  it.each([
    [0, '0'],
    ['0', '0'],
    [3, '3'],
    [' 6 ', '6'],
    ['LV2', '2'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['LV', '--'],
    [-1, '--'],
    ['NaN', '--'],
    [1e308, '--'],
  ])('names level %p as "%s"', (level, shown) => {
    expect(cardLevelText(level)).toBe(shown)
    // The same levels go through the mapper as well; the cast lets in values the record type
    // forbids. Level 0 must stay "0", although the money fallback treats 0 as missing.
    expect(model({ ...idle, userLevel: level as never }).userLevel).toBe(shown)
  })

  it('never fails on a record with nothing in it, and makes up no figure', () => {
    expect(model({})).toEqual(
      expect.objectContaining({
        id: '',
        productName: '',
        price: '$--',
        transactionCount: '--',
        transactionAmount: '$--',
        dailyBudget: '$--',
        promotionLimit: '$--',
        minPromotionDays: null,
        userLevel: '--',
      }),
    )
  })

  it.each([
    ['no number', 'NaN'],
    ['below 0', -1000000000],
    ['beyond the bound', 1e308],
    ['beyond the bound, as text', '1e308'],
  ])('figures sent as %s show "--" where a count is due and no digits of an amount beyond the bound', (_, hostile) => {
    // Negative amounts keep their digits, since the money trim has no lower limit at 0, whereas
    // counts and days refuse anything below 0.
    const card = model({ ...idle, price: hostile, volume: hostile, transcationVolume: hostile, promotionAmount: hostile, promotionLowTime: hostile })
    const negative = hostile === -1000000000
    expect(card).toMatchObject({
      price: negative ? '$-1000000000' : '$--',
      transactionCount: '--',
      transactionAmount: negative ? '$-1000000000' : '$--',
      dailyBudget: negative ? '$-1000000000' : '$--',
      minPromotionDays: null,
    })
  })
})
