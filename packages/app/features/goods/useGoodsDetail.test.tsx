/*
 * Runs the goods detail hook against mocked services and checks which requests go out and how
 * their replies change the state. The defaults set before each case answer every load except the
 * promoters pages, and a case overrides single calls where it needs another reply. Replies held
 * open with deferred let a case act while a request is still out.
 */
import { act, renderHook } from '@testing-library/react-native'

import { shopWindowApi } from '@app/core/api'
import { selectProductService } from '@app/core/services'
import { deferred } from '@app/test-kit'

import { useGoodsDetail } from './useGoodsDetail'

// Jest hoists these mocks above the imports, so the hook already receives the mocked services when
// it loads.
jest.mock('@app/core/services', () => ({
  selectProductService: {
    getProductDetail: jest.fn(),
    getProductGuarantee: jest.fn(),
    getProductExperts: jest.fn(),
  },
}))
jest.mock('@app/core/api', () => ({
  // A fixed zone lets the home request be checked against an exact argument.
  getTimeZone: () => 'UTC+8',
  shopWindowApi: { getShopWindowHome: jest.fn(), getGuestShopWindowHome: jest.fn() },
}))

const service = selectProductService as jest.Mocked<typeof selectProductService>
const api = shopWindowApi as jest.Mocked<typeof shopWindowApi>
const ok = (data: unknown) => ({ code: 0, msg: '', data })
/**
 * The product starts with have at 0 so that the change made by markAdded can be seen.
 */
const DETAIL = ok({ product: { id: 12, have: 0 }, promotionExpert: [{ nickName: 'A' }] })


/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => {})

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so call counts start at 0 in each
  // case.
  jest.clearAllMocks()
  service.getProductDetail.mockResolvedValue(DETAIL as never)
  service.getProductGuarantee.mockResolvedValue(ok([{ key: 'x' }]) as never)
  api.getGuestShopWindowHome.mockResolvedValue(ok({ packages: [{ id: 1, level: 0, priceRange: '10-20' }] }) as never)
  api.getShopWindowHome.mockResolvedValue(ok({ packages: [{ id: 2, level: 0, priceRange: '30-40' }] }) as never)
})

type Props = Parameters<typeof useGoodsDetail>[0]
const start = (props: Props) => renderHook((p: Props) => useGoodsDetail(p), { initialProps: props })

