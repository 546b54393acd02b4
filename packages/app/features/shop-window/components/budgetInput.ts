import { readTypedAmount } from '@app/core/money'

/** The budget field takes at most two decimals. */
export const BUDGET_DECIMALS = 2

/** A budget can be confirmed once the field reads as an amount above 0 (not "." nor "0.00"). */
export function isConfirmableBudget(text: string): boolean {
  const reading = readTypedAmount(text)
  return reading.ok && reading.value.gt(0)
}
