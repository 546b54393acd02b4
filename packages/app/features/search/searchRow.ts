// What a search row shows: its tag, its sales text and its status (off shelf, the flash sale's
// time left, ended, or the sales).
import type { HomeListItem } from '@app/features/home'
import { getOffShelfText, getSeckillEndedText } from '@app/features/home'

type Translate = (key: string, options?: Record<string, unknown>) => string

/** The time left as HH:MM:SS, the hours counting the days in. */
export function formatRemaining(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000))
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`
}

export function searchRowTag(item: Pick<HomeListItem, 'tagText' | 'tags'>, t: Translate): string {
  return item.tagText || item.tags?.[0] || t('common.placeholder')
}

export function searchRowSales(item: Pick<HomeListItem, 'monthlySalesText' | 'monthlySalesUnitKey'>, t: Translate): string {
  if (!item.monthlySalesText) return t('common.placeholder')
  const unit = item.monthlySalesUnitKey ? t(`common.${item.monthlySalesUnitKey}`) : ''
  return t('search.hotRankStat', { count: `${item.monthlySalesText}${unit}` })
}

export function isSeckillRunning(item: Pick<HomeListItem, 'isSeckillPrice' | 'seckillType' | 'isOffShelf'>, remainMs: number): boolean {
  return Boolean(item.isSeckillPrice && item.seckillType && remainMs > 0 && !item.isOffShelf)
}

export function searchRowStatus(
  item: Pick<HomeListItem, 'isSeckillPrice' | 'seckillType' | 'isOffShelf' | 'monthlySalesText' | 'monthlySalesUnitKey'>,
  remainMs: number,
  t: Translate,
  language: string,
): string {
  if (item.isOffShelf) return getOffShelfText(language)
  if (isSeckillRunning(item, remainMs)) return formatRemaining(remainMs)
  if (item.seckillType) return getSeckillEndedText(language)
  return searchRowSales(item, t)
}
