/*
 * Mounts the real routes with their screens replaced by probes, moves between them with the
 * router, and reads back the props that each route handed to its screen. Tab routes are expected
 * to count their focuses, while the two way lists are expected to pass on whether they are in
 * front.
 */
import { router } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import { propsOf } from './screenProbe'

// The helper is required inside the factory because jest lifts these calls above the imports.
jest.mock('@app/features/home/HomeScreen', () => require('./screenProbe').probeScreen('HomeScreen'))
jest.mock('@app/features/shop-window/ShopWindowScreen', () => require('./screenProbe').probeScreen('ShopWindowScreen'))
jest.mock('@app/features/team/TeamScreen', () => require('./screenProbe').probeScreen('TeamScreen'))
jest.mock('@app/features/recharge/RechargeWayScreen', () => require('./screenProbe').probeScreen('RechargeWayScreen'))
jest.mock('@app/features/withdraw/WithdrawWayScreen', () => require('./screenProbe').probeScreen('WithdrawWayScreen'))

/**
 * Wrapping in act applies the focus effects and the renders they cause before the next expectation
 * reads the props.
 */
const go = (action: () => void) => act(action)

describe('tab screens reload on focus', () => {
  it.each([
    ['/', 'HomeScreen', '/team'],
    ['/shop-window', 'ShopWindowScreen', '/'],
    ['/team', 'TeamScreen', '/shop-window'],
  ] as const)('%s passes a refreshKey that rises on every focus', async (path, screenName, otherTab) => {
    renderRouter('./routes', { initialUrl: path })
    await screen.findByTestId(`props:${screenName}`)
    expect(propsOf(screenName)).toEqual({ refreshKey: 1 })

    // another tab, then back
    go(() => router.navigate(otherTab))
    go(() => router.navigate(path))
    expect(propsOf(screenName)).toEqual({ refreshKey: 2 })

    // a stack screen pushed over the tabs, then back
    go(() => router.push('/goods/1'))
    // Losing focus must not change the key: it stays at 2 under the pushed screen and becomes 3
    // only on the way back.
    expect(propsOf(screenName)).toEqual({ refreshKey: 2 })
    go(() => router.back())
    expect(propsOf(screenName)).toEqual({ refreshKey: 3 })
  })
})

describe('way lists know whether they are the focused screen', () => {
  it.each([
    ['/profile/recharge-way', 'RechargeWayScreen'],
    ['/profile/withdraw-way', 'WithdrawWayScreen'],
  ] as const)('%s passes isFocused', async (path, screenName) => {
    renderRouter('./routes', { initialUrl: path })
    await screen.findByTestId(`props:${screenName}`)
    expect(propsOf(screenName)).toEqual({ isFocused: true })

    // The covered route stays mounted, so its props can still be read.
    go(() => router.push('/profile/record'))
    expect(propsOf(screenName)).toEqual({ isFocused: false })
    go(() => router.back())
    expect(propsOf(screenName)).toEqual({ isFocused: true })
  })
})
