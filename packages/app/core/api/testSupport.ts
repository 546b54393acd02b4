// Shared pieces of the API client's tests: recorded fetch calls and canned answers.
// Not imported by app code.
import { recordRequest, type SentRequest } from '@app/core/backend/testSupport'

export type { SentRequest } from '@app/core/backend/testSupport'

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
