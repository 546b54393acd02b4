/*
 * Shows a list of Q&A entries as a card with one slide visible, a row of dots and a video player
 * on top. The entries come from the prop or the store, and three pieces of state steer the rest:
 * the slide position, the measured width and the address being played. The first layout supplies
 * the width, which lets several entries move from a single still slide to the carousel. Slides
 * report taps back through callbacks, which either push the detail route or open the player.
 */
import { useRouter } from 'expo-router'
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useCallback, useEffect, useMemo, useState } from 'react'
import { View } from 'react-native'

import { useAppStore, type QaItem } from '@app/core/store'
import { Carousel, XStack } from '@ui'

import { readQaItems } from '../qaItems'
import { shouldRenderQaCarousel } from '../qaMedia'
import { QaSlide } from './QaSlide'
import { QaVideoPlayer } from './QaVideoPlayer'

/**
 * The slide area, the carousel and the single slide share this height, so the switch to the
 * carousel does not move the dots.
 */
const SLIDE_HEIGHT = 92
const AUTOPLAY_MS = 3000
const QA_PURPLE = '#6B4EFF'

export interface ProfileQaCardProps {
  /** The entries; the store's Q&A list when not given. */
  qaList?: QaItem[]
  /** 1 the profile's Q&A, 2 the home's; passed on to the Q&A screen. */
  qaType?: 1 | 2
}

/** The Q&A route of an entry. */
export const qaDetailRoute = (index: number, qaType: number) => `/profile/qa?index=${index}&type=${qaType}` as const

/** The questions and answers one at a time, sliding every 3 s; a tap opens the full answer. */
export const ProfileQaCard = memo(function ProfileQaCard({ qaList, qaType = 1 }: ProfileQaCardProps) {
  const router = useRouter()
  const stored = useAppStore((state) => state.qaList)
  // A given list is used as it is, even when empty; the stored one is first read into entries.
  // That reading builds a new array each time, so the memo keeps the list the same object between
  // renders.
  const list = useMemo(() => qaList ?? readQaItems(stored), [qaList, stored])
  const [position, setPosition] = useState(0)
  // Zero means not measured yet, which holds the carousel back.
  const [width, setWidth] = useState(0)
  const [playing, setPlaying] = useState<string | null>(null)

  // The list can shrink under the current position: at position 4, a list cut from 5 to 2 entries
  // is out of range, and the effect goes back to 0.
  const outOfRange = list.length === 0 || position >= list.length
  useEffect(() => {
    if (outOfRange) setPosition(0)
  }, [outOfRange])

  const open = useCallback((index: number) => router.push(qaDetailRoute(index, qaType)), [router, qaType])
  // An empty address is dropped here, because the player treats every value but null as open.
  const play = useCallback((address: string) => {
    if (address) setPlaying(address)
  }, [])
  const closePlayer = useCallback(() => setPlaying(null), [])

  const current = list[position]
  // This covers an empty list and the one render before the position is reset. It must stay below
  // the hooks, which have to run in the same order on every render.
  if (!current) return null
  const carousel = shouldRenderQaCarousel(list.length, width)

  return (
    <View testID="qa-card" style={{ marginHorizontal: 12, marginTop: 12, borderRadius: 12, overflow: 'hidden', minHeight: 108 }}>
      <LinearGradient colors={['#F1EDFF', '#FFFFFF', '#F6F1FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ paddingVertical: 8 }}>
        <View
          testID="qa-slide-area"
          style={{ minHeight: SLIDE_HEIGHT }}
          onLayout={(event) => {
            const measured = Math.round(event.nativeEvent.layout.width)
            // Returning the known value lets React skip the update when a layout event brings the
            // same rounded width.
            setWidth((known) => (known === measured ? known : measured))
          }}
        >
          {carousel ? (
            <Carousel
              data={list}
              width={width}
              height={SLIDE_HEIGHT}
              loop
              enabled
              autoPlay
              autoPlayInterval={AUTOPLAY_MS}
              onSlideChange={setPosition}
              renderItem={({ item, index }) => <QaSlide item={item} onPress={() => open(index)} onPlayVideo={play} />}
            />
          ) : (
            <View style={{ height: SLIDE_HEIGHT }}>
              <QaSlide item={current} onPress={() => open(position)} onPlayVideo={play} />
            </View>
          )}
        </View>
        <XStack testID="qa-dots" justify="center" items="center" gap={4} pt={4}>
          {Array.from({ length: Math.max(1, list.length) }, (_, index) => {
            const active = index === position % Math.max(1, list.length)
            return (
              <View
                key={index}
                testID={active ? 'qa-dot-active' : 'qa-dot'}
                style={{ width: active ? 12 : 4, height: 4, borderRadius: 2, backgroundColor: QA_PURPLE, opacity: active ? 1 : 0.2 }}
              />
            )
          })}
        </XStack>
      </LinearGradient>
      <QaVideoPlayer address={playing} onClose={closePlayer} />
    </View>
  )
})
