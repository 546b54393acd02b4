/*
 * Puts the home tab together: it takes its data and list actions from one hook, adds the routing,
 * the add-to-shop-window action and the filter sheet, and hands everything to a single scrolling
 * list whose header holds the other cards. The screen itself keeps only view state: the active
 * banner slide, whether the filter is open and the measured height of the top bar. The slide index
 * is shared by the banner, the backdrop and the top bar's colour, so the three change together.
 * Cards are drawn inside error boundaries, and those fed by loaded data reload the list on retry.
 */
import { useRouter } from 'expo-router'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import { useAppStore } from '@app/core/store'
import { AppButton, RecordListEmpty, RenderErrorBoundary, RenderFailureNotice, Text, YStack } from '@ui'
import { ProfileQaCard } from '@app/features/qa/card/ProfileQaCard'

import { ProductListSkeleton } from './components/ProductListItemSkeleton'
import { CategorySortBar, type CategoryTab } from './header/CategorySortBar'
import { HomeHeroBackdrop, HomeHeroBanner, HomeTopBar } from './header/HomeHeader'
import { PromoCardGrid } from './header/PromoCardGrid'
import { HOME_HERO_BACKDROP_HEIGHT, slideAt } from './header/slides'
import { useAddToShowcase } from './hooks/useAddToShowcase'
import { buildGoodsRoute } from './product/listMapping'
import type { HomeListItem, HomeSeckillItem } from './product/record'
import { HomeCardBoundary } from './screen/HomeCardBoundary'
import { HomeProductList, type HomeProductListProps } from './screen/HomeProductList'
import { useHomeList } from './screen/useHomeList'
import { SortFilterModal } from './sortFilter/SortFilterModal'
import { buildSortItems, type SortItem } from './sortFilter/sortFilter'

/**
 * Without a key the screen uses 0; the value goes straight to the list hook, which decides what a
 * change means.
 */
export interface HomeScreenProps {
  /** Raised each time the tab gains focus; every focus after the first reloads the list. */
  refreshKey?: number
}

/**
 * Stands in for the top bar's height until its first layout, so the list has an inset from the
 * first drawing on.
 */
const INITIAL_TOP_BAR_HEIGHT = 120

