// The record vocabulary of the wallet: kinds, display states, the list row of the backend, the
// view record the rows show and the page merge with the device's pending deposit orders.
import { mergePage } from '@app/core/paging'
import type { PendingDepositOrder } from '@app/core/store'
import { recordsOf, textOf } from '@app/core/values'
import { orderIdText, timeField } from '@app/features/wallet'

export type RecordType =
  | 'recharge'
  | 'withdraw'
  | 'promotionCommission'
  | 'promotionFee'
  | 'downlineCommission'
  | 'backendRecharge'
  | 'backendDeduct'
  | 'transfer'
  | 'appendPromotionFee'
  | 'activityReward'

export type RecordStatus = 'pending' | 'success' | 'failed' | 'settling'

export const RECORD_TYPE_BY_CODE: Readonly<Record<number, RecordType>> = {
  1: 'recharge',
  2: 'withdraw',
  3: 'promotionCommission',
  4: 'promotionFee',
  5: 'downlineCommission',
  6: 'backendRecharge',
  7: 'backendDeduct',
  8: 'transfer',
  9: 'appendPromotionFee',
  10: 'activityReward',
}

export const RECORD_ICON_BY_TYPE: Readonly<Record<RecordType, string>> = {
  recharge: 'recharge',
  withdraw: 'withdraw',
  promotionCommission: 'inviteMoney',
  promotionFee: 'promotional',
  downlineCommission: 'teamMemberRecord',
  backendRecharge: 'recharge',
  backendDeduct: 'withdraw',
  transfer: 'profileRecharge',
  appendPromotionFee: 'promotional',
  activityReward: 'activityReward',
}

export const ORDER_STATUS_BY_CODE: Readonly<Record<number, RecordStatus>> = {
  1: 'pending',
  2: 'success',
  3: 'failed',
  4: 'failed',
  5: 'settling',
}

export const DEPOSIT_ORDER_STATUS_BY_CODE: Readonly<Record<number, RecordStatus>> = {
  1: 'pending',
  2: 'pending',
  3: 'pending',
  4: 'success',
  5: 'failed',
  6: 'failed',
  7: 'failed',
}

/** The colour token of a state's dot and text. */
export const RECORD_STATUS_COLOR: Readonly<Record<RecordStatus, 'green' | 'orange' | 'red'>> = {
  success: 'green',
  pending: 'orange',
  settling: 'orange',
  failed: 'red',
}

export type RecordTab = 'all' | 'recharge' | 'withdraw' | 'promotionCommission' | 'downlineCommission' | 'promotionFee'

export const RECORD_TYPE_TABS: readonly { value: RecordTab; labelKey: string }[] = (
  ['all', 'recharge', 'withdraw', 'promotionCommission', 'downlineCommission', 'promotionFee'] as const
).map((value) => ({ value, labelKey: `profileTransaction.tabs.${value}` }))

/** A code given as a number or as its decimal digit text; anything else null. */
export function readCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim())
  return null
}

const lookup = <T>(table: Readonly<Record<number, T>>, code: unknown): T | undefined => {
  const number = readCode(code)
  return number === null ? undefined : table[number]
}

/** The kind of a code; an unknown or missing code lists as a recharge. */
export const recordTypeOf = (code: unknown): RecordType => lookup(RECORD_TYPE_BY_CODE, code) ?? 'recharge'

/** The state of a status code; a code without an entry is pending. */
export const recordStatusOf = (code: unknown, depositOrder: boolean): RecordStatus =>
  lookup(depositOrder ? DEPOSIT_ORDER_STATUS_BY_CODE : ORDER_STATUS_BY_CODE, code) ?? 'pending'

/** One row of the list reply; every field may be missing or malformed. */
export interface OrderRecord {
  orderId?: unknown
  type?: unknown
  time?: unknown
  amount?: unknown
  status?: unknown
  depositOrder?: unknown
  network?: unknown
  address?: unknown
  expireTime?: unknown
  remark?: unknown
}

export interface OrderListItem {
  id: string
  type: RecordType
  createdAt: string
  amount: string
  currency: string
  status: RecordStatus
  depositOrder: boolean
  network: number | null
  address: string
  expireTime: number | null
  remark: string
}

const two = (n: number) => String(n).padStart(2, '0')

