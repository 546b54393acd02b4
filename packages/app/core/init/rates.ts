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
