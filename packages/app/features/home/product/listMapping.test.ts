/*
 * Checks how raw backend records become list cards and zone tabs, and how the zone request body
 * and goods route are built. Most card tests start from one plain product and override a few
 * fields, so a failure points at the rule for those fields. Malformed input matters as much as
 * good input here: a bad field must read as empty, and a bad list entry must be dropped without
 * losing the rest of the page. The clock is passed in, which keeps countdown results exact.
 */
import {
  buildGoodsRoute,
  buildZoneProductsRequest,
  mapProductPage,
  mapProductToHomeListItem,
  normalizeMonthlySales,
  readZoneTabs,
  splitLabelTags,
  type Product,
} from '@app/features/home'

const NOW = Date.UTC(2026, 11, 30, 12)

describe('label tags', () => {
  // In the first row the lead "A" is taken off before repeats are removed, so the later "A" stays
  // among the tags, while the warehouse's "B" merges with the one already there.
  it.each([
    [{ label: 'A, B,A', warehouseLabel: 'B' }, 'A', ['B', 'A']],
    [{ label: ' , ,', warehouseLabel: '' }, '', undefined],
    [{ label: 'Hot' }, 'Hot', undefined],
    [{ warehouseLabel: ' Local warehouse ' }, '', ['Local warehouse']],
    [{}, '', undefined],
  ])('%j → lead %j, tags %j', (fields, tagText, tags) => {
    const item = mapProductToHomeListItem(fields, NOW)
    expect({ tagText: item.tagText, tags: item.tags }).toEqual({ tagText, tags })
  })

  it('splits on commas, trims and drops empty items', () => {
    expect(splitLabelTags(' a ,,b , ')).toEqual(['a', 'b'])
    expect(splitLabelTags(12)).toEqual(['12'])
  })
})

