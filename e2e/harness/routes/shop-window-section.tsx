/*
 * Switches the shop window's product list section between four list states and logs the callbacks
 * it makes. The buttons set `state`, from which the products and the two loading flags are derived
 * on each render. The log is kept when the state changes, so entries from several states can
 * follow one another.
 */
import '@app/core/i18n'

import { useState } from 'react'
import { Pressable, ScrollView, Text } from 'react-native'

import { ProductListSection, type ProductCardModel } from '@app/features/shop-window/components'

import { FontStage } from '../widgets/FontStage'

const PRODUCT: ProductCardModel = {
  id: '1004',
  productName: 'Wireless Noise-Cancelling Earbuds Pro',
  price: '$59',
  isSeckillPrice: false,
  transactionCount: '46',
  transactionAmount: '$4135.4',
  dailyBudget: '$120',
  promotionLimit: '$50-500',
  minPromotionDays: 7,
  promotionStatus: 2,
  userLevel: '2',
}

/**
 * Only 'empty' passes no products. Both loading states still pass the one product, so the section
 * has to decide what to show when it gets data and a loading flag together.
 */
type State = 'loading' | 'filterLoading' | 'products' | 'empty'

/** The product list section in each list state; writes every callback it receives. */
export default function ShopWindowSectionHarness() {
  const [state, setState] = useState<State>('products')
  const [calls, setCalls] = useState<string[]>([])
  // Entries join with '|' in call order: typing 'cup' in one change and then picking prices 10 to
  // 50 reads 'search:cup|price:10-50'.
  const log = (entry: string) => setCalls((current) => [...current, entry])
  return (
    <FontStage>
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        {(['loading', 'filterLoading', 'products', 'empty'] as const).map((name) => (
          <Pressable key={name} testID={`state-${name}`} onPress={() => setState(name)} style={{ padding: 6 }}>
            <Text>{name}</Text>
          </Pressable>
        ))}
        <Text testID="section-calls">{calls.join('|')}</Text>
        <ProductListSection
          products={state === 'products' || state === 'loading' || state === 'filterLoading' ? [PRODUCT] : []}
          loading={state === 'loading'}
          filterLoading={state === 'filterLoading'}
          onManageProductsPress={() => log('manage')}
          onSearchChange={(text) => log(`search:${text}`)}
          onTimeFilterPress={() => log('timePress')}
          onPriceFilterPress={() => log('pricePress')}
          onTimeFilterChange={(value) => log(`time:${value}`)}
          onPriceFilterChange={(value) => log(`price:${value.minPrice}-${value.maxPrice}`)}
        />
      </ScrollView>
    </FontStage>
  )
}
