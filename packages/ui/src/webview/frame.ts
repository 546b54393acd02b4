import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes'

import { toSafeSource } from './addresses'

/** What the page in the web build's frame may do: run scripts and send forms, nothing more. */
const BASE_SANDBOX = ['allow-scripts', 'allow-forms']
/** The same for a view whose scripts are off. */
const SCRIPTLESS_SANDBOX = ['allow-forms']

export type FrameContent = {
  /** The address to load, or none for an HTML text. */
  src?: string
  /** The HTML text to show, or none for an address. */
  srcDoc?: string
  sandbox: string
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

/**
 * What the web build's frame shows, and its sandbox. A page of another site keeps its own origin
 * (so its storage works); a page of the app's own origin and an HTML text get an opaque origin,
 * since scripts there would otherwise reach the app's storage and its session. With `scripts` off
 * the page runs none, as the phone's view does with JavaScript disabled.
 */
export function toFrameContent(source: WebViewSource | undefined, appOrigin: string | null, scripts = true): FrameContent {
  const safe = toSafeSource(source)
  const base = scripts ? BASE_SANDBOX : SCRIPTLESS_SANDBOX
  if ('html' in safe) return { srcDoc: safe.html, sandbox: base.join(' ') }
  const pageOrigin = originOf(safe.uri)
  const ownOrigin = pageOrigin !== null && pageOrigin !== appOrigin
  return {
    src: safe.uri,
    sandbox: [...base, ...(ownOrigin ? ['allow-same-origin'] : [])].join(' '),
  }
}
