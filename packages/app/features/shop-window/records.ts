// The records the shop window exchanges with the backend, and the pure readers over them. The
// backend sends numbers as numbers or as numeric texts, so every field is read defensively.
import { Big } from 'big.js'

import { readLeadingNumber } from '@app/core/money'
import { isRecord, NO_FIGURE, recordsOf } from '@app/core/values'
import type { Product, ServerValue } from '@app/features/home'

/** A number or a numeric text, as the backend sends it. */
export type NumberLike = number | string

/** The totals of the user's shop window; the field names are the backend's. */
export interface ShopWindowOverview {
  returnedAmountYestoday?: NumberLike | null
  transcationVolumeYestoday?: NumberLike | null
  returnedAmountTotal?: NumberLike | null
  returnedAmount?: NumberLike | null
  promotionAmaountTotal?: NumberLike | null
  transcationVolumeTotal?: NumberLike | null
  promotionAmaount?: NumberLike | null
}

/** A budget tier of one user level. */
export interface PromotionPackage {
  id: NumberLike
  name?: string | null
  level?: NumberLike | null
  /** "10-100" or one amount, in US dollars, with at most one leading currency sign. */
  priceRange?: string | null
  promotionDays?: number | null
  rateRange?: string | null
  commissionRate?: NumberLike | null
}

/** A promotion channel (the backend calls it an advertiser). */
export interface PromotionChannel {
  id: NumberLike
  name?: string | null
  logo?: string | null
}

export interface ShopWindowHome {
  overview?: ShopWindowOverview | null
  packages?: PromotionPackage[] | null
  advs?: PromotionChannel[] | null
}

/** One product of the user's window: the catalogue product plus the window's own fields. */
export interface ShopWindowProduct extends Product {
  /** 2 while the product is being promoted. */
  promotionStatus?: ServerValue
  /** Today's budget (the backend also sends it as `promotionAmaountDay`). */
  promotionAmount?: ServerValue
  promotionAmaountDay?: ServerValue
  /** The number of orders. */
  volume?: ServerValue
  /** The sales amount. */
  transcationVolume?: ServerValue
  /** The end of the current promotion: epoch milliseconds or a date text. */
  endTime?: ServerValue
}

export interface ShopWindowProductsReply {
  product?: ShopWindowProduct[] | null
  advs?: PromotionChannel[] | null
  packages?: PromotionPackage[] | null
}

export interface ShopWindowProductsRequest {
  pageNo: number
  timeZone?: string
  pageSize: number
  packageId?: NumberLike
  keyword?: string
  /** 1 yesterday, 7 this week, 30 this month; absent for real time. */
  days?: 1 | 7 | 30
  lowPrice?: string
  highestPrice?: string
}

export interface PromotionBudgetRequest {
  productId: number
  /** Digits with at most one "." and at most two decimals. */
  amount: string
}

/** The inputs of the product-list body; empty values are allowed and left out. */
export interface ShopWindowProductsQuery {
  pageNo: number
  timeZone?: string | null
  pageSize: number
  packageId?: NumberLike | null
  keyword?: string | null
  days?: 1 | 7 | 30 | null
  lowPrice?: string | null
  highestPrice?: string | null
}

const trimmedOrUndefined = (value: string | null | undefined) => {
  const text = value?.trim()
  return text ? text : undefined
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)
const numberLikeOrNull = (value: unknown): NumberLike | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null
const hasKey = (value: unknown): value is NumberLike => numberLikeOrNull(value) !== null

/**
 * The promotion packages of a backend list. A package's id is its selection key and is sent back
 * as `packageId`, so an entry that is no record, or whose id is no number or text, is left out;
 * each other field keeps its value when of its kind, else reads as none.
 */
export function readPromotionPackages(list: unknown): PromotionPackage[] {
  return recordsOf(list)
    .filter((entry) => hasKey(entry.id))
    .map((entry) => ({
      id: entry.id as NumberLike,
      name: textOrNull(entry.name),
      level: numberLikeOrNull(entry.level),
      priceRange: textOrNull(entry.priceRange),
      promotionDays: typeof entry.promotionDays === 'number' && Number.isFinite(entry.promotionDays) ? entry.promotionDays : null,
      rateRange: textOrNull(entry.rateRange),
      commissionRate: numberLikeOrNull(entry.commissionRate),
    }))
}

