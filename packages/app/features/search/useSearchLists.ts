// The two lists of the search screen, each on a pager of its own: a new zone or a new submit
// starts page 1 at once and the answers of older requests are dropped.
import { useCallback, useRef } from 'react'

import { selectProductService } from '@app/core/services'
import { sentCount, usePager } from '@app/core/paging'
import { buildZoneProductsRequest, mapProductPage, type HomeListItem } from '@app/features/home'

type Fetch = (page: number) => Promise<{ code: number; data?: unknown }>

const idOfRow = (row: HomeListItem) => row.id

export function usePagedRows() {
  const fetch = useRef<Fetch | null>(null)
  const [state, pager] = usePager<HomeListItem>({
    idOf: idOfRow,
    async fetchPage(page) {
      if (!fetch.current) return null
      const reply = await fetch.current(page)
      if (reply.code !== 0) return { failed: true }
      return { rows: mapProductPage(reply.data), hasMore: sentCount(reply.data) > 0 }
    },
  })

  /** A new list: page 1 of `fetch`, at once, whatever is still out. */
  const start = useCallback(
    (next: Fetch | null) => {
      fetch.current = next
      const shown = { rows: [], hasMore: true, failedPage: 0 }
      if (next) void pager.restart(shown)
      else pager.stop({ ...shown, pageNo: 1 })
    },
    [pager],
  )
  const loadMore = useCallback(() => {
    if (pager.getState().rows.length > 0) void pager.loadMore()
  }, [pager])
  const retry = useCallback(() => {
    if (fetch.current) void pager.loadPage(1)
  }, [pager])

  return {
    rows: state.rows,
    hasMore: state.hasMore,
    loading: state.loadingState !== 'idle',
    failed: state.failedPage === 1,
    start,
    loadMore,
    retry,
  }
}

export const hotListFetch = (zoneId: number): Fetch | null =>
  zoneId === 0 ? null : (page) => selectProductService.getZoneProducts(buildZoneProductsRequest({ equityScreening: 2, zoneId, pageNo: page }))

export const searchFetch = (term: string): Fetch | null =>
  term === '' ? null : (page) => selectProductService.searchProducts({ condition: term, pageNo: page })
