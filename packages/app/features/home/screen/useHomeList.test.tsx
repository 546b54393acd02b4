/*
 * Drives the home list hook through its triggers and checks which requests leave and which rows,
 * flags and stored home info result. The service calls are spied on and answer with canned
 * replies, while the app store is set and read directly. Most tests mount, call sent() to discard
 * the requests of mounting, perform one step and read sent() again. Without that first call the
 * requests of mounting would show up in the later comparison. Timers are fake, so a flash-sale
 * reload happens only when a test moves the clock.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { appConfigService, selectProductService } from '@app/core/services'
import { useAppStore, type HomeInfo } from '@app/core/store'

import { mapSeckillSlots, useHomeList } from './useHomeList'

/**
 * The spies sit on the service objects themselves, so they catch calls made through those same
 * objects.
 */
const getHomeInfo = jest.spyOn(selectProductService, 'getHomeInfo')
const getZoneProducts = jest.spyOn(selectProductService, 'getZoneProducts')
const getQA = jest.spyOn(appConfigService, 'getQA')

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data })
const product = (id: number) => ({ id, name: `Product ${id}`, price: '10', status: 1 })
const ZONES = [
  { zoneId: 1, zoneTitle: 'Featured' },
  { zoneId: 2, zoneTitle: 'Beauty' },
]
/**
 * With 20 a page and a total of 60, page 1 leaves more to load unless a test overrides these
 * fields.
 */
const home = (ids: number[], extra: Partial<HomeInfo> = {}): HomeInfo => ({
  product: ids.map(product),
  pageSize: 20,
  total: 60,
  zone: ZONES,
  ...extra,
})

/** The requests since the last call, as "kind arguments" lines. */
function sent() {
  // Lines are grouped by kind (Q&A, home, zone), with call order kept only inside a kind; a line's
  // place among other kinds does not tell when it was sent. A home call without options reads
  // 'home {}', which sets a plain home info load apart from a page load.
  const lines = [
    ...getQA.mock.calls.map((call) => `qa ${JSON.stringify(call[0])}`),
    ...getHomeInfo.mock.calls.map((call) => `home ${JSON.stringify(call[0] ?? {})}`),
    ...getZoneProducts.mock.calls.map((call) => `zone ${JSON.stringify(call[0])}`),
  ]
  // Clearing drops the recorded calls but keeps the canned replies, so this can be called in the
  // middle of a test.
  jest.clearAllMocks()
  return lines
}

/**
 * The empty async act lets settled promises and the state updates they cause run through; it does
 * not move the fake clock.
 */
const flush = () => act(async () => {})

