// How both backend clients and the services' form posts read an answer that is not what the
// backend sends: a write is only ever done when the backend's envelope says so, a message never
// comes from anything but an envelope's `msg`, and no request waits for ever.
import { router } from 'expo-router'

import { get, post, put, resetApiClientState, upload } from '@app/core/api/client'
import { createHttpClient } from '@app/core/http'
import { t } from '@app/core/i18n'
import { postFormForEnvelope } from '@app/core/services/multipart'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import type { SentRequest } from '@app/test-kit'
import { recordRequest } from '@app/test-kit'

jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

/**
 * Start of the fake clock. `outcomeOf` sets the clock back to it at every run, so `Date.now() -
 * T0` is the time that one call took.
 */
const T0 = Date.UTC(2026, 2, 4, 9, 0, 0)
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' }

/** Replaces fetch: every call is recorded and answered by `answer` (a fresh Response each time). */
function answerWith(answer: (request: SentRequest) => Response | Promise<Response>): SentRequest[] {
  // The caller gets this same array before any request is made and reads it afterwards, when it
  // has filled up.
  const sent: SentRequest[] = []
  globalThis.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    const request = recordRequest(input, init)
    // Recorded before answering, so a request whose answer rejects or never comes is counted too.
    sent.push(request)
    return answer(request)
  }) as unknown as typeof fetch
  return sent
}

/** What a call came to: the envelope it resolved with, or the message and code it rejected with. */
type Outcome = { resolved: unknown } | { rejected: string; code?: number }

/**
 * Runs a call under fake timers (so retries and time-outs pass at once) until it settles. The
 * platform's queues stay real: body streams keep the ones they first met.
 */
async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] })
  // The call starts, and both handlers are attached, before the timers run. Its time-out must
  // already be scheduled to be run, and a rejection during the run would otherwise count as
  // unhandled.
  const outcome = call().then(
    (resolved) => ({ resolved }),
    (error: { message: string; code?: number }) => ({ rejected: error.message, code: error.code }),
  )
  // Runs timers until none are left, including those that a retry adds on the way, so the clock
  // ends at the last timer that fired.
  await jest.runAllTimersAsync()
  return outcome
}

const service = createHttpClient()
/**
 * The names are more than labels: expectations further down test them with `startsWith('service')`
 * and `endsWith('GET')`, so renaming a key can change which outcome a case expects. The entries
 * are functions so that the request is made only after the case has installed its `fetch`.
 */
const calls = {
  'service GET': () => service.get('/user/levels'),
  'service POST': () => service.post('/user/update', { nickName: 'Linh' }),
  'service PUT': () => service.put('/user/cancelOrder/9'),
  'service multipart': () => postFormForEnvelope('/user/recharge', new FormData()),
  'API GET': () => get('/api/team/home'),
  'API POST': () => post('/api/windowsdisplay/product/promotion', { productId: 1, amount: '50' }),
  'API PUT': () => put('/api/product/windows/add/3'),
  'API upload': () => upload('/api/user/kyc', new FormData()),
}
type CallName = keyof typeof calls

const HTML = '<html><head><title>Wi-Fi</title></head><body><h1>Sign in to continue</h1></body></html>'
/**
 * Four bodies with status 200 and no envelope at the top level. The array holds an object that
 * looks like one, which must not be taken for the answer's own envelope.
 */
const bare = {
  'an HTML page': () => new Response(HTML, { status: 200, headers: { 'content-type': 'text/html' } }),
  'an empty body': () => new Response(null, { status: 200 }),
  'cut-off JSON': () => new Response('{"code":0,"msg":"ok","data":{"orderId":', { status: 200, headers: JSON_TYPE }),
  'a JSON array': () => new Response('[{"code":0,"msg":"ok"}]', { status: 200, headers: JSON_TYPE }),
}
type BareName = keyof typeof bare

beforeAll(async () => {
  // Waits for the stored state to be loaded; a load finishing later could overwrite what
  // `beforeEach` sets. The polling needs real timers, which are still in place here.
  while (!useAppStore.getState().isHydrated) await new Promise((resolve) => setTimeout(resolve, 1))
  setToastHandler(() => {})
})

