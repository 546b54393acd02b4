/*
 * Draws the flash-sale card: two titled rows of slots whose timers count down together.
 * PromoCardGrid joins the slots of both sections into one list, useSeckillCountdown turns that
 * into a map from slot key to time left, and each SlotRow looks its slots up there. The time is
 * held in the hook's single clock state, so one tick updates both rows to the same instant. Slots
 * with the same key share one entry of the map, the later slot's.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, View } from 'react-native'
import Svg, { Path, Text as SvgText } from 'react-native-svg'

import { getImageUrl } from '@app/core/image'
import { AppImage, Text, XStack, YStack } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'

import { subscribeCountdownClock } from '../countdown/countdownClock'
import type { HomeSeckillItem } from '../product/record'
import { formatSeckillCountdown, getSeckillCopy } from '../product/seckillTexts'
import { GradientPromoTitle } from './GradientPromoTitle'
import { PROMO_TITLE_HEIGHT } from './promoTitle'
import { usePromoTitleWidth } from './usePromoTitleWidth'

/**
 * The bundler picks the native or the web file behind this name, so importers of the card need not
 * know of the split.
 */
export { GradientPromoTitle }

/** A flash-sale slot with the device time its sale ends (stamped when the slot was mapped). */
export type HomeSeckillSlot = HomeSeckillItem & { endsAt?: number }

/**
 * What the countdown needs of one slot. A slot without endsAt is counted from the moment the hook
 * first sees the current set of slots.
 */
export interface SeckillCountdownEntry {
  key: string
  /**
   * Read even when `endsAt` is set: at 0 or below the slot counts as ended, whatever `endsAt`
   * says.
   */
  initialRemainMs: number
  ended: boolean
  /** The device time at which the slot ends; wins over `initialRemainMs`. */
  endsAt?: number
}

/**
 * Looked up by slot key. remainMs is never negative, and ended is true whenever it is 0.
 */
export type SeckillCountdownResult = Record<string, { remainMs: number; ended: boolean }>

/**
 * Milliseconds of device time, the scale on which endsAt and the clock's ticks are compared.
 */
const wallClock = () => Date.now()

/**
 * The time left of every slot, on the shared one-second clock, ticking while any slot runs (and
 * on at 0 until the slots change). Counting to each slot's end keeps a re-mounted card exact.
 */
export function useSeckillCountdown(items: readonly SeckillCountdownEntry[]): SeckillCountdownResult {
  // Compares slots by value: a parent that builds a new array with the same contents does not
  // restart the count. Slot a with 2500 ms left and no endsAt reads "a|2500|false|".
  const signature = items.map((item) => `${item.key}|${item.initialRemainMs}|${item.ended}|${item.endsAt ?? ''}`).join(',')
  const [clock, setClock] = useState(() => ({ signature, startedAt: wallClock(), now: wallClock() }))
  if (clock.signature !== signature) {
    // new slots count again from now, in this very render
    const now = wallClock()
    // Setting state while rendering makes React run this component again before it shows anything,
    // so the old slots' times never appear beside the new ones. Storing the new signature makes
    // the check above fail on that second run, which ends the loop. The same now in both fields
    // makes elapsed exactly 0.
    setClock({ signature, startedAt: now, now })
  }

  // Looks at the values the slots came with, not at the time left, so the subscription does not
  // end when the last slot reaches 0.
  const anyRunning = items.some((item) => !item.ended && item.initialRemainMs > 0)
  useEffect(() => {
    if (!anyRunning) return undefined
    // Only now moves on a tick; signature and startedAt stay, or elapsed would start over. What
    // the subscription returns serves as the effect's cleanup.
    return subscribeCountdownClock(1000, (now) => setClock((current) => ({ ...current, now })))
  }, [signature, anyRunning])

  return useMemo(() => {
    const elapsed = clock.now - clock.startedAt
    const result: SeckillCountdownResult = {}
    for (const item of items) {
      const initial = Math.max(0, item.initialRemainMs)
      // An ended mark wins over an endsAt that still lies ahead.
      const endedMark = item.ended || item.initialRemainMs <= 0
      // Without endsAt, a slot of 2500 ms is at -500 after 3000 ms, which the next line lifts to
      // 0. With endsAt, a card mounted 10 s later starts 10 s lower instead of at the full time.
      const left = item.endsAt !== undefined ? item.endsAt - clock.now : initial - elapsed
      const remainMs = endedMark ? 0 : Math.max(0, left)
      // A slot turns to ended at the tick that brings it to 0, with no new data needed.
      result[item.key] = { remainMs, ended: endedMark || remainMs <= 0 }
    }
    return result
    // items are compared through their signature
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clock, signature])
}

/** A section title drawn as vector text. */
export const PromoTitleSvg = memo(function PromoTitleSvg({ text, fill }: { text: string; fill: string }) {
  const { width, probe } = usePromoTitleWidth(text)
  return (
    <View>
      <Svg width={width} height={PROMO_TITLE_HEIGHT} testID="promo-title">
        <SvgText x={0} y={18} fill={fill} fontFamily={FONT_FAMILY.youSheBiaoTiHei} fontSize={22} letterSpacing={0}>
          {text}
        </SvgText>
      </Svg>
      {probe}
    </View>
  )
})

export const PrimaryPromoTitle = ({ text }: { text: string }) => <PromoTitleSvg text={text} fill="#161823" />

export const PromoLightningIcon = () => (
  <Svg width={10} height={10} viewBox="0 0 24 24">
    <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill="#FFFFFF" />
  </Svg>
)

const PLACEHOLDER_TIMER = '00 : 00 : 00'
/**
 * Hours are not folded into days: 3,723,000 ms reads "01 : 02 : 03" and 100 hours read "100 : 00 :
 * 00".
 */
