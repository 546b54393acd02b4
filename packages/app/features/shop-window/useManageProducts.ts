// The state and actions of manage products. The list is one page on the shared pager: only the
// newest answer fills the list and ends the spinner. Actions count while they run; the bottom bar
// waits for all.
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { log } from '@app/core/log'
import { usePager } from '@app/core/paging'
import { useAppStore } from '@app/core/store'

import type { ManagePromotionPress } from './components/ManageProductItem'
import { failureText, replyMessage } from './failures'
import {
  buildManageProductsRequest,
  mapProductToManageItem,
  pruneSelection,
  toggleSelection,
  type ManageFilters,
  type ManageItem,
} from './manageProducts'
import { checkManagePromotionRow, checkUserPromotionLimit } from './promotionBudget'
import { readPromotionPackages, readShopWindowHome, readShopWindowProducts, type ShopWindowHome, type ShopWindowProductsReply } from './records'
import { showShopWindowToast } from './toast'

/** A failure the budget dialog sees, so it stays open. */
class PromotionRefused extends Error {}

/**
 * Holds the filters, the rows, the selection and the actions on them. A filter change passes
 * through state, then an effect, then `load`, whose answer replaces the rows and trims the
 * selection to them. Values that callbacks need at call time live in refs beside their state, so
 * an action or answer that outlasts a render does not work with old ones.
 */
