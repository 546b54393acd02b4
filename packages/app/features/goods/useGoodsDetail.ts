import { useCallback, useEffect, useRef, useState } from 'react'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { selectProductService } from '@app/core/services'
import { recordsOf } from '@app/core/values'
import type { Product, SeckillType } from '@app/features/home'
import { readPromotionPackages, type PromotionPackage } from '@app/features/shop-window/records'

import {
  readExpertsPage,
  readProductDetail,
  type ProductExpert,
  type PromotionDataRow,
} from './rules/detail'

export type GoodsSheetKey = 'experts' | 'guarantee' | 'qualification'

/** "loading" shows the placeholder page, "failed" the error with retry, "invalid" the error without. */
export type GoodsDetailStatus = 'loading' | 'ready' | 'failed' | 'invalid'

export interface GoodsDetailState {
  status: GoodsDetailStatus
  product: Product | undefined
  /** When the shown detail arrived (device time), which the flash countdown counts from. */
  receivedAt: number
  chartRows: PromotionDataRow[]
  experts: ProductExpert[]
  expertsHasMore: boolean
  expertsLoading: boolean
  promotionPackages: PromotionPackage[]
  guaranteeItems: unknown[]
}


/**
 * The loads of goods detail: detail and guarantee (again at each change of id, route kind or
 * token, and on retry), the promotion packages (again at each change of token) and the promoters
 * pages of the experts sheet. Replies of a superseded run, or after the screen has gone, are dropped.
 */
export function useGoodsDetail({
  productId,
  routeKind,
  token,
  expertsOpen,
}: {
  productId: number | undefined
  routeKind: SeckillType | undefined
  token: string
  expertsOpen: boolean
}) {
  // the last detail answer, with the run it belongs to: another run's answer shows the placeholder
  const [shown, setShown] = useState<{ run: string; product: Product | undefined; receivedAt: number }>({
    run: '',
    product: undefined,
    receivedAt: 0,
  })
  const [chartRows, setChartRows] = useState<PromotionDataRow[]>([])
  const [experts, setExperts] = useState<ProductExpert[]>([])
  const [expertsHasMore, setExpertsHasMore] = useState(true)
  const [expertsLoading, setExpertsLoading] = useState(false)
  const [promotionPackages, setPromotionPackages] = useState<PromotionPackage[]>([])
  const [guaranteeItems, setGuaranteeItems] = useState<unknown[]>([])
  const [retryKey, setRetryKey] = useState(0)

  const expertsPage = useRef(1)
  // the promoters run that may still change the list; a page 1 starts a new one
  const expertsRun = useRef(0)
  const expertsBusy = useRef(false)
  const alive = useRef(true)
  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
      expertsRun.current += 1
    }
  }, [])

  const run = `${productId ?? ''}|${routeKind ?? ''}|${token}|${retryKey}`
  useEffect(() => {
    if (productId === undefined) return undefined
    let current = true
    void Promise.all([
      selectProductService.getProductDetail(productId, routeKind),
      selectProductService.getProductGuarantee(productId),
    ]).then(([detailReply, guaranteeReply]) => {
      if (!current) return
      const detail = detailReply.code === 0 ? readProductDetail(detailReply.data) : undefined
      if (detail) {
        setChartRows(detail.promotionData)
        setExperts(detail.promotionExpert)
        setExpertsHasMore(true)
        expertsPage.current = 1
      }
      setShown({ run, product: detail?.product, receivedAt: Date.now() })
      if (guaranteeReply.code === 0) {
        setGuaranteeItems(recordsOf(guaranteeReply.data))
      }
    })
    return () => {
      current = false
    }
  }, [productId, routeKind, run])

  const hasId = productId !== undefined
  useEffect(() => {
    // a route without a product id shows the error alone and asks for nothing
    if (!hasId) return undefined
    let current = true
    const timeZone = getTimeZone()
    const request = token ? shopWindowApi.getShopWindowHome(timeZone) : shopWindowApi.getGuestShopWindowHome(timeZone)
    request.then(
      (reply) => {
        if (!current || reply.code !== 0) return
        const packages = (reply.data as { packages?: unknown } | null)?.packages
        setPromotionPackages(readPromotionPackages(packages))
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [token, hasId])

  const loadExperts = useCallback(
    async (pageNo: number) => {
      if (productId === undefined || !token) return
      if (pageNo === 1) {
        // a first page always starts afresh; a page still running is superseded
        expertsRun.current += 1
        expertsPage.current = 1
        setExpertsHasMore(true)
      } else if (expertsBusy.current) {
        return
      }
      const run = expertsRun.current
      expertsBusy.current = true
      setExpertsLoading(true)
      let reply: Awaited<ReturnType<typeof selectProductService.getProductExperts>> | undefined
      try {
        reply = await selectProductService.getProductExperts({ productId, pageNo })
      } catch {
        reply = undefined
      }
      if (run !== expertsRun.current || !alive.current) return
      if (reply?.code === 0) {
        const page = readExpertsPage(reply.data)
        setExperts((list) => (pageNo === 1 ? page : [...list, ...page]))
        expertsPage.current = pageNo
        setExpertsHasMore(page.length > 0)
      }
      expertsBusy.current = false
      setExpertsLoading(false)
    },
    [productId, token],
  )

  useEffect(() => {
    if (!expertsOpen) return undefined
    let current = true
    // started right after this commit, so the sheet's loading mark comes in a render of its own
    void Promise.resolve().then(() => (current ? loadExperts(1) : undefined))
    return () => {
      current = false
    }
  }, [expertsOpen, loadExperts])

  // a run dropped by a new id or token must not leave its marks on
  useEffect(
    () => () => {
      expertsRun.current += 1
      expertsBusy.current = false
      setExpertsLoading(false)
    },
    [productId, token],
  )

  const loadMoreExperts = useCallback(() => {
    if (!expertsHasMore || expertsLoading) return
    void loadExperts(expertsPage.current + 1)
  }, [expertsHasMore, expertsLoading, loadExperts])

  const retry = useCallback(() => setRetryKey((key) => key + 1), [])

  const markAdded = useCallback((id: number) => {
    setShown((held) => (held.product && Number(held.product.id) === id ? { ...held, product: { ...held.product, have: 1 } } : held))
  }, [])

  const current = shown.run === run
  const product = current ? shown.product : undefined
  const status: GoodsDetailStatus =
    productId === undefined ? 'invalid' : !current ? 'loading' : product ? 'ready' : 'failed'
  const state: GoodsDetailState = {
    status,
    product,
    receivedAt: shown.receivedAt,
    chartRows,
    experts,
    expertsHasMore,
    expertsLoading,
    promotionPackages,
    guaranteeItems,
  }
  return { state, retry, loadMoreExperts, markAdded }
}
