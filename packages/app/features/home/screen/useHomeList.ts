// The home list's page state: which mode loads the rows, the page loads with their guard and
// sequence numbers, the reload triggers and the flash-sale reload timer.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { appConfigService, selectProductService } from '@app/core/services'
import { mergePage, sentCount } from '@app/core/paging'
import { useAppStore, type HomeInfo, type QaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'

import { readQaItems } from '@app/features/qa/qaItems'

import { mapHomeSeckillItem } from '../product/rules'
import { buildZoneProductsRequest, mapProductPage, readZoneTabs, type SortProp } from '../product/listMapping'
import type { HomeListItem, HomeSeckillProduct } from '../product/record'
import { homeFilterFields, INITIAL_SORT_STATE, nextSortState, sortFields, type SortFilterValues, type SortState } from '../sortFilter/sortFilter'
import type { HomeSeckillSlot } from '../header/PromoCardGrid'
import {
  EMPTY_HOME_FILTERS,
  HOME_PAGE_SIZE,
  homeHasMore,
  isZoneMode,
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
  const homeInfo = useAppStore((state) => state.homeInfo)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  const setHomeInfo = useAppStore((state) => state.setHomeInfo)

  const [products, setProducts] = useState<HomeListItem[]>([])
  const [hasMore, setHasMore] = useState(true)
  const [firstLoading, setFirstLoading] = useState(true)
  const [moreLoading, setMoreLoading] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const [firstPageFailed, setFirstPageFailed] = useState(false)
  const [homeQaList, setHomeQaList] = useState<QaItem[]>([])
  const [activeZoneId, setActiveZoneId] = useState(0)
  const [sort, setSort] = useState<SortState>(INITIAL_SORT_STATE)
  const [filters, setFilters] = useState<HomeListFilters>(EMPTY_HOME_FILTERS)
  // every confirm counts as a change of the filters, also with equal values
  const [filtersVersion, setFiltersVersion] = useState(0)

  const zones = useMemo(() => readZoneTabs(homeInfo?.zone), [homeInfo?.zone])
  const zoneIds = useMemo(() => zones.map((zone) => zone.id), [zones])
  const zoneMode = isZoneMode(zoneIds, activeZoneId, filters, sort.activeSortProp !== undefined)

  // the zone check: a zone that is no longer offered gives way to the first one
  const checkedZoneId = zoneIds.includes(activeZoneId) ? activeZoneId : (zoneIds[0] ?? 0)
  if (checkedZoneId !== activeZoneId) setActiveZoneId(checkedZoneId)

  // what the loads read at the moment they start
  const current = useRef({ zoneMode, activeZoneId, sort, filters, products })
  useLayoutEffect(() => {
    current.current = { zoneMode, activeZoneId, sort, filters, products }
  })
  const pageNo = useRef(1)
  const guard = useRef(false)
  const sequence = useRef(0)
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

  /**
   * One page of the current mode. Only the newest request counts: an overtaken answer changes
   * nothing, and only the newest load releases the guard.
   */
  const loadPage = useCallback(
    async (mode: Mode, page: number) => {
      if (guard.current) return
      guard.current = true
      const ticket = ++sequence.current
      const replace = page === 1
      if (replace) setFirstLoading(true)
      else setMoreLoading(true)
      setFirstPageFailed(false)
      const newest = () => mounted.current && ticket === sequence.current
      try {
        if (mode === 'home') {
          const reply = await selectProductService.getHomeInfo({ pageNo: page, pageSize: HOME_PAGE_SIZE, featuredLimit: HOME_FEATURED_LIMIT })
          if (!newest()) return
          if (reply.code !== 0) {
            if (replace && current.current.products.length === 0) setFirstPageFailed(true)
            return
          }
          const data = (reply.data ?? null) as HomeInfo | null
          setHomeInfo(data)
          const rows = mapProductPage(data?.product)
          setProducts((old) => mergePage(old, rows, idOfRow, replace || !data))
          setHasMore(data ? homeHasMore(page, data.pageSize, data.total, sentCount(data.product)) : false)
          pageNo.current = page
        } else {
          const { activeZoneId: zoneId, sort: sortState, filters: chosen } = current.current
          const body = buildZoneProductsRequest({
            zoneId,
            equityScreening: chosen.equityScreening,
            userLevel: chosen.userLevel,
            priceScreeningLow: chosen.priceLow,
            priceScreeningHight: chosen.priceHigh,
            monthVolume: chosen.monthVolume,
            pageNo: page,
            ...sortFields(sortState),
          })
          const reply = await selectProductService.getZoneProducts(body)
          if (!newest()) return
          if (reply.code !== 0) {
            if (replace && current.current.products.length === 0) setFirstPageFailed(true)
            return
          }
          const rows = mapProductPage(reply.data)
          setProducts((old) => mergePage(old, rows, idOfRow, replace))
          setHasMore(sentCount(reply.data) > 0)
          pageNo.current = page
        }
      } finally {
        if (newest()) {
          guard.current = false
          setFirstLoading(false)
          setMoreLoading(false)
        }
      }
    },
    [setHomeInfo],
  )

  /** Page 1 of a mode, always started: the guard is released for it. */
  const startFirstPage = useCallback(
    (mode: Mode) => {
      guard.current = false
      pageNo.current = 1
      if (mode === 'zone') setHasMore(true)
      return loadPage(mode, 1)
    },
    [loadPage],
  )

  /** The reload of the language change, the return to the tab and the flash-sale timer. */
  const reloadCurrentMode = useCallback(() => {
    if (current.current.zoneMode) {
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
  const seckill = homeInfo?.seckill as { newbie?: unknown; promotion?: unknown; serverTime?: unknown } | undefined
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
      if (current.current.zoneMode) {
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
    void startFirstPage(current.current.zoneMode ? 'zone' : 'home')
  }, [startFirstPage])

  const loadMore = useCallback(() => {
    if (guard.current || !hasMore || current.current.products.length === 0) return
    void loadPage(current.current.zoneMode ? 'zone' : 'home', pageNo.current + 1)
  }, [hasMore, loadPage])

  const pressSort = useCallback((sortProp: SortProp) => setSort((state) => nextSortState(state, sortProp)), [])
  const confirmFilters = useCallback((values: SortFilterValues) => {
    setFilters(toHomeFilters(values))
    setFiltersVersion((version) => version + 1)
  }, [])

  const markAdded = useCallback((productId: number) => {
    setProducts((rows) => rows.map((row) => (row.id === String(productId) ? { ...row, have: true } : row)))
  }, [])

  return {
    products,
    hasMore,
    firstLoading,
    moreLoading,
    refreshing,
    firstPageFailed,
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