beforeEach(() => {
  // `outcomeOf` leaves fake timers installed, and the cases with held answers wait on a real
  // `setTimeout`.
  jest.useRealTimers()
  resetApiClientState()
  // Clears the recorded calls, so `not.toHaveBeenCalled` speaks of the current case only.
  jest.mocked(router.replace).mockClear()
  useAppStore.setState({ token: 'tok-1', currentLanguage: 'en_us', userProfile: { userId: 7, nickName: 'Amara' } })
})

afterAll(() => setToastHandler(null))

describe('a 2xx answer that is not the envelope', () => {
  // The envelope a client makes up for an accepted bare answer: code 0, the general success text
  // and whatever could be read as data. For the service GET an HTML page is no JSON, so its data
  // is null.
  const success = (data: unknown) => ({ resolved: { code: 0, msg: t('common.success'), data } })
  const failed = { resolved: { code: -1, msg: t('common.networkError'), data: null } }
  // `toEqual` treats an undefined property like a missing one, so this matches an error with no
  // `code` at all.
  const refused = { rejected: t('common.networkError'), code: undefined }
  const writes: CallName[] = ['service POST', 'service PUT', 'service multipart']
  const apiWrites: CallName[] = ['API POST', 'API PUT', 'API upload']

  // A GET keeps the rule of a bare answer (the loaders store nothing of the wrong shape); any
  // other request is a failure: it may never have reached the backend.
  const expected: Record<BareName, Partial<Record<CallName, Outcome>>> = {
    'an HTML page': { 'service GET': success(null), 'API GET': { resolved: { code: 0, msg: t('common.success'), data: HTML } } },
    'an empty body': { 'service GET': success(null), 'API GET': { resolved: { code: 0, msg: t('common.success'), data: '' } } },
    'cut-off JSON': { 'service GET': success(null), 'API GET': refused },
    'a JSON array': { 'service GET': success([{ code: 0, msg: 'ok' }]), 'API GET': { rejected: t('common.operationFailed'), code: undefined } },
  }
  // Four answers times eight calls give 32 cases. The two GETs look up their own outcome per
  // answer, while the three service writes share `failed` and the three API writes share
  // `refused`.
  const rows = (Object.keys(bare) as BareName[]).flatMap((answer) => [
    ...(['service GET', 'API GET'] as CallName[]).map((call) => [call, answer, expected[answer][call]] as const),
    ...writes.map((call) => [call, answer, failed] as const),
    ...apiWrites.map((call) => [call, answer, refused] as const),
  ])

  it.each(rows)('%s answered with %s', async (call, answer, outcome) => {
    const sent = answerWith(bare[answer])
    expect(await outcomeOf(calls[call])).toEqual(outcome)
    // a write is never sent twice; a GET of the API client is tried again only when it failed
    if (call !== 'API GET') expect(sent).toHaveLength(1)
    // nothing stored changes
    expect(useAppStore.getState()).toMatchObject({ token: 'tok-1', userProfile: { userId: 7, nickName: 'Amara' } })
  })

  it.each(Object.keys(calls) as CallName[])('%s takes the envelope, with its message trimmed', async (call) => {
    const envelope = { code: 0, msg: '  Saved  ', data: { orderId: 'W1' } }
    answerWith(() => new Response(JSON.stringify(envelope), { status: 200, headers: JSON_TYPE }))
    expect(await outcomeOf(calls[call])).toEqual({ resolved: { ...envelope, msg: 'Saved' } })
  })

  it.each(Object.keys(calls) as CallName[])('%s takes the envelope whatever the content type says', async (call) => {
    // Under HTTP 200 a failure code still resolves, for the API client too. The next group expects
    // that client to reject a failure code that comes with HTTP 400.
    const envelope = { code: 4001, msg: 'Insufficient balance', data: null }
    answerWith(() => new Response(JSON.stringify(envelope), { status: 200, headers: { 'content-type': 'text/html' } }))
    expect(await outcomeOf(calls[call])).toEqual({ resolved: envelope })
  })
})

