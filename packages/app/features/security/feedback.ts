import type { useRouter } from 'expo-router'

import type { ApiResponse } from '@app/core/http'
import { t } from '@app/core/i18n'
import { toast } from '@ui'

/** A failed save: the backend's message (the client's own for a lost connection), else ours. */
export function toastSaveFailure(answer: Pick<ApiResponse, 'msg'> | null | undefined): void {
  const message = typeof answer?.msg === 'string' ? answer.msg.trim() : ''
  toast(message || t('profileSecurity.toast.updateFailed'))
}

export const toastKey = (key: string) => void toast(t(key))

type Router = Pick<ReturnType<typeof useRouter>, 'back' | 'canGoBack' | 'replace'>

/** Back to the screen that opened the form; opened straight from a link, to the security screen. */
export function leaveForm(router: Router): void {
  if (router.canGoBack()) router.back()
  else router.replace('/profile/security')
}
