/*
 * Renders the whole Q&A page with the real store and a spied `getQA`, choosing the entry through
 * mocked route parameters. Type 1 is read from and fetched into the store's list, while type 2
 * stays with the page. The remaining cases cover an entry that can't be found and an answer that
 * arrives after the language has changed. A test sets `mockParams` and the answers before it
 * renders, then flushes pending promises before it looks at the result.
 */
import { act, screen } from '@testing-library/react-native'

import { appConfigService } from '@app/core/services'
import { useAppStore, type QaItem } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { QaScreen } from './QaScreen'

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use only outside
 * variables whose names begin with "mock". The value is read at render time, so each test can
 * assign its own first.
 */
let mockParams: Record<string, string> = {}
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams,
}))

const ok = (data: unknown) => ({ code: 0, msg: '', data })
/**
 * The fields left out are empty texts, so comparing a stored entry with this also checks that
 * missing fields were filled in.
 */
const qa = (q: string, a = ''): QaItem => ({ q, a, image: '', video: '' })
const deferred = () => {
  let resolve!: (value: { code: number; msg: string; data: unknown }) => void
  const promise = new Promise<{ code: number; msg: string; data: unknown }>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * An empty async `act` lets promises that are already settled run their handlers and the resulting
 * state updates land.
 */
const flush = () => act(async () => {})
const question = () => screen.queryByTestId('qa-content-question')

beforeAll(() => useAppStore.restored)
beforeEach(() => {
  // The store is shared and the last test leaves it in another language, while the texts expected
  // here are English.
  useAppStore.getState().setLanguage('en_us')
  useAppStore.getState().setQaList([])
})
afterEach(() => jest.restoreAllMocks())

describe('the Q&A page', () => {
  it('shows a type-1 entry of a filled store at once, without a request', () => {
    useAppStore.getState().setQaList([qa('One'), qa('Two', '<p><b>Yes</b></p>')])
    const request = jest.spyOn(appConfigService, 'getQA')
    // The index counts from zero, so '1' is the second entry.
    mockParams = { index: '1' }
    renderWithKit(<QaScreen />)
    expect(question()).toHaveTextContent('Two')
    expect(screen.getByTestId('qa-answer-bold')).toHaveTextContent('Yes')
    expect(request).not.toHaveBeenCalled()
  })

  it('fetches type 1 into the store when it is empty, loading first', async () => {
    const request = jest.spyOn(appConfigService, 'getQA').mockResolvedValue(ok([{ q: 'Fetched', a: 'x' }]))
    mockParams = { index: '0' }
    renderWithKit(<QaScreen />)
    // Checked before the flush, while the answer has not been handled yet.
    expect(screen.getByTestId('qa-empty')).toHaveTextContent('Loading...')
    await flush()
    expect(request).toHaveBeenCalledWith({ type: 1 })
    expect(request).toHaveBeenCalledTimes(1)
    expect(useAppStore.getState().qaList).toEqual([qa('Fetched', 'x')])
    expect(question()).toHaveTextContent('Fetched')
  })

  it('keeps type 2 in its own list and leaves the store alone', async () => {
    // A filled type-1 list, to show that type 2 neither draws from it nor overwrites it.
    useAppStore.getState().setQaList([qa('Stored')])
    jest.spyOn(appConfigService, 'getQA').mockResolvedValue(ok([{ q: 'Home', a: '', video: 'https://v.test/a.mp4,https://v.test/b.mp4' }]))
    mockParams = { index: '0', type: '2' }
    renderWithKit(<QaScreen />)
    await flush()
    expect(appConfigService.getQA).toHaveBeenCalledWith({ type: 2 })
    expect(question()).toHaveTextContent('Home')
    expect(useAppStore.getState().qaList).toEqual([qa('Stored')])
    const frame = screen.getByTestId('qa-video-frame')
    expect(frame.props.javaScriptEnabled).toBe(false)
    // Of the two addresses in the entry's video text, only the first is expected as the source.
    expect(frame.props.source.html).toContain('<source src="https://v.test/a.mp4">')
  })

  it.each([
    ['a failed answer', { code: -1, msg: 'offline', data: null }, '0'],
    ['an index beyond the list', ok([{ q: 'Only', a: '' }]), '5'],
  ])('%s ends in the empty text', async (_, answer, index) => {
    jest.spyOn(appConfigService, 'getQA').mockResolvedValue(answer)
    mockParams = { index, type: '2' }
    renderWithKit(<QaScreen />)
    await flush()
    expect(screen.getByTestId('qa-empty')).toHaveTextContent('No problem details yet')
  })

  it('drops the answer of the old language after a change', async () => {
    const first = deferred()
    const second = deferred()
    // The first request gets the first promise; the request sent after the change of language gets
    // the second.
    jest.spyOn(appConfigService, 'getQA').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    mockParams = { index: '0', type: '2' }
    renderWithKit(<QaScreen />)
    act(() => useAppStore.getState().setLanguage('zh_cn'))
    // The answers arrive in reverse order. Were the late one still accepted, 'old' would replace
    // the entry already shown.
    await act(async () => second.resolve(ok([{ q: '新', a: '' }])))
    await act(async () => first.resolve(ok([{ q: 'old', a: '' }])))
    expect(question()).toHaveTextContent('新')
  })
})
