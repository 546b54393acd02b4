import { useCallback, useEffect, useMemo, useRef } from 'react'
import { StyleSheet, type NativeSyntheticEvent } from 'react-native'
import type {
  WebViewError,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes'

import { WebviewFrame } from './WebviewFrame'
import { toFrameContent } from './frame'
import type { AppWebviewProps } from './types'
import { useLoadProgress } from './useLoadProgress'

/** The frame tells nothing about its progress; the bar shows this much while a page loads. */
export const FRAME_LOADING_PROGRESS = 0.1

function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' && origin !== 'null' ? origin : null
}

function navigationEvent(url: string, loading: boolean): WebViewNavigationEvent {
  const nativeEvent: WebViewNavigation = {
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  }
  return { nativeEvent } as unknown as WebViewNavigationEvent
}

function errorEvent(url: string): WebViewErrorEvent {
  const nativeEvent: WebViewError = {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    domain: 'frame',
    code: -1,
    description: 'The page could not be loaded',
  }
  return { nativeEvent } as unknown as NativeSyntheticEvent<WebViewError>
}

/**
 * The web build's web view: the page in a sandboxed frame, with the same inputs and the same
 * load bar as on the phone. Scripts are turned off as on the phone; settings that only the phone's
 * view knows are ignored.
 */
export function AppWebview({
  source,
  showProgress = true,
  progressHeight = 3,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  javaScriptEnabled = true,
  style,
  testID,
}: AppWebviewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null)
  const load = useLoadProgress({ onLoadStart, onLoadEnd, onError })
  const { handleLoadStart, handleProgress, handleLoadEnd, handleError } = load
  const frame = useMemo(() => toFrameContent(source, appOrigin(), javaScriptEnabled), [source, javaScriptEnabled])
  const url = frame.src ?? 'about:srcdoc'

  // a new page (address or text) starts a new load
  useEffect(() => {
    handleLoadStart(navigationEvent(url, true))
    handleProgress(FRAME_LOADING_PROGRESS)
  }, [url, frame.srcDoc, handleLoadStart, handleProgress])

  const onFrameLoad = useCallback(() => handleLoadEnd(navigationEvent(url, false)), [handleLoadEnd, url])
  const onFrameError = useCallback(() => handleError(errorEvent(url)), [handleError, url])

  // the page's messages, as the phone's view hands them over; only this frame's own page counts
  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data)
      onMessage({ nativeEvent: { data, url } } as unknown as Parameters<typeof onMessage>[0])
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [onMessage, url])

  const frameStyle = StyleSheet.flatten([styles.frame, style]) as Record<string, unknown>

  return (
    <WebviewFrame showProgress={showProgress} loading={load.loading} progress={load.progress} height={progressHeight}>
      <iframe
        ref={frameRef}
        data-testid={testID ?? 'app-webview-frame'}
        title="web page"
        src={frame.src}
        srcDoc={frame.srcDoc}
        sandbox={frame.sandbox}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        style={frameStyle}
        onLoad={onFrameLoad}
        onError={onFrameError}
      />
    </WebviewFrame>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
})
