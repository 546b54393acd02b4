import type { ReactNode } from 'react'
import { View } from 'react-native'

import { RenderErrorBoundary, RenderFailureNotice } from '@ui'

export interface HomeCardBoundaryProps {
  /** The card's name in test ids and in the log line of a failure. */
  card: string
  /** What the card draws from: a failed card draws again once that changes. */
  data?: readonly unknown[]
  /** Loads the home tab's data again (a retry press). */
  onRetry?: () => void
  children?: ReactNode
}

/** One card of the home tab: when it fails to draw, it alone shows the failure and a retry. */
export function HomeCardBoundary({ card, data, onRetry, children }: HomeCardBoundaryProps) {
  return (
    <RenderErrorBoundary
      name={`home ${card}`}
      resetKeys={data}
      fallback={(retry) => (
        <View style={{ marginHorizontal: 12, marginTop: 12, borderRadius: 12, backgroundColor: '#FFFFFF' }}>
          <RenderFailureNotice
            compact
            testID={`home-card-failure-${card}`}
            onRetry={() => {
              onRetry?.()
              retry()
            }}
          />
        </View>
      )}
    >
      {children}
    </RenderErrorBoundary>
  )
}
