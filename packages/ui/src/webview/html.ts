import { isWebAddress } from './addresses'

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
}

/**
 * Outside text made safe for HTML that the app writes itself, as element content or inside a
 * quoted attribute value. A missing value gives "".
 */
export function escapeHtml(value: unknown): string {
  if (value == null) return ''
  return String(value).replace(/[&<>"'`]/g, (char) => HTML_ESCAPES[char])
}

/**
 * An outside address for an `src` or `href` attribute: a web address, escaped; anything else
 * (a script, data or file address) gives "" so the element loads nothing.
 */
export function escapeHtmlUrl(value: unknown): string {
  return isWebAddress(value) ? escapeHtml(value.trim()) : ''
}
