// Rich text from the backend and the catalogs arrives as a small subset of HTML. It is never
// handed to a web page: these pure functions read it into paragraphs, bullet lists, styled text
// runs and pictures, which the renderer draws with the kit's own text and image elements.

export type InlineTextStyle = {
  bold?: boolean
  /** Only ever true. */
  italic?: true
  /** A colour text as the markup gave it. */
  color?: string
  fontSize?: number
  lineHeight?: number
  /** One family name. */
  fontFamily?: string
}

export type RichTextSegment =
  | ({ type: 'text'; text: string } & InlineTextStyle)
  | { type: 'image'; src: string; width?: number; height?: number }

export type RichTextBlock =
  | { type: 'paragraph'; segments: RichTextSegment[] }
  | { type: 'bullet'; items: RichTextSegment[][] }

export const BULLET = '•'

// ---------------------------------------------------------------------------------------------
// Text helpers

const ENTITIES: readonly [RegExp, string][] = [
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&quot;/gi, '"'],
  [/&#39;/g, "'"],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
]

/**
 * Decodes the six entities the markup uses, in a fixed order; "&amp;" goes before "&lt;", so a
 * less-than sign escaped twice ends up as "<" as well. Any other entity stays as written.
 */
export function decodeHtmlEntities(text: string): string {
  return ENTITIES.reduce((out, [pattern, value]) => out.replace(pattern, value), text)
}

const ESCAPED_TAG = /&lt;\/?[a-z][^&]*&gt;/i

/**
 * The trimmed content; when it holds an escaped tag ("&lt;p&gt;"), the whole text decoded once,
 * so servers that store their markup escaped are read like plain markup.
 */
export function normalizeRichContentInput(content: unknown): string {
  if (typeof content !== 'string') return ''
  const trimmed = content.trim()
  if (!trimmed) return ''
  return ESCAPED_TAG.test(trimmed) ? decodeHtmlEntities(trimmed) : trimmed
}

/**
 * `text.replace(pattern, value)` for a pattern whose every match ends with ">": the same result,
 * in linear time. Such a pattern, run over the stretch after the last ">" that holds many "<",
 * would try every "<" up to the end of the text; no match can reach past the last ">", so that
 * stretch is copied as it is.
 */
function replaceTags(text: string, pattern: RegExp, value: string): string {
  const end = text.lastIndexOf('>') + 1
  return end === text.length ? text.replace(pattern, value) : text.slice(0, end).replace(pattern, value) + text.slice(end)
}

/** Inline text as it is shown: entities decoded, then everything from "<" to the next ">" cut. */
export function sanitizeInlineText(text: string): string {
  return replaceTags(decodeHtmlEntities(text), /<[^>]*>/g, '')
}

const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/

function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text.trim())
  if (!match) return undefined
  const value = Number(match[0])
  return Number.isFinite(value) ? value : undefined
}

/** The leading number of a style value, a trailing "px" cut ("16px" → 16, "1.5em" → 1.5). */
export function toNumericStyleValue(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  return leadingNumber(value.trim().replace(/px$/i, ''))
}

