// The channel sets the backend offers per user level, and the fiat currency rules every recharge
// and withdrawal screen shares. Stored records are open: every field is read defensively.
import { Big } from 'big.js'

import { formatFixedDecimal, readLeadingNumber } from '@app/core/money'
import type { ChannelLevelConfig } from '@app/core/store'
import { isRecord, recordsOf } from '@app/core/values'

/** A channel entry as the backend sends it: a record, whose `type` says the way. */
export type WalletChannel = Record<string, unknown> & { type?: unknown }


/** Whether a channel entry is a record with a `type` field. */
export function isTypedChannel(channel: unknown): channel is WalletChannel {
  return isRecord(channel) && 'type' in channel
}

/** The channel's `type` as a whole number, or null. */
export function channelType(channel: unknown): number | null {
  if (!isRecord(channel)) return null
  const type = typeof channel.type === 'string' && channel.type.trim() !== '' ? Number(channel.type) : channel.type
  return typeof type === 'number' && Number.isInteger(type) ? type : null
}

/**
 * The level-1 rule: Alipay (4) and WeChat (5) make way for scan payment (6). When any entry is
 * not a typed record the list is returned unchanged. The first removed channel comes back as a
 * type-6 copy (its accounts and order keys kept) when the list holds no type 6 of its own.
 */
export function normalizeLevelOneChannels<T>(channels: readonly T[]): T[] {
  if (!channels.every(isTypedChannel)) return [...channels]
  const removed: T[] = []
  const kept = channels.filter((channel) => {
    const type = channelType(channel)
    if (type === 4 || type === 5) {
      removed.push(channel)
      return false
    }
    return true
  })
  if (removed.length > 0 && !kept.some((channel) => channelType(channel) === 6)) {
    kept.push({ ...(removed[0] as WalletChannel), type: 6 } as T)
  }
  return kept
}

function levelOf(config: unknown): number | null {
  if (!isRecord(config)) return null
  const level = typeof config.level === 'string' && config.level.trim() !== '' ? Number(config.level) : config.level
  return typeof level === 'number' && Number.isFinite(level) ? level : null
}

/** A user level from the profile (a number or a digit text); none → null. */
export function readUserLevel(level: unknown): number | null {
  if (typeof level === 'number' && Number.isFinite(level)) return level
  if (typeof level === 'string' && /^\s*\d+\s*$/.test(level)) return Number(level)
  return null
}

/**
 * The channel list of a user level (level 1 when none is given), after the level-1 rule. The
 * first set of that level counts; no sets, no match or a missing list give an empty list. Only
 * the records of the set's list are channels: null, numbers, texts and nested lists are left out.
 */
export function getChannelsForUserLevel(
  channelSets: readonly ChannelLevelConfig[] | null | undefined,
  userLevel: number | null | undefined,
): WalletChannel[] {
  const level = userLevel ?? 1
  const sets = Array.isArray(channelSets) ? channelSets : []
  const match = sets.find((set) => levelOf(set) === level)
  const channels = match ? (recordsOf(match.channels) as WalletChannel[]) : []
  return level === 1 ? normalizeLevelOneChannels(channels) : [...channels]
}

export type FiatCurrencyCode = 'CNY' | 'VND' | 'HKD' | 'USD'

export interface FiatCurrency {
  code: FiatCurrencyCode
  label: string
}

const FIAT_LABELS: Record<FiatCurrencyCode, string> = {
  CNY: '人民币',
  VND: '越南盾',
  HKD: 'HKD',
  USD: '美元',
}

/** The local fiat currency of an interface language: zh → CNY, vi → VND, en → HKD, else USD. */
export function resolveLanguageFiatCurrency(language: string | null | undefined): FiatCurrency {
  const key = String(language ?? '').trim().toLowerCase().replace('-', '_')
  const code: FiatCurrencyCode = key.startsWith('zh')
    ? 'CNY'
    : key.startsWith('vi')
      ? 'VND'
      : key.startsWith('en')
        ? 'HKD'
        : 'USD'
  return { code, label: FIAT_LABELS[code] }
}

/** The fixed label of a currency code; any code but CNY, VND and HKD is "美元". */
export function getFiatCurrencyLabel(code: string | null | undefined): string {
  return code === 'CNY' || code === 'VND' || code === 'HKD' ? FIAT_LABELS[code] : FIAT_LABELS.USD
}

