// The state of the commission-orders screen: one load at a time, page by page.
import { useCallback, useEffect, useRef, useState } from 'react'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { sentCount } from '@app/core/paging'
import { recordsOf } from '@app/core/values'

import { COMMISSION_PAGE_SIZE, type ProductCommissionRecord } from './commissionOrders'

export interface CommissionOrdersState {
  rows: ProductCommissionRecord[]
  loadingFirst: boolean
  refreshing: boolean
  loadingMore: boolean
  nextPage: number
  hasMore: boolean
  error: string | null
}

const INITIAL: CommissionOrdersState = {
  rows: [],
  loadingFirst: false,
  refreshing: false,
  loadingMore: false,
  nextPage: 1,
  hasMore: true,
  error: null,
}

const messageOf = (error: unknown): string => {
  const message = error instanceof Error ? error.message : ''
  return message || t('common.networkError')
}

/** The distance from the end at which the next page is asked for. */
export const LOAD_MORE_DISTANCE = 150

export function useCommissionOrders(productId: number | undefined) {
  const [state, setState] = useState<CommissionOrdersState>(INITIAL)
  const busy = useRef(false)
  // what the scroll handler reads: the state as last set
  const latest = useRef(INITIAL)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const apply = useCallback((change: (current: CommissionOrdersState) => CommissionOrdersState) => {
    if (!mounted.current) return
    latest.current = change(latest.current)
    setState(latest.current)
  }, [])
  const update = useCallback(
    (patch: Partial<CommissionOrdersState>) => apply((current) => ({ ...current, ...patch })),
    [apply],
  )

  const load = useCallback(
    async (pageNo: number, refresh: boolean) => {
      if (productId === undefined) {
        update({ error: t('common.networkError') })
        return
      }
      if (busy.current) return
      busy.current = true
      update({
        refreshing: refresh,
        loadingFirst: !refresh && pageNo === 1,
        loadingMore: !refresh && pageNo > 1,
        error: null,
      })
      try {
        const reply = await shopWindowApi.getProductCommissionRecord<ProductCommissionRecord[]>({
          productId,
          pageNo,
          pageSize: COMMISSION_PAGE_SIZE,
          timeZone: getTimeZone(),
        })
        if (reply?.code !== 0) {
          // a refused load is a failure, not an empty page: what is shown stays
          update({ error: (typeof reply?.msg === 'string' && reply.msg) || t('common.networkError') })
        } else {
          // orders carry no id: each record is a row of its own, what is no record is left out
          const page = recordsOf(reply.data) as ProductCommissionRecord[]
          const first = refresh || pageNo === 1
          apply((current) => ({
            ...current,
            rows: first ? page : [...current.rows, ...page],
            nextPage: first ? 2 : pageNo + 1,
            hasMore: sentCount(reply.data) >= COMMISSION_PAGE_SIZE,
          }))
        }
      } catch (error) {
        console.error('获取橱窗订单详情失败:', error instanceof Error ? error.message : String(error))
        update({ error: messageOf(error) })
      } finally {
        busy.current = false
        update({ loadingFirst: false, refreshing: false, loadingMore: false })
      }
    },
    [productId, update, apply],
  )

  // the screen is keyed by the product id, so another id starts from the initial state
  useEffect(() => {
    if (productId !== undefined) void load(1, false)
  }, [productId, load])

  const refresh = useCallback(() => void load(1, true), [load])

  /** Asks for the next page when the end is near and nothing else runs. */
  const onScrolled = useCallback(
    ({ offset, visibleHeight, contentHeight }: { offset: number; visibleHeight: number; contentHeight: number }) => {
      if (visibleHeight + offset < contentHeight - LOAD_MORE_DISTANCE) return
      const s = latest.current
      if (busy.current || !s.hasMore || s.loadingFirst || s.refreshing) return
      void load(s.nextPage, false)
    },
    [load],
  )

  return { state, refresh, onScrolled }
}
