// Bounds for texts from the backend: a text is cut before it is parsed or drawn, so that one
// oversized answer cannot hold up a screen.

/** The most of a rich text (an answer, a task's content) that is parsed and drawn. */
export const RICH_TEXT_MAX_LENGTH = 20_000
/** The most of a title or a name that is drawn. */
export const TITLE_MAX_LENGTH = 1_000

export const ELLIPSIS = '…'

/** The end of a cut at `max` that leaves no half of a surrogate pair behind. */
function cutEnd(text: string, max: number): number {
  const code = text.charCodeAt(max - 1)
  return code >= 0xd800 && code <= 0xdbff ? max - 1 : max
}

/**
 * The text, or its first `max` characters followed by "…" when it is longer. Anything but a
 * text gives "".
 */
export function clipText(text: unknown, max: number): string {
  if (typeof text !== 'string') return ''
  if (text.length <= max) return text
  return text.slice(0, cutEnd(text, max)) + ELLIPSIS
}

/** A title or a name as it is drawn: at most 1 000 characters. */
export const clipTitle = (text: unknown): string => clipText(text, TITLE_MAX_LENGTH)

/** A character reference the cut broke in two ("&am"), at the very end. */
const BROKEN_ENTITY = /&#?\w{0,8}$/

/**
 * Markup cut like `clipText`, at most 20 000 characters by default; a tag or a character
 * reference that the cut would break in two is left out whole, so its remains never show as text.
 */
export function clipMarkup(markup: unknown, max = RICH_TEXT_MAX_LENGTH): string {
  if (typeof markup !== 'string') return ''
  if (markup.length <= max) return markup
  let kept = markup.slice(0, cutEnd(markup, max))
  const open = kept.lastIndexOf('<')
  if (open > kept.lastIndexOf('>')) kept = kept.slice(0, open)
  return kept.replace(BROKEN_ENTITY, '') + ELLIPSIS
}
