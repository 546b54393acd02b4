import type { ImageName } from '@ui'

export const HOME_TOP_BAR_HEIGHT = 44
export const HOME_HERO_BANNER_HEIGHT = 112
export const HOME_HERO_BACKDROP_HEIGHT = 456

export interface HomeBannerSlide {
  key: string
  bgColor: `#${string}`
  fadeColor: `rgba(${string})`
  illustrationName: ImageName
}

/** The built-in hero slides; their texts come from the catalog. */
export const HOME_BANNER_SLIDES: readonly HomeBannerSlide[] = [
  { key: 'banner-1', bgColor: '#FE2C55', fadeColor: 'rgba(254,44,85,0)', illustrationName: 'homeBanner1Hero' },
  { key: 'banner-2', bgColor: '#8A38F5', fadeColor: 'rgba(138,56,245,0)', illustrationName: 'homeBanner2Hero' },
  { key: 'banner-3', bgColor: '#FD800C', fadeColor: 'rgba(253,128,12,0)', illustrationName: 'homeBanner3Hero' },
]

/** The slide of an index, the first one when it has none. */
export function slideAt(index: number | undefined): HomeBannerSlide {
  return HOME_BANNER_SLIDES[index ?? 0] ?? HOME_BANNER_SLIDES[0]
}
