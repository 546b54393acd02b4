// Turns a phone number and a chosen region into the phone text the backend expects.
import type { ApiResponse } from '@app/core/http'
import type { AreaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'

import { normalizePhoneContent } from './signing'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The first row of the region whose dial code is not blank, or none. */
export function findPhoneArea(areaList: readonly AreaItem[], regionCode: string): AreaItem | undefined {
  if (!Array.isArray(areaList)) return undefined
  return areaList.find((row) => row?.regionCode === regionCode && text(row.area).trim() !== '')
}

export interface PhoneContentResult {
  /** "+", dial code and number; "" when no dial code was found or the number is blank. */
  content: string
  area: AreaItem | null
}

export interface ResolvePhoneContentInput {
  phone: string
  regionCode: string
  areaList: readonly AreaItem[]
  fetchAreaList: () => Promise<ApiResponse<AreaItem[]>>
  setAreaList: (list: AreaItem[]) => void
}

function contentFor(phone: string, area: AreaItem | undefined): PhoneContentResult {
  return area ? { content: normalizePhoneContent(phone, text(area.area)), area } : { content: '', area: null }
}

/**
 * The phone text for the region, from the given area list; when the region is missing there the
 * list is fetched once, and a non-empty answer replaces the store's list before the look-up.
 * Errors of the fetch reach the caller.
 */
export async function resolvePhoneContent({
  phone,
  regionCode,
  areaList,
  fetchAreaList,
  setAreaList,
}: ResolvePhoneContentInput): Promise<PhoneContentResult> {
  const known = findPhoneArea(areaList, regionCode)
  if (known) return contentFor(phone, known)

  const answer = await fetchAreaList()
  const list = answer?.code === 0 ? (recordsOf(answer.data) as AreaItem[]) : []
  if (list.length === 0) return { content: '', area: null }
  setAreaList(list)
  return contentFor(phone, findPhoneArea(list, regionCode))
}
