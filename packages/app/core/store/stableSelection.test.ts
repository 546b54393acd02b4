/*
 * Checks the deep comparison by itself, then the selector hook that relies on it to keep a value's
 * identity.
 */
import { renderHook } from '@testing-library/react-native'

import { sameData, useStableSelector } from './stableSelection'

describe('sameData', () => {
  // With `a` and `b` both undefined the key counts match and both lookups give undefined; only the
  // own-key test tells the records apart.
  it.each([
    ['equal nested records', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a changed leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['a list and a record of the same entries', [1], { 0: 1 }, false],
    ['a key missing on one side, undefined on the other', { a: undefined }, { b: undefined }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and an empty record', null, {}, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same)
  })
})

describe('useStableSelector', () => {
  it('hands back the value it gave last while the data is the same, and the new one once it changes', () => {
    // Copies every entry, so two calls never return the same object and only `sameData` can make
    // the first value come back.
    const { result } = renderHook(() => useStableSelector((state: { zone: { id: number }[] }) => state.zone.map((z) => ({ ...z }))))
    const first = result.current({ zone: [{ id: 1 }] })
    expect(result.current({ zone: [{ id: 1 }] })).toBe(first)
    const changed = result.current({ zone: [{ id: 2 }] })
    expect(changed).toEqual([{ id: 2 }])
    expect(changed).not.toBe(first)
  })
})
