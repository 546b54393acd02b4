/*
 * Turns the rows into points, a y scale and SVG paths through the chartRules helpers, then stacks
 * them as absolutely placed layers, with the pointer and its card over the line. The helpers work
 * in plot coordinates while the chart's box starts Y_AXIS_WIDTH further left, so that width is
 * added or taken off wherever the two meet. A touch stores only the index of the nearest point;
 * the pointer, the card's text and its place are derived from it on render. The touch surface
 * comes last, over layers that ignore touches, so locationX counts from the chart's left edge.
 */
import { memo, useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Easing, View, type GestureResponderEvent } from 'react-native'
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg'

import { Text, XStack, YStack, useTheme } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'

import type { PromotionDataRow } from '../rules/detail'
import {
  buildAreaPath,
  buildChartPoints,
  buildCurvePath,
  formatAxisLabel,
  formatDateTitle,
  formatNumber,
  getChartScale,
  getPlotSize,
  getPointXs,
  getPointY,
  normalizeText,
  placePointerLabel,
  pointIndexAt,
  Y_AXIS_WIDTH,
  type ChartPoint,
} from './chartRules'

/**
 * The size is given by the parent, not measured, so all positions are known on the first render.
 */
export interface WeeklyLineChartProps {
  width: number
  height: number
  /**
   * Compared by identity: a new array, even with equal rows, rebuilds the points and starts the
   * line drawing again.
   */
  data: readonly PromotionDataRow[]
  /**
   * Hides the pointer and its card only; touches are still recorded and reported.
   */
  hidePointers?: boolean
  /**
   * Called with true when a touch begins. Release makes no call, as the pointer stays where it
   * was.
   */
  onPointerActiveChange?: (active: boolean) => void
}

const LINE_COLOR = '#FE2C55'
const X_LABEL_COLOR = '#878999'
/**
 * The card has a fixed size because its place is worked out from these two numbers before it is
 * laid out; text that needs more room calls for changing them, not just the card's style.
 */
export const LABEL_WIDTH = 156
export const LABEL_HEIGHT = 72
const LABEL_SIZE = { width: LABEL_WIDTH, height: LABEL_HEIGHT }
const DRAW_MS = 800
/**
 * Serves as line height and, halved, as the shift that centres a y label on its grid line.
 */
const AXIS_TEXT_HEIGHT = 14
/**
 * Half of this is taken off a point's x, so the centred text stands right under the point.
 */
const X_LABEL_WIDTH = 48

