// Page loading of the record list: restart on tab, token, pending orders or currency, one load at
// a time, late replies of an older generation dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { orderService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { ownPendingDepositOrders } from '@app/features/recharge'

import {
  mapOrderListItem,
  mapRecordTabToOrderType,
  mergeRecordPage,
  pendingOrderListItem,
  type OrderListItem,
  type OrderRecord,
} from './rules/records'

export type RecordLoadingState = 'idle' | 'loading' | 'loadingMore'

export interface RecordPagesOptions {
  tab: string
  enabled?: boolean
  /** whether page 1 of `all` and `recharge` starts with the device's pending deposit orders */
  withPending: boolean
}

export function useRecordPages({ tab, enabled = true, withPending }: RecordPagesOptions) {
  const { t } = useTranslation()
  const currency = t('profileTransaction.currency')
  const token = useAppStore((state) => state.token)
  const storedPending = useAppStore((state) => state.pendingDepositOrders)
  const userId = useAppStore((state) => state.userProfile?.userId ?? null)
  const pendingOrders = useMemo(
    () => (withPending ? ownPendingDepositOrders(storedPending, userId) : []),
    [withPending, storedPending, userId],
  )

  const [rows, setRows] = useState<OrderListItem[]>([])
  const [hasMore, setHasMore] = useState(true)
  const [loadingState, setLoadingState] = useState<RecordLoadingState>(enabled ? 'loading' : 'idle')
  // the same values for the callbacks, which must not wait for a render
  const live = useRef({ rows, hasMore, loadingState, busy: false, generation: 0, page: 1 })
  const [loadsDone, setLoadsDone] = useState(0)

  const inputs = useRef({ tab, token, pendingOrders, currency, enabled })
  inputs.current = { tab, token, pendingOrders, currency, enabled }

  const setState = useCallback((change: Partial<typeof live.current>) => {
    Object.assign(live.current, change)
    if (change.rows) setRows(change.rows)
    if (change.hasMore !== undefined) setHasMore(change.hasMore)
    if (change.loadingState) setLoadingState(change.loadingState)
  }, [])

  const loadPage = useCallback(
    async (pageNo: number, append: boolean) => {
      const { tab: activeTab, token: activeToken, pendingOrders: pending, currency: unit } = inputs.current
      if (!activeToken || live.current.busy) return
      const generation = live.current.generation + 1
      live.current.generation = generation
      setState({ busy: true, loadingState: pageNo === 1 ? 'loading' : 'loadingMore' })
      const code = mapRecordTabToOrderType(activeTab)
      const reply = await orderService.getOrderList<OrderRecord[]>({ pageNo, type: code > 0 ? code : null })
      if (live.current.generation !== generation) return
      if (reply.code === 0) {
        const data = Array.isArray(reply.data) ? reply.data : []
        const merged = mergeRecordPage({
          current: live.current.rows,
          pageRows: data.map((record) => mapOrderListItem(record, unit)),
          pending: pending.map((order) => pendingOrderListItem(order, unit)),
          pageNo,
          tab: activeTab,
          append,
        })
        setState({ rows: merged.rows, hasMore: merged.hasMore, page: pageNo })
      }
      setState({ busy: false, loadingState: 'idle' })
      if (reply.code === 0) setLoadsDone((n) => n + 1)
    },
    [setState],
  )

  useEffect(() => {
    live.current.generation += 1
    live.current.busy = false
    setState({ rows: [], hasMore: true, page: 1, loadingState: enabled ? 'loading' : 'idle' })
    if (enabled) void loadPage(1, false)
  }, [tab, token, pendingOrders, currency, enabled, loadPage, setState])

  const handleLoadMore = useCallback(() => {
    const state = live.current
    if (!inputs.current.enabled || state.busy || !state.hasMore || state.loadingState === 'loading') return
    void loadPage(state.page + 1, true)
  }, [loadPage])

  return { rows, hasMore, loadingState, handleLoadMore, loadsDone, live }
}

/** The profile tab's records: the same pages without the pending block and the fill check. */
export function useProfileNoLoginRecords(enabled = true) {
  const activeTab = useAppStore((state) => state.profileNoLoginActiveTab)
  const setActiveTab = useAppStore((state) => state.setProfileNoLoginActiveTab)
  const { rows, handleLoadMore, loadingState } = useRecordPages({ tab: activeTab, enabled, withPending: false })
  return { records: rows, activeTab, setActiveTab, handleLoadMore, loadingState }
}
