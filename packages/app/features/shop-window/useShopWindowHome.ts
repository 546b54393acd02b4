// The shop window's home: the user's totals, packages and channels, and the platform's packages
// and channels that guests see. Each loader numbers its requests: an answer is applied only while
// its request is the loader's newest and the sign-in is the one it was sent under.
import { useCallback, useRef } from 'react'

import { getTimeZone, shopWindowApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { describeFailure, log } from '@app/core/log'
import { useAppStore } from '@app/core/store'

import { failureText, replyMessage } from './failures'
import { useLiveState } from './liveState'
import {
  isAuthExpiredError,
  readPromotionChannels,
  readPromotionPackages,
  readShopWindowHome,
  type PromotionChannel,
  type PromotionPackage,
  type ShopWindowHome,
} from './records'

export interface ShopWindowHomeState {
  /** A home load that shows progress is running. */
  loading: boolean
  /** The text of the last failed home load that showed progress. */
  error: string | null
  shopWindowData: ShopWindowHome | null
  /** No home load has finished yet. */
  isInitialLoad: boolean
  platformPackages: PromotionPackage[]
  platformAdvs: PromotionChannel[]
}

export const INITIAL_HOME_STATE: ShopWindowHomeState = {
  loading: true,
  error: null,
  shopWindowData: null,
  isInitialLoad: true,
  platformPackages: [],
  platformAdvs: [],
}

export const tokenNow = () => useAppStore.getState().token || ''

/** The channels that carry a name; the others cannot be shown. */
export const namedChannels = (channels: readonly PromotionChannel[] | null | undefined) =>
  (channels ?? []).filter((channel) => typeof channel?.name === 'string' && channel.name !== '')

export function useShopWindowHome() {
  const [state, read, update] = useLiveState<ShopWindowHomeState>(INITIAL_HOME_STATE)
  const sequence = useRef({ home: 0, platform: 0 })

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
          log.error('获取橱窗首页数据失败:', describeFailure(error))
          if (!silent) update({ error: failureText(error, t('common.networkError')) })
        }
      } finally {
        // a newer request of this loader ends the progress of the ones it superseded
        if (mine === sequence.current.home) update({ loading: false, isInitialLoad: false })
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
        ...(channels?.code === 0 && Array.isArray(channels.data) ? { platformAdvs: namedChannels(readPromotionChannels(channels.data)) } : {}),
      })
    } catch (error) {
      if (mine === sequence.current.platform) log.error('获取平台推广配置失败:', describeFailure(error))
    }
  }, [update])

  /** The packages a product-list reply carries replace the home's, once there is a home. */
  const takePackages = useCallback(
    (packages: unknown) => {
      if (!Array.isArray(packages)) return
      update((s) => (s.shopWindowData ? { shopWindowData: { ...s.shopWindowData, packages: readPromotionPackages(packages) } } : {}))
    },
    [update],
  )

  /** A sign-out: answers still on their way belong to the previous user. */
  const clear = useCallback(() => {
    sequence.current.home += 1
    update({ error: null, shopWindowData: null, loading: false })
  }, [update])

  return { state, read, loadHome, loadPlatform, takePackages, clear }
}
