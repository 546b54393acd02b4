import { useCallback, useEffect, useRef, useState } from 'react'

import { getTimeZone, teamApi } from '@app/core/api'
import { mergePage, sentCount } from '@app/core/paging'

import { memberRowId, toMemberRows, type MemberRow, type TeamMember } from './records'

/** A page with fewer rows than this is the last one. */
export const MEMBER_PAGE_SIZE = 10

export interface MemberPagesState {
  rows: MemberRow[]
  /** The last page that arrived; 0 before the first. */
  pageNo: number
  hasMore: boolean
  loading: boolean
  loadingMore: boolean
}

export interface MemberPages extends MemberPagesState {
  /** Asks for the page after the last one, unless one is on its way or the list is complete. */
  loadMore: () => void
}

export type MemberSource =
  /** The user's own team. */
  | { kind: 'own' }
  /** The team of one member. */
  | { kind: 'member'; lowerUid: number }
  /** Nothing to ask for: the list stays empty. */
  | { kind: 'none' }

/** The code and message of a failure, and nothing else of it, for the log. */
function describeFailure(error: unknown): { code?: unknown; message: string } {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code
    return code === undefined ? { message: error.message } : { code, message: error.message }
  }
  return { message: String(error) }
}

function fetchPage(source: MemberSource, pageNo: number) {
  // the time zone is read for every request: the device's zone may change while the screen is open
  const timeZone = getTimeZone()
  return source.kind === 'member'
    ? teamApi.getLowerMembers<TeamMember[]>({ pageNo, timeZone, lowerUid: source.lowerUid })
    : teamApi.getTeamMembers<TeamMember[]>({ pageNo, timeZone })
}

/**
 * The pages of a member list. A page counts only once it has arrived: a failure or a refusal
 * without rows keeps the rows, the page number and whether more follow, so the next request asks
 * for the same page again. Rows are taken whatever the answer's code.
 */
export function useMemberPages(source: MemberSource): MemberPages {
  const [state, setState] = useState<MemberPagesState>(() => ({
    rows: [],
    pageNo: 0,
    hasMore: true,
    loading: source.kind !== 'none',
    loadingMore: false,
  }))
  // the state as the handlers read it, ahead of the next drawing
  const current = useRef(state)
  const update = useCallback((patch: Partial<MemberPagesState>) => {
    current.current = { ...current.current, ...patch }
    setState(current.current)
  }, [])
  // the page on its way, so that two scroll checks in a row ask once
  const busy = useRef(false)
  const alive = useRef(true)

  const load = useCallback(
    async (pageNo: number, append: boolean) => {
      if (source.kind === 'none' || busy.current) return
      busy.current = true
      update(append ? { loadingMore: true } : { loading: true })
      let next: Partial<MemberPagesState> = {}
      try {
        const answer = await fetchPage(source, pageNo)
        const data: unknown = answer?.data
        if (Array.isArray(data) || answer?.code === 0) {
          next = {
            rows: mergePage(current.current.rows, toMemberRows(data), memberRowId, !append),
            pageNo,
            hasMore: sentCount(data) >= MEMBER_PAGE_SIZE,
          }
        }
      } catch (error) {
        console.error('获取成员列表失败:', describeFailure(error))
      } finally {
        busy.current = false
        if (alive.current) update({ ...next, loading: false, loadingMore: false })
      }
    },
    [source, update],
  )

  useEffect(() => {
    alive.current = true
    void load(1, false)
    return () => {
      alive.current = false
    }
  }, [load])

  const loadMore = useCallback(() => {
    const s = current.current
    if (!s.hasMore || s.loading || s.loadingMore || s.pageNo === 0) return
    void load(s.pageNo + 1, true)
  }, [load])

  return { ...state, loadMore }
}
