import { formatAmount } from '@app/core/money'
import { Text, XStack, YStack } from '@ui'


import { useIsChinese } from '../language'
import { DollarSign, FIGURE_FONT, unitFontSize } from './AmountText'

export interface DataItemProps {
  label: string
  /** An amount text; signs, separators and words around the number are not shown. */
  value: string
  showDollar?: boolean
}

/** A labelled figure in the short amount form. */
export function DataItem({ label, value, showDollar = false }: DataItemProps) {
  const isChinese = useIsChinese()
  const { number, unit } = formatAmount(value, isChinese)
  return (
    <YStack gap={4}>
      <Text fontSize={12} color="#878999">
        {label}
      </Text>
      <XStack items="baseline">
        {showDollar ? <DollarSign /> : null}
        <Text fontFamily={FIGURE_FONT} fontSize={18} fontWeight="700" color="#161823">
          {number}
        </Text>
        {unit ? (
          <Text fontSize={unitFontSize(isChinese)} fontWeight="600" color="#161823">
            {unit}
          </Text>
        ) : null}
      </XStack>
    </YStack>
  )
}
