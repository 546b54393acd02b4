/*
 * Checks when the profile tab requests its Q&A list and which answers may replace the list in the
 * store. Requests are held open in `pending`, in the order they were made, so a test can leave the
 * tab, change the language or reorder the answers before settling one by its index. The store
 * begins each test with a known list, which shows whether an answer was stored or ignored.
 */
import { router } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import type { ApiResponse } from '@app/core/backend'
import { appConfigService } from '@app/core/services'
import { useAppStore, type QaItem } from '@app/core/store'

jest.mock('@app/features/profile/ProfileScreen', () => require('./screenProbe').probeScreen('ProfileScreen'))
// the home tab asks for its own Q&A (type 2); only the profile's list is counted here
jest.mock('@app/features/home/HomeScreen', () => require('./screenProbe').probeScreen('HomeScreen'))

const item = (q: string): QaItem => ({ q, a: '', image: '', video: '' })
const STORED: QaItem[] = [item('kept')]
const FRESH: QaItem[] = [item('How do I recharge?')]

// Each Q&A request waits until the test answers it.
let pending: ((answer: ApiResponse<QaItem[]>) => void)[] = []
let getQA: jest.SpyInstance

beforeEach(() => {
  pending = []
  // The language is reset as well, since some tests switch to 'vi'; left over, it would make the
  // next switch to 'vi' no change at all.
  useAppStore.setState({ qaList: STORED, currentLanguage: 'en_us' })
  getQA = jest
    .spyOn(appConfigService, 'getQA')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve as (a: ApiResponse<QaItem[]>) => void)))
})
afterEach(() => jest.restoreAllMocks())

/**
 * The async act lets the code awaiting the request run to its end before the store is read.
 */
const answer = (index: number, reply: ApiResponse<QaItem[]>) => act(async () => pending[index](reply))

async function openProfile() {
  renderRouter('./routes', { initialUrl: '/profile' })
  await screen.findByTestId('props:ProfileScreen')
}

describe('profile tab Q&A list', () => {
  // The code decides, not the data: the reply with code 500 carries a full list and must still
  // leave the stored one alone, while code 0 with null or a non-list object must store [].
  it.each<[string, ApiResponse<QaItem[]>, QaItem[]]>([
    ['stores the list of an answer with code 0', { code: 0, msg: '', data: FRESH }, FRESH],
    ['stores an empty list when code 0 has no data', { code: 0, msg: '', data: null }, []],
    ['stores an empty list when code 0 carries no list', { code: 0, msg: '', data: { q: 'no list' } as never }, []],
    ['keeps the list on a failed answer', { code: 500, msg: 'busy', data: FRESH }, STORED],
    ['keeps the list on a network failure', { code: -1, msg: 'offline', data: null }, STORED],
  ])('asks for type 1 on focus and %s', async (_case, reply, expected) => {
    await openProfile()
    expect(getQA).toHaveBeenCalledTimes(1)
    expect(getQA).toHaveBeenCalledWith({ type: 1 })
    await answer(0, reply)
    expect(useAppStore.getState().qaList).toEqual(expected)
  })

  it('drops an answer that arrives after the tab was left, and asks again on return', async () => {
    await openProfile()
    act(() => router.navigate('/'))
    await answer(0, { code: 0, msg: '', data: [item('late')] })
    expect(useAppStore.getState().qaList).toEqual(STORED)

    act(() => router.navigate('/profile'))
    expect(getQA).toHaveBeenCalledTimes(2)
    await answer(1, { code: 0, msg: '', data: FRESH })
    expect(useAppStore.getState().qaList).toEqual(FRESH)
  })

  it('asks again when the language changes while focused, and keeps only the newer answer', async () => {
    await openProfile()
    act(() => useAppStore.getState().setLanguage('vi'))
    expect(getQA).toHaveBeenCalledTimes(2)

    // The newer request is answered first and the older one last, so a route that simply stored
    // whatever came in last would end up with 'old language'.
    await answer(1, { code: 0, msg: '', data: FRESH })
    await answer(0, { code: 0, msg: '', data: [item('old language')] })
    expect(useAppStore.getState().qaList).toEqual(FRESH)
  })

  it('does not ask while another tab has focus', async () => {
    await openProfile()
    act(() => router.navigate('/'))
    act(() => useAppStore.getState().setLanguage('vi'))
    // The count stays at the one request made on opening, as the language changed while home had
    // focus.
    expect(getQA).toHaveBeenCalledTimes(1)
  })
})
