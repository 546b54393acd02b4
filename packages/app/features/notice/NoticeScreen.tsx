/*
 * Shows the cached notices of the current user and reloads them when the user, the language or the
 * cache's owner or language changes. The effect marks the messages read, then loadNotices writes
 * to the store, and the rows come back through the store selectors. A run counter lets only the
 * newest load take effect.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { FlatList } from 'react-native'
import { useTranslation } from 'react-i18next'

import { useAppStore } from '@app/core/store'
import { AppNavigationBar, Text, YStack } from '@ui'
import { clipTitle } from '@app/core/values/clipText'

import { isOwnCache, loadNotices, mapNoticeItems, type NoticeItem } from './noticeRules'

/**
 * Without onPress the row has no button role, which is how the page below uses it.
 */
export function NoticeListItem({ item, onPress }: { item: NoticeItem; onPress?: (item: NoticeItem) => void }) {
  return (
    <YStack
      testID="notice-row"
      bg="white"
      rounded={12}
      p={12}
      gap={6}
      role={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress(item) : undefined}
    >
      <Text testID="notice-row-title" fontSize={15} fontWeight="600" color="title">
        {clipTitle(item.title)}
      </Text>
      <Text testID="notice-row-time" fontSize={12} color="gray3">
        {item.createdAt}
      </Text>
      <Text fontSize={13} color="gray1">
        {item.description}
      </Text>
    </YStack>
  )
}

/** The signed-in user's system messages, newest first; opening the page reads them all. */
export function NoticeScreen() {
  const { t } = useTranslation()
  const userId = useAppStore((state) => state.userProfile?.userId)
  const language = useAppStore((state) => state.currentLanguage)
  const owner = useAppStore((state) => state.noticeCacheOwnerUserId)
  const cacheLanguage = useAppStore((state) => state.noticeCacheLanguage)
  const messages = useAppStore((state) => state.noticeMessages)
  // the load is over once the run for the current user, language and cache has settled
  const runKey = JSON.stringify([userId ?? null, language ?? null, owner ?? null, cacheLanguage ?? null])
  // Holds the key of the finished run, not a flag, so a changed key counts as loading in that same
  // render and "No data" does not flash up before the new load.
  const [settled, setSettled] = useState<string | null>(null)
  const loading = settled !== runKey
  const counter = useRef(0)

  useEffect(() => {
    // Runs before the request, so the unread badge clears even when loading fails.
    useAppStore.getState().markNoticeMessagesRead()
    // Each run takes its own number; a higher counter means this run is outdated.
    const mine = ++counter.current
    const isCurrent = () => counter.current === mine
    void loadNotices(isCurrent).finally(() => {
      if (isCurrent()) setSettled(runKey)
    })
    // Outdates the running load on unmount or key change, so a late answer neither reaches the
    // cache nor shows a toast.
    return () => {
      counter.current += 1
    }
  }, [runKey])

  // Until the cache matches both user and language, its rows stay hidden instead of showing
  // someone else's messages.
  const own = isOwnCache({ noticeCacheOwnerUserId: owner, noticeCacheLanguage: cacheLanguage }, userId, language)
  const items = useMemo(() => (own ? mapNoticeItems(messages) : []), [own, messages])

  return (
    <YStack testID="notice-screen" flex={1} bg="gray6">
      <AppNavigationBar title={t('profileNotice.title')} />
      <FlatList
        style={{ flex: 1 }}
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NoticeListItem item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16, gap: 12 }}
        ListFooterComponent={
          !loading && items.length === 0 ? (
            <Text testID="notice-empty" fontSize={14} color="gray3" text="center" mt={40}>
              {t('common.noData')}
            </Text>
          ) : null
        }
      />
    </YStack>
  )
}
