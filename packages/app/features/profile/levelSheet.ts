// The rules of the level sheet: which level a value stands for, the span of its progress bar, the
// rule text and the rule rows, all from the built-in tables unless the backend's configuration
// gives sound values.
import type { LevelRuleConfigItem, UserLevelConfigItem } from '@app/core/store'
import { isRecord } from '@app/core/values'
import {
  formatAmountShort,
  profileLevelRangeById,
  toProfileLevel,
  type ProfileLevel,
} from '@ui/levels'

/** The level a sheet shows for any input: a missing level counts as 1, anything else is clamped. */
export function resolveSheetLevel(currentLevel: unknown): ProfileLevel {
  return toProfileLevel(currentLevel === undefined || currentLevel === null ? 1 : currentLevel)
}

/** A finite number, from a number or a numeric text; undefined otherwise. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value)
    return Number.isFinite(number) ? number : undefined
  }
  return undefined
}

type LevelEntry = { level: number; experience: number | undefined }

/** The configuration's entries with a whole level, sorted by level; malformed entries are dropped. */
function sortedEntries(config: readonly UserLevelConfigItem[] | null | undefined): LevelEntry[] {
  if (!Array.isArray(config)) return []
  const entries: LevelEntry[] = []
  for (const item of config) {
    if (!isRecord(item)) continue
    const level = readNumber(item.level)
    if (level === undefined || !Number.isInteger(level)) continue
    entries.push({ level, experience: readNumber(item.experience) })
  }
  return entries.sort((a, b) => a.level - b.level)
}

export interface LevelProgressRange {
  min: number
  max: number
  minText: string
  maxText: string
}

function builtInSpan(level: ProfileLevel): { min: number; max: number } {
  const next = Math.min(6, level + 1) as ProfileLevel
  return { min: profileLevelRangeById[level].min, max: profileLevelRangeById[next].max }
}

function configuredSpan(level: ProfileLevel, entries: LevelEntry[]): { min: number; max: number } | null {
  const own = entries.find((entry) => entry.level === level)
  if (!own) return null
  const below = entries.filter((entry) => entry.level < level).at(-1)
  const above = entries.find((entry) => entry.level > level)
  const min = below?.experience ?? 0
  const max = above?.experience ?? own.experience
  if (max === undefined || !(max > min)) return null
  return { min, max }
}

/**
 * The bar's span: from the lower bound of the user's level to the upper bound of the next level
 * (the configured experiences when they make a sound span, else the built-in table), with both
 * bounds written in the interface language.
 */
export function getLevelProgressRange(
  level: ProfileLevel,
  config: readonly UserLevelConfigItem[] | null | undefined,
  language: string,
): LevelProgressRange {
  const span = configuredSpan(level, sortedEntries(config)) ?? builtInSpan(level)
  return {
    ...span,
    minText: formatAmountShort(span.min, language),
    maxText: formatAmountShort(span.max, language),
  }
}

export interface LevelRuleRow {
  level: number
  min: number
  max: number
  /** the count the row's right side names: its upper bound, in the interface language */
  countText: string
}

const BUILT_IN_ROW_LEVELS: ProfileLevel[] = [1, 2, 3, 4, 5, 6]

/**
 * One row per level 1 to 6: from the configuration (each entry bounded below by the previous
 * entry's experience) keeping only rows with an upper bound above the lower one, else the
 * built-in table.
 */
export function getLevelRuleRows(
  config: readonly UserLevelConfigItem[] | null | undefined,
  language: string,
): LevelRuleRow[] {
  const entries = sortedEntries(config)
  const row = (level: number, min: number, max: number): LevelRuleRow => ({
    level,
    min,
    max,
    countText: formatAmountShort(max, language),
  })
  const configured: LevelRuleRow[] = []
  entries.forEach((entry, index) => {
    const min = (index > 0 ? entries[index - 1].experience : undefined) ?? 0
    const max = entry.experience
    if (entry.level < 1 || entry.level > 6 || max === undefined || !(max > min)) return
    configured.push(row(entry.level, min, max))
  })
  if (configured.length > 0) return configured
  return BUILT_IN_ROW_LEVELS.map((level) => row(level, profileLevelRangeById[level].min, profileLevelRangeById[level].max))
}

const CHINESE_CHARACTER = /[\u3400-\u9fff]/

/**
 * The personal rule text: the first type-1 entry's trimmed content, unless it is blank, or holds
 * Chinese characters while the interface is not Chinese; then the catalog's default.
 */
export function getLevelRuleText(
  rules: readonly LevelRuleConfigItem[] | null | undefined,
  language: string,
  defaultText: string,
): string {
  if (!Array.isArray(rules)) return defaultText
  const entry = rules.find((item) => isRecord(item) && readNumber(item.type) === 1)
  const content = typeof entry?.content === 'string' ? entry.content.trim() : ''
  if (!content) return defaultText
  const chineseInterface = language.toLowerCase().startsWith('zh')
  return chineseInterface || !CHINESE_CHARACTER.test(content) ? content : defaultText
}

/** How far the value stands between the bounds, 0 to 1. */
export function getProgressRatio(value: unknown, min: number, max: number): number {
  const amount = readNumber(value) ?? 0
  const clamped = Math.min(max, Math.max(min, amount))
  return (clamped - min) / Math.max(1, max - min)
}

/** The fill's width, a whole percentage of the track. */
export const getFillPercent = (ratio: number) => Math.round(ratio * 100)

/**
 * The bubble's left edge: centred over the ratio's point, kept within the track; 0 while the
 * track has no width yet or the bubble is wider than the track.
 */
export function getBubbleLeft(ratio: number, trackWidth: number, bubbleWidth: number): number {
  if (!(trackWidth > 0) || bubbleWidth > trackWidth) return 0
  const left = ratio * trackWidth - bubbleWidth / 2
  return Math.min(trackWidth - bubbleWidth, Math.max(0, left))
}
