/*
 * Drives the usePagedRows hook through a spied product service and checks which rows and flags
 * survive late, failed, empty and untidy answers. Each test starts a term, asks for further pages
 * where needed, and reads the state after `act` has let the replies settle.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { selectProductService } from '@app/core/services'

import { searchFetch, usePagedRows } from './useSearchLists'

/**
 * Clearing the mocks between tests forgets the calls but keeps an implementation set earlier, so a
 * test must queue an answer for every request it makes.
 */
const searchProducts = jest.spyOn(selectProductService, 'searchProducts')
const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data })
const product = (id: number) => ({ id, name: `Product ${id}`, price: '10', status: 1 })
const ids = (rows: { id: string }[]) => rows.map((row) => row.id)

describe('the paged rows of a search list', () => {
  beforeEach(() => jest.clearAllMocks())

  it('a new submit while the old term is out shows only the new term\'s rows', async () => {
    // Holds the resolver of each request by its term, so the test can choose the order in which
    // the answers arrive.
    const answers: Record<string, (reply: ApiResponse<unknown>) => void> = {}
    searchProducts.mockImplementation((body) => new Promise((resolve) => (answers[body.condition] = resolve)))
    const { result } = renderHook(() => usePagedRows())
    act(() => result.current.start(searchFetch('serum')))
    act(() => result.current.start(searchFetch('lamp')))
    expect(searchProducts.mock.calls.map((call) => call[0])).toEqual([
      { condition: 'serum', pageNo: 1 },
      { condition: 'lamp', pageNo: 1 },
    ])
    // The newer term is answered first and the older one last; the late answer must neither
    // replace the rows nor change the loading flag.
    await act(async () => answers.lamp!(ok([product(2)])))
    await act(async () => answers.serum!(ok([product(1)])))
    expect(ids(result.current.rows)).toEqual(['2'])
    expect(result.current.loading).toBe(false)
  })

  it('a failed later page keeps the rows and is asked again; an empty page ends the paging', async () => {
    searchProducts.mockResolvedValueOnce(ok([product(1)])).mockResolvedValueOnce({ code: -1, msg: 'offline', data: undefined })
    const { result } = renderHook(() => usePagedRows())
    await act(async () => result.current.start(searchFetch('lamp')))
    await act(async () => result.current.loadMore())
    expect(ids(result.current.rows)).toEqual(['1'])
    expect(result.current.hasMore).toBe(true)
    // `failed` speaks of page 1 only, so a failure on page 2 does not set it.
    expect(result.current.failed).toBe(false)

    // Page 2 is asked again and brings a row; page 3 is empty and ends the paging.
    searchProducts.mockResolvedValueOnce(ok([product(2)])).mockResolvedValueOnce(ok([]))
    await act(async () => result.current.loadMore())
    await act(async () => result.current.loadMore())
    expect(ids(result.current.rows)).toEqual(['1', '2'])
    expect(result.current.hasMore).toBe(false)
    // Sends nothing: the calls stay at pages 1, 2, 2 and 3, the second 2 being the retry.
    await act(async () => result.current.loadMore())
    expect(searchProducts.mock.calls.map((call) => call[0].pageNo)).toEqual([1, 2, 2, 3])
  })
  it('a later page shows only rows not shown yet, and leaves out what is no record', async () => {
    searchProducts
      .mockResolvedValueOnce(ok([product(1), { name: 'No id' }, product(2)]))
      .mockResolvedValueOnce(ok([product(2), null, 5, 'x', [], { name: 'No id' }, product(1), product(3), product(3)]))
    const { result } = renderHook(() => usePagedRows())
    await act(async () => result.current.start(searchFetch('lamp')))
    await act(async () => result.current.loadMore())
    // Page 2 adds only its record without an id and the first product 3. Products 1 and 2 are
    // already shown, and null, 5, "x" and [] are no records. Rows with an empty id are not taken
    // for duplicates of each other.
    expect(ids(result.current.rows)).toEqual(['1', '', '2', '', '3'])
    expect(result.current.hasMore).toBe(true)
  })
})
