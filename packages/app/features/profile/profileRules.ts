import type { Href } from 'expo-router'

import { decimalOfNumber, formatDecimal, readLeadingDecimal, type Decimal } from '@app/core/money'
import { NO_FIGURE, readFiniteNumber } from '@app/core/values'
import { toProfileLevel, type ProfileLevel } from '@ui/levels'

/** An amount text is a whole decimal number: sign, digits with an optional point, an exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** The decimal of a balance, or null when it holds no amount (see `parseBalance`). */
function readBalance(value: unknown): Decimal | null {
  if (typeof value === 'number') return decimalOfNumber(value)
  const raw = value === undefined || value === null ? '' : String(value)
  const cleaned = raw.trim().replace(/,/g, '')
  return DECIMAL.test(cleaned) ? readLeadingDecimal(cleaned) : null
}

/**
 * A balance as the card reads it: texts are trimmed and lose their "," group separators. Null —
 * shown as "--" — for anything that is not one decimal number as a whole (the empty text,
 * "12.5 USDT", NaN, Infinity) and for an amount beyond the money bound (10^15).
 */
export function parseBalance(value: unknown): number | null {
  const amount = readBalance(value)
  return amount === null ? null : Number(amount.toString())
}

/**
 * A balance in the en-US convention with at most two decimals, halves away from zero
 * (1,530.5); "--" when it holds no amount. Worked on the decimal, never on a float.
 */
export function formatBalance(value: unknown): string {
  const amount = readBalance(value)
  if (amount === null) return NO_FIGURE
  const [whole, fraction] = formatDecimal(amount, 2).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return fraction ? `${grouped}.${fraction}` : grouped
}

/**
 * The level the summary shows: a level from 0 up (numeric texts too) in the table's range (9
 * shows 6, 2.5 shows 2); null — shown as "--" — for none, a level below 0 or no number.
 */
export function readProfileLevel(value: unknown): ProfileLevel | null {
  const level = readFiniteNumber(value)
  return level === null || level < 0 ? null : toProfileLevel(level)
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