/** Epoch milliseconds in local time as "YYYY/MM/DD HH:mm:ss". */
export function formatLocalRecordTime(ms: number): string {
  const d = new Date(ms)
  if (Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** An epoch value in seconds (below 10^12) or milliseconds as milliseconds; 0 or unreadable → null. */
export function epochMs(value: unknown): number | null {
  const number = timeField(value)
  if (number === null || number === 0) return null
  return Math.abs(number) < 1e12 ? number * 1000 : number
}

/** A list row as the rows show it. */
export function mapOrderListItem(record: OrderRecord | null | undefined, currency: string): OrderListItem {
  const r: OrderRecord = record && typeof record === 'object' ? record : {}
  const depositOrder = r.depositOrder === true
  const ms = epochMs(r.time)
  return {
    id: orderIdText(r.orderId),
    type: recordTypeOf(r.type),
    createdAt: ms === null ? '' : formatLocalRecordTime(ms),
    amount: textOf(r.amount),
    currency,
    status: recordStatusOf(r.status, depositOrder),
    depositOrder,
    network: timeField(r.network),
    address: textOf(r.address),
    expireTime: timeField(r.expireTime),
    remark: textOf(r.remark),
  }
}

/** A pending deposit order of the device as a list row. */
export function pendingOrderListItem(order: PendingDepositOrder, currency: string): OrderListItem {
  const match = textOf(order.matchAmount)
  const createdAt = timeField(order.createdAt)
  return {
    id: orderIdText(order.orderId),
    type: 'recharge',
    createdAt: createdAt === null ? '' : formatLocalRecordTime(createdAt),
    amount: match.trim() === '' || Number(match) === 0 ? textOf(order.amount) : match,
    currency,
    status: 'pending',
    depositOrder: true,
    network: timeField(order.network),
    address: textOf(order.address),
    expireTime: timeField(order.expireTime),
    remark: '',
  }
}

/** The kind code a list request sends for a tab; 0 (sent as null) for `all` and anything else. */
export function mapRecordTabToOrderType(tab: string): number {
  if (tab === 'appendPromotionFee') return 0
  const entry = Object.entries(RECORD_TYPE_BY_CODE).find(([, name]) => name === tab)
  return entry ? Number(entry[0]) : 0
}

/** The row title: a backend booking's trimmed remark, else the kind's catalog title. */
export function recordTitle(item: Pick<OrderListItem, 'type' | 'remark'>, t: (key: string) => string): string {
  if ((item.type === 'backendRecharge' || item.type === 'backendDeduct') && item.remark.trim() !== '') return item.remark.trim()
  return t(`profileTransaction.type.${item.type}`)
}

const idOfRow = (item: OrderListItem) => item.id

/** The list rows of a backend page: one per record, in order; what is no record is left out. */
export function mapOrderPage(list: unknown, currency: string): OrderListItem[] {
  return recordsOf(list).map((record) => mapOrderListItem(record as OrderRecord, currency))
}

/**
 * The rows after a page arrives: appended to the current rows, or (page 1) the pending block
 * followed by the page. The pending block shows on page 1 of `all` and `recharge` only and leaves
 * out every order the page already holds. Each id keeps its first place (ids compare as text);
 * rows without an id all stay. The more flag counts the entries the backend sent in the page
 * (`sent`, by default the page's rows).
 */
export function mergeRecordPage(params: {
  current: readonly OrderListItem[]
  pageRows: readonly OrderListItem[]
  pending: readonly OrderListItem[]
  pageNo: number
  tab: string
  append: boolean
  sent?: number
}): { rows: OrderListItem[]; hasMore: boolean } {
  const { current, pageRows, pending, pageNo, tab, append, sent = pageRows.length } = params
  const withPending = pageNo === 1 && (tab === 'all' || tab === 'recharge')
  const pageIds = new Set(pageRows.map(idOfRow))
  const block = withPending ? pending.filter((row) => !pageIds.has(row.id)) : []
  const rows = append ? mergePage(current, pageRows, idOfRow) : mergePage([], [...block, ...pageRows], idOfRow, true)
  return { rows, hasMore: sent > 0 }
}

/** Whether a tap opens the deposit order screen rather than the record detail. */
export const isOpenDepositOrder = (item: OrderListItem) => item.depositOrder && item.status === 'pending'

/** The route a tap on a row opens. */
export function recordItemRoute(item: OrderListItem): string {
  if (isOpenDepositOrder(item)) {
    const query = new URLSearchParams()
    query.set('orderId', item.id)
    query.set('amount', item.amount)
    query.set('matchAmount', item.amount)
    if (item.network !== null && item.network !== 0) query.set('network', String(item.network))
    if (item.address !== '') query.set('address', item.address)
    if (item.expireTime !== null && item.expireTime !== 0) query.set('expireTime', String(item.expireTime))
    return `/profile/recharge-order?${query.toString()}`
  }
  const enc = encodeURIComponent
  return `/profile/record-detail?orderId=${enc(item.id)}&type=${item.type}&status=${item.status}&amount=${enc(item.amount)}`
}
