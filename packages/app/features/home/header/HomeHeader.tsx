/*
 * Draws the top of the home tab: a colour backdrop, a fixed search bar and a paging strip of
 * banner slides. The current slide is not kept here: the backdrop and the banner take it as
 * activeIndex, and the banner asks for another one through onActiveIndexChange. The request comes
 * from a timer or from a strip that has come to rest after a scroll, and the index handed back
 * moves the dots and starts the next timer. Banner texts are translated first, then drawn either
 * plain or as rows of parsed segments.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useRouter } from 'expo-router'
import { memo, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppIcon, AppImage, FitText, Text, XStack, YStack } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'
import { useAfterFirstPaint } from '@ui/firstPaint'

import { parseInlineRichText } from './inlineRichText'
import {
  HOME_BANNER_SLIDES,
  HOME_HERO_BANNER_HEIGHT,
  HOME_TOP_BAR_HEIGHT,
  slideAt,
} from './slides'

/** The header's colour behind the top of the list: the slide's colour fading out at the bottom. */
export const HomeHeroBackdrop = memo(function HomeHeroBackdrop({ height, activeIndex }: { height: number; activeIndex?: number }) {
  const { width } = useWindowDimensions()
  const slide = slideAt(activeIndex)
  return (
    <View pointerEvents="none" testID="home-hero-backdrop">
      <LinearGradient
        colors={[slide.bgColor, slide.bgColor, slide.fadeColor]}
        locations={[0, 0.5, 1]}
        style={{ width: Math.max(1, width), height }}
      />
    </View>
  )
})

/**
 * The distance a finger may wander on either axis, in points, while its touch still counts as a
 * tap: 8 is a tap, 9 is a drag.
 */
const MOVE_SLOP = 8

/** The fixed top bar: the search entry; a tap opens search, a drag that starts on it does not. */
export const HomeTopBar = memo(function HomeTopBar() {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeArea()
  // Kept in a ref because it must last from the touch handlers to onPress, while nothing on screen
  // depends on it, so a moving finger causes no render.
  const start = useRef({ x: 0, y: 0, moved: false })
  // Page coordinates do not shift with the element under the finger. A missing coordinate reads as
  // 0, which keeps NaN out of the distance check.
  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX ?? 0,
    y: event.nativeEvent.pageY ?? 0,
  })
  return (
    <YStack testID="home-top-bar" pt={insets.top} height={insets.top + HOME_TOP_BAR_HEIGHT} overflow="hidden">
      <XStack height={HOME_TOP_BAR_HEIGHT} items="center" px={12}>
        <Pressable
          testID="home-search-entry"
          style={{ flex: 1, height: 36 }}
          onTouchStart={(event) => {
            // Each touch starts unmarked, so a drag that ended without a press does not swallow
            // the next tap.
            start.current = { ...point(event), moved: false }
          }}
          onTouchMove={(event) => {
            const now = point(event)
            // Measured from where the touch began, not from the last move, so a slow drag adds up.
            // The axes are checked apart: from (10, 10), a move to (10, 19) is a drag, one to (17,
            // 17) is not. Coming back to the start does not clear the mark.
            if (Math.abs(now.x - start.current.x) > MOVE_SLOP || Math.abs(now.y - start.current.y) > MOVE_SLOP) {
              start.current.moved = true
            }
          }}
          onPress={() => {
            // The press that follows a drag is dropped and uses up the mark, so a later press that
            // brings no touch events of its own still opens search.
            if (start.current.moved) {
              start.current.moved = false
              return
            }
            router.push('/search')
          }}
        >
          <XStack flex={1} items="center" gap={6} px={12} rounded={999} bg="white30">
            <AppIcon name="search" size={24} color="#FFFFFF" />
            <Text flex={1} color="white" fontSize={14} numberOfLines={1}>
              {t('search.action')}
            </Text>
          </XStack>
        </Pressable>
      </XStack>
    </YStack>
  )
})

/** One banner text, with the inline markup when it holds any. */
export const BannerRichText = memo(function BannerRichText({ value, kind }: { value: string; kind: 'title' | 'description' }) {
  // Parsing runs again only when the text changes; a falsy result selects the plain branch below.
  const lines = useMemo(() => parseInlineRichText(value), [value])
  const title = kind === 'title'
  // line heights in points: a bare number would read as a multiple of the font size on the web
  const textProps = title
    ? ({ fontSize: 36, lineHeight: '36px', style: { fontFamily: FONT_FAMILY.youSheBiaoTiHei } } as const)
    : ({ fontSize: 14, lineHeight: '22px' } as const)
  // The fallback size of an inline picture, applied to width and height separately: in a title, a
  // picture that gives only a width of 50 is laid out 50 by 36, and "contain" fits it in
  // undistorted.
  const picture = title ? 36 : 18
  if (!lines) {
    // the title keeps to one line, a size smaller where it would not fit
    return title ? (
      <FitText testID="banner-title" color="white" minFontSize={20} {...textProps}>
        {value}
      </FitText>
    ) : (
      <Text testID={`banner-${kind}`} color="white" {...textProps}>
        {value}
      </Text>
    )
  }
  // One row per parsed line, wrapping between segments. The minimum height equals the text's line
  // height, so a line without segments still takes up its place.
  return (
    <YStack testID={`banner-${kind}`}>
      {lines.map((line, row) => (
        <XStack key={row} flexWrap="wrap" items="center" minH={title ? 36 : 22}>
          {line.map((segment, index) =>
            segment.type === 'text' ? (
              <Text
                key={index}
                color="white"
                {...textProps}
                {...(segment.bold && { fontWeight: '700' })}
                {...(segment.italic && { fontStyle: 'italic' })}
              >
                {segment.text}
              </Text>
            ) : (
              <AppImage
                key={index}
                uri={segment.src}
                width={segment.width ?? picture}
                height={segment.height ?? picture}
                resizeMode="contain"
              />
            ),
          )}
        </XStack>
      ))}
    </YStack>
  )
})

