// Manage products: the row record of a window product, the list body with its filters, the price
// chip's label and the selection rules. Pure functions; they never throw on a malformed field.
import { getImageUrl } from '@app/core/api'
import { formatFixedDecimal, readLeadingNumber } from '@app/core/money'
import { countText, NO_FIGURE } from '@app/core/values'
import {
  getDisplayPrice,
  getEffectivePromotionMetrics,
  getLevelPromotionLimitText,
  getProductCommissionRateText,
  normalizeText,
  resolveProductSeckillType,
  shouldBlockNewbieSeckillPromotion,
} from '@app/features/home'

import { asLimitPackages, readPromotionDays } from './cardModel'
import type { PromotionPackage, ShopWindowProduct, ShopWindowProductsRequest } from './records'

/** One page of the managed list; no further pages are offered. */
export const MANAGE_PAGE_SIZE = 20

/** The time spans, in chip order, with the `days` they send (none for real time). */
export const TIME_FILTERS = [
  { value: 'realtime', days: undefined },
  { value: 'yesterday', days: 1 },
  { value: 'thisWeek', days: 7 },
  { value: 'thisMonth', days: 30 },
] as const

export type TimeFilterValue = (typeof TIME_FILTERS)[number]['value']

export const timeFilterLabelKey = (value: TimeFilterValue) => `shopWindow.timeFilters.${value}`

/** One row of manage products; money texts begin with "$". */
export interface ManageItem {
  id: string
  productName: string
  imageUrl?: string
  price: string
  commission: string
  commissionRate: string
  transactionCount: string
  transactionAmount: string
  dailyBudget: string
  promotionLimit: string
  promotionSeckillPrice?: string
  isSeckillPrice: boolean
  seckillType?: 1 | 2
  newbieSeckillPromotionBlocked: boolean
  /** null when the minimum days do not read as a whole number from 0: shown as "--" */
  minPromotionDays: number | null
  status: 'promoting' | 'notPromoting'
  platform: string
}

/**
 * A money text of the rows: two decimals, then ".00" and a trailing zero of one place cut (12.50
 * → 12.5, 12.00 → 12); "--" for a text that is empty, does not begin with a number or is beyond
 * the money bound.
 */
export function formatManageMoney(value: unknown): string {
  const text = normalizeText(value)
  if (!/^[+-]?(\d|\.\d)/.test(text)) return NO_FIGURE
  const read = readLeadingNumber(text)
  if (!read) return NO_FIGURE
  const fixed = formatFixedDecimal(read, 2)
  if (fixed.endsWith('.00')) return fixed.slice(0, -3)
  return /\.\d0$/.test(fixed) ? fixed.slice(0, -1) : fixed
}

/** The row of one window product, with the flash-sale state as of `now`. */
export function mapProductToManageItem(
  product: ShopWindowProduct,
  packages: readonly PromotionPackage[] | null | undefined,
  userHasPromotedNewbieSeckill: unknown,
  now: number = Date.now(),
): ManageItem {
  const display = getDisplayPrice(product, now)
  const metrics = getEffectivePromotionMetrics(product, now)
  const flashLimit = display.isSeckillPrice ? metrics.promotionLimitRange || metrics.promotionLowAmount : ''
  const limit = flashLimit || getLevelPromotionLimitText(product.userLevel, asLimitPackages(packages ?? [])) || NO_FIGURE
  const rate = getProductCommissionRateText(product, now, { withSuffix: true })
  const picture = normalizeText(product.image).split(',')[0]?.trim() ?? ''
  const imageUrl = picture ? getImageUrl(picture) : ''
  const seckillType = resolveProductSeckillType(product)
  return {
    id: normalizeText(product.id),
    productName: normalizeText(product.name),
    ...(imageUrl && { imageUrl }),
    price: `$${formatManageMoney(display.currentPrice)}`,
    commission: `$${formatManageMoney(product.commission)}`,
    commissionRate: rate === '' || rate === '%' ? '--' : rate,
    transactionCount: countText(normalizeText(product.volume)),
    transactionAmount: `$${formatManageMoney(product.transcationVolume)}`,
    dailyBudget: `$${formatManageMoney(product.promotionAmaountDay)}`,
    // packages write their bounds with a currency sign each ("$50-$500"): the row writes one
    promotionLimit: `$${limit.replace(/[$¥￥]/g, '')}`,
    ...(display.isSeckillPrice && { promotionSeckillPrice: `$${formatManageMoney(product.seckillPrice)}` }),
    isSeckillPrice: display.isSeckillPrice,
    ...(seckillType && { seckillType }),
    newbieSeckillPromotionBlocked: shouldBlockNewbieSeckillPromotion(product, now, userHasPromotedNewbieSeckill),
    minPromotionDays: readPromotionDays(metrics.promotionLowTime),
    status: product.promotionStatus === 2 ? 'promoting' : 'notPromoting',
    platform: 'Facebook',
  }
}

export interface ManageFilters {
  keyword: string
  time: TimeFilterValue | null
  minPrice: string
  maxPrice: string
}

/** The list body, in the backend's order; empty values are left out and no package is sent. */
export function buildManageProductsRequest(filters: ManageFilters, timeZone: string): ShopWindowProductsRequest {
  const keyword = filters.keyword.trim()
  const days = TIME_FILTERS.find((item) => item.value === filters.time)?.days
  const lowPrice = filters.minPrice.trim()
  const highestPrice = filters.maxPrice.trim()
  return {
    pageNo: 1,
    timeZone,
    pageSize: MANAGE_PAGE_SIZE,
    ...(keyword && { keyword }),
    ...(days && { days }),
    ...(lowPrice && { lowPrice }),
    ...(highestPrice && { highestPrice }),
  }
}

/** The price chip's label, the texts as typed; undefined when neither bound is set. */
export function priceChipLabel(minPrice: string, maxPrice: string): string | undefined {
  if (minPrice && maxPrice) return `${minPrice} - ${maxPrice}`
  if (minPrice) return `${minPrice}+`
  if (maxPrice) return `≤${maxPrice}`
  return undefined
}

/** The selection after a load: only ids still listed, in selection order. */
export function pruneSelection(selection: readonly string[], items: readonly Pick<ManageItem, 'id'>[]): string[] {
  const listed = new Set(items.map((item) => item.id))
  return selection.filter((id) => listed.has(id))
}

/** A row's radio: its id toggled; all selected when the selection covers every row. */
export function toggleSelection(selection: readonly string[], id: string, rowCount: number): { selection: string[]; allSelected: boolean } {
  const next = selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id]
  return { selection: next, allSelected: next.length === rowCount }
}
