/*
 * Shows the balance records as a scrolling list filtered by a tab. The chosen tab goes into
 * useRecordPages, which hands back the rows, the loading state and a pager. Scrolling near the end
 * asks for more through handleLoadMore, while the measured heights drive a second path, checkFill,
 * which asks the pager directly when the rows are too short to scroll. Tapping a row pushes the
 * route built from its item.
 */
import { useRouter } from 'expo-router'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, type LayoutChangeEvent } from 'react-native'

import { rowKey } from '@app/core/paging'
import { AppNavigationBar, RecordListEmpty, YStack } from '@ui'

import { RECORD_ROW_HEIGHT, RecordListFooter, RecordListItem, RecordTypeTabs } from './components/RecordWidgets'
import { recordItemRoute, type OrderListItem } from './rules/records'
import { useRecordPages } from './useRecordPages'

const keyOf = (item: OrderListItem, index: number) => rowKey(item.id, index)
/**
 * Row 3 is placed at 3 × 64 = 192 without being measured. This holds only while nothing stands
 * above the first row or between rows; a header or separator would have to be added to the offset.
 */
const layoutOf = (_: ArrayLike<OrderListItem> | null | undefined, index: number) => ({
  length: RECORD_ROW_HEIGHT,
  offset: RECORD_ROW_HEIGHT * index,
  index,
})

/** "/profile/record": the balance records by kind, page by page, open deposit orders on top. */
export function RecordScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const [tab, setTab] = useState('all')
  const { rows, hasMore, loadingState, handleLoadMore, loadsDone, pager } = useRecordPages({ tab, withPending: true })

  // This callback and renderItem keep their identity between renders, so the memoized
  // RecordListItem can skip rows whose item is unchanged.
  const open = useCallback((item: OrderListItem) => router.push(recordItemRoute(item) as never), [router])
  const renderItem = useCallback(({ item }: { item: OrderListItem }) => <RecordListItem item={item} onPress={open} />, [open])

  // a first page that does not fill the list draws further pages
  const heights = useRef({ list: 0, content: 0 })
  // A height of 0 means not measured yet, so nothing is drawn until both have been reported.
  // Content of 400 in a list of 600 draws a further page; content of 700 does not, because
  // scrolling can then reach the end.
  const checkFill = useCallback(() => {
    const { list, content } = heights.current
    if (pager.canLoadMore() && list > 0 && content > 0 && content <= list) pager.fillMore()
  }, [pager])
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.list = event.nativeEvent.layout.height
      checkFill()
    },
    [checkFill],
  )
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      heights.current.content = height
      checkFill()
    },
    [checkFill],
  )
  // A finished load can leave the content height as it was, and then no size event follows; the
  // count of finished loads runs the check in that case too.
  useEffect(() => {
    if (loadsDone > 0) checkFill()
  }, [loadsDone, rows.length, checkFill])

  return (
    <YStack testID="record-screen" flex={1} bg="gray6">
      <AppNavigationBar title={t('profileTransaction.title')} />
      <YStack flex={1} m={12} rounded={12} bg="background" overflow="hidden">
        <RecordTypeTabs value={tab} onChange={setTab} />
        <FlatList
          testID="record-list"
          style={{ flex: 1 }}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.2}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          ListEmptyComponent={<RecordListEmpty loading={loadingState === 'loading'} />}
          ListFooterComponent={
            <RecordListFooter hasData={rows.length > 0} loading={loadingState === 'loadingMore'} hasMore={hasMore} />
          }
          showsVerticalScrollIndicator={false}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
        />
      </YStack>
    </YStack>
  )
}
