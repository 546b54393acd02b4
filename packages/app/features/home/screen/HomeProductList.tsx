import { createContext, memo, useCallback, useContext, useState, useSyncExternalStore, type ReactElement } from 'react'
import { FlatList, RefreshControl, View, type ListRenderItemInfo, type ViewToken } from 'react-native'

import { rowKey } from '@app/core/paging'

import { ProductListItem } from '../components/ProductListItem'
import type { HomeListItem } from '../product/record'

const BOTTOM_FREE = 96
const END_REACHED_THRESHOLD = 0.35
// the rows the first frame shows under the header; the list draws the rest in its next batches
const INITIAL_ROWS = 2

/**
 * The keys of the rows in view, as the list last reported them (null until it has). Rows read it
 * through a subscription of their own, so a scroll redraws only the counting rows whose
 * visibility flips, and never the list's other cells.
 */
export interface VisibleRows {
  get: () => ReadonlySet<string> | null
  set: (keys: ReadonlySet<string>) => void
  subscribe: (listener: () => void) => () => void
}

export function createVisibleRows(): VisibleRows {
  let keys: ReadonlySet<string> | null = null
  const listeners = new Set<() => void>()
  return {
    get: () => keys,
    set(next) {
      keys = next
      for (const listener of listeners) listener()
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

const VisibleRowsContext = createContext<VisibleRows | null>(null)
const NO_SUBSCRIPTION = () => () => {}

/** Whether a row counts down now: in view (or not yet known); a row without a countdown never asks. */
function useCountingNow(rowKeyText: string, counts: boolean): boolean {
  const rows = useContext(VisibleRowsContext)
  return useSyncExternalStore(counts && rows ? rows.subscribe : NO_SUBSCRIPTION, () => {
    const keys = counts && rows ? rows.get() : null
    return keys === null || keys.has(rowKeyText)
  })
}

interface HomeRowProps {
  item: HomeListItem
  /** The row's list key, by which the list reports it in view. */
  rowKeyText: string
  /** A new image base address draws the card anew, its picture from the new host. */
  imageBase: unknown
  onOpen: (item: HomeListItem) => void
  onAdd: (item: HomeListItem) => void
}

/**
 * One product row; drawn again only when its item changes, or, for a counting row, when it comes
 * into view or leaves it (only rows in view tick their countdown, inside the card).
 */
const HomeRow = memo(function HomeRow({ item, rowKeyText, imageBase, onOpen, onAdd }: HomeRowProps) {
  const visible = useCountingNow(rowKeyText, item.countdownMs > 0 || item.countdownEndsAt > 0)
  const open = useCallback(() => onOpen(item), [onOpen, item])
  const add = useCallback(() => onAdd(item), [onAdd, item])
  return (
    <View style={{ paddingHorizontal: 12, paddingTop: 12 }}>
      <ProductListItem
        key={String(imageBase ?? '')}
        testID={`home-row-${item.id}`}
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
        promotionDaysText={item.promotionDaysText}
        currencySymbol="$"
        tags={item.tags}
        isAdded={item.have}
        seckillType={item.seckillType}
        countdownMs={item.countdownMs}
        countdownEndsAt={item.countdownEndsAt}
        countdownActive={visible}
        countdownInImageFooter
        isOffShelf={item.isOffShelf}
        onPress={open}
        onAddPress={add}
      />
    </View>
  )
})

const keyOfRow = (item: HomeListItem, index: number) => rowKey(item.id, index)
const VIEWABILITY = { itemVisiblePercentThreshold: 1 }

export interface HomeProductListProps {
  rows: readonly HomeListItem[]
  /** Redraws every row when it changes (the store's image base address). */
  extraData?: unknown
  header?: ReactElement | null
  empty?: ReactElement | null
  footer?: ReactElement | null
  /** The content starts below the fixed top bar. */
  topInset: number
  refreshing?: boolean
  onRefresh?: () => void
  onEndReached?: () => void
  onOpen: (item: HomeListItem) => void
  onAdd: (item: HomeListItem) => void
}

/** The virtualised product rows of the home tab, keyed by product id. */
export function HomeProductList({
  rows,
  extraData,
  header,
  empty,
  footer,
  topInset,
  refreshing = false,
  onRefresh,
  onEndReached,
  onOpen,
  onAdd,
}: HomeProductListProps) {
  // the rows in view; until the list reports them every row counts
  const [visibleRows] = useState(createVisibleRows)
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HomeListItem>[] }) => {
      visibleRows.set(new Set(viewableItems.map((token) => String(token.key))))
    },
    [visibleRows],
  )
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeListItem>) => (
      <HomeRow item={item} rowKeyText={keyOfRow(item, index)} imageBase={extraData} onOpen={onOpen} onAdd={onAdd} />
    ),
    [onOpen, onAdd, extraData],
  )
  return (
    <VisibleRowsContext.Provider value={visibleRows}>
    <FlatList
      testID="home-list"
      data={rows}
      extraData={extraData}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: BOTTOM_FREE }}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={topInset} /> : undefined
      }
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={30}
      windowSize={3}
      removeClippedSubviews
    />
    </VisibleRowsContext.Provider>
  )
}
