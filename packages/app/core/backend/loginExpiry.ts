import { router } from 'expo-router'

import { t } from '@app/core/i18n'
import { showToast } from '@app/core/toast'

/** Login expiry shows its toast and redirects at most once in this many milliseconds. */
export const LOGIN_EXPIRY_THROTTLE_MS = 1500

/** The two visible effects of a login expiry, each throttled on the clock of one backend client. */
export interface LoginExpiryNotices {
  /** Shows the "login expired" toast, unless these notices showed it less than 1500 ms ago. */
  toast(): void
  /** Replaces the current route with the login screen, unless these notices did so less than 1500 ms ago. */
  redirect(): void
}

/** A fresh pair of clocks (both at 0, so the first expiry always shows its toast and redirects). */
export function createLoginExpiryNotices(): LoginExpiryNotices {
  let lastToastAt = 0
  let lastRedirectAt = 0
  return {
    toast() {
      const now = Date.now()
      if (now - lastToastAt < LOGIN_EXPIRY_THROTTLE_MS) return
      lastToastAt = now
      showToast(t('common.tokenExpired'))
    },
    redirect() {
      const now = Date.now()
      if (now - lastRedirectAt < LOGIN_EXPIRY_THROTTLE_MS) return
      // the time is taken before the attempt, so a failed redirect also waits its turn
      lastRedirectAt = now
      try {
        router.replace('/auth/login')
      } catch (error) {
        console.warn('Failed to redirect to login after token expiration:', error)
      }
    },
  }
}
