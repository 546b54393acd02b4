/*
 * Drives the mounted `useShopWindow` hook against a mocked backend and checks the state, requests,
 * toasts and page snapshot that come out. A test mounts with a token or as a guest, queues the
 * next answers, calls an action inside `act` and reads `result.current` again. Where the order of
 * answers matters, a deferred promise holds one back so that the state in between can be checked.
 * The app store is the real one and outlives a test, so it is filled before the hook renders and
 * reset afterwards.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import * as api from '@app/core/api/shopWindow'
import type { ApiResponse } from '@app/core/backend'
import { useAppStore } from '@app/core/store'

import type { ShopWindowProduct } from './records'
import { showShopWindowToast } from './toast'
import { useShopWindow, type ShopWindow } from './useShopWindow'

// Jest hoists these factories above the imports, so the hook under test gets the mocks when it
// loads. A bare `jest.fn()` returns undefined; the usable answers are set in `beforeEach`.
jest.mock('@app/core/api/shopWindow', () => ({
  getShopWindowHome: jest.fn(),
  getGuestShopWindowHome: jest.fn(),
  getShopWindowProducts: jest.fn(),
  getGuestAdvertiserList: jest.fn(),
  startPromotion: jest.fn(),
  appendPromotion: jest.fn(),
  deleteProducts: jest.fn(),
}))
jest.mock('./toast', () => ({ showShopWindowToast: jest.fn() }))

const mocked = api as unknown as Record<keyof typeof api, jest.Mock>
const toastMock = showShopWindowToast as jest.Mock
/**
 * Code 0 means accepted: `applyPromotionBudget` treats any other code as a refusal and shows the
 * reply's message.
 */
const reply = <T,>(data: T, code = 0, msg = 'ok'): ApiResponse<T> => ({ code, msg, data })

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

/**
 * Ids run upward from `from`: `productsOf(9, 3)` gives 9, 10 and 11. Status 0 is the state before
 * a promotion, which a start turns into 2.
 */
const productsOf = (from: number, count: number, fields: Partial<ShopWindowProduct> = {}): ShopWindowProduct[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `P${from + i}`, userLevel: 1, promotionStatus: 0, ...fields }))
const page = (product: ShopWindowProduct[]) => reply({ product, advs: [], packages: [{ id: 1, level: 1, priceRange: '10-100' }] })
/**
 * The total of 20 counts against the level limit in the budget tests, and package 1 supplies the
 * range 10-100 that amounts are checked against.
 */
const HOME = reply({ overview: { promotionAmaountTotal: '20' }, packages: [{ id: 1, level: 1, priceRange: '10-100' }], advs: [] })

/**
 * An empty async `act` lets answers that are already resolved reach the state, along with the
 * effects they set off.
 */
const settle = () => act(async () => {})
/**
 * Lists the request bodies in the order sent, counted from the last `mockClear`; without one, the
 * page 1 request made by the mount comes first.
 */
const sentPages = () => mocked.getShopWindowProducts.mock.calls.map(([body]) => body)

/**
 * The store is set before rendering because the hook's start effect waits for `isHydrated` and
 * picks the guest or user path from the token. Key 0 leaves the return-to-tab reload out, since
 * that needs a key above 1.
 */
async function mount(token: string | null = 'kvr_a') {
  useAppStore.setState({ token, isHydrated: true, userProfile: { level: 1 } })
  const hook = renderHook<ShopWindow, { key: number }>(({ key }) => useShopWindow(key), { initialProps: { key: 0 } })
  await settle()
  return hook
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults are set again below to undo
  // what a test replaced. An unused `...Once` answer would stay queued for the next test, so queue
  // just as many as the test consumes.
  jest.clearAllMocks()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'info').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  mocked.getShopWindowHome.mockResolvedValue(HOME)
  mocked.getGuestShopWindowHome.mockResolvedValue(reply({ packages: [] }))
  // The second channel has an empty name, so the guest test can show that it is left out.
  mocked.getGuestAdvertiserList.mockResolvedValue(reply([{ id: 11, name: 'TikTok', logo: 'a.png' }, { id: 12, name: '' }]))
  mocked.getShopWindowProducts.mockResolvedValue(page(productsOf(1, 10)))
  mocked.startPromotion.mockResolvedValue(reply(null))
  mocked.appendPromotion.mockResolvedValue(reply(null))
  mocked.deleteProducts.mockResolvedValue(reply(null))
})
afterEach(() => useAppStore.setState({ token: null, userProfile: null, shopWindowPageCache: null }))

