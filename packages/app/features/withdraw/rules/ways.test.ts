
import { getChannelsForUserLevel } from '@app/features/wallet'
import { buildWithdrawWayOptions, isVerifiedForWithdrawal } from './ways'

const sets = (channels: object[]) => [1, 2].map((level) => ({ level, channels }))
const rows = (channels: object[], level: number) =>
  buildWithdrawWayOptions(getChannelsForUserLevel(sets(channels), level), (key) => key).map((row) => [row.id, row.route])

describe('the withdrawal way rows', () => {
  it('orders by rank, drops unknown types and keeps a channel without rank last', () => {
    const channels = [{ type: 3, rank: 3 }, { type: 7, rank: 0 }, { type: 2 }, { type: 1, rank: 1 }, { type: 5, rank: 2 }]
    expect(rows(channels, 2)).toEqual([
      ['crypto', '/profile/withdraw'],
      ['wechat', '/profile/withdraw-wechat'],
      ['usd', '/profile/withdraw-usd'],
      ['cny', '/profile/withdraw-cny'],
    ])
  })

  it('gives level 1 one collection-code row in place of Alipay and WeChat, keeping its rank', () => {
    const channels = [{ type: 4, rank: 0 }, { type: 1, rank: 1 }, { type: 5, rank: 2 }]
    expect(rows(channels, 1)).toEqual([
      ['collection-code', '/profile/withdraw-collection-code'],
      ['crypto', '/profile/withdraw'],
    ])
    expect(rows(channels, 2).map(([id]) => id)).toEqual(['alipay', 'crypto', 'wechat'])
  })

  it.each([
    [{ authStatus: 3 }, true],
    [{ authStatus: '3' }, true],
    [{ authStatus: 1 }, false],
    [{ authStatus: 2 }, false],
    [{ authStatus: 4 }, false],
    [null, false],
  ])('the profile %j passes the identity check: %p', (profile, verified) => {
    expect(isVerifiedForWithdrawal(profile)).toBe(verified)
  })
})
