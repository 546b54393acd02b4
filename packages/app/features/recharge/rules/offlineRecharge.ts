// The offline recharge forms (bank transfer, remittance and the wallet-app ways): their limits,
// the strict amount check, the receiving account of a way, the payee shown, the multipart parts
// of the request and the record a code-0 reply opens. Stored records are open: every field is
// read defensively and nothing here throws.
import { Big } from 'big.js'

import { getImageUrl } from '@app/core/api'
import { formatFixedDecimal, readLeadingNumber, readTypedAmount, toPlainText } from '@app/core/money'
import type { ChannelLevelConfig } from '@app/core/store'
import { isRecord, textOf } from '@app/core/values'
import {
  channelType,
  convertLocalFiatToUsd,
  getChannelsForUserLevel,
  resolveRechargeOtherHintKey,
  type WalletChannel,
} from '@app/features/wallet'

/** One receiving account of a way, as the backend sends it (all fields optional). */
export interface RechargeChannelInfo {
  channelId?: unknown
  bank?: unknown
  name?: unknown
  account?: unknown
  swift?: unknown
  remark?: unknown
  logo?: unknown
  qr?: unknown
  [field: string]: unknown
}

/** A field as trimmed text: texts and finite numbers; anything else is "". */
const accountText = (value: unknown): string => textOf(value).trim()

/** An account's `channelId` as a whole number, or null. */
function accountIdOf(account: RechargeChannelInfo): number | null {
  const text = accountText(account.channelId)
  return /^\d+$/.test(text) ? Number(text) : null
}

/** The receiving accounts of a channel that are records. */
function accountsOf(channel: WalletChannel | undefined): RechargeChannelInfo[] {
  const infos = channel && Array.isArray(channel.infos) ? channel.infos : []
  return infos.filter(isRecord) as RechargeChannelInfo[]
}

// ——— limits ———

/** A recharge limit: none when missing, empty or the number 0, else the leading number of its text. */
export function parseAmountLimitValue(value: unknown): Big | null {
  if (value === undefined || value === null || value === '' || value === 0) return null
  if (typeof value !== 'string' && typeof value !== 'number') return null
  return readLeadingNumber(String(value).trim())
}

/** "--" for no limit; whole numbers plainly, others at most two decimals (12.999 → 13). */
export function formatAmountLimitValue(limit: Big | null): string {
  if (!limit) return '--'
  return toPlainText(limit.round(2, Big.roundHalfUp))
}

export interface AmountLimits {
  min: Big | null
  max: Big | null
  unit: string
}

const limitField = (limit: unknown, field: string) => (isRecord(limit) ? limit[field] : undefined)

function limitsOf(limit: unknown, minField: string, maxField: string, unit: string): AmountLimits {
  return {
    min: parseAmountLimitValue(limitField(limit, minField)),
    max: parseAmountLimitValue(limitField(limit, maxField)),
    unit,
  }
}

/** The bank-transfer (2) or remittance (3) limits; `fiatLabel` is the language's fiat label. */
export function getRechargeCardLimits(way: 2 | 3, limit: unknown, fiatLabel: string): AmountLimits {
  return way === 3
    ? limitsOf(limit, 'intlRemittanceMin', 'intlRemittanceMax', 'USD')
    : limitsOf(limit, 'bankTransferMin', 'bankTransferMax', fiatLabel)
}

/** The wallet-app limits: scan payment's own, WeChat's, else Alipay's (also for no way). */
export function getRechargeOtherLimits(type: 4 | 5 | 6 | null, limit: unknown, fiatLabel: string): AmountLimits {
  if (type === 6) return limitsOf(limit, 'scanPayMin', 'scanPayMax', fiatLabel)
  if (type === 5) return limitsOf(limit, 'wechatMin', 'wechatMax', 'VND')
  return limitsOf(limit, 'alipayMin', 'alipayMax', 'VND')
}

