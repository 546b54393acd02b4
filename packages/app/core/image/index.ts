// Picture addresses: the backend names pictures by full addresses, by damaged addresses or by
// paths relative to an image host; these functions turn any of them into a loadable address.
import { BASE_IMAGE_URL } from '@app/core/config'
import { useAppStore } from '@app/core/store'

const withoutTrailingSlashes = (text: string) => text.trim().replace(/\/+$/, '')

/** How many distinct values the log remembers; beyond that it writes no more lines. */
const LOGGED_LIMIT = 2000

/**
 * Whether `key` is new to a log line's `seen` values: each line is written once per distinct
 * value per run, not on every render that resolves a picture.
 */
function firstTime(seen: Set<string>, key: string): boolean {
  if (seen.has(key) || seen.size >= LOGGED_LIMIT) return false
  seen.add(key)
  return true
}
const loggedBases = new Set<string>()
const loggedPaths = new Set<string>()

/** The image host that start-up took from the public app config, or "" when none is stored. */
export function getRuntimeImageBaseUrl(): string {
  const stored: unknown = useAppStore.getState().imageBaseUrl
  if (firstTime(loggedBases, String(stored))) console.info('[image-base] runtime image base url state', stored)
  return typeof stored === 'string' ? withoutTrailingSlashes(stored) : ''
}

function resolve(path: string | null | undefined, log: boolean): string {
  if (typeof path !== 'string') return ''
  const trimmed = path.trim()
  if (!trimmed) return ''
  // The prefix tests are case-sensitive: "HTTP://" counts as a relative path.
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed
  if (trimmed.startsWith('http//')) return `http://${trimmed.slice('http//'.length)}`
  if (trimmed.startsWith('https//')) return `https://${trimmed.slice('https//'.length)}`
  if (trimmed.startsWith('//')) return `https:${trimmed}`

  const tail = trimmed.startsWith('/') ? trimmed : `/${trimmed}`
  const runtimeBase = getRuntimeImageBaseUrl()
  // Pictures under "app/" are served only by the configured image host.
  const base = runtimeBase || (trimmed.startsWith('app/') ? '' : BASE_IMAGE_URL)
  const result = base ? `${withoutTrailingSlashes(base)}${tail}` : ''
  if (log && firstTime(loggedPaths, trimmed)) console.info('[image-base] resolve image url', { path: trimmed, base, result })
  return result
}

/** A loadable address for a picture path or address, or "" when there is nothing to load. */
export function getImageUrl(path?: string | null): string {
  return resolve(path, true)
}

/** `getImageUrl` without its resolution log line (the copy the API index exports). */
export function resolveImageUrl(path?: string | null): string {
  return resolve(path, false)
}

/**
 * The origin of a web address ("https://host:port", lower case), or "" when it has none or names
 * a user ("https://name@host"), which would let an address pass for another host.
 */
function originOf(address: string): string {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address)
  if (!match || match[2] === '' || match[2].includes('@')) return ''
  return `${match[1]}://${match[2]}`.toLowerCase()
}

/** The image host in force: the runtime image base, else the backend host. */
function imageHost(): string {
  return getRuntimeImageBaseUrl() || BASE_IMAGE_URL
}

/**
 * A picture address that came from outside the app (a link's query): loadable only when it lies
 * on the image host, as a relative path or as an address of the host's own origin; anything
 * else gives "", so a link cannot make the app fetch an address of its choosing.
 */
export function getImageUrlOnImageHost(path?: string | null): string {
  const address = resolve(path, false)
  const host = originOf(imageHost())
  return address !== '' && host !== '' && originOf(address) === host ? address : ''
}
