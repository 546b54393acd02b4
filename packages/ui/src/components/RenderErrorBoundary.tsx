import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Text, YStack } from 'tamagui'

import { AppButton } from './AppButton'

export type RenderErrorBoundaryProps = {
  /** What shows instead of the children once they failed to draw; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode
  /** Names the part in the log line of a failure. */
  name: string
  /** Values the part draws from: a failed part tries again once one of them changes. */
  resetKeys?: readonly unknown[]
  children?: ReactNode
}

const changed = (before: readonly unknown[] = [], after: readonly unknown[] = []) =>
  before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]))

type State = { failed: boolean; attempt: number }

/**
 * Keeps a failure to draw inside the part that failed: the part shows `fallback`, everything
 * around it stays. Retry, or new data in `resetKeys`, mounts the part afresh.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error)
    console.error(`[render] ${this.props.name} failed to draw:`, message, info.componentStack ?? '')
  }

  componentDidUpdate(previous: RenderErrorBoundaryProps) {
    if (this.state.failed && changed(previous.resetKeys, this.props.resetKeys)) this.retry()
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))

  render() {
    if (this.state.failed) return this.props.fallback(this.retry)
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}

export type RenderFailureNoticeProps = {
  onRetry: () => void
  /** A card's notice: less space around it than a screen's. */
  compact?: boolean
  testID?: string
}

/** "Network abnormality" and a retry button: what a screen or a card shows when it failed to draw. */
export function RenderFailureNotice({ onRetry, compact = false, testID = 'render-failure' }: RenderFailureNoticeProps) {
  const { t } = useTranslation()
  return (
    <YStack testID={testID} items="center" justify="center" gap={12} px={24} py={compact ? 20 : 80} {...(compact ? null : { flex: 1 })}>
      <Text testID={`${testID}-text`} color="gray3" fontSize={13} text="center">
        {t('common.networkError')}
      </Text>
      <AppButton testID={`${testID}-retry`} onPress={onRetry} width={140} height={40}>
        {t('common.retry')}
      </AppButton>
    </YStack>
  )
}