describe('useGoodsDetail', () => {
  it('sends the route kind with the detail only, reads guest packages, and reloads both with a token', async () => {
    const view = start({ productId: 12, routeKind: 2, token: '', expertsOpen: false })
    // The first render has no answer for its run yet, so the status is loading before any reply.
    expect(view.result.current.state.status).toBe('loading')
    await flush()
    expect(service.getProductDetail).toHaveBeenCalledWith(12, 2)
    expect(service.getProductGuarantee).toHaveBeenCalledWith(12)
    expect(api.getGuestShopWindowHome).toHaveBeenCalledWith('UTC+8')
    expect(view.result.current.state).toMatchObject({ status: 'ready', guaranteeItems: [{ key: 'x' }], promotionPackages: [{ id: 1 }] })

    // The token is part of the run key, which goes from "12|2||0" to "12|2|kvr|0". The held answer
    // then belongs to another run, and the placeholder is back in the same render.
    view.rerender({ productId: 12, routeKind: 2, token: 'kvr', expertsOpen: false })
    expect(view.result.current.state.status).toBe('loading')
    await flush()
    expect(service.getProductDetail).toHaveBeenCalledTimes(2)
    expect(api.getShopWindowHome).toHaveBeenCalledTimes(1)
    expect(view.result.current.state).toMatchObject({ status: 'ready', promotionPackages: [{ id: 2 }] })

    // Changes the held product without a new request; the id must match the product shown.
    act(() => view.result.current.markAdded(12))
    expect(view.result.current.state.product?.have).toBe(1)
  })

  // The three replies fail by the same route, as none yields a product. The lost connection is
  // modelled as a reply with code -1, not as a rejected promise.
  it.each([
    ['a code other than 0', { code: 1, msg: 'gone', data: null }],
    ['no product', ok({ promotionData: [] })],
    ['a lost connection', { code: -1, msg: '', data: null }],
  ])('a detail with %s fails; retry asks again and shows the page', async (_case, reply) => {
    // Only the first call gets the failing reply; the retry falls back to the default detail and
    // so succeeds.
    service.getProductDetail.mockResolvedValueOnce(reply as never)
    const view = start({ productId: 12, routeKind: undefined, token: '', expertsOpen: false })
    await flush()
    expect(view.result.current.state.status).toBe('failed')
    act(() => view.result.current.retry())
    await flush()
    expect(service.getProductDetail).toHaveBeenCalledTimes(2)
    expect(view.result.current.state.status).toBe('ready')
  })

  it('an invalid id sends nothing', async () => {
    // The token and the open sheet would otherwise allow every request, so the missing id alone is
    // what stops them.
    const view = start({ productId: undefined, routeKind: 1, token: 'kvr', expertsOpen: true })
    await flush()
    expect(view.result.current.state.status).toBe('invalid')
    expect(service.getProductDetail).not.toHaveBeenCalled()
    expect(service.getProductExperts).not.toHaveBeenCalled()
    expect(api.getShopWindowHome).not.toHaveBeenCalled()
  })

  it('a page 1 supersedes a page still running, whose answer is dropped; later pages go one at a time', async () => {
    // Holds the first page open so that its answer can arrive after the one that replaces it.
    const slow = deferred<unknown>()
    service.getProductExperts.mockReturnValueOnce(slow.promise as never)
    const view = start({ productId: 12, routeKind: undefined, token: 'kvr', expertsOpen: true })
    await flush()
    expect(service.getProductExperts).toHaveBeenLastCalledWith({ productId: 12, pageNo: 1 })

    // closing and opening again starts page 1 anew while the first is still out
    service.getProductExperts.mockResolvedValueOnce(ok([{ nickName: 'New' }]) as never)
    view.rerender({ productId: 12, routeKind: undefined, token: 'kvr', expertsOpen: false })
    view.rerender({ productId: 12, routeKind: undefined, token: 'kvr', expertsOpen: true })
    await flush()
    expect(service.getProductExperts).toHaveBeenCalledTimes(2)
    // The old answer belongs to promoters run 1 while run 2 is current, so it is ignored;
    // otherwise "Old" would overwrite the newer list.
    await act(async () => slow.resolve(ok([{ nickName: 'Old' }])))
    expect(view.result.current.state.experts).toEqual([{ nickName: 'New' }])
    expect(view.result.current.state.expertsLoading).toBe(false)

    const second = deferred<unknown>()
    service.getProductExperts.mockReturnValueOnce(second.promise as never)
    act(() => view.result.current.loadMoreExperts())
    // The first call has already set the loading mark, so this one returns early. The count of 3
    // is two first pages and one second page.
    act(() => view.result.current.loadMoreExperts())
    expect(service.getProductExperts).toHaveBeenCalledTimes(3)
    expect(service.getProductExperts).toHaveBeenLastCalledWith({ productId: 12, pageNo: 2 })
    // An empty page adds nothing and is the sign that no more pages follow.
    await act(async () => second.resolve(ok([])))
    expect(view.result.current.state.experts).toEqual([{ nickName: 'New' }])
    expect(view.result.current.state.expertsHasMore).toBe(false)
  })

  // The detail still loads for a guest; the promoters load returns before its request when the
  // token is empty.
  it('signed out, opening the sheet asks for no promoters', async () => {
    start({ productId: 12, routeKind: undefined, token: '', expertsOpen: true })
    await flush()
    expect(service.getProductExperts).not.toHaveBeenCalled()
  })
})
