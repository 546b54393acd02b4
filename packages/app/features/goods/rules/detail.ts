// The goods detail records and the pure text rules of its summary and information cards.
import { joinUnit } from '@app/core/i18n/joinUnit'
import { readLeadingNumber } from '@app/core/money'
import { countText, isRecord, NO_FIGURE, recordsOf } from '@app/core/values'
import {
  normalizeText,
  parseMonthlySalesValue,
  parsePromotionLimitRange,
  parseProductId,
  type Product,
  type SeckillType,
  type ServerValue,
} from '@app/features/home'

/** One promoter of a product. */
export interface ProductExpert {
  nickName?: ServerValue
  level?: ServerValue
  count?: ServerValue
  [field: string]: unknown
}

/** One day of the weekly promotion chart. */
export interface PromotionDataRow {
  /** Epoch milliseconds (number or digits), or a date text. */
  day?: ServerValue
  /** A number, or a text that may hold thousands commas. */
  count?: ServerValue
}

/** The `data` of the detail reply. */
export interface ProductDetail {
  product: Product
  promotionData: PromotionDataRow[]
  promotionExpert: ProductExpert[]
}

const listOf = <T>(value: unknown): T[] => recordsOf(value) as T[]

/** The detail reply's data, or undefined when it holds no product (which counts as a failure). */
export function readProductDetail(data: unknown): ProductDetail | undefined {
  if (!isRecord(data) || !isRecord(data.product)) return undefined
  return {
    product: data.product as Product,
    promotionData: listOf<PromotionDataRow>(data.promotionData),
    promotionExpert: listOf<ProductExpert>(data.promotionExpert),
  }
}

/** A page of promoters: the list entries that are records; anything else is an empty page. */
export const readExpertsPage = (data: unknown): ProductExpert[] => listOf<ProductExpert>(data)

/**
 * The product id of the route: a positive whole number, blanks around it allowed (" 12 " → 12);
 * "0", "-3", "1.5" and "12a" are no id. Paths carry its decimal form ("012" → 12).
 */
export const parseRouteProductId = (value: unknown): number | undefined => parseProductId(value)

/** The flash kind of the route: the trimmed text "1" or "2"; anything else is none. */
export function normalizeRouteSeckillType(value: unknown): SeckillType | undefined {
  const text = normalizeText(value)
  if (text === '1') return 1
  if (text === '2') return 2
  return undefined
}

/** The picture paths of a product's `image`, split at ","; empty pieces dropped. */
export function splitProductImages(image: unknown): string[] {
  return normalizeText(image)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
}

const CURRENCY_SIGNS = ['$', '\u00A5', '\uFFE5']

/** A money text with "$" before it, in place of one leading "$", "¥" or "￥"; "" stays "". */
export function ensureDollarMoney(value: unknown): string {
  const text = normalizeText(value)
  if (text === '') return ''
  return `$${CURRENCY_SIGNS.includes(text.charAt(0)) ? text.slice(1) : text}`
}

/** The text followed by the unit (`joinUnit`), unless it is empty or already holds the unit. */
export function ensureUnit(text: string, unit: string): string {
  if (text === '' || text.includes(unit.trim())) return text
  return joinUnit(text, unit)
}

/** The pieces of a label text cut at ",", trimmed, empty ones dropped. */
export function splitLabelTags(label: unknown): string[] {
  return normalizeText(label)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
}

/**
 * The lead tag (the label's first piece) and the chips: the other label pieces, then the record's
 * tags, each text once at its first place.
 */
export function getSummaryTags(label: unknown, tags: unknown): { leadTag: string; tags: string[] } {
  const [leadTag = '', ...rest] = splitLabelTags(label)
  const extra = Array.isArray(tags) ? tags.map((tag) => normalizeText(tag)) : []
  const seen = new Set<string>()
  const chips: string[] = []
  for (const tag of [...rest, ...extra]) {
    if (tag === '' || seen.has(tag)) continue
    seen.add(tag)
    chips.push(tag)
  }
  return { leadTag, tags: chips }
}

const pad = (value: number) => String(Math.max(0, Math.floor(value))).padStart(2, '0')

/** "05:00:00", or with days above 0 "2 d 05:00:00" in the given day unit. */
export function formatCountdownLabel(days: number, hours: number, minutes: number, seconds: number, dayUnit: string): string {
  const clock = `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
  return days > 0 ? `${days} ${dayUnit} ${clock}` : clock
}

/** The warehouse text without its last word, and that word as a badge ("" for one word). */
export function splitWarehouseDescriptionBadge(value: unknown): { text: string; badge: string } {
  const whole = normalizeText(value).replace(/\s+/g, ' ')
  const cut = whole.lastIndexOf(' ')
  if (cut < 0) return { text: whole, badge: '' }
  return { text: whole.slice(0, cut), badge: whole.slice(cut + 1) }
}

/** The description shown: `description`, else `name`, else `title`. */
export function getProductDescription(product: Product): string {
  return normalizeText(product.description) || normalizeText(product.name) || normalizeText(product.title)
}

/** The banner label's key: the promotion-flash label for kind 2 (number or text), else the flash label. */
export function getSeckillBannerLabelKey(seckillType: unknown): string {
  return normalizeText(seckillType) === '2' ? 'goodsDetail.summary.promotionSeckillPrice' : 'goodsDetail.summary.seckillPrice'
}

/** The qualification text's key and level: level "1" the plain requirement, any other "or above". */
export function getQualificationText(userLevel: unknown): { key: string; level: string } {
  const level = countText(normalizeText(userLevel))
  return {
    key: level === '1' ? 'goodsDetail.qualification.levelRequirement' : 'goodsDetail.qualification.levelRequirementOrAbove',
    level,
  }
}

/** Monthly sales as sent; "--" when they read as no count (none, below 0, beyond the bound). */
export function monthlySalesFigure(value: unknown): string {
  return parseMonthlySalesValue(value) === undefined ? NO_FIGURE : normalizeText(value)
}

/** Minimum promotion days with their unit ("3" → "3Days"); "--" unless they begin with a whole number from 0. */
export function minDaysFigure(value: unknown, unit: string): string {
  const text = normalizeText(value)
  const days = readLeadingNumber(text)
  return days !== null && days.gte(0) && days.eq(days.round()) ? ensureUnit(text, unit) : NO_FIGURE
}

/** A price or limit with its "$"; "--" when the text holds no amount (or no limit range). */
export function dollarFigure(value: unknown, { range = false } = {}): string {
  const text = normalizeText(value)
  const reads = range ? parsePromotionLimitRange(text) !== undefined : readLeadingNumber(text.replace(/^[$\u00A5\uFFE5]/, '')) !== null
  return text !== '' && reads ? ensureDollarMoney(text) : NO_FIGURE
}