describe('the product pages', () => {
  // A full page of 10 can't tell whether more exist, so `hasMore` stays true until a shorter page
  // arrives. Here the empty page 2 ends the paging, and `pageNo` still moves to 2 while the 10
  // products stay.
  it('keeps paging after exactly 10 products and stops at an empty page', async () => {
    const { result } = await mount()
    expect(result.current.state).toMatchObject({ pageNo: 1, hasMore: true, productsLoading: false, loading: false })
    // The time zone offset depends on the machine running the test, so just its prefix is matched.
    expect(sentPages()).toEqual([{ pageNo: 1, timeZone: expect.stringMatching(/^UTC[+-]/), pageSize: 10 }])

    mocked.getShopWindowProducts.mockResolvedValueOnce(page([]))
    await act(() => result.current.loadProducts(2, false))
    expect(result.current.state).toMatchObject({ pageNo: 2, hasMore: false, loadingMore: false })
    expect(result.current.state.products).toHaveLength(10)
  })

  it('a later page shows only products not shown yet; what is no product record is left out', async () => {
    const { result } = await mount()
    const later = [...productsOf(9, 3), null, null, 5, 'x', [], { name: 'No id' }, { name: 'No id' }] as ShopWindowProduct[]
    mocked.getShopWindowProducts.mockResolvedValueOnce(
      reply({ product: later, advs: [{ id: 3, name: 'TikTok' }, null, { name: 'No id' }], packages: [{ id: 1, level: 1 }, 7, {}] }),
    )
    await act(() => result.current.loadProducts(2, false))
    const ids = result.current.state.products.map((product) => product.id)
    // Ids 9 and 10 are already shown and dropped, 11 is added. The two records without an id both
    // stay, because a missing id is not treated as a duplicate.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, undefined, undefined])
    expect(result.current.state.advs).toEqual([{ id: 3, name: 'TikTok', logo: null }])
    // The packages of a product page reach the home state through `takePackages`, where the 7 and
    // the record without an id are dropped.
    expect(result.current.state.shopWindowData?.packages?.map((item) => item.id)).toEqual([1])
    // ten entries came: another page may follow
    expect(result.current.state.hasMore).toBe(true)
  })

  it('a replace supersedes a running append, whose late answer is dropped', async () => {
    const { result } = await mount()
    const append = deferred<ReturnType<typeof page>>()
    // Answers are used up in call order: the append takes the deferred one and the replace takes
    // products 50 to 52. If the dropped page 3 request were sent, it would use up the replace's
    // answer.
    mocked.getShopWindowProducts.mockReturnValueOnce(append.promise).mockResolvedValueOnce(page(productsOf(50, 3)))

    let appending!: Promise<void>
    // The braces keep the promise from being returned to `act`, which would otherwise become
    // asynchronous and wait for an answer still held back.
    act(() => {
      appending = result.current.loadProducts(2, false)
    })
    expect(result.current.state.loadingMore).toBe(true)
    // a second append while one runs is dropped, not queued
    await act(() => result.current.loadProducts(3, false))
    expect(sentPages()).toHaveLength(2)

    await act(() => result.current.loadProducts(1, true))
    expect(result.current.state.products.map((p) => p.id)).toEqual([50, 51, 52])
    expect(result.current.state).toMatchObject({ pageNo: 1, hasMore: false, loadingMore: false })

    // The late page is full and holds new ids, so if it were merged, the list, `pageNo` or
    // `hasMore` would visibly change.
    append.resolve(page(productsOf(11, 10)))
    await act(() => appending)
    expect(result.current.state.products.map((p) => p.id)).toEqual([50, 51, 52])
    expect(result.current.state.pageNo).toBe(1)
  })

  it('drops the home and the page that arrive after a sign-out', async () => {
    const { result } = await mount()
    const home = deferred<typeof HOME>()
    const products = deferred<ReturnType<typeof page>>()
    mocked.getShopWindowHome.mockReturnValueOnce(home.promise)
    mocked.getShopWindowProducts.mockReturnValueOnce(products.promise)
    let loads!: Promise<unknown>
    act(() => {
      loads = Promise.all([result.current.loadHome(true), result.current.loadProducts(1, true)])
    })
    // Losing the token runs the hook's sign-out branch, which empties the home and the products
    // while both requests are still open.
    act(() => useAppStore.setState({ token: null }))
    await settle()
    expect(result.current.state).toMatchObject({ shopWindowData: null, products: [], hasMore: false, loading: false })

    home.resolve(HOME)
    products.resolve(page(productsOf(1, 10)))
    await act(() => loads)
    expect(result.current.state).toMatchObject({ shopWindowData: null, products: [], hasMore: false })
  })

  it('tapping a package filters by it and tapping it again clears the filter', async () => {
    const { result } = await mount()
    // Package 1 is in the user's packages and the platform list is empty by default, so the
    // selection counts as shown. Otherwise the hook's own effect would clear it and send an extra
    // unfiltered request.
    await act(async () => result.current.selectPackage(1))
    await settle()
    act(() => result.current.selectPackage(1))
    await settle()
    expect(sentPages().slice(1).map((body) => body.packageId)).toEqual([1, undefined])
    expect(result.current.state).toMatchObject({ selectedPackageId: null, packageReloading: false })
  })
})

