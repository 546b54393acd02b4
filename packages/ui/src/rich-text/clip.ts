// The bound on rich text: markup is cut before it is parsed or drawn, so that one oversized answer
// cannot hold up a screen.

/** The most of a rich text (an answer, a task's content) that is parsed and drawn. */
export const RICH_TEXT_MAX_LENGTH = 20_000

/** A character reference the cut broke in two ("&am"), at the very end. */
const BROKEN_ENTITY = /&#?\w{0,8}$/

/**
 * The markup, or its first `max` characters (20 000 by default) followed by "…" when it is longer.
 * The cut leaves no half of a surrogate pair behind, and a tag or a character reference that it
 * would break in two is left out whole, so its remains never show as text. Anything but a text
 * gives "".
 */
export function clipMarkup(markup: unknown, max = RICH_TEXT_MAX_LENGTH): string {
  if (typeof markup !== 'string') return ''
  if (markup.length <= max) return markup
  const code = markup.charCodeAt(max - 1)
  let kept = markup.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max)
  const open = kept.lastIndexOf('<')
  if (open > kept.lastIndexOf('>')) kept = kept.slice(0, open)
  return kept.replace(BROKEN_ENTITY, '') + '…'
}
