import { router } from 'expo-router'
import * as SecureStore from 'expo-secure-store'

import { createHttpClient } from '@app/core/http'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { fakeFetch, jsonAnswer, textAnswer } from '@app/test-kit'

import { API_BASE_URL, ApiRequestError, buildUrl, del, get, post, put, resetApiClientState, upload } from './client'

jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const toasts: string[] = []
const profile = { userId: 7, nickName: 'Amara' }

beforeAll(async () => {
  setToastHandler((message) => toasts.push(message))
  // let the store finish restoring before the tests change it
  while (!useAppStore.getState().isHydrated) await new Promise((r) => setTimeout(r, 1))
})

beforeEach(async () => {
  jest.useRealTimers()
  resetApiClientState()
  toasts.length = 0
  jest.mocked(router.replace).mockClear()
  useAppStore.getState().setToken(null)
  useAppStore.getState().setUserProfile(profile as never)
  await SecureStore.deleteItemAsync('token')
})

const T0 = Date.UTC(2026, 11, 26, 9, 0, 0)
const elapsed = (sent: { at: number }[]) => sent.map((r) => r.at - T0)

/** Runs a call under fake timers until it settles; returns its outcome. */
async function settle<T>(start: () => Promise<T>): Promise<{ value?: T; error?: any }> {
  jest.useFakeTimers({ now: T0 })
  const outcome = start().then(
    (value) => ({ value }),
    (error) => ({ error }),
  )
  await jest.runAllTimersAsync()
  return outcome
}

describe('attempts', () => {
  it('tries a failing GET four times, 1000, 2000 and 3000 ms apart, then rejects with the last failure', async () => {
    const { sent } = fakeFetch(textAnswer('Upstream busy', 503, 'Service Unavailable'))
    const { error } = await settle(() => get('/api/team/home'))
    expect(elapsed(sent)).toEqual([0, 1000, 3000, 6000])
    // the message never quotes the body
    expect(error).toMatchObject({ message: 'HTTP 503: Service Unavailable', code: 503, isRetryable: true })
  })

  it.each([
    ['POST', () => post('/api/windowsdisplay/product/promotion', { productId: 1, amount: '50' })],
    ['PUT', () => put('/api/product/windows/add/3')],
    ['DELETE', () => del('/api/user/address')],
    ['upload', () => upload('/api/user/recharge', new FormData())],
  ])('sends a failing %s once: a change of data is never repeated by the client', async (_method, call) => {
    const { sent } = fakeFetch(textAnswer('Upstream busy', 503, 'Service Unavailable'))
    const { error } = await settle(call)
    expect(sent).toHaveLength(1)
    expect(error.code).toBe(503)
  })

  it('repeats a POST that its caller marks safe to repeat', async () => {
    const { sent } = fakeFetch(textAnswer('busy', 503), textAnswer('busy', 503), jsonAnswer({ code: 0, msg: '', data: 1 }))
    const { value } = await settle(() => post('/api/user/file/credential', { bizType: 'avatar' }, { retries: 3 }))
    expect(elapsed(sent)).toEqual([0, 1000, 3000])
    expect(value).toEqual({ code: 0, msg: '', data: 1 })
  })

  it.each([NaN, Infinity, -1])('makes one attempt when the caller asks for %p retries', async (retries) => {
    const { sent } = fakeFetch(textAnswer('Upstream busy', 503, 'Service Unavailable'))
    const { error } = await settle(() => get('/api/team/home', { retries }))
    expect(sent).toHaveLength(1)
    expect(error.code).toBe(503)
  })

  it('aborts an attempt whose answer has not arrived within the time-out, and says how long it waited', async () => {
    const { sent } = fakeFetch(
      ({ signal }) =>
        new Promise((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(new Error('Aborted')))
        }),
    )
    const { error } = await settle(() => get('/api/team/rank', { retries: 1 }))
    expect(elapsed(sent)).toEqual([0, 31000])
    expect(error.message).toBe('Request timed out: 30000ms')
    expect(error.code).toBeUndefined()
  })

  it('times the reading of the body too: an answer whose body takes longer than the time-out fails', async () => {
    const body = JSON.stringify({ code: 0, msg: '', data: { zone: [] } })
    const { sent } = fakeFetch(({ signal }) => {
      // status and headers at once, the body 40 s later; an abort breaks the body, as in fetch
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          const timer = setTimeout(() => {
            controller.enqueue(new TextEncoder().encode(body))
            controller.close()
          }, 40000)
          signal?.addEventListener('abort', () => {
            clearTimeout(timer)
            controller.error(new Error('Aborted'))
          })
        },
      })
      return new Response(stream, { status: 200, headers: { 'content-type': 'application/json' } })
    })
    const { value, error } = await settle(() => get('/api/team/home', { retries: 0 }))
    expect(value).toBeUndefined()
    expect(error.message).toBe('Request timed out: 30000ms')
    expect(sent[0].signal?.aborted).toBe(true)
  })

  it('reports a request that never reached the server as a lost connection, and tries it again', async () => {
    const { sent } = fakeFetch(new TypeError('Network request failed'))
    const { error } = await settle(() => get('/api/team/guide'))
    expect(sent).toHaveLength(4)
    expect(error.message).toBe('Network connection failed. Check your settings.')
    expect(error.code).toBeUndefined()
    expect(error.response).toBeUndefined()
  })
})

