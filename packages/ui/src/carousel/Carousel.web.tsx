import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { CarouselProps } from './carouselProps'

export * from './carouselProps'

// The slide show brings the animation and gesture libraries with it, the largest part of the web
// bundle; it loads in its own chunk the first time a carousel is drawn, so the first screen does not
// wait for it. Until it is there the carousel's box holds its place.
const SlideShow = lazy(() => import('./SlideShow').then((module) => ({ default: module.Carousel })))

export function Carousel<Item>(props: CarouselProps<Item>) {
  const box = <View style={{ width: props.width, height: props.height }} />
  return (
    <Suspense fallback={box}>
      <SlideShow {...(props as CarouselProps<unknown>)} />
    </Suspense>
  )
}
