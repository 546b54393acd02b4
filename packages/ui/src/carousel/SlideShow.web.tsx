import { useEffect, useLayoutEffect, useMemo, useState } from 'react'
import { Animated, Easing, PanResponder, View } from 'react-native'

import {
  DEFAULT_AUTO_PLAY_INTERVAL_MS,
  SLIDE_DURATION_MS,
  SWIPE_ACTIVATION_DISTANCE,
  type CarouselProps,
} from './carouselProps'
import { useAfterFirstPaint } from '../firstPaint'
import { normalizeIndex, useSlideReporter } from './slideIndex'

// The web build's slide show: the same slides, turns, swipes and reports as the one on Android, on
// the Animated driver and the responder system the page already carries, so the first screen does
// not wait for the animation and gesture libraries.

/** A release this fast (px per ms) turns the slide however short the swipe was. */
const FLICK_VELOCITY = 0.3
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1)

/**
 * Where slide `index` stands, in slide widths from the shown one, for the position `position`: in a
 * loop every slide sits in [-1, count − 1), so the one before the shown slide waits on the left.
 */
function slideOffset(position: Animated.Value, index: number, count: number, loop: boolean) {
  const fromShown = Animated.add(Animated.multiply(position, -1), index)
  if (!loop || count < 2) return fromShown
  return Animated.add(Animated.modulo(Animated.add(fromShown, 1), count), -1)
}

type Settings = { count: number; loop: boolean; width: number; onProgress: (position: number) => void; onSnap: (index: number) => void }

/**
 * The show's moving parts, made once per carousel: the position, the turn to a slide and the swipe.
 * `settings` holds the latest properties; `onSettled` runs after every finished turn.
 */
function createDriver(startAt: number, settings: Settings, onSettled: () => void) {
  const position = new Animated.Value(startAt)
  const state = { settings, target: startAt, dragging: false, from: startAt }

  const turnTo = (next: number) => {
    const { count, loop } = state.settings
    const to = loop ? next : Math.min(Math.max(next, 0), Math.max(count - 1, 0))
    state.target = to
    Animated.timing(position, { toValue: to, duration: SLIDE_DURATION_MS, easing: EASING, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return
        state.settings.onSnap(to)
        onSettled()
      },
    )
  }

  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      Math.abs(dx) > SWIPE_ACTIVATION_DISTANCE && Math.abs(dy) < SWIPE_ACTIVATION_DISTANCE,
    onPanResponderGrant: () => {
      state.dragging = true
      position.stopAnimation((value) => {
        state.from = value
      })
    },
    onPanResponderMove: (_, { dx }) => {
      const { width } = state.settings
      if (width > 0) position.setValue(state.from - dx / width)
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      state.dragging = false
      const { width } = state.settings
      const step = Math.abs(dx) > width / 2 || Math.abs(vx) > FLICK_VELOCITY ? -Math.sign(dx) : 0
      turnTo(Math.round(state.from) + step)
    },
    onPanResponderTerminate: () => {
      state.dragging = false
      turnTo(Math.round(state.from))
    },
  })

  /** The automatic turn: the next slide, unless a finger holds the show or a line has ended. */
  const advance = () => {
    const { count, loop } = state.settings
    if (state.dragging) onSettled()
    else if (loop || state.target < count - 1) turnTo(state.target + 1)
  }

  const listen = () => {
    const id = position.addListener(({ value }) => state.settings.onProgress(value))
    return () => position.removeListener(id)
  }

  return { position, swipe, advance, listen, update: (next: Settings) => void (state.settings = next) }
}

/** The horizontal slide show. */
export function Carousel<Item>({
  data,
  renderItem,
  width,
  height,
  loop = true,
  autoPlay = false,
  autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL_MS,
  onSlideChange,
  scrollOffsetValue,
  enabled = true,
}: CarouselProps<Item>) {
  const count = data.length
  const { onProgress, onSnap } = useSlideReporter(count, onSlideChange)
  const [turns, setTurns] = useState(0)
  const [start] = useState(() => (scrollOffsetValue && width > 0 ? Math.round(-scrollOffsetValue.value / width) : 0))
  const [driver] = useState(() =>
    createDriver(
      start,
      { count, loop, width, onProgress, onSnap },
      () => setTurns((t) => t + 1),
    ),
  )

  useLayoutEffect(() => driver.update({ count, loop, width, onProgress, onSnap }), [driver, count, loop, width, onProgress, onSnap])
  useEffect(() => driver.listen(), [driver])

  // the next automatic turn waits a whole interval after the last turn settled
  useEffect(() => {
    if (!autoPlay || count < 2) return undefined
    const timer = setTimeout(driver.advance, autoPlayInterval)
    return () => clearTimeout(timer)
  }, [driver, autoPlay, autoPlayInterval, count, turns])

  const { position } = driver
  // the first frame draws the slide in view; the others follow once it is up
  const firstShown = normalizeIndex(start, count)
  const allSlides = useAfterFirstPaint()
  const offsets = useMemo(
    () => Array.from({ length: count }, (_, index) => Animated.multiply(slideOffset(position, index, count, loop), width)),
    [position, count, loop, width],
  )

  return (
    <View style={{ width, height, overflow: 'hidden' }} {...(enabled && count > 1 ? driver.swipe.panHandlers : null)}>
      {data.map((item, index) => (
        <Animated.View
          key={index}
          style={{ position: 'absolute', top: 0, left: 0, width, height, transform: [{ translateX: offsets[index] ?? 0 }] }}
        >
          {allSlides || index === firstShown ? renderItem({ item, index }) : null}
        </Animated.View>
      ))}
    </View>
  )
}
