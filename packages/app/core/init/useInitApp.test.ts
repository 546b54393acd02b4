/*
 * Runs the start-up loader hook against mocked services and the app's own store, and checks which
 * requests go out, in what order, and what their answers leave in the store. Each mocked request
 * logs its name in one shared list and answers from a table that a test can override. The usual
 * path is to set the store, choose the answers, render the hook, flush, then read the list and the
 * store. Answers can also be held back, so that a test can change the language or the token before
 * they arrive.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/backend'
import { toApiResponse } from '@app/core/http'
import { useAppStore } from '@app/core/store'

import { useInitApp } from './useInitApp'

// Jest lifts this call above the imports, so the factory cannot use variables of this module. It
// therefore creates the list of calls itself and hands it out as an extra export of the mocked
// module.
jest.mock('@app/core/services', () => {
  const calls: string[] = []
  const service = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, jest.fn()]))
  return {
    calls,
    walletService: service(['getWithdrawConfig', 'getRechargeChannelList', 'getWithdrawChannelList']),
    appConfigService: service([
      'getLevelConfig',
      'getLanguageList',
      'getAreaList',
      'getUserRecommendProduct',
      'getPublicAppConfig',
      'getExchangeRate',
      'getLevelRule',
    ]),
    userService: service(['getUserInfo']),
    selectProductService: service(['getHomeInfo']),
    authService: service(['getThirdLoginInfo']),
  }
})

/**
 * The same array the mocks push to, so it has to be emptied in place between tests; a new array
 * would not be seen by this reference.
 */
const { calls } = jest.requireMock<{ calls: string[] }>('@app/core/services')

const ok = <T>(data: T): ApiResponse<T> => ({ code: 0, msg: 'ok', data })
const failed: ApiResponse<never> = { code: 500, msg: 'server error', data: null }

/**
 * An answer is either fixed or a function, which is called at the moment of the request with the
 * language then current and may return a promise.
 */
type Answer = ApiResponse<unknown> | ((language: string) => ApiResponse<unknown> | Promise<ApiResponse<unknown>>)

/** The request set of one start, in the order the loader sends it. */
const CONFIG_REQUESTS = [
  'getWithdrawConfig',
  'getLevelConfig',
  'getLanguageList',
  'getAreaList',
  'getUserRecommendProduct',
  'getPublicAppConfig',
  'getRechargeChannelList',
  'getWithdrawChannelList',
  'getExchangeRate',
]

/**
 * The mocked module also holds the list of calls, which is why the services below are picked by
 * name. Merging them into one table works because no two services share a method name.
 */
const mockedServices = jest.requireMock<Record<string, Record<string, jest.Mock>>>('@app/core/services')
/** Every mocked request by its method name. */
const mocks: Record<string, jest.Mock> = Object.assign(
  {},
  ...['walletService', 'appConfigService', 'userService', 'selectProductService', 'authService'].map(
    (name) => mockedServices[name],
  ),
)

/** Every request answers for the language it was sent in: `levels-en_us`, `rules-vi` … */
const defaultAnswers: Record<string, Answer> = {
  getWithdrawConfig: ok({ fee: '2' }),
  getLevelConfig: (language) => ok([{ level: 0, experience: 1, language }]),
  getLanguageList: ok([{ id: 1, langflag: 'en_US', langname: 'English' }]),
  getAreaList: ok([{ regionCode: 'VN', name: 'Vietnam', area: '84' }]),
  getUserRecommendProduct: ok({ title: 'Picked for you' }),
  getPublicAppConfig: ok({ imageBaseUrl: 'https://img.example.com/' }),
  getRechargeChannelList: ok([{ level: 1, channels: [{ type: 1 }] }]),
  getWithdrawChannelList: ok([{ level: 1, channels: [{ type: 2, rank: 1 }] }]),
  getExchangeRate: ok({ CNY: '8', VND: '25000', HKD: 8 }),
  getLevelRule: (language) => ok([{ type: 1, content: `rules-${language}` }]),
  getUserInfo: ok({ userId: 7, nickName: 'Mai' }),
  getHomeInfo: (language) => ok({ zone: [], language }),
  getThirdLoginInfo: ok([{ type: 'google' }]),
}

