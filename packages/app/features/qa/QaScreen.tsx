/*
 * Reads the route's parameters, takes the matching entry from the list that `useQaEntries`
 * supplies and draws it, or a loading or empty text in its place.
 */
import { useLocalSearchParams } from 'expo-router'
import { ScrollView } from 'react-native'

import { AppNavigationBar, YStack } from '@ui'

import { QaContent } from './QaContent'
import { QaEmptyState } from './QaEmptyState'
import { readQaIndex, readQaType } from './qaQuery'
import { useQaEntries } from './useQaEntries'

/** One question and its answer, chosen by the route's `index` in the list of its `type`. */
export function QaScreen() {
  const params = useLocalSearchParams()
  const index = readQaIndex(params.index)
  const type = readQaType(params.type)
  const { list, loadState } = useQaEntries(type)
  // An index past the end, such as 5 in a list of one, gives no entry, and neither does a list
  // that is still empty; `loadState` then picks the text.
  const entry = index !== undefined && index < list.length ? list[index] : undefined

  return (
    <YStack testID="qa-screen" flex={1} bg="white">
      <AppNavigationBar title="" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, padding: 16 }} showsVerticalScrollIndicator={false}>
        {entry ? (
          <QaContent question={entry.q} answer={entry.a} video={entry.video} />
        ) : (
          <QaEmptyState loading={loadState === 'loading'} />
        )}
      </ScrollView>
    </YStack>
  )
}
