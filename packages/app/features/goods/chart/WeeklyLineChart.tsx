import { Text, XStack, YStack, useTheme } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'
import { memo, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { LineChart } from 'react-native-gifted-charts'

import type { PromotionDataRow } from '../rules/detail'
import {
  buildChartPoints,
  CHART_SECTIONS,
  EDGE_SPACING,
  END_GAP,
  formatAxisLabel,
  formatDateTitle,
  formatNumber,
  getChartScale,
  getPointSpacing,
  normalizeText,
  X_AXIS_HEIGHT,
  Y_AXIS_WIDTH,
  type ChartPoint,
} from './chartRules'

export interface WeeklyLineChartProps {
  width: number
  height: number
  data: readonly PromotionDataRow[]
  hidePointers?: boolean
  onPointerActiveChange?: (active: boolean) => void
}

const LINE_COLOR = '#FE2C55'
const LABEL_WIDTH = 156
const LABEL_HEIGHT = 72

/** The point label: the full date over the sales word and the figure. */
function GoodsDetailWeeklyLineChartTooltipCard({ point, salesLabel }: { point: ChartPoint | undefined; salesLabel: string }) {
  if (!point) return null
  const title = normalizeText(point.day) !== '' ? formatDateTitle(point.day) : point.label
  return (
    <YStack
      testID="goods-weekly-tooltip"
      pointerEvents="none"
      width={LABEL_WIDTH}
      height={LABEL_HEIGHT}
      p={10}
      gap={6}
      rounded={8}
      bg="card"
      borderWidth={0.5}
      borderColor="line"
      shadowColor="rgba(0, 0, 0, 0.12)"
      shadowRadius={8}
    >
      <Text testID="goods-weekly-tooltip-date" color="title" fontSize={12} fontWeight="600">
        {title}
      </Text>
      <XStack items="center" gap={6}>
        <YStack width={8} height={8} rounded={4} bg={LINE_COLOR} />
        <Text color="gray3" fontSize={12}>
          {salesLabel}{' '}
          <Text testID="goods-weekly-tooltip-value" color="title" fontFamily={FONT_FAMILY.dinCondensed as 'body'} fontSize={16}>
            {formatNumber(point.value)}
          </Text>
        </Text>
      </XStack>
    </YStack>
  )
}

/** The curved area line of the week's figures, with a touch-driven point label. */
export const WeeklyLineChart = memo(function WeeklyLineChart({
  width,
  height,
  data,
  hidePointers = false,
  onPointerActiveChange,
}: WeeklyLineChartProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const lineColor = String(theme.line?.val ?? '#EBECF2')
  const greyColor = String(theme.gray3?.val ?? '#878999')
  const points = useMemo(() => buildChartPoints(data), [data])
  const scale = useMemo(() => getChartScale(points.map((point) => point.value)), [points])
  const salesLabel = t('goodsDetail.weekly.salesLabel')
  const chartData = useMemo(() => points.map((point) => ({ value: point.value, label: point.label })), [points])

  const pointerConfig = useMemo(
    () => ({
      activatePointersOnLongPress: false,
      activatePointersInstantlyOnTouch: true,
      persistPointer: true,
      resetPointerIndexOnRelease: false,
      hidePointers,
      showPointerStrip: !hidePointers,
      pointerStripWidth: 1,
      pointerStripColor: LINE_COLOR,
      pointerStripHeight: height - X_AXIS_HEIGHT,
      pointerColor: LINE_COLOR,
      radius: 4,
      pointerLabelWidth: LABEL_WIDTH,
      pointerLabelHeight: LABEL_HEIGHT,
      autoAdjustPointerLabelPosition: true,
      pointerLabelComponent: (items: { value: number }[], _secondary: unknown, index: number) =>
        hidePointers ? null : <GoodsDetailWeeklyLineChartTooltipCard point={points[index] ?? undefined} salesLabel={salesLabel} />,
      // the responder start comes with a finger and with a mouse alike
      onResponderGrant: () => onPointerActiveChange?.(true),
    }),
    [hidePointers, height, points, salesLabel, onPointerActiveChange],
  )

  return (
    <View testID="goods-weekly-chart" style={{ width, height, overflow: 'hidden' }}>
      <LineChart
        data={chartData}
        width={width - Y_AXIS_WIDTH}
        height={height - X_AXIS_HEIGHT}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        xAxisLabelsHeight={X_AXIS_HEIGHT - 14}
        maxValue={scale.maxY}
        noOfSections={CHART_SECTIONS}
        // the scale runs from 0 up: no sections below the axis, whatever the values hold
        noOfSectionsBelowXAxis={0}
        mostNegativeValue={0}
        formatYLabel={formatAxisLabel}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING + END_GAP}
        spacing={getPointSpacing(width, points.length)}
        curved
        areaChart
        color={LINE_COLOR}
        thickness={2}
        startFillColor={LINE_COLOR}
        endFillColor={LINE_COLOR}
        startOpacity={0.22}
        endOpacity={0}
        hideDataPoints
        rulesColor={lineColor}
        rulesThickness={1}
        rulesType="solid"
        xAxisColor={lineColor}
        xAxisThickness={1}
        yAxisThickness={0}
        yAxisTextStyle={{ fontSize: 10, color: greyColor }}
        xAxisLabelTextStyle={{ fontSize: 10, color: '#878999' }}
        isAnimated
        animationDuration={800}
        disableScroll
        pointerConfig={pointerConfig}
      />
    </View>
  )
})
