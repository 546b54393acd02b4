/*
 * Renders the route folder with expo-router's test renderer and checks the bottom tab bar: the
 * order of its tabs, and that a press changes both the path and the marked tab. The four screens
 * are replaced by probes, so a test knows which screen is up by its `props:<name>` test id. Each
 * test waits for the home probe before it reads or presses a tab.
 */
import '@app/core/i18n'

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, where an
// imported helper would not be ready yet.
jest.mock('@app/features/home/HomeScreen', () => require('./screenProbe').probeScreen('HomeScreen'))
jest.mock('@app/features/shop-window/ShopWindowScreen', () => require('./screenProbe').probeScreen('ShopWindowScreen'))
jest.mock('@app/features/team/TeamScreen', () => require('./screenProbe').probeScreen('TeamScreen'))
jest.mock('@app/features/profile/ProfileScreen', () => require('./screenProbe').probeScreen('ProfileScreen'))

const tabKeys = () => screen.getAllByRole('tab').map((tab) => tab.props.testID.replace('bottom-tab-', ''))
/**
 * Returns a list, so comparing it with one id also proves that no second tab is marked.
 */
const selected = () => screen.getAllByRole('tab').filter((tab) => tab.props['aria-selected'])

describe('tab group', () => {
  it('shows the four tabs in order on the bottom bar, home first', async () => {
    const view = renderRouter('./routes', { initialUrl: '/' })
    await screen.findByTestId('props:HomeScreen')
    expect(tabKeys()).toEqual(['index', 'shop-window', 'team', 'profile'])
    expect(selected().map((tab) => tab.props.testID)).toEqual(['bottom-tab-index'])
    expect(view.getPathname()).toBe('/')
  })

  it.each([
    ['shop-window', '/shop-window', 'ShopWindowScreen'],
    ['team', '/team', 'TeamScreen'],
    ['profile', '/profile', 'ProfileScreen'],
  ])('pressing %s shows its screen and marks its tab', async (key, path, screenName) => {
    const view = renderRouter('./routes', { initialUrl: '/' })
    await screen.findByTestId('props:HomeScreen')
    act(() => fireEvent.press(screen.getByTestId(`bottom-tab-${key}`)))
    await screen.findByTestId(`props:${screenName}`)
    expect(view.getPathname()).toBe(path)
    expect(selected().map((tab) => tab.props.testID)).toEqual([`bottom-tab-${key}`])

    // and back to home by its tab
    act(() => fireEvent.press(screen.getByTestId('bottom-tab-index')))
    expect(view.getPathname()).toBe('/')
  })
})
