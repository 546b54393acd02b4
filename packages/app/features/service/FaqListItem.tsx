import { memo } from 'react'

import { Text, XStack } from '@ui'
import { clipTitle } from '@app/core/values/clipText'

export interface FaqListItemProps {
  /** The position counted from 1, as text. */
  order: string
  question: string
  color: string
  onPress: () => void
}

/** One question of the FAQ card: its coloured number, then the question over the rest of the row. */
export const FaqListItem = memo(function FaqListItem({ order, question, color, onPress }: FaqListItemProps) {
  return (
    <XStack testID="faq-row" role="button" onPress={onPress} py={12} gap={8} items="flex-start">
      <Text testID="faq-row-order" width={24} text="center" fontSize={14} lineHeight="20px" fontWeight="700" style={{ color }}>
        {order}
      </Text>
      <Text testID="faq-row-question" flex={1} fontSize={14} lineHeight="20px" color="title">
        {clipTitle(question)}
      </Text>
    </XStack>
  )
})
