import { useFocusEffect } from 'expo-router'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useMounted } from '@app/core/hooks/useMounted'
import { storeProfileAnswer } from '@app/core/init/startupLoads'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

export interface UserInfoRefresh {
  /** Reloads the profile now: pull to refresh, the retry of a failed load. */
  refresh: () => Promise<void>
  /** A request of this hook is out. */
  loading: boolean
  /**
   * The last request for the current token brought no profile to store: it failed, or it was
   * answered without a profile. Cleared when the next request starts.
   */
  failed: boolean
}

/**
 * Reloads the signed-in user's profile: on each focus of the screen that uses it, again when the
 * store is restored or the token changes while focused, and whenever `refresh` is called (pull to
 * refresh, retry). One request at a time; the answer is stored only for the token it was asked
 * with, and the hook tells whether one is out and whether the last one brought no profile.
 */
export function useRefreshUserInfo(): UserInfoRefresh {
  const running = useRef(false)
  const mounted = useMounted()
  const [loading, setLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  const isHydrated = useAppStore((state) => state.isHydrated)
  const token = useAppStore((state) => state.token)

  const refresh = useCallback(async () => {
    const { isHydrated: restored, token: current } = useAppStore.getState()
    if (!restored || !current || running.current) return
    running.current = true
    setLoading(true)
    setFailed(false)
    let stored = false
    try {
      stored = storeProfileAnswer(await userService.getUserInfo(), current)
    } catch (error) {
      console.warn('[profile] user info refresh failed', error instanceof Error ? error.message : String(error))
    } finally {
      running.current = false
      if (mounted.current) {
        setLoading(false)
        // an answer for a token that has gone since is no failure of the current one
        setFailed(!stored && useAppStore.getState().token === current)
      }
    }
  }, [mounted])

  const focused = useRef(false)
  useFocusEffect(
    useCallback(() => {
      focused.current = true
      void refresh()
      return () => {
        focused.current = false
      }
    }, [refresh]),
  )

  // a restore or a new token while the screen has focus
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    if (focused.current) void refresh()
  }, [isHydrated, token, refresh])

  return { refresh, loading, failed }
}