export function useManageProducts() {
  const { i18n } = useTranslation()
  const level = useAppStore((s) => s.userProfile?.level)
  const newbieFlag = useAppStore((s) => s.userProfile?.hasPromotedNewbieSeckill)
  const [filters, setFilters] = useState<ManageFilters>({ keyword: '', time: null, minPrice: '', maxPrice: '' })
  const [selection, setSelection] = useState<string[]>([])
  const [allSelected, setAllSelected] = useState(false)
  const [running, setRunning] = useState(0)
  const [pendingIds, setPendingIds] = useState<readonly string[]>([])
  const filtersRef = useRef(filters)
  const selectionRef = useRef(selection)
  // The set decides at once whether a product already has a request running; `pendingIds` is its
  // copy for rendering, which lags until the next render.
  const pending = useRef(new Set<string>())
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on each mount, since an effect that is cleaned up and rerun would otherwise leave
    // it false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const select = useCallback((next: string[], all: boolean) => {
    // The ref is written first, so a second toggle before the next render builds on this
    // selection.
    selectionRef.current = next
    setSelection(next)
    setAllSelected(all)
  }, [])

  // Starts as loading, so the first render already shows the spinner before the effect below has
  // asked for anything.
  const [list, pager] = usePager<ManageItem>({
    initial: { loadingState: 'loading' },
    // the list is one page: a product it names twice shows once, so that its selection is its own
    idOf: (item) => item.id,
    async fetchPage(_page, newest) {
      try {
        const reply = await shopWindowApi.getShopWindowProducts<ShopWindowProductsReply>(
          buildManageProductsRequest(filtersRef.current, getTimeZone()),
        )
        // An overtaken answer stops here, before it can raise a toast or prune the selection.
        if (!newest()) return null
        if (reply?.code !== 0) {
          // a refused load is a failure, not an empty window: rows and selection stay
          showShopWindowToast(replyMessage(reply) || t('common.retry'))
          return { failed: true }
        }
        const { product, packages } = reply.data ?? {}
        // One clock reading for the whole page, so all rows are judged at the same moment.
        const now = Date.now()
        // Read from the store when the answer arrives, not from the render that created this
        // callback.
        const flag = useAppStore.getState().userProfile?.hasPromotedNewbieSeckill
        const shownPackages = readPromotionPackages(packages)
        const items = readShopWindowProducts(product).map((entry) => mapProductToManageItem(entry, shownPackages, flag, now))
        // The selection is cut to products still listed. The all-selected mark is cleared even if
        // every row stays selected.
        select(pruneSelection(selectionRef.current, items), false)
        return { rows: items, hasMore: false }
      } catch (error) {
        // A failed load that was overtaken stays silent too.
        if (!newest()) return null
        log.error('获取管理商品列表失败:', failureText(error, ''))
        showShopWindowToast(failureText(error, t('common.retry')))
        return { failed: true, reason: error }
      }
    },
  })
  const rows = list.rows
  const rowsNow = useCallback(() => pager.getState().rows, [pager])
  // the rows shown stay while the list loads again
  const load = useCallback(() => pager.restart({}), [pager])

  // every change of a filter text, the user's level or newbie flag, or the language loads again
  useEffect(() => {
    // Must come before `load`, which reads the filters through the ref and would otherwise send
    // the previous ones.
    filtersRef.current = filters
    void load()
  }, [filters, level, newbieFlag, i18n.language, load])

  const setFilter = useCallback(<K extends keyof ManageFilters>(key: K, value: ManageFilters[K]) => {
    setFilters((current) => ({ ...current, [key]: value }))
  }, [])

  /** Runs an action with the bottom bar held until the last running one ends. */
  const withBusy = useCallback(async (action: () => Promise<void>) => {
    // A count and not a flag: with two deletes running, the first to end takes 2 to 1 and the bar
    // stays held.
    setRunning((n) => n + 1)
    try {
      await action()
    } finally {
      // In `finally`, so a refused promotion releases the bar as well.
      if (mounted.current) setRunning((n) => n - 1)
    }
  }, [])

  const toggle = useCallback(
    (id: string) => {
      // The row count lets the helper work out whether this toggle completes the selection.
      const next = toggleSelection(selectionRef.current, id, rowsNow().length)
      select(next.selection, next.allSelected)
    },
    [select, rowsNow],
  )
  const toggleAll = useCallback(() => {
    if (allSelected) select([], false)
    else select(rowsNow().map((row) => row.id), true)
  }, [allSelected, select, rowsNow])

  const deleteOne = useCallback(
    (id: string) =>
      withBusy(async () => {
        try {
          // Rows carry text ids and the call takes numbers.
          await shopWindowApi.deleteProducts([Number(id)])
        } catch (error) {
          log.error('删除商品失败:', failureText(error, ''))
          showShopWindowToast(failureText(error, t('shopWindow.delete')))
          return
        }
        // Awaited inside `withBusy`, so the bar stays held through the reload. That load also
        // drops the deleted id from the selection.
        await load()
      }),
    [withBusy, load],
  )

  const deleteSelected = useCallback(
    () =>
      withBusy(async () => {
        // Taken from the ref once, so later toggles do not change what this delete sends.
        const ids = selectionRef.current.map(Number)
        if (ids.length === 0) return
        try {
          await shopWindowApi.deleteProducts(ids)
        } catch (error) {
          log.error('批量删除商品失败:', failureText(error, ''))
          showShopWindowToast(failureText(error, t('shopWindow.batchDelete')))
          return
        }
        // Cleared before the reload, so the selection is empty even if that load fails. When the
        // delete itself throws, the selection is kept for another try.
        select([], false)
        await load()
      }),
    [withBusy, load, select],
  )

  // Checks the row and budget, then the user's limit, and only then sends; the first step that
  // fails ends the run. Every refusal rejects the promise, which is what keeps the budget dialog
  // open. A press while the same product is pending rejects before the `try`, so it shows no toast
  // and cannot remove the running request's mark.
  const promote = useCallback(
    async ({ id, action, budget }: ManagePromotionPress) => {
      // one request per product at a time, however often confirm is pressed
      if (pending.current.has(id)) throw new PromotionRefused('pending')
      pending.current.add(id)
      setPendingIds([...pending.current])
      // Logs, toasts and throws in one step, so nothing after a call to it runs.
      const refuse = (message: string): never => {
        log.warn('推广操作失败:', message)
        showShopWindowToast(message)
        throw new PromotionRefused(message)
      }
      try {
        await withBusy(async () => {
          // The row is looked up now, because the list may have changed since the button was
          // pressed.
          const row = rowsNow().find((item) => item.id === id)
          if (!row) refuse(t('common.retry'))
          const checked = checkManagePromotionRow({ ...row!, action }, budget)
          if (!checked.ok) refuse(t(checked.message.key, checked.message.values))
          // At runtime `refuse` has already thrown; this line narrows `checked` to its ok form for
          // the type checker.
          if (!checked.ok) return
          let home
          try {
            // The overview is fetched anew for each promotion, so the limit is checked against the
            // current totals and not those of an earlier load.
            home = await shopWindowApi.getShopWindowHome<ShopWindowHome>(getTimeZone())
          } catch (error) {
            refuse(failureText(error, t('common.retry')))
          }
          if (home?.code !== 0) refuse(replyMessage(home) || t('common.retry'))
          // A reply whose data is no record is read as null, and the check runs with that.
          const overLimit = checkUserPromotionLimit(checked.amount, readShopWindowHome(home?.data), useAppStore.getState().userProfile?.level)
          if (overLimit) refuse(t(overLimit.key, overLimit.values))
          const send = action === 'append' ? shopWindowApi.appendPromotion : shopWindowApi.startPromotion
          let reply
          try {
            reply = await send(checked.request)
          } catch (error) {
            refuse(failureText(error, t('common.retry')))
          }
          // A reply with another code is refused just like a thrown failure, with the backend's
          // own message when it has one.
          if (reply?.code !== 0) refuse(replyMessage(reply) || t('common.retry'))
          showShopWindowToast(t(action === 'append' ? 'shopWindow.promotionAppended' : 'shopWindow.promotionStarted'))
          await load()
        })
      } finally {
        // Runs after success and refusal alike; without it the product could not be promoted again
        // while the hook lives.
        pending.current.delete(id)
        if (mounted.current) setPendingIds([...pending.current])
      }
    },
    [withBusy, load, rowsNow],
  )

  return {
    filters,
    setFilter,
    rows,
    selection,
    allSelected,
    loading: list.loadingState !== 'idle',
    busy: running > 0,
    pendingIds,
    toggle,
    toggleAll,
    deleteOne,
    deleteSelected,
    promote,
  }
}
