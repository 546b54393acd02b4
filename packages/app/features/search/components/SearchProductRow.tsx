/*
 * Draws one product of a search list and keeps its flash-sale countdown running. The time left
 * feeds both the running check and the status text, so price and status switch together when it
 * reaches zero. A flash-sale row shows its status under the tag and its sales on the right;
 * another row shows its status on the right. The wording comes from the searchRow helpers, and the
 * press passes the item id up.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, View } from 'react-native'

import { getImageUrl } from '@app/core/image'
import { clipTitle } from '@app/core/values/clipText'
import { SeckillBadge, useCountdown, type HomeListItem } from '@app/features/home'
import { Text, XStack, YStack } from '@ui'

import { isSeckillRunning, searchRowSales, searchRowStatus, searchRowTag } from '../searchRow'

export interface SearchProductRowProps {
  item: HomeListItem
  /**
   * Counts from 0: index 0 shows rank 1, and ranks 1 to 3 are red.
   */
  index: number
  variant: 'card' | 'plain'
  /**
   * The number of rows in the whole list, needed to find the last one.
   */
  listCount: number
  onItemPress: (id: string) => void
}

/**
 * Passed through `style` as a plain colour, not as a theme token like the other text colours here.
 */
const RED = '#F52C4A'

/** One ranked search row: number, thumbnail, title with the flash-sale badge, tag, and the status or sales. */
export const SearchProductRow = memo(function SearchProductRow({ item, index, variant, listCount, onItemPress }: SearchProductRowProps) {
  const { t, i18n } = useTranslation()
  // counted to the end stamped when the page was mapped: a row drawn anew shows the true time left
  const { remainMs } = useCountdown(item.countdownMs, { intervalMs: 1000, endsAt: item.countdownEndsAt })
  // False for an item off the shelf even with time left, so its sale prices are hidden while the
  // status says off shelf.
  const running = isSeckillRunning(item, remainMs)
  // For an item without a seckillType this is the off-shelf text or the sales, which is why the
  // right column can show it unchanged.
  const status = searchRowStatus(item, remainMs, t, i18n.language)
  // Used only on flash-sale rows, where the status has a line of its own and the right column is
  // free for the sales.
  const sales = searchRowSales(item, t)
  const address = getImageUrl(item.imageUri)
  // Only the part before the first comma is loaded: "a.png,b.png" gives "a.png". An empty result
  // draws the grey box of the same size, so the titles stay aligned.
  const picture = address ? address.split(',')[0] : ''
  // With 5 rows, index 4 is the last; in the card variant it adds the bottom border and the round
  // corners, while the rows above have side borders only.
  const last = index === listCount - 1
  const card = variant === 'card'
  return (
    <Pressable
      testID={`search-row-${item.id}`}
      role="button"
      disabled={item.isOffShelf}
      onPress={() => onItemPress(item.id)}
      style={({ pressed }) => ({
        opacity: item.isOffShelf ? 0.6 : pressed ? 0.9 : 1,
        backgroundColor: '#FFFFFF',
        paddingHorizontal: 12,
        paddingVertical: 10,
        ...(card && { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#F0F1F3', marginHorizontal: 12 }),
        ...(card && last && { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }),
      })}
    >
      <XStack items="center" gap={8}>
        <Text testID="search-rank" width={22} fontSize={14} fontWeight="700" color={index < 3 ? 'red' : 'gray3'}>
          {index + 1}
        </Text>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={{ width: 32, height: 32, borderRadius: 4 }} />
        ) : (
          <View style={{ width: 32, height: 32, borderRadius: 4, backgroundColor: '#E5E6EB' }} />
        )}
        {/* the text column keeps at least half the row: the right column gives way to it */}
        <YStack flex={1} minW="50%" gap={2}>
          <XStack items="center" gap={4}>
            {/* the badge takes at most half the title line, ending in an ellipsis; the title keeps the rest */}
            {item.seckillType ? (
              <XStack maxW="50%" shrink={1} minW={0}>
                <SeckillBadge type={item.seckillType} size="xs" />
              </XStack>
            ) : null}
            <Text testID="search-title" flex={1} minW="50%" fontSize={13} color="title" text="left" numberOfLines={1}>
              {clipTitle(item.title)}
            </Text>
          </XStack>
          <XStack items="center" gap={6}>
            <Text testID="search-tag" fontSize={11} color="gray2" numberOfLines={1} flexShrink={1}>
              {searchRowTag(item, t)}
            </Text>
            {running ? (
              <>
                <Text fontSize={11} fontWeight="700" style={{ color: RED }}>{`$${item.priceText}`}</Text>
                {item.originalPriceText ? (
                  <Text fontSize={11} color="gray3" textDecorationLine="line-through">{`$${item.originalPriceText}`}</Text>
                ) : null}
              </>
            ) : null}
          </XStack>
          {item.seckillType ? (
            <Text testID="search-status" text="left" fontSize={11} style={{ color: RED }} numberOfLines={1}>
              {status}
            </Text>
          ) : null}
        </YStack>
        <Text testID="search-right" flexBasis={141} shrink={1} minW={0} fontSize={11} color="gray2" text="right" numberOfLines={1}>
          {item.seckillType ? sales : status}
        </Text>
      </XStack>
    </Pressable>
  )
})
