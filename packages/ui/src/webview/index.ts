export { AppWebview } from './AppWebview'
export type { AppWebviewProps } from './types'
export { escapeHtml, escapeHtmlUrl } from './html'
