/*
 * Checks that lists and single fields from outside are reduced to plain records and plain text,
 * without throwing on anything else.
 */
import { recordsOf, textOf } from './index'

describe('recordsOf', () => {
  it('keeps the plain records of a list and leaves out everything else', () => {
    const record = { id: 1 }
    expect(recordsOf([record, null, 5, 'x', [], {}, undefined, true])).toEqual([record, {}])
  })

  // Each value sits in its own array so that it arrives as one argument. The record with key 0
  // only resembles a list.
  it.each([[null], [undefined], ['[]'], [{ 0: { id: 1 } }], [7]])('gives no records for %p', (value) => {
    expect(recordsOf(value)).toEqual([])
  })
})

describe('textOf', () => {
  it.each([
    ['text', ' a ', ' a '],
    ['number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['infinity', Infinity, ''],
    ['record', {}, ''],
    ['list', ['a'], ''],
    ['null', null, ''],
    ['boolean', true, ''],
  ])('%s', (_name, value, expected) => {
    expect(textOf(value)).toBe(expected)
  })
})
