// The Q&A answer's HTML as native blocks: paragraphs and bullet lists of formatted runs and
// pictures. Nothing of the HTML runs: tags become structure or vanish, entities become text.

export type TextSegment = { type: 'text'; text: string; bold?: true; italic?: true }
export type ImageSegment = { type: 'image'; src: string; width?: number; height?: number }
export type AnswerSegment = TextSegment | ImageSegment

export type ParagraphBlock = { type: 'paragraph'; segments: AnswerSegment[] }
export type BulletBlock = { type: 'bullet'; items: AnswerSegment[][] }
export type AnswerBlock = ParagraphBlock | BulletBlock

const BULLET = '•'

/** Turns the answer's block tags into lines; list items start with the bullet. */
function toLines(html: string): string[] {
  return html
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/<p[^>]*>/gi, '')
    .replace(/<\/li\s*>/gi, '\n')
    .replace(/<li[^>]*>/gi, `${BULLET} `)
    .replace(/<\/?ul[^>]*>/gi, '\n')
    .replace(/<\/?ol[^>]*>/gi, '\n')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
}

/** The answer's paragraphs and bullet lists, in order; an empty answer has none. */
export function parseAnswerBlocks(answer: unknown): AnswerBlock[] {
  if (typeof answer !== 'string' || answer === '') return []
  const blocks: AnswerBlock[] = []
  for (const line of toLines(answer)) {
    if (!line.startsWith(BULLET)) {
      const segments = parseInlineSegments(line)
      if (segments.length > 0) blocks.push({ type: 'paragraph', segments })
      continue
    }
    const item = parseInlineSegments(line.slice(BULLET.length).trim())
    if (item.length === 0) continue
    const last = blocks[blocks.length - 1]
    if (last?.type === 'bullet') last.items.push(item)
    else blocks.push({ type: 'bullet', items: [item] })
  }
  return blocks
}

/** The six entities the answers use, decoded in this order ("&amp;lt;" ends as "<"). */
function decodeEntities(text: string): string {
  return text
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;/gi, "'")
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
}

/** The first quoted value of an attribute in a tag, or none. */
function quotedAttribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag)
  return match ? (match[1] ?? match[2]) : undefined
}

/** A size attribute read as a decimal number from its start ("300px" is 300), or none. */
function sizeAttribute(tag: string, name: string): number | undefined {
  const value = quotedAttribute(tag, `\\b${name}`)
  const number = value === undefined ? null : /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(value)
  return number ? Number(number[0]) : undefined
}

function imageSegment(tag: string): ImageSegment | null {
  const raw = quotedAttribute(tag, 'src') ?? /src\s*=\s*&quot;([^&]*)&quot;/i.exec(tag)?.[1] ?? ''
  const src = decodeEntities(raw).trim()
  if (src === '') return null
  const segment: ImageSegment = { type: 'image', src }
  const width = sizeAttribute(tag, 'width')
  const height = sizeAttribute(tag, 'height')
  if (width !== undefined) segment.width = width
  if (height !== undefined) segment.height = height
  return segment
}

// a picture tag, or a bare formatting tag (one with attributes is left to be removed as text)
const INLINE_TAG = /<img(?=\W)[^>]*>|<(\/?)(strong|b|em|i)\s*>/gi

/** One line of an answer as text runs and pictures; bold and italic start off on every line. */
export function parseInlineSegments(line: unknown): AnswerSegment[] {
  if (typeof line !== 'string' || line === '') return []
  const segments: AnswerSegment[] = []
  let bold = false
  let italic = false
  const pushText = (run: string) => {
    const text = decodeEntities(run).replace(/<[^>]*>/g, '')
    if (text === '') return
    const segment: TextSegment = { type: 'text', text }
    if (bold) segment.bold = true
    if (italic) segment.italic = true
    segments.push(segment)
  }
  let from = 0
  for (const match of line.matchAll(INLINE_TAG)) {
    pushText(line.slice(from, match.index))
    from = match.index + match[0].length
    const name = match[2]?.toLowerCase()
    if (name === undefined) {
      const image = imageSegment(match[0])
      if (image) segments.push(image)
    } else if (name === 'strong' || name === 'b') {
      bold = match[1] !== '/'
    } else {
      italic = match[1] !== '/'
    }
  }
  pushText(line.slice(from))
  return segments
}

/**
 * The size a picture shows at: its own size when it gives one, narrowed to the window less the
 * page's margins with its proportions kept; else that full width and three quarters of it high.
 */
export function getImageSize(segment: Pick<ImageSegment, 'width' | 'height'>, windowWidth: number): { width: number; height: number } {
  const widest = Math.max(1, windowWidth - 32)
  const { width, height } = segment
  if (width !== undefined && height !== undefined && width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height)) {
    const shown = Math.min(width, widest)
    return { width: shown, height: Math.round((shown * height) / width) }
  }
  return { width: widest, height: Math.round(widest * 0.75) }
}
