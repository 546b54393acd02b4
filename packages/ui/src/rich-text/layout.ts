// Sizes and text looks of drawn rich text.
import type { InlineTextStyle } from './parse'

export const RICH_TEXT_BASE = { fontSize: 12, lineHeight: 20, color: '#5E6166' } as const
/** Pictures stay this much narrower than the window. */
export const IMAGE_SIDE_SPACE = 72
export const VIDEO_HEIGHT = 220
export const CORNER_RADIUS = 12

/** The sizes a server's text may take: a size within these, a line height from 10 to twice the size. */
export const RICH_TEXT_SIZE_BOUNDS = { min: 10, max: 48 } as const

/** Rounds to the nearest whole number, halves upwards. */
const round = (value: number) => Math.floor(value + 0.5)

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/**
 * The drawn size of a picture: at most the window width less 72 (at least 1) wide, keeping the
 * tag's proportions; without a positive width and height, that full width and 0.75 of it high.
 */
export function getImageSize(
  image: { width?: number; height?: number },
  windowWidth: number,
): { width: number; height: number } {
  const maxWidth = Math.max(1, windowWidth - IMAGE_SIDE_SPACE)
  const { width, height } = image
  if (!(width !== undefined && width > 0 && height !== undefined && height > 0)) {
    return { width: maxWidth, height: round(maxWidth * 0.75) }
  }
  const drawnWidth = Math.min(width, maxWidth)
  return { width: drawnWidth, height: round((drawnWidth * height) / width) }
}

export type RichTextLook = {
  fontSize: number
  /** Points. */
  lineHeight: number
  fontWeight?: '700'
  fontStyle: 'italic' | 'normal'
  fontFamily?: string
}

/**
 * The kit's look of one text run: the base size and line height unless the run sets its own; a
 * size without a line height gets 1.6 times the size. A server's size is drawn within 10 to 48 px
 * and its line height within 10 px and twice the drawn size, so that no markup can blow a card up
 * (or squash it) beyond reading. The colour stays as the markup wrote it.
 */
export function getRichTextLook(style: InlineTextStyle): RichTextLook {
  const { min, max } = RICH_TEXT_SIZE_BOUNDS
  const fontSize = style.fontSize !== undefined ? clamp(style.fontSize, min, max) : RICH_TEXT_BASE.fontSize
  const look: RichTextLook = {
    fontSize,
    lineHeight:
      style.lineHeight !== undefined
        ? clamp(style.lineHeight, min, 2 * fontSize)
        : style.fontSize !== undefined
          ? round(fontSize * 1.6)
          : RICH_TEXT_BASE.lineHeight,
    fontStyle: style.italic ? 'italic' : 'normal',
  }
  if (style.bold) look.fontWeight = '700'
  if (style.fontFamily) look.fontFamily = style.fontFamily
  return look
}