/** Whether the stored limits lack a scan-payment bound (missing, empty or 0). */
export function lacksScanPayLimits(limit: unknown): boolean {
  return (
    parseAmountLimitValue(limitField(limit, 'scanPayMin')) === null ||
    parseAmountLimitValue(limitField(limit, 'scanPayMax')) === null
  )
}

// ——— amount ———

export type OfflineAmountCheck =
  | { state: 'empty' }
  | { state: 'invalid' }
  | { state: 'outOfRange'; value: Big; text: string }
  | { state: 'ok'; value: Big; text: string }

/**
 * The typed amount read strictly (digits with at most one point, above 0; "12abc" is no amount)
 * and held against the inclusive bounds that are set. `text` is the trimmed text, sent as is.
 */
export function checkOfflineAmount(typed: string, limits: AmountLimits): OfflineAmountCheck {
  const reading = readTypedAmount(typed)
  if (!reading.ok) return { state: reading.error }
  if (!reading.value.gt(0)) return { state: 'invalid' }
  const { value, text } = reading
  const below = limits.min !== null && value.lt(limits.min)
  const above = limits.max !== null && value.gt(limits.max)
  return { state: below || above ? 'outOfRange' : 'ok', value, text }
}

/** The submit rule: both bounds set, a valid amount in range, a picture, nothing running. */
export function canSubmitOfflineRecharge(input: {
  limits: AmountLimits
  amount: OfflineAmountCheck
  hasPicture: boolean
  submitting: boolean
}): boolean {
  const { limits, amount } = input
  return limits.min !== null && limits.max !== null && amount.state === 'ok' && input.hasPicture && !input.submitting
}

/**
 * The estimate before " USD": remittance shows the amount at two decimals, the rest convert at
 * the way currency's units per US dollar as sent.
 */
export function estimateOfflineRecharge(amount: OfflineAmountCheck, usdAmount: boolean, unitsPerUsd: Big | null): string {
  if (amount.state !== 'ok' && amount.state !== 'outOfRange') return '--'
  if (usdAmount) return formatFixedDecimal(amount.value, 2)
  return convertLocalFiatToUsd(amount.text, unitsPerUsd)
}

// ——— receiving accounts ———

/** The way of "/profile/recharge-card": 3 when `type` begins with the whole number 3, else 2. */
export function readRechargeCardWay(type: string | null | undefined): 2 | 3 {
  const leading = /^\s*[+-]?\d+/.exec(String(type ?? ''))
  return leading && parseInt(leading[0], 10) === 3 ? 3 : 2
}

/** An account choice: `resolved` false while no channel sets are stored (the screen waits). */
export interface AccountChoice {
  resolved: boolean
  account: RechargeChannelInfo | null
}

const WAITING: AccountChoice = { resolved: false, account: null }
const NONE: AccountChoice = { resolved: true, account: null }

/**
 * The receiving account of a bank way. Bank transfer prefers the account whose `channelId` is 1;
 * remittance without a channel of its own borrows the one non-crypto channel with accounts.
 */
export function chooseRechargeCardAccount(
  channelSets: readonly ChannelLevelConfig[] | null | undefined,
  userLevel: number | null,
  way: 2 | 3,
): AccountChoice {
  if (!Array.isArray(channelSets)) return WAITING
  const channels = getChannelsForUserLevel(channelSets, userLevel)
  let channel = channels.find((entry) => channelType(entry) === way)
  if (!channel && way === 3) {
    const others = channels.filter((entry) => channelType(entry) !== 1 && accountsOf(entry).length > 0)
    channel = others.length === 1 ? others[0] : undefined
  }
  const accounts = accountsOf(channel)
  if (accounts.length === 0) return NONE
  const preferred = way === 2 ? accounts.find((account) => accountIdOf(account) === 1) : undefined
  return { resolved: true, account: preferred ?? accounts[0] }
}

const WALLET_APP_TYPES = [3, 4, 5, 6]

/**
 * The receiving account of a wallet-app way: the first account of the way's own channel, else
 * among the channels of types 3 to 6 the account whose `channelId` the route names, else the
 * channel the route's words name. Stored channel sets without a match resolve to no account.
 */
