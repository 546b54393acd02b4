import { router } from 'expo-router'

import { BASE_URL } from '@app/core/config'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'

import { buildQuery, createHttpClient, http } from './client'
import { installFakeFetch, setSession } from './test-support'

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }))

const replace = router.replace as jest.Mock
const toast = jest.fn()

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  setSession({})
  replace.mockReset()
  toast.mockReset()
  setToastHandler(toast)
})

afterEach(() => {
  setToastHandler(null)
  jest.useRealTimers()
})

describe('answers become envelopes', () => {
  it.each([
    ['200 with an empty body', { status: 200 }, { code: 0, msg: t('common.success'), data: null }],
    ['200 with a JSON array', { status: 200, body: [1, 2] }, { code: 0, msg: t('common.success'), data: [1, 2] }],
    ['200 with a record that is no envelope', { status: 200, body: { id: 3 } }, { code: 0, msg: t('common.success'), data: { id: 3 } }],
    ['200 with HTML', { status: 200, body: '<p>ok</p>' }, { code: 0, msg: t('common.success'), data: null }],
    ['502 with HTML', { status: 502, statusText: 'Bad Gateway', body: '<html>down</html>' }, { code: 502, msg: 'Bad Gateway', data: null }],
    ['502 without a status text', { status: 502, body: '<html>down</html>' }, { code: 502, msg: 'Request failed', data: null }],
    ['500 with an envelope', { status: 500, body: { code: 1, msg: 'Busy', data: null } }, { code: 1, msg: 'Busy', data: null }],
    ['200 with a failure code and no msg', { status: 200, body: { code: 5001, data: null } }, { code: 5001, msg: '', data: null }],
    ['200 with a failure code only', { status: 200, body: { code: 7 } }, { code: 7, msg: '', data: null }],
    ['200 with a success envelope', { status: 200, body: { code: 0, msg: 'ok', data: { a: 1 } } }, { code: 0, msg: 'ok', data: { a: 1 } }],
  ])('%s', async (_name, answer, expected) => {
    installFakeFetch(answer)
    await expect(http.get('/x')).resolves.toEqual(expected)
  })

  it.each(['get', 'post', 'put'] as const)('%s resolves to code -1 when the request cannot be made', async (method) => {
    installFakeFetch({ error: new TypeError('Network request failed') })
    await expect(http[method]('/x')).resolves.toEqual({
      code: -1,
      msg: t('common.networkConnectionFailed'),
      data: null,
    })
  })

  it('resolves to code -1 when the body cannot be written as JSON', async () => {
    const { requests } = installFakeFetch({ body: { code: 0, msg: 'ok', data: null } })
    await expect(http.post('/x', { amount: BigInt(1) })).resolves.toMatchObject({ code: -1 })
    expect(requests).toHaveLength(0)
  })
})

describe('query', () => {
  it.each([
    [{ pageNo: 1, name: '', x: null }, '?pageNo=1'],
    [{ a: '', b: null, c: undefined }, ''],
    [undefined, ''],
    [{ count: 0, on: false, off: true }, '?count=0&on=false&off=true'],
    [{ condition: 'red shoes & bags', zone: 'Asia/Ho_Chi_Minh' }, '?condition=red+shoes+%26+bags&zone=Asia%2FHo_Chi_Minh'],
    [{ z: 2, a: 1 }, '?z=2&a=1'],
    // form encoding as HTML forms write it, whatever the platform's own URLSearchParams does
    [{ q: "it's (new)! ~50% *" }, '?q=it%27s+%28new%29%21+%7E50%25+*'],
    // a search text cut inside an emoji still goes out, with the broken half replaced
    [{ q: 'ok\uD83D' }, '?q=ok%EF%BF%BD'],
  ])('%p gives %p', (params, expected) => {
    expect(buildQuery(params)).toBe(expected)
  })

  it('is appended to the base address and the path', async () => {
    const { requests } = installFakeFetch({ body: { code: 0, msg: '', data: [] } })
    await http.get('/qa', { type: 1, lang: '' })
    expect(requests[0].url).toBe(`${BASE_URL}/qa?type=1`)
  })
})

