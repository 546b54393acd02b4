import { Big } from 'big.js'

/** Rounds to `decimals` places on the decimal value; an exact half goes away from zero. */
export function roundHalfAwayFromZero(value: Big, decimals = 2): Big {
  return value.round(decimals, Big.roundHalfUp)
}

/** Cuts to `decimals` places, towards zero. */
export function truncateDecimals(value: Big, decimals = 2): Big {
  return value.round(decimals, Big.roundDown)
}

/**
 * Plain text, never with an exponent: with `decimals` exactly that many places
 * (rounded half away from zero), without it as few as the value needs. A zero
 * never carries a minus sign.
 */
export function toPlainText(value: Big, decimals?: number): string {
  const text = decimals === undefined ? value.toFixed() : value.toFixed(decimals, Big.roundHalfUp)
  return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text
}
