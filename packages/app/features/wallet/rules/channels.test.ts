/*
 * Pins the rules of `channels.ts` with small tables: which channels a user level gets, which
 * currency a language or way implies, how rates are read and applied, and how a route text names a
 * way. The functions under test take all they need as arguments, so the cases share no state and
 * can run in any order.
 */
import { Big } from 'big.js'

import {
  convertLocalFiatToUsd,
  getChannelsForUserLevel,
  getFiatCurrencyLabel,
  getFiatToUsdRate,
  getRechargeCardCurrency,
  getSentUnitsPerUsd,
  getRechargeOtherCurrency,
  getWithdrawLocalFiatCurrency,
  resolveLanguageFiatCurrency,
  resolveRechargeOtherHintKey,
  resolveRechargeOtherType,
} from './channels'

const ch = (type: number, extra: Record<string, unknown> = {}) => ({ type, ...extra })
/**
 * Builds a single set; spreading two results gives a list with a repeated level.
 */
const sets = (level: number, channels: unknown[]) => [{ level, channels }]
/**
 * Compares membership and order by type alone, ignoring the other fields.
 */
const types = (list: unknown[]) => list.map((c) => (c as { type?: number }).type)

describe('getChannelsForUserLevel', () => {
  // For [1, 5, 4] at level 1, 5 and 4 are taken out and the first of them, 5, returns at the end
  // as 6. Level 0 must not fall back to 1, which would turn [4, 5] into [6].
  it.each([
    ['level 2 keeps Alipay and WeChat in stored order', 2, [1, 4, 5], [1, 4, 5]],
    ['level 1 copies the first removed way as scan pay', 1, [1, 5, 4], [1, 6]],
    ['level 1 with a scan pay of its own adds none', 1, [4, 6], [6]],
    ['level 0 is a level of its own', 0, [4, 5], [4, 5]],
  ])('%s', (_name, level, stored, expected) => {
    expect(types(getChannelsForUserLevel(sets(level, stored.map((t) => ch(t))), level))).toEqual(expected)
  })

  it('gives a signed-out user the level-1 set, the copy keeping its accounts and order keys', () => {
    const wechat = ch(5, { sort: 3, rank: 2, infos: [{ channelId: 31 }] })
    const stored = sets(1, [ch(1), wechat, ch(4)])
    const list = getChannelsForUserLevel(stored, undefined)
    expect(list[1]).toEqual({ ...wechat, type: 6 })
    // The rule must copy the entry, not rewrite its type in the stored set.
    expect((stored[0].channels[1] as { type: number }).type).toBe(5)
  })

  it('takes only the records of a list as channels, then applies the level-1 rule', () => {
    // Non-records have to go first: a null left in the list would switch the level-1 rule off and
    // keep the 4.
    expect(types(getChannelsForUserLevel(sets(1, [ch(1), null, 5, 'x', [], ch(4)]), 1))).toEqual([1, 6])
    // An empty record still counts as a channel, though it has no type.
    expect(getChannelsForUserLevel(sets(2, [ch(1), null, 5, 'x', [], {}]), 2)).toEqual([ch(1), {}])
  })

  it('leaves the level-1 list unchanged when one entry lacks its type', () => {
    // The untyped middle entry stops the whole rule, so the 4 stays and no 6 is added.
    const list = [ch(2), { sort: 1 }, ch(4)]
    expect(getChannelsForUserLevel(sets(1, list), 1)).toEqual(list)
  })

  it('takes the first set of a level and reads malformed data as empty', () => {
    expect(types(getChannelsForUserLevel([...sets(2, [ch(1)]), ...sets(2, [ch(3)])], 2))).toEqual([1])
    expect(getChannelsForUserLevel(null, 2)).toEqual([])
    expect(getChannelsForUserLevel([{ level: 2 }, null as never, 'x' as never], 2)).toEqual([])
    expect(getChannelsForUserLevel(sets(3, [ch(1)]), 2)).toEqual([])
  })
})