describe('headers and body', () => {
  it('a GET carries language and OS type, and no token, content type or body when signed out', async () => {
    setSession({ currentLanguage: 'zh_tw' })
    const { requests } = installFakeFetch({ body: { code: 0, msg: '', data: null } })
    await http.get('/rate')
    expect(requests[0]).toMatchObject({ method: 'GET', body: undefined })
    expect(requests[0].headers).toEqual({ Accept: 'application/json', 'Accept-Language': 'zh_tw', 'OS-Type': '4' })
  })

  it('a POST carries the token as stored, the JSON content type and the JSON body', async () => {
    setSession({ token: 'tok 123' })
    const { requests } = installFakeFetch({ body: { code: 0, msg: '', data: null } })
    await http.post('/login', { email: 'a@b.co', pageNo: 0 })
    expect(requests[0].method).toBe('POST')
    expect(requests[0].headers).toMatchObject({
      Authorization: 'tok 123',
      'Content-Type': 'application/json',
      'Accept-Language': 'en_us',
    })
    expect(requests[0].body).toBe('{"email":"a@b.co","pageNo":0}')
  })

  it('a PUT without a body still says JSON, and no language falls back to "zh_cn"', async () => {
    setSession({ currentLanguage: '' })
    const { requests } = installFakeFetch({ body: { code: 0, msg: '', data: null } })
    await http.put('/user/cancelOrder/9')
    expect(requests[0]).toMatchObject({ method: 'PUT', body: undefined })
    expect(requests[0].headers['Content-Type']).toBe('application/json')
    expect(requests[0].headers['Accept-Language']).toBe('zh_cn')
  })
})

describe('login expiry', () => {
  const expired = { status: 200, body: { code: 401, msg: 'Token expired', data: null } }

  function expectExpiryHandled(times: { toasts: number; redirects: number }) {
    expect(toast).toHaveBeenCalledTimes(times.toasts)
    expect(replace).toHaveBeenCalledTimes(times.redirects)
  }

  it('an envelope with code 401 on a signed-in request clears the login, toasts and redirects', async () => {
    setSession({ token: 'abc', userProfile: { userId: 1 } })
    installFakeFetch(expired)
    await expect(createHttpClient().get('/user')).resolves.toEqual(expired.body)
    expect(toast.mock.calls).toEqual([[t('common.tokenExpired')]])
    expect(replace.mock.calls).toEqual([['/auth/login']])
    expect(useAppStore.getState()).toMatchObject({ token: null, userProfile: null })
  })

  it('a bare HTTP 401 on a signed-in request counts as expiry', async () => {
    setSession({ token: 'abc' })
    installFakeFetch({ status: 401, statusText: 'Unauthorized', body: 'denied' })
    await expect(createHttpClient().post('/user')).resolves.toEqual({ code: 401, msg: 'Unauthorized', data: null })
    expectExpiryHandled({ toasts: 1, redirects: 1 })
    expect(useAppStore.getState().token).toBeNull()
  })

  it.each([
    ['code 401 without a token', null, expired],
    ['HTTP 401 whose envelope has another code', 'abc', { status: 401, body: { code: 5, msg: 'No', data: null } }],
  ])('%s changes nothing', async (_name, token, answer) => {
    setSession({ token, userProfile: { userId: 1 } })
    installFakeFetch(answer)
    const response = await createHttpClient().get('/user')
    expect(response.code).toBe(answer.body.code)
    expectExpiryHandled({ toasts: 0, redirects: 0 })
    expect(useAppStore.getState()).toMatchObject({ token, userProfile: { userId: 1 } })
  })

  it('uses the token of the moment the request started', async () => {
    let answer: (value: Response) => void = () => {}
    globalThis.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)))
    const pending = createHttpClient().get('/user')
    setSession({ token: 'signed-in-later' })
    answer({ status: 200, statusText: '', text: async () => JSON.stringify(expired.body) } as Response)
    await pending
    expectExpiryHandled({ toasts: 0, redirects: 0 })
    expect(useAppStore.getState().token).toBe('signed-in-later')
  })

  it('a failed redirect is logged and the answer still arrives', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    replace.mockImplementation(() => {
      throw new Error('navigator not mounted')
    })
    setSession({ token: 'abc' })
    installFakeFetch(expired)
    await expect(createHttpClient().get('/user')).resolves.toEqual(expired.body)
    expect(warn).toHaveBeenCalledWith('Failed to redirect to login after token expiration:', expect.any(Error))
    expect(useAppStore.getState().token).toBeNull()
    expect(warn.mock.calls.flat().join(' ')).not.toContain('abc')
    warn.mockRestore()
  })
})
