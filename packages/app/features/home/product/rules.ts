// The product rules: flash-sale state and kind, time left, the price shown, the commission-rate
// text, promotion minimums and limits, and the newbie block. Plain functions of one record and
// the time `now` (epoch ms, the device clock by default); they never throw.
import { formatDecimal, readLeadingDecimal, type Decimal } from '@app/core/money'
import { NO_FIGURE } from '@app/core/values'

import type {
  DisplayPrice,
  HomeSeckillItem,
  HomeSeckillProduct,
  LimitRange,
  Product,
  PromotionLimitPackage,
  PromotionMetrics,
  SeckillType,
} from './record'
import {
  hasPromotedNewbieSeckill,
  isProductOffShelf,
  isSet,
  normalizeMoney,
  normalizeText,
  parseMoneyDecimal,
  parseNonNegativeMs,
  parseTimestamp,
  toSeckillType,
} from './values'

/** A flash sale takes this much off the list price. */
export const SECKILL_DISCOUNT = 5

/** Defaults of a running newbie flash sale whose record leaves the field out. */
export const NEWBIE_DEFAULTS = {
  promotionLowAmount: '100',
  promotionLowTime: '1',
  commissionRate: '0.01',
} as const

type Now = number | undefined
const clock = (now: Now) => (now === undefined ? Date.now() : now)

/**
 * Flash-sale time left: `seckillRemainMs` when it reads (the reply's own snapshot, not reduced
 * by the time since), else the time to `seckillEndTime`, else 0.
 */
export function resolveProductCountdownMs(
  product: Pick<Product, 'seckillRemainMs' | 'seckillEndTime'>,
  now?: number,
): number {
  const remain = parseNonNegativeMs(product.seckillRemainMs)
  if (remain !== undefined) return remain
  const end = parseTimestamp(product.seckillEndTime)
  if (end !== undefined) return Math.max(0, end - clock(now))
  return 0
}

/** A flash sale runs: `isSeckill` set, on shelf, and time left. */
export function isSeckillProductActive(product: Product, now?: number): boolean {
  return (
    isSet(product.isSeckill) &&
    !isProductOffShelf(product.status) &&
    resolveProductCountdownMs(product, now) > 0
  )
}

/** A newbie flash sale (kind 1) runs. */
export function isNewbieSeckillActive(product: Product, now?: number): boolean {
  return isSeckillProductActive(product, now) && toSeckillType(product.seckillType) === 1
}

/**
 * The kind of a list product: only with `isSeckill` set and a `seckillRemainMs` above 0 (a sale
 * known only by its end time has no kind; the shelf state is not consulted).
 */
export function resolveProductSeckillType(product: Product): SeckillType | undefined {
  if (!isSet(product.isSeckill)) return undefined
  const kind = toSeckillType(product.seckillType)
  if (kind === undefined) return undefined
  const remain = parseNonNegativeMs(product.seckillRemainMs)
  return remain !== undefined && remain > 0 ? kind : undefined
}

/** An amount as a price text: 0 or less "0", else two places at most (7.50 → "7.5"). */
export function formatMoneyValue(value: Decimal): string {
  return value.lte(0) ? '0' : formatDecimal(value, 2)
}

/**
 * The flash price: the list price less 5 when the list price reads, else the server's
 * `seckillPrice` as money text ("" when empty). It does not depend on a sale running.
 */
export function getEffectiveSeckillPrice(product: Pick<Product, 'price' | 'seckillPrice'>): string {
  const price = parseMoneyDecimal(product.price)
  if (price !== null) return formatMoneyValue(price.minus(SECKILL_DISCOUNT))
  return normalizeMoney(product.seckillPrice)
}

/** The price to show: the flash price while a sale runs and one exists, else the list price. */
export function getDisplayPrice(product: Product, now?: number): DisplayPrice {
  const listPrice = normalizeMoney(product.price)
  const flashPrice = getEffectiveSeckillPrice(product)
  if (flashPrice !== '' && isSeckillProductActive(product, now)) {
    return { currentPrice: flashPrice, originalPrice: listPrice, isSeckillPrice: true }
  }
  return { currentPrice: listPrice, originalPrice: '', isSeckillPrice: false }
}