/**
 * The promotion channels of a backend list; as with packages, the id is the key that the channel
 * sheet sends, so entries without a number or text id are left out. Name and logo read as text.
 */
export function readPromotionChannels(list: unknown): PromotionChannel[] {
  return recordsOf(list)
    .filter((entry) => hasKey(entry.id))
    .map((entry) => ({ id: entry.id as NumberLike, name: textOrNull(entry.name), logo: textOrNull(entry.logo) }))
}

/** The products of a backend page: its records (a record without fields still makes a card). */
export function readShopWindowProducts(list: unknown): ShopWindowProduct[] {
  return recordsOf(list) as ShopWindowProduct[]
}

/** The shop-window home as the tab keeps it: the overview when it is a record, and the lists read as above. */
export function readShopWindowHome(data: unknown): ShopWindowHome | null {
  if (!isRecord(data)) return null
  return {
    overview: isRecord(data.overview) ? (data.overview as ShopWindowOverview) : null,
    packages: readPromotionPackages(data.packages),
    advs: readPromotionChannels(data.advs),
  }
}

/** The body of the product-list call, holding only the fields that have a value, in the backend's order. */
export function buildShopWindowProductsRequest(query: ShopWindowProductsQuery): ShopWindowProductsRequest {
  const { packageId, days } = query
  const timeZone = trimmedOrUndefined(query.timeZone)
  const keyword = trimmedOrUndefined(query.keyword)
  const lowPrice = trimmedOrUndefined(query.lowPrice)
  const highestPrice = trimmedOrUndefined(query.highestPrice)
  return {
    pageNo: query.pageNo,
    ...(timeZone && { timeZone }),
    pageSize: query.pageSize,
    ...(packageId !== undefined && packageId !== null && packageId !== '' && { packageId }),
    ...(keyword && { keyword }),
    ...(days && { days }),
    ...(lowPrice && { lowPrice }),
    ...(highestPrice && { highestPrice }),
  }
}

/**
 * Whether a caught error means the login has expired, which the API client has already handled
 * (token cleared, toast shown, sign-in opened), so loaders stay silent about it.
 */
export function isAuthExpiredError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const { code, isAuthExpired, message } = error as { code?: unknown; isAuthExpired?: unknown; message?: unknown }
  if (code === 401 || isAuthExpired === true) return true
  const text = String(message ?? '').toLowerCase()
  return text.includes('unauthorized') || text.includes('token expired')
}

/** Absent, null, the number 0 and blank texts count as missing in a fallback chain. */
function present(value: unknown): value is NumberLike {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  return typeof value === 'string' && value.trim() !== ''
}

/**
 * The first figure of a fallback chain that reads as a number other than 0; "0" when the chain
 * holds only zeros; "--" when none of it reads (not sent, or sent as no number), never a made-up 0.
 */
function firstPresent(...values: unknown[]): string {
  const readable = values.filter((value) => readLeadingNumber(value) !== null)
  const found = readable.find(present)
  if (found !== undefined) return String(found)
  return readable.length > 0 ? '0' : NO_FIGURE
}

export interface ShownOverviewFigures {
  yesterdayCommission: string
  yesterdayTransaction: string
  totalCommission: string
  totalPromotionAmount: string
}

/** The four overview figures as the backend gives them, each through its fallback chain (see `firstPresent`). */
export function getShownOverviewFigures(overview?: ShopWindowOverview | null): ShownOverviewFigures {
  const o = overview ?? {}
  return {
    yesterdayCommission: firstPresent(o.returnedAmountYestoday),
    yesterdayTransaction: firstPresent(o.transcationVolumeYestoday),
    totalCommission: firstPresent(o.returnedAmountTotal, o.returnedAmount),
    totalPromotionAmount: firstPresent(o.promotionAmaountTotal, o.transcationVolumeTotal, o.promotionAmaount),
  }
}

/** The promotion total already spent, which the user's level caps: 0 when neither field reads. */
export function getSpentPromotionTotal(overview?: ShopWindowOverview | null): Big {
  const o = overview ?? {}
  for (const value of [o.promotionAmaountTotal, o.promotionAmaount]) {
    if (!present(value)) continue
    const read = readLeadingNumber(value)
    if (read) return read
  }
  return new Big(0)
}
