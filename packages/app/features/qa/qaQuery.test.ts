/*
 * Pins how raw route values become an entry index or a list type, covering repeated parameters,
 * trailing letters, negatives and the two fallbacks, none and 1.
 */
import { readQaIndex, readQaType } from './qaQuery'

describe('the Q&A route values', () => {
  it.each([
    ['3', 3],
    ['2x', 2],
    [' 0', 0],
    [['4', '5'], 4],
    ['-1', undefined],
    ['', undefined],
    ['x1', undefined],
    [undefined, undefined],
  ])('index %j → %j', (value, expected) => {
    expect(readQaIndex(value)).toBe(expected)
  })

  it.each([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['2', 2],
    ['2abc', 2],
    ['0', 0],
  ])('type %j → %j', (value, expected) => {
    expect(readQaType(value)).toBe(expected)
  })
})