describe('applyPromotionBudget', () => {
  it('starts once per product however often it is asked, marks it promoting and reloads its page and the home', async () => {
    const { result } = await mount()
    // Page 2 brings ids 11 to 20, so product 13 is in the list before its promotion starts.
    mocked.getShopWindowProducts.mockResolvedValueOnce(page(productsOf(11, 10)))
    await act(() => result.current.loadProducts(2, false))
    const answer = deferred<ApiResponse<null>>()
    mocked.startPromotion.mockReturnValueOnce(answer.promise)
    // Forgets the calls made so far, so the counts below cover just the reload after the
    // promotion; the default answers remain.
    mocked.getShopWindowProducts.mockClear()
    mocked.getShopWindowHome.mockClear()

    let first!: Promise<void>
    act(() => {
      first = result.current.applyPromotionBudget(13, '50')
    })
    expect(result.current.state.pendingPromotionIds).toEqual([13])
    // Returns at the pending check, before the amount is even examined, which is why 60 never
    // reaches the backend.
    await act(() => result.current.applyPromotionBudget(13, '60'))
    answer.resolve(reply(null))
    await act(() => first)
    await settle()

    expect(mocked.startPromotion.mock.calls).toEqual([[{ productId: 13, amount: '50' }]])
    expect(toastMock).toHaveBeenCalledWith('Promotion started')
    expect(result.current.state.pendingPromotionIds).toEqual([])
    // The reload answers with products 1 to 10, so the status 2 of product 13 can't come from it;
    // it is what `markPromoting` set.
    expect(result.current.state.products.find((p) => p.id === 13)?.promotionStatus).toBe(2)
    // the 13th product sits on page 2
    expect(sentPages()).toEqual([expect.objectContaining({ pageNo: 2, pageSize: 10 })])
    expect(mocked.getShopWindowHome).toHaveBeenCalledTimes(1)
  })

  // The amounts reach different checks: 500 is outside 10-100; 90 is inside it, but with the 20
  // already spent makes 110, above 100; 0 is no valid amount.
  it.each([
    ['over the product limit', '500', '10-100 only'],
    ['over the level limit (20 spent)', '90', 'Max 100'],
    ['not above 0', '0', 'Please enter a valid amount'],
  ])('sends nothing %s', async (_, amount, message) => {
    const { result } = await mount()
    await act(() => result.current.applyPromotionBudget(1, amount))
    expect(mocked.startPromotion).not.toHaveBeenCalled()
    expect(toastMock.mock.calls).toEqual([[message]])
    // The id is released in a `finally`, so a budget turned down before sending doesn't block the
    // next try.
    expect(result.current.state.pendingPromotionIds).toEqual([])
  })

  it('reports a refusal and a thrown request with their messages and changes nothing', async () => {
    const { result } = await mount()
    const failure = new Error('HTTP 500: Server Error')
    // The first answer arrives but refuses, so the call resolves; the second fails on its way, so
    // the call rejects with the same error object after its toast.
    mocked.startPromotion.mockResolvedValueOnce(reply(null, 2006, 'Already promoted')).mockRejectedValueOnce(failure)
    await act(() => result.current.applyPromotionBudget(1, '20'))
    // a request that failed on its way fails the confirm too, so the dialog keeps the amount
    await act(() => expect(result.current.applyPromotionBudget(1, '20')).rejects.toBe(failure))
    expect(toastMock.mock.calls).toEqual([['Already promoted'], ['HTTP 500: Server Error']])
    expect(result.current.state.products[0]?.promotionStatus).toBe(0)
    expect(result.current.state.pendingPromotionIds).toEqual([])
  })
})

it('a delete posts the id, then reloads the home and page 1 whatever the answer', async () => {
  const { result } = await mount()
  // `deleteProduct` doesn't look at the reply's code, so a refusal still reloads; just a thrown
  // request skips the reloads.
  mocked.deleteProducts.mockResolvedValueOnce(reply(null, 2005, 'Cannot delete'))
  mocked.getShopWindowProducts.mockClear()
  await act(() => result.current.deleteProduct(4))
  expect(mocked.deleteProducts).toHaveBeenCalledWith([4])
  expect(sentPages()).toEqual([expect.objectContaining({ pageNo: 1 })])
  // One load from the mount and one after the delete: unlike the product mock, this one was not
  // cleared.
  expect(mocked.getShopWindowHome).toHaveBeenCalledTimes(2)
})

