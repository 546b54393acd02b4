import { isRecord, recordsOf } from '@app/core/values'

import type {
  AppSliceCreator,
  NoticeMessage,
  PendingDepositOrder,
  ProfileSlice,
} from '../types'

/** An empty notice cache: what signing out, a cleared profile and `clearNoticeMessages` leave. */
export function emptyNoticeCache(): Pick<
  ProfileSlice,
  'noticeMessages' | 'noticeCacheOwnerUserId' | 'noticeCacheLanguage' | 'noticeUnreadCount'
> {
  return {
    noticeMessages: [],
    noticeCacheOwnerUserId: null,
    noticeCacheLanguage: null,
    noticeUnreadCount: 0,
  }
}

/** Empty recharge bookkeeping maps (signing out empties them). */
export function emptyRechargeOrderMaps(): Pick<
  ProfileSlice,
  'rechargeOrderTypeMap' | 'rechargeOrderSubmittedAmountMap'
> {
  return { rechargeOrderTypeMap: {}, rechargeOrderSubmittedAmountMap: {} }
}

/** Order ids are compared as text: "123" and 123 are one order. */
function isSameOrder(order: PendingDepositOrder | null | undefined, orderId: unknown): boolean {
  return String(order?.orderId) === String(orderId)
}

/** A notice's identity: its time, title and content as text, joined by "-". */
export function buildNoticeKey(message: NoticeMessage): string {
  return `${String(message.time)}-${String(message.title)}-${String(message.content)}`
}

/**
 * One entry per key, at the place of the first of its duplicates and holding the last of them,
 * then sorted by time, newest first; equal times keep their order.
 */
export function dedupeAndSortNoticeMessages(
  messages: readonly NoticeMessage[] | null | undefined,
): NoticeMessage[] {
  const byKey = new Map<string, NoticeMessage>()
  for (const message of recordsOf(messages) as NoticeMessage[]) {
    // re-setting a key keeps its first place in the map's order
    byKey.set(buildNoticeKey(message), message)
  }
  return [...byKey.values()].sort((a, b) => Number(b.time) - Number(a.time) || 0)
}

/** A whole number of at least 0, from a number or a digit text; anything else counts as 0. */
function toUnreadCount(count: unknown): number {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0
}

export const createProfileSlice: AppSliceCreator<ProfileSlice> = (set, get) => ({
  profileNoLoginActiveTab: 'all',
  rechargeChannels: null,
  rechargeAmountLimit: null,
  withdrawChannels: null,
  exchangeRate: null,
  vndExchangeRate: null,
  hkdExchangeRate: null,
  sentExchangeRates: {},
  ...emptyRechargeOrderMaps(),
  pendingDepositOrders: [],
  teamRewardTasksUpdatedAt: 0,
  ...emptyNoticeCache(),

  setProfileNoLoginActiveTab: (profileNoLoginActiveTab) => set({ profileNoLoginActiveTab }),
  setRechargeChannels: (rechargeChannels) => set({ rechargeChannels }),
  setRechargeAmountLimit: (rechargeAmountLimit) => set({ rechargeAmountLimit }),
  setWithdrawChannels: (withdrawChannels) => set({ withdrawChannels }),
  setExchangeRate: (exchangeRate) => set({ exchangeRate }),
  setVndExchangeRate: (vndExchangeRate) => set({ vndExchangeRate }),
  setHkdExchangeRate: (hkdExchangeRate) => set({ hkdExchangeRate }),
  setSentExchangeRate: (code, rate) =>
    set((state) => {
      // a restored record may hold anything here
      const sent = isRecord(state.sentExchangeRates) ? { ...state.sentExchangeRates } : {}
      if (rate === null) delete sent[code]
      else sent[code] = rate
      return { sentExchangeRates: sent }
    }),
  setRechargeOrderType: (orderId, type) =>
    set((state) => ({
      rechargeOrderTypeMap: { ...state.rechargeOrderTypeMap, [String(orderId)]: type },
    })),
  setRechargeOrderSubmittedAmount: (orderId, amount) =>
    set((state) => ({
      rechargeOrderSubmittedAmountMap: {
        ...state.rechargeOrderSubmittedAmountMap,
        [String(orderId)]: amount,
      },
    })),
  upsertPendingDepositOrder: (order) =>
    set((state) => ({
      pendingDepositOrders: [
        order,
        ...state.pendingDepositOrders.filter((entry) => !isSameOrder(entry, order.orderId)),
      ],
    })),
  removePendingDepositOrder: (orderId) =>
    set((state) => ({
      pendingDepositOrders: state.pendingDepositOrders.filter((entry) => !isSameOrder(entry, orderId)),
    })),
  removeUserPendingDepositOrders: (ownerUserId) =>
    set((state) => ({
      pendingDepositOrders: state.pendingDepositOrders.filter(
        (entry) => entry?.ownerUserId === undefined || String(entry.ownerUserId) !== String(ownerUserId),
      ),
    })),
  markTeamRewardTasksUpdated: (time) => set({ teamRewardTasksUpdatedAt: time ?? Date.now() }),
  clearRechargeOrderTypes: () => set({ ...emptyRechargeOrderMaps(), pendingDepositOrders: [] }),
  setNoticeUnreadCount: (count) => set({ noticeUnreadCount: toUnreadCount(count) }),
  syncNoticeMessages: (ownerUserId, messages, markAllRead = false, language = null) => {
    const state = get()
    const sorted = dedupeAndSortNoticeMessages(messages)
    const sameCache =
      state.noticeCacheOwnerUserId === ownerUserId && state.noticeCacheLanguage === language
    let unread: number
    if (sameCache) {
      const previous = new Set(dedupeAndSortNoticeMessages(state.noticeMessages).map(buildNoticeKey))
      const added = markAllRead
        ? 0
        : sorted.filter((message) => !previous.has(buildNoticeKey(message))).length
      unread = toUnreadCount(state.noticeUnreadCount) + added
    } else {
      unread = markAllRead ? 0 : sorted.length
    }
    set({
      noticeCacheOwnerUserId: ownerUserId,
      noticeCacheLanguage: language,
      noticeMessages: sorted,
      noticeUnreadCount: unread,
    })
  },
  markNoticeMessagesRead: () => set({ noticeUnreadCount: 0 }),
  clearNoticeMessages: () => set(emptyNoticeCache()),
})
