// The pages of the user's products in the shop window, on the shared pager, filtered by the
// package chosen; one product's refresh after a budget change. An answer is applied only while its
// request is the newest and the sign-in and the package filter are the ones it was sent under: a
// late answer never shows the previous user's products or another filter's page.
import { useCallback, useMemo, useRef } from 'react'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { describeFailure, log } from '@app/core/log'
import { sentCount, usePager, type PagerState, type ShownState } from '@app/core/paging'

import { isPromotingProduct, productIdNumber, productRowId } from './cardModel'
import { replyMessage } from './failures'
import { useLiveState } from './liveState'
import {
  buildShopWindowProductsRequest,
  isAuthExpiredError,
  readPromotionChannels,
  readShopWindowProducts,
  type NumberLike,
  type PromotionChannel,
  type ShopWindowProduct,
  type ShopWindowProductsReply,
} from './records'
import { tokenNow } from './useShopWindowHome'

/** Products per page of the tab's list; a shorter page is the last. */
export const SHOP_WINDOW_PAGE_SIZE = 10

export interface ShopWindowProductsState {
  products: ShopWindowProduct[]
  /** Channels of the last product-list reply. */
  advs: PromotionChannel[]
  pageNo: number
  hasMore: boolean
  /** The product list shows its placeholders. */
  productsLoading: boolean
  selectedPackageId: NumberLike | null
  /** An appending page load is running. */
  loadingMore: boolean
  /** The reload after a package change is running. */
  packageReloading: boolean
}

interface OwnState {
  advs: PromotionChannel[]
  productsLoading: boolean
  selectedPackageId: NumberLike | null
  packageReloading: boolean
}

const INITIAL_OWN: OwnState = { advs: [], productsLoading: true, selectedPackageId: null, packageReloading: false }

const productKey = (product: ShopWindowProduct) => productRowId(product.id)

function productsState(paged: PagerState<ShopWindowProduct>, own: OwnState): ShopWindowProductsState {
  return {
    products: paged.rows,
    advs: own.advs,
    pageNo: paged.pageNo,
    hasMore: paged.hasMore,
    productsLoading: own.productsLoading,
    selectedPackageId: own.selectedPackageId,
    loadingMore: paged.loadingState === 'loadingMore',
    packageReloading: own.packageReloading,
  }
}

