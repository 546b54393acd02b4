import { useCallback, useEffect } from 'react'

import { getTimeZone, teamApi } from '@app/core/api'
import { describeFailure, log } from '@app/core/log'
import { sentCount, usePager } from '@app/core/paging'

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
  /** The same, asked for by the list itself while its rows do not fill it: not after a page that added no row. */
  fillMore: () => void
}

export type MemberSource =
  /** The user's own team. */
  | { kind: 'own' }
  /** The team of one member. */
  | { kind: 'member'; lowerUid: number }
  /** Nothing to ask for: the list stays empty. */
  | { kind: 'none' }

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
  const [state, pager] = usePager<MemberRow>({
    idOf: memberRowId,
    initial: { pageNo: 0, loadingState: source.kind !== 'none' ? 'loading' : 'idle' },
    async fetchPage(pageNo) {
      try {
        const answer = await fetchPage(source, pageNo)
        const data: unknown = answer?.data
        if (Array.isArray(data) || answer?.code === 0) return { rows: toMemberRows(data), hasMore: sentCount(data) >= MEMBER_PAGE_SIZE }
        return { failed: true }
      } catch (error) {
        log.error('获取成员列表失败:', describeFailure(error))
        return { failed: true, reason: error }
      }
    },
  })

  // page 1 of each source; the rows shown stay until it arrives
  useEffect(() => {
    if (source.kind !== 'none') void pager.restart({ pageNo: pager.getState().pageNo })
  }, [source, pager])

  const loadMore = useCallback(() => {
    if (pager.getState().pageNo > 0) void pager.loadMore()
  }, [pager])
  const fillMore = useCallback(() => {
    if (pager.getState().pageNo > 0) void pager.fillMore()
  }, [pager])

  return {
    rows: state.rows,
    pageNo: state.pageNo,
    hasMore: state.hasMore,
    loading: state.loadingState === 'loading',
    loadingMore: state.loadingState === 'loadingMore',
    loadMore,
    fillMore,
  }
}
