/*
 * Turns the state of `useShopWindow` into one scrolling list, with totals, packages and channels
 * as its header and the products as its rows. Products become card models, models become tagged
 * rows, and `ListRow` draws them; the stages are memoised so that an unchanged product keeps its
 * card. Which body is shown depends on the loading and error flags, tested in a fixed order.
 * Presses and scrolling go back as calls to the hook's actions or the router.
 */
import { AppButton, AppNavigationBar, ProductCardSkeleton, ShopWindowOverviewSkeleton, Spinner, Text, YStack } from '@ui'
import { useRouter } from 'expo-router'
import { memo, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, RefreshControl, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { rowKey } from '@app/core/paging'
import { useAppStore } from '@app/core/store'

import { mapProductCardModel, productIdNumber, productRowId, trimMoneyText } from './cardModel'
import {
  ProductCard,
  PromotionChannelSettingsDialog,
  PromotionChannelsCard,
  PromotionPackagesCard,
  ShopWindowOverviewCard,
  type OverviewFigures,
  type ProductCardModel,
} from './components'
import { EmptyProductList } from './components/EmptyProductList'
import { getShownOverviewFigures } from './records'
import { getShownChannels, getShownPackages, useShopWindow } from './useShopWindow'

export interface ShopWindowScreenProps {
  /** Raised each time the tab gains focus; the screen reloads when it changes. */
  refreshKey?: number
}

const ACCENT = '#FE2C55'
/**
 * Used by both placeholders: the full page of the first load, and the list whose products alone
 * are loading.
 */
const SKELETON_ROWS = 3

/**
 * The skeletons and the empty notice are rows too, so the list's data is never empty and the
 * reload cover dims them like any product.
 */
type Row =
  | { key: string; kind: 'skeleton' }
  | { key: string; kind: 'product'; model: ProductCardModel }
  | { key: string; kind: 'empty' }

/**
 * A memo per object: the value made for an object is given again while the inputs it was made
 * with are the same ones.
 */
function createObjectMemo<T>() {
  // Keyed by identity: an equal but new object misses, and one changed in place would still get
  // its old value. The weak keys let an entry go once its object is no longer held elsewhere.
  const made = new WeakMap<object, { inputs: readonly unknown[]; value: T }>()
  return (key: object, inputs: readonly unknown[], make: () => T): T => {
    const hit = made.get(key)
    // Inputs are compared by position, so a caller must list everything `make` reads besides the
    // key, in a constant order. Only the latest value is kept per object: an input going false,
    // true, false makes the value three times.
    if (hit && hit.inputs.length === inputs.length && hit.inputs.every((input, i) => Object.is(input, inputs[i]))) return hit.value
    const value = make()
    made.set(key, { inputs, value })
    return value
  }
}

/** The soft circles behind the top of the tab. */
function Backdrop() {
  return (
    <YStack position="absolute" t={0} l={0} r={0} height={280} overflow="hidden" pointerEvents="none">
      <YStack position="absolute" t={-90} l={-70} width={240} height={240} rounded={120} bg="rgba(254, 44, 85, 0.10)" />
      <YStack position="absolute" t={-40} r={-80} width={220} height={220} rounded={110} bg="rgba(126, 131, 251, 0.10)" />
    </YStack>
  )
}

/**
 * Takes separate props instead of the `Row`, because row objects are made anew whenever `models`
 * changes and would defeat `memo`. The model and the flags stay equal for an untouched card.
 */
type ListRowProps = { kind: Row['kind']; model?: ProductCardModel; covered: boolean; first: boolean }

/**
 * The gap below a card is padding inside the row, so the covers of neighbouring rows join without
 * a bright stripe between them.
 */
const ListRow = memo(function ListRow({ kind, model, covered, first }: ListRowProps) {
  return (
    <YStack position="relative" pb={12}>
      {kind === 'product' && model ? <ProductCard {...model} /> : kind === 'skeleton' ? <ProductCardSkeleton /> : <EmptyProductList />}
      {covered ? (
        // the reload after a package change dims the list and lets touches through
        <YStack testID={first ? 'shop-window-package-reload' : undefined} position="absolute" t={0} l={0} r={0} b={0} bg="rgba(255,255,255,0.6)" pointerEvents="none" items="center" pt={16}>
          {first ? <Spinner size="small" color={ACCENT} /> : null}
        </YStack>
      ) : null}
    </YStack>
  )
})

/** The shop-window tab: totals, promotion packages and channels, and the user's products. */
export function ShopWindowScreen({ refreshKey = 0 }: ShopWindowScreenProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const shop = useShopWindow(refreshKey)
  const { state, applyPromotionBudget, deleteProduct, writeSnapshot, selectPackage, loadHome, refresh, onScrolled } = shop
  // Reduced to a boolean so that the memos below depend on being signed in, not on the token's
  // text: a replaced token leaves them as they are.
  const signedIn = useAppStore((s) => Boolean(s.token))
  const newbieFlag = useAppStore((s) => s.userProfile?.hasPromotedNewbieSeckill)
  const [channelSheetOpen, setChannelSheetOpen] = useState(false)

  const { platformPackages, shopWindowData, advs, platformAdvs } = state
  // Takes just the two parts of the state it needs. The identity of the result matters: `packages`
  // is an input of every cached model, so a needless new array would remake all the cards.
  const packages = useMemo(() => getShownPackages({ platformPackages, shopWindowData }), [platformPackages, shopWindowData])
  const channels = useMemo(
    () => getShownChannels({ shopWindowData, advs, platformAdvs }, signedIn),
    [shopWindowData, advs, platformAdvs, signedIn],
  )
  const figures = useMemo<OverviewFigures | undefined>(() => {
    // a guest holds nothing: the card's zeros; a user's figure that does not read is "--"
    if (!state.shopWindowData || !signedIn) return undefined
    const shown = getShownOverviewFigures(state.shopWindowData.overview)
    return {
      totalPromotionAmount: trimMoneyText(shown.totalPromotionAmount),
      totalCommission: trimMoneyText(shown.totalCommission),
      yesterdayCommission: trimMoneyText(shown.yesterdayCommission),
      yesterdayTransaction: trimMoneyText(shown.yesterdayTransaction),
    }
  }, [state.shopWindowData, signedIn])

  // `createObjectMemo` is handed to `useState` as an initialiser, so it runs on the first render
  // only and the cache lives as long as the mounted screen.
  const { products, pendingPromotionIds } = state
  // a card keeps its model while its product, the limits and its pending mark stay the same, so
  // appending a page or a reload of one product draws only the cards that changed
  const [cachedModel] = useState(createObjectMemo<ProductCardModel>)
  const models = useMemo(
    () =>
      products.map((product): ProductCardModel => {
        // A product whose id gives no number is never marked pending.
        const id = productIdNumber(product.id)
        const pending = id !== undefined && pendingPromotionIds.includes(id)
        // `pending` stands here in place of the whole list of pending ids. When product 7 becomes
        // pending the array of models is rebuilt, but only the model with that id misses the
        // cache; the others come back as the same objects and their rows are not drawn again.
        return cachedModel(product, [pending, packages, newbieFlag, writeSnapshot, applyPromotionBudget, deleteProduct, router], () => {
          const data = mapProductCardModel(product, { packages, userHasPromotedNewbieSeckill: newbieFlag })
          return {
            ...data,
            promotionPending: pending,
            onOpenGoodsPress: writeSnapshot,
            onPromotionPress: (amount) => applyPromotionBudget(product.id, amount),
            // The id goes into a query string, so it is encoded: 'a&b' becomes 'a%26b' and can't
            // start a second parameter.
            onTransactionRecordPress: () => router.push(`/transaction-record?productId=${encodeURIComponent(data.id)}`),
            onDeletePress: () => deleteProduct(product.id),
          }
        })
      }),
    [products, pendingPromotionIds, cachedModel, packages, newbieFlag, writeSnapshot, applyPromotionBudget, deleteProduct, router],
  )

  const rows = useMemo<Row[]>(() => {
    // Tested before the empty case, so that a product list still loading shows three skeletons and
    // not the empty notice.
    if (state.productsLoading) return Array.from({ length: SKELETON_ROWS }, (_, i) => ({ key: `skeleton-${i}`, kind: 'skeleton' }))
    if (models.length === 0) return [{ key: 'empty', kind: 'empty' }]
    return models.map((model, i) => ({ key: rowKey(productRowId(model.id), i), kind: 'product', model }))
  }, [state.productsLoading, models])

  const covered = state.packageReloading
  // Only index 0 counts as first, so one spinner appears however many rows are covered.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <ListRow kind={item.kind} model={item.kind === 'product' ? item.model : undefined} covered={covered} first={index === 0} />
    ),
    [covered],
  )

  // The content height takes in the header and footer. At offset 1200 with 700 visible of 2000,
  // 100 is left below the screen.
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolled({
        offset: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      }),
    [onScrolled],
  )
  // The promise is dropped because the pull spinner follows `state.refreshing`, not the end of
  // this call.
  const onRefresh = useCallback(() => void refresh(), [refresh])

  // An element, not a component: an inline component would be a new type on each render and
  // remount the three cards.
  const header = (
    <YStack gap={12} pb={12}>
      <ShopWindowOverviewCard data={figures} />
      <PromotionPackagesCard packages={packages} selectedPackageId={state.selectedPackageId} onSelect={selectPackage} />
      <PromotionChannelsCard channels={channels} onPress={() => setChannelSheetOpen(true)} />
    </YStack>
  )
  // The closing line needs at least one product, so an empty list shows its notice alone.
  const footer = (
    <YStack pb={24}>
      {state.loadingMore ? (
        <YStack testID="shop-window-loading-more">
          <ProductCardSkeleton />
        </YStack>
      ) : null}
      {!state.hasMore && state.products.length > 0 ? (
        <Text testID="shop-window-no-more" fontSize={12} color="#878999" text="center" py={8}>
          {t('common.noMore')}
        </Text>
      ) : null}
    </YStack>
  )

  // The first match wins. `loading` comes before `error`, so an error still in the state is not
  // drawn while a load runs. The list stays up only for work reported through other flags, such as
  // `productsLoading`, `packageReloading` or `refreshing`.
  let body
  if (state.loading && state.isInitialLoad) {
    body = (
      <ScrollView
        testID="shop-window-placeholder"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      >
        <YStack gap={12}>
          <ShopWindowOverviewSkeleton />
          {Array.from({ length: SKELETON_ROWS }, (_, i) => (
            <ProductCardSkeleton key={i} />
          ))}
        </YStack>
      </ScrollView>
    )
  } else if (state.loading) {
    body = null
  } else if (state.error) {
    body = (
      <YStack testID="shop-window-error" flex={1} items="center" justify="center" gap={16} px={24}>
        <Text fontSize={14} color={ACCENT} text="center">
          {state.error}
        </Text>
        <AppButton testID="shop-window-retry" type="warning" height={40} px={24} rounded={20} onPress={() => void loadHome(false)}>
          {t('common.retry')}
        </AppButton>
      </YStack>
    )
  } else {
    body = (
      <FlatList
        testID="shop-window-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={covered}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
      />
    )
  }

  // The backdrop comes first so that the bar and the body are drawn over it. The channel dialog
  // sits outside `body`, so a change of branch does not unmount it.
  return (
    <YStack testID="shop-window-screen" flex={1} bg="#F5F5F7">
      <Backdrop />
      <AppNavigationBar title={t('shopWindowTitle')} leftButton={null} />
      <YStack flex={1}>{body}</YStack>
      <PromotionChannelSettingsDialog
        open={channelSheetOpen}
        onOpenChange={setChannelSheetOpen}
        onConfirm={() => void loadHome(true)}
      />
    </YStack>
  )
}

const keyOf = (row: Row) => row.key

/**
 * Shared by the placeholder and the list, so the content keeps its margins when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 4 },
})