const orUndefined = (text: string) => (text === '' ? undefined : text)
const orDefault = (text: string, fallback: string) => (text === '' ? fallback : text)

/** The promotion figures that apply now; a running newbie sale fills its own defaults. */
export function getEffectivePromotionMetrics(product: Product, now?: number): PromotionMetrics {
  const lowAmount = normalizeMoney(product.promotionLowAmount)
  const limitRange = normalizeText(product.promotionLimitRange)
  const lowTime = normalizeText(product.promotionLowTime)
  const rate = normalizeText(product.commissionRate)
  const rateRange = normalizeText(product.commissionRateRange)
  if (isNewbieSeckillActive(product, now)) {
    return {
      isNewbieSeckillActive: true,
      promotionLowAmount: orDefault(lowAmount, NEWBIE_DEFAULTS.promotionLowAmount),
      promotionLimitRange: orUndefined(limitRange),
      promotionLowTime: orDefault(lowTime, NEWBIE_DEFAULTS.promotionLowTime),
      commissionRate: orDefault(rate, NEWBIE_DEFAULTS.commissionRate),
      commissionRateRange: orUndefined(rateRange),
    }
  }
  return {
    isNewbieSeckillActive: false,
    promotionLowAmount: lowAmount,
    promotionLimitRange: limitRange,
    promotionLowTime: lowTime,
    commissionRate: rate,
    commissionRateRange: rateRange,
  }
}

export interface CommissionRateTextOptions {
  /** Append "%" to each rate. */
  withSuffix?: boolean
}

/**
 * One rate as shown: the text less one trailing "%", its number × `scale`, four places at most;
 * "" when the text holds no number (or one beyond the money bound), which screens show as "--".
 */
export function formatCommissionRateValue(value: unknown, scale: number, withSuffix = false): string {
  const text = normalizeText(value)
  const bare = text.endsWith('%') ? text.slice(0, -1) : text
  if (bare === '') return ''
  const suffix = withSuffix ? '%' : ''
  const rate = readLeadingDecimal(bare)
  if (rate === null) return ''
  return formatDecimal(rate.times(scale), 4) + suffix
}

/** A rate range as shown ("0.01-0.05" at scale 100 → "1-5"); a broken range shows as one value. */
export function formatCommissionRateRangeValue(value: unknown, scale: number, withSuffix = false): string {
  const text = normalizeText(value)
  if (text === '') return ''
  if (!text.includes('-')) return formatCommissionRateValue(text, scale, withSuffix)
  const pieces = text
    .split('-')
    .map((piece) => formatCommissionRateValue(piece, scale, withSuffix))
    .filter((piece) => piece !== '')
  if (pieces.length < 2) return formatCommissionRateValue(text, scale, withSuffix)
  return pieces.join('-')
}

/**
 * The commission-rate text: the range when there is one, else the rate; a running newbie sale
 * sends fractions, shown ×100. No "%" unless `withSuffix` (the list card adds its own).
 */
export function getProductCommissionRateText(
  product: Product,
  now?: number,
  options: CommissionRateTextOptions = {},
): string {
  const metrics = getEffectivePromotionMetrics(product, now)
  const scale = metrics.isNewbieSeckillActive ? 100 : 1
  const range = formatCommissionRateRangeValue(metrics.commissionRateRange, scale, options.withSuffix)
  if (range !== '') return range
  return formatCommissionRateValue(metrics.commissionRate, scale, options.withSuffix)
}

type DecimalRange = { min: Decimal; max: Decimal }

/** The two ends of a limit text as decimals, or null when no piece reads. */
function readLimitRange(value: unknown): DecimalRange | null {
  const text = normalizeText(value)
  if (text === '') return null
  const amounts = text
    .split('-')
    .map((piece) => parseMoneyDecimal(piece))
    .filter((amount) => amount !== null)
  if (amounts.length === 0) return null
  const [first, second = first] = amounts
  return first.lte(second) ? { min: first, max: second } : { min: second, max: first }
}

/**
 * A budget limit text: "min-max" in either order, or one amount for both; pieces are money texts
 * ("$1,200-50" → 50 and 1200). Undefined when no piece reads.
 */
