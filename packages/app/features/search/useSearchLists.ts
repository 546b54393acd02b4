// The two lists of the search screen, each paged with its own busy guard and sequence number:
// a new zone or a new submit starts page 1 at once and the answers of older requests are dropped.
import { useCallback, useEffect, useRef, useState } from 'react'

import { selectProductService } from '@app/core/services'
import { mergePage, sentCount } from '@app/core/paging'
import { buildZoneProductsRequest, mapProductPage, type HomeListItem } from '@app/features/home'

type Fetch = (page: number) => Promise<{ code: number; data?: unknown }>

const idOfRow = (row: HomeListItem) => row.id

export function usePagedRows() {
  const [rows, setRows] = useState<HomeListItem[]>([])
  const [hasMore, setHasMore] = useState(true)
  const [loading, setLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  const state = useRef({ busy: false, page: 1, sequence: 0, fetch: null as Fetch | null, count: 0 })
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const load = useCallback(async (page: number) => {
    const s = state.current
    if (s.busy || !s.fetch) return
    s.busy = true
    const ticket = ++s.sequence
    setLoading(true)
    const newest = () => mounted.current && ticket === state.current.sequence
    try {
      const reply = await s.fetch(page)
      if (!newest()) return
      if (reply.code !== 0) {
        if (page === 1) setFailed(true)
        return
      }
      const pageRows = mapProductPage(reply.data)
      setRows((old) => {
        const next = mergePage(old, pageRows, idOfRow, page === 1)
        state.current.count = next.length
        return next
      })
      setHasMore(sentCount(reply.data) > 0)
      s.page = page
    } finally {
      if (newest()) {
        s.busy = false
        setLoading(false)
      }
    }
  }, [])

  /** A new list: page 1 of `fetch`, at once, whatever is still out. */
  const start = useCallback(
    (fetch: Fetch | null) => {
      const s = state.current
      s.busy = false
      s.sequence++
      s.page = 1
      s.count = 0
      s.fetch = fetch
      setRows([])
      setHasMore(true)
      setFailed(false)
      setLoading(false)
      void load(1)
    },
    [load],
  )
  const loadMore = useCallback(() => {
    const s = state.current
    if (s.busy || !hasMore || s.count === 0) return
    void load(s.page + 1)
  }, [hasMore, load])
  const retry = useCallback(() => {
    setFailed(false)
    void load(1)
  }, [load])

  return { rows, hasMore, loading, failed, start, loadMore, retry }
}

export const hotListFetch = (zoneId: number): Fetch | null =>
  zoneId === 0 ? null : (page) => selectProductService.getZoneProducts(buildZoneProductsRequest({ equityScreening: 2, zoneId, pageNo: page }))

export const searchFetch = (term: string): Fetch | null =>
  term === '' ? null : (page) => selectProductService.searchProducts({ condition: term, pageNo: page })
