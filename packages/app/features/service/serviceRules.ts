// The service centre's rules: the colour of a question's number and the chat page's address.
import { isSecureWebAddress } from '@ui/webview'

/** The first three questions stand out in red, orange and yellow; the rest are grey. */
const FAQ_COLORS = ['#FE2C55', '#FD800C', '#FFD821'] as const
const FAQ_REST_COLOR = '#878999'

/** The colour of the number of the question at position `index`, counted from 0. */
export function resolveFaqColor(index: number): string {
  return FAQ_COLORS[index] ?? FAQ_REST_COLOR
}

/**
 * The chat page's address from the public settings: the text trimmed when it is an https address
 * (an http one only on the device itself), else "". Nothing is added to it.
 */
export function normalizeOnlineServiceUrl(value: unknown): string {
  return isSecureWebAddress(value) ? value.trim() : ''
}

/**
 * Where the chat page may lead its view: https pages (http only on the device itself) and the
 * blank page a view starts on. Any other navigation is not made, and not handed to another app.
 */
export function isChatNavigationAllowed(url: unknown): boolean {
  return url === 'about:blank' || isSecureWebAddress(url)
}
