import { Big } from 'big.js'

/** Cuts to `decimals` places, towards zero (9.999 → 9.99, −1.129 → −1.12). */
export function truncateDecimals(value: Big, decimals = 2): Big {
  return value.round(decimals, Big.roundDown)
}
