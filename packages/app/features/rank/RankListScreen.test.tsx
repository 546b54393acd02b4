/*
 * Renders the hot-selling screen against a spied product service and checks the rows, tabs and
 * requests when answers come out of order or zones arrive late. Each test installs its own
 * answers, then reads the screen through small helpers over test ids and recorded calls. Empty
 * async act calls let pending promises settle before the next check.
 */
import '@app/core/i18n'

import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { HotSellingScreen } from './HotSellingScreen'

jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const getZoneProducts = jest.spyOn(selectProductService, 'getZoneProducts')
const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data })
const product = (id: number) => ({ id, name: `Product ${id}`, price: '10', status: 1 })
const ZONES = [
  { zoneId: 1, zoneTitle: 'Featured' },
  { zoneId: 2, zoneTitle: 'Beauty' },
]
const shownRows = () => screen.queryAllByTestId(/^rank-row-/).map((node) => node.props.testID)
/**
 * Each request as a pair of zone and page: [2, 1] is page 1 of zone 2.
 */
const asked = () => getZoneProducts.mock.calls.map((call) => [call[0].zoneId, call[0].pageNo])

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  useAppStore.setState({ isHydrated: true, currentLanguage: 'en_us', homeInfo: { zone: ZONES } })
})

afterEach(() => jest.useRealTimers())

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected ?? screen.getByTestId(testID).props['aria-selected']

describe('a ranking screen', () => {
  it('shows the new zone\'s rows when the old zone\'s page 1 answers after them', async () => {
    // Holds each zone's resolver, so the test decides the order of the answers.
    const answers: Record<number, (reply: ApiResponse<unknown>) => void> = {}
    getZoneProducts.mockImplementation((body) => new Promise((resolve) => (answers[Number(body.zoneId)] = resolve)))
    renderWithKit(<HotSellingScreen />)
    await act(async () => {})
    await act(async () => fireEvent.press(screen.getByTestId('rank-tab-2')))
    expect(asked()).toEqual([[1, 1], [2, 1]])
    await act(async () => answers[2]!(ok([product(20)])))
    // Zone 1 answers last, after the move to zone 2: row 10 must not replace row 20.
    await act(async () => answers[1]!(ok([product(10)])))
    expect(shownRows()).toEqual(['rank-row-20'])
    expect(selected('rank-tab-2')).toBe(true)
  })

  it('without home info asks for zone 0 with no tabs, then page 1 of the first zone once zones arrive', async () => {
    useAppStore.setState({ homeInfo: null })
    getZoneProducts.mockImplementation(async (body) => ok(body.zoneId === 1 ? [product(11)] : []))
    renderWithKit(<HotSellingScreen />)
    await act(async () => {})
    // The digit in the pattern keeps rank-tab-underline out of the match.
    expect(screen.queryAllByTestId(/^rank-tab-\d/)).toHaveLength(0)
    expect(screen.getByText('No data')).toBeTruthy()
    await act(async () => useAppStore.setState({ homeInfo: { zone: ZONES } }))
    await act(async () => {})
    expect(asked()).toEqual([[0, 1], [1, 1]])
    expect(shownRows()).toEqual(['rank-row-11'])
    expect(selected('rank-tab-1')).toBe(true)
  })
})