it('a guest gets the platform packages and the named channels, and no product request', async () => {
  // Not a `...Once` answer, because the hook calls `loadPlatform` twice on its first showing and a
  // second request would fall back to the empty default.
  mocked.getGuestShopWindowHome.mockResolvedValue(reply({ packages: [{ id: 9, level: 1, priceRange: '5' }] }))
  const { result } = await mount(null)
  expect(result.current.state).toMatchObject({
    platformPackages: [{ id: 9 }],
    platformAdvs: [{ id: 11, name: 'TikTok', logo: 'a.png' }],
    products: [],
    hasMore: false,
    loading: false,
    productsLoading: false,
  })
  expect(mocked.getShopWindowHome).not.toHaveBeenCalled()
  expect(mocked.getShopWindowProducts).not.toHaveBeenCalled()
})

describe('the home and the returns to the tab', () => {
  it('a refused first home shows its message; a silent load clears it and keeps the home held', async () => {
    mocked.getShopWindowHome.mockResolvedValueOnce(reply(null, 1, 'Window closed for upkeep'))
    const { result, rerender } = await mount()
    expect(result.current.state).toMatchObject({ loading: false, isInitialLoad: false, error: 'Window closed for upkeep', shopWindowData: null })

    // The first queued answer serves `loadHome(false)`, whose success clears the error; the second
    // serves the silent load that key 2 sets off, whose refusal must not show.
    mocked.getShopWindowHome.mockResolvedValueOnce(HOME).mockResolvedValueOnce(reply(null, 1, 'Window closed for upkeep'))
    await act(() => result.current.loadHome(false))
    expect(result.current.state).toMatchObject({ error: null, shopWindowData: HOME.data })
    // a return to the tab: the silent home fails, and nothing the person sees changes
    rerender({ key: 2 })
    await settle()
    expect(result.current.state).toMatchObject({ error: null, loading: false, shopWindowData: HOME.data })
  })

  it('a return to the tab replaces the pages loaded further down with page 1', async () => {
    const { result, rerender } = await mount()
    mocked.getShopWindowProducts.mockResolvedValueOnce(page(productsOf(11, 10)))
    await act(() => result.current.loadProducts(2, false))
    expect(result.current.state.products).toHaveLength(20)
    // Key 1 is the tab's first focus, already covered by the mount's own load, so nothing reloads
    // until the key passes 1.
    rerender({ key: 1 })
    await settle()
    expect(result.current.state.products).toHaveLength(20)
    rerender({ key: 2 })
    await settle()
    expect(result.current.state).toMatchObject({ pageNo: 1 })
    expect(result.current.state.products).toHaveLength(10)
  })

  it('removes a snapshot left from before and keeps its own up to date', async () => {
    // The hook sets the cache to null at its start and writes its own snapshot afterwards.
    // `toMatchObject` compares array lengths too, so product 666 surviving anywhere in the list
    // would fail the check.
    useAppStore.setState({ shopWindowPageCache: { products: [{ id: 666 }] } })
    await mount()
    expect(useAppStore.getState().shopWindowPageCache).toMatchObject({
      language: 'en_us',
      loading: false,
      isInitialLoad: false,
      pageNo: 1,
      hasMore: true,
      selectedPackageId: null,
      scrollOffset: 0,
      products: productsOf(1, 10),
    })
  })
})

it('a sign-in while the tab is shown empties the body until the home arrives, then waits for page 1', async () => {
  const { result } = await mount(null)
  const home = deferred<typeof HOME>()
  const products = deferred<ReturnType<typeof page>>()
  // Queued after the guest mount, so the deferred answers go to the requests that the sign-in
  // sends.
  mocked.getShopWindowHome.mockReturnValueOnce(home.promise)
  mocked.getShopWindowProducts.mockReturnValueOnce(products.promise)
  act(() => useAppStore.setState({ token: 'kvr_b' }))
  await settle()
  // `isInitialLoad` stays false because the guest showing already finished the first load;
  // `loading` alone tells that the new user's home is awaited.
  expect(result.current.state).toMatchObject({ loading: true, isInitialLoad: false, productsLoading: true, hasMore: true })
  await act(async () => home.resolve(HOME))
  expect(result.current.state).toMatchObject({ loading: false, productsLoading: true, shopWindowData: HOME.data })
  // Four products are fewer than a page of 10, so this answer also ends the paging.
  await act(async () => products.resolve(page(productsOf(1, 4))))
  expect(result.current.state).toMatchObject({ productsLoading: false, hasMore: false })
  expect(result.current.state.products).toHaveLength(4)
})
