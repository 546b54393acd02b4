export { Carousel } from './SlideShow'
export * from './carouselProps'