beforeEach(() => {
  // Must come before the hook mounts, or its timers would run on the real clock.
  jest.useFakeTimers()
  jest.clearAllMocks()
  useAppStore.setState({ isHydrated: true, homeInfo: { zone: ZONES }, currentLanguage: 'en_us' })
  getQA.mockResolvedValue(ok([{ q: 'Q', a: 'A' }]))
  // Ids show the page they came from: page 1 gives 101 and 102, page 2 gives 201 and 202. A call
  // without a page number brings no products.
  getHomeInfo.mockImplementation(async (options = {}) => ok(home(options.pageNo ? [options.pageNo * 100 + 1, options.pageNo * 100 + 2] : [])))
  getZoneProducts.mockImplementation(async () => ok([product(900)]))
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * The key stands for visits to the tab: rendering again with another one acts as a return to it.
 */
async function mount(refreshKey = 1) {
  const view = renderHook(({ key }: { key: number }) => useHomeList(key), { initialProps: { key: refreshKey } })
  await flush()
  return view
}

const HOME_PAGE_1 = 'home {"pageNo":1,"pageSize":20,"featuredLimit":100}'
/**
 * Requests are compared as JSON text, so field order counts. Spreading this and overriding zoneId
 * keeps that field first, while sortProp and sort land after pageNo.
 */
const ZONE_BODY = {
  zoneId: 2,
  equityScreening: 0,
  userLevel: 0,
  priceScreeningLow: '',
  priceScreeningHight: '',
  commissionRateScreeningLow: '',
  commissionRateScreeningHight: '',
  monthVolume: 0,
  pageNo: 1,
}

describe('the home list triggers', () => {
  it('loads nothing until the store is restored, then the Q&A and home page 1', async () => {
    // Overrides the restored state from beforeEach before mounting, so the hook starts with a
    // store that is not ready.
    useAppStore.setState({ isHydrated: false })
    const { result } = await mount()
    expect(sent()).toEqual([])
    await act(async () => useAppStore.setState({ isHydrated: true }))
    expect(sent()).toEqual(['qa {"type":2}', HOME_PAGE_1])
    expect(result.current.products.map((row) => row.id)).toEqual(['101', '102'])
    expect(result.current.homeQaList).toHaveLength(1)
  })

  it('another zone enters zone mode with zone page 1; the first zone again returns to home page 1', async () => {
    const { result } = await mount()
    sent()
    await act(async () => result.current.setActiveZoneId(2))
    expect(sent()).toEqual([`zone ${JSON.stringify(ZONE_BODY)}`])
    expect(result.current.products.map((row) => row.id)).toEqual(['900'])
    // With no filter and no sort set, the zone alone decides the mode, so going back to the first
    // one is enough to leave zone mode.
    await act(async () => result.current.setActiveZoneId(1))
    expect(sent()).toEqual([HOME_PAGE_1])
  })

  it('a sort pressed twice sends direction 2, then 1, each with zone page 1 of the first zone', async () => {
    const { result } = await mount()
    sent()
    // A sort alone is enough for zone mode, so zone 1 stays in the body although it is the first
    // zone. Pressing the same sort again flips the direction from 2 to 1.
    await act(async () => result.current.pressSort(1))
    await act(async () => result.current.pressSort(1))
    expect(sent()).toEqual([
      `zone ${JSON.stringify({ ...ZONE_BODY, zoneId: 1, sortProp: 1, sort: 2 })}`,
      `zone ${JSON.stringify({ ...ZONE_BODY, zoneId: 1, sortProp: 1, sort: 1 })}`,
    ])
  })

  it('an empty confirm changes nothing in home mode; in zone mode every confirm reloads, prices trimmed', async () => {
    const { result } = await mount()
    sent()
    const values = { equityScreening: null, userLevel: null, priceLow: '', priceHigh: '', commissionRateLow: '', commissionRateHigh: '', monthVolume: null }
    await act(async () => result.current.confirmFilters(values))
    expect(sent()).toEqual([])
    // Price ' 10 ' goes out as '10', and null choices go out as 0. Both confirms expect the same
    // body, with empty commission rate fields, although only the first carries a
    // commissionRateLow.
    await act(async () => result.current.confirmFilters({ ...values, equityScreening: 2, priceLow: ' 10 ', commissionRateLow: '5' }))
    await act(async () => result.current.confirmFilters({ ...values, equityScreening: 2, priceLow: ' 10 ' }))
    const body = JSON.stringify({ ...ZONE_BODY, zoneId: 1, equityScreening: 2, priceScreeningLow: '10' })
    expect(sent()).toEqual([`zone ${body}`, `zone ${body}`])
  })

  it('a language change in zone mode loads the Q&A, the home info and zone page 1; in home mode home page 1', async () => {
    const { result } = await mount()
    await act(async () => result.current.setActiveZoneId(2))
    sent()
    await act(async () => useAppStore.setState({ currentLanguage: 'vi' }))
    // Sorting takes the order of the lines out of the comparison. In zone mode the home info is
    // loaded without a page, hence 'home {}' beside the zone request.
    expect(sent().sort()).toEqual(['home {}', 'qa {"type":2}', `zone ${JSON.stringify(ZONE_BODY)}`])
    await act(async () => result.current.setActiveZoneId(1))
    sent()
    await act(async () => useAppStore.setState({ currentLanguage: 'en_us' }))
    expect(sent()).toEqual(['qa {"type":2}', HOME_PAGE_1])
  })

  it('the first focus reloads nothing; a return to the tab reloads the Q&A and page 1', async () => {
    const view = await mount(1)
    sent()
    view.rerender({ key: 2 })
    await flush()
    expect(sent()).toEqual(['qa {"type":2}', HOME_PAGE_1])
  })

  it('pull to refresh loads the Q&A, then the home info, then zone page 1, and always ends', async () => {
    const { result } = await mount()
    await act(async () => result.current.setActiveZoneId(2))
    sent()
    // Queued after the zone change has loaded, so the failure hits the refresh. The row 900 seen
    // at the end is the one loaded before: a failed reload keeps the rows and still clears the
    // refreshing flag.
    getZoneProducts.mockResolvedValueOnce({ code: -1, msg: 'offline', data: null })
    await act(async () => result.current.refresh())
    expect(sent()).toEqual(['qa {"type":2}', 'home {}', `zone ${JSON.stringify(ZONE_BODY)}`])
    expect(result.current.refreshing).toBe(false)
    expect(result.current.products.map((row) => row.id)).toEqual(['900'])
  })
})

describe('paging', () => {
  it('a reload keeps the row of each record that came back unchanged, and makes anew the one that changed', async () => {
    const view = await mount(1)
    const [first, second] = view.result.current.products
    // The reply builds new objects for both products, so an identical row can only come from the
    // hook holding on to the old one. Only product 102 differs, by its price.
    getHomeInfo.mockImplementation(async () => ok(home([101, 102], { product: [product(101), { ...product(102), price: '12' }] })))
    view.rerender({ key: 2 })
    await flush()
    const [again, changed] = view.result.current.products
    expect(again).toBe(first)
    expect(changed).not.toBe(second)
    expect(changed.priceText).not.toBe(second.priceText)
  })

  it('appends the next page and stops by the total; without a total by a short page', async () => {
    // With a size of 2 and no total, two rows make a full page and promise more, while the single
    // row 201 is a short page and ends the list.
    getHomeInfo.mockImplementation(async (options = {}) =>
      ok(home(options.pageNo === 2 ? [201] : [101, 102], { pageSize: 2, total: undefined })),
    )
    const { result } = await mount()
    expect(result.current.hasMore).toBe(true)
    await act(async () => result.current.loadMore())
    expect(result.current.products.map((row) => row.id)).toEqual(['101', '102', '201'])
    expect(result.current.hasMore).toBe(false)
  })

  // Of page 2, 102 and 101 are already shown, the second 103 repeats within the page, and null, 5,
  // 'x' and [] are no records. Rows without an id cannot be told apart, so both stay, as ''. In
  // home mode more remains because 2 × 20 is below 100.
  it.each([
    ['home', undefined],
    ['zone', 2],
  ])('in %s mode a later page shows only rows not shown yet; what is no record is left out', async (_mode, zoneId) => {
    const page1 = [product(101), { name: 'No id' }, product(102)]
    const page2 = [product(102), null, 5, 'x', [], { name: 'No id' }, product(101), product(103), product(103)]
    getHomeInfo.mockImplementation(async (options = {}) =>
      ok(home([], { product: (options.pageNo === 2 ? page2 : page1) as HomeInfo['product'], total: 100 })),
    )
    getZoneProducts.mockImplementation(async (body) => ok(body.pageNo === 2 ? page2 : page1))
    const { result } = await mount()
    if (zoneId) await act(async () => result.current.setActiveZoneId(zoneId))
    await act(async () => result.current.loadMore())
    expect(result.current.products.map((row) => row.id)).toEqual(['101', '', '102', '', '103'])
    expect(result.current.hasMore).toBe(true)
  })

  it('drops an overtaken answer: the newest page 1 wins, whatever arrives last', async () => {
    const { result } = await mount()
    let finishOld: (value: ApiResponse<unknown>) => void = () => {}
    // Holds the page 2 request open and keeps its resolver, so the test decides when the old
    // answer arrives. It is set after mounting so that page 1 does not use it up.
    getHomeInfo.mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)))
    await act(async () => result.current.loadMore())
    // a zone change starts its own page 1 while page 2 is still under way
    await act(async () => result.current.setActiveZoneId(2))
    // The late answer carries id 999 and total 999. Neither may get through: the rows stay those
    // of zone 2, and the stored total stays the 60 that mounting brought.
    await act(async () => finishOld(ok(home([999], { total: 999 }))))
    expect(result.current.products.map((row) => row.id)).toEqual(['900'])
    expect(result.current.hasMore).toBe(true)
    expect(useAppStore.getState().homeInfo?.total).toBe(60)
  })

  it('a failed first page with no rows asks for a retry, which loads page 1 again', async () => {
    // Fails only the request of mounting; the retry gets the usual reply with its two rows.
    getHomeInfo.mockResolvedValueOnce({ code: 500, msg: 'Internal Server Error', data: null })
    const { result } = await mount()
    expect(result.current.firstPageFailed).toBe(true)
    expect(result.current.products).toEqual([])
    await act(async () => result.current.retry())
    expect(result.current.firstPageFailed).toBe(false)
    expect(result.current.products).toHaveLength(2)
  })

  it('a home reply without data empties the rows and the stored home info', async () => {
    const { result } = await mount()
    // Here the call succeeds with null data, unlike a failed one, so rows and stored home info are
    // emptied instead of kept. With the zones gone, the active zone falls back to 0.
    getHomeInfo.mockResolvedValueOnce(ok(null))
    await act(async () => result.current.refresh())
    expect(result.current.products).toEqual([])
    expect(result.current.hasMore).toBe(false)
    expect(useAppStore.getState().homeInfo).toBeNull()
    expect(result.current.activeZoneId).toBe(0)
  })
})

