/*
 * Pins how loosely typed backend data turns into shop-window records, shown figures and a request
 * body. The functions under test are called directly with plain values, so there are no mocks,
 * rendering or shared setup. Most cases are tables that pair one odd input with its exact result,
 * which makes each row a rule the readers must keep. The overview cases cover two separate
 * fallback chains: one yields display text, the other a `Big` for the budget cap.
 */
import { ApiRequestError } from '@app/core/api'

import {
  buildShopWindowProductsRequest,
  getShownOverviewFigures,
  getSpentPromotionTotal,
  isAuthExpiredError,
  readPromotionChannels,
  readPromotionPackages,
  readShopWindowHome,
  readShopWindowProducts,
  type ShopWindowOverview,
} from './records'

describe('isAuthExpiredError', () => {
  // The code is compared strictly, so the number 401 counts and the text '401' does not. Messages
  // are lowercased before the search, which is why capitals match. A thrown text fails even though
  // it says "token expired", because anything that is no object is turned down before its message
  // is looked at.
  it.each([
    ['code 401', { code: 401, message: 'whatever' }, true],
    ['the expiry mark', { isAuthExpired: true }, true],
    ['"token expired" in capitals with code 500', { code: 500, message: 'TOKEN EXPIRED, sign in' }, true],
    ['"Unauthorized" in the message', new Error('Unauthorized'), true],
    ['code 403 with another message', { code: 403, message: 'Forbidden' }, false],
    ['the text 401 as code', { code: '401', message: 'no' }, false],
    ['a thrown text', 'token expired', false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a message that is no text', { message: 42 }, false],
  ])('%s → %s', (_, error, expected) => {
    expect(isAuthExpiredError(error)).toBe(expected)
  })

  it('holds for the error the API client throws on a 401', () => {
    const error = new ApiRequestError('Unauthorized', { code: 401, isAuthExpired: true })
    expect(isAuthExpiredError(error)).toBe(true)
  })
})

describe('buildShopWindowProductsRequest', () => {
  // Comparing the JSON text pins the field order as well as the absence of the other keys;
  // `toEqual` would accept any order and ignore keys set to undefined. The keyword of three spaces
  // trims to nothing and is left out like the empty price.
  it('without a package or filters holds exactly the page, the zone and the size', () => {
    const body = buildShopWindowProductsRequest({
      pageNo: 1,
      timeZone: 'UTC+8',
      pageSize: 10,
      packageId: null,
      keyword: '   ',
      lowPrice: '',
      highestPrice: undefined,
    })
    expect(JSON.stringify(body)).toBe('{"pageNo":1,"timeZone":"UTC+8","pageSize":10}')
  })

  // Package id 0 must survive, so the builder compares it with undefined, null and '' and does not
  // rely on truthiness. Only the texts are trimmed: ' 5 ' is sent as '5', still a text.
  it.each([
    ['a package id 0 is a value', { packageId: 0 }, { packageId: 0 }],
    ['a text package id is sent as it is', { packageId: '3' }, { packageId: '3' }],
    ['keyword and price bounds are trimmed', { keyword: ' mug ', lowPrice: ' 5 ', highestPrice: '20 ' }, { keyword: 'mug', lowPrice: '5', highestPrice: '20' }],
    ['the days of the time filter', { days: 7 as const }, { days: 7 }],
  ])('%s', (_, filters, expected) => {
    expect(buildShopWindowProductsRequest({ pageNo: 2, timeZone: 'UTC-5', pageSize: 20, ...filters })).toEqual({
      pageNo: 2,
      timeZone: 'UTC-5',
      pageSize: 20,
      ...expected,
    })
  })

  it('leaves out an empty time-zone text', () => {
    expect(buildShopWindowProductsRequest({ pageNo: 1, timeZone: '', pageSize: 10 })).toEqual({ pageNo: 1, pageSize: 10 })
  })
})

describe('overview figures', () => {
  it('take each figure through its fallback chain: "0" when only zeros are sent, "--" when nothing reads', () => {
    // The total commission skips the number 0 and takes '862.47'. The promotion total skips null
    // and takes '18583.40' ahead of '4200', because the sales figure stands second in that chain.
    // The chosen value is shown as sent, so its trailing zero stays.
    expect(
      getShownOverviewFigures({
        returnedAmountYestoday: 18.62,
        transcationVolumeYestoday: '',
        returnedAmountTotal: 0,
        returnedAmount: '862.47',
        promotionAmaountTotal: null,
        transcationVolumeTotal: '18583.40',
        promotionAmaount: '4200',
      }),
    ).toEqual({
      yesterdayCommission: '18.62',
      yesterdayTransaction: '--',
      totalCommission: '862.47',
      totalPromotionAmount: '18583.40',
    })
    // The number 0 is passed over and, with nothing better in the chain, shown as '0'. The text
    // '0.00' is not blank, so it counts as found and is shown unchanged.
    expect(getShownOverviewFigures({ returnedAmountYestoday: 0, transcationVolumeYestoday: '0.00', returnedAmountTotal: 0 })).toMatchObject({
      yesterdayCommission: '0',
      yesterdayTransaction: '0.00',
      totalCommission: '0',
      totalPromotionAmount: '--',
    })
    expect(getShownOverviewFigures(undefined)).toEqual({
      yesterdayCommission: '--',
      yesterdayTransaction: '--',
      totalCommission: '--',
      totalPromotionAmount: '--',
    })
  })

  it.each([
    ['NaN', 'NaN'],
    ['Infinity', Infinity],
    ['-1e6', -1e6],
    ['1e308', 1e308],
    ['the text 1e308', '1e308'],
  ])('a figure of %s passes to the next of its chain, and none that reads shows "--"', (_, hostile) => {
    const overview = { returnedAmountYestoday: hostile, returnedAmountTotal: hostile, returnedAmount: '862.47' } as ShopWindowOverview
    const shown = getShownOverviewFigures(overview)
    // -1e6 is the one row that reads as a figure: it is finite and not 0, so it wins its chain and
    // prints as '-1000000'. For the others the total falls to '862.47', while yesterday's
    // commission has no second field and ends at '--'.
    expect(shown.totalCommission).toBe(hostile === -1e6 ? '-1000000' : '862.47')
    expect(shown.yesterdayCommission).toBe(hostile === -1e6 ? '-1000000' : '--')
  })

  // Only `promotionAmaountTotal` and then `promotionAmaount` are consulted, so a sales figure of
  // '999' alone still gives 0. '12abc' reads as its leading number 12, and 'n/a' is skipped in
  // favour of 7. The result is a `Big`, so '4200.50' comes out as '4200.5', unlike the display
  // figures, which keep their text.
  it.each([
    [{ promotionAmaountTotal: '4200.50', promotionAmaount: '10' }, '4200.5'],
    [{ promotionAmaountTotal: '', promotionAmaount: '12abc', transcationVolumeTotal: '999' }, '12'],
    [{ promotionAmaountTotal: 'n/a', promotionAmaount: 7 }, '7'],
    [{ transcationVolumeTotal: '999' }, '0'],
    [null, '0'],
  ])('the spent total of %j is %s, never the sales figure', (overview, expected) => {
    expect(getSpentPromotionTotal(overview).toFixed()).toBe(expected)
  })
})

describe('the lists of the shop window', () => {
  // None of these is a record, the empty array included, so each list reader must drop all four.
  const junk = [null, 5, 'x', []]

  it('keeps the packages with a number or text id, each field of its kind or none', () => {
    // An object as id drops the entry, since the id is sent back as `packageId`. A wrong kind in
    // another field costs only that field: 'p2' stays, with null for its name, price range and
    // rate range. Missing fields also become an explicit null, which `toEqual` tells apart from
    // undefined.
    const packages = readPromotionPackages([{ id: 1, name: 'Basic', level: '1', priceRange: '10-100', promotionDays: 7 }, ...junk, {}, { id: {}, name: 'x' }, { id: 'p2', name: { en: 'x' }, priceRange: 5, rateRange: [] }])
    expect(packages).toEqual([
      { id: 1, name: 'Basic', level: '1', priceRange: '10-100', promotionDays: 7, rateRange: null, commissionRate: null },
      { id: 'p2', name: null, level: null, priceRange: null, promotionDays: null, rateRange: null, commissionRate: null },
    ])
  })

  it('keeps the channels with a number or text id; a name or logo of another kind reads as none', () => {
    expect(readPromotionChannels([{ id: 3, name: 'TikTok', logo: 'a.png' }, ...junk, {}, { id: 4, name: 7, logo: {} }])).toEqual([
      { id: 3, name: 'TikTok', logo: 'a.png' },
      { id: 4, name: null, logo: null },
    ])
  })

  it('keeps every product record, a record without fields included', () => {
    // Unlike packages and channels, products are not filtered by id, so `{}` stays.
    expect(readShopWindowProducts([{ id: 1 }, ...junk, {}])).toEqual([{ id: 1 }, {}])
  })

  it('reads a home that is no record as none, and its lists and overview by kind', () => {
    expect(readShopWindowHome([])).toBeNull()
    // With a home that is a record, a bad part never spoils the rest: the text overview becomes
    // null, the object in place of a list becomes an empty list, and the channel with id 1 is
    // kept.
    expect(readShopWindowHome({ overview: 'x', packages: {}, advs: [null, { id: 1 }] })).toEqual({
      overview: null,
      packages: [],
      advs: [{ id: 1, name: null, logo: null }],
    })
  })
})