describe('the message of a failed answer', () => {
  // The sentence has 40 characters with its closing space, so ten of them make 400. The first 200
  // are exactly five sentences ending in a space, which `trimEnd` drops: the expected message has
  // 199 characters.
  const long = `${'Your withdrawal could not be processed. '.repeat(10)}`
  // Without an envelope in the body, code and message come from the HTTP status and its status
  // text.
  const service500 = { resolved: { code: 500, msg: 'Internal Server Error', data: null } }
  const api500 = { rejected: 'HTTP 500: Internal Server Error', code: 500 }

  // Each row pairs an answer with what the three kinds of client make of it. In the last row `msg`
  // is an object, so `messageText` gives "": the service side shows that empty text, while the API
  // client falls back to the status line but keeps code 4004.
  it.each<[string, () => Response, Record<'service' | 'multipart' | 'api', Outcome>]>([
    [
      'a 500 with an HTML body gives the status, never the markup',
      () => new Response('<h1>502 Bad Gateway</h1>', { status: 500, statusText: 'Internal Server Error', headers: { 'content-type': 'text/html' } }),
      { service: service500, multipart: service500, api: api500 },
    ],
    [
      'a 500 with a text body',
      () => new Response('upstream connect error or disconnect/reset before headers', { status: 500, statusText: 'Internal Server Error' }),
      { service: service500, multipart: service500, api: api500 },
    ],
    [
      "an envelope's message is trimmed",
      () => new Response(JSON.stringify({ code: 4002, msg: '\n Budget too low \n', data: null }), { status: 400, statusText: 'Bad Request', headers: JSON_TYPE }),
      {
        service: { resolved: { code: 4002, msg: 'Budget too low', data: null } },
        multipart: { resolved: { code: 4002, msg: 'Budget too low', data: null } },
        api: { rejected: 'Budget too low', code: 4002 },
      },
    ],
    [
      "an envelope's message is cut to 200 characters",
      () => new Response(JSON.stringify({ code: 4003, msg: long, data: null }), { status: 400, statusText: 'Bad Request', headers: JSON_TYPE }),
      {
        service: { resolved: { code: 4003, msg: long.slice(0, 200).trimEnd(), data: null } },
        multipart: { resolved: { code: 4003, msg: long.slice(0, 200).trimEnd(), data: null } },
        api: { rejected: long.slice(0, 200).trimEnd(), code: 4003 },
      },
    ],
    [
      "an envelope's message that is no text counts as none",
      () => new Response(JSON.stringify({ code: 4004, msg: { html: '<b>x</b>' }, data: null }), { status: 400, statusText: 'Bad Request', headers: JSON_TYPE }),
      {
        service: { resolved: { code: 4004, msg: '', data: null } },
        multipart: { resolved: { code: 4004, msg: '', data: null } },
        api: { rejected: 'HTTP 400: Bad Request', code: 4004 },
      },
    ],
  ])('%s', async (_name, answer, expected) => {
    answerWith(answer)
    expect(await outcomeOf(() => service.post('/user/transfer', { toUid: 1 }))).toEqual(expected.service)
    expect(await outcomeOf(() => postFormForEnvelope('/user/recharge', new FormData()))).toEqual(expected.multipart)
    expect(await outcomeOf(() => post('/api/user/kyc', { name: 'x' }))).toEqual(expected.api)
  })

  it('a GET of the API client that answers text resolves without the text as its message', async () => {
    // A Response built from a string is labelled plain text, so the body is taken as data and the
    // message is the client's own success text.
    answerWith(() => new Response('pong', { status: 200 }))
    expect(await outcomeOf(() => get('/api/team/guide'))).toEqual({ resolved: { code: 0, msg: t('common.success'), data: 'pong' } })
  })

  it('cut-off JSON announced as JSON fails a GET of the API client with the network text, not the parser\'s', async () => {
    answerWith(() => new Response('<html>', { status: 200, headers: JSON_TYPE }))
    // `retries: 0` holds the GET to one attempt, so the outcome is that of this single answer.
    expect(await outcomeOf(() => get('/api/team/guide', { retries: 0 }))).toEqual({ rejected: t('common.networkError'), code: undefined })
  })
})

