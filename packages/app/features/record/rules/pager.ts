// The record list's page loader: the shared pager with the record list's own join (page 1 of
// `all` and `recharge` starts with the device's open deposit orders), restarted whenever its
// inputs change.
import type { ApiResponse } from '@app/core/backend'
import { createPager, sentCount } from '@app/core/paging'

import { mapOrderPage, mapRecordTabToOrderType, mergeRecordPage, type OrderListItem } from './records'

export type RecordLoadingState = 'idle' | 'loading' | 'loadingMore'

export interface RecordPagerState {
  rows: OrderListItem[]
  hasMore: boolean
  loadingState: RecordLoadingState
  /** counts the pages that arrived, so a screen can check whether its list is filled */
  loadsDone: number
}

export interface RecordPagerInputs {
  tab: string
  token: string | null | undefined
  enabled: boolean
  currency: string
  /** the pending block of page 1 (already as rows); empty when the list shows none */
  pending: readonly OrderListItem[]
}

export type FetchRecordPage = (body: { pageNo: number; type: number | null }) => Promise<ApiResponse<unknown>>

export function createRecordPager(fetchPage: FetchRecordPage) {
  let inputs: RecordPagerInputs | null = null
  const pager = createPager<OrderListItem>({
    async fetchPage(pageNo) {
      const current = inputs!
      const code = mapRecordTabToOrderType(current.tab)
      const reply = await fetchPage({ pageNo, type: code > 0 ? code : null })
      if (reply.code !== 0) return { failed: true, reason: reply.msg }
      return { rows: mapOrderPage(reply.data, current.currency), hasMore: sentCount(reply.data) > 0 }
    },
    merge: (shown, pageRows, replace, pageNo) =>
      mergeRecordPage({
        current: shown,
        pageRows,
        pending: inputs?.pending ?? [],
        pageNo,
        tab: inputs?.tab ?? '',
        append: !replace,
      }).rows,
  })

  return {
    subscribe: pager.subscribe,
    getState: pager.getState as () => RecordPagerState,
    /** Empties the list and loads page 1 of the inputs' tab (nothing without `enabled` or a token). */
    restart(next: RecordPagerInputs) {
      inputs = next
      const shown = { rows: [], hasMore: true }
      // without a token the list waits, showing its progress, for the sign-in that restarts it
      if (next.enabled && next.token) void pager.restart(shown)
      else pager.stop({ ...shown, pageNo: 1, loadingState: next.enabled ? 'loading' : 'idle' })
    },
    /** The next page (a scroll to the end), when no load runs and the last page was not empty. */
    loadMore() {
      if (inputs?.enabled && inputs.token) void pager.loadMore()
    },
    /** The next page the list asks for itself while its rows do not fill it: not after a page that added no row. */
    fillMore() {
      if (inputs?.enabled && inputs.token) void pager.fillMore()
    },
    /** Whether the list may ask for a further page by itself now (the fill check's condition). */
    canLoadMore: () => {
      const { hasMore, loadingState, stalled } = pager.getState()
      return Boolean(inputs?.enabled) && !pager.isBusy() && hasMore && !stalled && loadingState === 'idle'
    },
  }
}

export type RecordPager = ReturnType<typeof createRecordPager>
