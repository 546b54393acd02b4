/*
 * Draws promotion packages as themed cards inside a horizontal strip. The strip gives each card
 * its record, its list position and a selected flag, and wraps the tap so that the caller gets the
 * package's id. The card keeps no state: it turns the record into a theme, texts and a cycle
 * length through the helpers of ../packages, then lays them over a gradient. The selection lives
 * with the caller, so a tap changes the look only when a new selectedPackageId comes back.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { clipTitle } from '@app/core/values/clipText'
import { ScrollView, Text, XStack, YStack } from '@ui'

import {
  PACKAGE_ICON_SIZE,
  formatPromotionPackageRange,
  formatPromotionPackageRate,
  getPromotionPackageDisplayName,
  getPromotionPackageLabel,
  getPromotionPackageTheme,
  readPromotionPackageDays,
} from '../packages'
import type { NumberLike, PromotionPackage } from '../records'

/**
 * One picture holds a grid of icons, 3 across and 2 down. The card draws it at 3 by 2 icon sizes
 * inside a clipped box of one icon size, and the theme's iconLeft and iconTop shift the wanted
 * cell into view.
 */
const packagePicture = require('./assets/promotion-packages.png')

/** The widest a package card grows; a longer name ends in an ellipsis. */
const PACKAGE_CARD_MAX_WIDTH = 240

export interface PromotionPackageCardProps {
  item: PromotionPackage
  /**
   * The place in the list, handed to the theme, name and label helpers alike, so the three work
   * from the same position.
   */
  index: number
  /**
   * Adds a 2 px border in the theme's title colour; without it the border width is 0.
   */
  selected: boolean
  onPress?: () => void
}

/** One promotion package: its name, budget range, cycle, daily rate and level, in its theme. */
export function PromotionPackageCard({ item, index, selected, onPress }: PromotionPackageCardProps) {
  const { t, i18n } = useTranslation()
  const theme = getPromotionPackageTheme(item.level, index)
  const color = theme.titleColor
  // The arrow narrows t to a plain function of key and options for the helper.
  const name = getPromotionPackageDisplayName(item, (key, options) => t(key, options), i18n.language, index)
  // A falsy result picks the cycle text without a count: 7 days read "7d" in English, a package
  // without days reads "Cycle".
  const days = readPromotionPackageDays(item.promotionDays)
  return (
    <YStack
      testID={`promotion-package-${String(item.id)}`}
      role="button"
      aria-selected={selected}
      position="relative"
      z={0}
      // at least 172 wide, wider where a language's texts ask for it
      minW={172}
      maxW={PACKAGE_CARD_MAX_WIDTH}
      height={109}
      rounded={12}
      overflow="hidden"
      borderWidth={selected ? 2 : 0}
      borderColor={color}
      opacity="1 press:0.8"
      onPress={onPress}
    >
      <LinearGradient
        colors={[...theme.backgroundColors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        pointerEvents="none"
        style={styles.backdrop}
      />
      <XStack flex={1} px={10} pt={10} gap={4}>
        <YStack grow={1} shrink={1} minW={0} gap={4}>
          <Text testID="promotion-package-name" fontSize={14} fontWeight="700" color={color} numberOfLines={1}>
            {clipTitle(name)}
          </Text>
          <Text testID="promotion-package-price" fontSize={12} fontWeight="600" color={color} numberOfLines={1}>
            {formatPromotionPackageRange(item.priceRange)} USD
          </Text>
          <YStack self="flex-start" bg={color} rounded={999} px={6} height={16} justify="center">
            <Text fontSize={10} color="#FFFFFF" numberOfLines={1}>
              {days ? t('shopWindow.promotionTaskWithDays', { count: days }) : t('shopWindow.promotionTask')}
            </Text>
          </YStack>
        </YStack>
        <YStack position="relative" width={PACKAGE_ICON_SIZE} height={PACKAGE_ICON_SIZE} overflow="hidden">
          <Image
            source={packagePicture}
            style={{
              position: 'absolute',
              left: theme.iconLeft,
              top: theme.iconTop,
              width: PACKAGE_ICON_SIZE * 3,
              height: PACKAGE_ICON_SIZE * 2,
            }}
          />
        </YStack>
      </XStack>
      <YStack height={StyleSheet.hairlineWidth} bg={theme.dividerColor} mx={10} />
      <XStack height={30} px={10} items="center" gap={4}>
        <Text fontSize={11} color={color}>
          {t('shopWindow.dailyCommission')}
        </Text>
        <Text fontSize={12} fontWeight="700" color={color} flex={1} numberOfLines={1}>
          {formatPromotionPackageRate(item.rateRange, item.commissionRate)}
        </Text>
        <Text fontSize={11} fontWeight="600" color={color}>
          {getPromotionPackageLabel(item, index)}
        </Text>
      </XStack>
    </YStack>
  )
}

export interface PromotionPackageStripProps {
  items: readonly PromotionPackage[]
  onSelect?: (id: NumberLike) => void
  /**
   * Compared with ===, so the number 2 does not select a package whose id is the text "2". The
   * type is part of the React key for the same reason: ids 2 and "2" can stand in one list without
   * clashing.
   */
  selectedPackageId?: NumberLike | null
}

/** The packages side by side in a horizontal scroller; a tap reports the package's id. */
export function PromotionPackageStrip({ items, onSelect, selectedPackageId }: PromotionPackageStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {items.map((item, index) => (
        <PromotionPackageCard
          key={`${typeof item.id}:${String(item.id)}`}
          item={item}
          index={index}
          selected={item.id === selectedPackageId}
          onPress={() => onSelect?.(item.id)}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The backdrop's zIndex of -1 relies on the card's own z of 0. On the web that makes the card a
 * stacking context, which keeps the gradient above whatever lies behind the card.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, paddingRight: 16 },
  // drawn under the content that follows it, also on the web
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
})