describe('an answer that did not come from the backend', () => {
  const ELSEWHERE = 'https://elsewhere.example'
  // A well-formed success envelope with a token in it. Nothing in the body gives a reason to
  // refuse it, so a failure can only come from the address it was read from.
  const foreignBody = { code: 0, msg: 'success', data: { token: 'tok-elsewhere', orderId: 'E1' } }
  /** What fetch gives after following a redirect: the answer, read from its final address. */
  const followed = (to: string, body: unknown = foreignBody) => (request: SentRequest) => {
    const response = new Response(JSON.stringify(body), { status: 200, headers: JSON_TYPE })
    // A constructed Response has an empty, read-only `url`, so an own property is laid over it.
    // The path stays that of the request and only the origin changes.
    Object.defineProperty(response, 'url', { value: `${to}${new URL(request.url).pathname}` })
    return response
  }
  /** What the web's fetch gives for a redirect a request refused to follow. */
  const refusedRedirect = (request: SentRequest) =>
    ({ type: 'opaqueredirect', status: 0, statusText: '', url: request.url, headers: new Headers(), text: async () => '' }) as unknown as Response

  const serviceFailure = { resolved: { code: -1, msg: t('common.networkConnectionFailed'), data: null } }
  const formFailure = { resolved: { code: -1, msg: t('common.networkError'), data: null } }
  const apiFailure = { rejected: t('common.networkConnectionFailed'), code: undefined }
  // The form post is tested first because its name starts with "service" as well, yet it reports a
  // different text.
  const failureOf = (call: CallName): Outcome =>
    call === 'service multipart' ? formFailure : call.startsWith('service') ? serviceFailure : apiFailure

  // Three redirects for each of the eight calls, plus a refused one for the six writes, make 30
  // cases. GETs have no refused row because they ask `fetch` to follow. The row with port 8443
  // shows that the whole origin counts, not just the host, and the expiry row that a 401 from
  // elsewhere must not sign anyone out.
  const rows = (Object.keys(calls) as CallName[]).flatMap((call) => [
    [call, 'redirected to another origin', followed(ELSEWHERE)] as const,
    [call, 'redirected to another origin with a login expiry', followed(ELSEWHERE, { code: 401, msg: 'Token expired', data: null })] as const,
    [call, 'redirected to the same host on another port', followed('https://api.kelvaron.com:8443')] as const,
    ...(call.endsWith('GET') ? [] : [[call, 'redirected, and the redirect refused', refusedRedirect] as const]),
  ])

  it.each(rows)('%s %s is a failure that stores nothing', async (call, _name, answer) => {
    const sent = answerWith(answer)
    expect(await outcomeOf(calls[call])).toEqual(failureOf(call))
    expect(useAppStore.getState()).toMatchObject({ token: 'tok-1', userProfile: { userId: 7, nickName: 'Amara' } })
    expect(router.replace).not.toHaveBeenCalled()
    // The API client may try a failed GET again, so its number of requests is left open.
    if (call !== 'API GET') expect(sent).toHaveLength(1)
  })

  it.each(Object.keys(calls) as CallName[])('%s follows a redirect only when it is a GET', async (call) => {
    const sent = answerWith(() => new Response(JSON.stringify({ code: 0, msg: '', data: null }), { status: 200, headers: JSON_TYPE }))
    await outcomeOf(calls[call])
    // With "manual", `fetch` hands the redirect back instead of sending the write on to another
    // address.
    expect(sent[0].redirect).toBe(call.endsWith('GET') ? 'follow' : 'manual')
  })

  it.each(['service GET', 'API GET'] as CallName[])('%s takes the answer of a redirect within the backend', async (call) => {
    // The origin is taken from the request itself, so the case holds for whatever base address the
    // client uses. A single request shows that the answer was not taken for a failure and tried
    // again.
    const sent = answerWith((request) => followed(new URL(request.url).origin, { code: 0, msg: 'ok', data: [1] })(request))
    expect(await outcomeOf(calls[call])).toEqual({ resolved: { code: 0, msg: 'ok', data: [1] } })
    expect(sent).toHaveLength(1)
  })
})

