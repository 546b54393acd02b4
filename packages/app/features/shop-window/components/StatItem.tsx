/*
 * Shows a small label above a shortened amount, with an optional dollar sign in front and the unit
 * in smaller type behind.
 */
import { formatAmount } from '@app/core/money'
import { styled, Text, XStack, YStack } from '@ui'


import { useIsChinese } from '../language'
import { FIGURE_FONT } from './AmountText'

/**
 * The minimum height is two lines of 14 px, so one-line and two-line labels in a row keep their
 * values level.
 */
const ShopWindowStatItemLabel = styled(Text, {
  name: 'ShopWindowStatItemLabel',
  fontSize: 10,
  color: 'gray2',
  // in pixels: a bare number is a multiple of the font size on the web
  lineHeight: '14px',
  minH: 28,
})

const ShopWindowStatItemValue = styled(Text, {
  name: 'ShopWindowStatItemValue',
  fontFamily: FIGURE_FONT,
  fontSize: 11,
  fontWeight: '600',
  color: 'title',
  numberOfLines: 1,
})

const ShopWindowStatItemUnit = styled(Text, {
  name: 'ShopWindowStatItemUnit',
  fontSize: 8,
  fontWeight: '600',
  color: 'title',
})

export interface StatItemProps {
  label: string
  value: string
  showDollar?: boolean
  flex?: number
}

/** The compact metric of a managed product's row. */
export function StatItem({ label, value, showDollar = false, flex }: StatItemProps) {
  // A value with a word keeps only its number: "3 days" shows "3". The language hook runs here on
  // every render, so it must stay outside conditions.
  const { number, unit } = formatAmount(value, useIsChinese())
  return (
    <YStack flex={flex} minW={0}>
      <ShopWindowStatItemLabel>{label}</ShopWindowStatItemLabel>
      <XStack items="baseline">
        <ShopWindowStatItemValue>
          {showDollar ? '$' : ''}
          {number}
        </ShopWindowStatItemValue>
        {unit ? <ShopWindowStatItemUnit>{unit}</ShopWindowStatItemUnit> : null}
      </XStack>
    </YStack>
  )
}
