/*
 * Shows four money totals in two wrapping rows, the overall totals in the accent colour and
 * yesterday's in the dark one. The card picks the figures, falling back to zeros, and hands each
 * raw text to a metric cell. The cell shortens it for the current language and draws dollar sign,
 * number and unit as separate texts, so that each can have its own size.
 */
import { Text, XStack, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

import { formatAmount } from '@app/core/money'

import { useIsChinese } from '../language'
import { DollarSign, FIGURE_FONT, unitFontSize, type HexColor } from './AmountText'
import { CardContainer } from './CardContainer'

/** The four totals, each an amount text. */
export interface OverviewFigures {
  totalPromotionAmount: string
  totalCommission: string
  yesterdayCommission: string
  yesterdayTransaction: string
}

/**
 * Stands in only for missing data as a whole. An empty text inside given data is not replaced and
 * shows as "--".
 */
const NO_FIGURES: OverviewFigures = {
  totalPromotionAmount: '0',
  totalCommission: '0',
  yesterdayCommission: '0',
  yesterdayTransaction: '0',
}

const ACCENT: HexColor = '#FE2C55'
const DARK: HexColor = '#161823'

function OverviewMetric({ label, value, color, testID }: { label: string; value: string; color: HexColor; testID: string }) {
  const isChinese = useIsChinese()
  // a figure without a number, or beyond the money bound, is "--"
  const { number: shown, unit } = formatAmount(value, isChinese)
  return (
    <YStack flex={1} minW={128} gap={4} testID={testID}>
      <Text fontSize={10} color="#878999">
        {label}
      </Text>
      <XStack items="baseline" gap={1}>
        <DollarSign color={color} />
        <Text testID={`${testID}-number`} fontFamily={FIGURE_FONT} fontSize={20} fontWeight="700" color={color}>
          {shown}
        </Text>
        {unit ? (
          <Text fontSize={unitFontSize(isChinese)} fontWeight="600" color={color}>
            {unit}
          </Text>
        ) : null}
      </XStack>
    </YStack>
  )
}

export interface ShopWindowOverviewCardProps {
  /**
   * Both undefined and null give the zero figures.
   */
  data?: OverviewFigures | null
}

/** The user's shop-window totals at the top of the shop-window tab. */
export function ShopWindowOverviewCard({ data }: ShopWindowOverviewCardProps) {
  const { t } = useTranslation()
  // The fallback replaces the whole object, so figures from data and zeros are not mixed.
  const figures = data ?? NO_FIGURES
  return (
    <CardContainer testID="shop-window-overview">
      <Text fontSize={16} fontWeight="600" color={DARK}>
        {t('shopWindow.overview')}
      </Text>
      <YStack bg="#F7F6FB" rounded={8} p={12} gap={16}>
        <XStack flexWrap="wrap" gap={12}>
          <OverviewMetric testID="overview-total-promotion" label={t('shopWindow.totalPromotionAmount')} value={figures.totalPromotionAmount} color={ACCENT} />
          <OverviewMetric testID="overview-total-commission" label={t('shopWindow.totalCommission')} value={figures.totalCommission} color={ACCENT} />
        </XStack>
        <XStack flexWrap="wrap" gap={12}>
          <OverviewMetric testID="overview-yesterday-commission" label={t('shopWindow.yesterdayCommission')} value={figures.yesterdayCommission} color={DARK} />
          <OverviewMetric testID="overview-yesterday-transaction" label={t('shopWindow.yesterdayTransaction')} value={figures.yesterdayTransaction} color={DARK} />
        </XStack>
      </YStack>
    </CardContainer>
  )
}
