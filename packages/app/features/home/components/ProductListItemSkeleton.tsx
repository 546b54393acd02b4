/*
 * Draws grey blocks in the shape of a product card: a 112-point square beside a column of text
 * bars, four pairs of bars and a bottom row whose empty flex spacer pushes the last block to the
 * far end. The list version stacks several of these with no data of its own.
 */
import { Skeleton, XStack, YStack } from '@ui'

/** The card's frame in grey blocks, shown while a list's first page loads. */
export function ProductListItemSkeleton() {
  // The column's minimum height equals the square's 112, so its three groups spread over that full
  // height.
  return (
    <XStack testID="product-list-item-skeleton" bg="card" rounded={12} p={12} gap={12}>
      <Skeleton width={112} height={112} borderRadius={8} />
      <YStack flex={1} minH={112} justify="space-between">
        <YStack gap={6}>
          <Skeleton height={14} />
          <Skeleton width="70%" height={12} />
        </YStack>
        <XStack gap={8}>
          {[0, 1, 2, 3].map((column) => (
            <YStack key={column} flex={1} gap={4}>
              <Skeleton width="70%" height={10} />
              <Skeleton width="60%" height={14} />
            </YStack>
          ))}
        </XStack>
        <XStack items="center" gap={4}>
          <Skeleton width={40} height={16} borderRadius={4} />
          <Skeleton width={52} height={16} borderRadius={4} />
          <Skeleton width={32} height={16} borderRadius={4} />
          <YStack flex={1} />
          <Skeleton width={64} height={22} borderRadius={8} />
        </XStack>
      </YStack>
    </XStack>
  )
}

/** `count` card placeholders, 12 apart. */
export function ProductListSkeleton({ count = 4 }: { count?: number }) {
  // A count of 0 or less leaves an empty stack that still carries its testID.
  return (
    <YStack testID="product-list-skeleton" gap={12}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <ProductListItemSkeleton key={index} />
      ))}
    </YStack>
  )
}
