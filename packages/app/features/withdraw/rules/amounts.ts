// The withdrawal forms' money rules: the strict reading of the typed amount,
// the settings and balance readings, and each form's fee, estimate and enabled rule. Every
// amount, minimum and fee is in USDT; all of it is big.js, never floats.
import { Big } from 'big.js'

import { formatFixedDecimal, readLeadingNumber, readTypedAmount, toPlainText } from '@app/core/money'

/** The minimum of the fiat forms when the settings give none. */
export const DEFAULT_FIAT_MIN_AMOUNT = new Big(10)

/** The typed amount, read strictly ("", "." and anything but digits with one point are none). */
export function readWithdrawAmount(text: string): Big | null {
  const reading = readTypedAmount(text)
  return reading.ok ? reading.value : null
}

/** The amount as the request sends it: its plain shortest decimal ("12.50" → "12.5", "007" → "7"). */
export function amountToSend(amount: Big): string {
  return toPlainText(amount)
}

/** A settings value (`fee`, `minAmount`): a finite number ≥ 0 (or a text that reads as one), else none. */
export function readSettingNumber(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const read = readLeadingNumber(value)
  return read && read.gte(0) ? read : null
}

/** The balance of the profile: its decimal reading, 0 without a profile or a number. */
export function readBalance(balance: unknown): Big {
  return readLeadingNumber(balance) ?? new Big(0)
}

/** The available balance as the forms show it: its shortest form, "--" when it holds no amount. */
export function balanceText(balance: unknown): string {
  const read = readLeadingNumber(balance)
  return read === null ? PLACEHOLDER : toPlainText(read)
}

/** What "All" writes into the amount field: the balance in its shortest form. */
export function allAmountText(balance: Big): string {
  return toPlainText(balance)
}

/** The withdrawal settings as the forms read them. */
export interface WithdrawSettings {
  fee: Big | null
  minAmount: Big | null
}

export function readWithdrawSettings(config: unknown): WithdrawSettings {
  const record = typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : {}
  return { fee: readSettingNumber(record.fee), minAmount: readSettingNumber(record.minAmount) }
}

/** The fee of an amount at a rate in percent. */
export function feeOf(amount: Big, feeRate: Big): Big {
  return amount.times(feeRate).div(100)
}

/** What is paid out in USDT: the amount less its fee, never below 0. */
export function netOf(amount: Big, fee: Big): Big {
  const net = amount.minus(fee)
  return net.lt(0) ? new Big(0) : net
}

/** Whether the amount lies within [minimum, balance] (and above 0). */
export function isInRange(amount: Big | null, minimum: Big | null, balance: Big): amount is Big {
  return amount !== null && minimum !== null && amount.gt(0) && amount.gte(minimum) && amount.lte(balance)
}

export interface WithdrawQuote {
  /** The amount is in range and every needed value exists. */
  ready: boolean
  fee: Big | null
  estimate: Big | null
}

export interface QuoteInputs {
  amount: Big | null
  balance: Big
  settings: WithdrawSettings
}

/** The crypto form: no minimum without settings, an estimate in USDT, only with a network. */
export function quoteCrypto({ amount, balance, settings }: QuoteInputs, hasNetwork: boolean): WithdrawQuote {
  if (!hasNetwork || !isInRange(amount, settings.minAmount, balance) || settings.fee === null) {
    return { ready: false, fee: null, estimate: null }
  }
  const fee = feeOf(amount, settings.fee)
  return { ready: true, fee, estimate: netOf(amount, fee) }
}

/** The US-dollar form: minimum 10 without settings; one USDT pays one US dollar. */
export function quoteUsd({ amount, balance, settings }: QuoteInputs): WithdrawQuote {
  const minimum = settings.minAmount ?? DEFAULT_FIAT_MIN_AMOUNT
  if (!isInRange(amount, minimum, balance) || settings.fee === null) return { ready: false, fee: null, estimate: null }
  const fee = feeOf(amount, settings.fee)
  return { ready: true, fee, estimate: netOf(amount, fee) }
}

/**
 * The bank-card and wallet-app forms: minimum 10 without settings; the estimate in whole units of
 * the payout currency: the net amount times the currency's units per US dollar as the backend
 * sent them, a half away from zero. No rate, no estimate.
 */
export function quoteLocalFiat({ amount, balance, settings }: QuoteInputs, unitsPerUsd: Big | null): WithdrawQuote {
  const minimum = settings.minAmount ?? DEFAULT_FIAT_MIN_AMOUNT
  if (!isInRange(amount, minimum, balance) || settings.fee === null) return { ready: false, fee: null, estimate: null }
  const fee = feeOf(amount, settings.fee)
  if (!unitsPerUsd || !unitsPerUsd.gt(0)) return { ready: false, fee, estimate: null }
  return { ready: true, fee, estimate: netOf(amount, fee).times(unitsPerUsd).round(0, Big.roundHalfUp) }
}

export const PLACEHOLDER = '--'

/** "0.15 USDT", else "--". */
export function feeText(fee: Big | null, unit: string): string {
  return fee === null ? PLACEHOLDER : `${toPlainText(fee)} ${unit}`
}

/** The estimate in its shortest form and unit, else "-- unit". */
export function estimateText(estimate: Big | null, unit: string): string {
  return `${estimate === null ? PLACEHOLDER : toPlainText(estimate)} ${unit}`
}

/** The estimate with exactly two places, a half up ("10.125" → "10.13"), else "-- unit". */
export function estimateTwoPlacesText(estimate: Big | null, unit: string): string {
  return `${estimate === null ? PLACEHOLDER : formatFixedDecimal(estimate, 2)} ${unit}`
}

/** A text field holds something once trimmed. */
export const filled = (text: string) => text.trim() !== ''
