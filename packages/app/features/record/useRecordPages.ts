// The record list's pages as a hook: the pager restarts whenever the tab, the token, the pending
// deposit orders, the currency text or `enabled` changes.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react'
import { useTranslation } from 'react-i18next'

import { orderService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

import { ownPendingDepositOrders } from '@app/features/wallet'
import { createRecordPager } from './rules/pager'
import { pendingOrderListItem, type OrderListItem } from './rules/records'

export type { RecordLoadingState } from './rules/pager'

export interface RecordPagesOptions {
  tab: string
  enabled?: boolean
  /** whether page 1 of `all` and `recharge` starts with the device's open deposit orders */
  withPending: boolean
}

const NO_PENDING: readonly OrderListItem[] = []

export function useRecordPages({ tab, enabled = true, withPending }: RecordPagesOptions) {
  const { t } = useTranslation()
  const currency = t('profileTransaction.currency')
  const token = useAppStore((state) => state.token)
  // without the pending block the list never follows the stored orders
  const storedPending = useAppStore((state) => (withPending ? state.pendingDepositOrders : null))
  const userId = useAppStore((state) => (withPending ? (state.userProfile?.userId ?? null) : null))
  const pending = useMemo(
    () => (withPending ? ownPendingDepositOrders(storedPending, userId).map((order) => pendingOrderListItem(order, currency)) : NO_PENDING),
    [withPending, storedPending, userId, currency],
  )

  const [pager] = useState(() => createRecordPager((body) => orderService.getOrderList(body)))
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState)

  useEffect(() => {
    pager.restart({ tab, token, enabled, currency, pending })
  }, [pager, tab, token, enabled, currency, pending])

  return { ...state, pager, handleLoadMore: pager.loadMore }
}

/** The profile tab's records: the same pages without the pending block and the fill check. */
export function useProfileNoLoginRecords(enabled = true) {
  const activeTab = useAppStore((state) => state.profileNoLoginActiveTab)
  const setActiveTab = useAppStore((state) => state.setProfileNoLoginActiveTab)
  const { rows, handleLoadMore, loadingState } = useRecordPages({ tab: activeTab, enabled, withPending: false })
  return { records: rows, activeTab, setActiveTab, handleLoadMore, loadingState }
}
