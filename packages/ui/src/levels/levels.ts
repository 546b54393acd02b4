import type { ColorTokens } from 'tamagui'

import { readFiniteNumber } from '@app/core/values'

import type { ImageName } from '../images'

/** A user level: the whole numbers 0 to 6. */
export type ProfileLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The amounts at which a level begins and ends. */
export type ProfileLevelRange = { min: number; max: number }

/** Colours of a level, as names of the kit's theme values. */
export type ProfileLevelTheme = {
  /** Text colour of the level. */
  accentToken: ColorTokens
  /** The two ends of the level's progress gradient. */
  progressFromToken: ColorTokens
  progressToToken: ColorTokens
  textOpacity: number
}

const MIN_LEVEL = 0
const MAX_LEVEL = 6
/** The level of a value that is no number at all. */
const UNKNOWN_LEVEL: ProfileLevel = 1

/**
 * The table key for any level value: numeric texts, null and "" are read as numbers, the result
 * is cut down to a whole number and clamped to 0..6; a value that gives no finite number is 1.
 */
export function toProfileLevel(value: unknown): ProfileLevel {
  let level: number
  if (typeof value === 'number') {
    level = value
  } else {
    try {
      level = Number(value)
    } catch {
      // a symbol, or an object whose conversion throws
      return UNKNOWN_LEVEL
    }
  }
  if (!Number.isFinite(level)) return UNKNOWN_LEVEL
  return Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, Math.floor(level))) as ProfileLevel
}

export const levelBgById = {
  0: 'lv1',
  1: 'lv1',
  2: 'lv2',
  3: 'lv3',
  4: 'lv4',
  5: 'lv5',
  6: 'lv5',
} as const satisfies Record<ProfileLevel, ImageName>

export const levelIconById = {
  0: 'lv0_star',
  1: 'lv1_star',
  2: 'lv2_star',
  3: 'lv3_star',
  4: 'lv4_star',
  5: 'lv5_star',
  6: 'lv5_star',
} as const satisfies Record<ProfileLevel, ImageName>

export const profileLevelRangeById: Record<ProfileLevel, ProfileLevelRange> = {
  0: { min: 0, max: 6000 },
  1: { min: 0, max: 6000 },
  2: { min: 6000, max: 50000 },
  3: { min: 50000, max: 500000 },
  4: { min: 500000, max: 5000000 },
  5: { min: 5000000, max: 20000000 },
  6: { min: 5000000, max: 20000000 },
}

const levelTheme = (
  accentToken: ColorTokens,
  progressFromToken: ColorTokens,
  progressToToken: ColorTokens,
): ProfileLevelTheme => ({
  accentToken,
  progressFromToken,
  progressToToken,
  textOpacity: 0.7,
})

export const profileLevelModalThemeById: Record<ProfileLevel, ProfileLevelTheme> = {
  0: levelTheme('lv0Accent', 'white', 'white'),
  1: levelTheme('lv1Accent', 'lv1ProgressFrom', 'lv1ProgressTo'),
  2: levelTheme('lv2Accent', 'lv2ProgressFrom', 'lv2ProgressTo'),
  3: levelTheme('lv3Accent', 'lv3ProgressFrom', 'lv3ProgressTo'),
  4: levelTheme('lv4Accent', 'lv4ProgressFrom', 'lv4ProgressTo'),
  5: levelTheme('lv5Accent', 'lv5ProgressFrom', 'lv5ProgressTo'),
  6: levelTheme('lv5Accent', 'lv5ProgressFrom', 'lv5ProgressTo'),
}

/** Background of the level chip; the top level has none. */
export const levelBadgeTintById: Record<ProfileLevel, `rgba(${string})` | undefined> = {
  0: 'rgba(116, 160, 254, 0.10)',
  1: 'rgba(116, 160, 254, 0.10)',
  2: 'rgba(0, 179, 178, 0.10)',
  3: 'rgba(138, 115, 255, 0.10)',
  4: 'rgba(250, 86, 162, 0.10)',
  5: 'rgba(100, 179, 80, 0.10)',
  6: undefined,
}

const TEN_THOUSAND = 10000

/**
 * An amount as the level sheet writes it: whole units without separators, and in a Chinese
 * interface amounts from 10000 up in units of ten thousand ("2万", "1.5万").
 */
export function formatAmountShort(amount: unknown, language: string | null = 'zh'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0'
  const whole = (value: number) => String(Math.floor(value) || 0)
  const chinese = (language ?? 'zh').toLowerCase().startsWith('zh')
  if (!chinese || amount < TEN_THOUSAND) return whole(amount)
  const tens = amount / TEN_THOUSAND
  return `${Number.isInteger(tens) ? String(tens) : tens.toFixed(1)}万`
}

/**
 * The level number a chip shows: a number (or a numeric text) as it is; otherwise the first run
 * of digits in the value's text ("LV3" → 3). Null — shown as "--" — for a level below 0 or beyond
 * any whole number, and for none at all (absent, empty, NaN, a text without digits).
 */
export function readLevelNumber(value: unknown): number | null {
  const number = readFiniteNumber(value) ?? digitsOf(value)
  return number !== null && number >= 0 && number <= Number.MAX_SAFE_INTEGER ? number : null
}

function digitsOf(value: unknown): number | null {
  if (typeof value !== 'string') return null
  const digits = /\d+/.exec(value)
  return digits ? Number(digits[0]) : null
}
