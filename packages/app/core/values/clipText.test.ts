import { clipText, clipTitle, TITLE_MAX_LENGTH } from './clipText'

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
