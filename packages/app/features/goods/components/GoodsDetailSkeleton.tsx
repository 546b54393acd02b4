/*
 * Draws grey blocks in the outline of the product page, with no data and no state of its own. The
 * hero block and four cards stand in one scroll area, and a bar with a button-shaped block lies
 * over its foot. The window's width sizes the hero, while the two insets keep the round buttons
 * and the bar clear of the screen's edges. The picture height comes from the real hero, so the two
 * stay equal when it changes.
 */
import { memo } from 'react'

import { ScrollView, Skeleton, XStack, YStack } from '@ui'

import { HERO_HEIGHT } from './GoodsHero'

export interface GoodsDetailSkeletonProps {
  width: number
  /**
   * Space kept free at the top of the screen; it moves the round button blocks down but leaves the
   * picture's height alone.
   */
  topInset: number
  /**
   * Counted twice, in the padding of the scroll content and in that of the bar, so both must
   * change together.
   */
  bottomInset: number
}

/**
 * The gap spaces the children, so the blocks inside need no margins of their own.
 */
const Card = ({ children, testID }: { children: React.ReactNode; testID?: string }) => (
  <YStack testID={testID} bg="card" rounded={12} p={12} gap={12}>
    {children}
  </YStack>
)

/**
 * The buttons and the narrow column are absolute, so they lie over the picture and add no height.
 * The 6 added to topInset centres a 32 button in the 44 bar of the real hero: (44 - 32) / 2 = 6,
 * so an inset of 47 puts it at 53.
 */
function HeroSkeleton({ width, topInset }: { width: number; topInset: number }) {
  return (
    <YStack>
      <YStack position="relative" width={width} height={HERO_HEIGHT}>
        <Skeleton width={width} height={HERO_HEIGHT} borderRadius={0} />
        <XStack position="absolute" t={topInset + 6} l={12} r={12} justify="space-between">
          <Skeleton width={32} height={32} borderRadius={16} />
          <XStack gap={8}>
            <Skeleton width={32} height={32} borderRadius={16} />
            <Skeleton width={32} height={32} borderRadius={16} />
          </XStack>
        </XStack>
        <YStack position="absolute" t={86} r={12} width={68} gap={8} p={8}>
          <Skeleton width="100%" height={10} />
          <Skeleton width="100%" height={10} />
          <Skeleton width="100%" height={10} />
        </YStack>
      </YStack>
      <XStack justify="center" gap={6} py={8}>
        <Skeleton width={6} height={6} borderRadius={3} />
        <Skeleton width={6} height={6} borderRadius={3} />
        <Skeleton width={6} height={6} borderRadius={3} />
      </XStack>
    </YStack>
  )
}

/**
 * A label block over a value block. Cells share their row equally through flex, and bottom is the
 * height of the lower block: 20 makes a cell of 12 + 6 + 20 = 38.
 */
const Cell = ({ bottom }: { bottom: number }) => (
  <YStack flex={1} gap={6}>
    <Skeleton width="70%" height={12} />
    <Skeleton width="100%" height={bottom} />
  </YStack>
)

/**
 * The 48 circle is the tallest part and so sets the height of the row; the two columns are centred
 * against it.
 */
function ExpertRowSkeleton() {
  return (
    <XStack items="center" gap={12}>
      <Skeleton width={48} height={48} borderRadius={24} />
      <YStack flex={1} gap={6}>
        <Skeleton width="60%" height={14} />
        <Skeleton width={80} height={12} />
      </YStack>
      <YStack items="flex-end" gap={6}>
        <Skeleton width={36} height={14} />
        <Skeleton width={48} height={12} />
      </YStack>
    </XStack>
  )
}

/** The placeholder page in the shape of the detail while its reply is on the way. */
export const GoodsDetailSkeleton = memo(function GoodsDetailSkeleton({ width, topInset, bottomInset }: GoodsDetailSkeletonProps) {
  // The bar is absolute and takes no room in the scroll area, so the content is padded at its foot
  // to clear it. With bottomInset 34 the bar is 1 + 12 + 44 + 46 = 103 high and the padding is
  // 154, which lets the last card scroll 51 above the bar. In the second card the divider is drawn
  // before row 1 only, so no line stands above the first row.
  return (
    <YStack testID="goods-skeleton" flex={1} bg="background">
      <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottomInset + 120 }}>
        <HeroSkeleton width={width} topInset={topInset} />
        <YStack px={16} gap={12}>
          <Card>
            <XStack gap={8}>
              {[0, 1, 2, 3].map((i) => (
                <Cell key={i} bottom={20} />
              ))}
            </XStack>
            <Skeleton width="100%" height={16} />
            <Skeleton width="60%" height={16} />
            <XStack gap={8}>
              {[0, 1, 2].map((i) => (
                <YStack key={i} px={8} py={4} rounded={4} bg="gray6">
                  <Skeleton width={32} height={12} />
                </YStack>
              ))}
            </XStack>
            <XStack gap={8}>
              {[0, 1, 2].map((i) => (
                <Cell key={i} bottom={18} />
              ))}
            </XStack>
          </Card>
          <Card>
            {[0, 1].map((i) => (
              <YStack key={i} gap={12}>
                {i === 1 ? <YStack height={1} bg="line" /> : null}
                <XStack items="center" gap={10}>
                  <Skeleton width={44} height={12} />
                  <YStack flex={1}>
                    <Skeleton width="100%" height={12} />
                  </YStack>
                  <Skeleton width={18} height={18} borderRadius={9} />
                </XStack>
              </YStack>
            ))}
          </Card>
          <Card>
            <Skeleton width={120} height={16} />
            <Skeleton width="100%" height={190} />
          </Card>
          <Card>
            <XStack justify="space-between" items="center">
              <Skeleton width={120} height={16} />
              <Skeleton width={18} height={18} borderRadius={9} />
            </XStack>
            <ExpertRowSkeleton />
            <ExpertRowSkeleton />
            <ExpertRowSkeleton />
          </Card>
        </YStack>
      </ScrollView>
      <YStack position="absolute" l={0} r={0} b={0} bg="card" borderTopLeftRadius={16} borderTopRightRadius={16} borderTopWidth={1} borderColor="line" px={16} pt={12} pb={bottomInset + 12}>
        <Skeleton width="100%" height={44} borderRadius={36} />
      </YStack>
    </YStack>
  )
})
