/*
 * Checks how recharge channels become way rows: the order key first, then sorting, dropping and id
 * building, then the content of the known rows. Translation is a stub, so labels are compared by
 * key and no language has to be loaded.
 */
import { buildRechargeWayOptions, getChannelOrder, mapRechargeChannelToOption } from './wayOptions'

/**
 * The prefix shows that a label went through the translator and was not passed on as a raw key.
 */
const t = (key: string) => `t:${key}`

describe('getChannelOrder', () => {
  it.each([
    [{ sort: 0, rank: 5 }, 0],
    [{ rank: 3 }, 3],
    [{ sort: 2, rank: 1 }, 2],
    [{}, Number.MAX_SAFE_INTEGER],
    [null, Number.MAX_SAFE_INTEGER],
  ])('%p orders at %p', (channel, expected) => {
    expect(getChannelOrder(channel)).toBe(expected)
  })
})

describe('buildRechargeWayOptions', () => {
  // The keys are 2^53 − 1, 1, 0, 5 and 5, so the sorted types are 1, 7, 3, 6, 2. Types 3 and 6 tie
  // and keep their input order; type 7 has no row, which leaves a gap at position 1.
  it('sorts stably with sort 0 first and keyless ways last, ids keeping the positions of unknown ways', () => {
    const rows = buildRechargeWayOptions(
      [{ type: 2 }, { type: 7, sort: 1 }, { type: 1, sort: 0 }, { type: 3, sort: 5 }, { type: 6, rank: 5 }],
      t,
    )
    expect(rows.map((row) => row.id)).toEqual([
      'recharge-way-1-0',
      'recharge-way-3-2',
      'recharge-way-6-3',
      'recharge-way-2-4',
    ])
  })

  it('gives types 1, 7 and 2 two rows at positions 0 and 2', () => {
    const rows = buildRechargeWayOptions([{ type: 1, sort: 1 }, { type: 7, sort: 2 }, { type: 2, sort: 3 }], t)
    expect(rows.map((row) => row.id)).toEqual(['recharge-way-1-0', 'recharge-way-2-2'])
  })

  it.each([
    [1, 'rechargeWayScreen.crypto', 'rechargeCoin', 'neutral', '/profile/recharge'],
    [2, 'rechargeWayScreen.bankTransfer', 'rechargeCard', 'neutral', '/profile/recharge-card?type=2'],
    [3, 'rechargeWayScreen.intlRemittance', 'rechargeOther', 'neutral', '/profile/recharge-card?type=3'],
    [4, 'rechargeWayScreen.alipay', 'alipay', 'warm', '/profile/recharge-other/4'],
    [5, 'rechargeWayScreen.wechat', 'wechat', 'warm', '/profile/recharge-other/5'],
    [6, 'rechargeWayScreen.scanPay', 'rechargeOther', 'warm', '/profile/recharge-other/6'],
  ])('type %p maps to its row', (type, labelKey, iconName, iconTone, route) => {
    expect(mapRechargeChannelToOption({ type }, 1, t)).toEqual({
      id: `recharge-way-${type}-1`,
      label: `t:${labelKey}`,
      iconName,
      iconTone,
      route,
    })
  })
})
