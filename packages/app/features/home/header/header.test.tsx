/*
 * Tests the header's parts as a user meets them: the flash-sale countdown and card, the search
 * bar, the category bar and the hero banner. Time is moved by hand on fake timers, inside act, so
 * that the renders it causes are done before the next check. Elements are found by testID, and
 * their texts, colours and marks are read from props. The router is a mock, so opening a screen
 * shows up as a call of mockPush.
 */
import '@app/core/i18n'

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'

import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import type { HomeSeckillItem } from '../product/record'
import { CategorySortBar } from './CategorySortBar'
import { HomeHeroBanner, HomeTopBar } from './HomeHeader'
import { PromoCardGrid, useSeckillCountdown, type HomeSeckillSlot, type SeckillCountdownEntry } from './PromoCardGrid'

const mockPush = mockRouter.push
// Jest's Babel plugin lifts this call above the imports, so the factory has to load the kit itself
// with require.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const HOUR = 3_600_000
/**
 * Carries no endsAt, so these slots count down from initialRemainMs as of mounting. The key makes
 * the testID: product 3 is found as promo-slot-2-3.
 */
const slot = (productId: number, remainMs: number, ended = false): HomeSeckillSlot => ({
  key: `2-${productId}`,
  id: `2-${productId}`,
  productId: String(productId),
  title: '',
  imageUri: undefined,
  priceText: '19.9',
  seckillType: 2,
  initialRemainMs: ended ? 0 : remainMs,
  ended,
})
/**
 * Searched inside its slot, because the timer pills of all slots share one testID.
 */
const timer = (key: string) => screen.getByTestId(`promo-slot-${key}`).findByProps({ testID: 'promo-slot-timer' })
const timerText = (key: string) => screen.getByTestId(`promo-slot-${key}`).findByProps({ testID: 'promo-slot-timer' }).findByType(require('react-native').Text).props.children

beforeEach(() => {
  // Must come before anything renders, since the components set their timers on mounting. The fake
  // clock moves Date.now too, which the countdown subtracts from. Clearing the mocks wipes the
  // calls of the shared mockPush.
  jest.useFakeTimers()
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('useSeckillCountdown', () => {
  it('counts every slot on one clock, keeps ticking at 0 and starts again when the slots change', () => {
    const first: SeckillCountdownEntry[] = [
      { key: 'a', initialRemainMs: 2500, ended: false },
      { key: 'b', initialRemainMs: 0, ended: false },
    ]
    const { result, rerender } = renderHook(({ items }: { items: SeckillCountdownEntry[] }) => useSeckillCountdown(items), { initialProps: { items: first } })
    expect(result.current).toEqual({ a: { remainMs: 2500, ended: false }, b: { remainMs: 0, ended: true } })
    // Past the end of slot a: 2500 - 3000 is below zero and has to show as 0.
    act(() => jest.advanceTimersByTime(3000))
    expect(result.current.a).toEqual({ remainMs: 0, ended: true })
    // One timer left means that the two slots share a clock and that it still runs with both at 0.
    expect(jest.getTimerCount()).toBe(1)
    rerender({ items: [{ key: 'a', initialRemainMs: 9000, ended: false }] })
    // No tick lies between the new slots and this check, so the count has to restart during the
    // render itself.
    expect(result.current.a.remainMs).toBe(9000)
  })
})

describe('PromoCardGrid', () => {
  it('keeps four places per section, hides the fifth slot and greys an ended one at 00 : 00 : 00', () => {
    const promotion = [slot(1, 100 * HOUR), slot(2, 0, true), slot(3, 5000), slot(4, 5000), slot(5, 5000)]
    renderWithKit(<PromoCardGrid newbieItems={[slot(9, 3723_000)]} promotionItems={promotion} />)
    // All three belong to the newbie row, which has one slot for four places; the promotion row is
    // full, its fifth slot cut off.
    expect(screen.getAllByTestId('promo-slot-placeholder')).toHaveLength(3)
    expect(screen.queryByTestId('promo-slot-2-5')).toBeNull()
    expect(timerText('2-1')).toBe('100 : 00 : 00')
    // 3,723 s is 3,600 + 120 + 3: one hour, two minutes, three seconds.
    expect(timerText('2-9')).toBe('01 : 02 : 03')
    expect(timerText('2-2')).toBe('00 : 00 : 00')
    expect(timer('2-2').props.style).toMatchObject({ backgroundColor: '#C8C9CB' })
  })

  it('turns a pill grey at the tick its sale runs out, and hands the pressed slot back', () => {
    const onItemPress = jest.fn<void, [HomeSeckillItem]>()
    renderWithKit(<PromoCardGrid promotionItems={[slot(3, 1500)]} onItemPress={onItemPress} />)
    expect(timer('2-3').props.style).toMatchObject({ backgroundColor: '#FE2C55' })
    // The slot's 1500 ms end between two ticks: at 1000 ms 500 are left, and the tick at 2000 ms
    // is the first to find it over.
    act(() => jest.advanceTimersByTime(2000))
    expect(timer('2-3').props.style).toMatchObject({ backgroundColor: '#C8C9CB' })
    // A slot whose sale has ended still answers a press; only placeholders are disabled.
    fireEvent.press(screen.getByTestId('promo-slot-2-3'))
    expect(onItemPress.mock.calls[0][0].productId).toBe('3')
  })
})

describe('HomeTopBar', () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } })
  it('opens search on a tap, not after a drag of more than 8 points', () => {
    renderWithKit(<HomeTopBar />)
    const entry = screen.getByTestId('home-search-entry')
    fireEvent(entry, 'touchStart', touch(10, 10))
    // 9 points on one axis alone is enough to pass the limit of 8.
    fireEvent(entry, 'touchMove', touch(10, 19))
    fireEvent.press(entry)
    expect(mockPush).not.toHaveBeenCalled()
    fireEvent(entry, 'touchStart', touch(10, 10))
    // 4 points on each axis stays within the limit, so this press counts as a tap.
    fireEvent(entry, 'touchMove', touch(14, 14))
    fireEvent.press(entry)
    expect(mockPush).toHaveBeenCalledWith('/search')
  })
})

