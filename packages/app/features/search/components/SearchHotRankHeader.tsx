/*
 * Draws the rounded top of the hot-list card, a title above a sideways scrolling line of zone
 * labels, over a pink to white gradient. The chosen zone lives in the parent: a press reports an
 * id, and the mark moves once that id comes back as the active one.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, ScrollView, View } from 'react-native'

import { Text, YStack } from '@ui'

export interface SearchHotRankHeaderProps {
  title: string
  categories: readonly { id: number; label: string }[]
  /**
   * An id that matches no category leaves every label unmarked.
   */
  activeId: number
  onChange: (id: number) => void
}

/** The top of the hot-list card: its title and the zone labels. */
export function SearchHotRankHeader({ title, categories, activeId, onChange }: SearchHotRankHeaderProps) {
  return (
    <View testID="search-hot-header" style={{ position: 'relative', marginHorizontal: 12, overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#FFFFFF' }}>
      <LinearGradient pointerEvents="none" colors={['#FFF1EE', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      {/* positioned, so that it paints over the gradient on the web too */}
      <YStack position="relative" pt={12} pb={8} px={12} gap={8}>
      <Text testID="search-hot-title" fontSize={16} fontWeight="700" color="title">
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 18 }}>
        {categories.map((zone) => {
          // Also guards the press: `active || onChange(...)` stops at the active label, so
          // pressing it again does not start its list anew.
          const active = zone.id === activeId
          return (
            <Pressable key={zone.id} testID={`search-zone-${zone.id}`} role="tab" aria-selected={active} onPress={() => active || onChange(zone.id)}>
              <Text fontSize={13} fontWeight={active ? '700' : '400'} color={active ? 'title' : 'gray3'}>
                {zone.label}
              </Text>
            </Pressable>
          )
        })}
      </ScrollView>
      </YStack>
    </View>
  )
}
