/*
 * Checks how a number and its unit are joined, by the script the unit starts in, and how a unit
 * reads on its own. Expected texts are built from `UNIT_GAP`, since that thin space is hard to
 * tell from a normal blank in the source.
 */
import { UNIT_GAP, joinUnit, unitAfterNumber } from './joinUnit'

describe('joinUnit', () => {
  it.each([
    ['a Latin unit without a blank', '7', 'Days', `7${UNIT_GAP}Days`],
    ['a Finnish unit', '7', 'päivää', `7${UNIT_GAP}päivää`],
    ['a Cyrillic unit', '7', 'Дней', `7${UNIT_GAP}Дней`],
    ['a Greek unit', '7', 'ημέρες', `7${UNIT_GAP}ημέρες`],
    ['an Arabic unit', '7', 'أيام', `7${UNIT_GAP}أيام`],
    ['a unit with its own blank', '7', ' Tage', '7 Tage'],
    ['a Chinese unit', '7', '天', '7天'],
    ['a Japanese unit', '7', '日', '7日'],
    ['a Devanagari unit', '7', 'दिन', '7दिन'],
    ['a sign', '12', '%', '12%'],
    ['no unit', '7', '', '7'],
    ['no number', '', 'Days', ''],
  ])('%s', (_, value, unit, joined) => {
    // An empty number gives an empty text even with "Days" as its unit, so no lone unit is shown.
    expect(joinUnit(value, unit)).toBe(joined)
  })

  it('gives the unit alone with its gap, for a unit drawn apart from its number', () => {
    expect(unitAfterNumber('w')).toBe(`${UNIT_GAP}w`)
    expect(unitAfterNumber('万')).toBe('万')
  })
})
