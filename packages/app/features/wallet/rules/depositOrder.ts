// USDT deposit orders: the create reply, the status answer, the pending entries kept on the
// device, the countdown text, the typed-amount check and the credited redirect.
import { readTypedAmount } from '@app/core/money'
import type { PendingDepositOrder, UserId } from '@app/core/store'
import { isRecord, textOf } from '@app/core/values'

export interface CryptoNetworkOption {
  key: 'trc20' | 'erc20'
  title: string
  subtitleKey: string
  imageName: 'trc20' | 'erc20'
  networkValue: 1 | 2
}

export interface CryptoCurrencyOption {
  key: 'usdt'
  symbol: string
  nameKey: string
  imageName: 'usdt'
}

export const CRYPTO_CURRENCY_OPTIONS: readonly CryptoCurrencyOption[] = [
  { key: 'usdt', symbol: 'USDT', nameKey: 'rechargeScreen.currency.usdt', imageName: 'usdt' },
]

export const CRYPTO_NETWORK_OPTIONS: readonly CryptoNetworkOption[] = [
  { key: 'trc20', title: 'TRC20', subtitleKey: 'rechargeScreen.network.tron', imageName: 'trc20', networkValue: 1 },
  { key: 'erc20', title: 'ERC20', subtitleKey: 'rechargeScreen.network.ethereum', imageName: 'erc20', networkValue: 2 },
]

/** The option with the key, else the first. */
export function optionOf<T extends { key: string }>(options: readonly T[], key: string): T {
  return options.find((option) => option.key === key) ?? options[0]
}

/** One id form for every id that is stored, routed or compared: its text; none → "". */
export function orderIdText(id: unknown): string {
  return textOf(id).trim()
}

/** An epoch-milliseconds field (a number or a digit text) or null. */
export function timeField(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

export interface DepositOrder {
  orderId: string
  matchAmount: string
  network: number | null
  address: string
  expireTime: number | null
}

/** The order of a create reply's `data`, or null when it carries no order id. */
export function readDepositOrder(data: unknown): DepositOrder | null {
  if (!isRecord(data)) return null
  const orderId = orderIdText(data.orderId)
  if (orderId === '') return null
  const network = timeField(data.network)
  return {
    orderId,
    matchAmount: textOf(data.matchAmount),
    network,
    address: textOf(data.address),
    expireTime: timeField(data.expireTime),
  }
}

export interface DepositOrderStatus {
  status: number | null
  matchAmount: string
  address: string
  expireTime: number | null
  credited: boolean
  ended: boolean
  rechargeOrderId: string
}

/** A status answer's `data`: credited by status 4 or a set `finishTime`; ended by 4 to 7. */
export function readDepositOrderStatus(data: unknown): DepositOrderStatus | null {
  if (!isRecord(data)) return null
  const status = timeField(data.status)
  const finish = data.finishTime
  const finished = finish !== undefined && finish !== null && finish !== '' && finish !== 0
  const credited = status === 4 || finished
  return {
    status,
    matchAmount: textOf(data.matchAmount),
    address: textOf(data.address),
    expireTime: timeField(data.expireTime),
    credited,
    ended: credited || status === 5 || status === 6 || status === 7,
    rechargeOrderId: orderIdText(data.rechargeOrderId),
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The time left as "mm:ss" (minutes uncapped); "--:--" without an expiry, "00:00" once passed. */
export function formatExpireLeft(expireTime: number | null | undefined, now: number): string {
  if (typeof expireTime !== 'number' || !Number.isFinite(expireTime) || expireTime === 0) return '--:--'
  const left = expireTime - now
  if (left <= 0) return '00:00'
  const seconds = Math.floor(left / 1000)
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`
}

export type RechargeAmountCheck =
  | { ok: true; baseAmount: string }
  | { ok: false; error: 'empty' | 'invalid' }

/**
 * The typed USDT amount: trimmed digits with at most one ".", above 0. Blanks only are "empty"
 * (no error shown); anything else unreadable, zero included, is "invalid".
 */
export function checkRechargeAmount(text: string): RechargeAmountCheck {
  const reading = readTypedAmount(text)
  if (!reading.ok) return reading
  if (!reading.value.gt(0)) return { ok: false, error: 'invalid' }
  return { ok: true, baseAmount: reading.text }
}

/** The record detail's query of a credited deposit, form-encoded. */
export function buildCreditedRecordQuery(params: {
  orderId: string
  rechargeOrderId: string
  matchAmount: string
  fallbackAmount: string
}): string {
  const query = new URLSearchParams()
  query.set('orderId', params.rechargeOrderId || params.orderId)
  query.set('type', 'recharge')
  query.set('status', 'success')
  query.set('amount', params.matchAmount || params.fallbackAmount)
  if (!params.rechargeOrderId) query.set('rechargeType', '1')
  return query.toString()
}

/** The order screen's route after a create; the payee itself is read from the store there. */
export function buildRechargeOrderRoute(order: DepositOrder, baseAmount: string): string {
  const enc = encodeURIComponent
  return (
    `/profile/recharge-order?orderId=${enc(order.orderId)}&network=${order.network ?? ''}` +
    `&amount=${enc(baseAmount)}&matchAmount=${enc(order.matchAmount)}` +
    `&address=${enc(order.address)}&expireTime=${order.expireTime ?? ''}`
  )
}

/** Whether a stored entry belongs to the signed-in user (an entry without owner belongs to nobody). */
export function isOwnPendingOrder(entry: unknown, userId: UserId | null | undefined): boolean {
  if (!isRecord(entry)) return false
  const owner = orderIdText(entry.ownerUserId)
  const user = orderIdText(userId)
  return owner !== '' && owner === user
}

/** The signed-in user's pending deposit orders, malformed entries left out. */
export function ownPendingDepositOrders(
  entries: readonly unknown[] | null | undefined,
  userId: UserId | null | undefined,
): PendingDepositOrder[] {
  if (!Array.isArray(entries)) return []
  return entries.filter(
    (entry): entry is PendingDepositOrder => isOwnPendingOrder(entry, userId) && orderIdText((entry as PendingDepositOrder).orderId) !== '',
  )
}

/** The signed-in user's stored entry of an order id, or null. */
export function findOwnPendingOrder(
  entries: readonly unknown[] | null | undefined,
  orderId: string,
  userId: UserId | null | undefined,
): PendingDepositOrder | null {
  if (orderId === '') return null
  return ownPendingDepositOrders(entries, userId).find((entry) => orderIdText(entry.orderId) === orderId) ?? null
}

/** The entry a create reply writes, with its owner. */
export function pendingOrderOf(
  order: DepositOrder,
  baseAmount: string,
  ownerUserId: UserId | null,
  createdAt: number,
): PendingDepositOrder {
  return {
    orderId: order.orderId,
    amount: baseAmount,
    matchAmount: order.matchAmount,
    ...(order.network === null ? {} : { network: order.network }),
    address: order.address,
    ...(order.expireTime === null ? {} : { expireTime: order.expireTime }),
    createdAt,
    ...(ownerUserId === null ? {} : { ownerUserId }),
  }
}