/** The home tab: the header over a coloured backdrop, the zone tabs, sort and filter, and the product rows. */
export function HomeScreen({ refreshKey = 0 }: HomeScreenProps) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  // Selecting this single field keeps writes to other parts of the store from redrawing the screen
  // through this line.
  const imageBaseUrl = useAppStore((state) => state.imageBaseUrl)
  const list = useHomeList(refreshKey)
  const [heroActiveIndex, setHeroActiveIndex] = useState(0)
  const [filterOpen, setFilterOpen] = useState(false)
  const [topBarHeight, setTopBarHeight] = useState(INITIAL_TOP_BAR_HEIGHT)

  // A finished add reports to the list's own marker, which is how the row's button comes to show
  // the added label.
  const { addToShowcase } = useAddToShowcase({ requireLogin: true, onSuccess: list.markAdded })

  const openRow = useCallback(
    (item: HomeListItem) => {
      // The kind travels with the ID: row 101 of kind 2 opens /goods/101?seckillType=2. When no
      // route can be built the press does nothing.
      const route = buildGoodsRoute(item.id, item.seckillType)
      if (route) router.push(route)
    },
    [router],
  )
  const addRow = useCallback(
    (item: HomeListItem) => {
      void addToShowcase(item.id, item.seckillType)
    },
    [addToShowcase],
  )
  const openSlot = useCallback(
    (slot: HomeSeckillItem) => {
      // An ended slot drops its kind, so the detail page opens as for a plain product. A slot
      // names its product by productId, where a row uses id.
      const route = buildGoodsRoute(slot.productId, slot.ended ? undefined : slot.seckillType)
      if (route) router.push(route)
    },
    [router],
  )

  // The same array as the list's zones, under the type the bar expects. Its identity counts, as it
  // is both an input of the memoised header and a reset key of the bar's boundary.
  const tabs: CategoryTab[] = list.zones
  // the chips follow the interface language
  const sortItems = useMemo(() => buildSortItems(t, { withCommission: false }), [t, i18n.language]) // eslint-disable-line react-hooks/exhaustive-deps
  const { pressSort, setActiveZoneId } = list
  // Only the chosen field is passed on; the direction to show is read back from the list's sort
  // state.
  const onSortPress = useCallback((item: SortItem) => pressSort(item.sortProp), [pressSort])
  const onTabChange = useCallback((tab: CategoryTab) => setActiveZoneId(tab.id), [setActiveZoneId])
  const openFilter = useCallback(() => setFilterOpen(true), [])

  // the header is memoised on its own inputs, so its timers never redraw the rows; each card
  // draws on its own, so one that fails leaves the others standing
  const { refresh } = list
  // Everything the header draws has to be among the inputs at the end, or the header would go on
  // showing an old value. The data given to a boundary is what its card draws from, and the
  // question card is left out altogether while its list is empty.
  const header = useMemo(
    () => (
      <YStack pb={0}>
        <HomeCardBoundary card="banner">
          <HomeHeroBanner activeIndex={heroActiveIndex} onActiveIndexChange={setHeroActiveIndex} />
        </HomeCardBoundary>
        <View style={{ marginTop: 12 }}>
          <HomeCardBoundary card="flash-sale" data={[list.newbieSlots, list.promotionSlots]} onRetry={refresh}>
            <PromoCardGrid newbieItems={list.newbieSlots} promotionItems={list.promotionSlots} onItemPress={openSlot} />
          </HomeCardBoundary>
        </View>
        {list.homeQaList.length > 0 ? (
          <HomeCardBoundary card="qa" data={[list.homeQaList]} onRetry={refresh}>
            <ProfileQaCard qaList={list.homeQaList} qaType={2} />
          </HomeCardBoundary>
        ) : null}
        <HomeCardBoundary card="sort-bar" data={[tabs]} onRetry={refresh}>
          <CategorySortBar
            tabs={tabs}
            activeTabId={list.activeZoneId}
            onTabChange={onTabChange}
            sortItems={sortItems}
            activeSortProp={list.sort.activeSortProp}
            sortDirection={list.sort.sortDirection}
            onSortPress={onSortPress}
            onFilterPress={openFilter}
          />
        </HomeCardBoundary>
      </YStack>
    ),
    [heroActiveIndex, list.newbieSlots, list.promotionSlots, openSlot, list.homeQaList, tabs, list.activeZoneId, onTabChange, sortItems, list.sort, onSortPress, openFilter, refresh],
  )

  // What stands in place of rows, tested in this order: the skeleton during the first load, then
  // the failure with its retry, and the "no data" text only when the load went through and brought
  // nothing.
  const empty = list.firstLoading ? (
    <View style={{ padding: 12 }}>
      <ProductListSkeleton />
    </View>
  ) : list.firstPageFailed ? (
    <YStack testID="home-load-failed" items="center" gap={12} pt={40} pb={32}>
      <Text color="gray3" fontSize={13}>
        {t('common.networkError')}
      </Text>
      <AppButton testID="home-retry" onPress={list.retry} width={140}>
        {t('common.retry')}
      </AppButton>
    </YStack>
  ) : (
    <RecordListEmpty emptyKey="common.noData" />
  )

  // Shared by the normal list and its failure version, so header, inset and pull to refresh stay
  // the same in both. The image base address goes in as extraData, so a change of it reaches the
  // list as a changed prop even when the rows are the same array. The satisfies check rejects a
  // misspelt or mistyped prop here.
  const listProps = {
    extraData: imageBaseUrl,
    header,
    topInset: topBarHeight,
    refreshing: list.refreshing,
    onRefresh: refresh,
    onEndReached: list.loadMore,
    onOpen: openRow,
    onAdd: addRow,
  } satisfies Partial<HomeProductListProps>

  // No footer without rows, or "no more" would stand under the empty state. With rows and more
  // pages to come but none loading, the padded box stays and is merely blank.
  const footer =
    list.products.length === 0 ? null : (
      <View style={{ paddingVertical: 16, alignItems: 'center' }}>
        {list.moreLoading ? (
          <Text testID="home-list-footer" color="gray3" fontSize={12}>
            {t('common.loadingMore')}
          </Text>
        ) : !list.hasMore ? (
          <Text testID="home-list-footer" color="gray3" fontSize={12}>
            {t('common.noMore')}
          </Text>
        ) : null}
      </View>
    )

  // Sibling order makes the layers: backdrop, then list, then top bar. The backdrop takes no
  // touches, and the top layer passes on those that miss its children, so the list can still be
  // pressed and scrolled beneath it.
  return (
    <View testID="home-screen" style={{ flex: 1 }}>
      <YStack flex={1} bg="gray6">
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: HOME_HERO_BACKDROP_HEIGHT }}>
          <HomeHeroBackdrop height={HOME_HERO_BACKDROP_HEIGHT} activeIndex={heroActiveIndex} />
        </View>
        <HomeProductListCard rows={list.products} empty={empty} footer={footer} onRetry={refresh} {...listProps} />
        <View
          pointerEvents="box-none"
          testID="home-top-layer"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: slideAt(heroActiveIndex).bgColor }}
          onLayout={(event) => {
            // A height of 0 is ignored: taking it over would remove the inset and slide the first
            // card under the bar. The last good height, or 120 at the start, stays.
            const height = event.nativeEvent.layout.height
            if (height > 0) setTopBarHeight(height)
          }}
        >
          <HomeTopBar />
        </View>
      </YStack>
      <SortFilterModal open={filterOpen} onOpenChange={setFilterOpen} onConfirm={list.confirmFilters} showCommissionRate={false} />
    </View>
  )
}

/**
 * One array for all failures, so the list receives the same rows prop at each drawing of the
 * fallback.
 */
const NO_ROWS: HomeListItem[] = []

/**
 * The product rows as a card of their own: rows that fail to draw give way to the failure and a
 * retry in their place, under the header's cards.
 */
function HomeProductListCard({ onRetry, ...props }: HomeProductListProps & { onRetry: () => void }) {
  // The fallback is the same list with no rows and the failure as its empty state, which keeps the
  // header's cards on screen. A new rows array resets the boundary by itself, so a reload can
  // bring the rows back without a press.
  return (
    <RenderErrorBoundary
      name="home product list"
      resetKeys={[props.rows]}
      fallback={(retry) => (
        <HomeProductList
          {...props}
          rows={NO_ROWS}
          footer={null}
          empty={
            <RenderFailureNotice
              compact
              testID="home-card-failure-products"
              onRetry={() => {
                // Asks for fresh data and then clears the failure. If the rows still held are the
                // ones that failed, the boundary catches them again and stays until the reload
                // delivers a new array.
                onRetry()
                retry()
              }}
            />
          }
        />
      )}
    >
      <HomeProductList {...props} />
    </RenderErrorBoundary>
  )
}