/** The point label: the full date over the sales word and the figure. */
function GoodsDetailWeeklyLineChartTooltipCard({ point, salesLabel, left, top }: { point: ChartPoint; salesLabel: string; left: number; top: number }) {
  // The title adds the year that the axis label leaves out: 05.01 on the axis is 2024/05/01 here,
  // while a day such as W18 reads the same in both.
  const title = normalizeText(point.day) !== '' ? formatDateTitle(point.day) : point.label
  return (
    <YStack
      testID="goods-weekly-tooltip"
      pointerEvents="none"
      position="absolute"
      l={left}
      t={top}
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

/** Draws the line from left to right once, over 800 ms, each time the points change. */
function useDrawProgress(points: readonly ChartPoint[]): Animated.Value {
  // The initializer runs once, so the same animated value serves every render and the interpolated
  // width stays bound to it.
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // A finished run leaves the value at 1; without this reset new points would appear at full
    // width with no drawing.
    progress.setValue(0)
    // The value drives a width, a layout property the native driver cannot animate, so it has to
    // run from JavaScript.
    const animation = Animated.timing(progress, { toValue: 1, duration: DRAW_MS, easing: Easing.out(Easing.quad), useNativeDriver: false })
    animation.start()
    // Stops the running animation on unmount, and before the next one starts when the points
    // change midway.
    return () => animation.stop()
  }, [points, progress])
  return progress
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
  // The SVG strokes take a plain colour string, so the theme value is resolved here, with a fixed
  // colour if the theme lacks the key.
  const ruleColor = String(theme.line?.val ?? '#EBECF2')
  const greyColor = String(theme.gray3?.val ?? '#878999')
  // The memo keeps the array's identity between renders; the drawing effect depends on it, so
  // building the points afresh would restart the line on each touch.
  const points = useMemo(() => buildChartPoints(data), [data])
  const scale = useMemo(() => getChartScale(points.map((point) => point.value)), [points])
  // The labels' strips come off the box: 329 by 190 leaves a plot of 285 by 156.
  const plot = getPlotSize(width, height)
  const xs = useMemo(() => getPointXs(width, points.length), [width, points.length])
  // Larger values get a smaller y: 1,234 on a top of 1,300 in a plot 156 high stands at 156 × (1 −
  // 1234 / 1300) = 7.92. The plot object is new on each render, so the dependency is its height,
  // not the object.
  const drawn = useMemo(() => {
    const coords = points.map((point, i) => ({ x: xs[i], y: getPointY(point.value, scale.maxY, plot.height) }))
    return { coords, line: buildCurvePath(coords, plot.height), area: buildAreaPath(coords, plot.height) }
  }, [points, xs, scale.maxY, plot.height])
  const progress = useDrawProgress(points)
  // the pointer stays at the last touched point after release
  const [pointerIndex, setPointerIndex] = useState<number | null>(null)
  // The stored index can outlive its row: index 6 after the data shrinks to three rows gives null
  // here instead of reading past the end. It also covers an empty chart, where pointIndexAt still
  // returns 0.
  const active = pointerIndex !== null && pointerIndex < points.length ? pointerIndex : null

  // Moves the touch into plot coordinates, where xs is measured: 67 becomes 23, nearest to the
  // first point at 18. A touch on the y labels turns negative and picks the first point as well.
  const follow = (event: GestureResponderEvent) => setPointerIndex(pointIndexAt(event.nativeEvent.locationX - Y_AXIS_WIDTH, xs))
  const salesLabel = t('goodsDetail.weekly.salesLabel')
  // Hiding leaves the stored index alone, so the same point comes back when the pointers are shown
  // again.
  const pointer = active !== null && !hidePointers ? drawn.coords[active] : undefined
  // The card is placed in the chart's box, so the strip's width goes back onto x; y needs no shift
  // because the plot starts at the chart's top.
  const labelPlace = pointer ? placePointerLabel({ x: Y_AXIS_WIDTH + pointer.x, y: pointer.y }, { width, height }, LABEL_SIZE) : undefined

  return (
    <View testID="goods-weekly-chart" style={{ width, height }}>
      {/* y labels, top to bottom */}
      {[...scale.ticks].reverse().map((tick) => (
        <View
          key={`y${tick}`}
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, top: getPointY(tick, scale.maxY, plot.height) - AXIS_TEXT_HEIGHT / 2, width: Y_AXIS_WIDTH - 8 }}
        >
          <Text fontSize={10} lineHeight={`${AXIS_TEXT_HEIGHT}px`} style={{ textAlign: 'right', color: greyColor }}>
            {formatAxisLabel(String(tick))}
          </Text>
        </View>
      ))}
      <View pointerEvents="none" style={{ position: 'absolute', left: Y_AXIS_WIDTH, top: 0 }}>
        <Svg width={plot.width} height={plot.height + 1}>
          {scale.ticks.slice(1).map((tick) => {
            // The top tick has y 0, where half of the 1 wide stroke would be cut off by the Svg's
            // edge, so it is held at 0.5. Tick 0 is skipped here: the axis line below draws it, in
            // the extra unit of the Svg's height.
            const y = Math.max(getPointY(tick, scale.maxY, plot.height), 0.5)
            return <Line key={tick} x1={0} x2={plot.width} y1={y} y2={y} stroke={ruleColor} strokeWidth={1} />
          })}
          <Line x1={0} x2={plot.width} y1={plot.height + 0.5} y2={plot.height + 0.5} stroke={ruleColor} strokeWidth={1} />
        </Svg>
      </View>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: Y_AXIS_WIDTH,
          top: 0,
          height: plot.height,
          overflow: 'hidden',
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, plot.width] }),
        }}
      >
        <Svg width={plot.width} height={plot.height}>
          <Defs>
            <LinearGradient id="goods-weekly-fill" x1="0" y1="0" x2="0" y2={plot.height} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={LINE_COLOR} stopOpacity={0.22} />
              <Stop offset="1" stopColor={LINE_COLOR} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={drawn.area} fill="url(#goods-weekly-fill)" />
          <Path d={drawn.line} fill="none" stroke={LINE_COLOR} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      {points.map((point, i) => (
        <View
          key={`x${i}`}
          pointerEvents="none"
          style={{ position: 'absolute', left: Y_AXIS_WIDTH + xs[i] - X_LABEL_WIDTH / 2, top: plot.height + 6, width: X_LABEL_WIDTH }}
        >
          <Text fontSize={10} lineHeight={`${AXIS_TEXT_HEIGHT}px`} style={{ textAlign: 'center', color: X_LABEL_COLOR }}>
            {point.label}
          </Text>
        </View>
      ))}
      {pointer ? (
        <View testID="goods-weekly-pointer" pointerEvents="none" style={{ position: 'absolute', left: Y_AXIS_WIDTH, top: 0 }}>
          <Svg width={plot.width} height={plot.height}>
            <Line x1={pointer.x} x2={pointer.x} y1={0} y2={plot.height} stroke={LINE_COLOR} strokeWidth={1} />
            <Circle cx={pointer.x} cy={pointer.y} r={4} fill={LINE_COLOR} />
          </Svg>
        </View>
      ) : null}
      {pointer && labelPlace && active !== null ? (
        <GoodsDetailWeeklyLineChartTooltipCard point={points[active]} salesLabel={salesLabel} left={labelPlace.left} top={labelPlace.top} />
      ) : null}
      {/* the touch surface over the whole chart: a touch places the pointer at once and it follows the finger */}
      <View
        testID="goods-weekly-touch"
        style={{ position: 'absolute', left: 0, top: 0, width, height }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          // The grant places the pointer itself, so a tap without any movement already shows a
          // point.
          follow(event)
          onPointerActiveChange?.(true)
        }}
        onResponderMove={follow}
      />
    </View>
  )
})
