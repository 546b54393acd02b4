import * as SecureStore from 'expo-secure-store'

import { createAppStore } from './createAppStore'
import { pickSavedState, SAVED_FIELDS } from './persisted'
import type { KeyValueBackend } from './storage'

/** An in-memory key-value storage whose writes can be held back to reorder their completion. */
function memoryBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial))
  const writes: string[] = []
  let inFlight = 0
  let maxInFlight = 0
  let writeDelay = (): number => 0
  const backend: KeyValueBackend = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      inFlight += 1
      maxInFlight = Math.max(maxInFlight, inFlight)
      await new Promise((resolve) => setTimeout(resolve, writeDelay()))
      items.set(key, value)
      writes.push(value)
      inFlight -= 1
    },
    removeItem: async (key) => {
      items.delete(key)
    },
  }
  return {
    backend,
    items,
    writes,
    maxInFlight: () => maxInFlight,
    slowWrites: (delay: () => number) => {
      writeDelay = delay
    },
    record: () => JSON.parse(items.get('app-storage') ?? 'null'),
  }
}

const savedRecord = (state: Record<string, unknown>, version = 0) =>
  JSON.stringify({ state, version })

async function start(initial?: Record<string, string>) {
  const memory = memoryBackend(initial)
  const store = createAppStore({ storage: memory.backend })
  await store.restored
  await store.flushWrites()
  return { store, memory }
}

