/*
 * Draws one commission order from a view model whose texts, colours and icon choice are ready
 * made, so no amount is computed or formatted here. The header takes its tint, time and state from
 * the item, and the row below pairs four metrics with the labels the caller passes in. OrderMetric
 * draws a column; this component picks its colour and alignment.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { Text, XStack, YStack } from '@ui'

import type { OrderCardView } from '../commissionOrders'
import { InlineSvg, checkCircleXml, clockXml } from './InlineSvg'
import { OrderMetric } from './OrderMetric'

export interface OrderDetailCardLabels {
  sales: string
  orders: string
  commission: string
  rate: string
}

export interface OrderDetailCardProps {
  item: OrderCardView
  /**
   * memo compares this by reference: a new object with the same texts makes the card render again.
   */
  labels: OrderDetailCardLabels
  /**
   * Prefix for the testIDs inside the card: order-1 gives order-1-icon-check, order-1-time and
   * order-1-sales. Without it the inner parts get none.
   */
  testID?: string
}

const DARK = '#161823'
const ACCENT = '#FE2C55'

/** One commission order: the time and state in a tinted strip, then its four figures. */
export const OrderDetailCard = memo(function OrderDetailCard({ item, labels, testID }: OrderDetailCardProps) {
  // A value other than check falls through to the clock.
  const icon = item.icon === 'check' ? checkCircleXml(item.iconColor) : clockXml(item.iconColor)
  return (
    <YStack testID={testID} bg="white" rounded={12} overflow="hidden">
      <LinearGradient colors={[item.tint, '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
        <XStack flex={1} items="center" gap={6}>
          <InlineSvg xml={icon} width={12} height={12} testID={testID && `${testID}-icon-${item.icon}`} />
          <Text testID={testID && `${testID}-time`} fontSize={12} color={item.status.color as never} numberOfLines={1}>
            {item.time}
          </Text>
        </XStack>
        <YStack px={8} py={2} rounded={999} bg={item.status.backgroundColor as never}>
          <Text testID={testID && `${testID}-status`} fontSize={11} fontWeight="600" color={item.status.color as never}>
            {item.status.label}
          </Text>
        </YStack>
      </LinearGradient>
      <XStack px={12} py={12} gap={8}>
        <OrderMetric testID={testID && `${testID}-sales`} color={DARK} label={labels.sales} metric={item.sales} />
        <OrderMetric testID={testID && `${testID}-orders`} color={DARK} label={labels.orders} metric={item.orders} centered />
        <OrderMetric testID={testID && `${testID}-commission`} color={ACCENT} label={labels.commission} metric={item.commission} />
        <OrderMetric testID={testID && `${testID}-rate`} color={ACCENT} label={labels.rate} metric={item.rate} centered />
      </XStack>
    </YStack>
  )
})

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
})
