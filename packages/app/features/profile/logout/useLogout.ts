import { useRouter } from 'expo-router'
import { useCallback, useRef, useState } from 'react'

import { t } from '@app/core/i18n'
import { authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { toast } from '@ui'

/** The longest the device waits for the backend before it forgets the login all the same. */
export const LOGOUT_WAIT_MS = 5000

/** Resolves when the request has ended, however, or after `ms`, whichever comes first. */
function endedOrAfter(request: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))
  const ended = request.then(
    () => undefined,
    () => void toast(t('common.networkError')),
  )
  return Promise.race([ended, waited]).finally(() => clearTimeout(timer))
}

/**
 * The one log-out routine of the profile tab and the security screen: the dialog's open flag, the
 * running flag, and the confirm handler. The backend is told once, its answer is not read, and
 * the device forgets the login in every case, once the request has ended or 5 s have passed,
 * before the login screen replaces the current one: an unreachable backend never holds it up.
 */
export function useLogout() {
  const router = useRouter()
  const [open, setOpen] = useState(false)
  const [loading, setLoading] = useState(false)
  // the flag the handler reads: two presses in one frame must not both start a log-out
  const running = useRef(false)

  /** Opening is always obeyed; closing only while no log-out runs. */
  const onOpenChange = useCallback((next: boolean) => {
    if (next || !running.current) setOpen(next)
  }, [])

  const handleLogout = useCallback(async () => {
    if (running.current) return
    running.current = true
    setLoading(true)
    await endedOrAfter(authService.logout(), LOGOUT_WAIT_MS)
    const { clearToken, setUserProfile, userProfile, removeUserPendingDepositOrders } = useAppStore.getState()
    // the signed-out user's unpaid deposit orders must not be offered to the next one
    const userId = userProfile?.userId
    if (userId !== undefined && userId !== null && userId !== '') removeUserPendingDepositOrders(userId)
    clearToken()
    setUserProfile(null)
    setOpen(false)
    setLoading(false)
    running.current = false
    router.replace('/auth/login')
  }, [router])

  return { open, loading, onOpenChange, handleLogout }
}
