/*
 * Renders the two agreement pages and the screen they share against a spied getProtocol, so each
 * test decides what the backend answers and when. Ready answers are let through with flush;
 * deferred ones are settled by hand, which makes late and out-of-order answers repeatable.
 */
import { act, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import type { ApiResponse } from '@app/core/backend'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { deferred } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { PrivateProtocolScreen } from './PrivateProtocolScreen'
import { ProtocolScreen } from './ProtocolScreen'
import { UserAgreeScreen } from './UserAgreeScreen'

// Jest lifts this call above the imports, so the factory has to require the kit itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock({ canGoBack: true }))

/**
 * The type 2 text is built to exercise the parser: a heading that makes no break, two lists with
 * only a newline between them, and a line that begins with a bullet entity.
 */
const DOCUMENTS = [
  { type: 1, content: '<p>Terms first.</p><ul><li>One account</li></ul>' },
  {
    type: 2,
    content: '<h3>Privacy</h3><p>We keep little.</p><ul><li>No selling</li></ul>\n<ul><li>Delete any time</li></ul>&bull; Ask us',
  },
]

/**
 * An empty async act lets promises that have already settled run on and applies the state they
 * set.
 */
const flush = () => act(async () => {})

// Takes the getProtocol spy away again, so no answer or call count reaches the next test.
afterEach(() => jest.restoreAllMocks())

describe('the agreement pages', () => {
  it('show a spinner, then the document of their own type as paragraphs and one list', async () => {
    const request = jest.spyOn(userService, 'getProtocol').mockResolvedValue({ code: 0, msg: '', data: DOCUMENTS })
    renderWithKit(<PrivateProtocolScreen />)
    // The answer is a promise, so the first render can only show the spinner, even though the mock
    // is ready at once.
    expect(screen.getByTestId('protocol-loading')).toBeTruthy()
    expect(screen.getByText('privacy policy')).toBeTruthy()
    await flush()
    expect(screen.queryByTestId('protocol-loading')).toBeNull()
    expect(screen.getAllByTestId('protocol-paragraph').map((node) => node.props.children)).toEqual([
      'PrivacyWe keep little.',
    ])
    // The blank lines between the lists are dropped and the bullet entity opens a bullet line too,
    // so three neighbouring lines join into one list.
    expect(screen.getAllByTestId('protocol-bullet-list')).toHaveLength(1)
    expect(screen.getAllByTestId('protocol-bullet-text').map((node) => node.props.children)).toEqual([
      'No selling',
      'Delete any time',
      'Ask us',
    ])
    // one size and line height for every text of the document
    for (const node of [...screen.getAllByTestId('protocol-paragraph'), ...screen.getAllByTestId('protocol-bullet-text')]) {
      // The style sets the line height as the text "18px"; here it has to arrive as the number 18.
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontSize: 12, lineHeight: 18 })
    }
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('the user agreement takes type 1', async () => {
    jest.spyOn(userService, 'getProtocol').mockResolvedValue({ code: 0, msg: '', data: DOCUMENTS })
    renderWithKit(<UserAgreeScreen />)
    await flush()
    expect(screen.getByText('User Agreement')).toBeTruthy()
    expect(screen.getByText('Terms first.')).toBeTruthy()
    // Both documents are in the answer, so this shows that the type does the choosing.
    expect(screen.queryByText('No selling')).toBeNull()
  })

  // Each row ends in empty content by another way. The text type '2' fails the strict comparison
  // with the number 2, the 500 answer carries good documents that must still be ignored, and the
  // thrown error goes through the screen's catch.
  it.each<[string, () => Promise<ApiResponse<unknown>>]>([
    ['the type is missing', async () => ({ code: 0, msg: '', data: [DOCUMENTS[0], { type: '2', content: 'as text' }] })],
    ['the list is empty', async () => ({ code: 0, msg: '', data: [] })],
    ['the answer failed', async () => ({ code: 500, msg: 'Server error', data: DOCUMENTS })],
    ['the connection is lost', async () => ({ code: -1, msg: 'Network error', data: null })],
    ['the call throws', async () => Promise.reject(new Error('offline'))],
  ])('"No data" when %s, once, with no retry', async (_name, answer) => {
    const request = jest.spyOn(userService, 'getProtocol').mockImplementation(answer as never)
    renderWithKit(<ProtocolScreen protocolType={2} title="privacy policy" />)
    await flush()
    expect(screen.getByTestId('protocol-empty')).toHaveTextContent('No data')
    expect(screen.queryByTestId('protocol-content')).toBeNull()
    // A second flush gives an unwanted retry the chance to show up before the calls are counted.
    await flush()
    expect(request).toHaveBeenCalledTimes(1)
  })

  // The first load holds number 1. The new type runs the cleanup, which makes the counter 2, and
  // the second load takes 3, so the late first answer no longer matches and is dropped.
  it('takes only the newest load: a late answer for the type before is dropped', async () => {
    const first = deferred<ApiResponse<unknown>>()
    const second = deferred<ApiResponse<unknown>>()
    jest.spyOn(userService, 'getProtocol').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const view = renderWithKit(<ProtocolScreen protocolType={1} title="t" />)
    view.rerender(<ProtocolScreen protocolType={2} title="t" />)
    await act(async () => second.resolve({ code: 0, msg: '', data: DOCUMENTS }))
    await act(async () => first.resolve({ code: 0, msg: '', data: [{ type: 1, content: 'stale' }] }))
    expect(screen.getByText('We keep little.', { exact: false })).toBeTruthy()
    expect(screen.queryByText('stale')).toBeNull()
  })

  it('applies nothing after leaving, and does not ask again on a change of language', async () => {
    const pending = deferred<ApiResponse<unknown>>()
    const request = jest.spyOn(userService, 'getProtocol').mockReturnValue(pending.promise)
    const errors = jest.spyOn(console, 'error')
    const view = renderWithKit(<UserAgreeScreen />)
    // A new language renders the page again, but the effect depends on protocolType alone, so no
    // second request goes out.
    act(() => useAppStore.getState().setLanguage('zh_cn'))
    expect(request).toHaveBeenCalledTimes(1)
    // Unmounting raises the counter, so the answer that lands next sets no state.
    view.unmount()
    await act(async () => pending.resolve({ code: 0, msg: '', data: DOCUMENTS }))
    expect(errors).not.toHaveBeenCalled()
    // The store is shared by the whole file, so the language is put back.
    act(() => useAppStore.getState().setLanguage('en_us'))
  })
})
