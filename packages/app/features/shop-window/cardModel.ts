// What the shop-window tab shows of each held product: the money text trim, the settlement time
// in the platform's zone and the card's view record. Pure functions; they never throw.
import { getImageUrl } from '@app/core/api'
import { formatFixedDecimal, readLeadingNumber } from '@app/core/money'
import { countText, NO_FIGURE, readLevelNumber, textOf } from '@app/core/values'
import {
  getDisplayPrice,
  getEffectivePromotionMetrics,
  getLevelPromotionLimitText,
  normalizeMoney,
  normalizeText,
  parseProductId,
  type PromotionLimitPackage,
  resolveProductSeckillType,
  shouldBlockNewbieSeckillPromotion,
} from '@app/features/home'

import type { ProductCardModel } from './components/ProductCard'
import type { PromotionPackage, ShopWindowProduct } from './records'

/** The card's data; the tab adds the handlers. */
export type ProductCardData = Omit<
  ProductCardModel,
  'onOpenGoodsPress' | 'onPromotionPress' | 'onTransactionRecordPress' | 'onDeletePress' | 'promotionPending'
>

/** Absent, null, the number 0 and blank texts count as missing in a fallback chain. */
function present(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  return typeof value === 'string' && value.trim() !== ''
}

const firstPresent = (...values: unknown[]): unknown => values.find(present)

/**
 * The level a card's badge names: a whole number from 0 (0 is a level), or the digits of a text
 * such as "LV3"; "--" for a level not sent, below 0, beyond any whole number or without digits.
 */
export function cardLevelText(value: unknown): string {
  const level = readLevelNumber(value)
  return level === null ? NO_FIGURE : String(level)
}

/**
 * A money text as the tab shows it: its leading number with two places, then ".00" dropped and
 * the trailing zero of one place dropped (7.00 → 7, 0.10 → 0.1, 3.456 → 3.46). A value without a
 * leading number ("$5", "NaN", absent) or beyond the money bound gives "--".
 */
export function trimMoneyText(value: unknown): string {
  const read = readLeadingNumber(value)
  if (!read) return NO_FIGURE
  const fixed = formatFixedDecimal(read, 2)
  if (fixed.endsWith('.00')) return fixed.slice(0, -3)
  return /\.\d0$/.test(fixed) ? fixed.slice(0, -1) : fixed
}

/** The platform settles in China Standard Time, which keeps UTC+8 all year. */
const SETTLEMENT_OFFSET_MS = 8 * 3600 * 1000
const DIGITS_ONLY = /^\d+$/

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The end of a promotion as "YYYY-MM-DD HH:mm" in the platform's zone (UTC+8), whatever the
 * device's zone. A number is epoch milliseconds; a text must be a date text (a text of digits is
 * none). Empty or unreadable values give undefined.
 */
export function formatSettlementTime(value: unknown): string | undefined {
  let ms: number
  if (typeof value === 'number') {
    ms = value
  } else if (typeof value === 'string') {
    const text = value.trim()
    if (text === '' || DIGITS_ONLY.test(text)) return undefined
    ms = Date.parse(text.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'))
  } else {
    return undefined
  }
  if (!Number.isFinite(ms)) return undefined
  const at = new Date(ms + SETTLEMENT_OFFSET_MS)
  if (Number.isNaN(at.getTime())) return undefined
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`
}

/** Whether the backend marks the product as being promoted (2, as a number or a numeric text). */
export function isPromotingProduct(product: Pick<ShopWindowProduct, 'promotionStatus'> | undefined): boolean {
  return normalizeText(product?.promotionStatus) === '2'
}

/** The number a product id compares by, or undefined when it reads as none. */
export function productIdNumber(value: unknown): number | undefined {
  return parseProductId(typeof value === 'number' ? value : normalizeText(value))
}

/** A product's id as its list rows tell products apart: the id as a number, "" when it reads as none. */
export const productRowId = (id: unknown): string => String(productIdNumber(id) ?? '')

/** Every picture path of a comma list as a loadable address. */
function pictureAddresses(image: unknown): string | undefined {
  const text = normalizeText(image)
  if (text === '') return undefined
  const addresses = text
    .split(',')
    .map((path) => getImageUrl(path))
    .filter((address) => address !== '')
  return addresses.length > 0 ? addresses.join(',') : undefined
}

/** Packages as the limit rules read them (their level and price range). */
export const asLimitPackages = (packages: readonly PromotionPackage[]): PromotionLimitPackage[] =>
  packages.map((item) => ({ level: item?.level, priceRange: item?.priceRange }))

/** Minimum promotion days: the whole number from 0 a text begins with ("3 days" → 3), else null. */
export function readPromotionDays(text: unknown): number | null {
  const days = readLeadingNumber(normalizeText(text))
  return days !== null && days.gte(0) && days.eq(days.round(0, 0)) ? Number(days.toString()) : null
}

export interface ProductCardContext {
  /** The shown packages, which give the level limits. */
  packages: readonly PromotionPackage[]
  /** Epoch ms the flash-sale state is read at; the device clock by default. */
  now?: number
  /** The user profile's newbie flash-sale flag. */
  userHasPromotedNewbieSeckill?: unknown
}

/** The card of one held product. */
export function mapProductCardModel(product: ShopWindowProduct, context: ProductCardContext): ProductCardData {
  const { packages } = context
  const now = context.now ?? Date.now()
  const display = getDisplayPrice(product, now)
  const metrics = getEffectivePromotionMetrics(product, now)
  const flashLimit = display.isSeckillPrice ? metrics.promotionLimitRange || metrics.promotionLowAmount : ''
  const limit = flashLimit || getLevelPromotionLimitText(product.userLevel, asLimitPackages(packages))
  const volume = product.volume
  const budget = product.promotionAmount
  const status = Number(normalizeText(product.promotionStatus))
  return {
    id: normalizeText(product.id),
    productName: textOf(product.name),
    imageUrl: pictureAddresses(product.image),
    price: `$${trimMoneyText(firstPresent(display.currentPrice, product.price) ?? NO_FIGURE)}`,
    originalPrice: display.isSeckillPrice ? `$${trimMoneyText(firstPresent(product.price) ?? NO_FIGURE)}` : undefined,
    isSeckillPrice: display.isSeckillPrice,
    seckillType: resolveProductSeckillType(product),
    transactionCount: countText(volume),
    transactionAmount: `$${trimMoneyText(firstPresent(product.transcationVolume) ?? NO_FIGURE)}`,
    dailyBudget: `$${trimMoneyText(budget)}`,
    promotionLimit: `$${normalizeMoney(limit) || NO_FIGURE}`,
    minPromotionDays: readPromotionDays(metrics.promotionLowTime),
    promotionStatus: Number.isFinite(status) ? status : 0,
    promotionEndTime: formatSettlementTime(product.endTime),
    userLevel: cardLevelText(product.userLevel),
    newbieSeckillPromotionBlocked: shouldBlockNewbieSeckillPromotion(product, now, context.userHasPromotedNewbieSeckill),
  }
}
