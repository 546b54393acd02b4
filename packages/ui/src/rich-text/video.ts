// The one thing rich text shows in a web page: its first video, played in a page built here.
import { escapeHtml } from '../webview/html'
import { normalizeRichContentInput } from './parse'

function firstSrc(content: string, tagName: 'video' | 'source', value: RegExp): string {
  const tags = new RegExp(`<${tagName}(?=[\\s/>])[^>]*>`, 'gi')
  for (const [tag] of content.matchAll(tags)) {
    const found = value.exec(tag)
    if (found) return (found[1] ?? found[2] ?? '').trim()
  }
  return ''
}

const QUOTED_SRC = /[\s/]src=(?:"([^"]*)"|'([^']*)')/i
// in "&quot;" quotes the value ends at the first "&"
const ENTITY_QUOTED_SRC = /[\s/]src=&quot;([^&]*)/i

/**
 * The address text of the first video the content names: a video tag's `src`, else a source
 * tag's, each first in plain quotes and then in "&quot;" quotes; "" when there is none.
 */
export function getAnswerVideoSrc(content: unknown): string {
  const text = normalizeRichContentInput(content)
  if (!text) return ''
  return (
    firstSrc(text, 'video', QUOTED_SRC) ||
    firstSrc(text, 'source', QUOTED_SRC) ||
    firstSrc(text, 'video', ENTITY_QUOTED_SRC) ||
    firstSrc(text, 'source', ENTITY_QUOTED_SRC)
  )
}

/**
 * One address out of an address text: the first piece of a list cut at newlines and commas,
 * else the first http(s) address in it, else the text itself; "" for an empty text.
 */
export function getFirstMediaSource(text: string | null | undefined): string {
  if (typeof text !== 'string') return ''
  const decoded = text.trim().replace(/&quot;/gi, '"').replace(/&amp;/gi, '&')
  if (!decoded) return ''
  const pieces = decoded
    .split(/[\n,]/)
    .map((piece) => piece.trim())
    .filter(Boolean)
  if (pieces.length > 1) return pieces[0]
  const address = /https?:\/\/[^\s"',<>]*/i.exec(decoded)
  return address ? address[0] : decoded
}

/**
 * The video page: one video filling a black page, scaled to fit, with the player's controls,
 * inline playback and no autoplay. The address is escaped, so it stays one attribute value
 * whatever it holds.
 */
export function buildVideoHtml(address: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: #000; overflow: hidden; }
body { display: flex; align-items: center; justify-content: center; }
video { width: 100%; height: 100%; object-fit: contain; background: #000; }
</style>
</head>
<body>
<video controls playsinline webkit-playsinline preload="metadata">
<source src="${escapeHtml(address)}" />
</video>
</body>
</html>`
}
