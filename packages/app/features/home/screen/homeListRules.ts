// The home list's rules: which mode loads the rows, whether another page may come, and when the
// flash-sale slots next call for a reload.
import type { HomeSeckillItem } from '../product/record'

export interface HomeListFilters {
  equityScreening: number
  userLevel: number
  priceLow: string
  priceHigh: string
  monthVolume: number
}

export const EMPTY_HOME_FILTERS: HomeListFilters = {
  equityScreening: 0,
  userLevel: 0,
  priceLow: '',
  priceHigh: '',
  monthVolume: 0,
}

export function hasHomeFilter(filters: HomeListFilters): boolean {
  return (
    filters.equityScreening > 0 ||
    filters.userLevel > 0 ||
    filters.priceLow.trim() !== '' ||
    filters.priceHigh.trim() !== '' ||
    filters.monthVolume > 0
  )
}

/**
 * Zone mode (POST "/product/byZone") when another zone than the first is chosen, a filter is set
 * or a sort is chosen; home mode (GET "/product/home") otherwise.
 */
export function isZoneMode(
  zoneIds: readonly number[],
  activeZoneId: number,
  filters: HomeListFilters,
  sortChosen: boolean,
): boolean {
  const otherZone = zoneIds.includes(activeZoneId) && activeZoneId !== zoneIds[0]
  return otherZone || hasHomeFilter(filters) || sortChosen
}

export const HOME_PAGE_SIZE = 20

/** Home mode: more when n × size < total, or without a total when the page came back full. */
export function homeHasMore(pageNo: number, pageSize: unknown, total: unknown, rows: number): boolean {
  const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : HOME_PAGE_SIZE
  if (typeof total === 'number' && Number.isFinite(total)) return pageNo * size < total
  return rows === size
}

/** The flash-sale slots as the reload timer sees them. */
export interface SeckillSummary {
  hasSlots: boolean
  /** The smallest time left of a running slot, or undefined when none runs. */
  nearestMs: number | undefined
}

export function summarizeSeckillSlots(slots: readonly HomeSeckillItem[]): SeckillSummary {
  // a loop, not Math.min(...): a long answer would overflow the call's argument list
  let nearestMs: number | undefined
  for (const { initialRemainMs: ms } of slots) {
    if (Number.isFinite(ms) && ms > 0 && (nearestMs === undefined || ms < nearestMs)) nearestMs = ms
  }
  return { hasSlots: slots.length > 0, nearestMs }
}

export const SECKILL_RELOAD_AFTER_END_MS = 1000
export const SECKILL_RELOAD_ALL_ENDED_MS = 1500

/**
 * The reload timer for a summary: the nearest end + 1 s while a slot runs; 1.5 s once for a set
 * of slots that have all ended (the mark then stays set until a slot runs again).
 */
export function seckillReloadDelay(
  summary: SeckillSummary,
  allEndedMark: boolean,
): { delayMs: number | undefined; allEndedMark: boolean } {
  if (!summary.hasSlots) return { delayMs: undefined, allEndedMark: false }
  if (summary.nearestMs !== undefined) return { delayMs: summary.nearestMs + SECKILL_RELOAD_AFTER_END_MS, allEndedMark: false }
  if (allEndedMark) return { delayMs: undefined, allEndedMark: true }
  return { delayMs: SECKILL_RELOAD_ALL_ENDED_MS, allEndedMark: true }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => Object.is(value, b[i]))
  return false
}

function sameRecord<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[]
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]))
}

/**
 * A new page's rows with each row that equals the one already shown (same id, same fields) taken
 * from the rows shown, so a reload that brings the same records redraws none of their cards.
 */
export function keepUnchangedRows<T extends { id: string }>(shown: readonly T[], incoming: T[]): T[] {
  if (shown.length === 0 || incoming.length === 0) return incoming
  const byId = new Map<string, T>()
  for (const row of shown) if (row.id !== '') byId.set(row.id, row)
  return incoming.map((row) => {
    const before = byId.get(row.id)
    return before && sameRecord(before, row) ? before : row
  })
}
