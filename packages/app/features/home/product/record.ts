// The backend's product record and the view records built from it.

/** A value as the backend sends it: numbers and texts arrive interchangeably. */
export type ServerValue = string | number | boolean | null | undefined

/** Flash-sale kind: 1 newbie flash sale, 2 promotion flash sale. */
export type SeckillType = 1 | 2

export const SECKILL_NEWBIE: SeckillType = 1
export const SECKILL_PROMOTION: SeckillType = 2

/**
 * One product as lists, search, goods detail and the shop window receive it. Every field may be
 * missing or of the other form; the rules read each through the conversions in `values`.
 */
export interface Product {
  id?: ServerValue
  name?: ServerValue
  title?: ServerValue
  /** Picture paths joined by ",". */
  image?: ServerValue
  /** Tags joined by ","; the first is the lead tag. */
  label?: ServerValue
  warehouseLabel?: ServerValue
  tags?: unknown
  price?: ServerValue
  seckillPrice?: ServerValue
  commission?: ServerValue
  commissionRate?: ServerValue
  /** Two rates joined by "-". */
  commissionRateRange?: ServerValue
  monthVolume?: ServerValue
  promotionLowAmount?: ServerValue
  /** Two amounts joined by "-", or one amount. */
  promotionLimitRange?: ServerValue
  /** Minimum promotion period in days. */
  promotionLowTime?: ServerValue
  promotionPersons?: ServerValue
  userLevel?: ServerValue
  have?: ServerValue
  /** "1" on shelf. */
  status?: ServerValue
  isSeckill?: ServerValue
  seckillType?: ServerValue
  seckillRemainMs?: ServerValue
  seckillEndTime?: ServerValue
  hasPromotedNewbieSeckill?: ServerValue
  description?: ServerValue
  warehouseDescription?: ServerValue
  warehouseLogo?: ServerValue
  [field: string]: unknown
}

/** The price a product shows, and the list price struck through beside a flash price. */
export interface DisplayPrice {
  currentPrice: string
  /** "" when no price is struck through. */
  originalPrice: string
  isSeckillPrice: boolean
}

/** The promotion figures that apply now (a running newbie flash sale has defaults of its own). */
export interface PromotionMetrics {
  isNewbieSeckillActive: boolean
  promotionLowAmount: string
  promotionLimitRange: string | undefined
  promotionLowTime: string
  commissionRate: string
  commissionRateRange: string | undefined
}

/** A budget limit read from a limit text. */
export interface LimitRange {
  min: number
  max: number
}

/** What the limit rules read of a promotion package. */
export interface PromotionLimitPackage {
  level?: unknown
  priceRange?: unknown
  [field: string]: unknown
}

/** One flash-sale slot of the home reply. */
export interface HomeSeckillProduct {
  productId?: ServerValue
  title?: ServerValue
  image?: ServerValue
  price?: ServerValue
  seckillPrice?: ServerValue
  seckillType?: ServerValue
  remainMs?: ServerValue
  seckillEndTime?: ServerValue
  ended?: ServerValue
  [field: string]: unknown
}

/** The view record of one home flash-sale slot. */
export interface HomeSeckillItem {
  key: string
  id: string
  productId: string
  title: string
  imageUri: string | undefined
  priceText: string
  seckillType: SeckillType
  initialRemainMs: number
  ended: boolean
}

/** Unit of a monthly-sales figure, a key under "common." in the catalogs. */
export type MonthlySalesUnitKey = 'tenThousand' | 'hundredMillion'

/** The view record of one list card. */
export interface HomeListItem {
  id: string
  title: string
  tagText: string
  userLevel: string
  /** The picture paths as sent; the card shows the first. */
  imageUri: string | undefined
  priceText: string
  originalPriceText: string | undefined
  isSeckillPrice: boolean
  /** Flash-sale time left when the page arrived, 0 without a shown flash price. */
  countdownMs: number
  /**
   * The device time at which that flash sale ends (arrival time + `countdownMs`), 0 without one:
   * a card made again later (a recycled list row) counts to it and shows the true time left.
   */
  countdownEndsAt: number
  commissionText: string
  commissionRateText: string
  monthlySalesText: string
  monthlySalesUnitKey: MonthlySalesUnitKey | undefined
  promotionDaysText: string
  tags: string[] | undefined
  have: boolean
  seckillType: SeckillType | undefined
  isOffShelf: boolean
}
