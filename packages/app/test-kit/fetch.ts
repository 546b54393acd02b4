// Stand-in fetch answers for the backend clients' tests, and what a fake fetch records of each call.

/** One call of a fake fetch as the tests read it. */
export interface SentRequest {
  url: string
  method: string
  headers: Record<string, string>
  body: unknown
  /** The clock's time when the call was made. */
  at: number
  signal?: AbortSignal | null
  /** What the call asked fetch to do with a redirect. */
  redirect?: RequestRedirect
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
    redirect: init.redirect,
  }
}

export function jsonAnswer(body: unknown, status = 200, statusText = 'OK'): Response {
  return new Response(body === undefined ? '' : JSON.stringify(body), {
    status,
    statusText,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  })
}

export function textAnswer(text: string, status = 200, statusText = 'OK', contentType = 'text/plain'): Response {
  return new Response(text, { status, statusText, headers: { 'content-type': contentType } })
}

type Answer = Response | Error | ((request: SentRequest) => Response | Promise<Response>)

/**
 * Replaces the global fetch: each call is recorded and answered with the next answer of the list
 * (the last one repeats); an Error answer makes the call reject with it.
 */
export function fakeFetch(...answers: Answer[]): { sent: SentRequest[]; mock: jest.Mock } {
  const sent: SentRequest[] = []
  const mock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const request = recordRequest(input, init)
    sent.push(request)
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)]
    if (answer instanceof Error) throw answer
    return typeof answer === 'function' ? answer(request) : answer.clone()
  })
  globalThis.fetch = mock as unknown as typeof fetch
  return { sent, mock }
}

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
