import { isVerified } from '@app/features/account-open'
import { channelType } from '@app/features/wallet'
// The withdrawal way list: one row per known channel type of the user's level, ordered by rank.

export interface WithdrawWayOption {
  id: string
  label: string
  iconName: string
  route: string
}

interface WayRow {
  id: string
  labelKey: string
  iconName: string
  route: string
}

export const WITHDRAW_WAY_ROWS: Readonly<Record<number, WayRow>> = {
  1: { id: 'crypto', labelKey: 'withdrawWayScreen.crypto', iconName: 'rechargeCoin', route: '/profile/withdraw' },
  2: { id: 'cny', labelKey: 'withdrawWayScreen.cny', iconName: 'withdrawCny', route: '/profile/withdraw-cny' },
  3: { id: 'usd', labelKey: 'withdrawWayScreen.usd', iconName: 'withdrawUsd', route: '/profile/withdraw-usd' },
  4: { id: 'alipay', labelKey: 'withdrawWayScreen.alipay', iconName: 'alipay', route: '/profile/withdraw-alipay' },
  5: { id: 'wechat', labelKey: 'withdrawWayScreen.wechat', iconName: 'wechat', route: '/profile/withdraw-wechat' },
  6: {
    id: 'collection-code',
    labelKey: 'withdrawWayScreen.collectionCode',
    iconName: 'rechargeOther',
    route: '/profile/withdraw-collection-code',
  },
}

/** A channel's `rank` as an order key; a channel without one goes after those that have one. */
function rankOf(channel: unknown): number {
  const rank = typeof channel === 'object' && channel !== null ? (channel as { rank?: unknown }).rank : undefined
  return typeof rank === 'number' && Number.isFinite(rank) ? rank : Number.POSITIVE_INFINITY
}

/** The rows of a level's channels: sorted by rank (ties keep their order), unknown types dropped. */
export function buildWithdrawWayOptions(channels: readonly unknown[], translate: (key: string) => string): WithdrawWayOption[] {
  return channels
    .map((channel, index) => ({ channel, index, rank: rankOf(channel) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .flatMap(({ channel }) => {
      const type = channelType(channel)
      const row = type === null ? undefined : WITHDRAW_WAY_ROWS[type]
      return row ? [{ id: row.id, label: translate(row.labelKey), iconName: row.iconName, route: row.route }] : []
    })
}

/** Whether the profile's identity check is passed (`authStatus` 3), which every withdrawal needs. */
export function isVerifiedForWithdrawal(profile: { authStatus?: unknown } | null | undefined): boolean {
  return isVerified(profile?.authStatus)
}
