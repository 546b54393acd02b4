// Signing of the login request and the checks of what a user types into the sign-in forms.
import { getRandomValues } from 'expo-crypto'

import { md5Hex } from '@app/core/crypto'

/**
 * The login signature: MD5 over the content, the nonce, the MD5 of the password and the time in
 * decimal, joined in that order (not the order of the arguments). The caller trims the password.
 */
export function buildAuthSign(content: string, password: string, timestamp: number, nonce: string): string {
  return md5Hex(`${content}${nonce}${md5Hex(password)}${timestamp}`)
}

/**
 * A whole number from 0 to `count` − 1, drawn from the cryptographic source without bias: bytes
 * in the incomplete last round of 256 are drawn again.
 */
function randomBelow(count: number): number {
  const limit = 256 - (256 % count)
  const byte = new Uint8Array(1)
  for (;;) {
    getRandomValues(byte)
    if (byte[0] < limit) return byte[0] % count
  }
}

/** A text of `min` to `max` random decimal digits (each length equally likely); leading zeros stay. */
export function createNonce(min = 6, max = 10): string {
  const low = Math.max(0, Math.floor(min))
  const high = Math.max(low, Math.floor(max))
  const length = low + randomBelow(high - low + 1)
  let nonce = ''
  for (let i = 0; i < length; i++) nonce += String(randomBelow(10))
  return nonce
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** An address with one "@" and a "." in its domain part, nothing blank inside; blanks around it are fine. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(String(text ?? '').trim())
}

/** A phone number holds at least six digits; other characters are ignored. */
export function isValidPhone(text: string): boolean {
  return String(text ?? '').replace(/[^0-9]/g, '').length >= 6
}

/**
 * The international phone text: a number that already begins with "+" as it is, else "+", the
 * dial code and the number; without a dial code the trimmed number. Inner blanks stay.
 */
export function normalizePhoneContent(phone: string, dialCode?: string | null): string {
  const number = String(phone ?? '').trim()
  if (!number) return ''
  if (number.startsWith('+')) return number
  const code = String(dialCode ?? '').trim()
  if (!code) return number
  return `${code.startsWith('+') ? code : `+${code}`}${number}`
}
