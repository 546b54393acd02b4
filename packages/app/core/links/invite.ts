import { toWellFormed } from '@app/core/values'

/** Query key of every invite link and of the register route. */
export const INVITE_CODE_QUERY_KEY = 'inviteCode'
/** Route path of an incoming invite link. */
export const INVITE_ROUTE_PATH = '/invite'
/** Where an invite link leads: the registration screen. */
export const REGISTER_ROUTE_PATH = '/auth/register'
/** Prefix of the install-attribution text that the app reads from the clipboard. */
export const INVITE_INSTALL_CLIPBOARD_PREFIX = 'kvr:'
/** The app's own URL scheme (its Android application id). */
export const ANDROID_APP_URL_SCHEME = 'com.kvr.kelvaron'

/**
 * Percent-encodes a text by the URI-component rules. A lone surrogate, which the plain encoder
 * rejects with an error, is written as U+FFFD first, as the URL parser itself does.
 */
export function encodeUriComponentSafe(text: string): string {
  return encodeURIComponent(toWellFormed(text))
}

/** An invite code from any value: a list gives its first element, a text itself trimmed, else "". */
export function normalizeInviteCode(value: unknown): string {
  if (Array.isArray(value)) return value.length > 0 ? normalizeInviteCode(value[0]) : ''
  return typeof value === 'string' ? value.trim() : ''
}

/** Invite links have no built-in base address. */
export function getInviteLinkBaseUrl(): string {
  return ''
}

/** Trimmed, without trailing "/", with "https://" put in front unless it is an http(s) address. */
function normalizeBaseUrl(base: unknown): string {
  const text = typeof base === 'string' ? base.trim().replace(/\/+$/, '') : ''
  if (!text) return ''
  return /^https?:\/\//i.test(text) ? text : `https://${text}`
}

/** Cuts a trailing "://" or ":/" from a trimmed scheme. */
function normalizeScheme(scheme: unknown): string {
  if (typeof scheme !== 'string') return ''
  return scheme.trim().replace(/:\/\/?$/, '')
}

function inviteQuery(code: string): string {
  return code ? `?${INVITE_CODE_QUERY_KEY}=${encodeUriComponentSafe(code)}` : ''
}

/**
 * The shareable invite link. With a base (a web domain, "https://" added when it has no scheme)
 * it is that origin with the path "/invite" and the code as a form-encoded query value; without
 * one, or when the base does not form an address, it is the path and query alone.
 */
export function buildInviteLink(code: unknown, base: unknown = getInviteLinkBaseUrl()): string {
  const inviteCode = normalizeInviteCode(code)
  const baseUrl = normalizeBaseUrl(base)
  const pathOnly = INVITE_ROUTE_PATH + inviteQuery(inviteCode)
  if (!baseUrl) return pathOnly
  try {
    const url = new URL(INVITE_ROUTE_PATH, `${baseUrl}/`)
    if (inviteCode) url.searchParams.set(INVITE_CODE_QUERY_KEY, inviteCode)
    return url.toString()
  } catch {
    return pathOnly
  }
}

/** "/auth/register", with the code as its percent-encoded query value when there is one. */
export function buildRegisterPathWithInviteCode(code: unknown): string {
  return REGISTER_ROUTE_PATH + inviteQuery(normalizeInviteCode(code))
}

/** An app-scheme invite link ("<scheme>://invite?inviteCode=…"), or "" without a scheme. */
export function buildAppInviteUrl(code: unknown, scheme: unknown): string {
  const appScheme = normalizeScheme(scheme)
  if (!appScheme) return ''
  return `${appScheme}://${INVITE_ROUTE_PATH.slice(1)}${inviteQuery(normalizeInviteCode(code))}`
}

/** An Android intent invite link for the scheme, with an optional browser fallback address. */
export function buildAndroidIntentInviteUrl(code: unknown, scheme: unknown, fallbackUrl: unknown = ''): string {
  const appScheme = normalizeScheme(scheme)
  if (!appScheme) return ''
  const fallback = typeof fallbackUrl === 'string' ? fallbackUrl.trim() : ''
  const fallbackPart = fallback ? `;S.browser_fallback_url=${encodeUriComponentSafe(fallback)}` : ''
  return (
    `intent://${INVITE_ROUTE_PATH.slice(1)}${inviteQuery(normalizeInviteCode(code))}` +
    `#Intent;scheme=${appScheme}${fallbackPart};end`
  )
}

/** The invite code as it is copied to the clipboard. */
export function buildInviteClipboardText(code: unknown): string {
  return normalizeInviteCode(code)
}

/** The install-attribution text "kvr:<code>", or "" for an empty code. */
export function buildInviteInstallClipboardText(code: unknown): string {
  const inviteCode = normalizeInviteCode(code)
  return inviteCode ? INVITE_INSTALL_CLIPBOARD_PREFIX + inviteCode : ''
}

/** The code inside an install-attribution text (prefix in any case), or "". */
export function extractInviteInstallClipboardCode(text: unknown): string {
  if (typeof text !== 'string') return ''
  const trimmed = text.trim()
  const prefixLength = INVITE_INSTALL_CLIPBOARD_PREFIX.length
  if (trimmed.slice(0, prefixLength).toLowerCase() !== INVITE_INSTALL_CLIPBOARD_PREFIX) return ''
  return normalizeInviteCode(trimmed.slice(prefixLength))
}
