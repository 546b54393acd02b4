/** Sizes of the launch-notice dialog, in layout pixels. */
export interface LaunchNoticeLayout {
  maxWrapHeight: number
  maxCardHeight: number
  wrapHeight: number
  cardHeight: number
  contentMaxHeight: number
  actionButtonBottom: number
}

export const LAUNCH_NOTICE_WIDTH = 260
const WRAP_MIN_HEIGHT = 260
const CARD_MIN_HEIGHT = 216
/** Room above the card for the close button. */
export const LAUNCH_NOTICE_CARD_TOP = 44
export const LAUNCH_NOTICE_TEXT_WIDTH = 212
export const LAUNCH_NOTICE_TITLE_FONT = { size: 18, lineHeight: 26 }
export const LAUNCH_NOTICE_CONTENT_FONT = { size: 14, lineHeight: 22 }
const CONTENT_MIN_HEIGHT = 66
/** Inner spacing, gaps and the button of the card. */
const CARD_FIXED_HEIGHT = 132

/**
 * Characters drawn a full em wide: the East Asian wide and full-width ranges (Hangul, the CJK
 * symbols and punctuation, kana, ideographs, Yi, the full-width forms such as "，！？：；", the
 * ideographic space, wide emoji).
 */
const FULL_WIDTH =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uA960-\uA97F\uAC00-\uD7A3\uF900-\uFAFF\uFE10-\uFE19\uFE30-\uFE6F\uFF00-\uFF60\uFFE0-\uFFE6\u{1F300}-\u{1F64F}\u{1F900}-\u{1F9FF}\u{20000}-\u{3FFFD}]/u

/** The share of a line a character takes: full-width characters 1, whitespace 0.28, the rest 0.55. */
function characterWeight(character: string): number {
  if (FULL_WIDTH.test(character)) return 1
  return /\s/.test(character) ? 0.28 : 0.55
}

/**
 * Estimated lines of a text at a font size in the dialog's text width: each piece between runs
 * of line breaks takes at least one line.
 */
export function estimateLaunchNoticeLines(text: string, fontSize: number): number {
  const perLine = LAUNCH_NOTICE_TEXT_WIDTH / fontSize
  const lines = text.split(/[\r\n]+/).reduce((sum, piece) => {
    let weight = 0
    for (const character of piece.trim()) weight += characterWeight(character)
    return sum + Math.max(1, Math.ceil(weight / perLine))
  }, 0)
  return Math.max(1, lines)
}

/** The dialog's heights for a window height: as tall as its texts need, within 82 % of the window. */
export function resolveLaunchNoticeLayout({
  windowHeight,
  title,
  content,
}: {
  windowHeight: number
  title: string
  content: string
}): LaunchNoticeLayout {
  const maxWrapHeight = Math.max(WRAP_MIN_HEIGHT, Math.floor(windowHeight * 0.82))
  const maxCardHeight = Math.max(CARD_MIN_HEIGHT, maxWrapHeight - LAUNCH_NOTICE_CARD_TOP)
  const titleHeight =
    estimateLaunchNoticeLines(title, LAUNCH_NOTICE_TITLE_FONT.size) * LAUNCH_NOTICE_TITLE_FONT.lineHeight
  const contentHeight =
    estimateLaunchNoticeLines(content, LAUNCH_NOTICE_CONTENT_FONT.size) * LAUNCH_NOTICE_CONTENT_FONT.lineHeight
  const contentMaxHeight = Math.min(
    contentHeight,
    Math.max(CONTENT_MIN_HEIGHT, maxCardHeight - CARD_FIXED_HEIGHT - titleHeight),
  )
  const cardHeight = Math.min(
    maxCardHeight,
    Math.max(CARD_MIN_HEIGHT, CARD_FIXED_HEIGHT + titleHeight + contentMaxHeight),
  )
  return {
    maxWrapHeight,
    maxCardHeight,
    wrapHeight: Math.min(maxWrapHeight, cardHeight + LAUNCH_NOTICE_CARD_TOP),
    cardHeight,
    contentMaxHeight,
    actionButtonBottom: cardHeight - 28,
  }
}
