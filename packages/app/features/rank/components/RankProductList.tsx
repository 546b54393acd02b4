import { memo, useCallback, useMemo, useState, type ReactElement } from 'react'
import { FlatList, View, type ListRenderItemInfo, type ViewToken } from 'react-native'

import { rowKey } from '@app/core/paging'
import { ProductListItem, type HomeListItem } from '@app/features/home'

const END_REACHED_THRESHOLD = 0.35
const VIEWABILITY = { itemVisiblePercentThreshold: 1 }

interface RankRowProps {
  item: HomeListItem
  /** In view (or not yet known): only such rows tick their countdown. */
  visible: boolean
  onOpen: (item: HomeListItem) => void
  onAdd: (item: HomeListItem) => void
}

/** One product card; drawn again only when its item or its visibility changes. */
const RankRow = memo(function RankRow({ item, visible, onOpen, onAdd }: RankRowProps) {
  const open = useCallback(() => onOpen(item), [onOpen, item])
  const add = useCallback(() => onAdd(item), [onAdd, item])
  return (
    <View style={{ paddingHorizontal: 12, paddingTop: 12 }}>
      <ProductListItem
        testID={`rank-row-${item.id}`}
        title={item.title}
        tagText={item.tagText}
        userLevel={item.userLevel}
        imageUri={item.imageUri}
        priceText={item.priceText}
        originalPriceText={item.originalPriceText}
        isSeckillPrice={item.isSeckillPrice}
        commissionText={item.commissionText}
        commissionRateText={item.commissionRateText}
        monthlySalesText={item.monthlySalesText}
        monthlySalesUnitKey={item.monthlySalesUnitKey}
        tags={item.tags ?? []}
        isAdded={item.have}
        seckillType={item.seckillType}
        countdownMs={item.countdownMs}
        countdownEndsAt={item.countdownEndsAt}
        countdownActive={visible}
        isOffShelf={item.isOffShelf}
        onPress={open}
        onAddPress={add}
      />
    </View>
  )
})

/** The place of the pinned row among the cells. */
const PINNED = { id: '__pinned-row__' } as const
type Cell = HomeListItem | typeof PINNED
// the pinned row's key is no row key: those begin with "id:" or "at:"
const keyOfCell = (cell: Cell, index: number) => (cell === PINNED ? PINNED.id : rowKey(cell.id, index))

export interface RankProductListProps {
  rows: readonly HomeListItem[]
  /** Scrolls with the list above the rows. */
  header?: ReactElement | null
  /** The first cell, pinned to the top once it reaches it (the hot-selling sort row). */
  pinned?: ReactElement | null
  /** Shown while there are no rows: below the pinned row when there is one. */
  empty: ReactElement
  footer?: ReactElement | null
  bottomInset: number
  /** Redraws every row when it changes (the store's image base address). */
  extraData?: unknown
  onEndReached: () => void
  onOpen: (item: HomeListItem) => void
  onAdd: (item: HomeListItem) => void
}

/** The virtualised product cards of a ranking list, keyed by product id. */
export function RankProductList({ rows, header, pinned, empty, footer, bottomInset, extraData, onEndReached, onOpen, onAdd }: RankProductListProps) {
  // the rows in view; until the list reports them every row counts
  const [visibleIds, setVisibleIds] = useState<ReadonlySet<string> | null>(null)
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Cell>[] }) => {
    setVisibleIds(new Set(viewableItems.map((token) => String(token.key))))
  }, [])
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<Cell>) =>
      item === PINNED ? (
        (pinned ?? null)
      ) : (
        <RankRow
          key={String(extraData ?? '')}
          item={item as HomeListItem}
          visible={visibleIds === null || visibleIds.has(keyOfCell(item, index))}
          onOpen={onOpen}
          onAdd={onAdd}
        />
      ),
    [pinned, extraData, visibleIds, onOpen, onAdd],
  )
  const cells = useMemo<readonly Cell[]>(() => (pinned ? [PINNED, ...rows] : rows), [pinned, rows])
  const withPinned = Boolean(pinned)
  return (
    <FlatList<Cell>
      testID="rank-list"
      data={cells}
      extraData={extraData}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      ListHeaderComponent={header}
      // the header is cell 0, the pinned row cell 1
      stickyHeaderIndices={withPinned ? [1] : undefined}
      ListEmptyComponent={withPinned ? undefined : empty}
      ListFooterComponent={withPinned && rows.length === 0 ? empty : footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomInset + 24 }}
      style={{ flex: 1 }}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={30}
      windowSize={5}
    />
  )
}
