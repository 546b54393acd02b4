import type { ComponentProps } from 'react'
import type { WebView } from 'react-native-webview'
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes'

type WebViewProps = ComponentProps<typeof WebView>

export type AppWebviewProps = Omit<WebViewProps, 'source' | 'onLoadStart' | 'onLoadEnd' | 'onError'> & {
  /** A web address or an HTML text. */
  source?: WebViewSource
  /** Draw the load bar along the top edge (default true). */
  showProgress?: boolean
  /** Height of the load bar (default 3). */
  progressHeight?: number
  onLoadStart?: (event: WebViewNavigationEvent) => void
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void
  onError?: (event: WebViewErrorEvent) => void
}
