import type { ReactNode } from 'react'
import { Progress, YStack } from 'tamagui'

export type LoadProgressBarProps = {
  /** Load progress, a fraction from 0 to 1. */
  progress: number
  height: number
}

/** The thin load bar laid over the top edge of a web view. */
export function LoadProgressBar({ progress, height }: LoadProgressBarProps) {
  return (
    <Progress
      testID="app-webview-progress"
      value={Math.round(progress * 100)}
      position="absolute"
      t={0}
      l={0}
      r={0}
      z={1}
      height={height}
      minW={0}
      rounded={0}
      bg="transparent"
      pointerEvents="none"
    >
      <Progress.Indicator bg="brand6" rounded={0} />
    </Progress>
  )
}

export type WebviewFrameProps = LoadProgressBarProps & {
  showProgress: boolean
  loading: boolean
  children: ReactNode
}

/**
 * The place of a web view: the page fills it, and the load bar lies over its top edge while a
 * load runs and is not yet complete, unless the owner turned the bar off.
 */
export function WebviewFrame({ showProgress, loading, progress, height, children }: WebviewFrameProps) {
  return (
    <YStack testID="app-webview" flex={1} position="relative">
      {children}
      {showProgress && loading && progress < 1 ? <LoadProgressBar progress={progress} height={height} /> : null}
    </YStack>
  )
}
