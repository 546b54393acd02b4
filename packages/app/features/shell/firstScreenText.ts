import i18n from '@app/core/i18n'
import { getSeckillCopy } from '@app/features/home/product/seckillTexts'

// The fixed texts of the first screen: the tab bar, the home tab's search entry and banner, the
// sort chips and the product rows' labels (the flash-sale titles come from their own table).
const FIRST_SCREEN_KEYS = [
  'selectProduction',
  'shopWindowTitle',
  'team',
  'profile',
  'search.action',
  'home.banner.title',
  'home.banner.description',
  'rank.sort.price',
  'rank.sort.userLevel',
  'rank.sort.listedTime',
  'common.price',
  'common.monthlySales',
  'common.commissionRate',
  'goodsDetail.summary.minPromotionDays',
  'addToShowcase',
]

/** The first screen's fixed texts in `language`, whose characters its font faces must hold. */
export function firstScreenText(language: string): string {
  const t = i18n.getFixedT(language)
  const seckill = getSeckillCopy(language)
  return [...FIRST_SCREEN_KEYS.map((key) => t(key)), seckill.newbieTitle, seckill.promotionTitle, seckill.promotionSubTitle].join(' ')
}
