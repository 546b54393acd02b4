import { readTypedAmount } from '@app/core/money'

/**
 * What the budget field keeps of an edit: digits and the first "." only (the digits behind a
 * later point join the decimals), with at most two decimals. "1.2.345" keeps "1.23".
 */
export function cleanBudgetInput(text: string): string {
  const kept = String(text ?? '').replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  if (point < 0) return kept
  const decimals = kept.slice(point + 1).replace(/\./g, '').slice(0, 2)
  return `${kept.slice(0, point)}.${decimals}`
}

/** A budget can be confirmed once the field reads as an amount above 0 (not "." nor "0.00"). */
export function isConfirmableBudget(text: string): boolean {
  const reading = readTypedAmount(text)
  return reading.ok && reading.value.gt(0)
}
