import { memo } from 'react'

import { Text, XStack, YStack } from '@ui'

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
  return (
    <YStack flex={1} gap={4} items={centered ? 'center' : 'flex-start'} testID={testID}>
      <Text fontSize={12} color="#888687" numberOfLines={1}>
        {label}
      </Text>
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