describe('fiat currencies', () => {
  // The language is trimmed, lower-cased and matched by its first letters, so " EN_US " reads as
  // "en_us"; null falls through to US dollars.
  it.each([
    ['zh-TW', 'CNY', '人民币'],
    [' EN_US ', 'HKD', 'HKD'],
    ['vi', 'VND', '越南盾'],
    ['fr', 'USD', '美元'],
    [null, 'USD', '美元'],
  ])('%p gives %s', (language, code, label) => {
    expect(resolveLanguageFiatCurrency(language)).toEqual({ code, label })
  })

  it('labels any other code as US dollars and picks the way currencies', () => {
    expect(getFiatCurrencyLabel('THB')).toBe('美元')
    expect(getRechargeCardCurrency(3, 'zh_cn')).toBe('USD')
    expect(getRechargeCardCurrency(2, 'zh_cn')).toBe('CNY')
    expect(getRechargeOtherCurrency(6, 'en_us')).toBe('HKD')
    expect(getRechargeOtherCurrency(4, 'en_us')).toBe('VND')
    expect(getWithdrawLocalFiatCurrency(4, 'zh_cn')).toBe('VND')
    // Type 6 gets VND here from the language, whereas type 4 above gets it whatever the language.
    expect(getWithdrawLocalFiatCurrency(6, 'vi')).toBe('VND')
    expect(getWithdrawLocalFiatCurrency(2, 'en_us')).toBe('HKD')
  })
})

describe('rates', () => {
  // The table holds units per US dollar and the result is the inverse: 1 / 8 = 0.125. Zero,
  // negative, infinite and unreadable values give null.
  it.each([
    [8, 0.125],
    ['8', 0.125],
    [0, null],
    ['', null],
    ['abc', null],
    [undefined, null],
    [-4, null],
    [Infinity, null],
  ])('CNY at %p gives %p', (value, expected) => {
    expect(getFiatToUsdRate('CNY', { CNY: value })).toBe(expected)
  })

  it('gives USD 1 whatever the table holds', () => {
    expect(getFiatToUsdRate('USD', { USD: 'abc' })).toBe(1)
    expect(getFiatToUsdRate('USD', null)).toBe(1)
  })

  // Only the leading number of an amount is read: "12abc" at 2 is 12 / 2 = 6.00. A missing or zero
  // rate gives dashes, not an error.
  it.each([
    ['1000', '8', '125.00'],
    ['12abc', '2', '6.00'],
    ['0.1', '5', '0.02'],
    // divided by the rate as sent: 0.0359 yuan at 7.18 is exactly half a cent
    ['0.0359', '7.18', '0.01'],
    ['0', '8', '--'],
    ['-3', '8', '--'],
    ['abc', '8', '--'],
    ['1000', null, '--'],
    ['1000', '0', '--'],
  ])('%p at %p units per US dollar is %p', (amount, rate, expected) => {
    expect(convertLocalFiatToUsd(amount, rate === null ? null : new Big(rate))).toBe(expected)
  })

  // A rate counts only as text inside a record, so the number 7.18 gives none. `toFixed` turns the
  // decimal into text for comparing.
  it.each([
    ['CNY', { CNY: '7.18' }, '7.18'],
    ['HKD', { CNY: '7.18', HKD: '7.81' }, '7.81'],
    ['USD', {}, '1'],
    ['VND', { CNY: '7.18' }, undefined],
    ['CNY', { CNY: '0' }, undefined],
    ['CNY', { CNY: 7.18 }, undefined],
    ['CNY', 'CNY=7.18', undefined],
    ['CNY', null, undefined],
  ])('the sent rate of %s in %j is %s', (code, sent, expected) => {
    expect(getSentUnitsPerUsd(code, sent)?.toFixed()).toBe(expected)
  })
})

describe('wallet-app ways', () => {
  // A leading 4, 5 or 6 wins over words. Scan words are tried before Alipay's, so "alipay scan"
  // gives 6; "3" is no such way and holds no known word.
  it.each([
    [' 5 ', 5],
    ['AliPay', 4],
    ['scan', 6],
    ['VND', 6],
    ['二维码', 6],
    ['4abc', 4],
    ['alipay scan', 6],
    ['微信', 5],
    ['3', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(resolveRechargeOtherType(text)).toBe(expected)
  })

  // Alipay is the fallback, given even when its own flag is false.
  it('names the hint by the flags, Alipay last', () => {
    expect(resolveRechargeOtherHintKey({ isScanPayment: true, isWechat: true })).toBe('scanBelow')
    expect(resolveRechargeOtherHintKey({ isWechat: true })).toBe('wechat')
    expect(resolveRechargeOtherHintKey({ isAlipay: false })).toBe('alipay')
  })
})