/** Answers for this test: each request answers with its entry (a function gets the request's language). */
function answerWith(overrides: Record<string, Answer> = {}) {
  // Goes through the whole table, so a second call replaces what the first one set: a request
  // without an override goes back to its default answer.
  for (const [name, mock] of Object.entries(mocks)) {
    const answer = overrides[name] ?? defaultAnswers[name]
    mock.mockClear()
    mock.mockImplementation(async () => {
      // The name is noted before the answer is worked out, so the list shows the order of sending
      // even when an answer is held back or arrives late.
      calls.push(name)
      return typeof answer === 'function' ? answer(useAppStore.getState().currentLanguage) : answer
    })
  }
}

/** A request that answers only when the test says so. */
function heldAnswers() {
  // Holds the resolvers in the order the requests were sent: index 0 is the first request, index 1
  // the one sent after a change of language or token. Resolving an index that was not requested
  // throws, which fails the test.
  const pending: ((answer: ApiResponse<unknown>) => void)[] = []
  const answer: Answer = () => new Promise((resolve) => pending.push(resolve))
  return { answer, resolve: (index: number, value: ApiResponse<unknown>) => pending[index](value), pending }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of answered requests
 * run to their end first. Being inside act, the renders and effects they cause are applied as
 * well.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

const count = (name: string) => calls.filter((call) => call === name).length

// Jest waits for the returned promise. Restoring must be over before beforeEach sets the store, or
// restored values could replace the ones a test starts from.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  calls.length = 0
  jest.spyOn(console, 'info').mockImplementation(() => {})
  // The store and the list of calls outlive a test, so the fields the tests look at go back to
  // empty here. The hook's own memory needs no reset, because it lives in refs of the component
  // rendered by each test.
  useAppStore.setState({
    isHydrated: true,
    currentLanguage: 'en_us',
    token: null,
    userProfile: null,
    withdrawConfig: null,
    userLevelConfig: null,
    levelRuleConfig: [],
    languageConfig: null,
    areaList: [],
    selectProductPlaza: null,
    imageBaseUrl: '',
    rechargeChannels: null,
    withdrawChannels: null,
    exchangeRate: null,
    vndExchangeRate: null,
    hkdExchangeRate: null,
    sentExchangeRates: {},
    homeInfo: null,
    thirdLoginInfo: [],
  })
  answerWith()
})

// Puts the console methods back after a test has silenced them. The answers of the service mocks
// do not depend on this, since beforeEach installs them anew.
afterEach(() => jest.restoreAllMocks())

