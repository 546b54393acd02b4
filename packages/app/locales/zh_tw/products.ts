import { extendCatalog, pickTexts } from '../compose'
import type { TranslationCatalog } from '../types'
import { products as zhTWProducts } from '../zh-TW/products'

/**
 * The product texts that the zh_tw layer holds itself: zh-TW's, except the shop-window total,
 * which zh_tw names total commission where zh-TW says accumulated commission.
 */
export const products: TranslationCatalog = extendCatalog(
  pickTexts(zhTWProducts, [
    'addedToShowcase',
    'search.discoverTitle',
    'search.hotRankTitle',
    'rank.carrier.unlimitedCategory',
    'shopWindow.authRequiredBeforePromotion',
    'shopWindow.totalPromotionAmount',
    'shopWindow.enterPromotionBudget',
    'shopWindow.promotionPeriodHelpTitle',
    'shopWindow.promotionPeriodHelpLine1',
    'shopWindow.promotionPeriodHelpLine2',
  ]),
  { shopWindow: { totalCommission: '總佣金' } },
)