export function parsePromotionLimitRange(value: unknown): LimitRange | undefined {
  const range = readLimitRange(value)
  return range === null ? undefined : { min: Number(range.min.toString()), max: Number(range.max.toString()) }
}

/** The budget lies within the limit (both ends included); false when either does not read. */
export function isPromotionTotalWithinLimitRange(total: unknown, range: unknown): boolean {
  const amount = parseMoneyDecimal(total)
  const limit = readLimitRange(range)
  if (amount === null || limit === null) return false
  return amount.gte(limit.min) && amount.lte(limit.max)
}

/** The budget does not exceed the limit's top; false when either does not read. */
export function isPromotionTotalWithinLimitMax(total: unknown, range: unknown): boolean {
  const amount = parseMoneyDecimal(total)
  const limit = readLimitRange(range)
  if (amount === null || limit === null) return false
  return amount.lte(limit.max)
}

/**
 * The budget range of a user level: the `priceRange` of the first package of that level (levels
 * compared as trimmed texts), else the money text of `fallback` ("" without one).
 */
export function getLevelPromotionLimitText(
  userLevel: unknown,
  packages: readonly PromotionLimitPackage[] | null | undefined,
  fallback?: unknown,
): string {
  const key = normalizeText(userLevel)
  const match = (packages ?? []).find((item) => normalizeText(item?.level) === key)
  const range = normalizeText(match?.priceRange)
  return range !== '' ? range : normalizeMoney(fallback)
}

/**
 * A product's budget limit text: its limit range, else its minimum amount; a flash-sale product
 * keeps it as it is, any other takes its level's package range first.
 */
export function getProductPromotionLimitText(
  product: Product,
  packages: readonly PromotionLimitPackage[] | null | undefined,
  now?: number,
): string {
  const metrics = getEffectivePromotionMetrics(product, now)
  const limit = metrics.promotionLimitRange ? metrics.promotionLimitRange : metrics.promotionLowAmount
  if (isSet(product.isSeckill)) return limit
  return getLevelPromotionLimitText(product.userLevel, packages, limit)
}

/** A newbie flash-sale product already promoted (by this user, or at all) may not be promoted again. */
export function shouldBlockNewbieSeckillPromotion(product: Product, now?: number, userFlag?: unknown): boolean {
  if (!isNewbieSeckillActive(product, now)) return false
  return hasPromotedNewbieSeckill(userFlag) || hasPromotedNewbieSeckill(product.hasPromotedNewbieSeckill)
}

export interface SeckillRemainInput {
  remainMs?: unknown
  seckillEndTime?: unknown
  serverTime?: unknown
}

/** Time left of a home slot, measured against the reply's server time (else the device clock). */
export function resolveSeckillRemainMs({ remainMs, seckillEndTime, serverTime }: SeckillRemainInput): number {
  return resolveProductCountdownMs(
    { seckillRemainMs: remainMs as Product['seckillRemainMs'], seckillEndTime: seckillEndTime as Product['seckillEndTime'] },
    parseTimestamp(serverTime),
  )
}

/** A home flash-sale slot as shown, or undefined when its kind does not read (drop it). */
export function mapHomeSeckillItem(raw: HomeSeckillProduct, serverTime?: unknown): HomeSeckillItem | undefined {
  const kind = toSeckillType(raw?.seckillType)
  if (kind === undefined) return undefined
  const remain = resolveSeckillRemainMs({ remainMs: raw.remainMs, seckillEndTime: raw.seckillEndTime, serverTime })
  const ended = isSet(raw.ended) || remain === 0
  const productId = normalizeText(raw.productId)
  const key = `${kind}-${productId}`
  // the server's own prices stand in only when they read as amounts; no amount shows as "--"
  const priceText = getEffectiveSeckillPrice(raw) || NO_FIGURE
  const imageUri = normalizeText(raw.image)
  return {
    key,
    id: key,
    productId,
    title: normalizeText(raw.title),
    imageUri: imageUri === '' ? undefined : imageUri,
    priceText,
    seckillType: kind,
    initialRemainMs: ended ? 0 : remain,
    ended,
  }
}
