// The state of the shop-window tab and its loaders: the home (totals, packages, channels), the
// pages of the user's products, the platform's packages and channels for guests, one product's
// refresh after a budget change, deletes, the package filter and the promotion budget action.
//
// Every loader numbers its requests, and an answer is applied only while its request is the
// loader's newest and the sign-in (for product requests also the package filter) is the one it
// was sent under: a late answer never shows the previous user's window or another filter's page.
import { useCallback, useEffect, useRef, useState } from 'react'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { mergePage, sentCount } from '@app/core/paging'
import { useAppStore } from '@app/core/store'

import { isPromotingProduct, productIdNumber, productRowId } from './cardModel'
import { decidePromotionBudget } from './promotionBudget'
import {
  buildShopWindowProductsRequest,
  isAuthExpiredError,
  readPromotionChannels,
  readPromotionPackages,
  readShopWindowHome,
  readShopWindowProducts,
  type NumberLike,
  type PromotionChannel,
  type PromotionPackage,
  type ShopWindowHome,
  type ShopWindowProduct,
  type ShopWindowProductsReply,
} from './records'
import { showShopWindowToast } from './toast'

/** Products per page of the tab's list; a shorter page is the last. */
export const SHOP_WINDOW_PAGE_SIZE = 10

export interface ShopWindowState {
  /** A home load that shows progress is running. */
  loading: boolean
  /** The text of the last failed home load that showed progress. */
  error: string | null
  shopWindowData: ShopWindowHome | null
  /** No home load has finished yet. */
  isInitialLoad: boolean
  products: ShopWindowProduct[]
  /** Channels of the last product-list reply. */
  advs: PromotionChannel[]
  platformPackages: PromotionPackage[]
  platformAdvs: PromotionChannel[]
  pageNo: number
  hasMore: boolean
  /** The product list shows its placeholders. */
  productsLoading: boolean
  selectedPackageId: NumberLike | null
  refreshing: boolean
  /** An appending page load is running. */
  loadingMore: boolean
  /** The reload after a package change is running. */
  packageReloading: boolean
  /** Products whose promotion request is on its way (their ids as numbers). */
  pendingPromotionIds: readonly number[]
}

export const INITIAL_SHOP_WINDOW_STATE: ShopWindowState = {
  loading: true,
  error: null,
  shopWindowData: null,
  isInitialLoad: true,
  products: [],
  advs: [],
  platformPackages: [],
  platformAdvs: [],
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

const productKey = (product: ShopWindowProduct) => productRowId(product.id)

const named = (channels: readonly PromotionChannel[] | null | undefined) =>
  (channels ?? []).filter((channel) => typeof channel?.name === 'string' && channel.name !== '')

/** The channels the tab shows: the home's (else the product list's) signed in, the platform's for guests. */
export function getShownChannels(state: Pick<ShopWindowState, 'shopWindowData' | 'advs' | 'platformAdvs'>, signedIn: boolean): PromotionChannel[] {
  if (!signedIn) return named(state.platformAdvs)
  const own = state.shopWindowData?.advs
  return named(Array.isArray(own) && own.length > 0 ? own : state.advs)
}

/** The code and the message of a failure, and nothing else of it, for the log. */
function describeFailure(error: unknown): { code?: unknown; message: string } {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code
    return code === undefined ? { message: error.message } : { code, message: error.message }
  }
  return { message: String(error) }
}

/** The text to show for a failure: its message, else the backend's `msg`, else `fallback`. */
function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null) {
    const { message, msg } = error as { message?: unknown; msg?: unknown }
    if (typeof message === 'string' && message !== '') return message
    if (typeof msg === 'string' && msg !== '') return msg
  }
  return fallback
}

const tokenNow = () => useAppStore.getState().token || ''

