export { Carousel, type CarouselProps } from './Carousel'
export { normalizeIndex } from './slideIndex'
