// A product as a list card shows it, the body of the zone-list request, and the goods route.
import { Big } from 'big.js'

import { decimalOfNumber, formatFixedDecimal, isWithinMoneyLimit, readLeadingDecimal } from '@app/core/money'
import { NO_FIGURE, readCount, recordsOf, textOf } from '@app/core/values'

import type { HomeListItem, MonthlySalesUnitKey, Product, SeckillType } from './record'
import {
  getDisplayPrice,
  getProductCommissionRateText,
  resolveProductCountdownMs,
  resolveProductSeckillType,
} from './rules'
import { isProductOffShelf, isSet, normalizeMoney, normalizeText, parseProductId, toSeckillType } from './values'

/** The label's items: cut at ",", trimmed, empty ones dropped. */
export function splitLabelTags(label: unknown): string[] {
  const text = normalizeText(label)
  if (text === '') return []
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
}

/** The entries without empty ones and without later repeats. */
function distinct(entries: string[]): string[] {
  return [...new Set(entries.filter((entry) => entry !== ''))]
}

const TEN_THOUSAND = 10000
const HUNDRED_MILLION = 100000000

/**
 * Monthly sales as a number: a finite number as it is; a text without its "," separators by its
 * leading number, × 10000 when it ends with 万, × 100000000 with 亿. Undefined when none reads,
 * when it is below 0 (sales are a count) or beyond the bound of the figures the app reads.
 */
export function parseMonthlySalesValue(value: unknown): Big | undefined {
  if (value === undefined || value === null) return undefined
  const amount = readSales(value)
  return amount !== null && amount.gte(0) && isWithinMoneyLimit(amount) ? amount : undefined
}

function readSales(value: unknown): Big | null {
  if (typeof value === 'number') return decimalOfNumber(value)
  const text = normalizeText(value).replaceAll(',', '')
  const amount = text === '' ? null : readLeadingDecimal(text)
  if (amount === null) return null
  if (text.endsWith('亿')) return amount.times(HUNDRED_MILLION)
  if (text.endsWith('万')) return amount.times(TEN_THOUSAND)
  return amount
}

export interface MonthlySales {
  valueText: string
  unitKey: MonthlySalesUnitKey | undefined
}

/** Monthly sales as shown: whole below 10000, else two places in units of 万 or 亿. */
export function normalizeMonthlySales(value: unknown): MonthlySales {
  const amount = parseMonthlySalesValue(value)
  if (amount === undefined) return { valueText: '', unitKey: undefined }
  if (amount.lt(TEN_THOUSAND)) {
    return { valueText: String(Math.floor(Number(amount.toString()))), unitKey: undefined }
  }
  if (amount.lt(HUNDRED_MILLION)) {
    return { valueText: formatFixedDecimal(amount.div(TEN_THOUSAND), 2), unitKey: 'tenThousand' }
  }
  return { valueText: formatFixedDecimal(amount.div(HUNDRED_MILLION), 2), unitKey: 'hundredMillion' }
}

/** Minimum promotion days as sent; "--" when sent as no whole number from 0 up, "" when not sent. */
function daysText(value: unknown): string {
  const text = normalizeText(value)
  return text === '' || readCount(text) !== null ? text : NO_FIGURE
}

const hasText = (value: unknown) => normalizeText(value) !== ''

/**
 * The card record of a product, built when its page arrives (`now`, the device clock then).
 * Never throws: an unreadable field gives "", undefined, 0 or false.
 */