/** The first family name of a font-family list, without its quotes. */
export function normalizeFontFamily(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined
  for (const part of value.split(',')) {
    const name = part.trim().replace(/^["']/, '').replace(/["']$/, '')
    if (name) return name
  }
  return undefined
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * The raw value of an attribute written directly as name= followed by a value in matching single
 * or double quotes, or else in "&quot;" quotes; undefined when the tag has none.
 */
function readAttribute(tag: string, name: string): string | undefined {
  const n = escapeRegExp(name)
  const quoted = new RegExp(`[\\s/]${n}=(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag)
  if (quoted) return quoted[1] ?? quoted[2]
  const entityQuoted = new RegExp(`[\\s/]${n}=&quot;([\\s\\S]*?)&quot;`, 'i').exec(tag)
  return entityQuoted ? entityQuoted[1] : undefined
}

/** The address of an img tag, entity-decoded and trimmed; undefined when there is none. */
export function getImageSrc(tag: string): string | undefined {
  const raw = readAttribute(tag, 'src')
  if (raw === undefined) return undefined
  const src = decodeHtmlEntities(raw).trim()
  return src || undefined
}

/** A number attribute of an img tag (`width`, `height`), kept only when its leading number is finite. */
export function parseImageNumber(tag: string, name: 'width' | 'height'): number | undefined {
  const raw = readAttribute(tag, name)
  return raw === undefined ? undefined : leadingNumber(decodeHtmlEntities(raw))
}

// ---------------------------------------------------------------------------------------------
// Inline styles

const FONT_TAG_SIZES: Record<string, number> = { '1': 10, '2': 12, '3': 14, '4': 16, '5': 18, '6': 24, '7': 32 }

function applyDeclaration(style: InlineTextStyle, property: string, value: string): void {
  switch (property) {
    case 'font-weight': {
      if (value.toLowerCase() === 'bold') {
        style.bold = true
      } else {
        const weight = /^\d+/.exec(value)
        if (weight) style.bold = Number(weight[0]) >= 600
      }
      break
    }
    case 'font-style':
      if (value.toLowerCase() === 'italic') style.italic = true
      break
    case 'color':
      style.color = value
      break
    case 'font-size':
    case 'line-height': {
      const size = toNumericStyleValue(value)
      if (size !== undefined) style[property === 'font-size' ? 'fontSize' : 'lineHeight'] = size
      break
    }
    case 'font-family': {
      const family = normalizeFontFamily(value)
      if (family !== undefined) style.fontFamily = family
      break
    }
  }
}

/**
 * The inline style one start tag declares: its `style` attribute, then what the tag itself means
 * (strong/b bold, em/i italic) and a font tag's `color`, `face` and `size`, which win over the
 * style attribute.
 */
export function parseTagStyle(tag: string, tagName: string): InlineTextStyle {
  const style: InlineTextStyle = {}
  const styleText = readAttribute(tag, 'style')
  if (styleText !== undefined) {
    for (const declaration of decodeHtmlEntities(styleText).split(';')) {
      const trimmed = declaration.trim()
      const colon = trimmed.indexOf(':')
      if (colon <= 0) continue
      applyDeclaration(style, trimmed.slice(0, colon).trim().toLowerCase(), trimmed.slice(colon + 1).trim())
    }
  }

  const name = tagName.toLowerCase()
  if (name === 'strong' || name === 'b') style.bold = true
  if (name === 'em' || name === 'i') style.italic = true

  if (name === 'font') {
    const color = readAttribute(tag, 'color')
    if (color !== undefined) style.color = decodeHtmlEntities(color).trim()
    const face = readAttribute(tag, 'face')
    if (face !== undefined) {
      const family = normalizeFontFamily(decodeHtmlEntities(face))
      if (family !== undefined) style.fontFamily = family
    }
    const sizeText = readAttribute(tag, 'size')
    if (sizeText !== undefined) {
      const size = decodeHtmlEntities(sizeText).trim()
      const fontSize = Object.hasOwn(FONT_TAG_SIZES, size) ? FONT_TAG_SIZES[size] : toNumericStyleValue(size)
      if (fontSize !== undefined) style.fontSize = fontSize
    }
  }
  return style
}

/**
 * One style out of a stack of tag styles, outermost first: the innermost tag wins field by field;
 * empty colour and family texts are skipped.
 */
export function resolveInlineTextStyle(stack: readonly InlineTextStyle[]): InlineTextStyle {
  const merged: InlineTextStyle = {}
  for (const style of stack) {
    if (style.bold !== undefined) merged.bold = style.bold
    if (style.italic) merged.italic = true
    if (style.fontSize !== undefined) merged.fontSize = style.fontSize
    if (style.lineHeight !== undefined) merged.lineHeight = style.lineHeight
    if (style.color) merged.color = style.color
    if (style.fontFamily) merged.fontFamily = style.fontFamily
  }
  return merged
}

// ---------------------------------------------------------------------------------------------
// Inline pass: one line into segments

// An img tag, or a start or end tag of a formatting element whose name ends there (so br and big
// are not taken for b).
const INLINE_TAG = /<img(?=[\s/>])[^>]*>|<(\/?)(strong|b|em|i|span|font)(?=[\s/>])[^>]*>/gi

type OpenTag = { name: string; style: InlineTextStyle }

/** The segments of one line: styled text runs and pictures, in order. */
export function parseInlineSegments(line: string): RichTextSegment[] {
  const segments: RichTextSegment[] = []
  const stack: OpenTag[] = []

  const pushText = (raw: string) => {
    const text = sanitizeInlineText(raw)
    if (text) segments.push({ type: 'text', text, ...resolveInlineTextStyle(stack.map((entry) => entry.style)) })
  }

  let last = 0
  // no tag reaches past the last ">" (see `replaceTags`)
  for (const match of line.slice(0, line.lastIndexOf('>') + 1).matchAll(INLINE_TAG)) {
    pushText(line.slice(last, match.index))
    last = match.index + match[0].length
    const tag = match[0]
    const name = match[2]?.toLowerCase()
    if (name === undefined) {
      const src = getImageSrc(tag)
      if (src === undefined) continue
      const image: RichTextSegment = { type: 'image', src }
      const width = parseImageNumber(tag, 'width')
      const height = parseImageNumber(tag, 'height')
      if (width !== undefined) image.width = width
      if (height !== undefined) image.height = height
      segments.push(image)
    } else if (match[1] === '/') {
      for (let i = stack.length - 1; i >= 0; i -= 1) {
        if (stack[i].name === name) {
          stack.splice(i, 1)
          break
        }
      }
    } else {
      stack.push({ name, style: parseTagStyle(tag, name) })
    }
  }
  pushText(line.slice(last))
  return segments
}

// ---------------------------------------------------------------------------------------------
// Block pass: the content into lines, the lines into blocks

const BLOCK_NAMES = 'div|section|article|figure|figcaption|blockquote|h[1-6]'

/**
 * The text without any `name` element: each start tag, with everything up to the nearest end tag
 * of the same name after it, is cut; a start tag that no end tag follows stays (and so do all
 * later ones, which no end tag follows either). One pass from left to right.
 */
function removeElements(text: string, name: string): string {
  const startTag = new RegExp(`<${name}(?=[\\s/>])`, 'gi')
  const endTag = new RegExp(`<\\/${name}\\s*>`, 'gi')
  let out = ''
  let copied = 0
  for (;;) {
    const start = startTag.exec(text)
    if (!start) break
    const startEnd = text.indexOf('>', start.index + name.length + 1)
    if (startEnd < 0) break
    endTag.lastIndex = startEnd + 1
    const end = endTag.exec(text)
    if (!end) break
    out += text.slice(copied, start.index)
    copied = end.index + end[0].length
    startTag.lastIndex = copied
  }
  return copied === 0 ? text : out + text.slice(copied)
}

type BlockStep = (text: string) => string

/** A step whose every match ends with ">" (see `replaceTags`). */
const tags =
  (pattern: RegExp, value: string): BlockStep =>
  (text) =>
    replaceTags(text, pattern, value)

// Each step rewrites the whole text; the order matters.
const BLOCK_STEPS: readonly BlockStep[] = [
  // executable and styling elements go with their content
  (text) => removeElements(text, 'script'),
  (text) => removeElements(text, 'style'),
  (text) => removeElements(text, 'iframe'),
  // event attributes, with the one blank in front of them, wherever they stand
  (text) => text.replace(/\s?\bon[a-z]+\s*=\s*(?:"[^"\r\n]*"|'[^'\r\n]*'|[^\s>]*)/gi, ''),
  // a bare line break; a br with attributes is no break and goes later as an unknown tag
  tags(/<\s*br\s*\/?\s*>/gi, '\n'),
  // one paragraph straight after another
  tags(/<\/p\s*>\s*<p(?=[\s/>])[^>]*>/gi, '\n\n'),
  (text) => text.replace(new RegExp(`<\\/(?:${BLOCK_NAMES})\\s*>\\s*(?=<)`, 'gi'), '\n'),
  tags(/<\/p\s*>/gi, '</span>\n'),
  tags(/<p(?=[\s/>])([^>]*)>/gi, '<span$1>'),
  tags(/<\/li\s*>/gi, '</span>\n'),
  tags(/<li(?=[\s/>])([^>]*)>/gi, `${BULLET} <span$1>`),
  tags(new RegExp(`<\\/(?:${BLOCK_NAMES})\\s*>`, 'gi'), '</span>\n'),
  tags(new RegExp(`<(?:${BLOCK_NAMES})(?=[\\s/>])([^>]*)>`, 'gi'), '<span$1>'),
  // lists leave only their items: ordered ones get bullets too, nested ones flatten
  tags(/<\/?(?:ul|ol)(?=[\s/>])[^>]*>/gi, '\n'),
]

/** The content as blocks: paragraphs and bullet lists, each holding at least one segment. */
export function parseAnswerBlocks(content: unknown): RichTextBlock[] {
  const text = normalizeRichContentInput(content)
  if (!text) return []
  const lines = BLOCK_STEPS.reduce((out, step) => step(out), text)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)

  const blocks: RichTextBlock[] = []
  for (const line of lines) {
    if (!line.startsWith(BULLET)) {
      const segments = parseInlineSegments(line)
      if (segments.length) blocks.push({ type: 'paragraph', segments })
      continue
    }
    const item = parseInlineSegments(line.slice(BULLET.length).trim())
    if (!item.length) continue
    const previous = blocks[blocks.length - 1]
    if (previous?.type === 'bullet') previous.items.push(item)
    else blocks.push({ type: 'bullet', items: [item] })
  }
  return blocks
}
