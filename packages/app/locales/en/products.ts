import { extendCatalog } from '../compose'
import { products as enUsProducts } from '../en_us/products'
import { appDownloadPopup } from '../en_us/shell'

/** Texts of product selection and the shop window: en_us's, and the keys only en holds or words its own way. */
export const products = extendCatalog(enUsProducts, {
  home: {
    appDownloadPopup,
    seckill: {
      newbieTitle: 'Newbie Flash Sale',
      promotionTitle: 'Promotion Flash Sale',
      promotionSubTitle: 'Limited-time deals, promote them while they last',
      empty: 'No flash sale right now',
      ended: 'Ended',
      badge: 'Flash',
      countdownDayUnit: 'd',
      sessionLabel: 'Session',
      offShelf: 'Off Shelf',
    },
    filter: {
      userLevel: { option: 'LV.{{level}}', title: 'User Level' },
    },
  },
  goodsDetail: {
    info: { warehouseFallback: 'WH' },
    summary: {
      originalPrice: 'Original Price',
      promotionSeckillPrice: 'Promotion Flash Price',
      seckillPrice: 'Flash Sale Price',
    },
  },
  search: {
    suggestions: [
      'Wireless earbuds',
      'Phone case',
      'Skin care set',
      'Running shoes',
      'Backpack',
      'Smart watch',
      'Coffee beans',
      'Pet food',
      'Desk lamp',
    ],
  },
  shopWindow: {
    noChannels: 'No promo channels',
    productListLoadFailed: 'Failed to load product list',
    productRefreshFailed: 'Failed to refresh product',
    productCommissionRate: 'Product Commission Rate',
    todayCommission: 'Today Comm.',
    todayCommissionRate: "Today's Commission Rate",
    promotionAmount: 'Promotion Amount',
    minPromotionDaysTip: 'The promotion must run for at least the minimum period before it settles',
    invalidPromotionBudgetFixed: 'Budget must be {{amount}}',
    invalidPromotionBudgetRange: '{{min}}-{{max}} only',
    promotionLimitExceeded: 'Max {{max}}',
    pausePromotionDescription: 'While paused, the product earns no commission. You can resume it at any time.',
    estimatedSettlementTime: 'Estimated credit time: {{date}}',
  },
})
