import type { AreaItem } from '@app/core/store'

import { buildSections, formatAreaCode } from './areaSections'

const rows: AreaItem[] = [
  { regionCode: 'VN', name: 'Vietnam', area: '84' },
  { regionCode: 'CN', name: 'China', area: '+86' },
  { regionCode: 'CA', name: 'Canada', area: '1' },
  { regionCode: 'US', name: 'United States', area: '+1' },
  { regionCode: 'AX', name: 'Åland', area: '358' },
  { regionCode: 'JP', name: '日本', area: '81' },
  { regionCode: 'X1', name: '1 Test Region', area: '' },
  { regionCode: 'KR', area: '82' },
  { regionCode: 'ZZ', name: '   ', area: '999' },
]

const shape = (search: string, items = rows) =>
  buildSections(items, search).map(({ title, data }) => [title, data.map((row) => row.regionCode)])

describe('buildSections', () => {
  it('groups by first letter, a row without name under its region code, "#" last', () => {
    const sections = shape('')
    expect(sections.map(([title]) => title)).toEqual(['C', 'K', 'U', 'V', '#'])
    expect(sections[0]).toEqual(['C', ['CA', 'CN']])
    expect(sections[1]).toEqual(['K', ['KR']])
    // a blank name, a digit, an accented capital and another script all go to "#"
    expect(new Set(sections[4][1])).toEqual(new Set(['ZZ', 'X1', 'AX', 'JP']))
  })

  it.each([
    ['86', [['C', ['CN']]]],
    ['+86', [['C', ['CN']]]],
    // a match may lie anywhere: "81" holds the "1" of "+1"
    ['+1', [['C', ['CA']], ['U', ['US']], ['#', ['JP']]]],
    ['STATES', [['U', ['US']]]],
    ['vn', [['V', ['VN']]]],
    ['kr', [['K', ['KR']]]],
  ])('finds %p in names, codes and dial codes with or without "+"', (search, expected) => {
    expect(shape(search)).toEqual(expected)
  })

  it('shows every row for a search of blanks, and no section for a miss', () => {
    expect(shape('   ').flatMap(([, codes]) => codes)).toHaveLength(rows.length)
    expect(shape('atlantis')).toEqual([])
  })

  it('survives rows with missing or malformed fields', () => {
    // what is no record is no region; a record without fields is a row without a name
    const odd = [{ regionCode: 'BR', name: 42 }, {}, null, 5, 'x', []] as unknown as AreaItem[]
    expect(shape('', odd)).toEqual([['B', ['BR']], ['#', [undefined]]])
  })
})

describe('formatAreaCode', () => {
  it.each([
    ['86', '+86'],
    ['+86', '+86'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (code, text) => expect(formatAreaCode(code)).toBe(text))
})
