/*
 * Builds the loading placeholders for cards and list items out of pulsing Skeleton bars. Small
 * private helpers supply the card surface, divider, circles and rows of paired bars, and the
 * exported composites only arrange them with fixed sizes. Each bar runs its own pulse and stops it
 * on unmount, so the composites hold no state. The tests count the bars in each composite, so
 * adding or removing one means updating the number there.
 */
import { XStack, YStack, type YStackProps } from 'tamagui'

import { Skeleton } from './Skeleton'

/** A card of the theme's card colour. */
function Card(props: YStackProps) {
  // The caller's props are spread last, so they add to or override the defaults, as with the fixed
  // width of 343 in TeamInfoCardSkeleton.
  return <YStack bg="card" rounded={12} p={16} {...props} />
}

function Divider() {
  return <YStack height={1} width="100%" bg="line" />
}

/**
 * Half the size as radius turns the square bar into a circle: size 48 gives radius 24.
 */
function Circle({ size }: { size: number }) {
  return <Skeleton width={size} height={size} borderRadius={size / 2} />
}

/** A column taking an equal share of its row, with a label bar above a value bar. */
function PairColumn({ gap, top, bottom }: { gap: number; top: number; bottom: number }) {
  return (
    <YStack flex={1} gap={gap}>
      <Skeleton height={top} />
      <Skeleton height={bottom} />
    </YStack>
  )
}

/**
 * Draws count columns of two bars each, so the default makes four bars. With a count of 1 the
 * single column fills the row, because its flex has nothing to share with.
 */
function PairRow({ count = 2, gap, top, bottom }: { count?: number; gap: number; top: number; bottom: number }) {
  return (
    <XStack gap={12}>
      {Array.from({ length: count }, (_, i) => (
        <PairColumn key={i} gap={gap} top={top} bottom={bottom} />
      ))}
    </XStack>
  )
}

/**
 * Eleven bars: one title, four in the first row, two in the single-column row and four below the
 * divider, which is not a bar itself.
 */
export function EarningsOverviewCardSkeleton() {
  return (
    <Card gap={16} testID="earnings-overview-card-skeleton">
      <Skeleton width={100} height={20} />
      <PairRow gap={8} top={14} bottom={24} />
      <PairRow count={1} gap={8} top={14} bottom={24} />
      <Divider />
      <PairRow gap={8} top={14} bottom={24} />
    </Card>
  )
}

export function ProductCardSkeleton() {
  return (
    <Card gap={12} testID="product-card-skeleton">
      <XStack gap={12}>
        <Skeleton width={80} height={80} borderRadius={8} />
        <YStack flex={1} gap={8}>
          <Skeleton height={18} />
          <Skeleton width="60%" height={16} />
        </YStack>
      </XStack>
      <PairRow gap={6} top={14} bottom={20} />
    </Card>
  )
}

export function ShopWindowOverviewSkeleton() {
  return (
    <Card gap={16} testID="shop-window-overview-skeleton">
      <Skeleton width={120} height={20} />
      <PairRow gap={8} top={16} bottom={24} />
      <Divider />
      <PairRow gap={8} top={16} bottom={24} />
    </Card>
  )
}

export function TeamInfoCardSkeleton() {
  return (
    <Card width={343} gap={12} items="center" testID="team-info-card-skeleton">
      <Circle size={80} />
      <Skeleton width={120} height={20} />
      <XStack gap={16}>
        <Skeleton width={80} height={16} />
        <Skeleton width={80} height={16} />
      </XStack>
      <Skeleton width={100} height={16} />
    </Card>
  )
}

/**
 * Uses a plain stack instead of Card, so it brings no background or padding of its own.
 */
export function TeamMemberItemSkeleton() {
  return (
    <YStack gap={12} testID="team-member-item-skeleton">
      <XStack gap={12} items="center">
        <Circle size={48} />
        <YStack flex={1} gap={6}>
          <Skeleton width={120} height={16} />
          <Skeleton width={80} height={14} />
        </YStack>
      </XStack>
      <PairRow gap={6} top={14} bottom={20} />
    </YStack>
  )
}

export function RankingItemSkeleton() {
  return (
    <XStack gap={12} items="center" testID="ranking-item-skeleton">
      <Circle size={24} />
      <Circle size={40} />
      <YStack flex={1} gap={6}>
        <Skeleton width={100} height={16} />
        <Skeleton width={80} height={14} />
      </YStack>
    </XStack>
  )
}
