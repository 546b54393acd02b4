import { memo, useState } from 'react'

import { FitLabel, Text, XStack, YStack } from '@ui'

import type { OrderMetricValue } from '../commissionOrders'

export interface OrderMetricProps {
  color: string
  label: string
  metric: OrderMetricValue
  centered?: boolean
  testID?: string
}

/** One column of an order card: the label above the metric, whose prefix and suffix are smaller. */
export const OrderMetric = memo(function OrderMetric({ color, label, metric, centered = false, testID }: OrderMetricProps) {
  // a label a size smaller where the column is narrow for it, then on two lines between words: the
  // column is never narrower than its widest word
  const [labelWidth, setLabelWidth] = useState(0)
  return (
    <YStack flex={1} minW={labelWidth} gap={4} items={centered ? 'center' : 'flex-start'} testID={testID}>
      <FitLabel fontSize={12} color="#888687" text={centered ? 'center' : 'left'} maxW="100%" onMinWidth={setLabelWidth}>
        {label}
      </FitLabel>
      <XStack items="baseline">
        <Text testID={testID && `${testID}-value`} color={color as never} numberOfLines={1}>
          {metric.prefix ? <Text fontSize={10} color={color as never}>{metric.prefix}</Text> : null}
          <Text fontSize={13} fontWeight="600" color={color as never}>
            {metric.value}
          </Text>
          {metric.suffix ? <Text fontSize={10} color={color as never}>{metric.suffix}</Text> : null}
        </Text>
      </XStack>
    </YStack>
  )
})
