import type { ApiResponse } from '@app/core/http'
import { t } from '@app/core/i18n'
import { toast } from '@ui'

/** The toast after a failed call: the network text for -1, else the backend's message or ours. */
export function toastCallFailure(answer: Pick<ApiResponse, 'code' | 'msg'> | null, fallbackKey: string): void {
  if (!answer || answer.code === -1) {
    toast(t('common.networkError'))
    return
  }
  const message = typeof answer.msg === 'string' ? answer.msg.trim() : ''
  toast(message || t(fallbackKey))
}

export const toastKey = (key: string) => void toast(t(key))
