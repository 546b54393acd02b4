import type { Href } from 'expo-router'

/** An amount text is a whole decimal number: sign, digits with an optional point, an exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/**
 * A balance as the card reads it: texts are trimmed and lose their "," group separators; the
 * empty text, anything that is not one decimal number as a whole ("12.5 USDT") and a number that
 * is not finite all read as 0.
 */
export function parseBalance(value: unknown): number {
  const raw = value === undefined || value === null ? '' : String(value)
  const cleaned = raw.trim().replace(/,/g, '')
  if (cleaned === '') return 0
  if (!DECIMAL.test(cleaned)) return 0
  const amount = Number(cleaned)
  return Number.isFinite(amount) ? amount : 0
}

const balanceFormat: Intl.NumberFormat | null = (() => {
  try {
    return new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, minimumFractionDigits: 0 })
  } catch {
    return null
  }
})()

/** A balance in the en-US convention with at most two decimals, halves away from zero (1,530.5). */
export function formatBalance(value: unknown): string {
  const amount = parseBalance(value)
  if (!balanceFormat) return String(amount)
  const text = balanceFormat.format(amount)
  // "-0" after rounding a tiny negative amount reads as 0
  return text === '-0' ? '0' : text
}

/** The uid the copy button puts on the clipboard, or null when there is none to copy. */
export function uidToCopy(uid: unknown): string | null {
  const trimmed = (uid === undefined || uid === null ? '' : String(uid)).trim()
  return trimmed === '' || trimmed === '--' ? null : trimmed
}

/** The notice badge: none for 0, a negative or unreadable count; "99+" above 99. */
export function noticeBadgeText(count: unknown): string | null {
  const value = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN
  if (!Number.isFinite(value) || value <= 0) return null
  return value > 99 ? '99+' : String(Math.floor(value))
}

/** The target of a control that needs an account: the login screen while signed out. */
export const guarded = (signedIn: boolean, target: Href): Href => (signedIn ? target : '/auth/login')

export const quickActions = [
  { key: 'withdraw', icon: 'profileWithdraw', label: 'profileScreen.actions.withdraw', target: '/profile/withdraw-way' },
  { key: 'records', icon: 'profileRecord', label: 'profileScreen.actions.records', target: '/profile/record' },
  { key: 'transfer', icon: 'profileRecharge', label: 'profileScreen.actions.transfer', target: '/profile/transfer' },
] as const

export const menuRows = [
  { key: 'security', icon: 'profileSecurity', label: 'profileScreen.menu.accountSecurity', target: '/profile/security', needsLogin: true },
  { key: 'language', icon: 'profileLanguage', label: 'profileScreen.menu.language', target: '/profile/language', needsLogin: false },
  { key: 'service', icon: 'profileService', label: 'profileScreen.menu.supportCenter', target: '/profile/service', needsLogin: false },
  { key: 'about', icon: 'profileAbout', label: 'profileScreen.menu.aboutUs', target: '/profile/about', needsLogin: false },
] as const

export const headerButtons = [
  { key: 'notice', icon: 'profileNotice', target: '/profile/notice', needsLogin: true },
  { key: 'edit', icon: 'profileEdit', target: '/profile/user', needsLogin: true },
  { key: 'service', icon: 'profileService', target: '/profile/service-chat', needsLogin: false },
] as const

/** Where a menu row or header button leads in the given state. */
export const targetOf = (entry: { target: string; needsLogin?: boolean }, signedIn: boolean): Href =>
  entry.needsLogin === false ? (entry.target as Href) : guarded(signedIn, entry.target as Href)