describe('the HTTP status and the code of an answer', () => {
  // Returns a factory, since a body can be read only once and each case makes four calls. Every
  // status but 200 gets the same status text, which is why the 502 row expects "HTTP 502: Internal
  // Server Error".
  const answer = (status: number, body: unknown) => () =>
    new Response(JSON.stringify(body), { status, statusText: status === 200 ? 'OK' : 'Internal Server Error', headers: JSON_TYPE })
  const order = { orderId: 'W7' }
  type Row = [string, () => Response, { service: Outcome; multipart: Outcome; api: Outcome }]
  // One outcome for both service-side clients, and a second one for the API client.
  const same = (outcome: Outcome, api: Outcome) => ({ service: outcome, multipart: outcome, api })

  // The code decides first: " 4001 " reads as 4001, while "ok" reads as no number and makes the
  // answer a failure. Under a 500, code 0 cannot stand, so the status becomes the code and
  // "success" is dropped. Code 1 with "Busy" is a real failure message and is kept.
  it.each<Row>([
    [
      '200 with the code as a numeric text is that code',
      answer(200, { code: '0', msg: 'success', data: order }),
      same({ resolved: { code: 0, msg: 'success', data: order } }, { resolved: { code: 0, msg: 'success', data: order } }),
    ],
    [
      '200 with a failure code as a numeric text',
      answer(200, { code: ' 4001 ', msg: 'Insufficient balance', data: null }),
      same({ resolved: { code: 4001, msg: 'Insufficient balance', data: null } }, { resolved: { code: 4001, msg: 'Insufficient balance', data: null } }),
    ],
    [
      '200 with a code that is no number is no answer',
      answer(200, { code: 'ok', msg: 'success', data: order }),
      {
        service: { resolved: { code: -1, msg: t('common.networkConnectionFailed'), data: null } },
        multipart: { resolved: { code: -1, msg: t('common.networkError'), data: null } },
        api: { rejected: t('common.networkConnectionFailed'), code: undefined },
      },
    ],
    [
      '500 with code 0 is a failure, without the success message',
      answer(500, { code: 0, msg: 'success', data: order }),
      same({ resolved: { code: 500, msg: '', data: null } }, { rejected: 'HTTP 500: Internal Server Error', code: 500 }),
    ],
    [
      '502 with code "0" and no data is a failure',
      answer(502, { code: '0', msg: 'success', data: null }),
      same({ resolved: { code: 502, msg: '', data: null } }, { rejected: 'HTTP 502: Internal Server Error', code: 502 }),
    ],
    [
      '500 with a failure code keeps its envelope',
      answer(500, { code: 1, msg: 'Busy', data: null }),
      same({ resolved: { code: 1, msg: 'Busy', data: null } }, { rejected: 'Busy', code: 1 }),
    ],
  ])('%s', async (_name, respond, expected) => {
    answerWith(respond)
    expect(await outcomeOf(() => service.post('/user/withdraw', { amount: '10' }))).toEqual(expected.service)
    // The same expectation for a GET: an envelope with an unreadable code is not let through as a
    // bare answer either.
    expect(await outcomeOf(() => service.get('/withdraw/fee'))).toEqual(expected.service)
    expect(await outcomeOf(() => postFormForEnvelope('/user/withdraw', new FormData()))).toEqual(expected.multipart)
    expect(await outcomeOf(() => post('/api/windowsdisplay/product/promotion', { productId: 1, amount: '50' }))).toEqual(expected.api)
    expect(useAppStore.getState()).toMatchObject({ token: 'tok-1', userProfile: { userId: 7 } })
  })

  it('an HTTP 401 whose envelope says 0 is a failure of the service client, and no login expiry', async () => {
    // Login expiry goes by the envelope's code, not by the HTTP status alone: this 401 carries
    // code 0, so the stored login stays and `tok-x` is not taken over.
    answerWith(answer(401, { code: 0, msg: 'success', data: { token: 'tok-x' } }))
    expect(await outcomeOf(() => service.post('/login', { content: 'a@b.co' }))).toEqual({ resolved: { code: 401, msg: '', data: null } })
    expect(useAppStore.getState()).toMatchObject({ token: 'tok-1', userProfile: { userId: 7 } })
    expect(router.replace).not.toHaveBeenCalled()
  })
})

