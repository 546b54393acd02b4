import { useEffect, useState, type ComponentType } from 'react'
import { View } from 'react-native'

import type { CarouselProps } from './carouselProps'

export * from './carouselProps'

type SlideShowComponent = ComponentType<CarouselProps<unknown>>

// The slide show brings the animation and gesture libraries with it, the largest part of the web
// bundle; it loads in its own chunk the first time a carousel is drawn, so the first screen does not
// wait for it. Until it is there the carousel's box holds its place.
let loaded: SlideShowComponent | null = null
let loading: Promise<SlideShowComponent> | null = null
function loadSlideShow(): Promise<SlideShowComponent> {
  loading ??= import('./SlideShow').then((module) => {
    loaded = module.Carousel as SlideShowComponent
    return loaded
  })
  return loading
}

export function Carousel<Item>(props: CarouselProps<Item>) {
  const [SlideShow, setSlideShow] = useState<SlideShowComponent | null>(() => loaded)
  useEffect(() => {
    if (SlideShow) return undefined
    let alive = true
    void loadSlideShow().then((component) => {
      if (alive) setSlideShow(() => component)
    })
    return () => {
      alive = false
    }
  }, [SlideShow])
  if (!SlideShow) return <View style={{ width: props.width, height: props.height }} />
  return <SlideShow {...(props as CarouselProps<unknown>)} />
}
