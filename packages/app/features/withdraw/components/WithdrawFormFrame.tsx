import type { ReactNode } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppNavigationBar, ScrollView, YStack } from '@ui'

import { FOOTER_ROOM } from './WithdrawFormParts'

export interface WithdrawFormFrameProps {
  title: string
  testID: string
  /** The scrolling fields. */
  children: ReactNode
  /** The pinned footer, then any sheets. */
  footer: ReactNode
}

/** The top bar, a scrolling column that leaves room for the footer, and the footer with the sheets. */
export function WithdrawFormFrame({ title, testID, children, footer }: WithdrawFormFrameProps) {
  const insets = useSafeAreaInsets()
  return (
    <YStack flex={1} bg="card" testID={testID}>
      <AppNavigationBar title={title} />
      <ScrollView
        flex={1}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, gap: 20, paddingBottom: insets.bottom + FOOTER_ROOM }}
      >
        {children}
      </ScrollView>
      {footer}
    </YStack>
  )
}
