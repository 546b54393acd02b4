// The weekly promotion chart's pure rules: points from the reply's rows, the y scale, the axis
// and label texts, and the spacing of the points.
import { readCount } from '@app/core/values'
import { normalizeText } from '@app/features/home'

import type { PromotionDataRow } from '../rules/detail'

export { normalizeText }

export interface ChartPoint {
  value: number
  label: string
  /** The row's day as sent, for the label card's full date. */
  day: PromotionDataRow['day']
}

export interface ChartScale {
  maxY: number
  /** 0 and the five section tops. */
  ticks: number[]
}

export const Y_AXIS_WIDTH = 44
export const X_AXIS_HEIGHT = 34
export const EDGE_SPACING = 18
export const END_GAP = 16
export const CHART_SECTIONS = 5

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** Epoch milliseconds of a day: a finite number (or its text), else a parsed date text; else undefined. */
export function parseDateValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  const text = normalizeText(value)
  if (text === '') return undefined
  if (NUMBER_TEXT.test(text)) {
    const ms = Number(text)
    return Number.isFinite(ms) ? ms : undefined
  }
  const ms = Date.parse(text)
  return Number.isFinite(ms) ? ms : undefined
}

const pad = (value: number) => String(value).padStart(2, '0')

/** The calendar fields of a time in the device's zone (its offset at that very time). */
function localDate(ms: number): { year: number; month: number; day: number } {
  const shifted = new Date(ms - new Date(ms).getTimezoneOffset() * 60_000)
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() }
}

/** The x-axis text: "MM.DD" in local time, or the trimmed text of a day that is no date. */
export function formatDateLabel(day: unknown): string {
  const ms = parseDateValue(day)
  if (ms === undefined) return normalizeText(day)
  const date = localDate(ms)
  return `${pad(date.month)}.${pad(date.day)}`
}

/** The label card's date: "YYYY/MM/DD" in local time, or the trimmed text of a day that is no date. */
export function formatDateTitle(day: unknown): string {
  const ms = parseDateValue(day)
  if (ms === undefined) return normalizeText(day)
  const date = localDate(ms)
  return `${date.year}/${pad(date.month)}/${pad(date.day)}`
}

/**
 * A day's count: a whole number from 0 to 2^53 − 1, as a number or a text with thousands commas
 * ("1,234" → 1234). Anything else — below 0, a fraction, larger, or no number — counts as 0, so the
 * scale never reaches below the axis or beyond what its arithmetic can draw.
 */
export function parseCountValue(count: unknown): number {
  return readCount(typeof count === 'string' ? count.replaceAll(',', '') : count) ?? 0
}

/** Digits grouped by threes, "." as the decimal mark, three decimals at most; no number gives "0". */
export function formatNumber(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(number)) return '0'
  try {
    return number.toLocaleString('en-US', { maximumFractionDigits: 3 })
  } catch {
    return String(number)
  }
}

/** A y-axis label: a number through `formatNumber`, any other text unchanged. */
export function formatAxisLabel(label: string): string {
  const number = Number(label)
  return label.trim() !== '' && Number.isFinite(number) ? formatNumber(number) : label
}

export function buildChartPoints(rows: readonly PromotionDataRow[]): ChartPoint[] {
  return rows.map((row) => ({ value: parseCountValue(row?.count), label: formatDateLabel(row?.day), day: row?.day }))
}

/** The top of the y axis (a multiple of 100, at least 100) and its six ticks; counts below 0 play no part. */
export function getChartScale(values: readonly number[]): ChartScale {
  const largest = values.reduce((top, value) => (Number.isFinite(value) && value > top ? value : top), 1)
  const maxY = Math.ceil(largest / 100) * 100
  const step = maxY / CHART_SECTIONS
  return { maxY, ticks: Array.from({ length: CHART_SECTIONS + 1 }, (_, i) => i * step) }
}

