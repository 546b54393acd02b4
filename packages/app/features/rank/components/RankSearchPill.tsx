import { Pressable } from 'react-native'

import { AppIcon, Text, XStack } from '@ui'

export interface RankSearchPillProps {
  placeholder: string
  onPress: () => void
}

/** A button in the look of a search field: it opens the search screen. */
export function RankSearchPill({ placeholder, onPress }: RankSearchPillProps) {
  return (
    <Pressable testID="rank-search-pill" role="button" onPress={onPress}>
      <XStack height={32} px={12} gap={6} items="center" rounded={999} bg="white50">
        <AppIcon name="search" size={16} color="$gray3" />
        <Text fontSize={12} color="gray2" numberOfLines={1}>
          {placeholder}
        </Text>
      </XStack>
    </Pressable>
  )
}
