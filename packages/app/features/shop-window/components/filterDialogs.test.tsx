/*
 * Checks how the price drop-down delays its change report and how the section's price chip words a
 * range. The drop-down tests run on fake timers and move the clock by hand, so the delay can be
 * tested to the millisecond.
 */
import '@app/core/i18n'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithKit } from '@ui/testUtils'

import { PriceFilterDialog } from './PriceFilterDialog'
import { sectionPriceLabel } from './ProductListSection'

describe('the price drop-down', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The second edit at 300 ms restarts the wait, so the call is due at 800 ms. After 300 + 499 ms
  // nothing has been sent; one more millisecond sends both texts in a single call.
  it('hands both texts on 500 ms after the last of two edits 300 ms apart, also when closed meanwhile', () => {
    const onChange = jest.fn()
    const { rerender } = renderWithKit(<PriceFilterDialog open onOpenChange={() => {}} value={null} onChange={onChange} />)
    fireEvent.changeText(screen.getByTestId('price-filter-min'), '10')
    fireEvent.changeText(screen.getByTestId('price-filter-max'), '2')
    act(() => jest.advanceTimersByTime(300))
    fireEvent.changeText(screen.getByTestId('price-filter-max'), '20')
    // Closing goes through a rerender, which keeps the component mounted and its pending change
    // alive, unlike the unmount in the next test.
    rerender(<PriceFilterDialog open={false} onOpenChange={() => {}} value={null} onChange={onChange} />)
    act(() => jest.advanceTimersByTime(499))
    expect(onChange).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenCalledWith({ minPrice: '10', maxPrice: '20' })
  })

  it('never fires for a min alone, and a pending change dies with the component', () => {
    const onChange = jest.fn()
    const { unmount } = renderWithKit(<PriceFilterDialog open onOpenChange={() => {}} value={{ minPrice: '', maxPrice: '' }} onChange={onChange} />)
    fireEvent.changeText(screen.getByTestId('price-filter-min'), '10')
    // Four times the delay, so a late call would show up.
    act(() => jest.advanceTimersByTime(2000))
    expect(onChange).not.toHaveBeenCalled()
    fireEvent.changeText(screen.getByTestId('price-filter-max'), '20')
    unmount()
    act(() => jest.advanceTimersByTime(2000))
    expect(onChange).not.toHaveBeenCalled()
  })
})

// Two bounds are joined by " - ", a single bound stands alone without a sign, and no bounds or a
// null value give undefined.
describe('the section price chip', () => {
  it.each([
    [{ minPrice: '10', maxPrice: '20' }, '10 - 20'],
    [{ minPrice: '10', maxPrice: '' }, '10'],
    [{ minPrice: '', maxPrice: '20' }, '20'],
    [{ minPrice: '', maxPrice: '' }, undefined],
    [null, undefined],
  ])('%j reads %p', (value, label) => {
    expect(sectionPriceLabel(value)).toBe(label)
  })
})