export function chooseRechargeOtherAccount(
  channelSets: readonly ChannelLevelConfig[] | null | undefined,
  userLevel: number | null,
  method: string,
  selectedType: 4 | 5 | 6 | null,
): AccountChoice {
  if (!Array.isArray(channelSets)) return WAITING
  if (method === '') return NONE
  const channels = getChannelsForUserLevel(channelSets, userLevel)
  if (channels.length === 0) return NONE
  if (selectedType !== null) {
    const own = accountsOf(channels.find((entry) => channelType(entry) === selectedType))
    if (own.length > 0) return { resolved: true, account: own[0] }
  }
  const candidates = channels.filter((entry) => WALLET_APP_TYPES.includes(channelType(entry) ?? -1))
  if (candidates.length === 0) return NONE
  if (/^\s*[+-]?\d+/.test(method)) {
    const id = parseInt(method, 10)
    for (const candidate of candidates) {
      const match = accountsOf(candidate).find((account) => accountIdOf(account) === id)
      if (match) return { resolved: true, account: match }
    }
  }
  const lower = method.toLowerCase()
  const firstOf = (type: number) => candidates.find((entry) => channelType(entry) === type)
  const picked =
    lower.includes('wechat') || method.includes('微信')
      ? firstOf(5)
      : lower.includes('scan') || lower.includes('vnd') || method.includes('扫码')
        ? firstOf(6)
        : lower.includes('alipay') || method.includes('支付宝')
          ? firstOf(4)
          : candidates[0]
  const account = accountsOf(picked)[0]
  return account ? { resolved: true, account } : NONE
}

// ——— what the screens show ———

export interface RechargeCardInfoRow {
  key: 'bank' | 'name' | 'account' | 'swift' | 'remark'
  labelKey: string
  value: string
  logoUri?: string
}

/** The receiving-account rows of a bank way; a row without a value is left out. */
export function buildRechargeCardInfoRows(account: RechargeChannelInfo, way: 2 | 3): RechargeCardInfoRow[] {
  const logo = accountText(account.logo)
  const rows: RechargeCardInfoRow[] = [
    { key: 'bank', labelKey: 'rechargeCardScreen.bankLabel', value: accountText(account.bank), ...(logo ? { logoUri: getImageUrl(logo) } : {}) },
    { key: 'name', labelKey: 'rechargeCardScreen.accountNameLabel', value: accountText(account.name) },
    { key: 'account', labelKey: 'rechargeCardScreen.accountNumberLabel', value: accountText(account.account) },
  ]
  if (way === 3) {
    rows.push(
      { key: 'swift', labelKey: 'withdrawUsdScreen.swiftLabel', value: accountText(account.swift) },
      { key: 'remark', labelKey: 'profileRecordDetail.fields.remark', value: accountText(account.remark) },
    )
  }
  return rows.filter((row) => row.value !== '')
}

export interface RechargePaymentInfo {
  type: string
  /** a catalog key, or the account's bank text when `titleIsText` */
  title: string
  titleIsText: boolean
  hintKey: string
  accountInfo: { name: string; account: string; qrImageUri: string }
  logoUri: string | null
  iconName: 'wechat' | 'alipay' | 'rechargeOther'
}

