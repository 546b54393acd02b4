import { buildRegisterPathWithInviteCode, INVITE_CODE_QUERY_KEY, INVITE_ROUTE_PATH } from './invite'

// A path without a scheme is read against this base; its host is not part of the route.
const PATH_BASE_URL = 'app://root'
const PATH_BASE_HOST = 'root'
const SCHEME_PREFIX = /^[a-z][a-z\d+\-.]*:/i

/**
 * Parses an incoming link by the WHATWG URL rules: an address with a scheme as it is, anything
 * else as a path. The global URL is the WHATWG one on every target (the Expo runtime installs a
 * conforming one in place of React Native's partial polyfill), so non-web schemes get their host.
 */
function parseIncomingLink(text: string): URL | null {
  try {
    if (SCHEME_PREFIX.test(text)) return new URL(text)
    return new URL(text.startsWith('/') ? text : `/${text}`, PATH_BASE_URL)
  } catch {
    return null
  }
}

/** The route part of an address: the path of a web address, else "/" + host + path. */
export function getRoutePath(url: URL): string {
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.pathname
  return url.host && url.host !== PATH_BASE_HOST ? `/${url.host}${url.pathname}` : url.pathname
}

/**
 * Rewrites an incoming link before the router matches it: an invite link (route part exactly
 * "/invite") opens the registration screen with its trimmed invite code; every other link, and
 * anything that does not parse, routes as it came. Never throws.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  const text = typeof path === 'string' ? path.trim() : ''
  if (!text) return path
  const url = parseIncomingLink(text)
  if (!url || getRoutePath(url) !== INVITE_ROUTE_PATH) return path
  return buildRegisterPathWithInviteCode(url.searchParams.get(INVITE_CODE_QUERY_KEY))
}
