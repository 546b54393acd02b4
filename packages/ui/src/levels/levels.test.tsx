/*
 * Covers the path from a raw level value to what the chip draws: toProfileLevel turns the value
 * into a table key, and LevelBadge uses that key for star, tint and text colour while it writes
 * the number it was given. The i18n import is there for its side effect, since the badge's text
 * comes from the translations.
 */
import '@app/core/i18n'
import { screen } from '@testing-library/react-native'

import { images } from '../images'
import { renderWithKit } from '../testUtils'
import { LevelBadge } from './LevelBadge'
import { formatAmountShort, profileLevelModalThemeById, toProfileLevel } from './levels'

describe('toProfileLevel', () => {
  // Number('') and Number(null) are 0 and so give level 0, while 'abc' and undefined become NaN
  // and give 1. Number(Symbol()) throws, which also ends in 1.
  it.each([
    [3, 3],
    ['4', 4],
    [9, 6],
    [-2, 0],
    ['', 0],
    [null, 0],
    ['abc', 1],
    [undefined, 1],
    [Number.NaN, 1],
    [Infinity, 1],
    // a fraction is cut down to its level, so every result is a table key
    [2.5, 2],
    ['5.9', 5],
    [-0.5, 0],
    [Symbol('x'), 1],
  ])('%p → %p', (value, level) => {
    expect(toProfileLevel(value)).toBe(level)
    expect(profileLevelModalThemeById[toProfileLevel(value)]).toBeDefined()
  })
})

describe('formatAmountShort', () => {
  // 19999 / 10000 is 1.9999, which toFixed(1) rounds up to "2.0"; a whole quotient such as 2 is
  // written without decimals. Below 10000 the amount is floored, so 9999.9 stays 9999 and -0.4
  // becomes -1. An undefined language takes the Chinese default.
  it.each([
    [20000, 'zh_cn', '2万'],
    [15000, 'zh_cn', '1.5万'],
    [19999, 'zh_cn', '2.0万'],
    [9999.9, 'zh_cn', '9999'],
    [10000, 'zh_tw', '1万'],
    [20000000, 'en_us', '20000000'],
    [1234.56, undefined, '1234'],
    [123456, undefined, '12.3万'],
    ['20000', 'zh_cn', '0'],
    [Number.NaN, 'zh_cn', '0'],
    [-0.4, 'en_us', '-1'],
  ])('%p in %p → %p', (amount, language, text) => {
    expect(formatAmountShort(amount, language)).toBe(text)
  })
})

describe('LevelBadge', () => {
  const badge = () => screen.getByTestId('level-badge')
  const icon = () => screen.getByTestId('level-badge-icon')

  // 9 keeps its number in the text but is clamped to table level 6, which has the level 5 star and
  // no tint. 1e308 lies beyond the largest exact integer, so it does not read as a level.
  it.each([
    ['LV3', 'Lv.3', 'lv3_star', 'rgba(138, 115, 255, 0.10)'],
    [9, 'Lv.9', 'lv5_star', undefined],
    // a level that does not read is "--", in the look of level 0
    [null, 'Lv.--', 'lv0_star', 'rgba(116, 160, 254, 0.10)'],
    [-1000000000, 'Lv.--', 'lv0_star', 'rgba(116, 160, 254, 0.10)'],
    ['NaN', 'Lv.--', 'lv0_star', 'rgba(116, 160, 254, 0.10)'],
    [1e308, 'Lv.--', 'lv0_star', 'rgba(116, 160, 254, 0.10)'],
    [0, 'Lv.0', 'lv0_star', 'rgba(116, 160, 254, 0.10)'],
    [5, 'Lv.5', 'lv5_star', 'rgba(100, 179, 80, 0.10)'],
    [6, 'Lv.6', 'lv5_star', undefined],
    [2.5, 'Lv.2', 'lv2_star', 'rgba(0, 179, 178, 0.10)'],
  ] as const)('%p shows %p with the star %p and the tint %p', (level, text, star, tint) => {
    renderWithKit(<LevelBadge level={level} />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(icon().props.source).toBe(images[star])
    expect(badge().props.style.backgroundColor).toBe(tint)
  })

  it('writes the text in the accent of the table level at 0.7', () => {
    renderWithKit(<LevelBadge level={9} />)
    const style = screen.getByText('Lv.9').props.style
    expect(style).toMatchObject({ fontSize: 11, lineHeight: 16, fontFamily: 'InterMedium', opacity: 0.7 })
    renderWithKit(<LevelBadge level={5} />)
    // Level 9 is drawn as level 6, whose theme shares its accent with level 5, so the two colours
    // must match.
    expect(screen.getByText('Lv.5').props.style.color).toBe(style.color)
  })
})