describe('answers', () => {
  it.each([
    ['a 2xx JSON envelope with a failure code', jsonAnswer({ code: 1, msg: 'Insufficient balance', data: null }), { code: 1, msg: 'Insufficient balance', data: null }],
    ['a 2xx answer that is no JSON', textAnswer('pong'), { code: 0, msg: t('common.success'), data: 'pong' }],
  ])('resolves %s with its body, in one attempt', async (_name, answer, body) => {
    const { sent } = fakeFetch(answer)
    const { value } = await settle(() => get('/api/team/home'))
    expect(value).toEqual(body)
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['500 JSON with code 0 and no msg', jsonAnswer({ code: 0, msg: '' }, 500, 'Internal Server Error'), 'HTTP 500: Internal Server Error', 500],
    ['400 JSON with its own code and msg', jsonAnswer({ code: 4002, msg: 'Budget too low' }, 400, 'Bad Request'), 'Budget too low', 4002],
    ['502 HTML', textAnswer('', 502, 'Bad Gateway', 'text/html'), 'HTTP 502: Bad Gateway', 502],
  ])('rejects %s', async (_name, answer, message, code) => {
    fakeFetch(answer)
    const { error } = await settle(() => post('/api/team/updateName', { name: 'x' }))
    expect(error).toMatchObject({ message, code, isRetryable: true })
    expect(error.response.status).toBe(answer.status)
  })

  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'ok'],
    ['a list', [{ code: 0 }]],
  ])('rejects a 2xx JSON answer of %s to a GET: it is no answer envelope', async (_name, body) => {
    fakeFetch(jsonAnswer(body))
    const { value, error } = await settle(() => get('/api/team/members', { retries: 0 }))
    expect(value).toBeUndefined()
    expect(error).toBeInstanceOf(ApiRequestError)
    expect(error.message).toBe(t('common.operationFailed'))
  })

  it.each([
    ['post', post],
    ['put', put],
  ])('%s rejects, without sending, a body that cannot be written as JSON', async (_name, call) => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '' }))
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    for (const body of [{ amount: BigInt(10) }, cyclic]) {
      let outcome: Promise<unknown> | undefined
      expect(() => (outcome = call('/api/user/withdraw', body))).not.toThrow()
      await expect(outcome).rejects.toBeInstanceOf(ApiRequestError)
    }
    expect(sent).toHaveLength(0)
  })

  it('fails a 2xx answer announced as JSON whose body is empty, and tries the GET again', async () => {
    const { sent } = fakeFetch(jsonAnswer(undefined))
    const { error } = await settle(() => get('/api/team/home'))
    expect(sent).toHaveLength(4)
    expect(error.name).toBe('ApiRequestError')
    expect(error.code).toBeUndefined()
  })
})