const spacedClock = (ms: number) => formatSeckillCountdown(ms, { compact: true }).replaceAll(':', ' : ')

/** One flash-sale slot: picture, price pill and timer pill. */
export const PromoGridItem = memo(function PromoGridItem({
  item,
  remainMs,
  isExpired,
  onPress,
}: {
  item?: HomeSeckillItem
  remainMs: number
  isExpired: boolean
  onPress?: (item: HomeSeckillItem) => void
}) {
  const uri = item ? getImageUrl(item.imageUri) : ''
  // An empty slot is transparent and cannot be pressed, but keeps its share of the row, so a lone
  // real slot stays at the left.
  const placeholder = item === undefined
  return (
    <Pressable
      testID={placeholder ? 'promo-slot-placeholder' : `promo-slot-${item.key}`}
      disabled={placeholder}
      pointerEvents={placeholder ? 'none' : 'auto'}
      onPress={() => item && onPress?.(item)}
      style={({ pressed }) => ({ width: '24%', maxWidth: 72, alignItems: 'center', gap: 4, opacity: placeholder ? 0 : pressed ? 0.92 : 1 })}
    >
      <View style={{ width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEECF5' }}>
        {uri ? <AppImage uri={uri} width="100%" height="100%" resizeMode="cover" /> : null}
        {item?.priceText ? (
          <XStack testID="promo-slot-price" position="absolute" l={0} b={0} height={16} px={4} gap={2} items="center" rounded={8} bg="rgba(254, 44, 85, 0.9)">
            <PromoLightningIcon />
            <Text color="white" fontSize={10} lineHeight="16px" numberOfLines={1}>
              ${item.priceText}
            </Text>
          </XStack>
        ) : null}
      </View>
      <View
        testID="promo-slot-timer"
        style={{ width: '100%', height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: isExpired ? '#C8C9CB' : '#FE2C55' }}
      >
        <Text color="white" fontSize={10} lineHeight="20px" numberOfLines={1}>
          {placeholder ? PLACEHOLDER_TIMER : spacedClock(remainMs)}
        </Text>
      </View>
    </Pressable>
  )
})

/**
 * Both rows have this many places, filled or not. At 24% each, four take up 96% of the row and the
 * rest becomes the gaps between them.
 */
const SLOTS_PER_SECTION = 4

function SlotRow({
  items,
  times,
  onItemPress,
  testID,
}: {
  items: readonly HomeSeckillSlot[]
  times: SeckillCountdownResult
  onItemPress?: (item: HomeSeckillItem) => void
  testID: string
}) {
  // Slots past the fourth are not shown, though they remain in the countdown's list.
  const shown = items.slice(0, SLOTS_PER_SECTION)
  return (
    <XStack testID={testID} justify="space-between">
      {Array.from({ length: SLOTS_PER_SECTION }, (_, index) => {
        const item = shown[index]
        if (!item) return <PromoGridItem key={`empty-${index}`} remainMs={0} isExpired />
        // Where the map has no entry, the slot's own starting values are shown. The index in the
        // React key below keeps two slots with equal keys apart.
        const time = times[item.key]
        return (
          <PromoGridItem
            key={`${index}-${item.key}`}
            item={item}
            remainMs={time?.remainMs ?? item.initialRemainMs}
            isExpired={time?.ended ?? item.ended}
            onPress={onItemPress}
          />
        )
      })}
    </XStack>
  )
}

/** The flash-sale card: the newbie and the promotion section, four slots each, on one clock. */
export const PromoCardGrid = memo(function PromoCardGrid({
  newbieItems = [],
  promotionItems = [],
  onItemPress,
}: {
  newbieItems?: readonly HomeSeckillSlot[]
  promotionItems?: readonly HomeSeckillSlot[]
  onItemPress?: (item: HomeSeckillItem) => void
}) {
  const { i18n } = useTranslation()
  const copy = getSeckillCopy(i18n.language)
  // A section left out gets a new empty array on each render, so this list may be rebuilt without
  // any change; the signature in useSeckillCountdown keeps the count from restarting then.
  const entries = useMemo(
    () =>
      [...newbieItems, ...promotionItems].map((item) => ({
        key: item.key,
        initialRemainMs: item.initialRemainMs,
        ended: item.ended,
        endsAt: item.endsAt,
      })),
    [newbieItems, promotionItems],
  )
  // Called once for both sections. Each tick renders this card, while a memoised slot whose time
  // and other props are unchanged, such as an ended one, is skipped.
  const times = useSeckillCountdown(entries)
  return (
    <View testID="promo-card" style={{ marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' }}>
      <LinearGradient colors={['#FFF4F1', '#FFFFFF', '#F5F0FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ padding: 12, gap: 10 }}>
        <YStack gap={8} testID="promo-section-newbie">
          <XStack height={20} items="center">
            <PrimaryPromoTitle text={copy.newbieTitle} />
          </XStack>
          <SlotRow testID="promo-row-newbie" items={newbieItems} times={times} onItemPress={onItemPress} />
        </YStack>
        <YStack gap={8} testID="promo-section-promotion">
          <XStack height={26} items="center" gap={6}>
            <GradientPromoTitle text={copy.promotionTitle} />
            <Text color="gray3" fontSize={12}>
              |
            </Text>
            <Text flex={1} color="gray1" fontSize={12} numberOfLines={1}>
              {copy.promotionSubTitle}
            </Text>
          </XStack>
          <SlotRow testID="promo-row-promotion" items={promotionItems} times={times} onItemPress={onItemPress} />
        </YStack>
      </LinearGradient>
    </View>
  )
})
