/*
 * Turns one ranking configuration into a full screen: useRankList supplies the zones, rows, sort
 * and load state, which are mapped here to header, tabs, sort row, list and filter sheet. Tab,
 * chip and filter choices go back to the hook, while row, search and back presses go to the
 * router. The hot-selling kind hands its header and sort row to the list, so they scroll with it;
 * the other kinds keep both fixed above it.
 */
import { useRouter } from 'expo-router'
import { useCallback, useMemo, useState, type ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useAppStore } from '@app/core/store'
import {
  buildGoodsRoute,
  buildSortItems,
  ProductListItemSkeleton,
  ProductListSkeleton,
  SortFilterModal,
  SortFilterRow,
  useAddToShowcase,
  type HomeListItem,
  type SortItem,
} from '@app/features/home'
import { AppButton, RecordListEmpty, Text, YStack } from '@ui'

import { HotSellingCategoryTabs, RankCategoryTabs } from './components/RankCategoryTabs'
import { HotSellingHeader, RankHeader } from './components/RankHeader'
import { RankProductList } from './components/RankProductList'
import { RankSearchPill } from './components/RankSearchPill'
import type { RankScreenConfig } from './rankScreens'
import { useRankList } from './useRankList'

/** One ranking list: the picture header, the zone tabs, sort and filter, and the product cards page by page. */
export function RankListScreen({ config }: { config: RankScreenConfig }) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const insets = useSafeArea()
  // Handed to the list as extraData, where it serves as the key of each row element: a changed
  // address remounts the rows even when their items are the same.
  const imageBaseUrl = useAppStore((state) => state.imageBaseUrl)
  const list = useRankList(config.equityScreening)
  const [filterOpen, setFilterOpen] = useState(false)
  const { addToShowcase } = useAddToShowcase({ requireLogin: true })
  const hotSelling = config.kind === 'hotSelling'

  const openRow = useCallback(
    (item: HomeListItem) => {
      // When no route can be built for the id, the press does nothing.
      const route = buildGoodsRoute(item.id)
      if (route) router.push(route)
    },
    [router],
  )
  const addRow = useCallback((item: HomeListItem) => void addToShowcase(item.id), [addToShowcase])
  const back = useCallback(() => router.back(), [router])
  const openSearch = useCallback(() => router.push('/search'), [router])

  // the chips follow the interface language
  const sortItems = useMemo(() => buildSortItems(t), [t, i18n.language]) // eslint-disable-line react-hooks/exhaustive-deps
  const { pressSort, pressTab } = list
  // Depends on the function taken out of list, not on list itself, so a new list object alone does
  // not replace this callback and, with it, the memoised sort row.
  const onSortPress = useCallback((item: SortItem) => pressSort(item.sortProp), [pressSort])
  const openFilter = useCallback(() => setFilterOpen(true), [])
  // Kept while the zones stay the same, because the memoised tab strip compares this array by
  // identity.
  const tabs = useMemo(() => list.zones.map((zone) => ({ key: zone.id, label: zone.label })), [list.zones])
  // Without zones there is no tab to mark, whatever zone id the hook holds.
  const activeKey = list.zones.length > 0 ? list.activeZoneId : undefined

  const headerProps = { topInset: insets.top, title: t(config.titleKey), subtitle: t(config.subtitleKey), onBack: back }
  const header = hotSelling ? (
    <HotSellingHeader {...headerProps}>
      <HotSellingCategoryTabs tabs={tabs} activeKey={activeKey} onChange={pressTab} />
    </HotSellingHeader>
  ) : (
    <RankHeader
      {...headerProps}
      picture={config.picture}
      right={config.searchPlaceholderKey ? <RankSearchPill placeholder={t(config.searchPlaceholderKey)} onPress={openSearch} /> : undefined}
    >
      <RankCategoryTabs tabs={tabs} activeKey={activeKey} onChange={pressTab} underlineColors={config.underline} />
    </RankHeader>
  )
  const { activeSortProp, sortDirection } = list.sort
  // one element while the sort stays, so the rows are not drawn again with it
  const sortRow = useMemo(
    () => (
      <View style={{ backgroundColor: 'white', paddingBottom: 4 }} testID="rank-sort-row">
        <SortFilterRow
          variant="card"
          sortItems={sortItems}
          activeSortProp={activeSortProp}
          sortDirection={sortDirection}
          onSortPress={onSortPress}
          onFilterPress={openFilter}
        />
      </View>
    ),
    [sortItems, activeSortProp, sortDirection, onSortPress, openFilter],
  )

  // Chooses what stands in for the rows; the list shows it only while there are none. Loading is
  // tested first, so a state that is both loading and failed shows skeletons.
  let empty: ReactElement
  if (list.loading) {
    empty = hotSelling ? (
      <View style={{ padding: 12, gap: 12 }}>
        {[0, 1, 2, 3].map((n) => (
          <ProductListItemSkeleton key={n} />
        ))}
      </View>
    ) : (
      <View style={{ padding: 12 }}>
        <ProductListSkeleton />
      </View>
    )
  } else if (list.firstPageFailed) {
    // Reached for a failed first page only: when a later page fails, the rows stay and this flag
    // stays false.
    empty = (
      <YStack testID="rank-load-failed" items="center" gap={12} pt={40} pb={32}>
        <Text color="gray3" fontSize={13}>
          {t('common.networkError')}
        </Text>
        <AppButton testID="rank-retry" onPress={list.retry} width={140}>
          {t('common.retry')}
        </AppButton>
      </YStack>
    )
  } else {
    empty = <RecordListEmpty emptyKey="common.noData" />
  }

  // Without rows there is no footer, as the empty element speaks then. With rows, the loading text
  // goes before the end text; rows with more to come and no load running give null.
  const footerText = list.rows.length === 0 ? null : list.loadingMore ? t('common.loadingMore') : !list.hasMore ? t('common.noMore') : null
  const footer = footerText ? (
    <View style={{ paddingVertical: 16, alignItems: 'center' }}>
      <Text testID="rank-list-footer" color="gray3" fontSize={12}>
        {footerText}
      </Text>
    </View>
  ) : null

  return (
    <View testID={`rank-screen-${config.kind}`} style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      {hotSelling ? null : (
        <>
          {header}
          {sortRow}
        </>
      )}
      <RankProductList
        rows={list.rows}
        header={hotSelling ? header : null}
        pinned={hotSelling ? sortRow : null}
        empty={empty}
        footer={footer}
        bottomInset={insets.bottom}
        extraData={imageBaseUrl}
        onEndReached={list.loadMore}
        onOpen={openRow}
        onAdd={addRow}
      />
      <SortFilterModal open={filterOpen} onOpenChange={setFilterOpen} onConfirm={list.confirmFilters} showEquity={false} showCommissionRate />
    </View>
  )
}
