// The page state of one ranking list: the zone tabs from the stored home info, sort and filters,
// and the pages on the shared pager, so that only the newest request fills the list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { sentCount, usePager } from '@app/core/paging'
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

  // a zone that is no longer offered gives way to the first one (0 without zones)
  const checkedZoneId = zones.some((zone) => zone.id === activeZoneId) ? activeZoneId : (zones[0]?.id ?? 0)
  if (checkedZoneId !== activeZoneId) setActiveZoneId(checkedZoneId)

  const [state, pager] = usePager<HomeListItem>({
    idOf: idOfRow,
    initial: { loadingState: 'loading' },
    async fetchPage(page) {
      const reply = await selectProductService.getZoneProducts(buildRankRequest(equityScreening, checkedZoneId, sort, filters, page))
      if (reply.code !== 0) return { failed: true }
      return { rows: mapProductPage(reply.data), hasMore: sentCount(reply.data) > 0 }
    },
  })

  /** Page 1 anew: started at once even while an older load is out. */
  const reload = useCallback(() => void pager.restart({ rows: [], hasMore: true, failedPage: 0 }), [pager])

  const listKey = `${checkedZoneId}|${sort.activeSortProp}|${sort.sortDirection}|${filtersVersion}`
  const lastListKey = useRef<string | null>(null)
  useEffect(() => {
    if (lastListKey.current === listKey) return
    lastListKey.current = listKey
    reload()
  }, [listKey, reload])

  const loadMore = useCallback(() => {
    if (pager.getState().rows.length > 0) void pager.loadMore()
  }, [pager])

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
    rows: state.rows,
    loading: state.loadingState === 'loading',
    loadingMore: state.loadingState === 'loadingMore',
    hasMore: state.hasMore,
    firstPageFailed: state.failedPage === 1,
    pressTab,
    pressSort,
    confirmFilters,
    loadMore,
    retry: reload,
  }
}
