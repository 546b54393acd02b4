// The recharge way list: order keys and one row per known way.
import { channelType, type WalletChannel } from '@app/features/wallet'

export type RechargeWayIconTone = 'neutral' | 'warm'

export interface RechargeWayOption {
  id: string
  label: string
  iconName: string
  iconTone: RechargeWayIconTone
  route: string
}

interface WayRow {
  labelKey: string
  iconName: string
  iconTone: RechargeWayIconTone
  route: string
}

const WAY_ROWS: Record<number, WayRow> = {
  1: { labelKey: 'rechargeWayScreen.crypto', iconName: 'rechargeCoin', iconTone: 'neutral', route: '/profile/recharge' },
  2: { labelKey: 'rechargeWayScreen.bankTransfer', iconName: 'rechargeCard', iconTone: 'neutral', route: '/profile/recharge-card?type=2' },
  3: { labelKey: 'rechargeWayScreen.intlRemittance', iconName: 'rechargeOther', iconTone: 'neutral', route: '/profile/recharge-card?type=3' },
  4: { labelKey: 'rechargeWayScreen.alipay', iconName: 'alipay', iconTone: 'warm', route: '/profile/recharge-other/4' },
  5: { labelKey: 'rechargeWayScreen.wechat', iconName: 'wechat', iconTone: 'warm', route: '/profile/recharge-other/5' },
  6: { labelKey: 'rechargeWayScreen.scanPay', iconName: 'rechargeOther', iconTone: 'warm', route: '/profile/recharge-other/6' },
}

const isPresentNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value)

/**
 * The order key of a channel: `sort`, else `rank`, else 2^53 − 1. Only a missing key falls
 * through (0 is a key); a key that is no number counts as missing.
 */
export function getChannelOrder(channel: unknown): number {
  const record = (typeof channel === 'object' && channel !== null ? channel : {}) as WalletChannel
  if (isPresentNumber(record.sort)) return record.sort
  if (isPresentNumber(record.rank)) return record.rank
  return Number.MAX_SAFE_INTEGER
}

/** The row of a channel at its position in the sorted list, or null for an unknown way. */
export function mapRechargeChannelToOption(
  channel: unknown,
  position: number,
  translate: (key: string) => string,
): RechargeWayOption | null {
  const type = channelType(channel)
  const row = type === null ? undefined : WAY_ROWS[type]
  if (!row) return null
  return {
    id: `recharge-way-${type}-${position}`,
    label: translate(row.labelKey),
    iconName: row.iconName,
    iconTone: row.iconTone,
    route: row.route,
  }
}

/** The rows of a level's channels: a stable sort by order key, unknown ways dropped (ids keep positions). */
export function buildRechargeWayOptions(
  channels: readonly unknown[],
  translate: (key: string) => string,
): RechargeWayOption[] {
  const sorted = channels
    .map((channel, index) => ({ channel, index, key: getChannelOrder(channel) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
  return sorted
    .map(({ channel }, position) => mapRechargeChannelToOption(channel, position, translate))
    .filter((option): option is RechargeWayOption => option !== null)
}
