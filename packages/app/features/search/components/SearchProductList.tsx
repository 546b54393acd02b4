/*
 * Lays product rows out in a FlatList and picks the one note that fits the paging state, either in
 * the empty view or in the footer. The parent owns the rows and the paging; this list only reports
 * that its end is near or that a row was pressed.
 */
import { useCallback, type ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, View, type ListRenderItemInfo } from 'react-native'

import { rowKey } from '@app/core/paging'
import type { HomeListItem } from '@app/features/home'
import { Text } from '@ui'

import { SearchProductRow } from './SearchProductRow'

export interface SearchProductListProps {
  testID?: string
  data: readonly HomeListItem[]
  isLoading: boolean
  hasMore: boolean
  /**
   * Called near the end of the list without a look at isLoading or hasMore, so the handler itself
   * must decide whether a page is due.
   */
  onLoadMore: () => void
  onItemPress: (id: string) => void
  header?: ReactElement | null
  /** Shown instead of the empty view (a failed first page). */
  empty?: ReactElement | null
  contentPaddingTop?: number
  contentPaddingBottom?: number
  variant?: 'card' | 'plain'
}

/**
 * The index goes into the key as well, since rows may share an id, such as the empty one.
 */
const keyOfRow = (item: HomeListItem, index: number) => rowKey(item.id, index)

/** The virtualised rows of the search screen, with their footer and empty view. */
export function SearchProductList({
  testID,
  data,
  isLoading,
  hasMore,
  onLoadMore,
  onItemPress,
  header,
  empty,
  contentPaddingTop = 12,
  contentPaddingBottom = 0,
  variant = 'plain',
}: SearchProductListProps) {
  const { t } = useTranslation()
  // Keeps its identity until an input changes. The row count is one of them because the last card
  // row draws the bottom border.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeListItem>) => (
      <SearchProductRow item={item} index={index} variant={variant} listCount={data.length} onItemPress={onItemPress} />
    ),
    [variant, data.length, onItemPress],
  )
  const note = (text: string) => (
    <Text testID="search-list-note" color="gray3" fontSize={12} text="center">
      {text}
    </Text>
  )
  // With no rows there is no last row to close the card, so the empty view draws its sides and
  // bottom itself.
  const closing =
    variant === 'card'
      ? { marginHorizontal: 12, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#F0F1F3', borderBottomLeftRadius: 12, borderBottomRightRadius: 12, backgroundColor: '#FFFFFF' }
      : {}
  // Blank when nothing is loading but more may come: "no data" would be untrue before the first
  // answer.
  const emptyText = isLoading ? t('common.loading') : hasMore ? '' : t('common.noData')
  const emptyView = <View style={[{ paddingVertical: 24, minHeight: 24 }, closing]}>{empty ?? (emptyText ? note(emptyText) : null)}</View>
  // Empty without rows, so that the footer does not repeat the note of the empty view.
  const footerText = data.length === 0 ? '' : isLoading ? t('common.loadingMore') : !hasMore ? t('common.noMore') : ''
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footerText ? <View style={{ paddingVertical: 16 }}>{note(footerText)}</View> : null}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.35}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: contentPaddingTop, paddingBottom: contentPaddingBottom }}
      initialNumToRender={12}
      windowSize={7}
    />
  )
}
