/*
 * Runs the manage-products hook against a mocked backend and a mocked toast, with the real store
 * supplying the user's level. Rendering starts the first load and each filter change starts
 * another, so the replies are queued in that order before the hook is rendered. The cases
 * concentrate on overlap: a late answer must not replace a newer one, and the busy flag must
 * outlast every running delete.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import * as api from '@app/core/api/shopWindow'
import { useAppStore } from '@app/core/store'

import { showShopWindowToast } from './toast'
import { useManageProducts } from './useManageProducts'

jest.mock('@app/core/api/shopWindow', () => ({
  getShopWindowProducts: jest.fn(),
  getShopWindowHome: jest.fn(),
  startPromotion: jest.fn(),
  appendPromotion: jest.fn(),
  deleteProducts: jest.fn(),
}))
// The toast is mocked so that the text shown to the user can be asserted.
jest.mock('./toast', () => ({ showShopWindowToast: jest.fn() }))

const mocked = api as unknown as Record<'getShopWindowProducts' | 'deleteProducts', jest.Mock>
const toastMock = showShopWindowToast as jest.Mock
/**
 * Ids are sent as numbers here, while the rows and the selection hold them as texts such as '1'.
 */
const page = (ids: number[]) => ({ code: 0, msg: 'ok', data: { product: ids.map((id) => ({ id, name: `P${id}` })), packages: [] } })
const settle = () => act(async () => {})

/**
 * A promise the test resolves by hand, to decide the order in which overlapping calls end.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

beforeEach(() => {
  jest.clearAllMocks()
  // The level is set before rendering because the hook loads again whenever it changes.
  useAppStore.setState({ token: 'kvr_a', isHydrated: true, userProfile: { level: 1 } })
})

describe('manage products', () => {
  it('a refused load toasts its message and keeps the rows and the selection', async () => {
    mocked.getShopWindowProducts.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce({ code: 500, msg: 'Busy, try later', data: null })
    const { result } = renderHook(() => useManageProducts())
    await settle()
    // Selected before the failing load, so a selection lost to it would show.
    act(() => result.current.toggle('2'))
    act(() => result.current.setFilter('keyword', 'p'))
    await settle()
    expect(toastMock).toHaveBeenCalledWith('Busy, try later')
    expect(result.current.rows.map((row) => row.id)).toEqual(['1', '2'])
    expect(result.current.selection).toEqual(['2'])
    expect(result.current.loading).toBe(false)
  })

  it('shows a product named twice once and leaves out what is no product record, so a selection is its own', async () => {
    // Three entries are products, two of them with id 1. The first one wins, so the row reads 'P1'
    // and not 'P1 again'.
    const products = [{ id: 1, name: 'P1' }, null, 5, 'x', [], { id: 2, name: 'P2' }, { id: 1, name: 'P1 again' }]
    mocked.getShopWindowProducts.mockResolvedValueOnce({ code: 0, msg: 'ok', data: { product: products, packages: [null, { id: 1, level: 1, priceRange: '10-100' }] } })
    const { result } = renderHook(() => useManageProducts())
    await settle()
    expect(result.current.rows.map((row) => [row.id, row.productName])).toEqual([
      ['1', 'P1'],
      ['2', 'P2'],
    ])
    act(() => result.current.toggle('1'))
    expect(result.current.selection).toEqual(['1'])
  })

  it('only the newest load fills the list and ends the spinner', async () => {
    const slow = deferred<unknown>()
    // The replies in order: the first load, the slow one for 'a', and the quick one for 'ab'.
    mocked.getShopWindowProducts.mockResolvedValueOnce(page([1, 2, 3])).mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([3]))
    const { result } = renderHook(() => useManageProducts())
    await settle()
    act(() => result.current.setFilter('keyword', 'a'))
    act(() => result.current.setFilter('keyword', 'ab'))
    await settle()
    expect(result.current.rows.map((row) => row.id)).toEqual(['3'])
    // The answer for 'a' arrives last and must change nothing, as a newer load has already filled
    // the list.
    await act(async () => slow.resolve(page([1, 2])))
    expect(result.current.rows.map((row) => row.id)).toEqual(['3'])
    expect(result.current.loading).toBe(false)
  })

  it('stays busy until the last running delete ends', async () => {
    // A lasting reply, not a one-time one, because each finished delete loads the list again.
    mocked.getShopWindowProducts.mockResolvedValue(page([1, 2]))
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    mocked.deleteProducts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { result } = renderHook(() => useManageProducts())
    await settle()
    act(() => void result.current.deleteOne('1'))
    act(() => void result.current.deleteOne('2'))
    expect(result.current.busy).toBe(true)
    // The count of running actions drops from 2 to 1, so the bar is still held.
    await act(async () => first.resolve({ code: 0, msg: 'ok', data: null }))
    expect(result.current.busy).toBe(true)
    await act(async () => second.resolve({ code: 0, msg: 'ok', data: null }))
    expect(result.current.busy).toBe(false)
    // Each delete sends its own list, with the text id turned back into a number.
    expect(mocked.deleteProducts.mock.calls).toEqual([[[1]], [[2]]])
  })
})
