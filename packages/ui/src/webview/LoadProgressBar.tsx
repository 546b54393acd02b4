import { Progress } from 'tamagui'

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

/** The bar shows while a load runs and is not yet complete, unless the owner turned it off. */
export function isProgressBarShown(showProgress: boolean, loading: boolean, progress: number): boolean {
  return showProgress && loading && progress < 1
}