/** `takePackages` receives the packages each product-list reply carries. */
export function useShopWindowProducts({ takePackages }: { takePackages: (packages: unknown) => void }) {
  const [own, readOwn, update] = useLiveState<OwnState>(INITIAL_OWN)
  const refreshSequences = useRef(new Map<number, number>())
  const packageReloads = useRef(0)

  const [paged, pager] = usePager<ShopWindowProduct>({
    idOf: productKey,
    async fetchPage(page, newest) {
      const token = tokenNow()
      const packageId = readOwn().selectedPackageId
      const latest = () => newest() && tokenNow() === token && readOwn().selectedPackageId === packageId
      try {
        const reply = await shopWindowApi.getShopWindowProducts<ShopWindowProductsReply>(
          buildShopWindowProductsRequest({ pageNo: page, timeZone: getTimeZone(), pageSize: SHOP_WINDOW_PAGE_SIZE, packageId }),
        )
        if (reply?.code !== 0 || !reply.data) throw new Error(replyMessage(reply) || t('shopWindow.productListLoadFailed'))
        if (!latest()) return null
        const data = reply.data
        update({ advs: readPromotionChannels(data.advs) })
        takePackages(data.packages)
        return { rows: readShopWindowProducts(data.product), hasMore: sentCount(data.product) >= SHOP_WINDOW_PAGE_SIZE }
      } catch (error) {
        if (!latest()) return null
        if (isAuthExpiredError(error)) return { failed: true, reason: error, hasMore: false }
        log.error('获取商品列表失败:', describeFailure(error))
        return { failed: true, reason: error }
      }
    },
  })

  /** Stops the list: nothing shown, nothing more to ask for; `selection` kept or cleared. */
  const clear = useCallback(
    (keepSelection: boolean) => {
      pager.stop({ rows: [], hasMore: false, pageNo: 1 })
      update({ advs: [], productsLoading: false, ...(keepSelection ? {} : { selectedPackageId: null }) })
    },
    [pager, update],
  )

  const load = useCallback(
    async (page: number, replace: boolean, shown: ShownState<ShopWindowProduct> = {}) => {
      if (!tokenNow()) {
        clear(true)
        return
      }
      // an append waits for nothing: while a page is on its way it is dropped; a replace supersedes
      await (replace ? pager.restart({ pageNo: pager.getState().pageNo, ...shown }) : pager.loadPage(page))
      // the newest load ends the placeholders (a superseded one leaves the pager busy with the newer)
      if (!pager.isBusy()) update({ productsLoading: false })
    },
    [pager, update, clear],
  )

  const loadProducts = useCallback((page: number, replace: boolean) => load(page, replace), [load])

  /** Loads page `pageNo + 1` unless a page is on its way or the last page was the end. */
  const loadNextPage = useCallback(() => {
    const s = pager.getState()
    if (!s.hasMore || pager.isBusy()) return
    void load(s.pageNo + 1, false)
  }, [pager, load])

  const refreshProduct = useCallback(
    async (productId: unknown) => {
      const token = tokenNow()
      const id = productIdNumber(productId)
      if (!token || id === undefined) return
      const position = pager.getState().rows.findIndex((product) => productIdNumber(product.id) === id)
      if (position < 0) return
      const mine = (refreshSequences.current.get(id) ?? 0) + 1
      refreshSequences.current.set(id, mine)
      const packageId = readOwn().selectedPackageId
      const latest = () =>
        refreshSequences.current.get(id) === mine && tokenNow() === token && readOwn().selectedPackageId === packageId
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
        pager.editRows((rows) => rows.map((product) => (productIdNumber(product.id) === id ? fresh : product)))
        update({ advs: readPromotionChannels(data.advs) })
        takePackages(data.packages)
      } catch (error) {
        if (latest() && !isAuthExpiredError(error)) log.error('刷新单个商品失败:', describeFailure(error))
      }
    },
    [pager, readOwn, update, takePackages],
  )

  /** Page 1 of the package chosen (null: all); more may follow until its pages say otherwise. */
  const reloadForPackage = useCallback(
    async (selectedPackageId: NumberLike | null) => {
      const mine = ++packageReloads.current
      update({ selectedPackageId, packageReloading: true })
      try {
        await load(1, true, { hasMore: true })
      } finally {
        if (mine === packageReloads.current) update({ packageReloading: false })
      }
    },
    [update, load],
  )

  /** A tap on a package: selects it, or clears the filter when it is selected already. */
  const selectPackage = useCallback(
    (id: NumberLike) => {
      void reloadForPackage(readOwn().selectedPackageId === id ? null : id)
    },
    [readOwn, reloadForPackage],
  )

  /** A sign-in: the filter cleared and the placeholders shown until page 1 of the new user arrives. */
  const restartForUser = useCallback(() => {
    update({ selectedPackageId: null, productsLoading: true })
    return load(1, true, { hasMore: true, pageNo: 1 })
  }, [update, load])

  /** A product whose promotion has started shows it before any reload. */
  const markPromoting = useCallback(
    (key: number) =>
      pager.editRows((rows) =>
        rows.map((product) => (productIdNumber(product.id) === key && !isPromotingProduct(product) ? { ...product, promotionStatus: 2 } : product)),
      ),
    [pager],
  )

  const state = useMemo(() => productsState(paged, own), [paged, own])
  /** The state as last set, ahead of the next drawing. */
  const read = useCallback(() => productsState(pager.getState(), readOwn()), [pager, readOwn])

  return { state, read, loadProducts, loadNextPage, refreshProduct, selectPackage, reloadForPackage, restartForUser, markPromoting, clear }
}
