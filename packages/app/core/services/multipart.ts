// The form posts that the services send themselves: a façade over the backend transport with
// the form headers and no login-expiry rule.
import {
  backendAddress,
  exchange,
  failureMessage,
  ForeignAnswerError,
  isSuccessStatus,
  parseJsonText,
  readSession,
  timeoutText,
  toEnvelope,
  type ApiResponse,
  type Exchange,
} from '@app/core/backend'
import { BASE_URL } from '@app/core/config'
import { failedRequest, toApiResponse } from '@app/core/http/envelope'
import { t } from '@app/core/i18n'

/**
 * Posts a form with the token of the store. No Accept and no Content-Type header (the platform
 * sets the multipart type with its boundary), and "zh_CN" when the store holds no language.
 */
function sendForm(path: string, form: FormData): Promise<Exchange> {
  return exchange({
    method: 'POST',
    address: backendAddress(BASE_URL, path),
    headers: {},
    body: form,
    token: readSession().token,
    languageFallback: 'zh_CN',
  })
}

/**
 * Posts a form and resolves to an envelope, never rejecting, read as the service client reads an
 * answer (`toApiResponse`): a failed HTTP status is a failure whatever the envelope says; code -1
 * when the request could not be made, got no whole answer within 30 000 ms or was answered from
 * another origin. These calls apply no login-expiry rule: a 401 is handed back like any other
 * failure.
 */
export async function postFormForEnvelope<T = unknown>(
  path: string,
  form: FormData,
): Promise<ApiResponse<T>> {
  try {
    const texts = { network: t('common.networkError'), emptyStatus: t('common.operationFailed') }
    return toApiResponse(await sendForm(path, form), 'POST', texts) as ApiResponse<T>
  } catch (error) {
    return failedRequest(error, t('common.networkError')) as ApiResponse<T>
  }
}

/**
 * Posts a form and resolves with the answer's data on code 0 with a 2xx status; rejects with the
 * answer's message (or "upload failed") on any other code or status, with the network text when
 * the answer is no envelope or came from another origin, with the time-out text after 30 000 ms,
 * and with the platform's error when the request fails.
 */
export async function postFormForData<T = unknown>(path: string, form: FormData): Promise<T> {
  let answer
  try {
    answer = await sendForm(path, form)
  } catch (error) {
    if (error instanceof ForeignAnswerError) throw new Error(t('common.networkError'))
    const timedOut = timeoutText(error)
    throw timedOut === null ? error : new Error(timedOut)
  }
  const envelope = toEnvelope(parseJsonText(answer.text))
  if (!envelope) throw new Error(t('common.networkError'))
  if (envelope.code === 0 && isSuccessStatus(answer.status)) return envelope.data as T
  throw new Error(failureMessage(envelope) || t('common.uploadFailed'))
}

/** Whether a form field holds something to send (absent, null and "" do not). */
export function hasFieldValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
