// The state of the shop-window tab: its home (totals, packages, channels, the platform's for
// guests), the pages of the user's products and the promotion budget action, put together with
// the triggers they share — the first showing, sign-in and sign-out, the returns to the tab, the
// package filter, pull to refresh, deletes and the page snapshot.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { shopWindowApi } from '@app/core/api'
import { describeFailure, log } from '@app/core/log'
import { useAppStore } from '@app/core/store'

import { productIdNumber } from './cardModel'
import type { NumberLike, PromotionChannel, PromotionPackage } from './records'
import { usePromotionBudget } from './usePromotionBudget'
import { INITIAL_HOME_STATE, namedChannels, useShopWindowHome, type ShopWindowHomeState } from './useShopWindowHome'
import { useShopWindowProducts, type ShopWindowProductsState } from './useShopWindowProducts'

export { SHOP_WINDOW_PAGE_SIZE } from './useShopWindowProducts'

export interface ShopWindowState extends ShopWindowHomeState, ShopWindowProductsState {
  refreshing: boolean
  /** Products whose promotion request is on its way (their ids as numbers). */
  pendingPromotionIds: readonly number[]
}

export const INITIAL_SHOP_WINDOW_STATE: ShopWindowState = {
  ...INITIAL_HOME_STATE,
  products: [],
  advs: [],
  pageNo: 1,
  hasMore: true,
  productsLoading: true,
  selectedPackageId: null,
  refreshing: false,
  loadingMore: false,
  packageReloading: false,
  pendingPromotionIds: [],
}

/** The packages the tab shows and limits by: the platform's when there are any, else the user's. */
export function getShownPackages(state: Pick<ShopWindowState, 'platformPackages' | 'shopWindowData'>): PromotionPackage[] {
  if (state.platformPackages.length > 0) return state.platformPackages
  return Array.isArray(state.shopWindowData?.packages) ? state.shopWindowData.packages : []
}

/** The channels the tab shows: the home's (else the product list's) signed in, the platform's for guests. */
export function getShownChannels(state: Pick<ShopWindowState, 'shopWindowData' | 'advs' | 'platformAdvs'>, signedIn: boolean): PromotionChannel[] {
  if (!signedIn) return namedChannels(state.platformAdvs)
  const own = state.shopWindowData?.advs
  return namedChannels(Array.isArray(own) && own.length > 0 ? own : state.advs)
}

export interface ShopWindow {
  state: ShopWindowState
  loadHome: (silent: boolean) => Promise<void>
  loadProducts: (page: number, replace: boolean) => Promise<void>
  loadPlatform: () => Promise<void>
  refreshProduct: (productId: unknown) => Promise<void>
  deleteProduct: (productId: unknown) => Promise<void>
  /**
   * Checks and sends a budget, reporting every outcome by toast; rejects only when the request
   * itself failed on its way, so that the budget dialog keeps the amount.
   */
  applyPromotionBudget: (productId: unknown, amount: string) => Promise<void>
  /** A tap on a package: selects it, or clears the filter when it is selected already. */
  selectPackage: (id: NumberLike) => void
  refresh: () => Promise<void>
  /** Called with each scroll event's metrics; asks for the next page at the end of the list. */
  onScrolled: (metrics: { offset: number; visibleHeight: number; contentHeight: number }) => void
  /** Writes the page snapshot to the store now. */
  writeSnapshot: () => void
}

/** A further page is asked for when the end of the content is this close below the view. */
const END_THRESHOLD = 50

