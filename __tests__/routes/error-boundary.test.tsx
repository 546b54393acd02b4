/*
 * Mounts the real route tree with three screens mocked and checks what a user sees when one of
 * them throws while rendering: on a tab, pushed over the tabs, and opened directly by a link. The
 * mocks look at mockFailing on each render, so a test names the failing screen before mounting it
 * and can take the name out again before pressing retry. Console errors are captured for each
 * test, which lets the first one look for the logged line.
 */
import '@app/core/i18n'

import { t } from 'i18next'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

// Screens that fail to draw while `mockFailing` names them, like a screen reading a field of a
// malformed record; every other screen renders its name.
let mockFailing = new Set<string>()
/**
 * The `mock` prefix is needed here and on mockFailing: jest lifts the jest.mock calls above the
 * imports and lets their factories refer only to outer variables named that way. For the same
 * reason react-native is required inside the function.
 */
function mockScreen(name: string) {
  const { Text } = require('react-native')
  return {
    __esModule: true,
    // The computed key makes the mock export its component under the name that the route imports.
    [name]: function Screen() {
      if (mockFailing.has(name)) throw new TypeError("Cannot read properties of null (reading 'a')")
      return <Text testID={`screen:${name}`}>{name}</Text>
    },
  }
}
jest.mock('@app/features/home/HomeScreen', () => mockScreen('HomeScreen'))
jest.mock('@app/features/shop-window/ShopWindowScreen', () => mockScreen('ShopWindowScreen'))
jest.mock('@app/features/goods/GoodsDetailScreen', () => mockScreen('GoodsDetailScreen'))

let errors: jest.SpyInstance
beforeEach(() => {
  mockFailing = new Set()
  // React reports caught render errors through console.error too, so the spy keeps the output
  // quiet while recording the calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => errors.mockRestore())

const notice = () => screen.queryByTestId('screen-failure-notice')

describe('a screen that fails to draw', () => {
  it('on a tab shows the network error with a retry, and keeps the tab bar working', async () => {
    mockFailing.add('HomeScreen')
    const view = renderRouter('./routes', { initialUrl: '/' })
    await screen.findByTestId('screen-failure-notice')
    expect(screen.getByTestId('screen-failure-notice-text')).toHaveTextContent(t('common.networkError'))
    expect(screen.getByTestId('screen-failure-notice-retry')).toHaveTextContent(t('common.retry'))
    expect(screen.queryByTestId('app-navigation-bar-back')).toBeNull()
    expect(screen.getByTestId('bottom-navigation-bar')).toBeOnTheScreen()
    // the failure is logged once with the route's name, nothing of the record
    expect(errors.mock.calls.some(([line]) => line === '[render] tab index failed to draw:')).toBe(true)

    act(() => fireEvent.press(screen.getByTestId('bottom-tab-shop-window')))
    await screen.findByTestId('screen:ShopWindowScreen')
    expect(view.getPathname()).toBe('/shop-window')

    // back on home, a retry once the screen can draw mounts it afresh
    act(() => fireEvent.press(screen.getByTestId('bottom-tab-index')))
    // The name has to go before the press, because retry renders the screen again at once and it
    // would throw a second time.
    mockFailing.delete('HomeScreen')
    act(() => fireEvent.press(screen.getByTestId('screen-failure-notice-retry')))
    await screen.findByTestId('screen:HomeScreen')
    expect(notice()).toBeNull()
  })

  it('when pushed shows the notice under a back button that leads back', async () => {
    mockFailing.add('GoodsDetailScreen')
    const view = renderRouter('./routes', { initialUrl: '/' })
    await screen.findByTestId('screen:HomeScreen')
    const { router } = require('expo-router')
    act(() => router.push('/goods/42'))
    await screen.findByTestId('screen-failure-notice')
    expect(view.getPathname()).toBe('/goods/42')

    act(() => fireEvent.press(screen.getByTestId('app-navigation-bar-back')))
    expect(view.getPathname()).toBe('/')
    expect(screen.getByTestId('screen:HomeScreen')).toBeOnTheScreen()
  })

  // With no earlier screen in the history, a plain step back would have nowhere to go, so the same
  // button has to end at '/'.
  it('opened by a link with nothing behind it, goes back to home', async () => {
    mockFailing.add('GoodsDetailScreen')
    const view = renderRouter('./routes', { initialUrl: '/goods/42' })
    await screen.findByTestId('screen-failure-notice')
    act(() => fireEvent.press(screen.getByTestId('app-navigation-bar-back')))
    expect(view.getPathname()).toBe('/')
  })
})
