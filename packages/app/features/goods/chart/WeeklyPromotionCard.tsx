/*
 * Shows the chart when there are rows and a picture with a text when there are none. Whether the
 * pointer is visible belongs to the parent: detailVisible goes down inverted as hidePointers, and
 * a touch on the chart asks for it through onDetailVisibleChange.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'

import { AppImage, Text, YStack } from '@ui'

import type { PromotionDataRow } from '../rules/detail'
import { WeeklyLineChart } from './WeeklyLineChart'
import { getChartWidth } from './chartRules'

/**
 * Includes the strip of 34 for the x labels, so the plot gets 156.
 */
export const CHART_HEIGHT = 190

export interface WeeklyPromotionCardProps {
  data: readonly PromotionDataRow[]
  /**
   * While false the chart keeps its last touched point but does not draw it.
   */
  detailVisible: boolean
  onDetailVisibleChange: (visible: boolean) => void
}

/** The card of the week's promotion figures: the chart, or the empty state without rows. */
export const WeeklyPromotionCard = memo(function WeeklyPromotionCard({ data, detailVisible, onDetailVisibleChange }: WeeklyPromotionCardProps) {
  const { t } = useTranslation()
  // Follows window changes such as rotation; a window 393 wide gives a chart of 329.
  const { width } = useWindowDimensions()
  return (
    <YStack testID="goods-weekly" bg="card" rounded={12} p={16} gap={12}>
      <Text color="title" fontSize={15} fontWeight="700">
        {t('goodsDetail.weekly.title')}
      </Text>
      {data.length > 0 ? (
        <WeeklyLineChart
          width={getChartWidth(width)}
          height={CHART_HEIGHT}
          data={data}
          hidePointers={!detailVisible}
          onPointerActiveChange={(active) => {
            // Passes on only the request to show; hiding again is left to the parent.
            if (active) onDetailVisibleChange(true)
          }}
        />
      ) : (
        <YStack testID="goods-weekly-empty" items="center" py={12} gap={8}>
          <AppImage name="noData" width={120} height={120} resizeMode="contain" />
          <Text color="gray3" fontSize={13}>
            {t('goodsDetail.weekly.empty')}
          </Text>
        </YStack>
      )}
    </YStack>
  )
})
