// The text and media rules of the Q&A entries: the plain preview of an answer, the picture and
// video address of an entry, and the two small pages that play a video in a web view.
import { escapeHtmlUrl } from '@ui/webview'

/** The plain two-line preview of an answer's HTML: paragraphs, breaks and list items as blanks and bullets. */
export function getPreviewText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const text = html
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<\s*\/\s*p\s*>/gi, '\n')
    .replace(/<\s*p(?:\s[^>]*)?>/gi, '')
    .replace(/<\s*\/\s*li\s*>/gi, '\n')
    .replace(/<\s*li(?:\s[^>]*)?>/gi, '• ')
    .replace(/<\s*\/?\s*(?:ul|ol)(?:\s[^>]*)?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;/gi, "'")
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(' ')
    .replace(/\s+/g, ' ')
}

/** The quoted `src` of the first `tag` that has one (double or single quotes), else "". */
function quotedSrc(html: string, tag: string): string {
  const pattern = new RegExp(`<${tag}\\b[^>]*?\\bsrc\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i')
  const match = pattern.exec(html)
  return (match?.[1] ?? match?.[2] ?? '').trim()
}

/** The `src` of the first `tag` written with "&quot;" entities (the value ends before the next "&"). */
function entitySrc(html: string, tag: string): string {
  const pattern = new RegExp(`<${tag}\\b[^>]*?\\bsrc\\s*=\\s*&quot;([^&]*)`, 'i')
  return (pattern.exec(html)?.[1] ?? '').trim()
}

/**
 * The media `src` of an answer's tags: in the leftmost `tag` that has one, its last `src` attribute.
 * The value stands between quote characters of either kind, in any pairing, and holds none; with
 * `entities`, between "&quot;" entities instead, holding no "&".
 */
function lastSrcOfFirstTag(html: string, tag: string, entities: boolean): string {
  const value = entities ? '&quot;([^&>]*)&quot;' : `["']([^"'>]*)["']`
  const pattern = new RegExp(`<${tag}(?![\\w-])[^>]*[\\s"'/]src\\s*=\\s*${value}`, 'i')
  return (pattern.exec(html)?.[1] ?? '').trim()
}

/** The video address of an answer: a video's `src`, else a source element's, else the same with entities. */
export function getAnswerVideoSrc(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return (
    lastSrcOfFirstTag(html, 'video', false) ||
    lastSrcOfFirstTag(html, 'source', false) ||
    lastSrcOfFirstTag(html, 'video', true) ||
    lastSrcOfFirstTag(html, 'source', true)
  )
}

/** The picture address of an answer: the first img's `src`, quoted or written with entities. */
export function getAnswerImageSrc(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return quotedSrc(html, 'img') || entitySrc(html, 'img')
}

const WEB_ADDRESS = /https?:\/\/[^\s"',<>]+/i

/**
 * The first address of a media text: of several separated by line breaks or commas the first;
 * else the first web address in the text; else the text itself ("&quot;" and "&amp;" decoded).
 */
export function getFirstMediaSource(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const text = value.trim().replace(/&quot;/gi, '"').replace(/&amp;/gi, '&')
  const pieces = text
    .split(/[\n\r,]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
  if (pieces.length > 1) return pieces[0]
  return WEB_ADDRESS.exec(text)?.[0] ?? text
}

const HEAD =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">'

/** The message the player page sends when its close button is pressed. */
export const QA_VIDEO_CLOSE_MESSAGE = 'close-video'

/**
 * The full-screen player page: the video fitted whole on black, a tap toggling pause, and a close
 * button that posts "close-video" through the app's web-view channel (else to the parent frame).
 */
export function buildQaVideoHtml(address: string): string {
  // only a web address goes into the page, with &, <, >, " and ' as character references
  const src = escapeHtmlUrl(address)
  return `<!DOCTYPE html><html lang="en"><head>${HEAD}<style>
html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}
body{display:flex;align-items:center;justify-content:center}
video{width:100%;height:100%;object-fit:contain;background:#000}
#close{position:fixed;top:4px;right:0;width:88px;height:88px;border:0;border-radius:50%;background:rgba(0,0,0,.52);color:#fff;font-size:22px;line-height:22px;text-align:center;-webkit-tap-highlight-color:transparent;touch-action:manipulation;z-index:2147483647}
</style></head><body>
<video id="video" playsinline webkit-playsinline autoplay preload="metadata"><source src="${src}"></video>
<button id="close" type="button" aria-label="Close">×</button>
<script>
(function(){
var video=document.getElementById('video');
video.addEventListener('click',function(){if(video.paused){video.play();}else{video.pause();}});
function close(event){
event.preventDefault();event.stopPropagation();
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage('${QA_VIDEO_CLOSE_MESSAGE}');}
else if(window.parent&&window.parent!==window){window.parent.postMessage('${QA_VIDEO_CLOSE_MESSAGE}','*');}
}
var button=document.getElementById('close');
button.addEventListener('touchstart',close,{passive:false});
button.addEventListener('click',close);
})();
</script></body></html>`
}

/**
 * The page of the Q&A detail's video box: the video fitted whole on black with the browser's own
 * controls, nothing playing until the user starts it. The page holds no script, so its web view
 * runs with scripts off.
 */
export function buildQaDetailVideoHtml(address: string): string {
  const src = escapeHtmlUrl(address)
  return `<!DOCTYPE html><html lang="en"><head>${HEAD}<style>
html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}
body{display:flex;align-items:center;justify-content:center}
video{width:100%;height:100%;object-fit:contain;background:#000}
</style></head><body>
<video controls playsinline webkit-playsinline preload="metadata"><source src="${src}"></video>
</body></html>`
}

/** The silent looping preview page: the video cropped to fill, muted, without controls or script. */
export function buildQaVideoPreviewHtml(address: string): string {
  const src = escapeHtmlUrl(address)
  return `<!DOCTYPE html><html lang="en"><head>${HEAD}<style>
html,body{margin:0;padding:0;width:100%;height:100%;background:transparent;overflow:hidden}
body{display:flex;align-items:center;justify-content:center}
video{width:100%;height:100%;object-fit:cover;background:transparent}
</style></head><body>
<video autoplay muted loop playsinline webkit-playsinline preload="metadata"><source src="${src}"></video>
</body></html>`
}

/** A carousel only for more than one entry, once the slide width is known. */
export function shouldRenderQaCarousel(count: number, width: number): boolean {
  return count > 1 && width > 0
}

/** The Q&A screen's empty view: no entry, and the load has finished. */
export function shouldShowQaEmptyState(hasEntry: boolean, loadState: string): boolean {
  return !hasEntry && loadState === 'loaded'
}
