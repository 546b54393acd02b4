/*
 * Draws the home screen against mocked services and a real store, and checks what a user sees and
 * presses, when the screen is drawn again, and how it recovers from failures. The module mocks
 * wrap the real cards and the real list hook, so the code under test runs as written except where
 * a test names a card to break. Two module variables steer this: one holds the card that throws,
 * the other counts drawings. Each test sets the store and the service answers anew, then mounts
 * through one helper that waits for the first load.
 */
import '@app/core/i18n'

import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { appConfigService, selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { HomeScreen } from './HomeScreen'

const mockPush = mockRouter.push
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

// The card named here fails to draw, as one reading a malformed record would.
let mockBrokenCard: string | null = null
/**
 * Keeps the real module and wraps one of its exports. The flag is read at each drawing, not when
 * the module is mocked, so a test can break a card and mend it again without loading modules anew.
 * The "mock" prefix matters: jest lifts its mock calls above the imports and lets their factories
 * refer only to outer names that begin so.
 */
function mockBreakable(path: string, name: string, card: string) {
  const actual = jest.requireActual(path)
  const { createElement } = require('react')
  return {
    ...actual,
    [name]: (props: object) => {
      // Thrown while the wrapper draws, so the nearest error boundary above the card catches it.
      if (mockBrokenCard === card) throw new TypeError("Cannot read properties of null (reading 'a')")
      return createElement(actual[name], props)
    },
  }
}
jest.mock('./header/HomeHeader', () => mockBreakable('./header/HomeHeader', 'HomeHeroBanner', 'banner'))
jest.mock('./header/PromoCardGrid', () => mockBreakable('./header/PromoCardGrid', 'PromoCardGrid', 'flash-sale'))
jest.mock('@app/features/qa/card/ProfileQaCard', () => mockBreakable('@app/features/qa/card/ProfileQaCard', 'ProfileQaCard', 'qa'))
jest.mock('./header/CategorySortBar', () => mockBreakable('./header/CategorySortBar', 'CategorySortBar', 'sort-bar'))
jest.mock('./components/ProductListItem', () => mockBreakable('./components/ProductListItem', 'ProductListItem', 'products'))
// the screen calls its list hook once per drawing
let mockScreenDrawings = 0
jest.mock('./screen/useHomeList', () => {
  const actual = jest.requireActual('./screen/useHomeList')
  return {
    ...actual,
    useHomeList: (refreshKey: number) => {
      // The count is never set back, so a test compares it with a value it read itself.
      mockScreenDrawings += 1
      return actual.useHomeList(refreshKey)
    },
  }
})

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data })
const HOUR = 3_600_000
/**
 * Product 101 appears twice, as a row and as a promotion slot, both of kind 2; product 102 has no
 * kind. With 2 rows in total and a page size of 20, page 1 holds everything.
 */
const home = {
  product: [
    { id: 101, name: 'Serum', price: '24.90', status: 1, isSeckill: 1, seckillType: 2, seckillRemainMs: HOUR },
    { id: 102, name: 'Lipstick', price: '18.50', status: 1 },
  ],
  pageSize: 20,
  total: 2,
  zone: [{ zoneId: 1, zoneTitle: 'Featured' }],
  seckill: { newbie: [], promotion: [{ productId: 101, seckillType: 2, price: '24.90', remainMs: 5000 }], serverTime: Date.now() },
}

beforeEach(() => {
  jest.useFakeTimers()
  // This clears the recorded calls but keeps the implementations, so the answers are set again
  // below.
  jest.clearAllMocks()
  // A null home record keeps one test's data from reaching the next, whose screen must load its
  // own.
  useAppStore.setState({ isHydrated: true, homeInfo: null, currentLanguage: 'en_us', token: 'token-1' })
  jest.spyOn(appConfigService, 'getQA').mockResolvedValue(ok([]))
  jest.spyOn(selectProductService, 'getHomeInfo').mockResolvedValue(ok(home))
  jest.spyOn(selectProductService, 'addToWindow').mockResolvedValue(ok(null))
})
afterEach(() => jest.useRealTimers())

async function mount() {
  const view = renderWithKit(<HomeScreen refreshKey={1} />)
  // The empty async act lets the resolved service promises and the state writes that follow them
  // finish. Without it a test would look at the screen before its rows are there.
  await act(async () => {})
  return view
}

