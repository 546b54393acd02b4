/*
 * Shows a scrolling row of tabs above a sort row, and slides a gradient underline to the marked
 * tab. The mark comes from the screen's tab, the bar's own last choice or the first tab, in that
 * order. Each tab reports its position once laid out, and the position of the marked one drives
 * the animation. Sort settings and presses pass straight through to the sort row.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Pressable, ScrollView, View } from 'react-native'

import { Text, YStack } from '@ui'
import { clipTitle } from '@app/core/values/clipText'

import type { SortDirection, SortProp } from '../product/listMapping'
import { SortFilterRow } from '../sortFilter/SortFilterRow'
import type { SortItem } from '../sortFilter/sortFilter'

/**
 * Ids must be unique within a list, as they serve as React keys and as keys of the measured
 * positions.
 */
export interface CategoryTab {
  id: number
  title: string
}

/** The categories shown while the backend names no zones, ids 1 to 12. */
export const BUILT_IN_CATEGORY_KEYS = [
  'rank.category.featured',
  'rank.category.clothing',
  'rank.category.beauty',
  'rank.category.food',
  'rank.category.personalCare',
  'rank.category.medical',
  'rank.category.maternal',
  'rank.category.home',
  'rank.category.digital',
  'rank.category.sports',
  'rank.category.auto',
  'rank.category.other',
] as const

/**
 * The tab the bar marks: the screen's tab when it is shown, else the bar's own choice, which
 * falls back to the first shown tab when it is no longer shown.
 */
export function markedTabId(tabs: readonly CategoryTab[], activeTabId: number | undefined, ownId: number | undefined): number | undefined {
  if (activeTabId !== undefined && tabs.some((tab) => tab.id === activeTabId)) return activeTabId
  if (ownId !== undefined && tabs.some((tab) => tab.id === ownId)) return ownId
  // With tabs 1, 2 and 3, an active 9 and an own 2 mark 2; an own 9 as well marks 1. An empty list
  // marks nothing.
  return tabs[0]?.id
}

export interface CategorySortBarProps {
  tabs: readonly CategoryTab[]
  /**
   * Left undefined, the bar keeps track of the marked tab by itself.
   */
  activeTabId?: number
  onTabChange?: (tab: CategoryTab) => void
  sortItems: readonly SortItem[]
  activeSortProp?: SortProp
  sortDirection?: SortDirection
  onSortPress?: (item: SortItem) => void
  onFilterPress?: () => void
}

/** The zone tabs with their moving underline, and the sort row under them. */
export const CategorySortBar = memo(function CategorySortBar({
  tabs,
  activeTabId,
  onTabChange,
  sortItems,
  activeSortProp,
  sortDirection = 2,
  onSortPress,
  onFilterPress,
}: CategorySortBarProps) {
  const { t } = useTranslation()
  // Depends on t so that the built-in titles are translated again when the language changes.
  const shown = useMemo<CategoryTab[]>(
    () => (tabs.length > 0 ? [...tabs] : BUILT_IN_CATEGORY_KEYS.map((key, index) => ({ id: index + 1, title: t(key) }))),
    [tabs, t],
  )
  const [ownId, setOwnId] = useState<number | undefined>(undefined)
  const marked = markedTabId(shown, activeTabId, ownId)
  const activeShown = activeTabId !== undefined && shown.some((tab) => tab.id === activeTabId)
  // Copies the screen's tab into the bar's own choice, so the mark stays there if the screen later
  // stops naming a tab, instead of jumping back to an older press.
  useEffect(() => {
    if (activeShown) setOwnId(activeTabId)
  }, [activeShown, activeTabId])
  const [frames, setFrames] = useState<Record<number, { x: number; width: number }>>({})
  // Held in state with an initializer so the same two animated values last across renders; new
  // ones would restart the underline from 0.
  const [underline] = useState(() => ({ x: new Animated.Value(0), width: new Animated.Value(0) }))
  // Undefined until the marked tab has been laid out, and no underline is drawn till then.
  const frame = marked === undefined ? undefined : frames[marked]

  // Runs on a new frame object, so it follows both a change of mark and a change in the marked
  // tab's size. The native driver cannot animate width, hence the JavaScript one.
  useEffect(() => {
    if (!frame) return
    // the "200ms" timing of the kit
    Animated.parallel([
      Animated.timing(underline.x, { toValue: Math.max(0, frame.x), duration: 200, useNativeDriver: false }),
      Animated.timing(underline.width, { toValue: frame.width, duration: 200, useNativeDriver: false }),
    ]).start()
  }, [frame, underline])

  return (
    <YStack testID="category-sort-bar" mx={12} mt={12} px={12} pt={8} pb={10} gap={8} rounded={12} bg="card">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ flexDirection: 'row', gap: 20, paddingBottom: 6 }}>
          {shown.map((tab) => {
            const active = tab.id === marked
            return (
              <Pressable
                key={tab.id}
                testID={`zone-tab-${tab.id}`}
                aria-selected={active}
                onLayout={(event) => {
                  // x is relative to the row that also holds the underline, so it serves directly
                  // as the underline's offset. Marking a tab enlarges its text, which can shift
                  // the tabs after it and report new positions.
                  const { x, width } = event.nativeEvent.layout
                  // Returning the same object for an unchanged position avoids a render. The
                  // updater form keeps every entry when several tabs report together.
                  setFrames((current) =>
                    current[tab.id]?.x === x && current[tab.id]?.width === width ? current : { ...current, [tab.id]: { x, width } },
                  )
                }}
                onPress={() => {
                  // Moves the mark at once only when the screen names no shown tab; otherwise the
                  // mark waits for a new activeTabId.
                  setOwnId(tab.id)
                  onTabChange?.(tab)
                }}
                style={{ height: 28, justifyContent: 'center' }}
              >
                <Text
                  color={active ? 'title' : 'gray3'}
                  fontSize={active ? 16 : 14}
                  fontWeight={active ? '700' : '400'}
                  numberOfLines={1}
                >
                  {clipTitle(tab.title)}
                </Text>
              </Pressable>
            )
          })}
          {frame ? (
            <Animated.View
              pointerEvents="none"
              style={{ position: 'absolute', bottom: 2, left: 0, height: 3, borderRadius: 2, overflow: 'hidden', transform: [{ translateX: underline.x }], width: underline.width }}
            >
              <LinearGradient colors={['#FFB3C1', '#C8B6FF', '#A0E7FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
            </Animated.View>
          ) : null}
        </View>
      </ScrollView>
      <SortFilterRow
        sortItems={sortItems}
        activeSortProp={activeSortProp}
        sortDirection={sortDirection}
        onSortPress={onSortPress}
        onFilterPress={onFilterPress}
      />
    </YStack>
  )
})
