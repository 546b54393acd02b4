// The state of the commission-orders screen on the shared pager: one load at a time, page by page.
import { useCallback, useEffect } from 'react'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { sentCount, usePager } from '@app/core/paging'
import { recordsOf } from '@app/core/values'

import { COMMISSION_PAGE_SIZE, type ProductCommissionRecord } from './commissionOrders'
import { useLiveState } from './liveState'

export interface CommissionOrdersState {
  rows: ProductCommissionRecord[]
  loadingFirst: boolean
  refreshing: boolean
  loadingMore: boolean
  nextPage: number
  hasMore: boolean
  error: string | null
}

const messageOf = (error: unknown): string => {
  const message = error instanceof Error ? error.message : ''
  return message || t('common.networkError')
}

/** The distance from the end at which the next page is asked for. */
export const LOAD_MORE_DISTANCE = 150

export function useCommissionOrders(productId: number | undefined) {
  // `noProduct`: a refresh without a product to ask for
  const [own, , update] = useLiveState({ refreshing: false, noProduct: false })
  const [paged, pager] = usePager<ProductCommissionRecord>({
    initial: { pageNo: 0 },
    async fetchPage(pageNo) {
      try {
        const reply = await shopWindowApi.getProductCommissionRecord<ProductCommissionRecord[]>({
          productId: productId!,
          pageNo,
          pageSize: COMMISSION_PAGE_SIZE,
          timeZone: getTimeZone(),
        })
        // a refused load is a failure, not an empty page: what is shown stays
        if (reply?.code !== 0) return { failed: true, reason: (typeof reply?.msg === 'string' && reply.msg) || t('common.networkError') }
        // orders carry no id: each record is a row of its own, what is no record is left out
        return { rows: recordsOf(reply.data) as ProductCommissionRecord[], hasMore: sentCount(reply.data) >= COMMISSION_PAGE_SIZE }
      } catch (error) {
        console.error('获取橱窗订单详情失败:', error instanceof Error ? error.message : String(error))
        return { failed: true, reason: messageOf(error) }
      }
    },
  })

  const load = useCallback(
    async (pageNo: number, refresh: boolean) => {
      if (productId === undefined) {
        update({ noProduct: true })
        return
      }
      if (pager.isBusy()) return
      update({ noProduct: false, refreshing: refresh })
      try {
        await pager.loadPage(pageNo)
      } finally {
        update({ refreshing: false })
      }
    },
    [productId, pager, update],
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
      const s = pager.getState()
      if (!pager.isBusy() && s.hasMore) void load(s.pageNo + 1, false)
    },
    [pager, load],
  )

  const state: CommissionOrdersState = {
    rows: paged.rows,
    loadingFirst: paged.loadingState === 'loading' && !own.refreshing,
    refreshing: own.refreshing,
    loadingMore: paged.loadingState === 'loadingMore',
    nextPage: paged.pageNo + 1,
    hasMore: paged.hasMore,
    error: own.noProduct ? t('common.networkError') : paged.failedPage > 0 ? String(paged.failure) : null,
  }
  return { state, refresh, onScrolled }
}
