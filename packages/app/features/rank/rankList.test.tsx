/*
 * Checks the ranking request body and the paging hook, without rendering a screen. The first group
 * builds bodies directly from fixed inputs; the second runs useRankList against queued service
 * answers and reads its rows and flags after each settled step. Answers are used up in call order,
 * so they are queued in the order of the expected requests.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { buildSortFilterValues, EMPTY_FILTER_CHOICES, INITIAL_SORT_STATE } from '@app/features/home'

import { buildRankRequest, RANK_SCREENS } from './rankScreens'
import { useRankList } from './useRankList'

const getZoneProducts = jest.spyOn(selectProductService, 'getZoneProducts')
const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data })
const product = (id: number) => ({ id, name: `Product ${id}`, price: '10', status: 1 })
const ZONES = [
  { zoneId: 1, zoneTitle: 'Featured' },
  { zoneId: 2, zoneTitle: 'Beauty' },
]
/**
 * Lets promises started by an effect or a retry settle inside act, so the state they set is in
 * place before the next expectation.
 */
const flush = () => act(async () => {})

describe('the request body of each ranking screen', () => {
  // The blanks around three of the texts must be gone from the body: ' 10 ' is sent as '10'.
  const chosen = buildSortFilterValues(
    { ...EMPTY_FILTER_CHOICES, userLevel: 3, monthVolume: 10000, priceLow: ' 10 ', priceHigh: '50', commissionRateLow: ' 5', commissionRateHigh: '20 ' },
    { showEquity: false },
  )
  it.each([
    ['hotRecommend', 3],
    ['hotSelling', 2],
    ['lowPrice', 1],
    ['quality', 4],
  ] as const)('%s sends its fixed rights value %i, trimmed texts, the floor and the level', (kind, rights) => {
    const body = buildRankRequest(RANK_SCREENS[kind].equityScreening, 7, { activeSortProp: 1, sortDirection: 2 }, chosen, 2)
    expect(body).toEqual({
      zoneId: 7,
      equityScreening: rights,
      userLevel: 3,
      priceScreeningLow: '10',
      priceScreeningHight: '50',
      commissionRateScreeningLow: '5',
      commissionRateScreeningHight: '20',
      monthVolume: 10000,
      pageNo: 2,
      sortProp: 1,
      sort: 2,
    })
  })

  it('sends no sort keys before a chip is pressed and 0 for no level or floor', () => {
    const body = buildRankRequest(2, 0, INITIAL_SORT_STATE, null, 1)
    expect(body).toEqual({
      zoneId: 0,
      equityScreening: 2,
      userLevel: 0,
      priceScreeningLow: '',
      priceScreeningHight: '',
      commissionRateScreeningLow: '',
      commissionRateScreeningHight: '',
      monthVolume: 0,
      pageNo: 1,
    })
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(Object.keys(body)).not.toContain('sortProp')
  })
})

describe('useRankList', () => {
  beforeEach(() => {
    // This clears the recorded calls but not answers queued with Once: one left unused would reach
    // the next test, so each test uses up its queue.
    jest.clearAllMocks()
    useAppStore.setState({ homeInfo: { zone: ZONES } })
  })

  it('shows a failed first page, and retry loads it again', async () => {
    // The promise resolves, yet the nonzero code makes it a failure.
    getZoneProducts.mockResolvedValueOnce({ code: -1, msg: 'offline', data: undefined })
    const { result } = renderHook(() => useRankList(4))
    await flush()
    expect(result.current.firstPageFailed).toBe(true)
    getZoneProducts.mockResolvedValueOnce(ok([product(5)]))
    act(() => result.current.retry())
    await flush()
    expect(result.current.firstPageFailed).toBe(false)
    expect(result.current.rows.map((row) => row.id)).toEqual(['5'])
  })

  it('keeps the rows when a later page fails and asks for the same page at the next end', async () => {
    getZoneProducts
      .mockResolvedValueOnce(ok([product(1)]))
      .mockResolvedValueOnce({ code: -1, msg: 'offline', data: undefined })
      .mockResolvedValueOnce(ok([product(2)]))
      .mockResolvedValueOnce(ok([]))
    const { result } = renderHook(() => useRankList(3))
    await flush()
    await act(async () => result.current.loadMore())
    expect(result.current.rows.map((row) => row.id)).toEqual(['1'])
    // A failed page is not the end of the list: hasMore stays true, so the next loadMore can ask
    // for page 2 again.
    expect([result.current.hasMore, result.current.loadingMore, result.current.firstPageFailed]).toEqual([true, false, false])
    await act(async () => result.current.loadMore())
    await act(async () => result.current.loadMore())
    // The empty page 3 has ended the list, so this fourth loadMore sends nothing and the pages
    // asked stay 1, 2, 2, 3.
    await act(async () => result.current.loadMore())
    expect(result.current.rows.map((row) => row.id)).toEqual(['1', '2'])
    expect(getZoneProducts.mock.calls.map((call) => call[0].pageNo)).toEqual([1, 2, 2, 3])
  })
  it('a later page shows only rows not shown yet, and leaves out what is no record', async () => {
    getZoneProducts
      .mockResolvedValueOnce(ok([product(1), { name: 'No id' }, product(2)]))
      .mockResolvedValueOnce(ok([product(2), null, 5, 'x', [], { name: 'No id' }, product(1), product(3), product(3)]))
    const { result } = renderHook(() => useRankList(2))
    await flush()
    await act(async () => result.current.loadMore())
    // Page 1 keeps its record without an id as ''. Of page 2, ids 2 and 1 are already shown, null,
    // 5, 'x' and [] are no records, and the second 3 repeats the first. Another row without an id
    // and one 3 remain: missing ids do not count as duplicates of each other.
    expect(result.current.rows.map((row) => row.id)).toEqual(['1', '', '2', '', '3'])
    // Page 2 held nine entries and added two rows, yet the list does not count as ended.
    expect(result.current.hasMore).toBe(true)
  })
})
