/*
 * Renders the hot-selling product list from generated rows, without a backend. The `count` query
 * value sizes `sampleRows`, whose products go through `mapProductToHomeListItem` before they reach
 * `RankProductList`. The `pinned` value decides whether the sort row is handed over as its own
 * prop or stacked under the picture header. The chosen zone is local state that only moves the
 * active tab: the rows do not depend on it.
 */
import '@app/core/i18n'

import { useLocalSearchParams } from 'expo-router'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import { buildSortItems, mapProductToHomeListItem, SortFilterRow, type HomeListItem, type Product } from '@app/features/home'
import { HotSellingCategoryTabs } from '@app/features/rank/components/RankCategoryTabs'
import { HotSellingHeader } from '@app/features/rank/components/RankHeader'
import { RankProductList } from '@app/features/rank/components/RankProductList'

import { WidgetStage } from '../widgets/WidgetStage'

const MINUTE = 60_000
const NAMES = ['Hydrating Serum 30 ml', 'Wireless Earbuds Pro', 'Canvas Sneakers', 'Memory Foam Pillow', 'Arabica Coffee Beans 1 kg', 'Yoga Mat 6 mm']
/**
 * Keys start at 1, so the initial zone of 1 in the component marks 'Featured' as active.
 */
const ZONES = ['Featured', 'Beauty Care', 'Electronics', 'Clothing', 'Home Life', 'Food'].map((label, i) => ({ key: i + 1, label }))

/** `count` hot-selling rows (1,000 by default), every third one counting down a flash sale. */
function sampleRows(count: number): HomeListItem[] {
  // Read once, so that the whole batch of countdowns is measured from the same moment.
  const now = Date.now()
  return Array.from({ length: count }, (_, i) => {
    // For i = 3 this gives id 200003, 'Memory Foam Pillow #4', '$13.00', rate '8' and volume
    // '1111'. Since 3 divides by 3, the row also gets a sale of 1,800,000 + 3,000 ms; for i = 4
    // the spread of `false` adds no fields.
    const product: Product = {
      id: 200000 + i,
      name: `${NAMES[i % NAMES.length]} #${i + 1}`,
      image: `uploads/product/bench-${i % 12}-1.png`,
      label: 'Hot,Free shipping,Local warehouse',
      price: `$${(10 + (i % 90)).toFixed(2)}`,
      commission: '1.20',
      commissionRate: String(5 + (i % 10)),
      monthVolume: String(1000 + i * 37),
      promotionLowTime: 7,
      userLevel: i % 6,
      status: 1,
      ...(i % 3 === 0 && { isSeckill: 1, seckillType: 2, seckillRemainMs: 30 * MINUTE + i * 1000 }),
    }
    return mapProductToHomeListItem(product, now)
  })
}

const nothing = () => {}

/**
 * The hot-selling list alone, with its picture header, zone tabs and pinned sort row (`?count=`;
 * `?pinned=0` puts the sort row in the header instead, to weigh what pinning costs).
 */
export default function HotSellingListHarness() {
  const { t } = useTranslation()
  const { count, pinned: pin } = useLocalSearchParams<{ count?: string; pinned?: string }>()
  // A missing, non-numeric or zero count falls back to 1000. The memo keeps the same array when a
  // tab press re-renders the screen.
  const rows = useMemo(() => sampleRows(Number(count) || 1000), [count])
  const [zone, setZone] = useState(1)
  const sortItems = useMemo(() => buildSortItems(t), [t])
  const header = (
    <HotSellingHeader topInset={0} title={t('rank.hotSelling.title')} subtitle={t('rank.hotSelling.subtitle')} onBack={nothing}>
      <HotSellingCategoryTabs tabs={ZONES} activeKey={zone} onChange={setZone} />
    </HotSellingHeader>
  )
  // Kept as one element while the sort items stay the same, whereas the header is rebuilt on each
  // render because it carries the active zone.
  const pinned = useMemo(
    () => (
      <View style={{ backgroundColor: 'white', paddingBottom: 4 }} testID="rank-sort-row">
        <SortFilterRow variant="card" sortItems={sortItems} sortDirection={2} onSortPress={nothing} onFilterPress={nothing} />
      </View>
    ),
    [sortItems],
  )
  return (
    <WidgetStage>
      <View style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
        {pin === '0' ? (
          <RankProductList rows={rows} header={<View>{header}{pinned}</View>} empty={<View />} bottomInset={0} onEndReached={nothing} onOpen={nothing} onAdd={nothing} />
        ) : (
          <RankProductList rows={rows} header={header} pinned={pinned} empty={<View />} bottomInset={0} onEndReached={nothing} onOpen={nothing} onAdd={nothing} />
        )}
      </View>
    </WidgetStage>
  )
}
