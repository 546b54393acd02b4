/*
 * Checks the bottom bar with a mocked router: tab order and colours, the team badge, what a press
 * does, the bottom inset and the change of language. Most tests pass the props directly; the badge
 * tests go through StoredBar, so that a change in the store reaches the bar by a rerender. The
 * store and the i18n instance are shared by all tests here, so whatever a test changes in them has
 * to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { router } from 'expo-router'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { TamaguiProvider } from 'tamagui'

import i18n from '@app/core/i18n'
import { useAppStore } from '@app/core/store'

import { config } from '../config'
import { renderWithKit, TEST_INSETS } from '../testUtils'
import { BottomNavigationBar } from './BottomNavigationBar'

// Jest hoists this call above the imports, so the factory loads its helper with require() instead
// of using an imported name.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const TITLE = '#161823'
const GRAY3 = '#878999'

/** The bar as the tab layout wires it: the badge follows the store's flag. */
function StoredBar({ activeTab }: { activeTab: string }) {
  const showTeamBadge = useAppStore((state) => state.showTeamSurpriseBadge)
  return <BottomNavigationBar activeTab={activeTab} showTeamBadge={showTeamBadge} />
}

const labelOf = (key: string) => screen.getByTestId(`bottom-tab-label-${key}`)
const badge = () => screen.queryByTestId('bottom-tab-team-badge')

// Clears the recorded router calls and puts the badge flag back. The test in which the team screen
// clears the flag never sets it first, so it relies on the flag being on after this reset.
afterEach(() => {
  jest.clearAllMocks()
  act(() => useAppStore.getState().resetTeamSurpriseBadge())
})

describe('BottomNavigationBar', () => {
  it('shows the four tabs in order with their labels, the active one in the title colour', () => {
    renderWithKit(<BottomNavigationBar activeTab="shop-window" />)
    const tabs = screen.getAllByRole('tab')
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'bottom-tab-index',
      'bottom-tab-shop-window',
      'bottom-tab-team',
      'bottom-tab-profile',
    ])
    const keys = ['index', 'shop-window', 'team', 'profile']
    expect(keys.map((key) => labelOf(key).props.children)).toEqual([
      'Product Selection',
      'Shop',
      'Team',
      'Profile',
    ])
    // Only three labels are compared, two inactive tabs around the active one; the team label's
    // colour is not part of this check.
    expect(['index', 'shop-window', 'profile'].map((key) => labelOf(key).props.style.color)).toEqual([
      GRAY3,
      TITLE,
      GRAY3,
    ])
  })

  // The badge needs both the flag and another active tab, so [true, 'team'] hides it even though
  // the flag is still on.
  it.each([
    [true, 'index', true],
    [true, 'profile', true],
    [true, 'team', false],
    [false, 'index', false],
    [false, 'team', false],
  ])('with the team flag %s and %s active, the team badge shows: %s', (flag, activeTab, shown) => {
    act(() => useAppStore.setState({ showTeamSurpriseBadge: flag }))
    renderWithKit(<StoredBar activeTab={activeTab} />)
    expect(badge() !== null).toBe(shown)
    if (shown) expect(screen.getByText('!')).toBeTruthy()
  })

  it('hides the badge as soon as the team screen clears the flag', () => {
    renderWithKit(<StoredBar activeTab="index" />)
    expect(badge()).not.toBeNull()
    // Only the store changes here, without a rerender by the test; the bar follows through
    // StoredBar's subscription.
    act(() => useAppStore.getState().hideTeamSurpriseBadge())
    expect(badge()).toBeNull()
  })

  it('pushes the tab path without onTabPress, and only reports the key with it', () => {
    const view = renderWithKit(<BottomNavigationBar activeTab="index" />)
    fireEvent.press(screen.getByTestId('bottom-tab-shop-window'))
    expect(router.push).toHaveBeenCalledWith('/shop-window')

    const onTabPress = jest.fn()
    // Forgets the push made by the first press, so the last check counts only presses made with
    // onTabPress set.
    jest.mocked(router.push).mockClear()
    view.rerender(<BottomNavigationBar activeTab="index" onTabPress={onTabPress} />)
    fireEvent.press(screen.getByTestId('bottom-tab-shop-window'))
    // the tab already on screen is handled the same way
    fireEvent.press(screen.getByTestId('bottom-tab-index'))
    expect(onTabPress.mock.calls).toEqual([['shop-window'], ['index']])
    expect(router.push).not.toHaveBeenCalled()
  })

  it.each([
    ['a bottom inset', 34, 41],
    ['no bottom inset', 0, 7],
  ])('leaves 7 plus the inset under the row on a device with %s', (_case, inset, padding) => {
    const frame = { x: 0, y: 0, width: 390, height: 844 }
    // The inset differs per case, so the test builds its own providers around the bar instead of
    // using renderWithKit. With an inset of 34 the bottom padding is 7 + 34 = 41, and with 0 it
    // stays 7, while the top padding is 7 in both.
    const metrics = { insets: { ...TEST_INSETS, bottom: inset }, frame }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TamaguiProvider config={config} defaultTheme="light">
          <BottomNavigationBar activeTab="index" />
        </TamaguiProvider>
      </SafeAreaProvider>,
    )
    expect(screen.getByTestId('bottom-navigation-bar').props.style).toMatchObject({
      paddingTop: 7,
      paddingBottom: padding,
    })
  })

  it('relabels all four tabs when the language changes', async () => {
    renderWithKit(<BottomNavigationBar activeTab="index" />)
    await act(() => i18n.changeLanguage('zh_cn'))
    // The language is global to the i18n instance, so it goes back to English even when a check
    // fails; otherwise later tests looking for English labels would fail as well.
    try {
      expect(labelOf('index').props.children).toBe('选品中心')
      expect(labelOf('shop-window').props.children).toBe('橱窗')
      expect(labelOf('team').props.children).not.toBe('Team')
      expect(labelOf('profile').props.children).not.toBe('Profile')
    } finally {
      await act(() => i18n.changeLanguage('en_us'))
    }
  })
})
