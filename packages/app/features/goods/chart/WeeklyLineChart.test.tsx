/*
 * Mounts the chart with renderWithKit and drives it as a finger would, firing responder events at
 * its touch surface and reading the labels and pointer back by text and testID. Touch positions
 * come from pointX, which repeats the chart's spacing by hand, so a change to the strip or gap
 * widths has to be made here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import i18n from '@app/core/i18n'
import { renderWithKit } from '@ui/testUtils'

import { LABEL_HEIGHT, LABEL_WIDTH, WeeklyLineChart } from './WeeklyLineChart'

/**
 * The rows cover a plain number, a text with a thousands comma, and a day and count that parse as
 * neither: the last one stands on the axis as 0 under its own text.
 */
const ROWS = [
  { day: '2024-05-01', count: 120 },
  { day: '2024-05-02', count: '1,234' },
  { day: 'W18', count: 'abc' },
]
/**
 * The box the card gives the chart in a window 393 wide; it leaves a plot of 285 by 156.
 */
const WIDTH = 329
const HEIGHT = 190

beforeEach(() => {
  // The draw animation starts on mount; its frames wait on the fake clock instead of running on
  // past the test.
  jest.useFakeTimers()
  void i18n.changeLanguage('en_us')
})
afterEach(() => {
  jest.useRealTimers()
})

const touch = (kind: 'responderGrant' | 'responderMove', x: number) =>
  act(() => {
    // The chart picks a point by locationX alone, so the y given here has no effect.
    fireEvent(screen.getByTestId('goods-weekly-touch'), kind, { nativeEvent: { locationX: x, locationY: 60, touches: [], changedTouches: [] } })
  })

// the chart's left strip holds the y labels (44); the points stand 18 in, then (329 − 96) / 2 apart
const pointX = (i: number) => 44 + 18 + i * ((WIDTH - 96) / 2)

describe('WeeklyLineChart', () => {
  it('draws the y labels top to bottom on a top of 1,300 and each day under its point', () => {
    renderWithKit(<WeeklyLineChart width={WIDTH} height={HEIGHT} data={ROWS} />)
    for (const label of ['1,300', '1,040', '780', '520', '260', '0', '05.01', '05.02', 'W18']) expect(screen.getByText(label)).toBeTruthy()
    expect(screen.queryByTestId('goods-weekly-tooltip')).toBeNull()
  })

  it('shows the label at once on a touch, follows the finger, and keeps it inside the chart', () => {
    const onPointerActiveChange = jest.fn()
    renderWithKit(<WeeklyLineChart width={WIDTH} height={HEIGHT} data={ROWS} onPointerActiveChange={onPointerActiveChange} />)
    touch('responderGrant', pointX(0) + 5)
    expect(onPointerActiveChange).toHaveBeenCalledWith(true)
    expect(screen.getByTestId('goods-weekly-tooltip-date')).toHaveTextContent('2024/05/01')
    expect(screen.getByTestId('goods-weekly-tooltip-value')).toHaveTextContent('120')
    touch('responderMove', pointX(1) - 10)
    // The touch at 168.5 is 124.5 inside the plot, nearer to the second point at 134.5 than to the
    // first at 18.
    expect(screen.getByTestId('goods-weekly-tooltip-value')).toHaveTextContent('1,234')
    // the highest point stands at the plot's top: the label goes below it, not above the chart
    const { left, top } = screen.getByTestId('goods-weekly-tooltip').props.style
    expect(top).toBeGreaterThanOrEqual(0)
    expect(top + LABEL_HEIGHT).toBeLessThanOrEqual(HEIGHT)
    expect(left).toBeGreaterThanOrEqual(0)
    expect(left + LABEL_WIDTH).toBeLessThanOrEqual(WIDTH)
    touch('responderMove', WIDTH)
    expect(screen.getByTestId('goods-weekly-tooltip-date')).toHaveTextContent('W18')
    expect(screen.getByTestId('goods-weekly-tooltip-value')).toHaveTextContent('0')
    // The grant reports once; the two moves after it report nothing.
    expect(onPointerActiveChange).toHaveBeenCalledTimes(1)
  })

  it('draws neither strip, dot nor label while the pointers are hidden, and the kept point when shown again', () => {
    const view = renderWithKit(<WeeklyLineChart width={WIDTH} height={HEIGHT} data={ROWS} hidePointers />)
    // The touch is recorded although nothing is drawn, which is why the second point shows after
    // the rerender.
    touch('responderGrant', pointX(1))
    expect(screen.queryByTestId('goods-weekly-tooltip')).toBeNull()
    expect(screen.queryByTestId('goods-weekly-pointer')).toBeNull()
    view.rerender(<WeeklyLineChart width={WIDTH} height={HEIGHT} data={ROWS} />)
    expect(screen.getByTestId('goods-weekly-pointer')).toBeTruthy()
    expect(screen.getByTestId('goods-weekly-tooltip-value')).toHaveTextContent('1,234')
  })
})
