/*
 * Shows the product's pictures in a swipeable frame of fixed height, with dots and a back button
 * laid over it. The carousel reports each slide change into one index, and the dots are drawn from
 * that index. With no pictures the carousel is left out, but the grey frame, one dot and the back
 * button remain.
 */
import { memo, useCallback, useState } from 'react'

import { getImageUrl } from '@app/core/image'
import { AppIcon, AppImage, Carousel, XStack, YStack } from '@ui'

/**
 * The loading placeholder uses this value too, so both frames keep the same height.
 */
export const HERO_HEIGHT = 320

export interface GoodsHeroProps {
  width: number
  topInset: number
  images: readonly string[]
  onBack: () => void
}

/** The product's pictures across a frame the window's width, the dots and the back button. */
export const GoodsHero = memo(function GoodsHero({ width, topInset, images, onBack }: GoodsHeroProps) {
  const [active, setActive] = useState(0)
  // The cast only drops readonly for the type checker; it is still the caller's array and must not
  // be changed here.
  const slides = images as string[]
  // Rebuilt only when the width changes, so a slide change, which redraws this component, hands
  // the carousel the same function.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <AppImage testID="goods-hero-picture" uri={getImageUrl(item)} width={width} height={HERO_HEIGHT} resizeMode="contain" />
    ),
    [width],
  )
  // At least one dot: 0 or 1 pictures give one, 5 give five. With no pictures the index is still
  // 0, so the single dot shows as active.
  const dots = Math.max(1, images.length)
  // The order matters: the dots and the back button come after the carousel and so lie on top of
  // it. The dots let touches through, so a swipe that starts on them still reaches the pictures.
  // Swiping is off unless there are at least two pictures.
  return (
    <YStack testID="goods-hero" width={width} height={HERO_HEIGHT} bg="gray6" position="relative" overflow="hidden">
      {images.length > 0 ? (
        <Carousel
          data={slides}
          renderItem={renderItem}
          width={width}
          height={HERO_HEIGHT}
          loop
          autoPlay={false}
          enabled={images.length > 1}
          onSlideChange={setActive}
        />
      ) : null}
      <XStack position="absolute" b={12} l={0} r={0} justify="center" gap={6} pointerEvents="none" testID="goods-hero-dots">
        {Array.from({ length: dots }, (_, i) => (
          <YStack
            key={i}
            testID={i === active ? 'goods-hero-dot-active' : 'goods-hero-dot'}
            width={6}
            height={6}
            rounded={3}
            bg={i === active ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.2)'}
          />
        ))}
      </XStack>
      <XStack position="absolute" t={topInset} l={0} r={0} height={44} items="center" px={12}>
        <YStack
          testID="goods-back"
          role="button"
          width={32}
          height={32}
          rounded={16}
          bg="rgba(0, 0, 0, 0.35)"
          items="center"
          justify="center"
          opacity="1 press:0.7"
          onPress={onBack}
        >
          <AppIcon name="chevronLeft" size={20} color="#FFFFFF" />
        </YStack>
      </XStack>
    </YStack>
  )
})
