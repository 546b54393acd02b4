import { useCallback } from 'react'
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes'

import { WebviewFrame } from './WebviewFrame'
import { isAllowedNavigation, toSafeSource } from './addresses'
import { PAGE_GUARD_SCRIPT } from './pageGuard'
import type { AppWebviewProps } from './types'
import { useLoadProgress } from './useLoadProgress'

/** Settings a caller may replace: the page runs scripts, keeps storage and plays media inline. */
const DEFAULT_SETTINGS = {
  startInLoadingState: true,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
} as const

/**
 * Settings no caller replaces. The pages come from the server, so the view reaches nothing on
 * the device and opens no other app: every navigation passes the check below (the library would
 * otherwise hand addresses outside its list to the system), no file access, no extra windows.
 */
const LOCKED_SETTINGS = {
  originWhitelist: ['*'] as string[],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  // The page gets neither the camera nor the microphone, and saves no file on the device. The
  // library's grant setting covers the platforms that read it; the guard script covers every
  // frame on Android, whose web view grants a page the permissions the app holds.
  mediaCapturePermissionGrantType: 'deny',
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
  onFileDownload: () => {},
} as const

/** The embedded web view with a thin load bar along its top edge. */
export function AppWebview({
  source,
  showProgress = true,
  progressHeight = 3,
  onLoadStart,
  onLoadEnd,
  onError,
  onLoadProgress,
  onShouldStartLoadWithRequest,
  injectedJavaScriptBeforeContentLoaded,
  style,
  ...rest
}: AppWebviewProps) {
  const load = useLoadProgress({ onLoadStart, onLoadEnd, onError })
  const { handleProgress } = load

  const onProgressEvent = useCallback(
    (event: WebViewProgressEvent) => {
      handleProgress(event.nativeEvent.progress)
      onLoadProgress?.(event)
    },
    [handleProgress, onLoadProgress],
  )

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) =>
      isAllowedNavigation(request.url) && (onShouldStartLoadWithRequest?.(request) ?? true),
    [onShouldStartLoadWithRequest],
  )

  return (
    <WebviewFrame showProgress={showProgress} loading={load.loading} progress={load.progress} height={progressHeight}>
      <WebView
        {...DEFAULT_SETTINGS}
        {...rest}
        style={[styles.fill, style]}
        {...LOCKED_SETTINGS}
        injectedJavaScriptBeforeContentLoaded={
          injectedJavaScriptBeforeContentLoaded ? `${PAGE_GUARD_SCRIPT}\n${injectedJavaScriptBeforeContentLoaded}` : PAGE_GUARD_SCRIPT
        }
        source={toSafeSource(source)}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoadStart={load.handleLoadStart}
        onLoadProgress={onProgressEvent}
        onLoadEnd={load.handleLoadEnd}
        onError={load.handleError}
      />
    </WebviewFrame>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
