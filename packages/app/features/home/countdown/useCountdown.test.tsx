/*
 * Drives useCountdown with fake timers, where the wall clock and the interval advance together
 * unless a test moves the clock alone. The tests read the hook's state after each tick, and count
 * live timers to show when the shared clock starts and stops. Unmounting matters in them, because
 * the clock is module state that outlives a single hook.
 */
import { act, render, renderHook } from '@testing-library/react-native'
import { Text } from 'react-native'

import { useCountdown, type CountdownOptions } from './useCountdown'

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 12) })
})
afterEach(() => {
  jest.useRealTimers()
})

/**
 * Wrapped in act so that state set by the ticks is rendered before the next assertion.
 */
const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms))

describe('useCountdown', () => {
  it('counts 5000 down to 0 at the fifth tick and keeps ticking until unmounted', () => {
    const { result, unmount } = renderHook(() => useCountdown(5000))
    const seen = [result.current.remainMs]
    for (let i = 0; i < 5; i++) {
      tick()
      seen.push(result.current.remainMs)
    }
    expect(seen).toEqual([5000, 4000, 3000, 2000, 1000, 0])
    expect(result.current.isEnded).toBe(true)
    // The sixth tick goes from 0 to 0, which sets no state, yet the subscription holds its timer
    // until unmount.
    tick()
    expect(result.current.remainMs).toBe(0)
    expect(jest.getTimerCount()).toBe(1)
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })

  it.each([
    ['a text', '5000'],
    ['a negative number', -10],
    ['NaN', Number.NaN],
    ['0', 0],
  ])('%s is ended at once and starts no clock', (_, ms) => {
    // Each of these inputs becomes a start of 0, and the hook's effect returns before it
    // subscribes.
    const { result } = renderHook(() => useCountdown(ms))
    expect(result.current).toMatchObject({ remainMs: 0, isEnded: true })
    expect(jest.getTimerCount()).toBe(0)
  })

  it('measures against the wall clock, so a late tick does not drift', () => {
    const { result } = renderHook(() => useCountdown(10_000))
    // the device was busy: the clock moved 3.5 s while only one tick came
    jest.setSystemTime(Date.now() + 3500)
    // The tick adds its own second to the 3.5 s jump: 10000 - 4500 = 5500. Subtracting one second
    // per tick would give 9000.
    tick()
    expect(result.current.remainMs).toBe(5500)
    tick()
    expect(result.current.remainMs).toBe(4500)
  })

  it('splits the time left into days, hours, minutes and seconds', () => {
    // This is 191229 whole seconds: 2 days leave 18429, 5 hours leave 429, and 7 minutes leave 9.
    // The extra 999 ms stays in remainMs but must not round the seconds up.
    const ms = ((2 * 24 + 5) * 3600 + 7 * 60 + 9) * 1000 + 999
    const { result } = renderHook(() => useCountdown(ms, { autoStart: false }))
    expect(result.current).toEqual({ remainMs: ms, days: 2, hours: 5, minutes: 7, seconds: 9, isEnded: false })
    expect(jest.getTimerCount()).toBe(0)
  })

  it('restarts from a new start value at once', () => {
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useCountdown(ms), {
      initialProps: { ms: 5000 },
    })
    tick(2000)
    expect(result.current.remainMs).toBe(3000)
    // The new value changes the hook's key, so 60000 shows without a tick, and the effect measures
    // from a new starting time.
    rerender({ ms: 60_000 })
    expect(result.current.remainMs).toBe(60_000)
    tick()
    expect(result.current.remainMs).toBe(59_000)
  })

  it('counts to an absolute end, so a card made again later shows the true time left', () => {
    const endsAt = Date.now() + 10_000
    jest.setSystemTime(Date.now() + 4000)
    const { result } = renderHook(() => useCountdown(10_000, { endsAt }))
    // The end wins over the duration passed in: 4 s of the 10 s are gone before the hook first
    // renders.
    expect(result.current.remainMs).toBe(6000)
    tick()
    expect(result.current.remainMs).toBe(5000)
  })

  it('runs one interval for many countdowns, and stops it with the last one', () => {
    const spy = jest.spyOn(global, 'setInterval')
    const views = [3000, 5000, 8000].map((ms) => renderHook(() => useCountdown(ms)))
    // All three use the default interval length, which is the key under which the clock is shared.
    expect(spy).toHaveBeenCalledTimes(1)
    expect(jest.getTimerCount()).toBe(1)
    tick()
    expect(views.map((view) => view.result.current.remainMs)).toEqual([2000, 4000, 7000])
    views[0].unmount()
    views[1].unmount()
    expect(jest.getTimerCount()).toBe(1)
    views[2].unmount()
    expect(jest.getTimerCount()).toBe(0)
    spy.mockRestore()
  })

  it('renders its element only when the shown second changes', () => {
    let renders = 0
    function Clock(props: { ms: number; options?: CountdownOptions }) {
      renders += 1
      const { seconds } = useCountdown(props.ms, props.options)
      return <Text>{seconds}</Text>
    }
    // Quarter-second ticks give 3749, 3499 and 3249, all still second 3; the fourth gives 2999,
    // which shows 2 and renders once more.
    render(<Clock ms={3999} options={{ intervalMs: 250 }} />)
    const first = renders
    tick(250)
    tick(250)
    tick(250)
    expect(renders).toBe(first)
    tick(250)
    expect(renders).toBe(first + 1)
  })

  it('paused, counts nothing; counting to an end again shows the true time left at once', () => {
    const endsAt = Date.now() + 10_000
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useCountdown(10_000, { endsAt, autoStart: on }), {
      initialProps: { on: false },
    })
    expect(jest.getTimerCount()).toBe(0)
    tick(4000)
    // While paused, the value computed at mount stays, though 4 s have passed. Switching autoStart
    // on changes the key, so the time left is read again from the end.
    expect(result.current.remainMs).toBe(10_000)
    rerender({ on: true })
    expect(result.current.remainMs).toBe(6000)
    tick()
    expect(result.current.remainMs).toBe(5000)
  })
})
