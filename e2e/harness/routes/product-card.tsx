/*
 * Draws one product card for each prepared state, plus two skeletons, and writes the latest press
 * above them. Each raw record in `STATES` is laid over `base`, mapped once to a list item on
 * mount, and then spread out into card props by `card`. The optional third entry of a state
 * changes how the card is shown, not the product itself.
 */
import '@app/core/i18n'

import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { ProductListItem, ProductListSkeleton, mapProductToHomeListItem, type HomeListItem, type Product } from '@app/features/home'

import { WidgetStage } from '../widgets/WidgetStage'

const MINUTE = 60_000
/**
 * Builds a comma-separated list of three paths: `pictures('mask')` starts with
 * 'uploads/product/mask-1.png' and ends with 'uploads/product/mask-3.png'.
 */
const pictures = (name: string) => [1, 2, 3].map((n) => `uploads/product/${name}-${n}.png`).join(',')

/**
 * Shared defaults that a state overrides by spreading `base` first; fields placed after the spread
 * win, as with the empty `commissionRate` of 'lv3'. A change here shows in every state that does
 * not set the field itself. Values mix numbers and strings across the states, for example `status`
 * 1 here and '0' for 'off-shelf', so the mapping meets both forms.
 */
const base: Product = {
  status: 1,
  price: '$24.90',
  commission: '$2.99',
  commissionRate: '12',
  monthVolume: '12,345',
  label: 'Hot,Free shipping',
  warehouseLabel: 'Local warehouse',
  userLevel: 2,
}

/** One card per state, each from a product record as the backend sends it. */
const STATES: [string, Product, { days?: boolean; footer?: boolean }?][] = [
  ['running', { ...base, id: 1, name: 'Wireless Noise-Cancelling Earbuds Pro with Charging Case', image: pictures('earbuds'), isSeckill: 1, seckillType: 2, seckillRemainMs: 65 * MINUTE }],
  ['home', { ...base, id: 2, name: 'Vitamin C Face Mask 10 pcs', image: pictures('mask'), isSeckill: '1', seckillType: '1', seckillRemainMs: 3 * MINUTE, commissionRate: '0.05', promotionLowTime: 7 }, { days: true, footer: true }],
  ['ending', { ...base, id: 3, name: 'Portable Power Bank 20000 mAh', image: pictures('power-bank'), isSeckill: 1, seckillType: 2, seckillRemainMs: 2500 }],
  ['kind-no-flash-price', { ...base, id: 4, name: 'Kind shown, no flash price', image: pictures('kind'), price: '', seckillPrice: '', isSeckill: 1, seckillType: 2, seckillRemainMs: 10 * MINUTE }],
  ['flash-price-no-kind', { ...base, id: 5, name: 'Sale known only by its end time', image: pictures('end-only'), isSeckill: 1, seckillType: 2, seckillEndTime: Date.now() + 30 * MINUTE }],
  ['off-shelf', { ...base, id: 6, name: 'Camping Folding Chair', image: pictures('chair'), status: '0', isSeckill: 1, seckillType: 1, seckillRemainMs: 10 * MINUTE }],
  ['added', { ...base, id: 7, name: 'Yoga Mat Non-Slip 6 mm', image: pictures('yoga-mat'), have: 1 }],
  ['lv3', { ...base, id: 8, name: 'Level written as LV3', image: pictures('lv3'), userLevel: 'LV3', commissionRate: '' }],
  ['lv9', { ...base, id: 9, name: 'Level 9', image: pictures('lv9'), userLevel: 9, label: '', warehouseLabel: '', monthVolume: '2亿' }],
]

/** The list card in each of its states, with the presses it reports written above. */
export default function ProductCardHarness() {
  // The initializer runs on mount only. Mapping during render instead would take a new `now` after
  // each press and start the remaining-time countdowns again, so 'ending' with its 2,500 ms could
  // be put back by a tap.
  const [items] = useState(() => {
    const now = Date.now()
    return STATES.map(([name, product, options]) => ({ name, item: mapProductToHomeListItem(product, now), options }))
  })
  // Holds only the latest press, as 'card:home' for the card itself or 'add:home' for its add
  // button.
  const [pressed, setPressed] = useState('')
  // The days text is blanked unless the state asks for it, which only 'home' does, together with
  // the countdown in the image footer. The state name forms both the key and the test id, so names
  // must stay unique.
  const card = (name: string, item: HomeListItem, options: { days?: boolean; footer?: boolean } = {}) => (
    <ProductListItem
      key={name}
      testID={`card-${name}`}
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
      promotionDaysText={options.days ? item.promotionDaysText : ''}
      tags={item.tags}
      isAdded={item.have}
      seckillType={item.seckillType}
      countdownMs={item.countdownMs}
      countdownEndsAt={item.countdownEndsAt}
      countdownInImageFooter={options.footer}
      isOffShelf={item.isOffShelf}
      onPress={() => setPressed(`card:${name}`)}
      onAddPress={() => setPressed(`add:${name}`)}
    />
  )
  return (
    <WidgetStage>
      <ScrollView style={{ flex: 1, backgroundColor: '#f3f3f3' }} contentContainerStyle={{ padding: 12, gap: 12 }}>
        <Text testID="card-pressed">{pressed}</Text>
        {items.map(({ name, item, options }) => card(name, item, options))}
        <View testID="card-skeletons">
          <ProductListSkeleton count={2} />
        </View>
      </ScrollView>
    </WidgetStage>
  )
}
