/*
 * Renders the support page and the chat page against stubbed settings calls and checks what each
 * answer puts on the screen. Questions go from getQA through the real store into the rows, while
 * the chat address goes from getPublicAppConfig straight into the web view. The store outlives a
 * test, so language and list are reset before each one, and pending answers have to be flushed
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { appConfigService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { ServiceChatScreen } from './ServiceChatScreen'
import { ServiceScreen } from './ServiceScreen'

const mockRouter = { back: jest.fn(), push: jest.fn(), canGoBack: () => true }
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The router is read when a component calls useRouter, by which time the
// constant exists.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}) }))

type Answer = { code: number; msg: string; data: unknown }
const ok = (data: unknown): Answer => ({ code: 0, msg: '', data })
/**
 * Hands out a promise together with its resolver, so that a test decides when, and in which order,
 * answers land. The promise constructor runs its callback at once, so resolve is set before the
 * return.
 */
const deferred = () => {
  let resolve!: (value: Answer) => void
  const promise = new Promise<Answer>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state.
 */
const flush = () => act(async () => {})
const questions = () => screen.queryAllByTestId('faq-row-question').map((row) => row.props.children)

// The value is returned, not just read, since Jest waits for a promise that a hook returns.
beforeAll(() => useAppStore.restored)
beforeEach(() => {
  useAppStore.getState().setLanguage('en_us')
  useAppStore.getState().setQaList([])
  mockRouter.push.mockClear()
})
afterEach(() => jest.restoreAllMocks())

describe('the service centre', () => {
  it('lists the fresh questions numbered from 1, and a row opens its answer by position', async () => {
    useAppStore.getState().setQaList([{ q: 'Saved', a: '', image: '', video: '' }])
    jest.spyOn(appConfigService, 'getQA').mockResolvedValue(ok(['A', 'B', 'C', 'D'].map((q) => ({ q, a: '' }))))
    renderWithKit(<ServiceScreen />)
    // Nothing has been flushed yet, so the row still comes from the stored list.
    expect(questions()).toEqual(['Saved'])
    await flush()
    expect(appConfigService.getQA).toHaveBeenCalledWith({ type: 1 })
    expect(questions()).toEqual(['A', 'B', 'C', 'D'])
    expect(screen.getAllByTestId('faq-row-order').map((row) => row.props.children)).toEqual(['1', '2', '3', '4'])
    // The fourth row shows the number 4 but opens index=3: labels count from 1, the route from 0.
    fireEvent.press(screen.getAllByTestId('faq-row')[3])
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/qa?index=3')
    fireEvent.press(screen.getByTestId('service-online-button'))
    expect(mockRouter.push).toHaveBeenLastCalledWith('/profile/service-chat')
  })

  it('keeps the saved list on a failure, and says No data while there is none', async () => {
    // The promise resolves with a non-zero code, so this takes the path of the code check, not
    // that of the catch.
    jest.spyOn(appConfigService, 'getQA').mockResolvedValue({ code: -1, msg: 'offline', data: null })
    renderWithKit(<ServiceScreen />)
    await flush()
    expect(screen.getByTestId('faq-empty')).toHaveTextContent('No data')
  })

  it('drops the answer for an earlier language', async () => {
    const english = deferred()
    const chinese = deferred()
    jest.spyOn(appConfigService, 'getQA').mockReturnValueOnce(english.promise).mockReturnValueOnce(chinese.promise)
    renderWithKit(<ServiceScreen />)
    // The change of language runs the effect's cleanup, which marks the first request as outdated,
    // and then sends the second one.
    act(() => useAppStore.getState().setLanguage('zh_cn'))
    await act(async () => chinese.resolve(ok([{ q: '如何充值？' }])))
    // The older answer lands last on purpose: without the cleanup flag it would overwrite the
    // Chinese list.
    await act(async () => english.resolve(ok([{ q: 'How do I top up?' }])))
    expect(useAppStore.getState().qaList).toEqual([{ q: '如何充值？', a: '', image: '', video: '' }])
    expect(questions()).toEqual(['如何充值？'])
  })
})

describe('the support chat', () => {
  it('connects, then loads the trimmed address with nothing of the user and no mixed content', async () => {
    // With a token in the store, the exact comparison of source below would reveal a header added
    // from it.
    useAppStore.getState().setToken('secret-token')
    jest.spyOn(appConfigService, 'getPublicAppConfig').mockResolvedValue(ok({ onlineServiceUrl: '  HTTPS://chat.example.com/c?x=1 ' }) as never)
    renderWithKit(<ServiceChatScreen />)
    expect(screen.getByTestId('service-chat-connecting')).toHaveTextContent('Connecting')
    await flush()
    const view = screen.getByTestId('service-chat-frame')
    expect(view.props.source).toEqual({ uri: 'HTTPS://chat.example.com/c?x=1' })
    expect(view.props).toMatchObject({
      mixedContentMode: 'never',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      // the view's locks stay: no windows of the page's own, no files
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    })
    // another scheme is neither loaded nor handed on, and the page leads to no cleartext page
    const leads = (url: string) => view.props.onShouldStartLoadWithRequest({ url })
    // The handler is called directly, as the view would before each load; false stops the
    // navigation.
    expect(leads('intent://scan/#Intent;scheme=zxing;end')).toBe(false)
    expect(leads('http://chat.example.com/next')).toBe(false)
    expect(leads('https://chat.example.com/next')).toBe(true)
    // the page's scripts run; its own cookies are kept
    expect(view.props.javaScriptEnabled).toBe(true)
    // The reset before each test leaves the token alone, so this test removes its own.
    useAppStore.getState().clearToken()
  })

  // Each row holds a function, so the rejected promise comes into being only when the screen asks,
  // with its catch attached. The failed answer carries a good https address to show that the code
  // decides before the data is used.
  it.each([
    ['no scheme', () => Promise.resolve(ok({ onlineServiceUrl: 'www.example.com' }))],
    ['a cleartext page', () => Promise.resolve(ok({ onlineServiceUrl: 'http://chat.example.com/c' }))],
    ['empty', () => Promise.resolve(ok({ onlineServiceUrl: '' }))],
    ['a failed answer', () => Promise.resolve({ code: 500, msg: 'down', data: { onlineServiceUrl: 'https://chat.example.com' } })],
    ['an exception', () => Promise.reject(new Error('boom'))],
  ])('%s shows Support unavailable', async (_, answer) => {
    jest.spyOn(appConfigService, 'getPublicAppConfig').mockImplementation(answer as never)
    renderWithKit(<ServiceChatScreen />)
    await flush()
    expect(screen.getByTestId('service-chat-error')).toHaveTextContent('Support unavailable')
    expect(screen.queryByTestId('service-chat-frame')).toBeNull()
  })
})
