// Test helpers for the backend clients: a scripted fetch and the app store's session fields.
// Used only by test files.
import { recordRequest, type SentRequest } from '@app/core/backend/testSupport'
import { useAppStore, type UserProfile } from '@app/core/store'

export type { SentRequest } from '@app/core/backend/testSupport'

export interface FakeAnswer {
  status?: number
  statusText?: string
  /** A text body as is, anything else as its JSON text; absent gives an empty body. */
  body?: unknown
  /** Makes fetch reject with this error instead of answering. */
  error?: Error
}

/** Replaces the global fetch; each request gets the answer (or the answer the function picks). */
export function installFakeFetch(answer: FakeAnswer | ((request: SentRequest) => FakeAnswer) = {}) {
  const requests: SentRequest[] = []
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = recordRequest(url, init)
    requests.push(request)
    const chosen = typeof answer === 'function' ? answer(request) : answer
    if (chosen.error) throw chosen.error
    const text =
      chosen.body === undefined ? '' : typeof chosen.body === 'string' ? chosen.body : JSON.stringify(chosen.body)
    return {
      status: chosen.status ?? 200,
      statusText: chosen.statusText ?? '',
      text: async () => text,
    } as Response
  })
  globalThis.fetch = fake as unknown as typeof fetch
  return { requests, fake }
}

/** Puts the app store's session fields in place for one test (language "en_us" unless given). */
export function setSession(values: { token?: string | null; currentLanguage?: string; userProfile?: UserProfile | null }) {
  useAppStore.setState({ token: null, currentLanguage: 'en_us', userProfile: null, ...values })
}
