// The commission orders of one window product: the record the backend sends, the route's product
// id, the settlement states and the formatters of the order cards. All pure; money through big.js.
import { Big } from 'big.js'
import dayjs from 'dayjs'

import { formatAmount, readLeadingDecimal, readNumberIgnoringSymbols, truncateDecimals } from '@app/core/money'
import { countText, NO_FIGURE, textOf } from '@app/core/values'

import type { NumberLike } from './records'

/** One commission order of a product, as POST /api/windowsdisplay/product/return lists them. */
export interface ProductCommissionRecord {
  /** Epoch milliseconds or a date text. */
  time?: NumberLike | null
  /** 2 settled, 5 pending settlement, 1 pending; anything else failed. */
  status?: number | null
  transactionAmount?: NumberLike | null
  volume?: NumberLike | null
  commission?: NumberLike | null
  /** Percent values joined by "-", each may carry "%". Wins over `commissionRate` when not empty. */
  commissionRateRange?: string | null
  /** A fraction (up to 1) or a percent value, possibly several parts joined by "-". */
  commissionRate?: NumberLike | null
}

/** One page of commission orders. */
export const COMMISSION_PAGE_SIZE = 10

/**
 * The product id of the route: trimmed digits forming a positive safe integer; anything else
 * ("12abc", "0", "-3", "") is no id and requests nothing.
 */
export function readCommissionProductId(raw: string | null | undefined): number | undefined {
  const text = String(raw ?? '').trim()
  if (!/^\d+$/.test(text)) return undefined
  const id = Number(text)
  return Number.isSafeInteger(id) && id > 0 ? id : undefined
}

/** A metric of an order card: the value with an optional smaller prefix and suffix. */
export interface OrderMetricValue {
  prefix?: string
  value: string
  suffix?: string
}

export interface OrderStatusView {
  label: string
  color: string
  backgroundColor: string
}

type Translate = (key: string) => string

/** The label and colours of a settlement state. */
export function resolveOrderStatus(status: unknown, t: Translate): OrderStatusView {
  switch (status) {
    case 2:
      return { label: t('shopWindow.settled'), color: '#11A36A', backgroundColor: '#E8F7EF' }
    case 5:
      return { label: t('shopWindow.pendingSettlement'), color: '#FE2C55', backgroundColor: '#FFE7EC' }
    case 1:
      return { label: t('profileTransaction.status.pending'), color: '#FF8F1F', backgroundColor: '#FFF3E6' }
    default:
      return { label: t('profileTransaction.status.failed'), color: '#888687', backgroundColor: '#F3F3F3' }
  }
}

export type OrderTimeIcon = 'check' | 'clock'

/** The header tint (left colour, fading to white) and the time icon of a state. */
export function orderStatusHeader(status: unknown): { tint: string; icon: OrderTimeIcon; iconColor: string } {
  if (status === 2) return { tint: '#E8F7EF', icon: 'check', iconColor: '#11A36A' }
  if (status === 5) return { tint: '#FFE7EC', icon: 'clock', iconColor: '#FE2C55' }
  return { tint: '#F3F3F3', icon: 'clock', iconColor: '#FE2C55' }
}

/** "YYYY/MM/DD HH:mm:ss" in local time; "--" when missing; an unreadable text is shown as it came. */
export function formatTime(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value).format('YYYY/MM/DD HH:mm:ss') : '--'
  const text = textOf(value).trim()
  if (!text) return '--'
  const iso = /^\d{4}-\d{1,2}-\d{1,2}([ T]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(text)
  // a local date and time: the space form is read as the ISO form
  const read = iso ? dayjs(text.replace(' ', 'T')) : /^\d+$/.test(text) ? dayjs(Number(text)) : null
  return read?.isValid() ? read.format('YYYY/MM/DD HH:mm:ss') : text
}

/** Cuts a decimal after `decimals` digits, towards zero, without rounding. */
export function truncateToDecimals(value: Big, decimals = 2): Big {
  return truncateDecimals(value, decimals)
}