describe('a start', () => {
  it('without a token sends the configuration, level rules, home info and social settings, no profile', async () => {
    renderHook(() => useInitApp())
    await flush()

    // The comparison covers order as well as content. With the token null, getUserInfo is missing
    // between the level rules and the home info.
    expect(calls).toEqual([...CONFIG_REQUESTS, 'getLevelRule', 'getHomeInfo', 'getThirdLoginInfo'])
    expect(mocks.getHomeInfo).toHaveBeenCalledWith()
    const state = useAppStore.getState()
    expect(state.withdrawConfig).toEqual({ fee: '2' })
    expect(state.userLevelConfig).toEqual([{ level: 0, experience: 1, language: 'en_us' }])
    expect(state.languageConfig).toEqual([{ id: 1, langflag: 'en_US', langname: 'English' }])
    expect(state.areaList).toEqual([{ regionCode: 'VN', name: 'Vietnam', area: '84' }])
    expect(state.selectProductPlaza).toEqual({ title: 'Picked for you' })
    expect(state.imageBaseUrl).toBe('https://img.example.com/')
    expect(state.rechargeChannels).toEqual([{ level: 1, channels: [{ type: 1 }] }])
    expect(state.withdrawChannels).toEqual([{ level: 1, channels: [{ type: 2, rank: 1 }] }])
    // The table gives units per base currency, and the store keeps the reciprocal: '8' becomes 1 /
    // 8 = 0.125 and '25000' becomes 0.00004. Text and numbers are both accepted, as HKD is sent
    // here as the number 8.
    expect([state.exchangeRate, state.vndExchangeRate, state.hkdExchangeRate]).toEqual([1 / 8, 1 / 25000, 1 / 8])
    // beside each reciprocal, the rate as it was sent
    expect(state.sentExchangeRates).toEqual({ CNY: '8', VND: '25000', HKD: '8' })
    expect(state.levelRuleConfig).toEqual([{ type: 1, content: 'rules-en_us' }])
    expect(state.homeInfo).toEqual({ zone: [], language: 'en_us' })
    expect(state.thirdLoginInfo).toEqual([{ type: 'google' }])
  })

  it('with a stored token also posts "/user", and stores the profile only once the home info has answered', async () => {
    useAppStore.setState({ token: 'tok-1' })
    // Only the home info is held back. The profile answers at once, so its absence from the store
    // after the flush shows that it waits for the other.
    const home = heldAnswers()
    answerWith({ getHomeInfo: home.answer })
    renderHook(() => useInitApp())
    await flush()

    expect(calls).toEqual([...CONFIG_REQUESTS, 'getLevelRule', 'getUserInfo', 'getHomeInfo', 'getThirdLoginInfo'])
    expect(useAppStore.getState().userProfile).toBeNull()

    const order: string[] = []
    // The subscriber compares references before and after each store change, which records the
    // order of the two writes. The end state alone would not show that the profile is written
    // first.
    const stop = useAppStore.subscribe((state, previous) => {
      if (state.userProfile !== previous.userProfile) order.push('profile')
      if (state.homeInfo !== previous.homeInfo) order.push('home')
    })
    home.resolve(0, ok({ zone: [{ zoneId: 1, zoneTitle: 'Hot' }] }))
    await flush()
    stop()

    expect(order).toEqual(['profile', 'home'])
    expect(useAppStore.getState().userProfile).toEqual({ userId: 7, nickName: 'Mai' })
  })

  it('waits for the restored store', async () => {
    useAppStore.setState({ isHydrated: false })
    renderHook(() => useInitApp())
    await flush()
    expect(calls).toEqual([])

    // The flag is a dependency of both effects, so setting it runs them again, and this time they
    // get past their check.
    act(() => useAppStore.setState({ isHydrated: true }))
    await flush()
    expect(count('getWithdrawConfig')).toBe(1)
    expect(count('getThirdLoginInfo')).toBe(1)
  })

  it('asks for no social settings while some are stored, and for none a second time in the run', async () => {
    useAppStore.setState({ thirdLoginInfo: [{ type: 'facebook' }] })
    const { rerender } = renderHook(() => useInitApp())
    await flush()
    // The first run found a stored list and marked the check as done. Emptying the list afterwards
    // and changing the language must not reopen it, because the mark lasts as long as the
    // component.
    act(() => useAppStore.setState({ thirdLoginInfo: [] }))
    act(() => useAppStore.getState().setLanguage('vi'))
    rerender({})
    await flush()

    expect(count('getThirdLoginInfo')).toBe(0)
  })
})

