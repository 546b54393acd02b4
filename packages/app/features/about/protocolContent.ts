// The legal documents arrive as HTML text. They are never shown in a web view: these rules turn
// them into plain paragraphs and bullet lists that the page draws as native text.

export type ProtocolBlock = { type: 'paragraph'; text: string } | { type: 'bullet'; items: string[] }

export const BULLET = '•'

/** Tag rewrites, applied one after the other to the whole text; a tag runs from "<" to the next ">". */
const TAG_RULES: readonly [RegExp, string][] = [
  [/<\s*br\s*\/?\s*>/gi, '\n'],
  [/<\/p\s*>/gi, '\n'],
  [/<p[^>]*>/gi, ''],
  [/<\/li\s*>/gi, '\n'],
  [/<li[^>]*>/gi, `${BULLET} `],
  [/<\/?ul[^>]*>/gi, '\n'],
  [/<\/?ol[^>]*>/gi, '\n'],
  [/<\/?strong[^>]*>/gi, ''],
  [/<\/?em[^>]*>/gi, ''],
  [/<\/?span[^>]*>/gi, ''],
  [/<[^>]*>/g, ''],
]

/**
 * The entities the documents use, decoded in this order after the tags are gone. "&amp;" comes
 * before "&lt;", so "&amp;lt;" ends as "<"; the result is only ever shown as text.
 */
const ENTITY_RULES: readonly [RegExp, string][] = [
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&quot;/gi, '"'],
  [/&#39;/gi, "'"],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&bull;/gi, BULLET],
]

const rewrite = (text: string, rules: readonly [RegExp, string][]) =>
  rules.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text)

/** A document's HTML text as blocks: paragraphs line by line, consecutive bullet lines as one list. */
export function parseProtocolContent(content: unknown): ProtocolBlock[] {
  if (typeof content !== 'string' || content === '') return []
  const lines = rewrite(rewrite(content, TAG_RULES), ENTITY_RULES)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')

  const blocks: ProtocolBlock[] = []
  for (const line of lines) {
    if (!line.startsWith(BULLET)) {
      blocks.push({ type: 'paragraph', text: line })
      continue
    }
    const item = line.slice(BULLET.length).trim()
    if (item === '') continue
    const last = blocks[blocks.length - 1]
    if (last?.type === 'bullet') last.items.push(item)
    else blocks.push({ type: 'bullet', items: [item] })
  }
  return blocks
}

/**
 * The text of the first document of `protocolType` in the answer's list, or "" for a failed
 * answer, a missing list, a missing document or one without text. The type must be that number:
 * a type sent as text matches nothing.
 */
export function pickProtocolContent(answer: { code?: unknown; data?: unknown } | null | undefined, protocolType: number): string {
  if (answer?.code !== 0 || !Array.isArray(answer.data)) return ''
  const entry: unknown = answer.data.find(
    (item: unknown) => typeof item === 'object' && item !== null && (item as { type?: unknown }).type === protocolType,
  )
  const content = (entry as { content?: unknown } | undefined)?.content
  return typeof content === 'string' ? content : ''
}