/** What a wallet-app screen shows of its account: title, hint, payee, QR code and icon. */
export function buildRechargePaymentInfo(
  account: RechargeChannelInfo,
  method: string,
  selectedType: 4 | 5 | 6 | null,
): RechargePaymentInfo {
  const lower = method.toLowerCase()
  const bank = accountText(account.bank)
  const bankLower = bank.toLowerCase()
  const isWechat = selectedType === 5 || lower.includes('wechat') || bankLower.includes('wechat') || bank.includes('微信')
  const isAlipay = selectedType === 4 || lower.includes('alipay') || bankLower.includes('alipay') || bank.includes('支付宝')
  const isScanPayment = selectedType === 6 || lower.includes('scan') || lower.includes('vnd') || bank.includes('扫码')
  const titleKey = isScanPayment
    ? 'rechargeOtherScreen.title.scanPay'
    : isWechat
      ? 'rechargeOtherScreen.title.wechat'
      : isAlipay
        ? 'rechargeOtherScreen.title.alipay'
        : null
  const qr = accountText(account.qr)
  const logo = accountText(account.logo)
  return {
    type: lower,
    title: titleKey ?? bank,
    titleIsText: titleKey === null,
    hintKey: `rechargeOtherScreen.hint.${resolveRechargeOtherHintKey({ isScanPayment, isWechat, isAlipay })}`,
    accountInfo: { name: accountText(account.name), account: accountText(account.account), qrImageUri: qr ? getImageUrl(qr) : '' },
    logoUri: logo ? getImageUrl(logo) : null,
    iconName: isWechat ? 'wechat' : isAlipay ? 'alipay' : 'rechargeOther',
  }
}

// ——— the request ———

/** One text part of the recharge form, in the order it is sent. */
export type RechargePart = readonly [name: string, value: string]

export interface UploadedVoucher {
  objectKey: string
  url: string
}

const withValues = (parts: RechargePart[]): RechargePart[] => parts.filter(([, value]) => value !== '')

/**
 * The parts of a bank-way recharge: the voucher's key and address, the amount, the way and the
 * account; remittance adds the account's SWIFT code and remark when they are not blank. Parts
 * without a value are left out.
 */
export function buildRechargeCardParts(input: {
  voucher: UploadedVoucher
  amount: string
  way: 2 | 3
  account: RechargeChannelInfo
}): RechargePart[] {
  const { voucher, account, way } = input
  const parts: RechargePart[] = [
    ['fileObjectKey', voucher.objectKey],
    ['image', voucher.url || voucher.objectKey],
    ['amount', input.amount],
    ['type', String(way)],
    ['channelId', accountText(account.channelId)],
  ]
  if (way === 3) parts.push(['swift', accountText(account.swift)], ['remark', accountText(account.remark)])
  return withValues(parts)
}

/** The parts of a wallet-app recharge: amount, way (4 when the route names none), account, voucher. */
export function buildRechargeOtherParts(input: {
  voucher: UploadedVoucher
  amount: string
  type: number
  account: RechargeChannelInfo
}): RechargePart[] {
  const { voucher } = input
  return withValues([
    ['amount', input.amount],
    ['type', String(input.type)],
    ['channelId', accountText(input.account.channelId)],
    ['fileObjectKey', voucher.objectKey],
    ['image', voucher.url || voucher.objectKey],
  ])
}

/** The parts as a multipart form. */
export function toRechargeForm(parts: readonly RechargePart[]): FormData {
  const form = new FormData()
  for (const [name, value] of parts) form.append(name, value)
  return form
}

// ——— the reply ———

export interface WalletOrderReply {
  orderId: string | null
  status: string | null
  amount: string | null
}

const replyText = (value: unknown): string | null => {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

/** The new record of a code-0 reply; an empty or missing `orderId` is none. */
export function readWalletOrderReply(data: unknown): WalletOrderReply {
  const record = isRecord(data) ? data : {}
  const orderId = replyText(record.orderId)
  return {
    orderId: orderId !== null && orderId.trim() !== '' ? orderId : null,
    status: replyText(record.status),
    amount: replyText(record.amount),
  }
}

/** The record detail of a new recharge: orderId, type, status, amount and way, in this order. */
export function buildRechargeRecordRoute(input: {
  orderId: string
  status: string | null
  amount: string | null
  way: number
}): string {
  let route = `/profile/record-detail?orderId=${encodeURIComponent(input.orderId)}&type=recharge`
  if (input.status !== null) route += `&status=${encodeURIComponent(input.status)}`
  if (input.amount !== null) route += `&amount=${encodeURIComponent(input.amount)}`
  return `${route}&rechargeType=${input.way}`
}
