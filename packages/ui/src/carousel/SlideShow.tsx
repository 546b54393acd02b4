/*
 * Draws the carousel through react-native-reanimated-carousel, filling in the defaults for what
 * the caller leaves out. The library's progress and snap events go through the slide reporter,
 * which turns them into `onSlideChange` calls.
 */
import {
  Carousel as SlideShow,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel'

import {
  DEFAULT_AUTO_PLAY_INTERVAL_MS,
  SLIDE_DURATION_MS,
  SWIPE_ACTIVATION_DISTANCE,
  type CarouselProps,
} from './carouselProps'
import { useSlideReporter } from './slideIndex'

const SLIDE_ANIMATION = { type: 'timing', duration: SLIDE_DURATION_MS } as const

function configureSwipe(gesture: CarouselPanGesture) {
  // With a distance of 10, moving 12 sideways and 4 down starts the swipe, while 4 sideways and 12
  // down fails it.
  gesture
    .activeOffsetX([-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE])
    .failOffsetY([-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE])
}

/** The horizontal slide show. Needs a gesture root above it. */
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
  // Both callbacks share one last-reported index, so the snap that ends a turn does not repeat
  // what progress reported.
  const { onProgress, onSnap } = useSlideReporter(data.length, onSlideChange)
  return (
    <SlideShow
      data={data}
      renderItem={renderItem}
      style={{ width, height }}
      itemSize={width}
      loop={loop}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      scrollEnabled={enabled}
      animation={SLIDE_ANIMATION}
      scrollOffsetValue={scrollOffsetValue}
      onConfigurePanGesture={configureSwipe}
      onProgressChange={onProgress}
      onSnapToItem={onSnap}
    />
  )
}
