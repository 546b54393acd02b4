/*
 * Draws the recent search terms as chips that wrap over several lines, under a title with a trash
 * button. It holds no state: a press hands the term, or the wish to clear, to the parent, and the
 * section changes when new items come in.
 */
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { AppIcon, Text, XStack, YStack } from '@ui'

export interface SearchHistorySectionProps {
  /**
   * Each term is also the React key of its chip, so the list must hold no duplicates.
   */
  items: readonly string[]
  onClear: () => void
  onItemPress: (term: string) => void
}

/** The recent terms as chips, with a trash button that empties them. */
export function SearchHistorySection({ items, onClear, onItemPress }: SearchHistorySectionProps) {
  const { t } = useTranslation()
  // The hook stands above this return, so the hook order stays the same when the list goes from
  // empty to filled.
  if (items.length === 0) return null
  return (
    <YStack testID="search-history" px={12} pb={12} gap={10}>
      <XStack items="center" justify="space-between">
        <Text fontSize={14} fontWeight="600" color="title">
          {t('search.historyTitle')}
        </Text>
        <Pressable testID="search-history-clear" role="button" aria-label="clear" onPress={onClear} hitSlop={8}>
          <AppIcon name="delete" size={16} color="$gray3" />
        </Pressable>
      </XStack>
      <XStack flexWrap="wrap" gap={8}>
        {items.map((term) => (
          <Pressable key={term} testID="search-history-chip" role="button" onPress={() => onItemPress(term)}>
            <XStack height={28} px={12} items="center" rounded={999} bg="card">
              <Text fontSize={12} color="gray1" numberOfLines={1}>
                {term}
              </Text>
            </XStack>
          </Pressable>
        ))}
      </XStack>
    </YStack>
  )
}
