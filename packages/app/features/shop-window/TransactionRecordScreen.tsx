/*
 * Draws the commission orders of one product as a list that can be pulled to refresh. The outer
 * component reads the route's text as a number and mounts the inner one under it. The rows and
 * loading flags come from useCommissionOrders; records are turned into card views here and drawn
 * by OrderDetailCard. Control returns to the hook through refresh on a pull and onScrolled with
 * the list's measurements.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppNavigationBar, Spinner, Text, YStack } from '@ui'

import { readCommissionProductId, toOrderCardView, type OrderCardView } from './commissionOrders'
import { InlineSvg, ORDERS_HEADER_XML } from './components/InlineSvg'
import { OrderDetailCard, type OrderDetailCardLabels } from './components/OrderDetailCard'
import { useIsChinese } from './language'
import { useCommissionOrders } from './useCommissionOrders'

export interface TransactionRecordScreenProps {
  /** The route's raw `productId`. */
  productId?: string
}

/**
 * commissionOrders.ts writes the same colour as its own literal for pending settlement, so a
 * change here does not reach the cards.
 */
const ACCENT = '#FE2C55'

type Row = { key: string; view: OrderCardView }

/** The commission orders of one window product, page by page. */
export function TransactionRecordScreen({ productId }: TransactionRecordScreenProps) {
  const id = readCommissionProductId(productId)
  // The key remounts the list when the id changes, so component state of the former product is
  // dropped. "12" and " 12 " both read as 12 and keep the same mount.
  return <CommissionOrders key={String(id)} id={id} />
}

function CommissionOrders({ id }: { id: number | undefined }) {
  const { width: windowWidth } = useWindowDimensions()
  const { t } = useTranslation()
  const isChinese = useIsChinese()
  const { bottom } = useSafeArea()
  const { state, refresh, onScrolled } = useCommissionOrders(id)

  // The declared order record has no id, so the position serves as key: equal records cannot
  // clash, and rows appended at the end leave the earlier keys as they were. A language change
  // rebuilds the views, since their texts are already translated.
  const rows = useMemo<Row[]>(
    () => state.rows.map((record, i) => ({ key: String(i), view: toOrderCardView(record, t, isChinese) })),
    [state.rows, t, isChinese],
  )
  const labels = useMemo<OrderDetailCardLabels>(
    () => ({
      sales: t('shopWindow.transactionAmount'),
      orders: t('shopWindow.transactionCount'),
      commission: t('shopWindow.todayCommission'),
      rate: t('shopWindow.commissionRate'),
    }),
    [t],
  )
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => <OrderDetailCard testID={`commission-order-${index}`} item={item.view} labels={labels} />,
    [labels],
  )
  // Shared by three list events, because throttled scroll events alone may miss the resting
  // position. With offset 600, visible height 700 and content height 1400, 100 remain below the
  // visible part.
  const reportScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolled({
        offset: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      }),
    [onScrolled],
  )

  const noRows = state.rows.length === 0
  // Without rows exactly one block is drawn: loading wins over an error, and an error over the
  // empty text. Once there are rows, none of them is.
  const header = (
    <YStack gap={12}>
      {state.loadingFirst && noRows ? (
        <YStack testID="commission-orders-loading" items="center" gap={8} py={40}>
          <Spinner size="large" color={ACCENT} />
          <Text fontSize={13} color="#888687">
            {t('common.loading')}
          </Text>
        </YStack>
      ) : null}
      {state.error && noRows && !state.loadingFirst ? (
        <Text testID="commission-orders-error" fontSize={14} color={ACCENT} text="center" py={40}>
          {state.error}
        </Text>
      ) : null}
      {!state.loadingFirst && !state.error && noRows ? (
        <Text testID="commission-orders-empty" fontSize={14} color="#888687" text="center" py={40}>
          {t('shopWindow.noRecords')}
        </Text>
      ) : null}
    </YStack>
  )
  // The end text waits for at least one row, so an empty list shows just the header's message.
  const footer = (
    <YStack pt={12}>
      {state.loadingMore ? (
        <YStack testID="commission-orders-loading-more" items="center" gap={6} py={8}>
          <Spinner size="small" color={ACCENT} />
          <Text fontSize={12} color="#888687">
            {t('common.loadingMore')}
          </Text>
        </YStack>
      ) : null}
      {!state.hasMore && !noRows && !state.loadingMore ? (
        <Text testID="commission-orders-no-more" fontSize={12} color="#888687" text="center" py={8}>
          {t('common.noMore')}
        </Text>
      ) : null}
    </YStack>
  )

  // Later children lie over earlier ones: the bar and list must follow both backgrounds. The
  // drawing ignores touches, and its width is kept at 1 or more even when the window reports 0.
  return (
    <YStack testID="commission-orders-screen" flex={1}>
      <LinearGradient colors={['#FFFFFF', '#F5F5F7']} style={StyleSheet.absoluteFill} />
      {/* the drawing stretches to the window's width (it keeps no aspect), so the page never pans sideways */}
      <YStack position="absolute" t={0} l={0} r={0} height={280} pointerEvents="none">
        <InlineSvg xml={ORDERS_HEADER_XML} width={Math.max(1, Math.round(windowWidth))} height={280} />
      </YStack>
      <AppNavigationBar title={t('shopWindow.orderDetails')} navigationBarHeight={44} />
      <FlatList
        testID="commission-orders-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={reportScroll}
        onScrollEndDrag={reportScroll}
        onMomentumScrollEnd={reportScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} colors={[ACCENT]} tintColor={ACCENT} />}
        contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12 + bottom }}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
    </YStack>
  )
}

const keyOf = (row: Row) => row.key
/**
 * Kept at module level so its identity is stable; a component created inside the render would
 * remount the separators each time.
 */
const Gap = () => <YStack height={12} />
