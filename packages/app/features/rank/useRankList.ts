// The page state of one ranking list: the zone tabs from the stored home info, sort and filters,
// and the pages with their busy guard and sequence numbers, so that only the newest request
// fills the list.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { mergePage, sentCount } from '@app/core/paging'
import { selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import {
  INITIAL_SORT_STATE,
  mapProductPage,
  readZoneTabs,
  nextSortState,
  type EquityScreening,
  type HomeListItem,
  type SortFilterValues,
  type SortProp,
  type SortState,
} from '@app/features/home'

import { buildRankRequest } from './rankScreens'

export interface RankTab {
  id: number
  label: string
}

const idOfRow = (row: HomeListItem) => row.id

export function useRankList(equityScreening: EquityScreening) {
  const homeInfo = useAppStore((state) => state.homeInfo)
  const zones = useMemo<RankTab[]>(
    () =>
      readZoneTabs(homeInfo?.zone).map(({ id, title }) => ({ id, label: title })),
    [homeInfo?.zone],
  )

  const [activeZoneId, setActiveZoneId] = useState(() => zones[0]?.id ?? 0)
  const [sort, setSort] = useState<SortState>(INITIAL_SORT_STATE)
  const [filters, setFilters] = useState<SortFilterValues | null>(null)
  // every confirm counts as a change of the filters, also with equal values
  const [filtersVersion, setFiltersVersion] = useState(0)
  const [rows, setRows] = useState<HomeListItem[]>([])
  const [loading, setLoading] = useState(true)
  const [loadingMore, setLoadingMore] = useState(false)
  const [hasMore, setHasMore] = useState(true)
  const [firstPageFailed, setFirstPageFailed] = useState(false)

  // a zone that is no longer offered gives way to the first one (0 without zones)
  const checkedZoneId = zones.some((zone) => zone.id === activeZoneId) ? activeZoneId : (zones[0]?.id ?? 0)
  if (checkedZoneId !== activeZoneId) setActiveZoneId(checkedZoneId)

  const current = useRef({ activeZoneId: checkedZoneId, sort, filters, rows })
  useLayoutEffect(() => {
    current.current = { activeZoneId: checkedZoneId, sort, filters, rows }
  })
  const pageNo = useRef(1)
  const busy = useRef(false)
  const sequence = useRef(0)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  /** One page; an answer overtaken by a newer request changes nothing. */
  const loadPage = useCallback(
    async (page: number, fresh = false) => {
      if (fresh) {
        // page 1 anew: started at once even while an older load is out
        busy.current = false
        pageNo.current = 1
        setHasMore(true)
        setRows([])
        setFirstPageFailed(false)
      }
      if (busy.current) return
      busy.current = true
      const ticket = ++sequence.current
      const append = page !== 1
      if (append) setLoadingMore(true)
      else setLoading(true)
      const newest = () => mounted.current && ticket === sequence.current
      try {
        const { activeZoneId: zoneId, sort: sortState, filters: applied } = current.current
        const reply = await selectProductService.getZoneProducts(buildRankRequest(equityScreening, zoneId, sortState, applied, page))
        if (!newest()) return
        if (reply.code !== 0) {
          if (!append) setFirstPageFailed(true)
          return
        }
        const pageRows = mapProductPage(reply.data)
        setRows((old) => mergePage(old, pageRows, idOfRow, !append))
        setHasMore(sentCount(reply.data) > 0)
        pageNo.current = page
      } finally {
        if (newest()) {
          busy.current = false
          setLoading(false)
          setLoadingMore(false)
        }
      }
    },
    [equityScreening],
  )

  const reload = useCallback(() => void loadPage(1, true), [loadPage])

  const listKey = `${checkedZoneId}|${sort.activeSortProp}|${sort.sortDirection}|${filtersVersion}`
  const lastListKey = useRef<string | null>(null)
  useEffect(() => {
    if (lastListKey.current === listKey) return
    lastListKey.current = listKey
    void loadPage(1, true)
    // the key carries every value the load reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey])

  const loadMore = useCallback(() => {
    if (busy.current || !hasMore || current.current.rows.length === 0) return
    void loadPage(pageNo.current + 1)
  }, [hasMore, loadPage])

  const pressTab = useCallback((id: number) => setActiveZoneId(id), [])
  const pressSort = useCallback((sortProp: SortProp) => setSort((state) => nextSortState(state, sortProp)), [])
  const confirmFilters = useCallback((values: SortFilterValues) => {
    setFilters(values)
    setFiltersVersion((version) => version + 1)
  }, [])

  return {
    zones,
    activeZoneId: checkedZoneId,
    sort,
    rows,
    loading,
    loadingMore,
    hasMore,
    firstPageFailed,
    pressTab,
    pressSort,
    confirmFilters,
    loadMore,
    retry: reload,
  }
}
