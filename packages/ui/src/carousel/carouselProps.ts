import type { ReactElement } from 'react'
import type { SharedValue } from 'react-native-reanimated'

/** Every turn, by hand or automatic, animates this long. */
export const SLIDE_DURATION_MS = 1000
export const DEFAULT_AUTO_PLAY_INTERVAL_MS = 5000
/**
 * A swipe starts only after the finger has moved this far sideways, and gives way to the page's
 * vertical scroll as soon as it has moved this far up or down.
 */
export const SWIPE_ACTIVATION_DISTANCE = 10

/** What a slide is drawn from: its entry and its index in the data. */
export type CarouselSlideInfo<Item> = { item: Item; index: number }

export type CarouselProps<Item> = {
  data: Item[]
  /** Draws one slide from its entry and index. */
  renderItem: (info: CarouselSlideInfo<Item>) => ReactElement
  width: number
  height: number
  loop?: boolean
  autoPlay?: boolean
  autoPlayInterval?: number
  /** Receives the index of the slide now shown, each time it changes. */
  onSlideChange?: (index: number) => void
  /** A shared scroll offset handed in as the carousel's starting offset. */
  scrollOffsetValue?: SharedValue<number>
  /** Whether the user can swipe. */
  enabled?: boolean
}
