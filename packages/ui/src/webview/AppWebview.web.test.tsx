// The web build's twin, rendered here through its own module.
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithKit } from '../testUtils'
import { AppWebview } from './AppWebview.web'
import { toFrameContent } from './frame'

/**
 * Stands in for the app's own origin; `toFrameContent` compares it as an exact string with the
 * page's origin, so scheme, host and port must all match and a trailing slash would break the
 * match.
 */
const APP = 'http://127.0.0.1:18081'
// the frame is a DOM element, named by a data attribute rather than a test id
const frame = () => screen.UNSAFE_getByType('iframe' as never)

describe('toFrameContent', () => {
  it.each([
    ['a page of another site keeps its origin', { uri: 'https://cs.example.com/chat' }, { src: 'https://cs.example.com/chat', sandbox: 'allow-scripts allow-forms allow-same-origin' }],
    ['a page of the app’s own origin gets none', { uri: `${APP}/pages/x.html` }, { src: `${APP}/pages/x.html`, sandbox: 'allow-scripts allow-forms' }],
    ['an HTML text gets none', { html: '<video src="a.mp4"></video>' }, { srcDoc: '<video src="a.mp4"></video>', sandbox: 'allow-scripts allow-forms' }],
    ['a script address shows an empty page', { uri: 'javascript:parent.localStorage.clear()' }, { srcDoc: '', sandbox: 'allow-scripts allow-forms' }],
    ['a file address shows an empty page', { uri: 'file:///etc/passwd' }, { srcDoc: '', sandbox: 'allow-scripts allow-forms' }],
  ])('%s', (_, source, content) => {
    // The whole sandbox string is compared, so token order counts: the base tokens come first and
    // `allow-same-origin` is appended last.
    expect(toFrameContent(source, APP)).toEqual(content)
  })

  it.each([
    ['an HTML text', { html: '<video controls></video>' }, 'allow-forms'],
    ['a page of another site', { uri: 'https://cs.example.com/' }, 'allow-forms allow-same-origin'],
  ])('with scripts off, %s runs none', (_, source, sandbox) => {
    // Passing `false` only swaps the base list; whether `allow-same-origin` is added still depends
    // on the origin alone.
    expect(toFrameContent(source, APP, false).sandbox).toBe(sandbox)
  })

  it('never lets the page open windows or move the app', () => {
    const { sandbox } = toFrameContent({ uri: 'https://cs.example.com/' }, APP)
    expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation|allow-modals/)
  })
})

describe('AppWebview in the web build', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // A finished load leaves a 200 ms reset timer that sets state, so it is run inside `act` while
    // the fake timers are still installed.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('loads the address in a sandboxed frame and runs the bar from start to load', () => {
    const onLoadStart = jest.fn()
    const onLoadEnd = jest.fn()
    renderWithKit(
      <AppWebview source={{ uri: 'https://cs.example.com/chat' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    )
    expect(frame().props).toMatchObject({ src: 'https://cs.example.com/chat', sandbox: expect.stringContaining('allow-scripts') })
    // The start event is built by the component's own effect on mount, so it is there before the
    // frame fires anything.
    expect(onLoadStart.mock.calls[0][0].nativeEvent).toMatchObject({ url: 'https://cs.example.com/chat', loading: true })
    // The fixed fraction 0.1 becomes Math.round(0.1 * 100) = 10.
    expect(screen.getByTestId('app-webview-progress').props['aria-valuenow']).toBe(10)

    act(() => fireEvent(frame(), 'load'))
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    // The bar goes at once because `loading` turns false; the progress itself stays at 1 until the
    // reset timer runs.
    expect(screen.queryByTestId('app-webview-progress')).toBeNull()
  })

  it('reports a frame error to the owner and hides the bar', () => {
    const onError = jest.fn()
    renderWithKit(<AppWebview source={{ uri: 'https://cs.example.com/' }} onError={onError} />)
    act(() => fireEvent(frame(), 'error'))
    expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({ url: 'https://cs.example.com/' })
    expect(screen.queryByTestId('app-webview-progress')).toBeNull()
  })

  it('starts a new load when the source changes', () => {
    const onLoadStart = jest.fn()
    const { rerender } = renderWithKit(<AppWebview source={{ html: '<p>a</p>' }} onLoadStart={onLoadStart} />)
    act(() => fireEvent(frame(), 'load'))
    // Both texts share the url `about:srcdoc`, so only the changed `srcDoc` makes the effect run
    // again. The same `onLoadStart` mock is passed on purpose: a new function would change
    // `handleLoadStart` and start a load by itself.
    rerender(<AppWebview source={{ html: '<p>b</p>' }} onLoadStart={onLoadStart} />)
    expect(onLoadStart).toHaveBeenCalledTimes(2)
    expect(frame().props.srcDoc).toBe('<p>b</p>')
    expect(screen.getByTestId('app-webview-progress')).toBeTruthy()
  })
})