beforeEach(async () => {
  await SecureStore.deleteItemAsync('token')
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

describe('restoring the saved state', () => {
  it('starts from the initial values on a first start and writes a version 0 record', async () => {
    const { store, memory } = await start()
    const state = store.getState()
    expect(state.isHydrated).toBe(true)
    expect(state.currentLanguage).toBe('en_us')
    expect(state.searchHistory).toEqual([])
    expect(state.thirdLoginInfo).toEqual([])
    expect(state.showTeamSurpriseBadge).toBe(true)
    const record = memory.record()
    expect(Object.keys(record)).toEqual(['state', 'version'])
    expect(record.version).toBe(0)
    expect(Object.keys(record.state)).toEqual([...SAVED_FIELDS])
    expect(record.state.currentLanguage).toBe('en_us')
  })

  it.each([
    [false, 'en_us'],
    [undefined, 'en_us'],
    [true, 'vi'],
  ])('with hasSelectedLanguage %s a saved "vi" restores as %s', async (selected, language) => {
    const { store, memory } = await start({
      'app-storage': savedRecord({ currentLanguage: 'vi', hasSelectedLanguage: selected }),
    })
    expect(store.getState().currentLanguage).toBe(language)
    expect(memory.record().state.currentLanguage).toBe(language)
  })

  it('restores nothing from a record of another version', async () => {
    const { store } = await start({
      'app-storage': savedRecord({ theme: 'dark', searchHistory: ['shoes'] }, 1),
    })
    expect(store.getState()).toMatchObject({ theme: 'light', searchHistory: [], isHydrated: true })
    expect(console.error).toHaveBeenCalled()
  })

  it('merges shallowly: a missing field keeps its initial value, a saved object replaces whole', async () => {
    const { store } = await start({
      'app-storage': savedRecord({
        theme: 'dark',
        userProfile: { userId: 7, nickName: 'Ann' },
        rechargeOrderTypeMap: { '12': 3 },
        noticeUnreadCount: 4,
      }),
    })
    expect(store.getState()).toMatchObject({
      theme: 'dark',
      userProfile: { userId: 7, nickName: 'Ann' },
      rechargeOrderTypeMap: { '12': 3 },
      noticeUnreadCount: 4,
      searchHistory: [],
      rechargeOrderSubmittedAmountMap: {},
    })
  })

  it('ignores record fields that are not saved fields', async () => {
    const { store } = await start({
      'app-storage': savedRecord({ setTheme: 'x', isHydrated: false, homeInfo: { zone: [] } }),
    })
    expect(typeof store.getState().setTheme).toBe('function')
    expect(store.getState().homeInfo).toBeNull()
    expect(store.getState().isHydrated).toBe(true)
  })

  it.each([
    ['a text that is not JSON', 'not json {'],
    ['JSON without state', JSON.stringify({ version: 0 })],
    ['a JSON list', '[1,2]'],
    ['a state that is no object', JSON.stringify({ state: 'dark', version: 0 })],
  ])('treats %s as no record', async (_name, text) => {
    const { store } = await start({ 'app-storage': text })
    expect(store.getState()).toMatchObject({ isHydrated: true, theme: 'light', currentLanguage: 'en_us' })
  })

  // a record of every saved field as this app writes it
  const wellFormed = {
    userProfile: { userId: 7, nickName: 'Ann', balance: '12.5' },
    currentLanguage: 'vi',
    hasSelectedLanguage: true,
    theme: 'dark',
    withdrawConfig: { fee: 1.5, minAmount: 10 },
    userLevelConfig: [{ level: 1, experience: 10 }],
    levelRuleConfig: [{ type: 1, content: 'Rules' }],
    selectProductPlaza: { list: [1, 2] },
    languageConfig: [{ langflag: 'vi', langname: 'Tiếng Việt' }],
    areaList: [{ regionCode: 'VN', area: '84' }],
    qaList: [{ q: 'Why?', a: '<p>Because</p>', image: '', video: '' }],
    thirdLoginInfo: [{ type: 'google' }],
    imageBaseUrl: 'https://img.example/',
    searchHistory: ['shoes', 'bags'],
    rechargeChannels: [{ level: 1, channels: [] }],
    rechargeAmountLimit: { bankTransferMin: 100 },
    withdrawChannels: [{ level: 1, channels: [] }],
    exchangeRate: 0.14,
    vndExchangeRate: 0.00004,
    hkdExchangeRate: 0.128,
    sentExchangeRates: { CNY: '7.18', VND: '25000' },
    rechargeOrderTypeMap: { '12': 3 },
    rechargeOrderSubmittedAmountMap: { '12': '500' },
    pendingDepositOrders: [{ orderId: 'D1', amount: '50', ownerUserId: 7 }, { orderId: 9 }],
    noticeMessages: [{ time: 1, title: 'Hello', content: 'World' }],
    noticeCacheOwnerUserId: 7,
    noticeCacheLanguage: 'vi',
    noticeUnreadCount: 3,
  }

  it('restores a record whose every field is of its kind as it was saved', async () => {
    expect(Object.keys(wellFormed)).toEqual([...SAVED_FIELDS])
    const { store, memory } = await start({ 'app-storage': savedRecord(wellFormed) })
    expect(pickSavedState(store.getState())).toEqual(wellFormed)
    expect(memory.record().state).toEqual(wellFormed)
  })

  // a record of an older or damaged build: the field, what it holds, what it restores as
  it.each([
    ['currentLanguage', 5, 'en_us'],
    ['currentLanguage', {}, 'en_us'],
    ['currentLanguage', { code: 'vi' }, 'en_us'],
    ['currentLanguage', 'pt_br', 'en_us'],
    ['hasSelectedLanguage', 'true', false],
    ['theme', 'blue', 'light'],
    ['userProfile', 'Ann', null],
    ['userProfile', [{ userId: 7 }], null],
    ['withdrawConfig', [], null],
    ['userLevelConfig', { level: 1 }, null],
    ['userLevelConfig', [1, { level: 1 }, null], [{ level: 1 }]],
    ['levelRuleConfig', null, []],
    ['levelRuleConfig', [{ type: 1 }, 'rules'], [{ type: 1 }]],
    ['languageConfig', 'vi', null],
    ['languageConfig', [[], { langflag: 'vi' }], [{ langflag: 'vi' }]],
    ['areaList', {}, []],
    ['areaList', [null, { area: '84' }], [{ area: '84' }]],
    ['qaList', 'Why?', []],
    // the Q&A readers read each entry's fields by their kind
    ['qaList', [{ q: 'Why?', a: 5 }, 'Why?', null], [{ q: 'Why?', a: 5 }]],
    ['thirdLoginInfo', { type: 'google' }, []],
    ['imageBaseUrl', 5, ''],
    ['searchHistory', 'abc', []],
    ['searchHistory', [1, { a: 1 }, null], []],
    ['searchHistory', ['shoes', 2, 'bags'], ['shoes', 'bags']],
    ['rechargeChannels', {}, null],
    ['rechargeChannels', [[], { level: 1 }], [{ level: 1 }]],
    ['rechargeAmountLimit', 100, null],
    ['withdrawChannels', 'none', null],
    ['exchangeRate', '0.14', null],
    ['vndExchangeRate', true, null],
    ['hkdExchangeRate', [], null],
    ['sentExchangeRates', '7.18', {}],
    ['sentExchangeRates', { CNY: '7.18', VND: 25000, EUR: '0.9' }, { CNY: '7.18' }],
    ['rechargeOrderTypeMap', [3], {}],
    ['rechargeOrderTypeMap', { '12': 3, '13': 'bank' }, { '12': 3 }],
    ['rechargeOrderSubmittedAmountMap', '500', {}],
    ['rechargeOrderSubmittedAmountMap', { '12': '500', '13': 500 }, { '12': '500' }],
    ['pendingDepositOrders', { orderId: 'D1' }, []],
    ['pendingDepositOrders', [{ orderId: 'D1' }, { amount: '5' }, { orderId: {} }, 3], [{ orderId: 'D1' }]],
    ['noticeMessages', 'Hello', []],
    ['noticeMessages', [{ title: 'Hello' }, null], [{ title: 'Hello' }]],
    ['noticeCacheOwnerUserId', { id: 7 }, null],
    ['noticeCacheLanguage', 5, null],
    ['noticeCacheLanguage', 'klingon', null],
    ['noticeUnreadCount', '4', 0],
    ['noticeUnreadCount', -3, 0],
    ['noticeUnreadCount', 2.5, 0],
  ])('a saved %s of %j restores, and is written back, as %j', async (field, saved, restored) => {
    const { store, memory } = await start({
      'app-storage': savedRecord({ hasSelectedLanguage: true, [field]: saved }),
    })
    expect(store.getState()[field as keyof typeof wellFormed]).toEqual(restored)
    expect(memory.record().state[field]).toEqual(restored)
  })

  it('keeps an opaque saved block as it was, whatever it holds', async () => {
    const { store } = await start({ 'app-storage': savedRecord({ selectProductPlaza: 'plaza' }) })
    expect(store.getState().selectProductPlaza).toBe('plaza')
  })

  it('starts from the initial values when the storage cannot be read', async () => {
    const memory = memoryBackend()
    memory.backend.getItem = () => Promise.reject(new Error('disk'))
    const store = createAppStore({ storage: memory.backend })
    await store.restored
    expect(store.getState()).toMatchObject({ isHydrated: true, currentLanguage: 'en_us' })
    expect(console.error).toHaveBeenCalledWith('Failed to load persisted app storage', expect.any(Error))
  })

  it('does not let a change made before the read overwrite the saved record', async () => {
    const memory = memoryBackend({
      'app-storage': savedRecord({ searchHistory: ['shoes'], hasSelectedLanguage: true, currentLanguage: 'vi' }),
    })
    const read = memory.backend.getItem
    let release = (): void => {}
    memory.backend.getItem = (key) =>
      new Promise((resolve) => {
        release = () => resolve(read(key))
      })
    const store = createAppStore({ storage: memory.backend })
    store.getState().setTheme('dark')
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(memory.writes).toEqual([])
    release()
    await store.restored
    await store.flushWrites()
    expect(memory.record().state).toMatchObject({ searchHistory: ['shoes'], currentLanguage: 'vi' })
  })
})

describe('the login token', () => {
  it('is kept in the secure store and never in the plain record', async () => {
    const { store, memory } = await start()
    store.getState().setToken('secret-token')
    store.getState().setUserProfile({ userId: 1, nickName: 'Ann', token: 'secret-token' })
    await store.flushWrites()
    expect(store.getState().userProfile?.token).toBe('secret-token')
    expect(await SecureStore.getItemAsync('token')).toBe('secret-token')
    expect([...memory.items.values()].join('\n')).not.toContain('secret-token')
    expect(memory.record().state.userProfile).toEqual({ userId: 1, nickName: 'Ann' })
  })

  it('is read from the secure store before the store reports hydrated', async () => {
    await SecureStore.setItemAsync('token', 'kept')
    const memory = memoryBackend({
      // a record with a clear-text token (never written by this app) does not win over the secure store
      'app-storage': savedRecord({ token: 'stale', userProfile: { userId: 3 } }),
    })
    const store = createAppStore({ storage: memory.backend })
    const tokenWhenHydrated = new Promise((resolve) => {
      const unsubscribe = store.subscribe((state) => {
        if (state.isHydrated) {
          unsubscribe()
          resolve(state.token)
        }
      })
    })
    await store.restored
    expect(await tokenWhenHydrated).toBe('kept')
    expect(store.getState().userProfile).toEqual({ userId: 3 })
  })

  it('stays null after a restore when the secure store holds none', async () => {
    const { store } = await start({ 'app-storage': savedRecord({ token: 'stale' }) })
    expect(store.getState().token).toBeNull()
  })
})

describe('writing the saved record', () => {
  it('ends in the newest state after a burst of writes that complete out of order', async () => {
    const { store, memory } = await start()
    let n = 0
    // every other write takes much longer than the next one
    memory.slowWrites(() => (n++ % 2 === 0 ? 30 : 1))
    const state = store.getState()
    for (let i = 0; i < 12; i += 1) state.addSearchHistory(`query ${i}`)
    state.toggleTheme()
    state.setExchangeRate(0.14)
    await store.flushWrites()
    expect(memory.maxInFlight()).toBe(1)
    expect(memory.record().state).toEqual(JSON.parse(JSON.stringify(pickSavedState(store.getState()))))
    expect(memory.record().state).toMatchObject({ theme: 'dark', exchangeRate: 0.14 })
    expect(memory.record().state.searchHistory[0]).toBe('query 11')
  })

  it('writes after a change of a field that is not saved too', async () => {
    const { store, memory } = await start()
    const before = memory.writes.length
    store.getState().openWithdrawAuthDialog()
    await store.flushWrites()
    expect(memory.writes.length).toBe(before + 1)
  })

  it('logs a failed write and writes again on the next change', async () => {
    const { store, memory } = await start()
    const write = memory.backend.setItem
    memory.backend.setItem = () => Promise.reject(new Error('full'))
    store.getState().setTheme('dark')
    await store.flushWrites()
    expect(console.error).toHaveBeenCalledWith('Failed to save persisted app storage', expect.any(Error))
    expect(memory.record().state.theme).toBe('light')
    memory.backend.setItem = write
    store.getState().setImageBaseUrl('https://img.example')
    await store.flushWrites()
    expect(memory.record().state).toMatchObject({ theme: 'dark', imageBaseUrl: 'https://img.example' })
  })
})
