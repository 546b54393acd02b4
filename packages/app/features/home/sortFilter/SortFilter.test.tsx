/*
 * Renders the sort row and the filter sheet and checks them through test IDs, the callbacks they
 * fire and the styles they end up with. The row is drawn alone with fixed props, so its lit
 * triangle depends only on what each rerender passes in. The sheet is drawn inside a small
 * stateful screen, because what matters there is which choices survive closing, reopening, reset
 * and confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { renderWithKit } from '@ui/testUtils'

import { SortFilterModal, type SortFilterModalProps } from './SortFilterModal'
import { SortFilterRow } from './SortFilterRow'
import { buildSortItems, type SortFilterValues } from './sortFilter'

/**
 * A triangle's colour sits on one of its borders, so the bottom one is read first and the top one
 * only when the bottom has none.
 */
const colour = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style)
  return style.borderBottomColor ?? style.borderTopColor
}
/**
 * Written as the hex values found in the rendered style, so a change of these theme colours has to
 * be repeated here.
 */
const TITLE = '#161823'
const GREY = '#878999'

describe('SortFilterRow', () => {
  // The translator returns its key, which is why the press below reports the label
  // 'rank.sort.price'.
  const items = buildSortItems((key) => key, { withCommission: false })

  it('lights no triangle before a press, then the one of the direction on the active chip', () => {
    const onSortPress = jest.fn()
    const { rerender } = renderWithKit(<SortFilterRow sortItems={items} onSortPress={onSortPress} />)
    expect(['price-up', 'price-down', 'level-up', 'level-down'].map((id) => colour(`sort-chip-${id}`))).toEqual([
      GREY,
      GREY,
      GREY,
      GREY,
    ])
    fireEvent.press(screen.getByTestId('sort-chip-price'))
    expect(onSortPress).toHaveBeenCalledWith({ key: 'price', label: 'rank.sort.price', sortProp: 1 })

    // With sort prop 1 the price chip is the active one: direction 2 lights its down triangle,
    // direction 1 its up triangle, and the level chip stays grey.
    rerender(<SortFilterRow sortItems={items} activeSortProp={1} sortDirection={2} />)
    expect([colour('sort-chip-price-up'), colour('sort-chip-price-down')]).toEqual([GREY, TITLE])
    rerender(<SortFilterRow sortItems={items} activeSortProp={1} sortDirection={1} />)
    expect([colour('sort-chip-price-up'), colour('sort-chip-price-down'), colour('sort-chip-level-down')]).toEqual([
      TITLE,
      GREY,
      GREY,
    ])
  })

  it('reports the filter button', () => {
    const onFilterPress = jest.fn()
    renderWithKit(<SortFilterRow sortItems={items} onFilterPress={onFilterPress} />)
    fireEvent.press(screen.getByTestId('sort-filter-button'))
    // The empty argument list matters: the press event must not leak through to the callback.
    expect(onFilterPress).toHaveBeenCalledWith()
  })
})

/** A screen that holds the sheet's `open` and keeps what confirm hands over. */
function Screen(props: Omit<SortFilterModalProps, 'open' | 'onOpenChange'> & { onValues: (v: SortFilterValues) => void }) {
  // Starts open, so a test can tap choices at once. The modal stays mounted while `open` is false,
  // which is what lets its choices outlive a close; the row is there only for its button that
  // opens the sheet again.
  const [open, setOpen] = useState(true)
  return (
    <>
      <SortFilterRow sortItems={[]} onFilterPress={() => setOpen(true)} />
      <SortFilterModal {...props} open={open} onOpenChange={setOpen} onConfirm={props.onValues} />
    </>
  )
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID))
const selected = (testID: string) => screen.getByTestId(testID).props['aria-selected']
/**
 * Uses the query form, which gives null for a missing sheet where the get form would throw.
 */
const isOpen = () => screen.queryByTestId('sort-filter-sheet') !== null

describe('SortFilterModal', () => {
  // the sheet slides in with an animation: run it on fake timers, inside act
  beforeEach(() => jest.useFakeTimers())
  // Pending animation timers are run before real timers return, so none is left over for the next
  // test.
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('hands the choices over on confirm, then closes', () => {
    const onValues = jest.fn()
    renderWithKit(<Screen onValues={onValues} showCommissionRate={false} />)
    expect(screen.queryByTestId('sort-filter-rate')).toBeNull()
    tap('filter-rights-3')
    // Two levels in a row show that the group holds a single choice: 5 replaces 2 in the values
    // below.
    tap('filter-level-2')
    tap('filter-level-5')
    tap('filter-volume-30000')
    // Neither the spaces nor the letters are cleaned up; the sheet hands over the text exactly as
    // typed.
    fireEvent.changeText(screen.getByTestId('filter-price-min'), ' 10 ')
    fireEvent.changeText(screen.getByTestId('filter-price-max'), 'abc')
    tap('sort-filter-confirm')
    expect(onValues).toHaveBeenCalledWith({
      equityScreening: 3,
      userLevel: 5,
      priceLow: ' 10 ',
      priceHigh: 'abc',
      commissionRateLow: '',
      commissionRateHigh: '',
      monthVolume: 30000,
    })
    expect(isOpen()).toBe(false)
  })

  it('keeps an unconfirmed choice over closing and reopening, and applies it at the next confirm', () => {
    const onValues = jest.fn()
    renderWithKit(<Screen onValues={onValues} showEquity={false} />)
    expect(screen.queryByTestId('sort-filter-rights')).toBeNull()
    tap('filter-volume-30000')
    fireEvent.changeText(screen.getByTestId('filter-rate-min'), '5')
    tap('modal-container-backdrop')
    expect(isOpen()).toBe(false)
    expect(onValues).not.toHaveBeenCalled()
    tap('sort-filter-button')
    expect(selected('filter-volume-30000')).toBe(true)
    tap('sort-filter-confirm')
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ monthVolume: 30000, commissionRateLow: '5', equityScreening: null }))
  })

  it('a tap on the selected chip clears its group', () => {
    const onValues = jest.fn()
    renderWithKit(<Screen onValues={onValues} />)
    tap('filter-volume-30000')
    // The first tap sets 30000 and the second takes it back, so confirm reports null, not 0.
    tap('filter-volume-30000')
    expect(selected('filter-volume-30000')).toBe(false)
    tap('sort-filter-confirm')
    expect(onValues).toHaveBeenCalledWith(expect.objectContaining({ monthVolume: null }))
  })

  it('reset empties the choices without handing anything over; the sheet stays open', () => {
    const onValues = jest.fn()
    renderWithKit(<Screen onValues={onValues} />)
    tap('filter-level-4')
    fireEvent.changeText(screen.getByTestId('filter-price-max'), '99')
    tap('sort-filter-reset')
    expect(isOpen()).toBe(true)
    expect(onValues).not.toHaveBeenCalled()
    // Closing and reopening proves that reset emptied the kept choices themselves, so the old ones
    // do not come back.
    tap('sort-filter-close')
    tap('sort-filter-button')
    expect(selected('filter-level-4')).toBe(false)
    expect(screen.getByTestId('filter-price-max').props.value).toBe('')
  })
})
