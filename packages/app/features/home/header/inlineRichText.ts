// The small inline markup of the banner texts: bold, italic, line breaks and pictures.

export type InlineSegment =
  | { type: 'text'; text: string; bold?: true; italic?: true }
  | { type: 'image'; src: string; width?: number; height?: number }

export type InlineLine = InlineSegment[]

const TAG = /<img\b[^>]*?\/?>|<\/?(strong|b|em|i|br)\s*\/?>/gi

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag)
  return match ? (match[1] ?? match[2]) : undefined
}

function size(tag: string, name: string): number | undefined {
  const value = attribute(tag, name)
  return value !== undefined && /^\s*\d+(?:\.\d+)?\s*$/.test(value) ? Number(value) : undefined
}

/**
 * The lines of a banner text, or undefined when it is no text or holds no "<" (then drawn plainly).
 * Other tags and character references stay in the text as written.
 */
export function parseInlineRichText(value: unknown): InlineLine[] | undefined {
  if (typeof value !== 'string' || !value.includes('<')) return undefined
  const lines: InlineLine[] = [[]]
  let bold = false
  let italic = false
  let last = 0
  const pushText = (text: string) => {
    if (text === '') return
    lines[lines.length - 1].push({ type: 'text', text, ...(bold && { bold: true }), ...(italic && { italic: true }) })
  }
  for (const match of value.matchAll(TAG)) {
    pushText(value.slice(last, match.index))
    last = match.index + match[0].length
    const tag = match[0]
    const name = match[1]?.toLowerCase()
    if (name === undefined) {
      const src = attribute(tag, 'src')
      if (src !== undefined) {
        const width = size(tag, 'width')
        const height = size(tag, 'height')
        lines[lines.length - 1].push({
          type: 'image',
          src,
          ...(width !== undefined && { width }),
          ...(height !== undefined && { height }),
        })
      }
      continue
    }
    const closing = /^<\//.test(tag)
    if (name === 'br') lines.push([])
    else if (name === 'strong' || name === 'b') bold = !closing
    else italic = !closing
  }
  pushText(value.slice(last))
  return lines
}

/** Width of a flash-sale section title: 12 per character (code points), at least 81. */
export function promoTitleWidth(text: string): number {
  return Math.max(81, Math.ceil([...text].length * 12))
}
