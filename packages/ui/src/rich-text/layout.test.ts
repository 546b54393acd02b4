/*
 * Checks how a server's font size and line height become the bounded pair that a run is drawn
 * with.
 */
import { getRichTextLook } from './layout'

// A given size is bounded first and then multiplied by 1.6, so 18 gives 28.8, rounded to 29. A
// written line height is capped against the bounded size: 200 with 400 becomes 48 with 96.
describe('getRichTextLook', () => {
  // a server's size or line height is drawn within 10 to 48 px, the line height at most twice the size
  it.each([
    ['no size: the base size and line height', {}, 12, 20],
    ['a size within the bounds, its line height 1.6 times it', { fontSize: 18 }, 18, 29],
    ['the smallest size', { fontSize: 10 }, 10, 16],
    ['a size below the bounds is drawn at 10', { fontSize: 9 }, 10, 16],
    ['a size of 0 or below is drawn at 10', { fontSize: -4 }, 10, 16],
    ['the largest size', { fontSize: 48 }, 48, 77],
    ['a huge size is drawn at 48, its line height from that', { fontSize: 9999999 }, 48, 77],
    ['a line height of its own within the bounds', { fontSize: 18, lineHeight: 22 }, 18, 22],
    ['a huge line height is at most twice the size', { fontSize: 18, lineHeight: 9999999 }, 18, 36],
    ['a huge line height without a size is at most twice the base size', { lineHeight: 500 }, 12, 24],
    ['a line height twice a huge size is twice the bounded size', { fontSize: 200, lineHeight: 400 }, 48, 96],
    ['a tiny line height is drawn at 10', { fontSize: 14, lineHeight: 1.5 }, 14, 10],
  ])('%s', (_name, style, fontSize, lineHeight) => {
    expect(getRichTextLook(style)).toMatchObject({ fontSize, lineHeight })
  })
})