describe('monthly sales', () => {
  // The value is scaled before its unit is chosen: "1.5万" becomes 15000, then 15000 / 10000 gives
  // "1.50". Below 10000 the fraction is cut, not rounded, so 9999.9 stays under the unit. The
  // bound also applies after scaling, which is why "100000000亿" shows nothing.
  it.each([
    [9999.9, '9999', undefined],
    ['12,345', '1.23', 'tenThousand'],
    ['1.5万', '1.50', 'tenThousand'],
    ['2亿', '2.00', 'hundredMillion'],
    [10000, '1.00', 'tenThousand'],
    [123456789, '1.23', 'hundredMillion'],
    ['1,234,567,890', '12.35', 'hundredMillion'],
    ['8620', '8620', undefined],
    ['letters', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
    // sales are a count: below 0, beyond the bound of figures or no number shows none
    [-1e6, '', undefined],
    ['-5', '', undefined],
    [1e308, '', undefined],
    ['1e308', '', undefined],
    ['100000000亿', '', undefined],
    [NaN, '', undefined],
    [Infinity, '', undefined],
  ])('%j → %j %j', (value, valueText, unitKey) => {
    expect(normalizeMonthlySales(value)).toEqual({ valueText, unitKey })
  })
})

describe('list card record', () => {
  const base: Product = {
    id: 1001,
    name: 'Serum',
    image: 'a.png,b.png',
    label: 'Hot,Free shipping',
    price: '$24.90',
    commission: '$2.99',
    commissionRate: '12%',
    monthVolume: '12,345',
    promotionLowTime: 7,
    userLevel: ' LV3 ',
    status: '1',
    have: 0,
  }

  it('maps every field of a plain product', () => {
    // Comparing the whole record makes an added or renamed card field show up here. Only the first
    // label item leads; the picture paths stay joined, as the card picks one later.
    expect(mapProductToHomeListItem(base, NOW)).toEqual({
      id: '1001',
      title: 'Serum',
      tagText: 'Hot',
      userLevel: 'LV3',
      imageUri: 'a.png,b.png',
      priceText: '24.90',
      originalPriceText: undefined,
      isSeckillPrice: false,
      countdownMs: 0,
      countdownEndsAt: 0,
      commissionText: '2.99',
      commissionRateText: '12',
      monthlySalesText: '1.23',
      monthlySalesUnitKey: 'tenThousand',
      promotionDaysText: '7',
      tags: ['Free shipping'],
      have: false,
      seckillType: undefined,
      isOffShelf: false,
    })
  })

  // The record carries no seckillPrice, so 19.9 comes from the price rules and not from the
  // product. The end is the passed clock plus the time left, so a card rebuilt later can still
  // count to the same moment.
  it('a running sale shows the flash price and stamps the absolute end', () => {
    const item = mapProductToHomeListItem(
      { ...base, isSeckill: true, seckillType: 2, seckillRemainMs: 90_000 },
      NOW,
    )
    expect(item).toMatchObject({
      priceText: '19.9',
      originalPriceText: '24.90',
      isSeckillPrice: true,
      countdownMs: 90_000,
      countdownEndsAt: NOW + 90_000,
      seckillType: 2,
    })
  })

  // The countdown is read only when the flash price is shown, so the 90 seconds sent are ignored
  // here. The kind is resolved separately and therefore survives.
  it('an off-shelf product in a sale shows its list price, counts from 0 and keeps its kind', () => {
    const item = mapProductToHomeListItem(
      { ...base, status: 0, isSeckill: '1', seckillType: '1', seckillRemainMs: 90_000 },
      NOW,
    )
    expect(item).toMatchObject({
      priceText: '24.90',
      isSeckillPrice: false,
      countdownMs: 0,
      countdownEndsAt: 0,
      isOffShelf: true,
      seckillType: 1,
    })
  })

  // Trimming only decides whether a name or title counts as filled; the chosen text keeps its
  // spaces.
  it.each([
    [{ name: '', title: 'Second name' }, 'Second name'],
    [{ name: '  ', title: undefined }, ''],
    [{ name: undefined, title: ' Kept as sent ' }, ' Kept as sent '],
  ])('title of %j → %j', (fields, title) => {
    expect(mapProductToHomeListItem({ ...base, ...fields }, NOW).title).toBe(title)
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('have %j → %s', (have, expected) => {
    expect(mapProductToHomeListItem({ ...base, have }, NOW).have).toBe(expected)
  })

  // Days differ from the other figures: a value that was sent but is no count gives "--", and only
  // a missing or blank one gives "".
  it.each([
    ['no number', { price: 'NaN', commission: 'NaN', commissionRate: 'NaN', monthVolume: 'NaN', promotionLowTime: 'NaN' }],
    ['numbers no screen can show', { price: 1e308, commission: '1e308', commissionRate: Infinity, monthVolume: 1e308, promotionLowTime: 1e308 }],
    ['counts below 0', { price: '', commission: undefined, commissionRate: '', monthVolume: -1e6, promotionLowTime: -1e6 }],
  ])('figures with %s read as none, and days as "--"', (_, fields) => {
    expect(mapProductToHomeListItem({ ...base, ...fields }, NOW)).toMatchObject({
      priceText: '',
      commissionText: '',
      commissionRateText: '',
      monthlySalesText: '',
      promotionDaysText: '--',
    })
  })

  // The casts get past the field types, since a reply can hold shapes the compiler would refuse. A
  // null product is treated as an empty record.
  it('never throws on a broken record', () => {
    const broken = { id: null, image: {}, label: [], price: Number.NaN, monthVolume: {} } as unknown as Product
    expect(() => mapProductToHomeListItem(broken, NOW)).not.toThrow()
    expect(() => mapProductToHomeListItem(null as unknown as Product, NOW)).not.toThrow()
  })
})

describe('a page of products', () => {
  const product: Product = { id: 7, name: 'Lamp', price: '9.90', status: 1 }

  // Four of the six entries are dropped: null, a number, a text and a nested list. The order of
  // the rest is kept.
  it('makes a card of every record and leaves out what is no record; an empty record is a card without id', () => {
    const page = mapProductPage([product, null, 5, 'x', [], {}], NOW)
    expect(page.map((item) => [item.id, item.title, item.priceText])).toEqual([
      ['7', 'Lamp', '9.90'],
      ['', '', ''],
    ])
  })

  it('reads fields of the wrong kind as empty, never as "[object Object]"', () => {
    const [item] = mapProductPage([{ id: {}, name: { en: 'Lamp' }, title: ['t'], image: ['a.png'], label: { a: 1 }, userLevel: [], commission: {} }], NOW)
    expect(item).toMatchObject({ id: '', title: '', imageUri: undefined, tagText: '', tags: undefined, userLevel: '', commissionText: '' })
  })

  // A list wrapped in an object is not unwrapped, and a JSON text is not parsed.
  it.each([[null], [{ product: [product] }], ['[]']])('reads %p as an empty page', (list) => {
    expect(mapProductPage(list, NOW)).toEqual([])
  })
})

describe('zone tabs', () => {
  // The id goes through text to a number, so "3" becomes 3, while a nested list reads as empty
  // text and ends as 0.
  it('makes a tab of every zone record; an id or title of the wrong kind reads as none', () => {
    const zones = [{ zoneId: 2, zoneTitle: 'Beauty' }, null, 5, 'x', [], {}, { zoneId: '3', zoneTitle: { en: 'Home' } }, { zoneId: [], zoneTitle: 7 }]
    expect(readZoneTabs(zones)).toEqual([
      { id: 2, title: 'Beauty' },
      { id: 0, title: '' },
      { id: 3, title: '' },
      { id: 0, title: '7' },
    ])
  })
})

describe('zone-list request body', () => {
  // Object.keys follows insertion order for these names, the same order JSON.stringify writes.
  const order = (body: object) => Object.keys(body)
  const DEFAULT_KEYS = [
    'zoneId',
    'equityScreening',
    'userLevel',
    'priceScreeningLow',
    'priceScreeningHight',
    'commissionRateScreeningLow',
    'commissionRateScreeningHight',
    'monthVolume',
    'pageNo',
  ]

  it('fills the defaults in their order, without sort keys', () => {
    const body = buildZoneProductsRequest({ pageNo: 2 })
    expect(order(body)).toEqual(DEFAULT_KEYS)
    expect(body).toMatchObject({ zoneId: 0, equityScreening: 0, priceScreeningHight: '', monthVolume: 0, pageNo: 2 })
  })

  // Spreading the caller's fields over the defaults keeps a default key in its place, so zoneId
  // stays first though named last. Keys without a default are appended in the order the caller
  // gave them.
  it('puts the sort keys after pageNo, whatever the caller order', () => {
    const body = buildZoneProductsRequest({ sort: 2, sortProp: 1, zoneId: 3 })
    expect(order(body)).toEqual([...DEFAULT_KEYS, 'sort', 'sortProp'])
    expect(JSON.stringify(body)).toBe(
      '{"zoneId":3,"equityScreening":0,"userLevel":0,"priceScreeningLow":"","priceScreeningHight":"",' +
        '"commissionRateScreeningLow":"","commissionRateScreeningHight":"","monthVolume":0,"pageNo":1,"sort":2,"sortProp":1}',
    )
  })

  // The undefined field does replace its default of 0; it disappears only in serialisation, hence
  // the round trip through JSON.
  it('leaves out a field named without a value and sends null as null', () => {
    const body = JSON.parse(JSON.stringify(buildZoneProductsRequest({ userLevel: undefined, monthVolume: null })))
    expect(body).not.toHaveProperty('userLevel')
    expect(body.monthVolume).toBeNull()
  })
})

describe('goods route', () => {
  // The id may carry spaces around it, but the kind may not: " 1" is dropped and the route goes
  // without a query. An unusable kind still gives a route, an unusable id gives none.
  it.each([
    [12, undefined, '/goods/12'],
    [' 12 ', 2, '/goods/12?seckillType=2'],
    ['12', '1', '/goods/12?seckillType=1'],
    [12, 0, '/goods/12'],
    [12, 3, '/goods/12'],
    [12, ' 1', '/goods/12'],
    [12.5, 1, undefined],
    [0, undefined, undefined],
    ['12a', undefined, undefined],
    ['..', undefined, undefined],
    ['', undefined, undefined],
  ])('id %j kind %j → %j', (id, kind, expected) => {
    expect(buildGoodsRoute(id, kind)).toBe(expected)
  })
})
