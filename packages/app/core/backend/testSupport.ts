// What the fake fetch of both backend clients' tests records of each call. Used only by tests.

/** One call of a fake fetch as the tests read it. */
export interface SentRequest {
  url: string
  method: string
  headers: Record<string, string>
  body: unknown
  /** The clock's time when the call was made. */
  at: number
  signal?: AbortSignal | null
}

/** The recorded form of one fetch call. */
export function recordRequest(input: unknown, init: RequestInit = {}): SentRequest {
  return {
    url: String(input),
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string> | undefined) },
    body: init.body,
    at: Date.now(),
    signal: init.signal,
  }
}