export function mapProductToHomeListItem(product: Product, now: number = Date.now()): HomeListItem {
  const record: Product = product && typeof product === 'object' ? product : {}
  const price = getDisplayPrice(record, now)
  const countdownMs = price.isSeckillPrice ? resolveProductCountdownMs(record, now) : 0
  const [tagText = '', ...otherTags] = splitLabelTags(record.label)
  const tags = distinct([...otherTags, normalizeText(record.warehouseLabel)])
  const sales = normalizeMonthlySales(record.monthVolume)
  const imageUri = normalizeText(record.image)
  return {
    id: textOf(record.id),
    title: hasText(record.name) ? textOf(record.name) : hasText(record.title) ? textOf(record.title) : '',
    tagText,
    userLevel: normalizeText(record.userLevel),
    imageUri: imageUri === '' ? undefined : imageUri,
    priceText: price.currentPrice,
    originalPriceText: price.originalPrice === '' ? undefined : price.originalPrice,
    isSeckillPrice: price.isSeckillPrice,
    countdownMs,
    countdownEndsAt: countdownMs > 0 ? now + countdownMs : 0,
    commissionText: normalizeMoney(record.commission),
    commissionRateText: getProductCommissionRateText(record, now),
    monthlySalesText: sales.valueText,
    monthlySalesUnitKey: sales.unitKey,
    promotionDaysText: daysText(record.promotionLowTime),
    tags: tags.length > 0 ? tags : undefined,
    have: isSet(record.have),
    seckillType: resolveProductSeckillType(record),
    isOffShelf: isProductOffShelf(record.status),
  }
}

/**
 * The card records of a page of products (a backend list): one per record, in order; null,
 * numbers, texts and nested lists in the list are no products and are left out. A record without
 * any field still makes a card (without an id it opens nothing).
 */
export function mapProductPage(list: unknown, now: number = Date.now()): HomeListItem[] {
  return recordsOf(list).map((product) => mapProductToHomeListItem(product as Product, now))
}

/** A zone of the home info as a tab: its id (0 when it reads as none) and its title. */
export interface ZoneTab {
  id: number
  title: string
}

/** The zone tabs of the home info's `zone` list: one per record, in the order sent. */
export function readZoneTabs(zones: unknown): ZoneTab[] {
  return recordsOf(zones).map((zone) => ({ id: Number(textOf(zone.zoneId)) || 0, title: textOf(zone.zoneTitle) }))
}

/** Sort key: 1 price, 2 user level, 3 commission rate, 4 listing time. */
export type SortProp = 1 | 2 | 3 | 4
/** Sort direction: 2 (the first press) or 1. */
export type SortDirection = 1 | 2

/** The body of POST "/product/byZone". Keys are sent in this order; the sort keys follow `pageNo`. */
export interface ZoneProductsRequest {
  zoneId: number
  equityScreening: number
  userLevel: number
  priceScreeningLow: string
  /** The backend's spelling. */
  priceScreeningHight: string
  commissionRateScreeningLow: string
  /** The backend's spelling. */
  commissionRateScreeningHight: string
  monthVolume: number
  pageNo: number
  sortProp?: SortProp
  sort?: SortDirection
}

/** A caller's fields: each one named replaces its default, null included (sent as null). */
export type ZoneProductsRequestFields = { [K in keyof ZoneProductsRequest]?: ZoneProductsRequest[K] | null }

export const ZONE_PRODUCTS_DEFAULTS: Readonly<ZoneProductsRequest> = {
  zoneId: 0,
  equityScreening: 0,
  userLevel: 0,
  priceScreeningLow: '',
  priceScreeningHight: '',
  commissionRateScreeningLow: '',
  commissionRateScreeningHight: '',
  monthVolume: 0,
  pageNo: 1,
}

/**
 * The request body: the defaults in their order, each overwritten in place by a field the caller
 * names (a field named without a value is then left out of the JSON); the sort keys follow.
 */
export function buildZoneProductsRequest(fields: ZoneProductsRequestFields = {}): ZoneProductsRequestFields {
  return { ...ZONE_PRODUCTS_DEFAULTS, ...fields }
}

/** The goods-detail route of a product. */
export type GoodsRoute = `/goods/${number}` | `/goods/${number}?seckillType=${SeckillType}`

/**
 * "/goods/" and the product id, with "?seckillType=" for kind 1 or 2; undefined when the id is
 * no positive whole number (the press then does nothing).
 */
export function buildGoodsRoute(id: unknown, seckillType?: unknown): GoodsRoute | undefined {
  const productId = parseProductId(id)
  if (productId === undefined) return undefined
  const kind = toSeckillType(seckillType)
  return kind === undefined ? `/goods/${productId}` : `/goods/${productId}?seckillType=${kind}`
}
