/** The typed text as the trade password's value: its decimal digits, in order, at most `length`. */
export function cleanTradePassword(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, length))
}

export type PasswordBox = {
  /** A digit has been typed into this position. */
  filled: boolean
  /** The next digit goes here; a full value has no such box. */
  active: boolean
}

/** One box per position of a value of `length` digits. */
export function passwordBoxes(value: string, length: number): PasswordBox[] {
  return Array.from({ length: Math.max(0, length) }, (_, i) => ({
    filled: i < value.length,
    active: i === value.length && value.length < length,
  }))
}
