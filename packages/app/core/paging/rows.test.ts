import { mergePage, rowKey, sentCount } from './rows'

const idOf = (row: { id: string }) => row.id
const ids = (rows: { id: string }[]) => rows.map(idOf)
const rows = (...list: string[]) => list.map((id) => ({ id }))

describe('mergePage', () => {
  it.each([
    ['a later page repeating shown ids', rows('1', '2'), rows('2', '3', '1', '4'), false, ['1', '2', '3', '4']],
    ['a page repeating an id of its own', [], rows('5', '5', '6'), false, ['5', '6']],
    ['rows without an id, all kept', rows('', '1'), rows('', '1', ''), false, ['', '1', '', '']],
    ['a replacing page, rid of the old rows and its own repeats', rows('1', '2'), rows('2', '2', '9'), true, ['2', '9']],
    ['an empty page', rows('1'), [], false, ['1']],
  ])('%s', (_name, shown, page, replace, expected) => {
    expect(ids(mergePage(shown, page, idOf, replace))).toEqual(expected)
  })

  it('keeps the first of equal rows, the one shown, and leaves the shown list untouched', () => {
    const shown = [{ id: '1', name: 'shown' }]
    const merged = mergePage(shown, [{ id: '1', name: 'again' }, { id: '2', name: 'new' }], (row) => row.id)
    expect(merged.map((row) => row.name)).toEqual(['shown', 'new'])
    expect(shown).toHaveLength(1)
  })
})

describe('rowKey', () => {
  it('gives every row of a merged list its own key, rows without an id and ids that look like positions included', () => {
    const merged = mergePage(rows('at:1', ''), rows('', '0', 'at:1', ''), idOf)
    const keys = merged.map((row, index) => rowKey(row.id, index))
    expect(new Set(keys).size).toBe(merged.length)
    expect(keys).toEqual(['id:at:1', 'at:1', 'at:2', 'id:0', 'at:4'])
  })
})

describe('sentCount', () => {
  it.each([
    [[null, 5, {}], 3],
    [[], 0],
    [null, 0],
    [{ length: 4 }, 0],
  ])('%p holds %p entries', (list, count) => {
    expect(sentCount(list)).toBe(count)
  })
})
