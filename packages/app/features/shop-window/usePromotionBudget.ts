// The promotion budget action of the shop window: checks a budget against the product's package
// and the user's limits, and sends it once per product however often confirm is pressed.
import { useCallback } from 'react'

import { shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { log } from '@app/core/log'
import { useAppStore } from '@app/core/store'

import { productIdNumber } from './cardModel'
import { failureText, replyMessage } from './failures'
import { useLiveState } from './liveState'
import { decidePromotionBudget } from './promotionBudget'
import type { PromotionPackage, ShopWindowHome, ShopWindowProduct } from './records'
import { showShopWindowToast } from './toast'

export interface PromotionWindow {
  products: readonly ShopWindowProduct[]
  home: ShopWindowHome | null
  packages: PromotionPackage[]
}

export interface PromotionBudgetOptions {
  /** The window as it is when confirm is pressed. */
  readWindow: () => PromotionWindow
  /** A start was accepted: the card turns to its promoting state. */
  markPromoting: (productId: number) => void
  /** A budget was accepted: the product and the totals are loaded again. */
  reloadAfter: (productId: unknown) => void
}

export function usePromotionBudget({ readWindow, markPromoting, reloadAfter }: PromotionBudgetOptions) {
  // products whose promotion request is on its way (their ids as numbers)
  const [state, read, update] = useLiveState<{ pendingPromotionIds: readonly number[] }>({ pendingPromotionIds: [] })

  /**
   * Checks and sends a budget, reporting every outcome by toast; rejects only when the request
   * itself failed on its way, so that the budget dialog keeps the amount.
   */
  const applyPromotionBudget = useCallback(
    async (productId: unknown, amount: string) => {
      const key = productIdNumber(productId) ?? Number.NaN
      // one request per product at a time, however often confirm is pressed or the dialog reopened
      if (read().pendingPromotionIds.includes(key)) return
      update((s) => ({ pendingPromotionIds: [...s.pendingPromotionIds, key] }))
      const fail = (message: string) => {
        log.warn('推广操作失败:', message)
        showShopWindowToast(message)
      }
      try {
        const { products, home, packages } = readWindow()
        const profile = useAppStore.getState().userProfile
        const decision = decidePromotionBudget({
          productId,
          amount,
          products,
          home,
          packages,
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
        // the card turns to its promoting state before any reload
        if (decision.action === 'start') markPromoting(key)
        showShopWindowToast(t(decision.action === 'append' ? 'shopWindow.promotionAppended' : 'shopWindow.promotionStarted'))
        reloadAfter(productId)
      } finally {
        update((s) => ({ pendingPromotionIds: s.pendingPromotionIds.filter((id) => !Object.is(id, key)) }))
      }
    },
    [read, update, readWindow, markPromoting, reloadAfter],
  )

  return { state, applyPromotionBudget }
}
