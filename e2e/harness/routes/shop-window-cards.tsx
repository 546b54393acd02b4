/*
 * Shows the shop window's overview, package, channel and product cards together, filled with fixed
 * models. Both product models pass through `card`, which adds callbacks that write the latest
 * action and its product id to the text at the top.
 */
import '@app/core/i18n'

import { useState } from 'react'
import { ScrollView, Text } from 'react-native'

import { getImageUrl } from '@app/core/api'
import {
  ProductCard,
  PromotionChannelsCard,
  PromotionPackagesCard,
  ShopWindowOverviewCard,
  type ProductCardModel,
} from '@app/features/shop-window/components'

import { FontStage } from '../widgets/FontStage'

/**
 * The plain case: zero transaction figures, a picture, and no original price or sale fields.
 */
const idle: ProductCardModel = {
  id: '1012',
  productName: 'Stainless Steel Vacuum Bottle 750 ml',
  imageUrl: getImageUrl('uploads/product/stainless-steel-vacuum-bottle-750-ml-1.png'),
  price: '$15.90',
  transactionCount: '0',
  transactionAmount: '$0',
  dailyBudget: '$0',
  promotionLimit: '$1000-5000',
  minPromotionDays: 7,
  promotionStatus: 0,
  userLevel: '0',
}

/**
 * The contrasting case: a sale price beside the original one, non-zero figures and a promotion end
 * time. It has no `imageUrl`, so the card also has to cope without a picture address.
 */
const promoting: ProductCardModel = {
  id: '1009',
  productName: 'Waterproof Travel Backpack 35 L',
  price: '$37.80',
  originalPrice: '$42.80',
  isSeckillPrice: true,
  seckillType: 2,
  transactionCount: '112',
  transactionAmount: '$14448.00',
  dailyBudget: '$300',
  promotionLimit: '$50-5000',
  minPromotionDays: 7,
  promotionStatus: 2,
  promotionEndTime: '2027-01-10 18:00',
  userLevel: '2',
}

/**
 * The records differ in shape on purpose of coverage: the last one has its level as a string, a
 * single `commissionRate` in place of `rateRange`, and no `promotionDays`. Id 2 is the one passed
 * as selected below.
 */
const packages = [
  { id: 1, name: '新手推广包', level: 1, priceRange: '$10-$100', promotionDays: 7, rateRange: '1.2%-1.5%' },
  { id: 2, name: 'Silver promotion', level: 2, priceRange: '$50-$500', promotionDays: 7, rateRange: '1.5%-1.8%' },
  { id: 6, name: '尊享旗舰包', level: '6', priceRange: '¥2000-50000', commissionRate: '3.2' },
]

const channels = [
  { id: 11, name: 'TikTok' },
  { id: 12, name: 'Facebook' },
  { id: 13, name: 'Instagram' },
  { id: 14, name: 'YouTube' },
  { id: 16, name: 'Amazon' },
]

/** The shop window's cards with sample models; the actions write what they were given. */
export default function ShopWindowCardsHarness() {
  const [last, setLast] = useState('')
  // Returns a new object, leaving the shared model untouched. The model id is captured in each
  // callback, which tells the two cards' actions apart.
  const card = (model: ProductCardModel) => ({
    ...model,
    // Async because the handler returns a promise; it settles at once, without a backend call. An
    // amount of '50' on the first card writes 'promotion 1012 50'.
    onPromotionPress: async (amount: string) => setLast(`promotion ${model.id} ${amount}`),
    onTransactionRecordPress: () => setLast(`details ${model.id}`),
    onDeletePress: () => setLast(`delete ${model.id}`),
  })
  return (
    <FontStage>
      <ScrollView contentContainerStyle={{ padding: 12, gap: 12, backgroundColor: '#F3F3F3' }}>
        <Text testID="shop-window-last-action">{last}</Text>
        <ShopWindowOverviewCard
          data={{ totalPromotionAmount: '4200.00', totalCommission: '862.47', yesterdayCommission: '18.62', yesterdayTransaction: '12413.3' }}
        />
        <PromotionPackagesCard packages={packages} selectedPackageId={2} />
        <PromotionChannelsCard channels={channels} />
        <ProductCard {...card(idle)} />
        <ProductCard {...card(promoting)} />
      </ScrollView>
    </FontStage>
  )
}
