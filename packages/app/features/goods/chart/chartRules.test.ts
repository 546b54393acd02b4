/*
 * Checks the chart's pure functions with plain numbers and texts, without rendering: first the
 * geometry of card, touch and curve, then the scale, number and count rules, and last the dates.
 * The date cases replace only the zone offset that the code reads, so their results do not depend
 * on the machine's own zone.
 */
import {
  buildAreaPath,
  buildChartPoints,
  buildCurvePath,
  formatDateLabel,
  formatDateTitle,
  formatNumber,
  getChartScale,
  getChartWidth,
  getPointSpacing,
  parseCountValue,
  placePointerLabel,
  pointIndexAt,
} from './chartRules'

describe('weekly chart drawing', () => {
  // Same sizes as the real card and chart, so the expected places are the ones seen on screen.
  const LABEL = { width: 156, height: 72 }
  const CHART = { width: 329, height: 190 }

  // a point near the top used to put the label 25 above the chart, where it was cut
  it.each([
    ['near the top, in the middle: below the point', { x: 180, y: 4 }, { left: 102, top: 16 }],
    ['low, in the middle: above the point', { x: 180, y: 150 }, { left: 102, top: 66 }],
    ['at the left edge: shifted right to the chart edge', { x: 62, y: 150 }, { left: 0, top: 66 }],
    ['at the right edge: shifted left to the chart edge', { x: 313, y: 150 }, { left: 173, top: 66 }],
    ['on the axis at the top right', { x: 313, y: 0 }, { left: 173, top: 12 }],
  ])('the point label %s, always inside the chart', (_, point, place) => {
    // For the point at 180, 150 the card's top is 150 − 12 − 72 = 66 and its left 180 − 78 = 102.
    // At y 4 the top would be −80, so it goes below, to 4 + 12 = 16. At x 313 the left of 235 is
    // held at 329 − 156 = 173.
    const placed = placePointerLabel(point, CHART, LABEL)
    expect(placed).toEqual(place)
    expect(placed.left + LABEL.width).toBeLessThanOrEqual(CHART.width)
    expect(placed.top + LABEL.height).toBeLessThanOrEqual(CHART.height)
  })

  it('keeps the label inside a chart lower than the label and the gap above and below', () => {
    // Above would be 60 − 84 = −24 and below 72, which ends past the bottom, so the top is held at
    // 100 − 72 = 28; the card then covers the point.
    expect(placePointerLabel({ x: 50, y: 60 }, { width: 329, height: 100 }, LABEL)).toEqual({ left: 0, top: 28 })
  })

  it.each([
    [-40, 0],
    [0, 0],
    [40, 1],
    [61, 2],
    [500, 3],
  ])('a touch at x %p picks point %p', (x, index) => {
    // Touches outside the points fall to the first or last one; 40 is 10 from the point at 30 and
    // 20 from the one at 60.
    expect(pointIndexAt(x, [0, 30, 60, 90])).toBe(index)
  })

  it('draws a curve whose handles never leave the plot, and closes the area on the axis', () => {
    // a zero between two peaks: an unbounded handle would dip below the axis at y 100
    const points = [
      { x: 0, y: 0 },
      { x: 10, y: 100 },
      { x: 20, y: 0 },
      { x: 30, y: 100 },
    ]
    const line = buildCurvePath(points, 100)
    expect(line.startsWith('M0,0 C')).toBe(true)
    // Collects the y of handles and end points alike. A cubic piece stays within the span of its
    // four control points, so bounding these bounds the whole curve.
    const ys = [...line.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => Number(m[2]))
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0)
    expect(Math.max(...ys)).toBeLessThanOrEqual(100)
    expect(line).not.toMatch(/NaN|Infinity/)
    // The area begins with the very text of the line, so fill and stroke share one edge.
    expect(buildAreaPath(points, 100)).toBe(`${line} L30,100 L0,100 Z`)
    expect(buildCurvePath([], 100)).toBe('')
    // One point has no curve: the path drops to the axis and closes there, enclosing no area.
    expect(buildAreaPath([{ x: 18, y: 40 }], 100)).toBe('M18,40 L18,100 L18,100 Z')
  })
})

