/*
 * Checks cutting by length, first for plain text and then for markup, each at, below and beyond
 * its bound. A cut result may be one character longer than the bound, because the "…" is added
 * after the cut.
 */
import { clipMarkup, clipText, clipTitle, RICH_TEXT_MAX_LENGTH, TITLE_MAX_LENGTH } from './clipText'

describe('clipText', () => {
  it.each([
    ['a text within the bound, as it is', 'abcde', 5, 'abcde'],
    ['a longer one cut, with "…"', 'abcdef', 5, 'abcde…'],
    ['never half of a surrogate pair', 'abcd😀xyz', 5, 'abcd…'],
    ['a pair that fits whole kept', 'abc😀xyz', 5, 'abc😀…'],
    ['no text', 42, 5, ''],
  ])('%s', (_name, text, max, expected) => {
    expect(clipText(text, max)).toBe(expected)
  })

  it('bounds titles at 1 000 characters', () => {
    expect(clipTitle('x'.repeat(TITLE_MAX_LENGTH))).toHaveLength(TITLE_MAX_LENGTH)
    expect(clipTitle('x'.repeat(1_000_000))).toBe(`${'x'.repeat(TITLE_MAX_LENGTH)}…`)
  })
})

describe('clipMarkup', () => {
  // In the last row the first 7 characters are "<p>a &a"; the broken "&a" is dropped and "<p>a …"
  // remains. In the second row 15 characters end in "<img ", which goes as well.
  it.each([
    ['within the bound, as it is', '<p>a</p>', 8, '<p>a</p>'],
    ['a tag the cut would split left out whole', '<p>abc</p><img src="x.png">', 15, '<p>abc</p>…'],
    ['a tag that ends before the cut kept', '<p>abc</p>tail', 12, '<p>abc</p>ta…'],
    ['a split character reference left out', '<p>a &amp; b</p>', 7, '<p>a …'],
  ])('%s', (_name, markup, max, expected) => {
    expect(clipMarkup(markup, max)).toBe(expected)
  })

  it('bounds a 1 MB answer at 20 000 characters', () => {
    const answer = '<p>' + 'word '.repeat(200_000) + '</p>'
    const cut = clipMarkup(answer)
    expect(cut.length).toBeLessThanOrEqual(RICH_TEXT_MAX_LENGTH + 1)
    expect(cut.endsWith('…')).toBe(true)
  })
})
