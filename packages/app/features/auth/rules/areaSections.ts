// Grouping of the phone regions under their first letters, for the dial-code sheet.
import type { AreaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export interface AreaSection {
  /** "A" to "Z", or "#" for everything else. */
  title: string
  data: AreaItem[]
}

/** The name a row is shown, sorted and grouped by: its name, else its region code, else "". */
export function getAreaLabel(item: AreaItem): string {
  return text(item?.name) || text(item?.regionCode)
}

/** "A" to "Z" from the label's first character in capitals; "#" for blanks, digits and other scripts. */
export function getSectionKey(label: string): string {
  const first = label.trim().charAt(0).toUpperCase()
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#'
}

/** A dial code with one leading "+"; "" for none. */
export function formatAreaCode(code: unknown): string {
  const value = text(code)
  if (!value) return ''
  return value.startsWith('+') ? value : `+${value}`
}

const withoutFirstPlus = (value: string) => value.replace('+', '')

function matches(item: AreaItem, query: string): boolean {
  return (
    text(item.name).toLowerCase().includes(query) ||
    text(item.regionCode).toLowerCase().includes(query) ||
    withoutFirstPlus(text(item.area).toLowerCase()).includes(withoutFirstPlus(query))
  )
}

/**
 * The regions that match the search (in name, region code or dial code, "+" optional), sorted by
 * label, in letter sections from "A" to "Z" and then "#".
 */
export function buildSections(items: readonly AreaItem[], search: string): AreaSection[] {
  const query = String(search ?? '').trim().toLowerCase()
  const rows = (recordsOf(items) as AreaItem[]).filter((item) => !query || matches(item, query))
  const sorted = rows
    .map((item) => ({ item, label: getAreaLabel(item) }))
    .sort((a, b) => a.label.localeCompare(b.label))

  const sections = new Map<string, AreaItem[]>()
  for (const { item, label } of sorted) {
    const key = getSectionKey(label)
    const section = sections.get(key)
    if (section) section.push(item)
    else sections.set(key, [item])
  }
  return [...sections.keys()]
    .sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, data: sections.get(title) ?? [] }))
}
