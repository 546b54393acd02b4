/*
 * Checks the carousel from the inside out: first the index folding, then the reporter that builds
 * on it, then the rendered component. The reporter is driven by hand with positions and snaps, so
 * its rounding and its suppression of repeats are tested without animation. The component tests
 * run on fake timers and read turns only through the `onSlideChange` mock.
 */
import { act, render, renderHook } from '@testing-library/react-native'
import { Text } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import { Carousel, type CarouselProps } from './Carousel'
import { normalizeIndex, useSlideReporter } from './slideIndex'

describe('normalizeIndex', () => {
  // Negative indexes need the second remainder: for -4 of 3, -4 % 3 is -1, adding 3 gives 2, and 2
  // % 3 stays 2. A count of zero or below gives 0 before any division.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
    [-3, 3, 0],
    [5, 0, 0],
    [-2, -1, 0],
  ])('index %p of %p → %p', (index, count, expected) => {
    // `toBe` tells 0 from -0, so a folded index of -0 would fail here.
    expect(normalizeIndex(index, count)).toBe(expected)
  })
})

describe('slide reporting', () => {
  function reporter(count: number) {
    const onSlideChange = jest.fn()
    const { result } = renderHook(() => useSlideReporter(count, onSlideChange))
    // The callbacks are taken from the first render, which is enough because the last reported
    // index lives in a ref.
    return { ...result.current, onSlideChange }
  }

  it('reports a swipe to the next slide once, when the position reaches the half', () => {
    const { onProgress, onSnap, onSlideChange } = reporter(3)
    onProgress(0.2)
    onProgress(0.49)
    expect(onSlideChange).not.toHaveBeenCalled()
    onProgress(0.5)
    onProgress(0.9)
    // The snap names slide 1 again, which progress reported at 0.5, so the list stays at one call.
    onSnap(1)
    expect(onSlideChange.mock.calls).toEqual([[1]])
  })

  it('reports slide 2 for a swipe backwards from slide 0 of three, and 0 again past the last', () => {
    const { onProgress, onSnap, onSlideChange } = reporter(3)
    // -0.5 rounds to zero, the slide already counted as reported; only -0.6 rounds to -1, which
    // folds to slide 2.
    onProgress(-0.5)
    onProgress(-0.6)
    onSnap(-1)
    expect(onSlideChange.mock.calls).toEqual([[2]])
    // halves round upwards: -1.5 is still slide 2
    onProgress(-1.5)
    // -1.6 rounds to -2 and folds to slide 1; -3 folds to slide 0.
    onProgress(-1.6)
    onProgress(-3)
    expect(onSlideChange.mock.calls).toEqual([[2], [1], [0]])
  })

  it('never reports the first slide at the start, nor anything for empty data', () => {
    const start = reporter(3)
    start.onProgress(0)
    start.onSnap(0)
    expect(start.onSlideChange).not.toHaveBeenCalled()

    const empty = reporter(0)
    // With no data every index folds to 0, which equals the reporter's starting value, so nothing
    // is sent.
    empty.onProgress(1.7)
    empty.onSnap(3)
    expect(empty.onSlideChange).not.toHaveBeenCalled()
  })

  it('ignores every event without a listener', () => {
    const { result } = renderHook(() => useSlideReporter(3, undefined))
    expect(() => {
      result.current.onProgress(1)
      result.current.onSnap(2)
    }).not.toThrow()
  })
})

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Running only the pending timers lets a started turn end inside `act` without chasing the new
    // timers that automatic play keeps setting. It must happen before real timers return.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
    const onSlideChange = jest.fn()
    // The slide show needs a gesture root above it. `props` is spread last, so a test can override
    // each default given here.
    const utils = render(
      <GestureHandlerRootView>
        <Carousel
          data={['a', 'b', 'c']}
          width={300}
          height={120}
          onSlideChange={onSlideChange}
          renderItem={({ item }) => <Text>{item}</Text>}
          {...props}
        />
      </GestureHandlerRootView>,
    )
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
    return { ...utils, onSlideChange, after }
  }

  it('does not turn on its own by default', () => {
    const { onSlideChange, after } = renderCarousel()
    after(20000)
    expect(onSlideChange).not.toHaveBeenCalled()
  })

  it('turns every 5000 ms when told to play without an interval, each turn taking 1000 ms', () => {
    const { onSlideChange, after } = renderCarousel({ autoPlay: true })
    // The first 5000 ms are the wait; 300 ms into the turn no report is expected yet, and at 6000
    // ms there is exactly one.
    after(5000 + 300)
    expect(onSlideChange).not.toHaveBeenCalled()
    after(700)
    expect(onSlideChange.mock.calls).toEqual([[1]])
    after(6000)
    expect(onSlideChange.mock.calls).toEqual([[1], [2]])
    // looping: after the last slide comes the first
    after(6000)
    expect(onSlideChange.mock.calls).toEqual([[1], [2], [0]])
  })

  it('turns at the caller’s interval', () => {
    const { onSlideChange, after } = renderCarousel({ autoPlay: true, autoPlayInterval: 3000 })
    after(3000 + 1000)
    expect(onSlideChange.mock.calls).toEqual([[1]])
  })

  it('stops turning when it goes away', () => {
    const { unmount, onSlideChange, after } = renderCarousel({ autoPlay: true })
    unmount()
    // 12000 ms would hold two full rounds of 5000 + 1000, so a timer that outlived the unmount
    // would show.
    after(12000)
    expect(onSlideChange).not.toHaveBeenCalled()
  })
})
