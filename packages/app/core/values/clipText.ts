// Bounds for texts from the backend: a text is cut before it is drawn, so that one oversized
// answer cannot hold up a screen (rich text has its bound beside its parser, in the kit).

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
