import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes'

/** Only web pages may be shown: "http:" and "https:" addresses (the scheme in any case). */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim())
}

/** An http address of the device itself (localhost, 127.x.x.x or [::1], any port). */
const LOOPBACK_HTTP = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i

/**
 * A web address that travels encrypted: "https:", or "http:" only to the device itself, where
 * nothing crosses a network.
 */
export function isSecureWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const address = url.trim()
  return /^https:\/\/[^\s]/i.test(address) || LOOPBACK_HTTP.test(address)
}

/** Navigations the embedded page may make: web pages, and the blank page a web view starts on. */
export function isAllowedNavigation(url: unknown): boolean {
  return url === 'about:blank' || isWebAddress(url)
}

/**
 * The source the view may show: an HTML text as given, a web address as given, anything else
 * (a file, an intent, a script or data address, a missing address) as an empty page.
 */
export function toSafeSource(source: WebViewSource | undefined): WebViewSource {
  if (source && 'html' in source && typeof source.html === 'string') return source
  if (source && 'uri' in source && isWebAddress(source.uri)) return source
  return { html: '' }
}
