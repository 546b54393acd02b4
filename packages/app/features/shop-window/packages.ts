// How a promotion package is shown: its theme, its name in the interface language, its label
// and its daily commission rate.
import { readLeadingNumber } from '@app/core/money'
import { countText, NO_FIGURE, readCount } from '@app/core/values'

import { isChineseLanguage } from './language'
import type { PromotionPackage } from './records'

type HexColor = `#${string}`

export interface PromotionPackageTheme {
  /** Texts, the days pill and the selection border. */
  titleColor: HexColor
  backgroundColors: readonly [HexColor, HexColor]
  /** The title colour at 18 % opacity. */
  dividerColor: HexColor
  /** Where the package picture sits behind the 52 × 52 icon window; this chooses the icon shown. */
  iconLeft: number
  iconTop: number
}

/** The side of one icon in the package picture (six icons in a row of three by two). */
export const PACKAGE_ICON_SIZE = 52

const theme = (titleColor: HexColor, from: HexColor, to: HexColor, column: number, row: number): PromotionPackageTheme => ({
  titleColor,
  backgroundColors: [from, to],
  dividerColor: `${titleColor}2E`,
  iconLeft: -column * PACKAGE_ICON_SIZE,
  iconTop: -row * PACKAGE_ICON_SIZE,
})

export const promotionPackageThemes: readonly PromotionPackageTheme[] = [
  theme('#F9718E', '#FFF1F4', '#FFD9E1', 0, 0),
  theme('#7E83FB', '#F1F2FF', '#DCDEFF', 1, 0),
  theme('#AA7DFA', '#F6F0FF', '#E6D9FE', 2, 0),
  theme('#60B2FD', '#EEF7FF', '#D5EAFF', 0, 1),
  theme('#FD8E20', '#FFF5EA', '#FFE2C4', 1, 1),
  theme('#F2496A', '#FFEFF2', '#FFD3DC', 2, 1),
]

export type PromotionPackageNameKey = 'basic' | 'pro' | 'premium' | 'elite' | 'max' | 'vip'

export const packageNameKeyByLevel: Readonly<Record<number, PromotionPackageNameKey>> = {
  1: 'basic',
  2: 'pro',
  3: 'premium',
  4: 'elite',
  5: 'max',
  6: 'vip',
}

/** Levels sent as whole numbers above 0 choose the theme; anything else is themed by position. */
export function getPromotionPackageTheme(level: unknown, index = 0): PromotionPackageTheme {
  const count = promotionPackageThemes.length
  const position = typeof level === 'number' && Number.isInteger(level) && level > 0 ? level - 1 : index
  return promotionPackageThemes[((position % count) + count) % count]!
}

const isMissing = (value: unknown) => value === undefined || value === null || value === ''

/**
 * "LV." and the package's level, or the card's position from 1 when the package has none; "--"
 * for a level sent as no whole number from 0.
 */
export function getPromotionPackageLabel(item: Pick<PromotionPackage, 'level'>, index = 0): string {
  return `LV.${isMissing(item.level) ? index + 1 : countText(String(item.level).trim())}`
}

const NAME_RULES: readonly [readonly string[], PromotionPackageNameKey][] = [
  [['basic', '基础'], 'basic'],
  [['pro', 'advanced', '进阶', '升级'], 'pro'],
  [['premium', '高级'], 'premium'],
  [['elite', '精英'], 'elite'],
  [['vip'], 'vip'],
  [['max', 'ultimate', '旗舰'], 'max'],
]

/** The catalog key of the package's name: by the words of its name first, else by its level. */
export function resolvePromotionPackageNameKey(item: Pick<PromotionPackage, 'name' | 'level'>): PromotionPackageNameKey | undefined {
  const name = String(item.name ?? '').toLowerCase()
  const rule = NAME_RULES.find(([parts]) => parts.some((part) => name.includes(part)))
  if (rule) return rule[1]
  if (isMissing(item.level)) return undefined
  return packageNameKeyByLevel[Number(item.level)]
}

const CHINESE_CHARACTER = /[\u3400-\u9fff]/

type Translate = (key: string, options: { defaultValue: string }) => string

/**
 * The name a package is shown with: a Chinese interface shows the backend's name as sent; other
 * languages show the catalog's name of the package's kind, and never a Chinese name.
 */
export function getPromotionPackageDisplayName(
  item: Pick<PromotionPackage, 'name' | 'level'>,
  translate: Translate,
  language: string | undefined,
  index = 0,
): string {
  const label = getPromotionPackageLabel(item, index)
  const name = item.name ? String(item.name) : label
  if (isChineseLanguage(language)) return name
  const key = resolvePromotionPackageNameKey(item)
  if (key) return translate(`shopWindow.packageNames.${key}`, { defaultValue: name })
  if (CHINESE_CHARACTER.test(name)) return label
  return name
}

/** Every piece of a "-" range reads as an amount within the money bound ("5%-10%", "$10-$100"). */
const readsAsRange = (text: string) => text.split('-').every((piece) => readLeadingNumber(piece.trim().replace(/^[$¥￥]/, '')) !== null)

/** The daily rate as the backend writes it, with a "%" added when missing; "--" without one, or without a number. */
export function formatPromotionPackageRate(rateRange: unknown, commissionRate: unknown): string {
  const range = typeof rateRange === 'string' ? rateRange.trim() : ''
  const rate = isMissing(commissionRate) ? '' : String(commissionRate).trim()
  const value = range || rate
  if (!value || !readsAsRange(value)) return NO_FIGURE
  return value.endsWith('%') ? value : `${value}%`
}

/** The budget range as the backend writes it ("10-100", "¥2000-50000"); "--" when a piece holds no amount. */
export function formatPromotionPackageRange(priceRange: unknown): string {
  const text = typeof priceRange === 'string' ? priceRange.trim() : typeof priceRange === 'number' ? String(priceRange) : ''
  return text !== '' && readsAsRange(text) ? text : NO_FIGURE
}

/** The package's days, when it sends a whole number of them above 0. */
export function readPromotionPackageDays(promotionDays: unknown): number | undefined {
  const days = readCount(promotionDays)
  return days === null || days === 0 ? undefined : days
}
