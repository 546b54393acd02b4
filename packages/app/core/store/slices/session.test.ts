/*
 * Runs a whole app store, with the device storages behind it, through language, theme, token,
 * sign-out and prompt changes. Each test starts from a restored store, calls actions through
 * `getState()` and then reads the state anew. Actions change the state at once, while the token
 * reaches SecureStore later through a queue, so checks of the stored token first await
 * `tokenSettled()`. The sign-out tests pin down which fields a sign-out resets and which it must
 * leave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { createAppStore } from '../createAppStore'
import { secureToken } from '../secureToken'

/**
 * Waits for the restore before handing the store out, since record writes asked for before the
 * first read has finished are dropped.
 */
async function freshStore() {
  const store = createAppStore()
  await store.restored
  return store
}

/** Waits for the token storage's queued operations. */
const tokenSettled = () => secureToken.read()

// Both storages outlive a store, so a record or token left by one test would otherwise be there
// for the next one's store.
beforeEach(async () => {
  await AsyncStorage.clear()
  await SecureStore.deleteItemAsync('token')
})

afterEach(() => jest.restoreAllMocks())

describe('language and settings', () => {
  it.each([
    ['pt_br', 'en_us'],
    ['', 'en_us'],
    [null, 'en_us'],
    ['zh_hant', 'zh_tw'],
    ['zh-Hant', 'zh_tw'],
    ['VI', 'vi'],
  ])('setLanguage(%p) sets %s and leaves hasSelectedLanguage alone', async (code, language) => {
    const store = await freshStore()
    store.getState().setLanguage('de')
    store.getState().setLanguage(code)
    expect(store.getState().currentLanguage).toBe(language)
    expect(store.getState().hasSelectedLanguage).toBe(false)
  })

  it('cuts blanks around the image base address but keeps its trailing slash', async () => {
    const store = await freshStore()
    // The trim takes the two leading blanks and the final blank and newline; the slash is not
    // white space, so it stays.
    store.getState().setImageBaseUrl('  https://img.example/ \n')
    expect(store.getState().imageBaseUrl).toBe('https://img.example/')
  })

  it('toggles the theme both ways', async () => {
    const store = await freshStore()
    store.getState().toggleTheme()
    expect(store.getState().theme).toBe('dark')
    store.getState().toggleTheme()
    expect(store.getState().theme).toBe('light')
  })
})

describe('token and sign-out', () => {
  it('mirrors a token and removes the key for an empty one', async () => {
    const store = await freshStore()
    store.getState().setToken('abc')
    await tokenSettled()
    expect(await SecureStore.getItemAsync('token')).toBe('abc')
    // An empty token stays '' in the state, yet its key is removed from the storage rather than
    // written as an empty text.
    store.getState().setToken('')
    expect(store.getState().token).toBe('')
    await tokenSettled()
    expect(await SecureStore.getItemAsync('token')).toBeNull()
  })

  it('applies token writes in order: a save followed by clearToken leaves no token', async () => {
    const store = await freshStore()
    const save = jest.mocked(SecureStore.setItemAsync)
    // Makes the first save land only after 20 ms. If the removal did not wait its turn in the
    // queue, it would run first and 'abc' would land after it, leaving a token behind a signed-out
    // state.
    save.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => setTimeout(() => resolve(SecureStore.setItem(key, value)), 20)),
    )
    store.getState().setToken('abc')
    store.getState().clearToken()
    await tokenSettled()
    expect(await SecureStore.getItemAsync('token')).toBeNull()
  })

  it('sets the token even when the mirror fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // The queue turns this rejection into a warning, so `setToken` neither throws nor takes the
    // token back out of the state.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'))
    const store = await freshStore()
    store.getState().setToken('abc')
    expect(store.getState().token).toBe('abc')
    await tokenSettled()
    expect(warn).toHaveBeenCalledWith('Failed to save token', expect.any(Error))
  })

  it('clearToken resets the session and the search history but keeps the profile, deposit orders and caches', async () => {
    const store = await freshStore()
    // `s` is a snapshot: its actions keep working on the store, but its values go stale, so the
    // checks below call `getState()` again.
    const s = store.getState()
    s.setToken('abc')
    s.setUserProfile({ userId: 9 })
    s.upsertPendingDepositOrder({ orderId: 1, amount: '10' })
    s.addSearchHistory('shoes')
    s.setLanguage('vi')
    s.setExchangeRate(0.14)
    // The numeric id 5 becomes the text key '5' in both recharge maps, so empty maps after the
    // sign-out show that these entries went.
    s.setRechargeOrderType(5, 2)
    s.setRechargeOrderSubmittedAmount(5, '100')
    s.syncNoticeMessages(9, [{ time: 1, title: 'a', content: 'b' }], false, 'vi')
    s.openWithdrawAuthDialog()
    s.hideTeamSurpriseBadge()
    s.setHomeListPageCache({ page: 2 })
    s.setTeamPageCache({ tab: 1 })

    store.getState().clearToken()

    // The order of 10 must outlast the sign-out, so `clearToken` cannot go through
    // `clearRechargeOrderTypes`, which empties the recharge maps and the pending orders together.
    expect(store.getState()).toMatchObject({
      token: null,
      showcaseAuthDialogOpen: false,
      authPromptReason: 'promotion',
      homeListPageCache: null,
      shopWindowPageCache: null,
      teamPageCache: null,
      rechargeOrderTypeMap: {},
      rechargeOrderSubmittedAmountMap: {},
      noticeMessages: [],
      noticeCacheOwnerUserId: null,
      noticeCacheLanguage: null,
      noticeUnreadCount: 0,
      showTeamSurpriseBadge: true,
      userProfile: { userId: 9 },
      pendingDepositOrders: [{ orderId: 1, amount: '10' }],
      searchHistory: [],
      currentLanguage: 'vi',
      exchangeRate: 0.14,
    })
    await tokenSettled()
    expect(await SecureStore.getItemAsync('token')).toBeNull()
  })

  it('setUserProfile(null) empties the notice cache and resets the badge; a profile leaves them', async () => {
    const store = await freshStore()
    // Owner 9 and 'en_us' differ from the empty cache's null owner and language, so this counts as
    // a new cache and its one notice is unread: the count is 1.
    store.getState().syncNoticeMessages(9, [{ time: 1, title: 'a', content: 'b' }], false, 'en_us')
    store.getState().hideTeamSurpriseBadge()
    store.getState().setUserProfile({ userId: 9, nickName: 'Ann' })
    expect(store.getState()).toMatchObject({ noticeUnreadCount: 1, showTeamSurpriseBadge: false })
    expect(store.getState().noticeMessages).toHaveLength(1)

    store.getState().setUserProfile(null)
    expect(store.getState()).toMatchObject({
      userProfile: null,
      noticeMessages: [],
      noticeCacheOwnerUserId: null,
      noticeCacheLanguage: null,
      noticeUnreadCount: 0,
      showTeamSurpriseBadge: true,
    })
  })

  it('opens the verify-account prompt with its reason and closes it back to "promotion"', async () => {
    const store = await freshStore()
    // Both prompts share one open flag and differ only in the reason, so closing has to reset the
    // reason as well as the flag.
    store.getState().openWithdrawAuthDialog()
    expect(store.getState()).toMatchObject({ showcaseAuthDialogOpen: true, authPromptReason: 'withdraw' })
    store.getState().closeShowcaseAuthDialog()
    expect(store.getState()).toMatchObject({ showcaseAuthDialogOpen: false, authPromptReason: 'promotion' })
  })
})
