import { useRouter } from 'expo-router'
import { useCallback, useRef, useState } from 'react'

import { t } from '@app/core/i18n'
import { authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { toast } from '@ui'

/**
 * The one log-out routine of the profile tab and the security screen: the dialog's open flag, the
 * running flag, and the confirm handler. The backend is told once, its answer is not read, and
 * the device forgets the login in every case before the login screen replaces the current one.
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
    try {
      await authService.logout()
    } catch {
      toast(t('common.networkError'))
    }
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
