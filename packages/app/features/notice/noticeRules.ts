import dayjs from 'dayjs'

import { t } from '@app/core/i18n'
import { userService } from '@app/core/services'
import { useAppStore, type NoticeMessage } from '@app/core/store'
import { recordsOf, textOf } from '@app/core/values'
import { toast } from '@ui'

export interface NoticeItem {
  id: string
  type: 'system'
  createdAt: string
  title: string
  description: string
}

/** A notice's time as "MM/DD HH:mm" on the device's clock ("" for a time that is no date). */
export function formatNoticeTime(time: unknown, pattern = 'MM/DD HH:mm'): string {
  const value = typeof time === 'number' ? time : typeof time === 'string' && time.trim() !== '' ? Number(time) : NaN
  if (!Number.isFinite(value)) return ''
  return dayjs(value).format(pattern)
}

/** The row of a cached message at position `index` of the cache; a field of another kind reads as "". */
export function mapNoticeItem(message: NoticeMessage, index: number): NoticeItem {
  return {
    id: `${textOf(message?.time)}-${textOf(message?.title)}-${textOf(message?.content)}-${index}`,
    type: 'system',
    createdAt: formatNoticeTime(message?.time),
    title: textOf(message?.title),
    description: textOf(message?.content),
  }
}

/** The rows of the cached messages: one per record, in the cache's order (an older cache may hold anything). */
export function mapNoticeItems(messages: unknown): NoticeItem[] {
  return (recordsOf(messages) as NoticeMessage[]).map(mapNoticeItem)
}

const hasUserId = (id: unknown) => id !== undefined && id !== null && id !== ''

/** Whether the cache belongs to this user in this language (the same value and the same type). */
export function isOwnCache(state: { noticeCacheOwnerUserId: unknown; noticeCacheLanguage: unknown }, userId: unknown, language: unknown) {
  return hasUserId(userId) && state.noticeCacheOwnerUserId === userId && state.noticeCacheLanguage === language
}

/**
 * One load of the notices page: the signed-in user's messages into the cache, marked read. An
 * answer is taken only while `isCurrent` says the load is still the page's newest; an empty list
 * for the cache's own user and language keeps the rows cached before.
 */
export async function loadNotices(isCurrent: () => boolean): Promise<void> {
  const { userProfile, currentLanguage } = useAppStore.getState()
  const userId = userProfile?.userId
  if (!hasUserId(userId)) {
    useAppStore.getState().clearNoticeMessages()
    return
  }
  try {
    const answer = await userService.getMessageList()
    if (!isCurrent()) return
    if (answer.code !== 0) {
      toast(answer.msg || t('common.networkError'))
      return
    }
    const list = recordsOf(answer.data) as NoticeMessage[]
    const store = useAppStore.getState()
    if (list.length > 0 || !isOwnCache(store, userId, currentLanguage)) {
      store.syncNoticeMessages(userId as NonNullable<typeof userId>, list, true, currentLanguage)
    }
  } catch {
    if (isCurrent()) toast(t('common.networkError'))
  }
}
