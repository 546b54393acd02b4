import { textOf } from '@app/core/values'

import type { AppSliceCreator, HomeInfo, HomeSlice, HomeZone } from '../types'

/** The longest search history kept. */
export const SEARCH_HISTORY_LIMIT = 10

/** Short zone titles of a Vietnamese interface, by lookup text (see `zoneTitleLookupText`). */
const VIETNAMESE_ZONE_TITLES: Readonly<Record<string, string>> = {
  'cham soc sac dep': 'Làm đẹp',
  'dien tu & gia dung': 'Điện máy',
  'dien tu va gia dung': 'Điện máy',
  'quan ao, giay dep & tui xach': 'Thời trang',
  'quan ao, giay dep va tui xach': 'Thời trang',
}

/** Short zone titles of an English interface, by lookup text. */
const ENGLISH_ZONE_TITLES: Readonly<Record<string, string>> = {
  'beauty care': 'Beauty',
  beauty: 'Beauty',
  'car supplies': 'Car',
  'clothing and underwear': 'Fashion',
  'clothing, shoes and bags': 'Fashion',
  'clothing shoes and bags': 'Fashion',
  'digital home appliances': 'Electronics',
  'electronics and appliances': 'Electronics',
  'food and beverage': 'Food',
  'home life': 'Home',
  'jewelry accessories': 'Jewelry',
  'maternity and baby products': 'Baby',
  'medicine and health': 'Health',
  'pet life': 'Pets',
  'protect your family': 'Care',
  'shoes and bags': 'Shoes',
  'sports and outdoor': 'Sports',
}

/** Lower case, accents dropped, "đ" as "d", every run of white space as one blank. */
function zoneTitleLookupText(title: string): string {
  return title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/\s+/g, ' ')
}

function shortenZoneTitle(title: unknown, table: Readonly<Record<string, string>>): string {
  const trimmed = textOf(title).trim()
  if (trimmed === '') return ''
  const key = zoneTitleLookupText(trimmed)
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : trimmed
}

/** The short title of a zone for a Vietnamese interface, else the trimmed title. */
export function normalizeVietnameseZoneTitle(title: string | null | undefined): string {
  return shortenZoneTitle(title, VIETNAMESE_ZONE_TITLES)
}

/** The short title of a zone for an English interface, else the trimmed title. */
export function normalizeEnglishZoneTitle(title: string | null | undefined): string {
  return shortenZoneTitle(title, ENGLISH_ZONE_TITLES)
}

function zoneTitleNormalizer(language: unknown): ((title: string | undefined) => string) | null {
  if (typeof language !== 'string') return null
  const lower = language.toLowerCase()
  if (lower.startsWith('vi')) return normalizeVietnameseZoneTitle
  if (lower.startsWith('en')) return normalizeEnglishZoneTitle
  return null
}

/**
 * The home info with the zone titles shortened for a Vietnamese or English interface. Zones whose
 * title does not change stay the same objects, and when no title changes the very same home info
 * is returned; any other language shows the titles as sent.
 */
export function normalizeHomeInfoZoneTitles<T extends HomeInfo | null | undefined>(
  info: T,
  language: string | null | undefined,
): T {
  if (!info || !Array.isArray(info.zone)) return info
  const normalize = zoneTitleNormalizer(language)
  if (!normalize) return info
  let changed = false
  const zones = info.zone.map((zone: HomeZone) => {
    if (typeof zone !== 'object' || zone === null) return zone
    const zoneTitle = normalize(zone.zoneTitle)
    if (zoneTitle === zone.zoneTitle) return zone
    changed = true
    return { ...zone, zoneTitle }
  })
  return changed ? { ...info, zone: zones } : info
}

/** The history after a search for the text: newest first, no two equal, at most ten. */
export function addToSearchHistory(history: string[], text: string): string[] {
  const entry = typeof text === 'string' ? text.trim() : ''
  if (entry === '') return history
  return [entry, ...history.filter((old) => old !== entry)].slice(0, SEARCH_HISTORY_LIMIT)
}

export const createHomeSlice: AppSliceCreator<HomeSlice> = (set, get) => ({
  homeInfo: null,
  searchHistory: [],

  setHomeInfo: (info) =>
    set({ homeInfo: normalizeHomeInfoZoneTitles(info ?? null, get().currentLanguage) }),
  addSearchHistory: (text) => {
    const history = get().searchHistory
    const next = addToSearchHistory(Array.isArray(history) ? history : [], text)
    if (next !== history) set({ searchHistory: next })
  },
  clearSearchHistory: () => set({ searchHistory: [] }),
})
