// The record detail's tables and derived values: title, fallback and shown status, recharge
// way, currency label, signed amount, network label, cancel and the polled deposit order.
import { epochMs, formatLocalRecordTime, DEPOSIT_ORDER_STATUS_BY_CODE, ORDER_STATUS_BY_CODE, type RecordStatus, type RecordType } from './records'
import { fieldText, notEmpty, numberField, parseNumeric, type OrderDetail } from './fields'

/**
 * The keys double as the list of accepted kinds, since recordKindOf tests a route's type against
 * them. Adding a kind here therefore also makes it reachable from the route.
 */
export const TITLE_KEY_BY_TYPE: Readonly<Record<RecordType, string>> = {
  recharge: 'profileRecordDetail.title.recharge',
  withdraw: 'profileRecordDetail.title.withdraw',
  transfer: 'profileRecordDetail.title.transfer',
  promotionCommission: 'profileRecordDetail.title.promotionCommission',
  downlineCommission: 'profileRecordDetail.title.downlineCommission',
  promotionFee: 'profileRecordDetail.title.promotionFee',
  appendPromotionFee: 'profileRecordDetail.title.appendPromotionFee',
  activityReward: 'profileRecordDetail.title.activityReward',
  backendRecharge: 'profileRecordDetail.title.backendRecharge',
  backendDeduct: 'profileRecordDetail.title.backendDeduct',
}

/**
 * The type promises a string for each number, but only 1 and 2 are present, so a lookup has to be
 * checked before it is passed to the translator.
 */
export const NETWORK_LABEL_KEY_BY_VALUE: Readonly<Record<number, string>> = {
  1: 'profileRecordDetail.network.trc',
  2: 'profileRecordDetail.network.erc',
}

export const WITHDRAW_CURRENCY_KEY_BY_SUBTYPE: Readonly<Record<number, string>> = {
  1: 'profileRecordDetail.currency.crypto',
  2: 'profileRecordDetail.currency.cny',
  3: 'profileRecordDetail.currency.usd',
}

/**
 * The icon is only the default for a state, as resolveStatusIcon puts codes 6 and 7 before it.
 * Pending and settling look alike and differ in their text alone.
 */
export const STATUS_PRESENTATION: Readonly<Record<RecordStatus, { textKey: string; color: 'green' | 'orange' | 'red'; icon: string }>> = {
  success: { textKey: 'profileRecordDetail.status.success', color: 'green', icon: 'orderStatus2' },
  pending: { textKey: 'profileRecordDetail.status.pending', color: 'orange', icon: 'orderStatus1' },
  settling: { textKey: 'profileRecordDetail.status.settling', color: 'orange', icon: 'orderStatus1' },
  failed: { textKey: 'profileRecordDetail.status.failed', color: 'red', icon: 'orderStatus4' },
}

/**
 * Compared with its exact case at the very start of a remark.
 */
export const AUTO_DEPOSIT_PREFIX = 'AUTO_DEPOSIT:'

/**
 * Typed as plain strings so that an unchecked route value can be tested before it is cast to
 * RecordStatus.
 */
const STATUS_NAMES = new Set<string>(['success', 'pending', 'settling', 'failed'])
const CHARGED_KINDS = new Set<RecordType>(['withdraw', 'backendDeduct', 'transfer', 'promotionFee', 'appendPromotionFee'])

/** An epoch time (seconds below 10^12) as local "YYYY/MM/DD HH:mm:ss"; absent, 0 or unreadable → the placeholder. */
export function formatOrderTime(value: unknown, placeholder: string): string {
  const ms = epochMs(value)
  // The second fallback covers a time that was read but formats to an empty string.
  return ms === null ? placeholder : formatLocalRecordTime(ms) || placeholder
}

/**
 * The amount with its sign and unit: a sign the backend gave stays; otherwise money leaving the
 * balance (withdrawals, deductions, transfers and promotion fees, which are charges) gets "-".
 */
export function formatSignedAmount(amount: unknown, recordType: RecordType, unit: string, placeholder: string): string {
  if (!notEmpty(amount)) return placeholder
  const text = fieldText(amount).trim()
  // The parse only proves that the text is a number. The text itself is shown, so "12.50" keeps
  // its last zero and is not rounded.
  if (text === '' || parseNumeric(text) === undefined) return placeholder
  const signed = text.startsWith('-') || text.startsWith('+') ? text : `${CHARGED_KINDS.has(recordType) ? '-' : '+'}${text}`
  return `${signed} ${unit}`
}