/** The shop-window tab's state and actions; `refreshKey` is the tab's focus count. */
export function useShopWindow(refreshKey: number): ShopWindow {
  const home = useShopWindowHome()
  const products = useShopWindowProducts({ takePackages: home.takePackages })
  const { loadHome, loadPlatform, read: readHome } = home
  const { loadProducts, refreshProduct, reloadForPackage, read: readProducts } = products

  const readWindow = useCallback(() => {
    const shown = readHome()
    return { products: readProducts().products, home: shown.shopWindowData, packages: getShownPackages(shown) }
  }, [readHome, readProducts])
  const reloadAfter = useCallback(
    (productId: unknown) => {
      void refreshProduct(productId)
      void loadHome(true)
    },
    [refreshProduct, loadHome],
  )
  const promotion = usePromotionBudget({ readWindow, markPromoting: products.markPromoting, reloadAfter })

  const [refreshing, setRefreshing] = useState(false)
  const alive = useRef(true)
  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  const state = useMemo<ShopWindowState>(
    () => ({ ...home.state, ...products.state, ...promotion.state, refreshing }),
    [home.state, products.state, promotion.state, refreshing],
  )

  const scrollOffset = useRef(0)
  const snapshotsOn = useRef(false)
  const writeSnapshot = useCallback(() => {
    if (!snapshotsOn.current) return
    const h = readHome()
    const p = readProducts()
    const store = useAppStore.getState()
    store.setShopWindowPageCache({
      language: store.currentLanguage,
      loading: h.loading,
      error: h.error,
      shopWindowData: h.shopWindowData,
      isInitialLoad: h.isInitialLoad,
      products: p.products,
      advs: p.advs,
      platformPackages: h.platformPackages,
      platformAdvs: h.platformAdvs,
      pageNo: p.pageNo,
      hasMore: p.hasMore,
      productsLoading: p.productsLoading,
      selectedPackageId: p.selectedPackageId,
      scrollOffset: scrollOffset.current,
    })
  }, [readHome, readProducts])

  const deleteProduct = useCallback(
    async (productId: unknown) => {
      const id = typeof productId === 'number' ? productId : productIdNumber(productId)
      if (id === undefined) return
      try {
        await shopWindowApi.deleteProducts([id])
      } catch (error) {
        log.error('删除商品失败:', describeFailure(error))
        return
      }
      await loadHome(true)
      await loadProducts(1, true)
    },
    [loadHome, loadProducts],
  )

  // a selection whose package is no longer shown is cleared, which reloads the list unfiltered
  const shownPackages = getShownPackages(state)
  const selectionGone = state.selectedPackageId !== null && !shownPackages.some((item) => item.id === state.selectedPackageId)
  useEffect(() => {
    if (selectionGone) void reloadForPackage(null)
  }, [selectionGone, reloadForPackage])

  const refresh = useCallback(async () => {
    if (alive.current) setRefreshing(true)
    try {
      await Promise.all([loadHome(true), loadProducts(1, true)])
    } finally {
      if (alive.current) setRefreshing(false)
    }
  }, [loadHome, loadProducts])

  const { loadNextPage } = products
  const onScrolled = useCallback(
    ({ offset, visibleHeight, contentHeight }: { offset: number; visibleHeight: number; contentHeight: number }) => {
      scrollOffset.current = offset
      if (visibleHeight + offset < contentHeight - END_THRESHOLD) return
      loadNextPage()
    },
    [loadNextPage],
  )

  // first showing, sign-in and sign-out
  const isHydrated = useAppStore((s) => s.isHydrated)
  const token = useAppStore((s) => s.token) || ''
  const started = useRef(false)
  const shownToken = useRef('')
  const { clear } = home
  const { restartForUser, clear: clearProducts } = products

  useEffect(() => {
    void loadPlatform()
  }, [loadPlatform])

  useEffect(() => {
    if (!isHydrated) return
    if (!started.current) {
      started.current = true
      shownToken.current = token
      // a snapshot left from an earlier run is never restored
      useAppStore.getState().setShopWindowPageCache(null)
      snapshotsOn.current = true
      void loadHome(false)
      void loadProducts(1, true)
      void loadPlatform()
      return
    }
    if (token === shownToken.current) return
    shownToken.current = token
    if (token) {
      // the body waits for the new user's home, then for page 1
      void loadHome(false)
      void restartForUser()
    } else {
      // answers still on their way belong to the previous user
      clear()
      clearProducts(false)
    }
    void loadPlatform()
  }, [isHydrated, token, loadHome, loadProducts, loadPlatform, clear, restartForUser, clearProducts])

  // each return to the tab shows the newest totals and page 1
  useEffect(() => {
    if (refreshKey > 1 && started.current) {
      void loadHome(true)
      void loadProducts(1, true)
    }
  }, [refreshKey, loadHome, loadProducts])

  // the snapshot follows every change of what it holds
  const language = useAppStore((s) => s.currentLanguage)
  useEffect(writeSnapshot, [
    writeSnapshot,
    language,
    state.loading,
    state.error,
    state.shopWindowData,
    state.isInitialLoad,
    state.products,
    state.advs,
    state.platformPackages,
    state.platformAdvs,
    state.pageNo,
    state.hasMore,
    state.productsLoading,
    state.selectedPackageId,
  ])

  return {
    state,
    loadHome,
    loadProducts,
    loadPlatform,
    refreshProduct,
    deleteProduct,
    applyPromotionBudget: promotion.applyPromotionBudget,
    selectPackage: products.selectPackage,
    refresh,
    onScrolled,
    writeSnapshot,
  }
}
