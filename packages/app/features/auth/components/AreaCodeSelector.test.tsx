/*
 * Exercises the region selector together with its sheet, using a small list placed in the real
 * store. The cases cover how the shown code is chosen with and without an owner's value, how a
 * picked row is reported, and how the sheet resets between openings. Fake timers let the sheet's
 * opening be run to its end inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { useAppStore, type AreaItem } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { AreaCodeSelector } from './AreaCodeSelector'

jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

/**
 * The list is deliberately out of letter order, and only one area has its plus sign already, so
 * sorting and the adding of the sign both show in the results.
 */
const AREAS: AreaItem[] = [
  { regionCode: 'VN', name: 'Vietnam', area: '84', image: 'uploads/flag/vn.png' },
  { regionCode: 'CN', name: 'China', area: '86' },
  { regionCode: 'US', name: 'United States', area: '+1' },
]

const code = () => screen.getByTestId('area-code-selector-code')
/**
 * The timers started by the press are run here, so callers can read the sheet right away.
 */
const openSheet = () => {
  fireEvent.press(screen.getByTestId('area-code-selector'))
  act(() => jest.runOnlyPendingTimers())
}
/**
 * Gives the region codes in rendered order, so the assertions cover sorting as well as filtering.
 */
const rows = () => screen.queryAllByTestId(/^area-code-row-/).map((row) => row.props.testID.replace('area-code-row-', ''))

beforeAll(() => useAppStore.restored)
beforeEach(() => {
  jest.useFakeTimers()
  act(() => useAppStore.getState().setAreaList(AREAS))
})
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('AreaCodeSelector', () => {
  // JP is missing from the list, so the catalog's bare 86 appears. The exact match matters:
  // China's own label would be +86, which also contains 86.
  it('with a value the list lacks shows the catalog code until the owner changes it', () => {
    const { rerender } = renderWithKit(<AreaCodeSelector value="JP" />)
    expect(code()).toHaveTextContent('86', { exact: true })
    rerender(<AreaCodeSelector value="US" />)
    expect(code()).toHaveTextContent('+1')
  })

  // US is found at once and stays. JP is neither in the list nor usable as the default row, so the
  // first row, VN, is taken and shows +84.
  it.each([
    ['the default row', 'US', '+1'],
    ['the first row', 'JP', '+84'],
  ])('without a value moves to %s by itself', (_name, defaultValue, shown) => {
    act(() => useAppStore.getState().setAreaList(AREAS.filter((row) => row.regionCode !== 'CN')))
    renderWithKit(<AreaCodeSelector defaultValue={defaultValue} />)
    expect(code()).toHaveTextContent(shown)
  })

  it('reports the chosen row and takes it as its own choice', () => {
    const onChange = jest.fn()
    renderWithKit(<AreaCodeSelector onChange={onChange} />)
    openSheet()
    fireEvent.press(screen.getByTestId('area-code-row-VN'))
    // The owner receives the whole row, not just its code.
    expect(onChange).toHaveBeenCalledWith(AREAS[0])
    expect(code()).toHaveTextContent('+84')
    expect(screen.queryByTestId('area-code-sheet')).toBeNull()
  })

  // Each way out must clear the search, or the second opening would still show US alone.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('area-code-sheet-close'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal-container'), 'requestClose')],
    ['the overlay', () => fireEvent.press(screen.getByTestId('modal-container-backdrop'))],
  ])('opens again with the full list after closing by %s', (_name, close) => {
    renderWithKit(<AreaCodeSelector />)
    openSheet()
    fireEvent.changeText(screen.getByTestId('area-code-sheet-search'), '+1')
    expect(rows()).toEqual(['US'])
    close()
    expect(screen.queryByTestId('area-code-sheet')).toBeNull()
    openSheet()
    expect(screen.getByTestId('area-code-sheet-search').props.value).toBe('')
    expect(rows()).toEqual(['CN', 'US', 'VN'])
  })

  // The rail letters come from the filtered sections, so a search without hits removes the rail
  // too.
  it('shows the empty text and no rail for a search without hits, and for an empty list', () => {
    renderWithKit(<AreaCodeSelector />)
    openSheet()
    expect(screen.getAllByTestId(/^area-code-rail-/).map((letter) => letter.props.children)).toEqual(['C', 'U', 'V'])
    fireEvent.changeText(screen.getByTestId('area-code-sheet-search'), 'atlantis')
    expect(screen.getByTestId('area-code-sheet-empty')).toHaveTextContent('No matching country or region')
    expect(screen.queryAllByTestId(/^area-code-rail-/)).toHaveLength(0)

    // With no rows there is nothing to fall back to; the own code stays and the label becomes the
    // catalog's 86.
    act(() => useAppStore.getState().setAreaList([]))
    expect(code()).toHaveTextContent('86', { exact: true })
  })
})
