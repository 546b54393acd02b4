import { Big } from 'big.js'

import type { AppStoreState } from '@app/core/store'
import { isRecord } from '@app/core/values'

/** Currency codes of the backend's rate table that the store keeps, in the order they are read. */
export const STORED_RATE_CODES = ['CNY', 'VND', 'HKD'] as const

export type StoredRateCode = (typeof STORED_RATE_CODES)[number]

/**
 * US dollars per one unit of a currency, from the backend's units per US dollar (a number or a
 * numeric text). Null when the value is missing, empty or zero, or when its reciprocal is not a
 * positive finite number ("0", "abc", a negative value): such a rate must never reach the wallet.
 */
export function toUsdPerUnitRate(unitsPerUsd: unknown): number | null {
  if (unitsPerUsd === undefined || unitsPerUsd === null || unitsPerUsd === '' || unitsPerUsd === 0) {
    return null
  }
  if (typeof unitsPerUsd !== 'number' && typeof unitsPerUsd !== 'string') return null
  const text = String(unitsPerUsd).trim()
  if (text === '') return null
  const rate = 1 / Number(text)
  return Number.isFinite(rate) && rate > 0 ? rate : null
}

/**
 * The rate as the backend sent it, as plain decimal text ("7.18"), whenever `toUsdPerUnitRate`
 * gives a rate for the same value (null otherwise). Estimates multiply by this text: a reciprocal
 * turned back is never quite the rate that was sent.
 */
export function sentRateText(unitsPerUsd: unknown): string | null {
  if (toUsdPerUnitRate(unitsPerUsd) === null) return null
  const text = String(unitsPerUsd).trim()
  try {
    return new Big(text).toFixed()
  } catch {
    // a form the decimal reader does not take ("0x1f"): the number it stood for
    return new Big(Number(text)).toFixed()
  }
}

type RateActions = Pick<AppStoreState, 'setExchangeRate' | 'setVndExchangeRate' | 'setHkdExchangeRate' | 'setSentExchangeRate'>

const storeRate: Record<StoredRateCode, (store: RateActions, rate: number) => void> = {
  CNY: (store, rate) => store.setExchangeRate(rate),
  VND: (store, rate) => store.setVndExchangeRate(rate),
  HKD: (store, rate) => store.setHkdExchangeRate(rate),
}

/**
 * Stores the usable rates of a code-0 rate table, each as its reciprocal and as sent; a rate that
 * is missing or unusable leaves the stored one as it was.
 */
export function storeRateTable(answer: { code: number; data?: unknown } | null | undefined, store: RateActions): void {
  const rates = answer?.code === 0 && isRecord(answer.data) ? answer.data : null
  if (!rates) return
  for (const code of STORED_RATE_CODES) {
    const rate = toUsdPerUnitRate(rates[code])
    if (rate === null) continue
    storeRate[code](store, rate)
    store.setSentExchangeRate(code, sentRateText(rates[code]))
  }
}