const replyMessage = (reply: { msg?: unknown } | undefined) => (typeof reply?.msg === 'string' ? reply.msg : '')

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
  const [state, setState] = useState<ShopWindowState>(INITIAL_SHOP_WINDOW_STATE)
  // the state as the loaders read it, ahead of the next drawing
  const current = useRef(state)
  const alive = useRef(true)
  const update = useCallback((patch: Partial<ShopWindowState> | ((s: ShopWindowState) => Partial<ShopWindowState>)) => {
    if (!alive.current) return
    current.current = { ...current.current, ...(typeof patch === 'function' ? patch(current.current) : patch) }
    setState(current.current)
  }, [])

  const sequence = useRef({ home: 0, products: 0, platform: 0, packageReload: 0 })
  const refreshSequences = useRef(new Map<number, number>())
  const productsInFlight = useRef(false)
  const pendingPromotions = useRef(new Set<number>())
  const scrollOffset = useRef(0)
  const snapshotsOn = useRef(false)

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  const writeSnapshot = useCallback(() => {
    if (!snapshotsOn.current) return
    const s = current.current
    const store = useAppStore.getState()
    store.setShopWindowPageCache({
      language: store.currentLanguage,
      loading: s.loading,
      error: s.error,
      shopWindowData: s.shopWindowData,
      isInitialLoad: s.isInitialLoad,
      products: s.products,
      advs: s.advs,
      platformPackages: s.platformPackages,
      platformAdvs: s.platformAdvs,
      pageNo: s.pageNo,
      hasMore: s.hasMore,
      productsLoading: s.productsLoading,
      selectedPackageId: s.selectedPackageId,
      scrollOffset: scrollOffset.current,
    })
  }, [])

  const loadHome = useCallback(
    async (silent: boolean) => {
      const mine = ++sequence.current.home
      const token = tokenNow()
      if (!token) {
        update({ error: null, shopWindowData: null, loading: false, isInitialLoad: false })
        return
      }
      update(silent ? { error: null } : { loading: true, error: null })
      const latest = () => mine === sequence.current.home && tokenNow() === token
      try {
        const reply = await shopWindowApi.getShopWindowHome<ShopWindowHome>(getTimeZone())
        const home = reply?.code === 0 ? readShopWindowHome(reply.data) : null
        if (!home) throw new Error(replyMessage(reply) || t('common.networkError'))
        if (latest()) update({ shopWindowData: home })
      } catch (error) {
        if (!latest()) return
        if (isAuthExpiredError(error)) {
          update({ error: null })
        } else {
          console.error('获取橱窗首页数据失败:', describeFailure(error))
          if (!silent) update({ error: failureText(error, t('common.networkError')) })
        }
      } finally {
        // a newer request of this loader ends the progress of the ones it superseded
        if (mine === sequence.current.home) update({ loading: false, isInitialLoad: false })
      }
    },
    [update],
  )

  const loadProducts = useCallback(
    async (page: number, replace: boolean) => {
      const token = tokenNow()
      if (!token) {
        sequence.current.products += 1
        productsInFlight.current = false
        update({ products: [], advs: [], hasMore: false, pageNo: 1, loadingMore: false, productsLoading: false })
        return
      }
      // an append waits for nothing: while a page is on its way it is dropped; a replace supersedes
      if (productsInFlight.current && !replace) return
      const mine = ++sequence.current.products
      productsInFlight.current = true
      const packageId = current.current.selectedPackageId
      update({ loadingMore: !replace })
      const latest = () =>
        mine === sequence.current.products && tokenNow() === token && current.current.selectedPackageId === packageId
      try {
        const reply = await shopWindowApi.getShopWindowProducts<ShopWindowProductsReply>(
          buildShopWindowProductsRequest({ pageNo: page, timeZone: getTimeZone(), pageSize: SHOP_WINDOW_PAGE_SIZE, packageId }),
        )
        if (reply?.code !== 0 || !reply.data) throw new Error(replyMessage(reply) || t('shopWindow.productListLoadFailed'))
        if (!latest()) return
        const data = reply.data
        const list = readShopWindowProducts(data.product)
        update((s) => ({
          products: mergePage(s.products, list, productKey, replace),
          advs: readPromotionChannels(data.advs),
          ...(Array.isArray(data.packages) && s.shopWindowData
            ? { shopWindowData: { ...s.shopWindowData, packages: readPromotionPackages(data.packages) } }
            : {}),
          pageNo: page,
          hasMore: sentCount(data.product) >= SHOP_WINDOW_PAGE_SIZE,
        }))
      } catch (error) {
        if (!latest()) return
        if (isAuthExpiredError(error)) update({ hasMore: false })
        else console.error('获取商品列表失败:', describeFailure(error))
      } finally {
        if (mine === sequence.current.products) {
          productsInFlight.current = false
          update({ loadingMore: false, productsLoading: false })
        }
      }
    },
    [update],
  )

  const loadPlatform = useCallback(async () => {
    const mine = ++sequence.current.platform
    const token = tokenNow()
    try {
      const [home, channels] = await Promise.all([
        shopWindowApi.getGuestShopWindowHome<ShopWindowHome>(getTimeZone()),
        shopWindowApi.getGuestAdvertiserList<PromotionChannel[]>(),
      ])
      if (mine !== sequence.current.platform || tokenNow() !== token) return
      const packages = home?.code === 0 ? home.data?.packages : undefined
      update({
        ...(Array.isArray(packages) ? { platformPackages: readPromotionPackages(packages) } : {}),
        ...(channels?.code === 0 && Array.isArray(channels.data) ? { platformAdvs: named(readPromotionChannels(channels.data)) } : {}),
      })
    } catch (error) {
      if (mine === sequence.current.platform) console.error('获取平台推广配置失败:', describeFailure(error))
    }
  }, [update])

  const refreshProduct = useCallback(
    async (productId: unknown) => {
      const token = tokenNow()
      const id = productIdNumber(productId)
      if (!token || id === undefined) return
      const position = current.current.products.findIndex((product) => productIdNumber(product.id) === id)
      if (position < 0) return
      const mine = (refreshSequences.current.get(id) ?? 0) + 1
      refreshSequences.current.set(id, mine)
      const packageId = current.current.selectedPackageId
      const latest = () =>
        refreshSequences.current.get(id) === mine && tokenNow() === token && current.current.selectedPackageId === packageId
      try {
        const reply = await shopWindowApi.getShopWindowProducts<ShopWindowProductsReply>(
          buildShopWindowProductsRequest({
            pageNo: Math.floor(position / SHOP_WINDOW_PAGE_SIZE) + 1,
            timeZone: getTimeZone(),
            pageSize: SHOP_WINDOW_PAGE_SIZE,
            packageId,
          }),
        )
        if (reply?.code !== 0 || !reply.data) throw new Error(replyMessage(reply) || t('shopWindow.productRefreshFailed'))
        if (!latest()) return
        const data = reply.data
        const fresh = readShopWindowProducts(data.product).find((product) => productIdNumber(product.id) === id)
        if (!fresh) return
        update((s) => ({
          products: s.products.map((product) => (productIdNumber(product.id) === id ? fresh : product)),
          advs: readPromotionChannels(data.advs),
          ...(Array.isArray(data.packages) && s.shopWindowData
            ? { shopWindowData: { ...s.shopWindowData, packages: readPromotionPackages(data.packages) } }
            : {}),
        }))
      } catch (error) {
        if (latest() && !isAuthExpiredError(error)) console.error('刷新单个商品失败:', describeFailure(error))
      }
    },
    [update],
  )

  const deleteProduct = useCallback(
    async (productId: unknown) => {
      const id = typeof productId === 'number' ? productId : productIdNumber(productId)
      if (id === undefined) return
      try {
        await shopWindowApi.deleteProducts([id])
      } catch (error) {
        console.error('删除商品失败:', describeFailure(error))
        return
      }
      await loadHome(true)
      await loadProducts(1, true)
    },
    [loadHome, loadProducts],
  )

  const applyPromotionBudget = useCallback(
    async (productId: unknown, amount: string) => {
      const key = productIdNumber(productId) ?? Number.NaN
      // one request per product at a time, however often confirm is pressed or the dialog reopened
      if (pendingPromotions.current.has(key)) return
      pendingPromotions.current.add(key)
      update((s) => ({ pendingPromotionIds: [...s.pendingPromotionIds, key] }))
      const fail = (message: string) => {
        console.warn('推广操作失败:', message)
        showShopWindowToast(message)
      }
      try {
        const s = current.current
        const profile = useAppStore.getState().userProfile
        const decision = decidePromotionBudget({
          productId,
          amount,
          products: s.products,
          home: s.shopWindowData,
          packages: getShownPackages(s),
          userLevel: profile?.level,
          userHasPromotedNewbieSeckill: profile?.hasPromotedNewbieSeckill,
          now: Date.now(),
        })
        if (!decision.ok) {
          fail(t(decision.message.key, decision.message.values))
          return
        }
        const send = decision.action === 'append' ? shopWindowApi.appendPromotion : shopWindowApi.startPromotion
        let reply
        try {
          reply = await send(decision.request)
        } catch (error) {
          fail(failureText(error, t('common.operationFailed')))
          // the request may never have reached the backend: the budget dialog stays open with the
          // amount, for another try
          throw error
        }
        if (reply?.code !== 0) {
          showShopWindowToast(replyMessage(reply) || t('common.retry'))
          return
        }
        if (decision.action === 'start') {
          // the card turns to its promoting state before any reload
          update((latest) => ({
            products: latest.products.map((product) =>
              productIdNumber(product.id) === key && !isPromotingProduct(product) ? { ...product, promotionStatus: 2 } : product,
            ),
          }))
        }
        showShopWindowToast(t(decision.action === 'append' ? 'shopWindow.promotionAppended' : 'shopWindow.promotionStarted'))
        void refreshProduct(productId)
        void loadHome(true)
      } finally {
        pendingPromotions.current.delete(key)
        update((s) => ({ pendingPromotionIds: s.pendingPromotionIds.filter((id) => id !== key) }))
      }
    },
    [update, refreshProduct, loadHome],
  )

  const reloadForPackage = useCallback(
    async (selectedPackageId: NumberLike | null) => {
      const mine = ++sequence.current.packageReload
      update({ selectedPackageId, hasMore: true, packageReloading: true })
      try {
        await loadProducts(1, true)
      } finally {
        if (mine === sequence.current.packageReload) update({ packageReloading: false })
      }
    },
    [update, loadProducts],
  )

  const selectPackage = useCallback(
    (id: NumberLike) => {
      void reloadForPackage(current.current.selectedPackageId === id ? null : id)
    },
    [reloadForPackage],
  )

  // a selection whose package is no longer shown is cleared, which reloads the list unfiltered
  const shownPackages = getShownPackages(state)
  const selectionGone = state.selectedPackageId !== null && !shownPackages.some((item) => item.id === state.selectedPackageId)
  useEffect(() => {
    if (selectionGone) void reloadForPackage(null)
  }, [selectionGone, reloadForPackage])

  const refresh = useCallback(async () => {
    update({ refreshing: true })
    try {
      await Promise.all([loadHome(true), loadProducts(1, true)])
    } finally {
      update({ refreshing: false })
    }
  }, [update, loadHome, loadProducts])

  const onScrolled = useCallback(
    ({ offset, visibleHeight, contentHeight }: { offset: number; visibleHeight: number; contentHeight: number }) => {
      scrollOffset.current = offset
      const s = current.current
      if (visibleHeight + offset < contentHeight - END_THRESHOLD) return
      if (!s.hasMore || s.loadingMore || productsInFlight.current) return
      void loadProducts(s.pageNo + 1, false)
    },
    [loadProducts],
  )

  // first showing, sign-in and sign-out
  const isHydrated = useAppStore((s) => s.isHydrated)
  const token = useAppStore((s) => s.token) || ''
  const started = useRef(false)
  const shownToken = useRef('')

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
      update({ selectedPackageId: null, error: null, hasMore: true, pageNo: 1, loading: true, productsLoading: true })
      void loadHome(false)
      void loadProducts(1, true)
    } else {
      // answers still on their way belong to the previous user
      sequence.current.home += 1
      sequence.current.products += 1
      productsInFlight.current = false
      update({
        selectedPackageId: null,
        error: null,
        shopWindowData: null,
        products: [],
        advs: [],
        hasMore: false,
        pageNo: 1,
        loading: false,
        productsLoading: false,
        loadingMore: false,
      })
    }
    void loadPlatform()
  }, [isHydrated, token, update, loadHome, loadProducts, loadPlatform])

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
    applyPromotionBudget,
    selectPackage,
    refresh,
    onScrolled,
    writeSnapshot,
  }
}