describe('login expiry', () => {
  it('clears the session, toasts, redirects and rejects at once when a request with a token meets code 401', async () => {
    useAppStore.getState().setToken('tok-1')
    const { sent } = fakeFetch(jsonAnswer({ code: 401, msg: 'Token expired', data: null }))
    const { error } = await settle(() => get('/api/team/home'))

    expect(sent).toHaveLength(1)
    expect(sent[0].headers.Authorization).toBe('tok-1')
    expect(error).toMatchObject({ message: 'Token expired', code: 401, isAuthExpired: true, isRetryable: false })
    expect(useAppStore.getState().token).toBeNull()
    expect(useAppStore.getState().userProfile).toBeNull()
    expect(toasts).toEqual(['Login has expired, please log in again.'])
    expect(router.replace).toHaveBeenCalledWith('/auth/login')
  })

  it.each([
    ['an HTTP 401', textAnswer('', 401, 'Unauthorized'), 'Unauthorized'],
    ['a 2xx envelope with code 401', jsonAnswer({ code: 401, msg: 'Please log in' }), 'Please log in'],
  ])('leaves everything alone for %s to a call made without the token', async (_name, answer, message) => {
    useAppStore.getState().setToken('tok-1')
    const { sent } = fakeFetch(answer)
    const { error } = await settle(() => get('/api/windowsdisplay/home', { skipAuth: true }))

    expect(sent).toHaveLength(1)
    expect(sent[0].headers.Authorization).toBeUndefined()
    expect(error).toMatchObject({ message, code: 401, isAuthExpired: true })
    expect(useAppStore.getState().token).toBe('tok-1')
    expect(useAppStore.getState().userProfile).toEqual(profile)
    expect(toasts).toEqual([])
    expect(router.replace).not.toHaveBeenCalled()
  })

  it('keeps its clocks apart from the service client: one expiry seen by both toasts twice', async () => {
    fakeFetch(jsonAnswer({ code: 401, msg: '' }))
    useAppStore.getState().setToken('tok-1')
    await get('/api/team/home').catch(() => undefined)
    useAppStore.getState().setToken('tok-1')
    await createHttpClient().get('/user')
    expect(toasts).toHaveLength(2)
    expect(router.replace).toHaveBeenCalledTimes(2)
  })

  it('takes the saved token when the store holds none, and hands it to the store', async () => {
    await SecureStore.setItemAsync('token', 'tok-saved')
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '', data: null }))
    await get('/api/user/queryKyc')
    expect(sent[0].headers.Authorization).toBe('tok-saved')
    expect(useAppStore.getState().token).toBe('tok-saved')
  })

  it('takes no saved token after an expiry, until a new login puts one in the store', async () => {
    useAppStore.getState().setToken('tok-old')
    const { sent } = fakeFetch(jsonAnswer({ code: 401, msg: '' }), jsonAnswer({ code: 0, msg: '' }))
    await get('/api/team/home').catch(() => undefined)
    // a stale copy is still on the device
    await SecureStore.setItemAsync('token', 'tok-stale')

    await get('/api/team/home')
    expect(sent[1].headers.Authorization).toBeUndefined()
    expect(useAppStore.getState().token).toBeNull()

    useAppStore.getState().setToken('tok-new')
    await get('/api/team/home')
    await SecureStore.deleteItemAsync('token')
    useAppStore.getState().setToken(null)
    await get('/api/team/home')
    expect(sent.slice(2).map((r) => r.headers.Authorization)).toEqual(['tok-new', undefined])
  })
})

