// How a promotion channel is drawn: the built-in icon its name chooses, and the grid rows.

export type ChannelIconKey = 'facebook' | 'tiktok' | 'youtube' | 'google' | 'amazon' | 'insgram' | ''

const BRANDS = ['facebook', 'tiktok', 'youtube', 'google', 'amazon'] as const

/** The icon key of a channel name: spaces and letter case do not count ("Face Book" is facebook). */
export function normalizeChannelName(name: unknown): ChannelIconKey {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name).toLowerCase().replace(/\s+/g, '') : ''
  if (!text) return ''
  const brand = BRANDS.find((key) => text.includes(key))
  if (brand) return brand
  if (text.includes('instagram') || text.includes('insgram') || text === 'ins') return 'insgram'
  return ''
}

/** The list cut into consecutive rows of `size`; the last row is shorter when it does not fill. */
export function groupAdvertisers<T>(list: readonly T[], size = 3): T[][] {
  const step = Math.max(1, Math.floor(size))
  const rows: T[][] = []
  for (let start = 0; start < list.length; start += step) rows.push(list.slice(start, start + step))
  return rows
}