/**
 * Counted from the last change of slide or width, not on a fixed beat.
 */
export const HERO_ADVANCE_MS = 3000
/**
 * How long the strip must send no scroll event before it counts as resting; during a glide events
 * come about every 16 ms, well inside this time.
 */
const SCROLL_REST_MS = 150

/** The hero slides, paging by swipe and by themselves every 3 s, with their dots. */
export const HomeHeroBanner = memo(function HomeHeroBanner({
  activeIndex = 0,
  onActiveIndexChange,
}: {
  activeIndex?: number
  onActiveIndexChange?: (index: number) => void
}) {
  const { t } = useTranslation()
  const window = useWindowDimensions()
  // 0 stands for not measured yet; until onLayout reports, the window's width is used.
  const [laidOut, setLaidOut] = useState(0)
  // Scroll targets and settleAt share this whole number: a layout of 400.4 gives pages of 400. The
  // floor of 1 keeps the division in settleAt away from zero.
  const width = Math.max(1, Math.round(laidOut || window.width))
  const strip = useRef<ScrollView>(null)
  const count = HOME_BANNER_SLIDES.length
  // Holds the newest callback, so the timer effect need not depend on it: a parent that passes a
  // new function on each render would otherwise restart the 3 s every time.
  const report = useRef(onActiveIndexChange)
  useEffect(() => {
    report.current = onActiveIndexChange
  }, [onActiveIndexChange])
  // the slides out of view are drawn once the first frame is up
  const allSlides = useAfterFirstPaint()

  // Arms one timeout per slide. The parent has to hand the reported index back as activeIndex,
  // since that change arms the next one; without it the strip advances once and stops. A swipe to
  // another slide likewise gives that slide its full 3 s.
  useEffect(() => {
    if (count <= 1 || width <= 0) return undefined
    const timer = setTimeout(() => {
      // Wraps at the end: with three slides, index 2 gives (2 + 1) % 3 = 0, and the strip glides
      // back to x 0.
      const next = (activeIndex + 1) % count
      strip.current?.scrollTo({ x: next * width, animated: true })
      // Reported as the glide starts, so the dots need not wait for its end.
      report.current?.(next)
    }, HERO_ADVANCE_MS)
    return () => clearTimeout(timer)
  }, [activeIndex, width, count])

  // Both ways of coming to rest end here. The offset goes to the nearer slide: 610 on pages of 400
  // is 1.525, so slide 2.
  const settleAt = (offsetX: number) => {
    const raw = Math.round(offsetX / width)
    if (!Number.isFinite(raw)) return
    // The remainder keeps its sign in JavaScript, so count is added and the remainder taken again:
    // with three slides, -1 becomes 2 and 3 becomes 0.
    const index = ((raw % count) + count) % count
    // A swipe that falls back to the current slide reports nothing, and the running timer goes on.
    if (index !== activeIndex) report.current?.(index)
  }
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x)
  // a strip that reports no end of its glide (the web build) comes to rest when it stops scrolling
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Drops a pending rest timer on unmount, so nothing is reported for a banner that is gone.
  useEffect(() => () => clearTimeout(rest.current), [])
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x
    clearTimeout(rest.current)
    // Each scroll event replaces the timer of the one before, so only the last offset of a glide
    // is settled.
    rest.current = setTimeout(() => settleAt(offsetX), SCROLL_REST_MS)
  }

  // A slide not drawn yet leaves an empty box of the same size, which keeps slide i at x = i *
  // width, as the timer and settleAt assume. The active slide is drawn from the first frame.
  return (
    <View
      testID="home-hero-banner"
      style={{ height: HOME_HERO_BANNER_HEIGHT, overflow: 'hidden' }}
      onLayout={(event) => setLaidOut(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        bounces={false}
        directionalLockEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {HOME_BANNER_SLIDES.map((slide, index) =>
          allSlides || index === activeIndex ? (
            <XStack key={slide.key} testID={`home-banner-${slide.key}`} width={width} height={HOME_HERO_BANNER_HEIGHT} px={16} items="center" justify="space-between">
              {/* at least 168 wide, and whatever the picture leaves, for the longer languages */}
              <YStack flex={1} minW={168} height={HOME_HERO_BANNER_HEIGHT} justify="center" overflow="hidden" pointerEvents="none" gap={4}>
                <BannerRichText kind="title" value={t('home.banner.title')} />
                <BannerRichText kind="description" value={t('home.banner.description')} />
              </YStack>
              <YStack width={112} height={112} ml={8} items="center" justify="center">
                <AppImage name={slide.illustrationName} width={84} height={112} resizeMode="cover" />
              </YStack>
            </XStack>
          ) : (
            <View key={slide.key} style={{ width, height: HOME_HERO_BANNER_HEIGHT }} />
          ),
        )}
      </ScrollView>
      <XStack pointerEvents="none" position="absolute" b={8} l={0} r={0} justify="center" gap={4}>
        {HOME_BANNER_SLIDES.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === activeIndex ? 'home-banner-dot-active' : 'home-banner-dot'}
            style={{
              width: index === activeIndex ? 16 : 4,
              height: 4,
              borderRadius: 2,
              backgroundColor: '#FFFFFF',
              opacity: index === activeIndex ? 1 : 0.5,
            }}
          />
        ))}
      </XStack>
    </View>
  )
})
