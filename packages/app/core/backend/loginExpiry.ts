import { router } from 'expo-router'

import { t } from '@app/core/i18n'
import { log } from '@app/core/log'
import { useAppStore } from '@app/core/store'
import { showToast } from '@app/core/toast'

import { isCurrentLogin, type CarriedLogin } from './session'

/** Login expiry shows its toast and redirects at most once in this many milliseconds. */
export const LOGIN_EXPIRY_THROTTLE_MS = 1500

/** The login-expiry rule of one backend client, on that client's own pair of clocks. */
export interface LoginExpiry {
  /**
   * Login expiry seen by a request that carried `carried` (null: it carried no token). Acts only
   * for a request whose login still stands: one sent without a token, or before a log-out or
   * another login (even one that got the same token again), changes nothing. Then the token and
   * the profile are cleared, the "login expired" toast is shown and the login screen replaces the
   * current route (each at most once per 1500 ms). Says whether it acted.
   */
  expire(carried: CarriedLogin | null): boolean
}

/** A fresh rule whose clocks are both at 0, so the first expiry always shows its toast and redirects. */
export function createLoginExpiry(): LoginExpiry {
  let lastToastAt = 0
  let lastRedirectAt = 0

  const toast = () => {
    const now = Date.now()
    if (now - lastToastAt < LOGIN_EXPIRY_THROTTLE_MS) return
    lastToastAt = now
    showToast(t('common.tokenExpired'))
  }

  const redirect = () => {
    const now = Date.now()
    if (now - lastRedirectAt < LOGIN_EXPIRY_THROTTLE_MS) return
    // the time is taken before the attempt, so a failed redirect also waits its turn
    lastRedirectAt = now
    try {
      router.replace('/auth/login')
    } catch (error) {
      log.warn('Failed to redirect to login after token expiration:', error)
    }
  }

  return {
    expire(carried) {
      if (!carried || !isCurrentLogin(carried)) return false
      const store = useAppStore.getState()
      store.clearToken()
      store.setUserProfile(null)
      toast()
      redirect()
      return true
    },
  }
}
