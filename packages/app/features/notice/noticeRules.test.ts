/*
 * Tests the mapping of cached messages to rows and the load step that fills the cache. The load
 * tests run against the real store: each seeds the cache, fakes one answer of getMessageList,
 * awaits loadNotices, then reads the store and the toast calls. The user is 7 and the language
 * en_us unless a test changes them.
 */
import type { ApiResponse } from '@app/core/http'
import { userService } from '@app/core/services'
import { useAppStore, type NoticeMessage } from '@app/core/store'
import { toast } from '@ui'

import { loadNotices, mapNoticeItem, mapNoticeItems } from './noticeRules'

// Replaces only toast and keeps the rest of the module real, so messages can be asserted without
// being drawn.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const message = (time: number, title: string): NoticeMessage => ({ time, title, content: `${title} body` })
/**
 * Takes data of unknown type so that tests can send malformed lists past the type checker.
 */
const reply = (code: number, data: unknown, msg = ''): ApiResponse<NoticeMessage[]> => ({ code, msg, data: data as NoticeMessage[] })
/**
 * Stands for a load that is still the page's newest.
 */
const current = () => true

beforeAll(() => useAppStore.restored)
beforeEach(() => {
  jest.mocked(toast).mockClear()
  useAppStore.getState().setUserProfile({ userId: 7 })
  useAppStore.getState().setLanguage('en_us')
  useAppStore.getState().clearNoticeMessages()
})
afterEach(() => jest.restoreAllMocks())

describe('mapNoticeItem', () => {
  it('writes the local time as MM/DD HH:mm and keys the row by its fields and place', () => {
    // Month 2 is March. Building the date from local parts keeps the expected text the same in any
    // time zone.
    const time = new Date(2026, 2, 7, 14, 5).getTime()
    expect(mapNoticeItem({ time, title: 'Hi', content: 'Yo' }, 2)).toEqual({
      id: `${time}-Hi-Yo-2`,
      type: 'system',
      createdAt: '03/07 14:05',
      title: 'Hi',
      description: 'Yo',
    })
  })

  it('makes a row of every record of the cache, fields of another kind read as empty', () => {
    // Of the six entries only the two plain objects become rows; null, the number, the string and
    // the array are dropped.
    const rows = mapNoticeItems([{ time: 0, title: 'Hi', content: { html: '<p>x</p>' } }, null, 5, 'x', [], {}])
    expect(rows.map((row) => [row.title, row.description])).toEqual([
      ['Hi', ''],
      ['', ''],
    ])
    // The position at the end of the id keeps rows apart even if their fields are equal.
    expect(new Set(rows.map((row) => row.id)).size).toBe(2)
  })
})

describe('the notice load step', () => {
  it('clears the cache and asks nothing without a user id', async () => {
    useAppStore.getState().syncNoticeMessages(7, [message(1, 'a')], true, 'en_us')
    useAppStore.getState().setUserProfile({ nickName: 'no id' })
    const request = jest.spyOn(userService, 'getMessageList')
    await loadNotices(current)
    expect(request).not.toHaveBeenCalled()
    expect(useAppStore.getState()).toMatchObject({ noticeMessages: [], noticeCacheOwnerUserId: null })
  })

  it("takes another owner's cache over, and keeps the own rows for an empty list", async () => {
    useAppStore.getState().syncNoticeMessages(8, [message(1, 'theirs')], true, 'en_us')
    // The list mixes in non-records and a duplicate of "a"; the cache ends up with "b" (time 3)
    // before a single "a" (time 1), and "theirs" is gone.
    jest.spyOn(userService, 'getMessageList').mockResolvedValueOnce(reply(0, [message(1, 'a'), null, 5, 'x', [], message(3, 'b'), message(1, 'a')]) as never)
    await loadNotices(current)
    expect(useAppStore.getState()).toMatchObject({ noticeCacheOwnerUserId: 7, noticeCacheLanguage: 'en_us', noticeUnreadCount: 0 })
    expect(useAppStore.getState().noticeMessages.map((m) => m.title)).toEqual(['b', 'a'])

    // The cache now belongs to user 7 in en_us, so an empty answer skips the sync. For a foreign
    // cache the same answer would be synced.
    jest.spyOn(userService, 'getMessageList').mockResolvedValueOnce(reply(0, []) as never)
    await loadNotices(current)
    expect(useAppStore.getState().noticeMessages.map((m) => m.title)).toEqual(['b', 'a'])
  })

  // An empty msg falls back to the common network text, the same one a rejected request shows.
  it.each([
    ['a refusal shows its message', () => Promise.resolve(reply(500, null, 'Server busy')), 'Server busy'],
    ['a refusal without a message', () => Promise.resolve(reply(500, null)), 'Network abnormality, please try again later'],
    ['an exception', () => Promise.reject(new Error('boom')), 'Network abnormality, please try again later'],
  ])('%s and keeps the cache', async (_case, answer, shown) => {
    useAppStore.getState().syncNoticeMessages(7, [message(1, 'kept')], true, 'en_us')
    jest.spyOn(userService, 'getMessageList').mockImplementation(answer as never)
    await loadNotices(current)
    expect(toast).toHaveBeenCalledWith(shown)
    expect(useAppStore.getState().noticeMessages.map((m) => m.title)).toEqual(['kept'])
  })

  // The request is still sent, but its answer is dropped before the store or the toast is touched.
  it('drops a late answer', async () => {
    jest.spyOn(userService, 'getMessageList').mockResolvedValue(reply(0, [message(1, 'late')]) as never)
    await loadNotices(() => false)
    expect(useAppStore.getState().noticeMessages).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })
})
