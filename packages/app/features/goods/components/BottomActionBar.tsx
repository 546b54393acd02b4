/*
 * Draws a card-coloured bar over the bottom edge of its container with a single button, whose
 * label and action come from the parent. Being absolutely placed, it takes no room in the layout,
 * so content that scrolls beneath needs its own bottom space.
 */
import { memo } from 'react'

import { Text, XStack, YStack } from '@ui'

export interface BottomActionBarProps {
  /**
   * Added to the bottom padding of 12, so the bar's background fills the inset while the button
   * stays above it: 34 gives 46.
   */
  bottomInset: number
  label: string
  /**
   * Besides the grey look, this detaches the press handler, so onPress cannot run.
   */
  disabled?: boolean
  onPress: () => void
}

/** The bar fixed to the bottom edge with the one full-width add button. */
export const BottomActionBar = memo(function BottomActionBar({ bottomInset, label, disabled = false, onPress }: BottomActionBarProps) {
  return (
    <YStack
      testID="goods-bottom-bar"
      position="absolute"
      l={0}
      r={0}
      b={0}
      bg="card"
      borderTopLeftRadius={16}
      borderTopRightRadius={16}
      borderTopWidth={1}
      borderColor="line"
      px={16}
      pt={12}
      pb={bottomInset + 12}
    >
      <XStack
        testID="goods-add-button"
        role="button"
        aria-disabled={disabled}
        height={44}
        rounded={999}
        items="center"
        justify="center"
        bg={disabled ? 'gray4' : 'red'}
        opacity={disabled ? 1 : '1 press:0.85'}
        onPress={disabled ? undefined : onPress}
      >
        <Text color={disabled ? 'gray1' : 'card'} fontSize={14} fontWeight="600" numberOfLines={1}>
          {label}
        </Text>
      </XStack>
    </YStack>
  )
})
