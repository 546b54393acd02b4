/*
 * Checks where clipMarkup cuts an overlong text and what it drops so that no broken tag or
 * character reference remains.
 */
import { clipMarkup, RICH_TEXT_MAX_LENGTH } from './clip'

describe('clipMarkup', () => {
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
    // The "…" is added after the cut, so the result may be one character longer than the bound.
    expect(cut.length).toBeLessThanOrEqual(RICH_TEXT_MAX_LENGTH + 1)
    expect(cut.endsWith('…')).toBe(true)
  })
})
