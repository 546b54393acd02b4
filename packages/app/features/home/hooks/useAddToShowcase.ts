import { useRouter } from 'expo-router'
import { useCallback, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { toast } from '@ui'

import { parseProductId } from '../product/values'

export interface AddToShowcaseOptions {
  /** Send a signed-out user to the login screen instead of asking the backend. */
  requireLogin?: boolean
  /** Called with the product id once the product is in the shop window. */
  onSuccess?: (productId: number) => void
}

/** A flash-sale kind as callers hold it; none, null, 0 and "" add without a kind. */
export type AddToShowcaseKind = number | string | null | undefined

/**
 * Adds products to the signed-in user's shop window: one request per product at a time (a second
 * press while one runs is ignored), the outcome told in a toast. `addToShowcase` resolves true only
 * when the product was added, and never rejects.
 */
export function useAddToShowcase({ requireLogin = false, onSuccess }: AddToShowcaseOptions = {}) {
  const router = useRouter()
  const { t } = useTranslation()
  const pending = useRef(new Set<number>())
  const onSuccessRef = useRef(onSuccess)
  useEffect(() => {
    onSuccessRef.current = onSuccess
  }, [onSuccess])

  const addToShowcase = useCallback(
    async (id: unknown, kind?: AddToShowcaseKind): Promise<boolean> => {
      const productId = parseProductId(id)
      if (productId === undefined) return false
      // read at the moment of the press: signing in or out takes effect at once
      if (requireLogin && !useAppStore.getState().token) {
        router.push('/auth/login')
        return false
      }
      if (pending.current.has(productId)) return false
      pending.current.add(productId)
      let answer: Awaited<ReturnType<typeof selectProductService.addToWindow>> | undefined
      try {
        answer = await selectProductService.addToWindow(productId, kind)
      } catch {
        // the service client resolves every failure; a throw is treated as a lost connection
        answer = undefined
      } finally {
        pending.current.delete(productId)
      }
      if (answer === undefined || answer.code === -1) {
        toast(t('common.networkError'))
        return false
      }
      if (answer.code !== 0) {
        toast(answer.msg || t('common.addToShowcaseFailed'))
        return false
      }
      toast(answer.msg || t('common.addToShowcaseSuccess'))
      onSuccessRef.current?.(productId)
      return true
    },
    [requireLogin, router, t],
  )

  return { addToShowcase }
}