describe('HomeScreen', () => {
  it('shows the rows of home page 1; a row opens goods detail with its kind, a slot too', async () => {
    await mount()
    expect(screen.getByTestId('home-row-101')).toBeTruthy()
    // The title has no press handler of its own: the event climbs to the card that holds it, as a
    // tap on the text would.
    fireEvent.press(screen.getByTestId('home-row-101').findByProps({ testID: 'product-title' }))
    expect(mockPush).toHaveBeenLastCalledWith('/goods/101?seckillType=2')
    fireEvent.press(screen.getByTestId('promo-slot-2-101'))
    expect(mockPush).toHaveBeenLastCalledWith('/goods/101?seckillType=2')
  })

  it('marks a row added once the shop window took it', async () => {
    await mount()
    // Looked up anew at each use, since the row is drawn again after the add.
    const button = () => screen.getByTestId('home-row-102').findByProps({ testID: 'product-add-button' })
    await act(async () => fireEvent.press(button()))
    // The second argument is the kind of flash sale, undefined here because product 102 has none.
    expect(selectProductService.addToWindow).toHaveBeenCalledWith(102, undefined)
    expect(screen.getByTestId('home-row-102').findAllByType(require('react-native').Text).some((node) => node.props.children === 'Added to Shop Window')).toBe(true)
  })

  it('is not drawn again by store writes that leave what it draws as it was; a new zone title is drawn', async () => {
    await mount()
    // Read after the load has settled, so only the writes below can raise the count.
    const drawn = mockScreenDrawings
    act(() => {
      const store = useAppStore.getState()
      // the start-up loader's writes: the same home data in a new record, and fields home never reads
      store.setHomeInfo(JSON.parse(JSON.stringify(home)))
      store.setExchangeRate(0.14)
      store.setAreaList([{ regionCode: 'VN', name: 'Vietnam', area: '84', image: '' }])
      store.setLevelRuleConfig([{ type: 1, content: 'Rules' }])
      store.setNoticeUnreadCount(2)
    })
    // The copied record has equal values under new identities, so a screen that compared by
    // reference alone would be drawn again here.
    expect(mockScreenDrawings).toBe(drawn)

    act(() => useAppStore.getState().setHomeInfo({ ...home, zone: [{ zoneId: 1, zoneTitle: 'Picks' }] }))
    expect(mockScreenDrawings).toBeGreaterThan(drawn)
    expect(screen.getByText('Picks')).toBeTruthy()
  })

  it('offers a retry after a failed first page, which loads the rows', async () => {
    // Only the first call fails; the retry falls back to the good answer set before each test.
    jest.mocked(selectProductService.getHomeInfo).mockResolvedValueOnce({ code: -1, msg: 'offline', data: null })
    await mount()
    expect(screen.getByText('Network abnormality, please try again later')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('home-retry')))
    expect(screen.getByTestId('home-row-101')).toBeTruthy()
  })

  describe('a card that fails to draw', () => {
    // Each key is the name given to the card's wrapper and part of its failure's test ID; each
    // value is an element found only when that card has drawn.
    const CARDS = {
      banner: 'home-banner-banner-1',
      'flash-sale': 'promo-row-newbie',
      qa: 'qa-card',
      'sort-bar': 'sort-filter-button',
      products: 'home-row-101',
    }
    let errors: jest.SpyInstance
    beforeEach(() => {
      // React reports errors caught by a boundary to the console, which would fill the test
      // output.
      errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      // The question card is left out for an empty list, so it needs an entry before it can stand
      // or fail.
      jest.mocked(appConfigService.getQA).mockResolvedValue(ok([{ q: 'How do I top up?', a: '<p>Choose a way.</p>' }]))
    })
    afterEach(() => {
      // Done here rather than in the test, so a failed expectation leaves no broken card behind
      // for the next one.
      mockBrokenCard = null
      errors.mockRestore()
    })

    it.each(Object.keys(CARDS))('%s: shows the failure in its place, the other cards stand, retry draws it again', async (card) => {
      mockBrokenCard = card
      await mount()
      expect(screen.getByTestId(`home-card-failure-${card}-text`)).toHaveTextContent('Network abnormality, please try again later')
      for (const [other, testID] of Object.entries(CARDS)) {
        if (other === card) expect(screen.queryByTestId(testID)).toBeNull()
        else expect(screen.getByTestId(testID)).toBeTruthy()
      }

      // The card must be mended before the press, or the retry would only meet the same error
      // again.
      mockBrokenCard = null
      const loads = jest.mocked(selectProductService.getHomeInfo).mock.calls.length
      await act(async () => fireEvent.press(screen.getByTestId(`home-card-failure-${card}-retry`)))
      expect(screen.getByTestId(CARDS[card as keyof typeof CARDS])).toBeTruthy()
      expect(screen.queryByTestId(`home-card-failure-${card}`)).toBeNull()
      // the cards drawn from the backend's data load it again; the built-in banner only redraws
      expect(jest.mocked(selectProductService.getHomeInfo).mock.calls.length > loads).toBe(card !== 'banner')
    })
  })

  it('leaves no timer running once it goes away', async () => {
    const view = await mount()
    expect(jest.getTimerCount()).toBeGreaterThan(0)
    view.unmount()
    // Runs what is pending once. A callback that starts a new timer, or an interval, would still
    // be counted afterwards, so 0 shows that nothing keeps itself going.
    act(() => jest.runOnlyPendingTimers())
    expect(jest.getTimerCount()).toBe(0)
  })
})