/** The sales amount: "$" and the figure cut after two decimals, with no separators or unit. */
export function formatTransactionAmountValue(value: unknown, isChinese = false): OrderMetricValue {
  const text = textOf(value)
  const read = readNumberIgnoringSymbols(text)
  if (!read) return formatCurrencyValue(text, isChinese)
  const cut = truncateToDecimals(read)
  const written = cut.eq(cut.round(0, Big.roundDown)) ? cut.toFixed(0) : cut.toFixed(2).replace(/0+$/, '')
  return { prefix: '$', value: written }
}

/** The number of orders, trimmed; "--" when it is no count (empty, below 0, no number). */
export function formatVolumeValue(value: unknown): OrderMetricValue {
  return { value: countText(textOf(value)) }
}

/** The commission in its short form ("$25" and "k"), with the Chinese ten-thousands unit. */
export function formatCurrencyValue(value: unknown, isChinese = false): OrderMetricValue {
  const { number, unit } = formatAmount(textOf(value), isChinese)
  return { prefix: '$', value: number || '--', ...(unit && { suffix: unit }) }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A rate text that is one decimal number as a whole (within the bound of figures), else null. */
const readRate = (text: string): Big | null => (DECIMAL.test(text) ? readLeadingDecimal(text) : null)

/** One decimal when there is a fraction, none otherwise ("3.04" → "3", "7.5" → "7.5"). */
function oneDecimal(value: Big): string {
  return value.round(1, Big.roundHalfUp).toFixed(1).replace(/\.0$/, '')
}

/** A rate range of percent values: "5%-10%" → "5-10" "%", "8-8" → "8" "%". */
export function formatRateRangeValue(range: unknown): OrderMetricValue {
  const parts = textOf(range)
    .split('-')
    .map((part) => part.trim().replaceAll('%', ''))
    .filter(Boolean)
  if (parts.length === 0) return { value: '--', suffix: '%' }
  const read = parts.map(readRate)
  // a range with a piece that holds no number is no range
  if (read.some((part) => part === null)) return { value: NO_FIGURE, suffix: '%' }
  const written = read.map((part) => oneDecimal(part as Big))
  const value = written.every((part) => part === written[0]) ? written[0] : written.join('-')
  return { value, suffix: '%' }
}

/** One part of a single rate: a fraction up to 1 is scaled to percent. */
export function formatRateSegment(segment: string): string {
  const read = readRate(segment.replaceAll('%', '').trim())
  if (!read) return NO_FIGURE
  return oneDecimal(read.abs().lte(1) ? read.times(100) : read)
}

/** A single rate (0.05 → "5" "%", 15 → "15" "%"); parts joined by "-" are each written. */
export function formatRateValue(rate: unknown): OrderMetricValue {
  const parts = textOf(rate)
    .split('-')
    .map((part) => part.trim())
    .filter(Boolean)
  if (parts.length === 0) return { value: '--', suffix: '%' }
  const written = parts.map(formatRateSegment)
  return { value: written.includes(NO_FIGURE) ? NO_FIGURE : written.join('-'), suffix: '%' }
}

/** What an order card draws. */
export interface OrderCardView {
  time: string
  status: OrderStatusView
  tint: string
  icon: OrderTimeIcon
  iconColor: string
  sales: OrderMetricValue
  orders: OrderMetricValue
  commission: OrderMetricValue
  rate: OrderMetricValue
}

/** The card of one order; never throws on a missing or malformed field. */
export function toOrderCardView(record: ProductCommissionRecord | null | undefined, t: Translate, isChinese: boolean): OrderCardView {
  const r = record ?? {}
  const header = orderStatusHeader(r.status)
  const range = textOf(r.commissionRateRange).trim()
  return {
    time: formatTime(r.time),
    status: resolveOrderStatus(r.status, t),
    ...header,
    sales: formatTransactionAmountValue(r.transactionAmount, isChinese),
    orders: formatVolumeValue(r.volume),
    commission: formatCurrencyValue(r.commission, isChinese),
    rate: range ? formatRateRangeValue(range) : formatRateValue(r.commissionRate),
  }
}