describe('a request that is never answered', () => {
  /** Fetch that answers only when aborted (with the abort error fetch gives). */
  const never = (request: SentRequest) =>
    new Promise<Response>((_resolve, reject) => {
      // Aborting is the only way this promise settles. A client that passed no signal would leave
      // the case hanging until the test runner stops it.
      request.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
    })
  /** Status and headers at once, then a body that never ends until aborted. */
  const stalledBody = (request: SentRequest) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // A first piece of the body arrives at once, so the time-out has to cover reading the body
        // and not just waiting for the headers.
        controller.enqueue(new TextEncoder().encode('{"code":0,'))
        // Puts the stream into its error state, which makes the client's pending read reject.
        request.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')))
      },
    })
    return new Response(body, { status: 200, headers: JSON_TYPE })
  }
  const timedOut = { resolved: { code: -1, msg: t('common.requestTimeout', { timeout: 30000 }), data: null } }

  it.each<[string, () => Promise<unknown>]>([
    ['service GET', () => service.get('/user/levels')],
    ['service POST', () => service.post('/user')],
    ['service PUT', () => service.put('/user/cancelOrder/9')],
    ['service multipart', () => postFormForEnvelope('/user/withdraw', new FormData())],
    ['API GET', () => get('/api/team/home', { retries: 0 })],
    ['API POST', () => post('/api/windowsdisplay/product/promotion', { productId: 1, amount: '50' })],
    ['API upload', () => upload('/api/user/kyc', new FormData())],
  ])('%s gives up after 30 000 ms with the time-out text, and does not wait again', async (name, call) => {
    const expected = name.startsWith('API')
      ? { rejected: t('common.requestTimeout', { timeout: 30000 }), code: undefined }
      : timedOut
    // Each pass starts again at T0. Exactly 30000 ms means one wait: a second attempt with its own
    // time-out would end at 60000 or later, and a later timer left behind would also move the
    // clock on.
    for (const answer of [never, stalledBody]) {
      const sent = answerWith(answer)
      expect(await outcomeOf(call)).toEqual(expected)
      expect(Date.now() - T0).toBe(30000)
      expect(sent).toHaveLength(1)
      // Giving up must also abort the request, not merely stop waiting for it.
      expect(sent[0].signal?.aborted).toBe(true)
    }
  })

  it('an answer just inside the time-out arrives', async () => {
    // The inner `setTimeout` is called when `fetch` is, after `outcomeOf` has installed the fake
    // timers, so the 29900 ms pass at once. That leaves 100 ms before the time-out.
    answerWith(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(new Response(JSON.stringify({ code: 0, msg: '', data: 1 }), { status: 200 })), 29900),
        ),
    )
    expect(await outcomeOf(() => service.post('/user'))).toEqual({ resolved: { code: 0, msg: '', data: 1 } })
  })

  it('the time-out of a signed-in request clears nothing', async () => {
    answerWith(never)
    await outcomeOf(() => service.post('/user/withdraw', { amount: '10' }))
    expect(useAppStore.getState()).toMatchObject({ token: 'tok-1', userProfile: { userId: 7 } })
    expect(router.replace).not.toHaveBeenCalled()
  })
})

describe('login expiry', () => {
  // HTTP 200 with code 401 in the envelope: the code alone is enough for a login expiry.
  const expired = () => new Response(JSON.stringify({ code: 401, msg: 'Token expired', data: null }), { status: 200, headers: JSON_TYPE })

  // The service row builds a client inside the case, so an expiry met earlier by the shared
  // `service` cannot hold back its first toast. For the API client, `beforeEach` resets the state.
  it.each<[string, () => () => Promise<unknown>]>([
    ['the service client', () => {
      const client = createHttpClient()
      return () => client.get('/user')
    }],
    ['the API client', () => () => get('/api/team/home').catch(() => undefined)],
  ])('%s toasts and redirects at most once per 1500 ms of its own clock, clearing the login every time', async (_name, makeCall) => {
    const toasts: string[] = []
    setToastHandler((message) => toasts.push(message))
    const call = makeCall()
    answerWith(expired)
    jest.useFakeTimers({ now: T0 })
    const expireAt = async (ms: number) => {
      // Moves the date without firing any timers.
      jest.setSystemTime(T0 + ms)
      // Signs in again before each call, because the previous expiry has cleared the login and
      // there would be nothing left to clear.
      useAppStore.setState({ token: 'tok-1', userProfile: { userId: 7 } })
      await call()
      // every expired answer clears the login, throttled or not
      expect(useAppStore.getState()).toMatchObject({ token: null, userProfile: null })
    }
    await expireAt(0)
    await expireAt(200)
    expect(toasts).toHaveLength(1)
    expect(router.replace).toHaveBeenCalledTimes(1)
    // 1600 ms after the first toast, the 1500 ms are over. It is only 1400 ms after the silent
    // expiry at 200, so that one must not have started the period anew.
    await expireAt(1600)
    expect(toasts).toEqual([t('common.tokenExpired'), t('common.tokenExpired')])
    expect(router.replace).toHaveBeenCalledTimes(2)
    // `beforeEach` does not touch the toast handler, so the silent one is put back here.
    setToastHandler(() => {})
  })
})

