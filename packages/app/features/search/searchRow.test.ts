/*
 * Checks the texts of a search row without drawing it: which status wins, and what stands in for a
 * missing tag or sales figure. A stub translator returns keys, so most results do not depend on
 * the wording of a language.
 */
import { getOffShelfText, getSeckillEndedText } from '@app/features/home'

import { searchRowSales, searchRowStatus, searchRowTag } from './searchRow'

/**
 * Shows the key and the count it was given, as in "search.hotRankStat(850)".
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}(${String(options.count)})` : key)
/**
 * 93,784 seconds in milliseconds: 26 hours, 3 minutes and 4 seconds, so the day must show up as 24
 * more hours.
 */
const LEFT = ((24 + 2) * 3600 + 3 * 60 + 4) * 1000
/**
 * An item outside any sale; the cases override single fields.
 */
const plain = { isSeckillPrice: false, seckillType: undefined, isOffShelf: false, monthlySalesText: '1.2', monthlySalesUnitKey: 'tenThousand' as const }

describe('the search row status', () => {
  it.each([
    ['off shelf', { ...plain, isSeckillPrice: true, seckillType: 2 as const, isOffShelf: true }, LEFT, getOffShelfText('en_us')],
    ['running with 1 d 2 h 3 min 4 s left', { ...plain, isSeckillPrice: true, seckillType: 1 as const }, LEFT, '26:03:04'],
    ['ended', { ...plain, isSeckillPrice: true, seckillType: 2 as const }, 0, getSeckillEndedText('en_us')],
    ['plain sales', plain, 0, 'search.hotRankStat(1.2common.tenThousand)'],
  ])('%s', (_, item, remainMs, shown) => {
    expect(searchRowStatus(item, remainMs, t, 'en_us')).toBe(shown)
  })

  it.each([
    [{ tagText: 'Hot', tags: ['Gift'] }, 'Hot'],
    [{ tagText: '', tags: ['Gift'] }, 'Gift'],
    [{ tagText: '', tags: [] }, 'common.placeholder'],
  ])('tag fallback %#', (item, shown) => expect(searchRowTag(item, t)).toBe(shown))

  it.each([
    [{ monthlySalesText: '850', monthlySalesUnitKey: undefined }, 'search.hotRankStat(850)'],
    [{ monthlySalesText: '', monthlySalesUnitKey: undefined }, 'common.placeholder'],
  ])('sales fallback %#', (item, shown) => expect(searchRowSales(item, t)).toBe(shown))
})
