// The exchange rates a rate reply stores.
import { toUsdPerUnitRate } from '@app/core/init'

export interface StoredRates {
  exchangeRate?: number
  vndExchangeRate?: number
  hkdExchangeRate?: number
}

const RATE_FIELDS = [
  ['CNY', 'exchangeRate'],
  ['VND', 'vndExchangeRate'],
  ['HKD', 'hkdExchangeRate'],
] as const

/**
 * The rates a code-0 rate reply stores: US dollars per unit for each of CNY, VND and HKD whose
 * reciprocal is a positive finite number; other values are left out (the stored rate stays).
 */
export function ratesToStore(answer: { code: number; data?: unknown } | null | undefined): StoredRates {
  if (answer?.code !== 0 || typeof answer.data !== 'object' || answer.data === null) return {}
  const table = answer.data as Record<string, unknown>
  const rates: StoredRates = {}
  for (const [code, field] of RATE_FIELDS) {
    const rate = toUsdPerUnitRate(table[code])
    if (rate !== null) rates[field] = rate
  }
  return rates
}