/**
 * Text and number codes read alike: "2" becomes 2 before the lookup. The comparison with undefined
 * lets code 0 reach the table, and a code without an entry gives the fallback, as an empty one
 * does.
 */
function mapWith(table: Readonly<Record<number, RecordStatus>>, code: unknown, fallback: RecordStatus): RecordStatus {
  if (!notEmpty(code)) return fallback
  const number = numberField(code)
  return (number !== undefined && table[number]) || fallback
}

/**
 * The two mappers must not be swapped, because the tables disagree: with code 2 this one gives
 * success, while the deposit one gives pending.
 */
export const mapOrderStatus = (code: unknown, fallback: RecordStatus = 'pending') => mapWith(ORDER_STATUS_BY_CODE, code, fallback)
export const mapDepositOrderStatus = (code: unknown, fallback: RecordStatus = 'pending') =>
  mapWith(DEPOSIT_ORDER_STATUS_BY_CODE, code, fallback)

/** The deposit order id a recharge booked from one names in its remark; else "". */
export function getAutoDepositOrderId(remark: unknown): string {
  const text = fieldText(remark)
  return text.startsWith(AUTO_DEPOSIT_PREFIX) ? text.slice(AUTO_DEPOSIT_PREFIX.length).trim() : ''
}

/**
 * The code is looked at before the state, so a failed record with code 7 shows orderStatus7. Any
 * other code, or none, leaves the choice to the state.
 */
export function resolveStatusIcon(status: RecordStatus, statusCode: number | undefined): string {
  if (statusCode === 6) return 'orderStatus6'
  if (statusCode === 7) return 'orderStatus7'
  return STATUS_PRESENTATION[status].icon
}

/**
 * Raw route values, where an empty string means not given. The type and status are unchecked here;
 * deriveRecordDetail narrows them.
 */
export interface RecordDetailParams {
  orderId: string
  type: string
  status: string
  rechargeType: string
  amount: string
}

/**
 * Both maps are keyed by order id and serve as a last resort for what neither the route nor the
 * detail tells. Either may be null, in which case the lookup simply finds nothing.
 */
export interface RecordDetailStore {
  rechargeOrderTypeMap: Record<string, number> | null | undefined
  rechargeOrderSubmittedAmountMap: Record<string, string> | null | undefined
}

type Translate = (key: string) => string

/**
 * Unknown types count as a recharge. The own-property test keeps inherited names such as
 * "toString" from passing as kinds.
 */
export function recordKindOf(type: string): RecordType {
  return type !== '0' && Object.prototype.hasOwnProperty.call(TITLE_KEY_BY_TYPE, type) ? (type as RecordType) : 'recharge'
}

