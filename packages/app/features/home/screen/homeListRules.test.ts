/*
 * Checks the home list's pure rules with plain values: which mode loads the rows, whether another
 * page may come, when flash-sale slots call for a reload, and which shown rows survive one. No
 * hook, store or clock takes part, so delays are compared as numbers and row reuse by object
 * identity.
 */
import type { HomeSeckillItem } from '../product/record'
import {
  EMPTY_HOME_FILTERS,
  homeHasMore,
  isZoneMode,
  keepUnchangedRows,
  seckillReloadDelay,
  summarizeSeckillSlots,
} from './homeListRules'

describe('mode', () => {
  // The first entry is the default zone. 0 and 9 are not in the list, so they count as no choice
  // instead of as another zone.
  const zones = [1, 2, 3]
  it.each([
    ['the first zone, nothing chosen', 1, {}, false, false],
    ['no zones yet', 0, {}, false, false],
    ['another zone', 2, {}, false, true],
    ['a zone not among the zones', 9, {}, false, false],
    ['a sort', 1, {}, true, true],
    ['a level', 1, { userLevel: 3 }, false, true],
    ['a blank price', 1, { priceLow: '  ' }, false, false],
    ['a price', 1, { priceHigh: '10' }, false, true],
    ['a sales floor', 1, { monthVolume: 5000 }, false, true],
    ['a rights filter', 1, { equityScreening: 2 }, false, true],
  ])('%s', (_, zone, filters, sort, expected) => {
    expect(isZoneMode(zones, zone, { ...EMPTY_HOME_FILTERS, ...filters }, sort)).toBe(expected)
  })
})

describe('hasMore', () => {
  // Page 6 of 20 reaches 120 exactly, and 120 < 120 is false. A missing size falls back to 20, so
  // page 2 covers 40 of 41 and one more page follows. Where the total is no number, only a full
  // page promises more.
  it.each([
    [1, 20, 120, 20, true],
    [6, 20, 120, 20, false],
    [2, undefined, 41, 20, true],
    [1, 20, undefined, 20, true],
    [2, 20, 'many', 7, false],
    [3, 20, undefined, 0, false],
  ])('page %d size %j total %j with %d rows → %s', (page, size, total, rows, expected) => {
    expect(homeHasMore(page, size, total, rows)).toBe(expected)
  })
})

describe('flash-sale reload timer', () => {
  const slot = (initialRemainMs: number): HomeSeckillItem => ({
    key: 'k',
    id: 'k',
    productId: '1',
    title: '',
    imageUri: undefined,
    priceText: '',
    seckillType: 1,
    initialRemainMs,
    ended: initialRemainMs === 0,
  })

  // The ended slot with 0 ms is skipped and 5000 beats 9000, giving 5000 + 1000 = 6000. The mark
  // makes the 1500 ms reload happen once: the second time it yields no delay.
  it.each([
    ['no slots', [], false, undefined, false],
    ['a running slot with 5000 ms left', [slot(0), slot(5000), slot(9000)], true, 6000, false],
    ['all ended, first time', [slot(0), slot(0)], false, 1500, true],
    ['all ended again', [slot(0)], true, undefined, true],
  ])('%s', (_, slots, mark, delayMs, nextMark) => {
    expect(seckillReloadDelay(summarizeSeckillSlots(slots), mark)).toEqual({ delayMs, allEndedMark: nextMark })
  })

  it('reads a flash-sale answer of 300 000 slots', () => {
    const slots = Array.from({ length: 300_000 }, (_, index) => slot(10_000 + index))
    expect(summarizeSeckillSlots(slots)).toEqual({ hasSlots: true, nearestMs: 10_000 })
  })
})

describe('keepUnchangedRows', () => {
  // Each call builds a new object and a new tags array, so toBe can only pass when the shown
  // object itself was handed back.
  const row = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `Product ${id}`, tags: ['a', 'b'], ...extra })

  it('takes each equal record from the rows shown, whatever its place, and keeps the new order', () => {
    const shown = [row('1'), row('2'), row('3')]
    const kept = keepUnchangedRows(shown, [row('3'), row('1'), row('4')])
    expect(kept[0]).toBe(shown[2])
    expect(kept[1]).toBe(shown[0])
    expect(kept.map((r) => r.id)).toEqual(['3', '1', '4'])
  })

  // With tags set to undefined the key still exists, so the field counts match and the value
  // comparison decides; the added field already fails on the count.
  it.each([
    ['another field value', row('1', { title: 'Renamed' })],
    ['another tag', row('1', { tags: ['a', 'c'] })],
    ['a field more', row('1', { have: true })],
    ['tags gone', row('1', { tags: undefined })],
  ])('gives the new row for %s', (_, incoming) => {
    const shown = [row('1')]
    expect(keepUnchangedRows(shown, [incoming])[0]).toBe(incoming)
  })

  it('never matches rows without an id', () => {
    // Both rows have equal content, yet an empty id is never entered in the lookup.
    const shown = [row('')]
    const incoming = row('')
    expect(keepUnchangedRows(shown, [incoming])[0]).toBe(incoming)
  })
})
