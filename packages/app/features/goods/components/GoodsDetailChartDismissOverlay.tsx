import { YStack } from '@ui'

/** A clear layer over the whole page while the chart shows its point label: the next touch only hides it. */
export function GoodsDetailChartDismissOverlay({ onDismiss }: { onDismiss: () => void }) {
  return (
    <YStack
      testID="goods-chart-dismiss-overlay"
      position="absolute"
      t={0}
      r={0}
      b={0}
      l={0}
      z={10}
      bg="transparent"
      onPress={onDismiss}
    />
  )
}
