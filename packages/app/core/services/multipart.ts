import { BASE_URL, getOsType } from '@app/core/config'
import { readSession } from '@app/core/http/client'
import { fetchRawAnswer, toApiResponse } from '@app/core/http/envelope'
import type { ApiResponse } from '@app/core/backend'
import { t } from '@app/core/i18n'

/**
 * Headers of the forms the services post themselves: no Accept and no Content-Type (the platform
 * sets the multipart type with its boundary), and "zh_CN" when the store holds no language.
 */
export function buildMultipartHeaders(): Record<string, string> {
  const { language, token } = readSession()
  const headers: Record<string, string> = {
    'Accept-Language': language ?? 'zh_CN',
    'OS-Type': getOsType(),
  }
  if (token) headers.Authorization = token
  return headers
}

/**
 * Posts a form and resolves to an envelope, never rejecting. These calls apply no login-expiry
 * rule: a 401 is handed back like any other failure.
 */
export async function postFormForEnvelope<T = unknown>(
  path: string,
  form: FormData,
): Promise<ApiResponse<T>> {
  try {
    const answer = await fetchRawAnswer(BASE_URL + path, {
      method: 'POST',
      headers: buildMultipartHeaders(),
      body: form,
    })
    return toApiResponse(answer, t('common.operationFailed')) as ApiResponse<T>
  } catch {
    return { code: -1, msg: t('common.networkError'), data: null }
  }
}

/**
 * Posts a form and resolves with the answer's data on code 0; rejects with the answer's message
 * (or "upload failed") on any other code, and with the platform's error when the request fails
 * or the answer is no JSON.
 */
export async function postFormForData<T = unknown>(path: string, form: FormData): Promise<T> {
  const response = await fetch(BASE_URL + path, {
    method: 'POST',
    headers: buildMultipartHeaders(),
    body: form,
  })
  const text = await response.text()
  const parsed: unknown = JSON.parse(text)
  const envelope = parsed as Partial<ApiResponse<T>> | null
  if (envelope && typeof envelope === 'object' && envelope.code === 0) return envelope.data as T
  const message = envelope && typeof envelope === 'object' ? envelope.msg : undefined
  throw new Error(typeof message === 'string' && message !== '' ? message : t('common.uploadFailed'))
}

/** Whether a form field holds something to send (absent, null and "" do not). */
export function hasFieldValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