describe('weekly chart rules', () => {
  it.each([
    [[0, 0, 0], 100, [0, 20, 40, 60, 80, 100]],
    [[100], 100, [0, 20, 40, 60, 80, 100]],
    [[101], 200, [0, 40, 80, 120, 160, 200]],
    [[12, 250], 300, [0, 60, 120, 180, 240, 300]],
    [[1234], 1300, [0, 260, 520, 780, 1040, 1300]],
    [[], 100, [0, 20, 40, 60, 80, 100]],
    // values below 0 play no part in the scale
    [[-1e6, 40], 100, [0, 20, 40, 60, 80, 100]],
    [[Number.MAX_SAFE_INTEGER], 9007199254741000, [0, 1801439850948200, 3602879701896400, 5404319552844600, 7205759403792800, 9007199254741000]],
  ])('values %p give the top %p and ticks %p', (values, maxY, ticks) => {
    // The largest value is rounded up to a whole hundred and split in five: 101 gives 200 in steps
    // of 40, while exactly 100 stays at 100. An empty list falls back to the smallest top, 100.
    expect(getChartScale(values)).toEqual({ maxY, ticks })
  })

  it.each([
    [1234, '1,234'],
    [12.3456, '12.346'],
    [1040, '1,040'],
    [0, '0'],
    [Number.NaN, '0'],
    [Infinity, '0'],
  ])('formatNumber(%p) is %p', (value, text) => {
    // Text that cannot be a finite number shows as 0, never as NaN or an infinity sign.
    expect(formatNumber(value)).toBe(text)
  })

  it.each([
    ['1,234', 1234],
    [7, 7],
    [' 40 ', 40],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    // only whole numbers from 0 up that a number holds exactly are counts
    [' 12.5 ', 0],
    [-1e6, 0],
    ['-1000000', 0],
    [1e308, 0],
    ['1e308', 0],
    [Infinity, 0],
    [NaN, 0],
    ['NaN', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [{}, 0],
  ])('parseCountValue(%p) is %p', (count, value) => {
    // Commas are removed from texts before reading, and whatever readCount turns down becomes 0,
    // so one bad row leaves the others drawn.
    expect(parseCountValue(count)).toBe(value)
  })

  it('spaces points by the width left between the axis strip and the end gap', () => {
    expect(getChartWidth(393)).toBe(329)
    // The 96 is the strip of 44, the end gap of 16 and 18 at both edges; seven points have six
    // gaps between them.
    expect(getPointSpacing(329, 7)).toBeCloseTo((329 - 96) / 6)
    // A single point has no gap; the divisor is held at 1 to avoid dividing by zero.
    expect(getPointSpacing(329, 1)).toBe(329 - 96)
    expect(getChartWidth(40)).toBe(1)
  })

  it('keeps a day that is no date as its trimmed text on the axis and in the title', () => {
    const [point] = buildChartPoints([{ day: ' W18 ', count: '1,234' }])
    // The label is trimmed but day stays as sent, spaces included; the title does its own
    // trimming.
    expect(point).toEqual({ value: 1234, label: 'W18', day: ' W18 ' })
    expect(formatDateTitle(' W18 ')).toBe('W18')
  })
})

// The device zone is read through the offset of each time: Asia/Shanghai is 480 minutes ahead of
// UTC. The day 2024-04-30 16:00 UTC is May 1 there and April 30 in UTC.
describe('date labels in the device zone', () => {
  // Months count from 0 in Date.UTC, so 3 is April.
  const stamp = Date.UTC(2024, 3, 30, 16, 0, 0)

  afterEach(() => {
    // Puts the real offset method back, so a mocked zone does not reach the next test.
    jest.restoreAllMocks()
  })

  it.each([
    ['Asia/Shanghai', -480, '05.01', '2024/05/01'],
    ['UTC', 0, '04.30', '2024/04/30'],
  ])('under TZ=%s the label is %s and the title %s', (_zone, offset, label, title) => {
    // The offset is UTC minus local time, hence negative east of UTC: −480 moves the stamp eight
    // hours on, to midnight of May 1.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset)
    expect(formatDateLabel(stamp)).toBe(label)
    // A text of digits is read as epoch milliseconds, not handed to the date parser.
    expect(formatDateLabel(String(stamp))).toBe(label)
    expect(formatDateTitle(stamp)).toBe(title)
  })

  it('reads an ISO date text', () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0)
    expect(formatDateLabel('2024-05-01T08:00:00Z')).toBe('05.01')
  })
})
