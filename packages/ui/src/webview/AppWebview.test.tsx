/*
 * Checks `useLoadProgress` alone as a hook, then `AppWebview` as a rendered view whose native
 * events are fired by hand. The hook tests follow the progress value and its delayed reset on a
 * fake clock; the view tests read the bar and the props that reach the native view. Those props
 * fall into two groups: defaults a caller may change, and settings that must hold whatever the
 * caller passes. Navigation is tested through the library's own request gate as well as by calling
 * the view's handler directly.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared'

import { renderWithKit } from '../testUtils'
import { AppWebview } from './AppWebview'
import { PAGE_GUARD_SCRIPT } from './pageGuard'
import type { AppWebviewProps } from './types'
import { useLoadProgress } from './useLoadProgress'

const PAGE = 'https://help.example.com/faq'
/**
 * Start and end events share this shape, with `loading` true in both, so the hook's `loading` must
 * follow which handler was called and not the event's field.
 */
const nav = (url = PAGE) => ({ nativeEvent: { url, loading: true } })

function renderView(props: Partial<AppWebviewProps> = {}) {
  const utils = renderWithKit(<AppWebview testID="page" source={{ uri: PAGE }} {...props} />)
  const view = () => screen.getByTestId('page')
  // Each event carries the page's address unless `nativeEvent` names another `url`. The view is
  // looked up anew for each event, so the handlers of the latest render receive it.
  const send = (name: 'loadStart' | 'loadProgress' | 'loadEnd' | 'error', nativeEvent: object = {}) =>
    act(() => fireEvent(view(), name, { nativeEvent: { url: PAGE, ...nativeEvent } }))
  const bar = () => screen.queryByTestId('app-webview-progress')
  return { ...utils, view, send, bar }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // A finished load leaves its reset waiting; running it inside `act` keeps that state change
  // within the test that caused it.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('load progress', () => {
  it('runs from 0 through the events to 1 at the end, and back to 0 after 200 ms', () => {
    // No owner callbacks are given, so this also shows that the hook works without them.
    const { result } = renderHook(() => useLoadProgress({}))
    expect(result.current).toMatchObject({ progress: 0, loading: false })

    act(() => result.current.handleLoadStart(nav()))
    act(() => result.current.handleProgress(0.35))
    expect(result.current).toMatchObject({ progress: 0.35, loading: true })

    act(() => result.current.handleLoadEnd(nav()))
    expect(result.current).toMatchObject({ progress: 1, loading: false })
    // The full bar value is held for 200 ms: still 1 at 199 ms, 0 one step later.
    act(() => jest.advanceTimersByTime(199))
    expect(result.current.progress).toBe(1)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.progress).toBe(0)
  })

  it('drops to 0 on an error and passes every event on to the owner', () => {
    const owner = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() }
    const { result } = renderHook(() => useLoadProgress(owner))
    const start = nav()
    const failure = { nativeEvent: { url: PAGE, description: 'offline' } }

    act(() => result.current.handleLoadStart(start))
    act(() => result.current.handleProgress(0.6))
    act(() => result.current.handleError(failure))
    // No time has passed since the error, so the drop from 0.6 to 0 is immediate, unlike the held
    // 1 after a normal end.
    expect(result.current).toMatchObject({ progress: 0, loading: false })
    expect(owner.onLoadStart).toHaveBeenCalledWith(start)
    expect(owner.onError).toHaveBeenCalledWith(failure)

    // the owner hears of the end at once, not after the reset
    act(() => result.current.handleLoadEnd(start))
    expect(owner.onLoadEnd).toHaveBeenCalledWith(start)
  })

  it('lets a new load keep its progress when the previous reset is still pending', () => {
    const { result } = renderHook(() => useLoadProgress({}))
    // Ending first leaves a reset due at 200 ms. The new start must cancel it, or the 500 ms below
    // would carry the progress from 0.3 back to 0.
    act(() => result.current.handleLoadEnd(nav()))
    act(() => result.current.handleLoadStart(nav()))
    act(() => result.current.handleProgress(0.3))
    act(() => jest.advanceTimersByTime(500))
    expect(result.current).toMatchObject({ progress: 0.3, loading: true })
  })

  it('leaves no timer behind when the view goes before the reset', () => {
    const { result, unmount } = renderHook(() => useLoadProgress({}))
    act(() => result.current.handleLoadEnd(nav()))
    // The one timer counted here is the reset; unmounting must clear it so that it does not fire
    // for a view that is gone.
    expect(jest.getTimerCount()).toBe(1)
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('AppWebview', () => {
  it('draws the bar only while a load runs, with the progress in percent', () => {
    const { send, bar } = renderView({ progressHeight: 5 })
    expect(bar()).toBeNull()

    send('loadStart')
    // The bar is there at progress 0 already, so its presence depends on the running load and not
    // on the value.
    expect(bar()?.props['aria-valuenow']).toBe(0)
    expect(bar()?.props.style).toMatchObject({ position: 'absolute', top: 0, height: 5 })
    send('loadProgress', { progress: 0.426 })
    // 0.426 is 42.6 percent, rounded to 43.
    expect(bar()?.props['aria-valuenow']).toBe(43)

    send('loadEnd')
    // The bar goes at once, although the hook still holds its progress at 1 until the 200 ms below
    // have passed.
    expect(bar()).toBeNull()
    act(() => jest.advanceTimersByTime(200))

    // a new load starts the bar again from 0
    send('loadStart')
    expect(bar()?.props['aria-valuenow']).toBe(0)
    send('error', { description: 'offline' })
    expect(bar()).toBeNull()
  })

  it('never draws the bar when told not to', () => {
    const { send, bar } = renderView({ showProgress: false })
    send('loadStart')
    send('loadProgress', { progress: 0.5 })
    expect(bar()).toBeNull()
  })

  it('runs scripts, keeps storage and plays media inline unless the caller says otherwise', () => {
    // The two props set to false must win over the view's own values; the remaining expectations
    // are defaults the caller left alone.
    const { view } = renderView({ scrollEnabled: false, domStorageEnabled: false })
    expect(view().props).toMatchObject({
      startInLoadingState: true,
      javaScriptEnabled: true,
      domStorageEnabled: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      scrollEnabled: false,
    })
  })

  it('keeps the device closed to the page whatever the caller passes', () => {
    const { view } = renderView({
      allowFileAccess: true,
      allowUniversalAccessFromFileURLs: true,
      setSupportMultipleWindows: true,
      originWhitelist: ['intent://*'],
    })
    // Here the view's values must win over the caller's. The whitelist stays at '*' because the
    // library offers an address outside the list to the system through `Linking`; with '*' each
    // address reaches the view's own handler instead.
    expect(view().props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    })
  })

  it('refuses the page the camera, the microphone and downloads, in every frame', () => {
    const { view } = renderView({ injectedJavaScriptBeforeContentLoaded: 'window.ready = 1', mediaCapturePermissionGrantType: 'grant' })
    // The caller's 'grant' loses, but its script is kept: it runs after the guard script, on a new
    // line. The main-frame flag is false so that the script is injected into embedded frames too.
    expect(view().props).toMatchObject({
      mediaCapturePermissionGrantType: 'deny',
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      onFileDownload: expect.any(Function),
      injectedJavaScriptBeforeContentLoaded: `${PAGE_GUARD_SCRIPT}\nwindow.ready = 1`,
    })
  })

  // Only http, https and about:blank pass, and the upper-case 'HTTP' row shows that the scheme is
  // compared without regard to case.
  it.each([
    ['https://shop.example.com/a', true],
    ['HTTP://shop.example.com/a', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs/prefs.xml', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+4912345', false],
  ])('lets the page go to %s: %s, and hands nothing to the system', (url, allowed) => {
    // Both mocks answer true, so if the library did ask the system about an address, it would go
    // on to open it and the checks at the end would notice.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const { view } = renderView()
    const { originWhitelist, onShouldStartLoadWithRequest } = view().props

    // the library's own gate, fed with the view's settings, as the native side calls it
    const loadRequest = jest.fn()
    createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest)({
      nativeEvent: { url, lockIdentifier: 7 },
    } as never)

    // The gate answers with its decision, the address and the event's `lockIdentifier`, which
    // comes back unchanged to match the answer to its request.
    expect(loadRequest).toHaveBeenCalledWith(allowed, url, 7)
    expect(canOpenURL).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })

  it('asks the caller about web pages only', () => {
    const decide = jest.fn(() => false)
    const { view } = renderView({ onShouldStartLoadWithRequest: decide })
    const gate = view().props.onShouldStartLoadWithRequest
    // This false is the view's own, since the caller was not asked; the false for `PAGE` below is
    // the caller's decision.
    expect(gate({ url: 'intent://x' })).toBe(false)
    expect(decide).not.toHaveBeenCalled()
    expect(gate({ url: PAGE })).toBe(false)
    expect(decide).toHaveBeenCalledWith({ url: PAGE })
  })

  // Web addresses and inline HTML with a web `baseUrl` pass through unchanged. Other schemes, and
  // a missing source, are replaced by the same fixed HTML source, so the refused address never
  // reaches the native view.
  it.each([
    [{ uri: 'https://cs.example.com/chat?id=1' }, { uri: 'https://cs.example.com/chat?id=1' }],
    [{ html: '<p>Hi</p>', baseUrl: 'https://cs.example.com' }, { html: '<p>Hi</p>', baseUrl: 'https://cs.example.com' }],
    [{ uri: 'file:///sdcard/secret.html' }, { html: '' }],
    [{ uri: 'intent://pay#Intent;end' }, { html: '' }],
    [{ uri: 'javascript:alert(1)' }, { html: '' }],
    [undefined, { html: '' }],
  ])('shows %j as %j', (source, shown) => {
    const { view } = renderView({ source })
    expect(view().props.source).toEqual(shown)
  })

  it('hands progress events on to a caller that listens too', () => {
    const onLoadProgress = jest.fn()
    const { send, bar } = renderView({ onLoadProgress })
    send('loadStart')
    send('loadProgress', { progress: 0.5 })
    // The caller's listener is called once and does not displace the view's own, as the bar still
    // moves to 50.
    expect(onLoadProgress).toHaveBeenCalledTimes(1)
    expect(bar()?.props['aria-valuenow']).toBe(50)
  })
})