describe('storing the answers', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and fills the fields with older values, so that a kept value
    // can be told from one that was never written.
    useAppStore.setState({
      imageBaseUrl: 'https://old.example.com',
      exchangeRate: 0.14,
      vndExchangeRate: 0.00004,
      hkdExchangeRate: 0.128,
      sentExchangeRates: { CNY: '7.14', VND: '25000', HKD: '7.8125' },
      languageConfig: [{ id: 9 }],
      areaList: [{ regionCode: 'CN' }],
      userProfile: { userId: 7 },
    })
  })

  it('takes only the CNY rate when the table holds only CNY', async () => {
    // The rates are taken one by one: CNY moves to 1 / 7.2 and its sent text to '7.2', while VND
    // and HKD keep both their reciprocal and their text.
    answerWith({ getExchangeRate: ok({ CNY: 7.2 }) })
    renderHook(() => useInitApp())
    await flush()
    const { exchangeRate, vndExchangeRate, hkdExchangeRate } = useAppStore.getState()
    expect([exchangeRate, vndExchangeRate, hkdExchangeRate]).toEqual([1 / 7.2, 0.00004, 0.128])
    expect(useAppStore.getState().sentExchangeRates).toEqual({ CNY: '7.2', VND: '25000', HKD: '7.8125' })
  })

  it('keeps every rate when the values are zero, text or negative', async () => {
    // None of these gives a usable reciprocal: zero would lead to infinity, the text to NaN and
    // the negative value to a negative rate.
    answerWith({ getExchangeRate: ok({ CNY: '0', VND: 'n/a', HKD: -7.8 }) })
    renderHook(() => useInitApp())
    await flush()
    const { exchangeRate, vndExchangeRate, hkdExchangeRate } = useAppStore.getState()
    expect([exchangeRate, vndExchangeRate, hkdExchangeRate]).toEqual([0.14, 0.00004, 0.128])
    expect(useAppStore.getState().sentExchangeRates).toEqual({ CNY: '7.14', VND: '25000', HKD: '7.8125' })
  })

  it.each(['', '   ', undefined])('keeps the image base address when the answer gives %p', async (imageBaseUrl) => {
    answerWith({ getPublicAppConfig: ok({ imageBaseUrl, iosUrl: 'https://dl.example.com/ios' }) })
    renderHook(() => useInitApp())
    await flush()
    expect(useAppStore.getState().imageBaseUrl).toBe('https://old.example.com')
  })

  // what the service client makes of a Wi-Fi sign-in page that answers a GET with 200 in place of
  // the backend (a write is a failure)
  const signInPage = toApiResponse({ status: 200, statusText: 'OK', text: '<html><body>Sign in to Airport Wi-Fi</body></html>' }, 'GET', { network: 'Network connection failed', emptyStatus: 'Request failed' })
  // Declared as const so that each name is a literal type and can index the store state in the
  // loop below.
  const CACHED_FIELDS = [
    'withdrawConfig', 'userLevelConfig', 'languageConfig', 'areaList', 'selectProductPlaza', 'imageBaseUrl',
    'rechargeChannels', 'withdrawChannels', 'exchangeRate', 'vndExchangeRate', 'hkdExchangeRate', 'sentExchangeRates',
    'levelRuleConfig', 'userProfile', 'homeInfo', 'thirdLoginInfo', 'noticeUnreadCount',
  ] as const

  // In the third case the wrong types are chosen to get past loose checks. The area list and level
  // configuration get text, the profile gets an array, and the other names ending in List get {
  // length: 1 }, which has a length but is no array.
  it.each([
    ['a sign-in page on every request', () => signInPage],
    ['no data in every answer', () => ok(null)],
    ['data of the wrong type in every answer', (name: string) => (name === 'getAreaList' || name === 'getLevelConfig' ? ok('oops') : name === 'getUserInfo' ? ok([1]) : ok(name.endsWith('List') ? { length: 1 } : 'oops'))],
  ])('leaves every cached field and the profile as they were for %s', async (_name, answerFor) => {
    // Every field compared below needs a value that an unwanted write would change, so those still
    // empty are filled here. The token makes the loader ask for the profile too.
    useAppStore.setState({
      token: 'tok-1',
      noticeUnreadCount: 4,
      withdrawConfig: { fee: '1' },
      userLevelConfig: [{ level: 1 }],
      selectProductPlaza: { title: 'Kept' },
      rechargeChannels: [{ level: 1, channels: [] }],
      withdrawChannels: [{ level: 2, channels: [] }],
      levelRuleConfig: [{ type: 1, content: 'kept' }],
      homeInfo: { zone: [] },
      thirdLoginInfo: [{ type: 'google' }],
    } as never)
    answerWith(Object.fromEntries(Object.keys(mocks).map((name) => [name, answerFor(name)])))
    const before = useAppStore.getState()
    renderHook(() => useInitApp())
    await flush()
    const after = useAppStore.getState()
    // Pairing the value with its field name makes a failed comparison say which field changed.
    for (const field of CACHED_FIELDS) expect([field, after[field]]).toEqual([field, before[field]])
  })

  it('takes the social-login settings only as a list', async () => {
    // This text has a length and the request reports success, so the loader's Array.isArray check
    // is what keeps it out of the store.
    answerWith({ getThirdLoginInfo: ok('<html>Sign in</html>') })
    renderHook(() => useInitApp())
    await flush()
    expect(useAppStore.getState().thirdLoginInfo).toEqual([])
  })

  it('leaves every field as it was on failed answers', async () => {
    useAppStore.setState({ token: 'tok-1', homeInfo: { zone: [] } })
    answerWith(Object.fromEntries(Object.keys(mocks).map((name) => [name, failed])))
    const before = useAppStore.getState()
    renderHook(() => useInitApp())
    await flush()
    const after = useAppStore.getState()
    for (const field of [
      'imageBaseUrl', 'exchangeRate', 'languageConfig', 'areaList', 'userProfile',
      'homeInfo', 'levelRuleConfig', 'withdrawConfig', 'thirdLoginInfo',
    ] as const) {
      // Compares by identity, which is stricter than equal content: a failed answer must not even
      // replace a list or object with an equal copy.
      expect(after[field]).toBe(before[field])
    }
  })

  it('logs a failed configuration load and does not try again on the next render', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    // This replaces the implementation that notes the name, so the request no longer appears in
    // the list of calls and is counted on the mock itself below.
    mocks.getAreaList.mockRejectedValue(new Error('offline'))
    const { rerender } = renderHook(() => useInitApp())
    await flush()
    // A render without a change of language, token or restored flag does not run the effect again,
    // so a failed load is not repeated by rendering alone.
    rerender({})
    await flush()
    expect(error).toHaveBeenCalledWith('[init-app] fetchConfig failed', expect.any(Error))
    expect(mocks.getAreaList).toHaveBeenCalledTimes(1)
  })

  it('writes no receiving account to the log', async () => {
    const info = console.info as jest.Mock
    answerWith({
      getRechargeChannelList: ok([
        {
          level: 1,
          channels: [
            { type: 2, infos: [{ channelId: 1, bank: 'Vietcombank', name: 'Tran Thi Mai', account: '0071000123456' }] },
            { type: 1, infos: [{ account: 'TQ5NWBYqHP4d8cFZy1gXvfbnqPp1xo5Ud9' }] },
          ],
        },
        { level: 2, channels: [] },
      ]),
    })
    renderHook(() => useInitApp())
    await flush()

    // The log line holds a summary instead of the answer: 2 levels, and for the first one the way
    // types 2 and 1 with 1 + 1 = 2 accounts between them.
    expect(info).toHaveBeenCalledWith('[init-app] recharge channels response', {
      levels: 2,
      firstChannel: { level: 1, ways: [2, 1], accounts: 2 },
    })
    // Turns the arguments of every info call into one string, so a value nested deep in a logged
    // object is found too.
    const logged = JSON.stringify(info.mock.calls)
    for (const secret of ['Vietcombank', 'Tran Thi Mai', '0071000123456', 'TQ5NWBYqHP4d8cFZy1gXvfbnqPp1xo5Ud9']) {
      expect(logged).not.toContain(secret)
    }
  })
})