/** The currency of a bank way: USD for international remittance (3), else the language's. */
export function getRechargeCardCurrency(type: number, language: string | null | undefined): string {
  return type === 3 ? 'USD' : resolveLanguageFiatCurrency(language).code
}

/** The currency of a wallet-app way: the language's for scan payment (6), else VND. */
export function getRechargeOtherCurrency(type: number, language: string | null | undefined): string {
  return type === 6 ? resolveLanguageFiatCurrency(language).code : 'VND'
}

/** The payout currency of a fiat withdrawal: the language's for bank card (2) and collection code (6), else VND. */
export function getWithdrawLocalFiatCurrency(type: number, language: string | null | undefined): string {
  return type === 2 || type === 6 ? resolveLanguageFiatCurrency(language).code : 'VND'
}

/** A positive finite decimal read from a rate value, or null. */
function positiveDecimal(value: unknown): Big | null {
  const reading = typeof value === 'number' ? readLeadingNumber(value) : readLeadingNumber(String(value ?? ''))
  return reading && reading.gt(0) ? reading : null
}

/** US dollars per unit from the backend's table (units per US dollar); USD is 1; unusable → null. */
export function getFiatToUsdRate(code: string, table: Record<string, unknown> | null | undefined): number | null {
  if (code === 'USD') return 1
  const units = positiveDecimal(isRecord(table) ? table[code] : undefined)
  if (!units) return null
  const rate = Number(new Big(1).div(units))
  return Number.isFinite(rate) && rate > 0 ? rate : null
}

export type FiatToUsdRates = Partial<Record<string, number | null | undefined>>

/** The stored rate of a code (USD fixed at 1), or null. */
export function getStoredFiatToUsdRate(code: string, rates: FiatToUsdRates | null | undefined): number | null {
  if (code === 'USD') return 1
  const rate = rates?.[code]
  return typeof rate === 'number' ? rate : null
}

/**
 * The units of a currency per US dollar as the backend sent them (USD is 1), from the store's
 * sent rates; none while the store holds no usable one. Estimates compute with this rate.
 */
export function getSentUnitsPerUsd(code: string, sent: unknown): Big | null {
  if (code === 'USD') return new Big(1)
  const text = isRecord(sent) ? sent[code] : undefined
  if (typeof text !== 'string') return null
  return positiveDecimal(text)
}

/**
 * A local amount in US dollars with exactly two decimals (a half away from zero): the amount
 * divided by the currency's units per US dollar as sent. "--" without a positive amount and rate.
 */
export function convertLocalFiatToUsd(amount: string | null | undefined, unitsPerUsd: Big | null | undefined): string {
  const value = readLeadingNumber(String(amount ?? ''))
  if (!value || !value.gt(0)) return '--'
  if (!unitsPerUsd || !unitsPerUsd.gt(0)) return '--'
  return formatFixedDecimal(value.div(unitsPerUsd), 2)
}

/** The leaf under "rechargeOtherScreen.hint." for a wallet-app way. */
export function resolveRechargeOtherHintKey(flags: {
  isScanPayment?: boolean
  isWechat?: boolean
  isAlipay?: boolean
}): 'scanBelow' | 'wechat' | 'alipay' {
  if (flags.isScanPayment) return 'scanBelow'
  if (flags.isWechat) return 'wechat'
  return 'alipay'
}

/** The wallet-app way of a route text: a leading 4, 5 or 6, else by its words; none → null. */
export function resolveRechargeOtherType(text: string | null | undefined): 4 | 5 | 6 | null {
  const trimmed = String(text ?? '').trim()
  const leading = /^[+-]?\d+/.exec(trimmed)
  if (leading) {
    const number = parseInt(leading[0], 10)
    if (number === 4 || number === 5 || number === 6) return number
  }
  const lower = trimmed.toLowerCase()
  if (lower.includes('wechat') || trimmed.includes('微信')) return 5
  if (lower.includes('scan') || lower.includes('vnd') || trimmed.includes('扫码') || trimmed.includes('二维码')) return 6
  if (lower.includes('alipay') || trimmed.includes('支付宝')) return 4
  return null
}
