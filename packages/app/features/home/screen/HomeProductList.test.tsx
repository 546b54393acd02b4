/*
 * Counts how often the rows of the home list are drawn, to guard the rule that scrolling redraws
 * just the counting rows whose visibility flips. A wrapper around the real card logs each drawing,
 * and the tests empty that log after mounting so that it holds only what their own step caused.
 * Viewability is reported by calling the list's handler by hand.
 */
import '@app/core/i18n'

import { act } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { renderWithKit } from '@ui/testUtils'

import { mapProductPage } from '../product/listMapping'
import { HomeProductList } from './HomeProductList'

// each card's drawings, by product id, with the countdown flag it was drawn with
const mockDrawn: { id: string; counting: boolean | undefined }[] = []
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with "mock". The log is touched only on drawing, after it has been initialised.
jest.mock('../components/ProductListItem', () => {
  const actual = jest.requireActual('../components/ProductListItem')
  const { createElement } = require('react')
  return {
    ...actual,
    // The wrapper is not memoised, so it logs each time its parent row renders.
    ProductListItem: (props: { testID: string; countdownActive?: boolean }) => {
      mockDrawn.push({ id: props.testID.replace('home-row-', ''), counting: props.countdownActive })
      return createElement(actual.ProductListItem, props)
    },
  }
})

const NOW = Date.UTC(2026, 11, 30, 12)
// 2 counts down a running flash sale; 1 and 3 have none
const ROWS = mapProductPage(
  [
    { id: 1, name: 'Plain one', price: '10', status: 1 },
    { id: 2, name: 'Counting', price: '10', status: 1, isSeckill: 1, seckillType: 2, seckillPrice: '5', seckillRemainMs: 60_000 },
    { id: 3, name: 'Plain two', price: '10', status: 1 },
  ],
  NOW,
)

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  mockDrawn.length = 0
})
afterEach(() => {
  jest.useRealTimers()
})

describe('HomeProductList', () => {
  it('draws a row again on scrolling only when it counts down and comes into view or leaves it', () => {
    const view = renderWithKit(<HomeProductList rows={ROWS} topInset={0} onOpen={jest.fn()} onAdd={jest.fn()} />)
    // Only two rows are in the initial render; later batches are 30 ms apart, so this lets them
    // finish before the log is emptied.
    act(() => jest.advanceTimersByTime(100))
    expect(ROWS[1].countdownEndsAt).toBeGreaterThan(0)
    const report = (ids: string[]) =>
      act(() => {
        view.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: ids.map((id) => ({ key: `id:${id}`, item: ROWS.find((row) => row.id === id), index: 0, isViewable: true })),
          changed: [],
        })
      })
    mockDrawn.length = 0
    // Before the first report every row counts as visible, so row 2 being reported in view changes
    // nothing for it.
    report(['1', '2'])
    report(['2', '3'])
    expect(mockDrawn).toEqual([])
    report(['3'])
    expect(mockDrawn).toEqual([{ id: '2', counting: false }])
    report(['1', '2', '3'])
    expect(mockDrawn).toEqual([
      { id: '2', counting: false },
      { id: '2', counting: true },
    ])
  })

  it('draws no row again when the list draws anew with the same rows', () => {
    // Both renders share the same callbacks; new ones would defeat the row's memo and redraw every
    // row.
    const props = { rows: ROWS, topInset: 0, onOpen: jest.fn(), onAdd: jest.fn() }
    const view = renderWithKit(<HomeProductList {...props} />)
    mockDrawn.length = 0
    view.rerender(<HomeProductList {...props} refreshing />)
    expect(mockDrawn).toEqual([])
  })
})
