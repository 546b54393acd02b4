// The home list's page state: which mode loads the rows, the pages on the shared pager, the
// reload triggers and the flash-sale reload timer.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { sentCount, usePager } from '@app/core/paging'
import { appConfigService, selectProductService } from '@app/core/services'
import { useAppStore, useStableSelector, type HomeInfo, type QaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { readQaItems } from '@app/features/qa'

import type { HomeSeckillSlot } from '../header/PromoCardGrid'
import { buildZoneProductsRequest, mapProductPage, readZoneTabs, type SortProp } from '../product/listMapping'
import type { HomeListItem, HomeSeckillProduct } from '../product/record'
import { mapHomeSeckillItem } from '../product/rules'
import { homeFilterFields, INITIAL_SORT_STATE, nextSortState, sortFields, type SortFilterValues, type SortState } from '../sortFilter/sortFilter'
import {
  EMPTY_HOME_FILTERS,
  HOME_PAGE_SIZE,
  homeHasMore,
  isZoneMode,
  keepUnchangedRows,
  seckillReloadDelay,
  summarizeSeckillSlots,
  type HomeListFilters,
} from './homeListRules'

export const HOME_FEATURED_LIMIT = 100

type Mode = 'home' | 'zone'

const idOfRow = (row: HomeListItem) => row.id

/** The slots of one section, mapped against the reply's server time and stamped with their end. */
export function mapSeckillSlots(raw: unknown, serverTime: unknown, now = Date.now()): HomeSeckillSlot[] {
  const slots: HomeSeckillSlot[] = []
  for (const entry of recordsOf(raw)) {
    const item = mapHomeSeckillItem(entry as HomeSeckillProduct, serverTime)
    if (item) slots.push({ ...item, endsAt: item.ended ? undefined : now + item.initialRemainMs })
  }
  return slots
}

/** The filters a confirmed sheet gives the home list (the commission rates are not used). */
export function toHomeFilters(values: SortFilterValues): HomeListFilters {
  const fields = homeFilterFields(values)
  return {
    equityScreening: Number(fields.equityScreening ?? 0),
    userLevel: Number(fields.userLevel ?? 0),
    priceLow: String(fields.priceScreeningLow ?? ''),
    priceHigh: String(fields.priceScreeningHight ?? ''),
    monthVolume: Number(fields.monthVolume ?? 0),
  }
}

export function useHomeList(refreshKey: number) {
  const isHydrated = useAppStore((state) => state.isHydrated)
  // only what the screen draws of the home info, kept while a new record brings the same data
  const zones = useAppStore(useStableSelector((state) => readZoneTabs(state.homeInfo?.zone)))
  const seckill = useAppStore(useStableSelector((state) => state.homeInfo?.seckill)) as
    | { newbie?: unknown; promotion?: unknown; serverTime?: unknown }
    | undefined
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  const setHomeInfo = useAppStore((state) => state.setHomeInfo)

  const [refreshing, setRefreshing] = useState(false)
  const [homeQaList, setHomeQaList] = useState<QaItem[]>([])
  const [activeZoneId, setActiveZoneId] = useState(0)
  const [sort, setSort] = useState<SortState>(INITIAL_SORT_STATE)
  const [filters, setFilters] = useState<HomeListFilters>(EMPTY_HOME_FILTERS)
  // every confirm counts as a change of the filters, also with equal values
  const [filtersVersion, setFiltersVersion] = useState(0)

  const zoneIds = useMemo(() => zones.map((zone) => zone.id), [zones])
  const zoneMode = isZoneMode(zoneIds, activeZoneId, filters, sort.activeSortProp !== undefined)

  // the zone check: a zone that is no longer offered gives way to the first one
  const checkedZoneId = zoneIds.includes(activeZoneId) ? activeZoneId : (zoneIds[0] ?? 0)
  if (checkedZoneId !== activeZoneId) setActiveZoneId(checkedZoneId)

  // the mode as the reloads read it, ahead of the effects of the next drawing
  const zoneModeNow = useRef(zoneMode)
  useLayoutEffect(() => {
    zoneModeNow.current = zoneMode
  })

  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const loadQa = useCallback(async () => {
    const reply = await appConfigService.getQA({ type: 2 })
    if (mounted.current && reply.code === 0) setHomeQaList(readQaItems(reply.data))
  }, [])

  const reloadHomeInfo = useCallback(async () => {
    const reply = await selectProductService.getHomeInfo()
    if (mounted.current && reply.code === 0) setHomeInfo((reply.data as HomeInfo | undefined) ?? null)
  }, [setHomeInfo])

  // the mode of the load that runs, set as each load starts
  const loadMode = useRef<Mode>('home')
  // the rows on screen: a page that brings a record unchanged keeps its row, and its card is not drawn again
  const shownRows = useRef<readonly HomeListItem[]>([])
  const [paged, pager] = usePager<HomeListItem>({
    idOf: idOfRow,
    initial: { loadingState: 'loading' },
    async fetchPage(page, newest) {
      if (loadMode.current === 'home') {
        const reply = await selectProductService.getHomeInfo({ pageNo: page, pageSize: HOME_PAGE_SIZE, featuredLimit: HOME_FEATURED_LIMIT })
        if (reply.code !== 0) return { failed: true }
        if (!newest()) return null
        const data = (reply.data ?? null) as HomeInfo | null
        setHomeInfo(data)
        return {
          rows: keepUnchangedRows(shownRows.current, mapProductPage(data?.product)),
          hasMore: data ? homeHasMore(page, data.pageSize, data.total, sentCount(data.product)) : false,
          replace: page === 1 || !data,
        }
      }
      const body = buildZoneProductsRequest({
        zoneId: activeZoneId,
        equityScreening: filters.equityScreening,
        userLevel: filters.userLevel,
        priceScreeningLow: filters.priceLow,
        priceScreeningHight: filters.priceHigh,
        monthVolume: filters.monthVolume,
        pageNo: page,
        ...sortFields(sort),
      })
      const reply = await selectProductService.getZoneProducts(body)
      if (reply.code !== 0) return { failed: true }
      return { rows: keepUnchangedRows(shownRows.current, mapProductPage(reply.data)), hasMore: sentCount(reply.data) > 0 }
    },
  })

  useLayoutEffect(() => {
    shownRows.current = paged.rows
  }, [paged.rows])

  /** Page 1 of a mode, always started: whatever is on its way is dropped; the rows stay until it comes. */
  const startFirstPage = useCallback(
    (mode: Mode) => {
      loadMode.current = mode
      return pager.restart(mode === 'zone' ? { hasMore: true } : {})
    },
    [pager],
  )

  /** The reload of the language change, the return to the tab and the flash-sale timer. */
  const reloadCurrentMode = useCallback(() => {
    if (zoneModeNow.current) {
      void reloadHomeInfo()
      void startFirstPage('zone')
    } else {
      void startFirstPage('home')
    }
  }, [reloadHomeInfo, startFirstPage])

  // ready, the change of mode, and in zone mode each change of zone, sort or filters
  const listKey = zoneMode
    ? `zone|${activeZoneId}|${sort.activeSortProp}|${sort.sortDirection}|${filtersVersion}`
    : 'home'
  const lastListKey = useRef<string | null>(null)
  useEffect(() => {
    if (!isHydrated || lastListKey.current === listKey) return
    const becomingReady = lastListKey.current === null
    lastListKey.current = listKey
    if (becomingReady) void loadQa()
    void startFirstPage(zoneMode ? 'zone' : 'home')
    // the key carries every value the load reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHydrated, listKey])

  const lastLanguage = useRef(currentLanguage)
  useEffect(() => {
    if (lastLanguage.current === currentLanguage) return
    lastLanguage.current = currentLanguage
    if (!isHydrated || lastListKey.current === null) return
    void loadQa()
    reloadCurrentMode()
  }, [currentLanguage, isHydrated, loadQa, reloadCurrentMode])

  useEffect(() => {
    if (refreshKey <= 1 || !isHydrated || lastListKey.current === null) return
    void loadQa()
    reloadCurrentMode()
    // only a new focus reloads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshKey])

  // the flash-sale slots, with their ends stamped when they arrive
  const { newbieSlots, promotionSlots } = useMemo(
    () => ({
      newbieSlots: mapSeckillSlots(seckill?.newbie, seckill?.serverTime),
      promotionSlots: mapSeckillSlots(seckill?.promotion, seckill?.serverTime),
    }),
    [seckill],
  )
  const summary = useMemo(() => summarizeSeckillSlots([...newbieSlots, ...promotionSlots]), [newbieSlots, promotionSlots])
  const allEndedMark = useRef(false)
  const { hasSlots, nearestMs } = summary
  useEffect(() => {
    const { delayMs, allEndedMark: mark } = seckillReloadDelay({ hasSlots, nearestMs }, allEndedMark.current)
    allEndedMark.current = mark
    if (delayMs === undefined) return undefined
    const timer = setTimeout(reloadCurrentMode, delayMs)
    return () => clearTimeout(timer)
  }, [hasSlots, nearestMs, reloadCurrentMode])

  const refresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await loadQa()
      if (zoneModeNow.current) {
        await reloadHomeInfo()
        await startFirstPage('zone')
      } else {
        await startFirstPage('home')
      }
    } finally {
      if (mounted.current) setRefreshing(false)
    }
  }, [loadQa, reloadHomeInfo, startFirstPage])

  const retry = useCallback(() => {
    void startFirstPage(zoneModeNow.current ? 'zone' : 'home')
  }, [startFirstPage])

  const loadMore = useCallback(() => {
    if (pager.isBusy() || pager.getState().rows.length === 0) return
    loadMode.current = zoneModeNow.current ? 'zone' : 'home'
    void pager.loadMore()
  }, [pager])

  const pressSort = useCallback((sortProp: SortProp) => setSort((state) => nextSortState(state, sortProp)), [])
  const confirmFilters = useCallback((values: SortFilterValues) => {
    setFilters(toHomeFilters(values))
    setFiltersVersion((version) => version + 1)
  }, [])

  const markAdded = useCallback(
    (productId: number) => pager.editRows((rows) => rows.map((row) => (row.id === String(productId) ? { ...row, have: true } : row))),
    [pager],
  )

  return {
    products: paged.rows,
    hasMore: paged.hasMore,
    firstLoading: paged.loadingState === 'loading',
    moreLoading: paged.loadingState === 'loadingMore',
    refreshing,
    // a failed page 1 asks for a retry only while there are no rows to show
    firstPageFailed: paged.failedPage === 1 && paged.rows.length === 0,
    homeQaList,
    zones,
    activeZoneId,
    setActiveZoneId,
    sort,
    pressSort,
    confirmFilters,
    newbieSlots,
    promotionSlots,
    refresh,
    retry,
    loadMore,
    markAdded,
  }
}
