import type { ReactNode } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppNavigationBar, ScrollView, YStack } from '@ui'

export interface WalletFormFrameProps {
  testID: string
  title: string
  /** The screen's fill; "background" when not given. */
  bg?: 'background' | 'card'
  /** The space between the fields. */
  gap: number
  /** Room below the last field, above the bottom inset; none: the column's own padding only. */
  endRoom?: number
  /** Whether a tap reaches the fields while the keyboard is up; "handled" when not given. */
  keyboardShouldPersistTaps?: 'handled' | 'never'
  /** The scrolling fields. */
  children: ReactNode
  /** After the column: a pinned footer, then the sheets. */
  after?: ReactNode
}

/** The frame of the wallet's money forms: the top bar, the scrolling fields, then what is pinned or overlaid. */
export function WalletFormFrame({
  testID,
  title,
  bg = 'background',
  gap,
  endRoom,
  keyboardShouldPersistTaps = 'handled',
  children,
  after,
}: WalletFormFrameProps) {
  const insets = useSafeAreaInsets()
  const room = endRoom === undefined ? {} : { paddingBottom: insets.bottom + endRoom }
  return (
    <YStack flex={1} bg={bg} testID={testID}>
      <AppNavigationBar title={title} />
      <ScrollView
        flex={1}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={{ padding: 16, gap, ...room }}
      >
        {children}
      </ScrollView>
      {after}
    </YStack>
  )
}
