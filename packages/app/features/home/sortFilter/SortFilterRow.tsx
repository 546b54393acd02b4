/*
 * Draws a sideways scrolling strip of sort chips with a filter button fixed after it. A pressed
 * chip hands its whole item to the caller, and the picture changes only when the caller passes
 * back a new active key or direction. The triangles are plain views drawn with borders, so the row
 * turns two theme colours into strings once and gives each triangle the one that fits.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { AppIcon, ScrollView, Text, XStack, YStack, styled, useTheme } from '@ui'

import type { SortDirection, SortProp } from '../product/listMapping'
import type { SortItem } from './sortFilter'

/**
 * The card variant replaces the base height of 28 with 40; the flat variant adds nothing to the
 * base.
 */
const SortFilterRowFrame = styled(XStack, {
  name: 'SortFilterRow',
  height: 28,
  items: 'center',
  gap: 8,
  variants: {
    variant: {
      flat: {},
      card: { bg: 'card', mx: 12, px: 8, rounded: 8, height: 40 },
    },
  } as const,
  defaultVariants: { variant: 'flat' },
})

const SortFilterRowItemButton = styled(XStack, {
  name: 'SortFilterRowItemButton',
  role: 'button',
  height: 28,
  px: 10,
  gap: 4,
  rounded: 999,
  bg: 'gray6',
  items: 'center',
  opacity: '1 press:0.8',
})

const SortFilterRowIconButton = styled(YStack, {
  name: 'SortFilterRowIconButton',
  role: 'button',
  width: 24,
  height: 24,
  items: 'center',
  justify: 'center',
  opacity: '1 press:0.7',
})

/**
 * A box without width or height is nothing but its borders. The transparent sides, 3 wide each,
 * cut the one coloured edge into a triangle 6 wide.
 */
const TRIANGLE = { width: 0, height: 0, borderLeftWidth: 3, borderRightWidth: 3, borderLeftColor: 'transparent', borderRightColor: 'transparent' } as const

function Triangle({ up, color, testID }: { up: boolean; color: string; testID: string }) {
  // The coloured border lies opposite the tip: a bottom border points up, a top border points
  // down. Just one of them is set, which makes the triangle 4.5 high.
  const edge = up ? { borderBottomWidth: 4.5, borderBottomColor: color } : { borderTopWidth: 4.5, borderTopColor: color }
  return <View testID={testID} style={[TRIANGLE, edge]} />
}

export interface SortFilterRowProps {
  /** "flat" sits flush in its container (home); "card" on its own card (rankings). */
  variant?: 'flat' | 'card'
  sortItems: readonly SortItem[]
  /**
   * While this is undefined no chip matches it, so no triangle is lit whatever the direction says.
   */
  activeSortProp?: SortProp
  sortDirection?: SortDirection
  onSortPress?: (item: SortItem) => void
  onFilterPress?: () => void
}

/**
 * The sort chips, scrolling sideways, and the filter button. The chips hold no state: the lit
 * triangle shows the screen's active key and direction (up 1, down 2).
 */
export const SortFilterRow = memo(function SortFilterRow({
  variant = 'flat',
  sortItems,
  activeSortProp,
  sortDirection = 2,
  onSortPress,
  onFilterPress,
}: SortFilterRowProps) {
  const theme = useTheme()
  // A plain View style needs a real colour, not a token name; the hex value applies when the theme
  // lacks the key.
  const lit = String(theme.title?.val ?? '#161823')
  const unlit = String(theme.gray3?.val ?? '#878999')
  return (
    <SortFilterRowFrame variant={variant} testID="sort-filter-row">
      <ScrollView
        testID="sort-filter-row-items"
        horizontal
        flex={1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, alignItems: 'center' }}
      >
        {sortItems.map((item) => {
          // With active key 1 and direction 2, the price chip's down triangle alone is lit; its up
          // triangle and both triangles of the other chips stay unlit.
          const active = item.sortProp === activeSortProp
          return (
            <SortFilterRowItemButton
              key={item.key}
              testID={`sort-chip-${item.key}`}
              aria-selected={active}
              onPress={() => onSortPress?.(item)}
            >
              <Text fontSize={12} fontWeight="500" color="gray3" numberOfLines={1}>
                {item.label}
              </Text>
              <YStack gap={1.5}>
                <Triangle testID={`sort-chip-${item.key}-up`} up color={active && sortDirection === 1 ? lit : unlit} />
                <Triangle testID={`sort-chip-${item.key}-down`} up={false} color={active && sortDirection === 2 ? lit : unlit} />
              </YStack>
            </SortFilterRowItemButton>
          )
        })}
      </ScrollView>
      <SortFilterRowIconButton testID="sort-filter-button" aria-label="filter" onPress={onFilterPress}>
        <AppIcon name="filter" size={16} color="$gray1" />
      </SortFilterRowIconButton>
    </SortFilterRowFrame>
  )
})
