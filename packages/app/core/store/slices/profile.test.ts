/*
 * Checks the profile state through a real store: pending deposit orders, the notice cache with its
 * unread count, and the time of the last reward task update. The store tests start from an emptied
 * device storage and a finished restore, make their calls, then read the state anew. Removing
 * duplicate messages is checked directly on its function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createAppStore } from '../createAppStore'
import type { NoticeMessage } from '../types'
import { dedupeAndSortNoticeMessages } from './profile'

/**
 * Waits for the restore because it merges the saved record over the current state and could
 * otherwise replace what a test has just set.
 */
async function freshStore() {
  const store = createAppStore()
  await store.restored
  return store
}

const notice = (time: number, title = `t${time}`, content = 'c'): NoticeMessage => ({ time, title, content })

beforeEach(() => AsyncStorage.clear())

describe('pending deposit orders', () => {
  it('moves an order that is listed already to the front with its new data', async () => {
    const store = await freshStore()
    // This is a snapshot: its actions still update the store, but its values stay as they were, so
    // the expectation calls getState again.
    const s = store.getState()
    s.upsertPendingDepositOrder({ orderId: 1, amount: '10' })
    s.upsertPendingDepositOrder({ orderId: 2, amount: '20' })
    s.upsertPendingDepositOrder({ orderId: 1, amount: '11' })
    expect(store.getState().pendingDepositOrders).toEqual([
      { orderId: 1, amount: '11' },
      { orderId: 2, amount: '20' },
    ])
  })

  it('treats "123" and 123 as one order when adding and removing', async () => {
    const store = await freshStore()
    store.getState().upsertPendingDepositOrder({ orderId: 123, amount: '10' })
    store.getState().upsertPendingDepositOrder({ orderId: '123', amount: '12' })
    // The id is stored as last passed, here the string. Further down, the number 123 still removes
    // this entry.
    expect(store.getState().pendingDepositOrders).toEqual([{ orderId: '123', amount: '12' }])
    store.getState().upsertPendingDepositOrder({ orderId: 7 })
    store.getState().removePendingDepositOrder(123)
    expect(store.getState().pendingDepositOrders).toEqual([{ orderId: 7 }])
  })

  it('keeps one recharge way and amount per order id and clears them with the orders', async () => {
    const store = await freshStore()
    const s = store.getState()
    s.setRechargeOrderType(5, 1)
    // Object keys are strings, so 5 and "5" name the same entry and the later 3 replaces the 1.
    s.setRechargeOrderType('5', 3)
    s.setRechargeOrderType(6, 2)
    s.setRechargeOrderSubmittedAmount(5, '100')
    s.upsertPendingDepositOrder({ orderId: 5 })
    expect(store.getState().rechargeOrderTypeMap).toEqual({ '5': 3, '6': 2 })
    expect(store.getState().rechargeOrderSubmittedAmountMap).toEqual({ '5': '100' })
    store.getState().clearRechargeOrderTypes()
    expect(store.getState()).toMatchObject({
      rechargeOrderTypeMap: {},
      rechargeOrderSubmittedAmountMap: {},
      pendingDepositOrders: [],
    })
  })
})

describe('notice cache', () => {
  it('counts every message of a first sync, then only the new ones for the same user and language', async () => {
    const store = await freshStore()
    store.getState().syncNoticeMessages(9, [notice(1), notice(2), notice(3)], false, 'en_us')
    expect(store.getState().noticeUnreadCount).toBe(3)
    // Leaves one of three messages unread. The next sync brings two new ones, times 4 and 5, so
    // the count becomes 1 + 2 = 3 and not 5.
    store.getState().setNoticeUnreadCount(1)
    store.getState().syncNoticeMessages(
      9,
      [notice(1), notice(2), notice(3), notice(4), notice(5)],
      false,
      'en_us',
    )
    expect(store.getState().noticeUnreadCount).toBe(3)
    expect(store.getState().noticeMessages.map((m) => m.time)).toEqual([5, 4, 3, 2, 1])
  })

  it('with markAllRead keeps the count for the same cache and sets 0 for another user', async () => {
    const store = await freshStore()
    store.getState().syncNoticeMessages(9, [notice(1), notice(2)], false, 'en_us')
    store.getState().syncNoticeMessages(9, [notice(1), notice(2), notice(3)], true, 'en_us')
    // The third message is new but does not raise the count: with the flag set, the 2 stays while
    // user and language are the same.
    expect(store.getState().noticeUnreadCount).toBe(2)
    store.getState().syncNoticeMessages(10, [notice(1), notice(2), notice(3)], true, 'en_us')
    expect(store.getState()).toMatchObject({ noticeUnreadCount: 0, noticeCacheOwnerUserId: 10 })
  })

  it.each([
    ['another language', 9, 'vi'],
    ['another id type', '9', 'en_us'],
    ['no language', 9, undefined],
  ])('treats a sync for %s as a new cache', async (_name, owner, language) => {
    const store = await freshStore()
    store.getState().syncNoticeMessages(9, [notice(1)], false, 'en_us')
    store.getState().syncNoticeMessages(owner, [notice(1), notice(2)], false, language)
    // The owner is stored exactly as passed, so the string "9" takes the place of the number 9,
    // and an omitted language is stored as null.
    expect(store.getState()).toMatchObject({
      noticeUnreadCount: 2,
      noticeCacheOwnerUserId: owner,
      noticeCacheLanguage: language ?? null,
    })
  })

  it('stores duplicates once, at the first place with the last data, newest first and stable', () => {
    const first = { ...notice(5, 'a', 'x'), id: 1 }
    const last = { ...notice(5, 'a', 'x'), id: 2 }
    const sameTime = notice(5, 'b', 'x')
    // `first` and `last` differ only in their id and count as one message, which keeps the place
    // of `first`, ahead of `sameTime`, but holds the data of `last`. Messages of equal time stay
    // in that order, so the times 1, 5, 5, 5, 9 become 9, 5, 5, 1.
    expect(dedupeAndSortNoticeMessages([notice(1), first, sameTime, last, notice(9)])).toEqual([
      notice(9),
      last,
      sameTime,
      notice(1),
    ])
  })

  it('reads a missing list as empty', async () => {
    const store = await freshStore()
    store.getState().syncNoticeMessages(9, undefined)
    expect(store.getState()).toMatchObject({ noticeMessages: [], noticeUnreadCount: 0, noticeCacheLanguage: null })
  })

  it.each([
    [-3, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    ['abc', 0],
    ['', 0],
    ['5', 5],
    [120, 120],
  ])('setNoticeUnreadCount(%p) stores %p', async (count, stored) => {
    const store = await freshStore()
    // Numeric text such as "5" is converted, while negative numbers, NaN, missing values and other
    // text become 0.
    store.getState().setNoticeUnreadCount(count)
    expect(store.getState().noticeUnreadCount).toBe(stored)
  })
})

it('marks the reward tasks updated now, or at the given time', async () => {
  const store = await freshStore()
  // Fixes the clock so that the call without a time must store exactly 1234; the mock is undone at
  // the end.
  jest.spyOn(Date, 'now').mockReturnValue(1234)
  store.getState().markTeamRewardTasksUpdated()
  expect(store.getState().teamRewardTasksUpdatedAt).toBe(1234)
  store.getState().markTeamRewardTasksUpdated(99)
  expect(store.getState().teamRewardTasksUpdatedAt).toBe(99)
  jest.restoreAllMocks()
})