describe('the flash-sale reload timer', () => {
  // Remaining time and the ended flag are set separately, so a slot can stand at 0 ms without
  // being flagged as ended.
  const slot = (productId: number, remainMs: number, ended = false) => ({ productId, seckillType: 2, price: '20', remainMs, ended })
  const withSlots = (promotion: unknown[]) => ok(home([101], { seckill: { newbie: [], promotion, serverTime: Date.now() } }))

  it('reloads 1000 ms after the nearest running sale ends: 5000 ms left gives 6000 ms', async () => {
    // Answers only the first load; the nearest slot has 5000 ms left, and the extra 1000 ms puts
    // the reload at 6000. Stepping to 5999 and then by 1 pins the exact moment.
    getHomeInfo.mockResolvedValueOnce(withSlots([slot(1, 9000), slot(2, 5000)]))
    await mount()
    sent()
    getHomeInfo.mockResolvedValue(withSlots([slot(1, 4000)]))
    await act(async () => jest.advanceTimersByTime(5999))
    expect(sent()).toEqual([])
    await act(async () => jest.advanceTimersByTime(1))
    expect(sent()).toEqual([HOME_PAGE_1])
  })

  it('reloads once 1500 ms after slots that have all ended, and not again for the same set', async () => {
    // One slot is flagged as ended and the other merely has 0 ms left; both count as over. The
    // reload brings the same set again, which must not start another timer, or the list would
    // reload every 1.5 s.
    getHomeInfo.mockResolvedValue(withSlots([slot(1, 0, true), slot(2, 0)]))
    await mount()
    sent()
    await act(async () => jest.advanceTimersByTime(1500))
    expect(sent()).toEqual([HOME_PAGE_1])
    await act(async () => jest.advanceTimersByTime(60_000))
    expect(sent()).toEqual([])
  })

  it('leaves no timer behind when the screen goes away', async () => {
    getHomeInfo.mockResolvedValue(withSlots([slot(1, 5000)]))
    const view = await mount()
    const pending = jest.getTimerCount()
    view.unmount()
    // Exactly one timer must go on unmount. Counting against the earlier number leaves out timers
    // that do not belong to the hook.
    expect(jest.getTimerCount()).toBe(pending - 1)
    sent()
    await act(async () => jest.advanceTimersByTime(60_000))
    expect(sent()).toEqual([])
  })

  it('stamps each running slot with its end and drops slots of another kind', () => {
    // The end is the third argument plus the time left: 50 000 + 5000 = 55 000. An ended slot gets
    // no end, and the key joins kind and product id, as in '2-1'.
    const slots = mapSeckillSlots([slot(1, 5000), { ...slot(2, 0), seckillType: 3 }, slot(3, 0, true)], 1_000, 50_000)
    expect(slots.map((s) => [s.key, s.endsAt])).toEqual([
      ['2-1', 55_000],
      ['2-3', undefined],
    ])
  })

  it('leaves out what is no slot record, and a record without a flash-sale kind', () => {
    // The empty object is a record but has no seckillType, so it goes the same way as null, the
    // number, the text and the list.
    const slots = mapSeckillSlots([slot(1, 5000), null, 5, 'x', [], {}], 1_000, 50_000)
    expect(slots.map((s) => s.key)).toEqual(['2-1'])
  })
})
