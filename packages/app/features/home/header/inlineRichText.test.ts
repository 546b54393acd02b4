/*
 * Pins how banner markup is cut into lines of text and picture segments, and how wide a section
 * title is drawn from its character count. Both functions are pure, so each table row is just
 * input and expected output.
 */
import { parseInlineRichText, promoTitleWidth } from './inlineRichText'

describe('parseInlineRichText', () => {
  it('splits bold words and breaks into lines of segments', () => {
    expect(parseInlineRichText('<b>First</b> second<br/>third')).toEqual([
      [
        { type: 'text', text: 'First', bold: true },
        { type: 'text', text: ' second' },
      ],
      [{ type: 'text', text: 'third' }],
    ])
  })

  // Undefined means the caller draws the value plainly, whereas [[]] is one parsed line without
  // segments. The height "x" is not numeric, so the picture keeps only its width.
  it.each([
    ['no markup', 'Plain text', undefined],
    ['not a text', 12, undefined],
    ['an unknown tag stays in the text', 'A <p>B', [[{ type: 'text', text: 'A <p>B' }]]],
    ['references stay as written', '<i>x &amp; y</i>', [[{ type: 'text', text: 'x &amp; y', italic: true }]]],
    ['bold carries over a break', '<STRONG>a<BR>b</STRONG>c', [[{ type: 'text', text: 'a', bold: true }], [{ type: 'text', text: 'b', bold: true }, { type: 'text', text: 'c' }]]],
    ['a picture with its size', `go <img src='https://x.test/a.png' width="20" height="x"/>`, [[{ type: 'text', text: 'go ' }, { type: 'image', src: 'https://x.test/a.png', width: 20 }]]],
    ['a picture without src is dropped', '<img alt="x">', [[]]],
    ['an img inside a word is no tag', '<imgx>', [[{ type: 'text', text: '<imgx>' }]]],
  ])('%s', (_, value, expected) => {
    expect(parseInlineRichText(value)).toEqual(expected)
  })
})

describe('promoTitleWidth', () => {
  // Four characters give 4 × 12 = 48, which the minimum lifts to 81.
  it.each([
    ['Promo Flash', 132],
    ['新手秒杀', 81],
    ['Flash QC', 96],
    ['Newbie Flash', 144],
  ])('%s → %d', (text, width) => {
    expect(promoTitleWidth(text)).toBe(width)
  })
})
