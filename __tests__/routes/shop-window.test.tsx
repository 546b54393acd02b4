/*
 * Plays one visit to the shop window, first as a guest and then signed in, against a fake fetch
 * under fake timers. The fake server answers by path and looks at the Authorization header, so the
 * token in the app store decides which data the screen gets. Requests are collected in `sent`, and
 * `calls` reduces them to header and body for the checks. Time moves only through `run`, so each
 * step has to be followed by it before anything is expected on screen.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library'

import { useAppStore } from '@app/core/store'
import type { ShopWindowProduct } from '@app/features/shop-window/records'
import { fakeFetch, jsonAnswer, type SentRequest } from '@app/test-kit'

/**
 * Ids run on from `from`, and only the first row carries a promotion. Product 1 therefore shows
 * its budget of $40, while product 2 falls back to the limit $10-100, which matches the price
 * range of the package for level 1.
 */
const productsOf = (from: number, count: number): ShopWindowProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Product ${from + i}`,
    price: '19.90',
    userLevel: 1,
    status: '1',
    promotionStatus: i === 0 ? 2 : 0,
    promotionAmount: i === 0 ? '40.00' : '0',
  }))
const PACKAGES = [{ id: 1, name: 'Basic', level: 1, priceRange: '$10-$100', promotionDays: 7, rateRange: '1.2%' }]

let sent: SentRequest[]
/**
 * Matches on the end of the path, so the base address the client puts in front does not matter.
 * `sent` is read at call time because beforeEach assigns a new list for each test.
 */
const calls = (path: string) =>
  sent.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => ({ auth: r.headers.Authorization, body: r.body ? JSON.parse(String(r.body)) : undefined }))

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(console, 'info').mockImplementation(() => {})
  ;({ sent } = fakeFetch((request) => {
    const { pathname } = new URL(request.url)
    // Without the header, home answers with packages only, so any totals on screen must come from
    // a signed request.
    const signed = Boolean(request.headers.Authorization)
    if (pathname.endsWith('/api/windowsdisplay/home')) {
      return jsonAnswer({ code: 0, msg: 'ok', data: signed ? { overview: { promotionAmaountTotal: '120.50' }, packages: PACKAGES, advs: [] } : { packages: PACKAGES } })
    }
    if (pathname.endsWith('/api/windowsdisplay/adv/list')) return jsonAnswer({ code: 0, msg: 'ok', data: [{ id: 11, name: 'TikTok' }] })
    if (pathname.endsWith('/api/windowsdisplay/products')) {
      const { pageNo } = JSON.parse(String(request.body))
      // Page 1 fills the page size of 10, which leaves room for another page. The next answer
      // holds only ids 11 to 13, and 3 rows are fewer than 10, so the list ends there.
      return jsonAnswer({ code: 0, msg: 'ok', data: { product: pageNo === 1 ? productsOf(1, 10) : productsOf(11, 3), advs: [] } })
    }
    return jsonAnswer({ code: 0, msg: 'ok', data: null })
  }))
})
afterEach(() => {
  // The store outlives a test, so the token is cleared to let the next one start as a guest.
  act(() => useAppStore.getState().clearToken())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The async timer call also lets promises settle between timers, which the fake answers need in
 * order to reach the screen.
 */
const run = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)))

it('a guest sees the platform packages and the empty list; signing in brings the totals, the cards and the next page', async () => {
  renderRouter('./routes', { initialUrl: '/shop-window' })
  await run(50)
  expect(screen.getByTestId('empty-product-list')).toHaveTextContent(/^No products in shop windowRecommendation/)
  expect(screen.getByTestId('promotion-package-1')).toBeTruthy()
  expect(within(screen.getByTestId('promotion-channels-card')).getByText('TikTok')).toBeTruthy()
  // A guest must not cause a product request at all, not merely see an empty result.
  expect(calls('/api/windowsdisplay/products')).toEqual([])

  act(() => useAppStore.setState({ token: 'kvr_demo' }))
  await run(50)
  expect(screen.getByTestId('overview-total-promotion-number')).toHaveTextContent('120.50')
  expect(within(screen.getByTestId('product-card-1')).getByTestId('product-card-budget-value')).toHaveTextContent('$40')
  expect(within(screen.getByTestId('product-card-2')).getByTestId('product-card-limit-value')).toHaveTextContent('$10-100')
  expect(calls('/api/windowsdisplay/products')).toEqual([{ auth: 'kvr_demo', body: { pageNo: 1, timeZone: expect.any(String), pageSize: 10 } }])

  // the end of the list asks for page 2; a short page ends the list
  fireEvent.scroll(screen.getByTestId('shop-window-list'), {
    nativeEvent: { contentOffset: { y: 3000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 3820 } },
  })
  // The scroll event leaves 3820 - 3000 - 800 = 20 below the view, close enough to the end to ask
  // for page 2.
  await run(50)
  expect(calls('/api/windowsdisplay/products').map((call) => call.body.pageNo)).toEqual([1, 2])
  expect(screen.getByTestId('shop-window-no-more')).toHaveTextContent('No more data')
})