describe('CategorySortBar', () => {
  // Reads the selected mark in either form, the aria prop or the accessibility state.
  const marked = (testID: string) => {
    const props = screen.getByTestId(testID).props
    return props['aria-selected'] ?? props.accessibilityState?.selected
  }
  it('shows the twelve built-in categories without zones; a press moves only its own mark', () => {
    const onTabChange = jest.fn()
    renderWithKit(<CategorySortBar tabs={[]} activeTabId={0} onTabChange={onTabChange} sortItems={[]} />)
    expect(marked('zone-tab-1')).toBe(true)
    expect(screen.getByTestId('zone-tab-12')).toBeTruthy()
    fireEvent.press(screen.getByTestId('zone-tab-4'))
    expect(onTabChange).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }))
    // The activeTabId prop is still 0 here, so the moved mark comes from the bar's own state.
    expect(marked('zone-tab-4')).toBe(true)
  })

  it('marks the screen’s zone', () => {
    const tabs = [
      { id: 7, title: 'Beauty' },
      { id: 8, title: 'Home' },
    ]
    renderWithKit(<CategorySortBar tabs={tabs} activeTabId={8} sortItems={[]} />)
    expect(marked('zone-tab-8')).toBe(true)
    expect(marked('zone-tab-7')).toBe(false)
  })
})

describe('HomeHeroBanner', () => {
  // The strip has no testID of its own, and scroll events must be fired on the ScrollView itself.
  const strip = () => screen.getByTestId('home-hero-banner').findByType(require('react-native').ScrollView)
  it('advances 3000 ms after the last change, from the third slide back to the first', () => {
    const onChange = jest.fn()
    const { rerender } = renderWithKit(<HomeHeroBanner activeIndex={0} onActiveIndexChange={onChange} />)
    // Sent before any time passes, because a new width restarts the 3 s.
    fireEvent(screen.getByTestId('home-hero-banner'), 'layout', { nativeEvent: { layout: { width: 400.4, height: 112 } } })
    act(() => jest.advanceTimersByTime(2999))
    expect(onChange).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onChange).toHaveBeenLastCalledWith(1)
    // The test plays the parent and hands in the last slide, which starts a fresh 3 s; (2 + 1) % 3
    // leads back to 0.
    rerender(<HomeHeroBanner activeIndex={2} onActiveIndexChange={onChange} />)
    act(() => jest.advanceTimersByTime(3000))
    expect(onChange).toHaveBeenLastCalledWith(0)
  })

  it('settles a swipe on the nearer slide once the strip comes to rest', () => {
    const onChange = jest.fn()
    renderWithKit(<HomeHeroBanner activeIndex={0} onActiveIndexChange={onChange} />)
    fireEvent(screen.getByTestId('home-hero-banner'), 'layout', { nativeEvent: { layout: { width: 400, height: 112 } } })
    // On its own this offset would settle on slide 1 (500 / 400 = 1.25), but the next event
    // cancels its rest timer.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 500, y: 0 } } })
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 610, y: 0 } } })
    // 610 / 400 = 1.525 rounds to slide 2. The 150 ms are far short of the 3 s advance, so the one
    // call comes from the swipe.
    act(() => jest.advanceTimersByTime(150))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenCalledWith(2)
  })
})
