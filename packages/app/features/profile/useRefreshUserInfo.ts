import { useFocusEffect } from 'expo-router'
import { useCallback, useEffect, useRef } from 'react'

import { storeProfileAnswer } from '@app/core/init/startupLoads'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

/**
 * Reloads the signed-in user's profile: on each focus of the screen that uses it, again when the
 * store is restored or the token changes while focused, and whenever the returned operation is
 * called (pull to refresh). One request at a time; the answer is stored only for the token it was
 * asked with.
 */
export function useRefreshUserInfo(): () => Promise<void> {
  const running = useRef(false)
  const isHydrated = useAppStore((state) => state.isHydrated)
  const token = useAppStore((state) => state.token)

  const refresh = useCallback(async () => {
    const { isHydrated: restored, token: current } = useAppStore.getState()
    if (!restored || !current || running.current) return
    running.current = true
    try {
      storeProfileAnswer(await userService.getUserInfo(), current)
    } catch (error) {
      console.warn('[profile] user info refresh failed', error instanceof Error ? error.message : String(error))
    } finally {
      running.current = false
    }
  }, [])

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

  return refresh
}
