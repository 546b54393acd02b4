// Picture addresses: the backend names pictures by full addresses, by damaged addresses or by
// paths relative to an image host; these functions turn any of them into a loadable address.
import { BASE_IMAGE_URL } from '@app/core/config'
import { useAppStore } from '@app/core/store'

const withoutTrailingSlashes = (text: string) => text.trim().replace(/\/+$/, '')

/** The image host that start-up took from the public app config, or "" when none is stored. */
export function getRuntimeImageBaseUrl(): string {
  const stored: unknown = useAppStore.getState().imageBaseUrl
  console.info('[image-base] runtime image base url state', stored)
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
  if (log) console.info('[image-base] resolve image url', { path: trimmed, base, result })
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
