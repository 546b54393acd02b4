// The record list's page loader, kept outside React: one load at a time, a restart raises the
// generation so that a reply still on its way is dropped, and a failed page changes nothing.
import type { ApiResponse } from '@app/core/backend'
import { sentCount } from '@app/core/paging'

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
  let state: RecordPagerState = { rows: [], hasMore: true, loadingState: 'idle', loadsDone: 0 }
  let inputs: RecordPagerInputs | null = null
  let busy = false
  let generation = 0
  let page = 1
  const listeners = new Set<() => void>()
  const set = (change: Partial<RecordPagerState>) => {
    state = { ...state, ...change }
    listeners.forEach((listener) => listener())
  }

  async function load(pageNo: number, append: boolean) {
    const current = inputs
    if (!current?.token || busy) return
    generation += 1
    const mine = generation
    busy = true
    set({ loadingState: pageNo === 1 ? 'loading' : 'loadingMore' })
    const code = mapRecordTabToOrderType(current.tab)
    const reply = await fetchPage({ pageNo, type: code > 0 ? code : null })
    if (mine !== generation) return
    const ok = reply.code === 0
    let change: Partial<RecordPagerState> = {}
    if (ok) {
      const merged = mergeRecordPage({
        current: state.rows,
        pageRows: mapOrderPage(reply.data, current.currency),
        pending: current.pending,
        pageNo,
        tab: current.tab,
        append,
        sent: sentCount(reply.data),
      })
      page = pageNo
      change = { rows: merged.rows, hasMore: merged.hasMore, loadsDone: state.loadsDone + 1 }
    }
    busy = false
    set({ ...change, loadingState: 'idle' })
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    getState: () => state,
    /** Empties the list and loads page 1 of the inputs' tab (nothing without `enabled` or a token). */
    restart(next: RecordPagerInputs) {
      inputs = next
      generation += 1
      busy = false
      page = 1
      set({ rows: [], hasMore: true, loadingState: next.enabled ? 'loading' : 'idle' })
      if (next.enabled) void load(1, false)
    },
    /** The next page, when no load runs and the last page was not empty. */
    loadMore() {
      if (!inputs?.enabled || busy || !state.hasMore || state.loadingState === 'loading') return
      void load(page + 1, true)
    },
    /** Whether a further page may be asked for now (the fill check's condition). */
    canLoadMore: () => Boolean(inputs?.enabled) && !busy && state.hasMore && state.loadingState === 'idle',
  }
}

export type RecordPager = ReturnType<typeof createRecordPager>
