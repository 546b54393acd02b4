/*
 * Draws the parts of the record list: the row with its status mark, the type tabs and the footer
 * line. Icons, colours, tabs and titles are looked up in the rules by the item's type and status,
 * so a new kind or state is added there first. The fixed row height ties the parts together: the
 * list computes positions from it, and the text sizes and line limits in a row are chosen to stay
 * inside it. Selection and paging state belong to the parent and arrive as props.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView } from 'react-native'

import { AppIcon, Text, XStack, YStack } from '@ui'

import { shownAmount } from '../rules/fields'
import {
  RECORD_ICON_BY_TYPE,
  RECORD_STATUS_COLOR,
  RECORD_TYPE_TABS,
  recordTitle,
  type OrderListItem,
  type RecordStatus,
} from '../rules/records'

/** Every row is this tall, so the list can place rows without measuring them. */
export const RECORD_ROW_HEIGHT = 64

/** A state wider than this takes a second line rather than the room of the title and the time. */
const STATUS_MAX_WIDTH = 96

/**
 * The translation key is built from the status itself, so each status needs an entry of the same
 * name under profileTransaction.status, as well as a colour in RECORD_STATUS_COLOR.
 */
export function RecordStatusIndicator({ status }: { status: RecordStatus }) {
  const { t } = useTranslation()
  return (
    <XStack items="center" gap={4} maxW="100%">
      <YStack width={6} height={6} rounded={3} bg={RECORD_STATUS_COLOR[status]} shrink={0} />
      {/* a long state takes a second line, within the row's height */}
      <Text
        testID="record-status-text"
        maxW={STATUS_MAX_WIDTH}
        fontSize={12}
        lineHeight="15px"
        color="gray3"
        text="right"
        shrink={1}
        numberOfLines={2}
        overflowWrap="anywhere"
      >
        {t(`profileTransaction.status.${status}`)}
      </Text>
    </XStack>
  )
}

export type RecordListItemProps = { item: OrderListItem; onPress?: (item: OrderListItem) => void }

/**
 * The memo compares props shallowly. It skips a render only if the parent passes the same item
 * object and the same onPress function, so an inline handler in the parent would undo it.
 */
export const RecordListItem = memo(function RecordListItem({ item, onPress }: RecordListItemProps) {
  const { t } = useTranslation()
  // The height is set on the pressable itself so that it matches what the list computes. A full
  // left column takes two title lines of 18, a gap of 4 and a time line of 15, which is 55 of the
  // 64. A larger line height or a third line has to be checked against that sum.
  return (
    <Pressable
      testID={`record-item-${item.id}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item) : undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1, height: RECORD_ROW_HEIGHT, justifyContent: 'center' })}
    >
      <XStack items="center" gap={10} px={16}>
        <YStack width={32} height={32} rounded={16} bg="gray6" items="center" justify="center">
          <AppIcon name={RECORD_ICON_BY_TYPE[item.type]} size={item.type === 'activityReward' ? 20 : 16} color="$gray1" />
        </YStack>
        {/* a title too long for one line takes a second: two lines and the time fit the row */}
        <YStack flex={1} minW={0} items="flex-start" gap={4}>
          <Text testID="record-item-title" text="left" fontSize={14} lineHeight="18px" fontWeight="500" color="title" numberOfLines={2} overflowWrap="anywhere">
            {recordTitle(item, t)}
          </Text>
          <Text testID="record-item-time" text="left" fontSize={12} lineHeight="15px" color="gray3" numberOfLines={1}>
            {item.createdAt}
          </Text>
        </YStack>
        <YStack items="flex-end" gap={4}>
          <Text testID="record-item-amount" fontSize={14} fontWeight="600" color="title" numberOfLines={1}>
            {`${shownAmount(item.amount)} ${item.currency}`}
          </Text>
          <RecordStatusIndicator status={item.status} />
        </YStack>
      </XStack>
    </Pressable>
  )
})

/**
 * A controlled component: it marks the tab whose value equals the given one, and marks none if
 * nothing matches. Pressing the active tab still calls onChange with the same value.
 */
export function RecordTypeTabs({ value, onChange }: { value: string; onChange: (tab: string) => void }) {
  const { t } = useTranslation()
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{ paddingHorizontal: 8 }}
    >
      {RECORD_TYPE_TABS.map((tab) => {
        const active = tab.value === value
        // The underline is drawn for inactive tabs as well, in a transparent colour, so it takes
        // up its 2 of height whichever tab is selected.
        return (
          <Pressable
            key={tab.value}
            testID={`record-tab-${tab.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(tab.value)}
          >
            <YStack px={8} pt={12} pb={6} items="center" gap={4}>
              <Text fontSize={active ? 14 : 13} fontWeight={active ? '600' : '500'} color={active ? 'title' : 'gray3'}>
                {t(tab.labelKey)}
              </Text>
              <YStack width={25} height={2} rounded={1} bg={active ? 'title' : 'transparent'} />
            </YStack>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

export function RecordListFooter({ hasData, loading, hasMore }: { hasData: boolean; loading: boolean; hasMore: boolean }) {
  const { t } = useTranslation()
  // With no rows the footer gives way to the list's empty component, which would otherwise stand
  // beside a "no more" line.
  if (!hasData) return null
  // Loading wins over hasMore: while a page is on its way the text says so, even though more pages
  // remain. Only an idle list tells "load more" from "no more".
  const key = loading ? 'profileTransaction.loading' : hasMore ? 'profileTransaction.loadMore' : 'profileTransaction.noMore'
  return (
    <Text testID="record-list-footer" py={12} fontSize={12} color="gray3" text="center">
      {t(key)}
    </Text>
  )
}