describe('changes while running', () => {
  it('loads the configuration, level rules and home info again for A → B → A', async () => {
    renderHook(() => useInitApp())
    await flush()
    act(() => useAppStore.getState().setLanguage('vi'))
    await flush()
    act(() => useAppStore.getState().setLanguage('en_us'))
    await flush()

    // Three loads for three language changes, counting the start: going back to en_us asks again
    // instead of reusing the first answers. Without a token the profile is not requested in any of
    // them.
    for (const name of [...CONFIG_REQUESTS, 'getLevelRule', 'getHomeInfo']) expect(count(name)).toBe(3)
    expect(count('getUserInfo')).toBe(0)
    expect(useAppStore.getState().levelRuleConfig).toEqual([{ type: 1, content: 'rules-en_us' }])
  })

  it('drops the answers for a language that is no longer current', async () => {
    const levels = heldAnswers()
    const rules = heldAnswers()
    const home = heldAnswers()
    answerWith({ getLevelConfig: levels.answer, getLevelRule: rules.answer, getHomeInfo: home.answer })
    renderHook(() => useInitApp())
    await flush()
    act(() => useAppStore.getState().setLanguage('vi'))
    await flush()
    // Both languages have a request open now: index 0 was sent for en_us and index 1 for vi.
    expect(levels.pending).toHaveLength(2)

    // the answers for vi come first, the slower ones for en_us after them
    levels.resolve(1, ok([{ level: 0, experience: 3, language: 'vi' }]))
    rules.resolve(1, ok([{ type: 1, content: 'rules-vi' }]))
    home.resolve(1, ok({ zone: [], language: 'vi' }))
    await flush()
    // These arrive last, so a loader that simply stored whatever came in would end up with the
    // en_us texts under vi.
    levels.resolve(0, ok([{ level: 0, experience: 1, language: 'en_us' }]))
    rules.resolve(0, ok([{ type: 1, content: 'rules-en_us' }]))
    home.resolve(0, ok({ zone: [], language: 'en_us' }))
    await flush()

    const state = useAppStore.getState()
    expect(state.userLevelConfig).toEqual([{ level: 0, experience: 3, language: 'vi' }])
    expect(state.levelRuleConfig).toEqual([{ type: 1, content: 'rules-vi' }])
    expect(state.homeInfo).toEqual({ zone: [], language: 'vi' })
  })

  it.each([
    ['a log-out', () => useAppStore.getState().clearToken(), null],
    ['another login', () => useAppStore.getState().setToken('tok-2'), { userId: 8 }],
  ])('drops a profile answer that arrives after %s', async (_name, change, expected) => {
    const profile = heldAnswers()
    useAppStore.setState({ token: 'tok-1' })
    answerWith({ getUserInfo: profile.answer })
    renderHook(() => useInitApp())
    await flush()

    act(change)
    await flush()
    // After a log-out there is no second request, hence the optional call; after another login
    // index 1 belongs to tok-2 and is answered first.
    profile.pending[1]?.(ok({ userId: 8 }))
    await flush()
    // The answer for tok-1 comes in last. It must neither bring a profile back after the log-out
    // nor replace user 8 with user 7.
    profile.resolve(0, ok({ userId: 7 }))
    await flush()

    expect(useAppStore.getState().userProfile).toEqual(expected)
  })

  it('fetches the profile for each new token and nothing on a log-out', async () => {
    renderHook(() => useInitApp())
    await flush()
    act(() => useAppStore.getState().setToken('tok-1'))
    await flush()
    act(() => useAppStore.getState().clearToken())
    await flush()
    act(() => useAppStore.getState().setToken('tok-2'))
    await flush()

    // One request for each of the two tokens. The home info and the configuration stay at one,
    // since they follow the language and not the token.
    expect(count('getUserInfo')).toBe(2)
    expect(count('getHomeInfo')).toBe(1)
    expect(count('getWithdrawConfig')).toBe(1)
  })
})