describe('headers', () => {
  it('sends the token only to the backend, never to an address elsewhere', async () => {
    useAppStore.getState().setToken('tok-1')
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '' }))
    await get('https://cdn.example.com/api/config.json')
    await get(`${API_BASE_URL}/api/team/home`)
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, 'tok-1'])
  })

  const backend = new URL(API_BASE_URL)
  it.each([
    ['a backslash before user-info', `https://evil.example\\@${backend.host}/api/x`, false],
    ['user-info naming the backend', `https://${backend.host}@evil.example/api/x`, false],
    ['user-info on the backend itself', `https://someone@${backend.host}/api/x`, true],
    ['a look-alike host', `https://${backend.host}.evil.example/api/x`, false],
    ['mixed case', `HTTPS://${backend.host.toUpperCase()}/api/x`, true],
    ['the default port written out', `https://${backend.hostname}:443/api/x`, true],
    ['another port', `https://${backend.hostname}:8443/api/x`, false],
    ['another scheme', `http://${backend.host}/api/x`, false],
    ['a path that starts with "http"', 'httpbin/api/x', true],
    ['a path that names another host', 'https-evil.example/api/x', true],
  ])('carries the token to %s only when fetch would reach the backend', async (_name, address, carries) => {
    useAppStore.getState().setToken('tok-1')
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '' }))
    await get(address, { retries: 0 })
    expect(sent[0].headers.Authorization).toBe(carries ? 'tok-1' : undefined)
    // the check reads the address the way fetch does
    expect(new URL(sent[0].url).origin === backend.origin).toBe(carries)
  })

  it('sends the defaults, the language and the OS type with every method', async () => {
    useAppStore.setState({ currentLanguage: 'vi' })
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '' }))
    await get('/api/team/home')
    await del('/api/user/address')
    useAppStore.setState({ currentLanguage: '' })
    await post('/api/team/members', { pageNo: 1 }, { headers: { 'X-Trace': '1' } })

    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': 'vi',
      'OS-Type': '4',
    })
    expect(sent[1].headers['Content-Type']).toBe('application/json')
    // a caller's headers replace the defaults whole
    expect(sent[2].headers).toEqual({ 'X-Trace': '1', 'Accept-Language': 'zh_cn', 'OS-Type': '4' })
  })

  it('lets the platform write the multipart type of an upload, keeping the caller headers', async () => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '' }))
    const form = new FormData()
    await upload('/api/user/kyc', form, { headers: { 'content-type': 'text/plain', 'X-Trace': '1' } })
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'X-Trace': '1' })
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('content-type')
    expect(sent[0].body).toBe(form)
  })

  it.each([
    ['a record', { a: 1 }, '{"a":1}'],
    ['a list', [3, 7], '[3,7]'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('writes %s as the JSON body', async (_name, body, sentBody) => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '' }))
    await post('/api/x', body)
    expect(sent[0].body).toBe(sentBody)
  })
})

describe('buildUrl', () => {
  it.each([
    ['a list gives one pair per element', '/api/x', { id: [1, 2] }, '/api/x?id=1&id=2'],
    ['"&" follows an existing "?"', '/api/x?seckillType=2', { a: 1 }, '/api/x?seckillType=2&a=1'],
    ['an empty text is sent as an empty value', '/api/x', { q: '', n: 0, b: false }, '/api/x?q=&n=0&b=false'],
    ['absent and null values are left out', '/api/x', { a: undefined, b: null }, '/api/x'],
    ['values are form-encoded', '/api/x', { timeZone: 'UTC+8', name: 'Rising Stars' }, '/api/x?timeZone=UTC%2B8&name=Rising+Stars'],
  ])('%s', (_name, path, params, expected) => {
    expect(buildUrl(path, params)).toBe(`${API_BASE_URL}${expected}`)
  })

  it.each([
    ['a full address is used as it is', 'https://cdn.example.com/a?x=1', 'https://cdn.example.com/a?x=1&y=2'],
    ['a full address in capitals too', 'HTTP://cdn.example.com/a', 'HTTP://cdn.example.com/a?y=2'],
    ['a path that starts with "http" is a path', 'httpbin/a', `${API_BASE_URL}/httpbin/a?y=2`],
  ])('%s', (_name, path, expected) => {
    expect(buildUrl(path, { y: 2 })).toBe(expected)
  })
})
