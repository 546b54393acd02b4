export { AppWebview } from './AppWebview'
export { isSecureWebAddress } from './addresses'
export type { AppWebviewProps } from './types'
export { escapeHtml, escapeHtmlUrl } from './html'
