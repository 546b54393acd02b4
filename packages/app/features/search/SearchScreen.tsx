/*
 * Shows one of two product lists below a shared search bar, and `resultsMode` decides which.
 * Submitting a term stores it in the history, starts the results and switches to them; editing,
 * clearing or focusing the field switches back to the hot list. Each list has its own
 * `usePagedRows` state, so changing the view does not by itself reload either. The hot list
 * follows the chosen zone, which is set from the tabs in the store once there are any.
 */
import { useRouter } from 'expo-router'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View, type TextInput } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useAppStore } from '@app/core/store'
import { buildGoodsRoute, readZoneTabs } from '@app/features/home'
import { AppButton, Text, YStack } from '@ui'

import { SearchHeaderBar } from './components/SearchHeaderBar'
import { SearchHistorySection } from './components/SearchHistorySection'
import { SearchHotRankHeader } from './components/SearchHotRankHeader'
import { SearchProductList } from './components/SearchProductList'
import { hotListFetch, searchFetch, usePagedRows } from './useSearchLists'

/** Search: recent terms and the hot list of a zone before a search, the matching products after. */
export function SearchScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeArea()
  const homeInfo = useAppStore((state) => state.homeInfo)
  const searchHistory = useAppStore((state) => state.searchHistory)
  const addSearchHistory = useAppStore((state) => state.addSearchHistory)
  const clearSearchHistory = useAppStore((state) => state.clearSearchHistory)
  const inputRef = useRef<TextInput>(null)

  const [text, setText] = useState('')
  const [resultsMode, setResultsMode] = useState(false)
  const [zoneId, setZoneId] = useState(0)
  const hot = usePagedRows()
  const results = usePagedRows()

  const zones = homeInfo?.zone
  const tabs = useMemo(() => readZoneTabs(zones).map(({ id, title }) => ({ id, label: title })), [zones])
  const firstId = tabs[0]?.id ?? 0
  // Setting state during render makes React render again before effects run, so no load starts for
  // a zone that has no tab. It cannot loop, as the first id is among the tabs: with ids 3 and 5,
  // zone 0 becomes 3 and the test then fails. Without tabs the zone stays as it is.
  if (firstId !== 0 && !tabs.some((tab) => tab.id === zoneId)) setZoneId(firstId)

  const { start: startHot } = hot
  // Remembers the zone last asked for, so a new identity of `startHot` alone does not restart the
  // list. It begins as null because 0 is a zone value that must still load when there are no tabs.
  const lastZone = useRef<number | null>(null)
  useEffect(() => {
    if (lastZone.current === zoneId) return
    lastZone.current = zoneId
    startHot(hotListFetch(zoneId))
  }, [zoneId, startHot])

  const submit = useCallback(
    (chosen?: string) => {
      // A pressed history term arrives as `chosen`; without one the typed text is used. A blank
      // term does nothing, and ' tea ' is searched, stored and shown as 'tea'.
      const term = (chosen ?? text).trim()
      if (term === '') return
      setText(term)
      setResultsMode(true)
      addSearchHistory(term)
      results.start(searchFetch(term))
      // Focusing the field leaves the results, so focus is given up here; the next tap on the
      // field then fires `onFocus` and brings the hot list back.
      inputRef.current?.blur()
    },
    [text, addSearchHistory, results],
  )
  const changeText = useCallback((next: string) => {
    setText(next)
    setResultsMode(false)
  }, [])
  // The button's press can take focus from the field, so it is handed back for typing the next
  // term.
  const clear = useCallback(() => {
    setText('')
    setResultsMode(false)
    inputRef.current?.focus()
  }, [])
  const openRow = useCallback(
    (id: string) => {
      // An id that yields no route makes the press do nothing.
      const route = buildGoodsRoute(id)
      if (route) router.push(route)
    },
    [router],
  )

  const bottom = insets.bottom + 24
  // Belongs to the hot list only. The history gives way as soon as the field holds more than
  // spaces, while the zone tabs stay.
  const header = (
    <YStack>
      {text.trim() === '' ? <SearchHistorySection items={searchHistory} onClear={clearSearchHistory} onItemPress={submit} /> : null}
      <SearchHotRankHeader title={t('search.hotRankTitle')} categories={tabs} activeId={zoneId} onChange={setZoneId} />
    </YStack>
  )
  // Used only when a load failed with no rows to show; with rows present, they stay and this view
  // is not drawn. The retry button's test id is derived, as in 'search-hot-failed-retry'.
  const failedView = (testID: string, retry: () => void) => (
    <YStack testID={testID} items="center" gap={12} pt={16} pb={8}>
      <Text color="gray3" fontSize={13}>
        {t('common.networkError')}
      </Text>
      <AppButton testID={`${testID}-retry`} onPress={retry} width={140}>
        {t('common.retry')}
      </AppButton>
    </YStack>
  )

  return (
    <View testID="search-screen" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <SearchHeaderBar
        topInset={insets.top}
        value={text}
        placeholder={t('home.searchPlaceholder')}
        inputRef={inputRef}
        actionLabel={t('search.action')}
        onBack={() => router.back()}
        onChangeText={changeText}
        onSubmit={() => submit()}
        onFocus={() => setResultsMode(false)}
        onClear={clear}
      />
      {resultsMode ? (
        <SearchProductList
          testID="search-results"
          data={results.rows}
          isLoading={results.loading}
          hasMore={results.hasMore}
          onLoadMore={results.loadMore}
          onItemPress={openRow}
          empty={results.failed && results.rows.length === 0 ? failedView('search-load-failed', results.retry) : null}
          contentPaddingBottom={bottom}
        />
      ) : (
        <SearchProductList
          testID="search-hot-list"
          variant="card"
          data={hot.rows}
          isLoading={hot.loading}
          hasMore={hot.hasMore}
          onLoadMore={hot.loadMore}
          onItemPress={openRow}
          empty={hot.failed && hot.rows.length === 0 ? failedView('search-hot-failed', hot.retry) : null}
          header={header}
          contentPaddingBottom={bottom}
        />
      )}
    </View>
  )
}