/** Everything the screen shows that follows from the route, the store and the loaded detail. */
export function deriveRecordDetail(params: RecordDetailParams, detail: OrderDetail | null, store: RecordDetailStore, t: Translate) {
  const kind = recordKindOf(params.type)
  // A status name is taken as it stands; anything else is read as a code. Way 1 uses the deposit
  // table, judged by the route's rechargeType, since the final way is not known at this point.
  const fallbackStatus: RecordStatus = STATUS_NAMES.has(params.status)
    ? (params.status as RecordStatus)
    : kind === 'recharge' && params.rechargeType === '1'
      ? mapDepositOrderStatus(params.status)
      : mapOrderStatus(params.status)
  // The empty object lets the lines below read fields before loading. Where loaded and not loaded
  // must differ, they test detail itself.
  const d = detail ?? {}
  const autoDepositOrderId = detail ? getAutoDepositOrderId(d.remark) : ''

  let rechargeWay: number | undefined
  // An auto deposit keeps its way undefined even if the route names one. That sends its status
  // through the order table and its polling to the id from the remark.
  if (kind === 'recharge' && autoDepositOrderId === '') {
    rechargeWay = numberField(params.rechargeType) ?? numberField(d.type)
    if (rechargeWay === undefined && params.orderId !== '') {
      const stored = store.rechargeOrderTypeMap?.[params.orderId]
      // The finite check drops damaged stored values such as NaN, which would otherwise pass as a
      // number.
      if (typeof stored === 'number' && Number.isFinite(stored)) rechargeWay = stored
    }
  }

  const usdtLabel = t('profileTransaction.currency')
  const withdrawWay = numberField(d.subType)
  let currencyLabel: string
  // The first match wins. A withdrawal with neither account nor accountNumber stops at the default
  // unit whatever its subType; with one, a subType of 2 to 5 gives US dollars before bankMin or
  // swift is looked at.
  if (kind === 'recharge' && rechargeWay === 3) currencyLabel = t('profileRecordDetail.currency.usd')
  else if (kind !== 'withdraw') currencyLabel = usdtLabel
  else if (!notEmpty(d.account) && !notEmpty(d.accountNumber)) currencyLabel = usdtLabel
  else if (withdrawWay !== undefined && withdrawWay !== 0 && [2, 3, 4, 5].includes(withdrawWay)) currencyLabel = t('profileRecordDetail.currency.usd')
  else if (withdrawWay !== undefined && withdrawWay !== 0 && WITHDRAW_CURRENCY_KEY_BY_SUBTYPE[withdrawWay]) currencyLabel = t(WITHDRAW_CURRENCY_KEY_BY_SUBTYPE[withdrawWay])
  else if (notEmpty(d.bankMin)) currencyLabel = t('profileRecordDetail.currency.cny')
  else if (notEmpty(d.swift)) currencyLabel = t('profileRecordDetail.currency.usd')
  else currencyLabel = usdtLabel

  let submittedAmount: string | undefined
  // Way 3 only: the amount the user typed, from the route or else the store. A stored "0" is
  // dropped, so the detail's amount is shown instead.
  if (kind === 'recharge' && rechargeWay === 3) {
    if (params.amount !== '') submittedAmount = params.amount
    else if (params.orderId !== '') {
      const stored = store.rechargeOrderSubmittedAmountMap?.[params.orderId]
      const text = fieldText(stored)
      if (text !== '' && Number(text) !== 0) submittedAmount = text
    }
  }

  // Uses the settled way, which may have come from the detail or the store, and not only the
  // route's value as the fallback status does.
  const throughDeposit = kind === 'recharge' && rechargeWay === 1
  // The fallback status also fills in after loading when the detail's code is empty or unknown.
  const status = detail ? (throughDeposit ? mapDepositOrderStatus(d.status, fallbackStatus) : mapOrderStatus(d.status, fallbackStatus)) : fallbackStatus
  // the server's code once a detail holds one; the route's only before
  const statusCode = detail && d.status !== undefined && d.status !== null ? numberField(d.status) : numberField(params.status)
  // a one-tap cancel only for a withdrawal the server itself reports under review
  const cancelOffered = kind === 'withdraw' && detail !== null && numberField(d.status) === 1 && params.orderId !== ''
  // A way 1 recharge polls its own order and an auto deposit polls the one in its remark, D7 for
  // "AUTO_DEPOSIT: D7". An empty string means there is nothing to poll.
  const polledOrderId = kind !== 'recharge' ? '' : rechargeWay === 1 ? params.orderId : autoDepositOrderId
  // The typed amount comes before the server's, and the route's amount serves until a detail
  // supplies one.
  const amountSource = [submittedAmount, d.amount, params.amount].find(notEmpty)
  const network = numberField(d.network)
  const networkLabel = network !== undefined && NETWORK_LABEL_KEY_BY_VALUE[network] ? t(NETWORK_LABEL_KEY_BY_VALUE[network]) : t('common.placeholder')
  // The remark replaces the title only for the two backend kinds, and a remark of blanks counts as
  // none.
  const title =
    (kind === 'backendRecharge' || kind === 'backendDeduct') && fieldText(d.remark).trim() !== ''
      ? fieldText(d.remark).trim()
      : t(TITLE_KEY_BY_TYPE[kind])
  return {
    kind,
    fallbackStatus,
    autoDepositOrderId,
    rechargeWay,
    currencyLabel,
    submittedAmount,
    status,
    statusCode,
    cancelOffered,
    polledOrderId,
    amountText: formatSignedAmount(amountSource, kind, currencyLabel, t('common.placeholder')),
    networkLabel,
    title,
  }
}