describe('login expiry of an earlier login', () => {
  /** Fetch whose answers are sent by the test, one by one. */
  function heldAnswers() {
    // Resolvers wait in the order of the requests, and each call of the returned function answers
    // the oldest one.
    const pending: ((response: Response) => void)[] = []
    globalThis.fetch = jest.fn(() => new Promise<Response>((resolve) => pending.push(resolve))) as unknown as typeof fetch
    return (status: number, body: unknown) =>
      pending.shift()?.(new Response(JSON.stringify(body), { status, headers: JSON_TYPE }))
  }

  it.each<[string, () => Promise<unknown>]>([
    ['the service client', () => service.get('/logout')],
    ['the API client', () => get('/api/team/home')],
  ])('%s leaves a new login alone when an answer sent under the old one expires', async (_name, call) => {
    const answer = heldAnswers()
    const pending = call().catch(() => undefined)
    // Gives the client a turn to pick up the old login and reach `fetch`. Were the answer sent
    // earlier, no resolver would be waiting, `?.` would skip it silently and `await pending` would
    // never end.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // the person signed out and in again while the old request was on its way
    useAppStore.setState({ token: 'tok-2', userProfile: { userId: 7, nickName: 'Amara' } })
    answer(401, { code: 401, msg: 'Token expired', data: null })
    await pending
    expect(useAppStore.getState()).toMatchObject({ token: 'tok-2', userProfile: { userId: 7 } })
    expect(router.replace).not.toHaveBeenCalled()
  })

  // After `signOutAndInAgain` the token is the same text as before, so comparing tokens cannot
  // reveal that the request belongs to an earlier login. `signOut` and its partner can be named
  // here although they stand further down, because function declarations are hoisted.
  it.each<[string, string, () => Promise<unknown>, () => void]>([
    ['the service client', 'a log-out', () => service.get('/logout'), signOut],
    ['the API client', 'a log-out', () => get('/api/team/home'), signOut],
    ['the service client', 'a log-out and a login that got the same token again', () => service.get('/user/levels'), signOutAndInAgain],
    ['the API client', 'a log-out and a login that got the same token again', () => get('/api/team/rank'), signOutAndInAgain],
  ])('%s does nothing when an answer sent before %s says the login expired', async (_name, _change, call, change) => {
    const toasts: string[] = []
    setToastHandler((message) => toasts.push(message))
    const answer = heldAnswers()
    const pending = call().catch(() => undefined)
    await new Promise((resolve) => setTimeout(resolve, 0))
    change()
    // Taken after the change and before the late answer, so one check serves both changes: signed
    // out stays signed out, and the new login stays as it is.
    const before = useAppStore.getState()
    answer(401, { code: 401, msg: 'Token expired', data: null })
    await pending
    expect(useAppStore.getState()).toMatchObject({ token: before.token, userProfile: before.userProfile })
    expect(toasts).toEqual([])
    expect(router.replace).not.toHaveBeenCalled()
    setToastHandler(() => {})
  })
})

/**
 * Uses the store's own actions instead of `setState`, so whatever those actions do besides setting
 * the values happens here too.
 */
function signOut() {
  useAppStore.getState().clearToken()
  useAppStore.getState().setUserProfile(null)
}

/**
 * Ends with the same token and profile that `beforeEach` sets, so the stored values look as if
 * nothing had happened in between. `as never` lets the incomplete profile pass the type check.
 */
function signOutAndInAgain() {
  signOut()
  useAppStore.getState().setToken('tok-1')
  useAppStore.getState().setUserProfile({ userId: 7, nickName: 'Amara' } as never)
}