/** The distance between neighbouring points at a chart width. */
export function getPointSpacing(width: number, count: number): number {
  return (width - Y_AXIS_WIDTH - END_GAP - 2 * EDGE_SPACING) / Math.max(count - 1, 1)
}

/** The chart's width in a window: the window less the card's margins and padding, at least 1. */
export const getChartWidth = (windowWidth: number): number => Math.max(1, windowWidth - 64)

/** The plot's size inside the chart: the y labels' strip and the x labels' strip taken off. */
export function getPlotSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.max(0, width - Y_AXIS_WIDTH), height: Math.max(0, height - X_AXIS_HEIGHT) }
}

/** The x of each point inside the plot, the first 18 from its left edge. */
export function getPointXs(width: number, count: number): number[] {
  const spacing = getPointSpacing(width, count)
  return Array.from({ length: count }, (_, i) => EDGE_SPACING + i * spacing)
}

/** The y of a value inside a plot of the given height, 0 on the axis and `maxY` at the top. */
export function getPointY(value: number, maxY: number, plotHeight: number): number {
  const share = maxY > 0 && Number.isFinite(value) ? Math.min(Math.max(value / maxY, 0), 1) : 0
  return plotHeight * (1 - share)
}

const round = (value: number) => Math.round(value * 100) / 100

/**
 * A smooth line through the points: cubic pieces whose handles follow the neighbours' slope, each
 * handle held inside the plot's height so the curve never swings below the axis or over the top.
 */
export function buildCurvePath(points: readonly { x: number; y: number }[], plotHeight: number): string {
  if (points.length === 0) return ''
  const [first] = points
  if (points.length === 1) return `M${round(first.x)},${round(first.y)}`
  const clampY = (y: number) => Math.min(Math.max(y, 0), plotHeight)
  let path = `M${round(first.x)},${round(first.y)}`
  for (let i = 0; i < points.length - 1; i++) {
    const before = points[Math.max(i - 1, 0)]
    const from = points[i]
    const to = points[i + 1]
    const after = points[Math.min(i + 2, points.length - 1)]
    const c1x = from.x + (to.x - before.x) / 6
    const c1y = clampY(from.y + (to.y - before.y) / 6)
    const c2x = to.x - (after.x - from.x) / 6
    const c2y = clampY(to.y - (after.y - from.y) / 6)
    path += ` C${round(c1x)},${round(c1y)} ${round(c2x)},${round(c2y)} ${round(to.x)},${round(to.y)}`
  }
  return path
}

/** The area under a curve: the curve, then down to the axis and back along it to the first point. */
export function buildAreaPath(points: readonly { x: number; y: number }[], plotHeight: number): string {
  if (points.length === 0) return ''
  const first = points[0]
  const last = points[points.length - 1]
  const start = points.length === 1 ? `M${round(first.x)},${round(first.y)}` : buildCurvePath(points, plotHeight)
  return `${start} L${round(last.x)},${round(plotHeight)} L${round(first.x)},${round(plotHeight)} Z`
}

/** The point nearest to a touch at `x` (measured from the plot's left edge). */
export function pointIndexAt(x: number, xs: readonly number[]): number {
  let best = 0
  for (let i = 1; i < xs.length; i++) if (Math.abs(xs[i] - x) < Math.abs(xs[best] - x)) best = i
  return best
}

/**
 * Where the point label stands in the chart: centred over the point and above it when there is
 * room, else below it; always shifted so the whole card stays inside the chart's box.
 */
export function placePointerLabel(
  point: { x: number; y: number },
  chart: { width: number; height: number },
  label: { width: number; height: number },
  gap = 12,
): { left: number; top: number } {
  const clamp = (value: number, max: number) => Math.max(0, Math.min(value, Math.max(0, max)))
  const above = point.y - gap - label.height
  const top = above >= 0 ? above : point.y + gap
  return { left: clamp(point.x - label.width / 2, chart.width - label.width), top: clamp(top, chart.height - label.height) }
}
