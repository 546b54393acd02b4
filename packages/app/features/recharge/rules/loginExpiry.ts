import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { toast } from '@ui'

const USER_MISSING = '用户不存在'

/**
 * Whether a wallet answer means the login is gone, and if so applies its effects once: a 401 to a
 * request that carried a token was already handled by the service client (signed out, toasted,
 * sent to the login); any other 401 and the backend's "user missing" message sign out here.
 */
export function handleLostLogin(
  answer: { code: number; msg?: unknown },
  sentWithToken: boolean,
  replace: (path: '/auth/login') => void,
): boolean {
  const missingUser = typeof answer.msg === 'string' && answer.msg.includes(USER_MISSING)
  if (answer.code !== 401 && !missingUser) return false
  if (answer.code === 401 && sentWithToken) return true
  const store = useAppStore.getState()
  store.clearToken()
  store.setUserProfile(null)
  toast(t('common.tokenExpired'))
  replace('/auth/login')
  return true
}
