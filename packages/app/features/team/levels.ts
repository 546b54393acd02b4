import { readFiniteNumber } from '@app/core/values'

/**
 * A member's or the team's level as shown: a number (or numeric text) from 0 up, cut to a whole
 * number; null — shown as "--" — for none, a level below 0, or one beyond any whole number.
 */
export function readTeamLevel(level: unknown): number | null {
  const number = readFiniteNumber(level)
  return number === null || number < 0 || number > Number.MAX_SAFE_INTEGER ? null : Math.floor(number)
}

/** Colours of a team level chip: the text colour and the same colour at 10 % as background. */
export interface TeamLevelChipColors {
  color: string
  background: string
}

// The first step a level reaches, highest first; below 3 (or no level) the last one.
const STEPS: readonly (readonly [minLevel: number, colors: TeamLevelChipColors])[] = [
  [9, { color: '#ED462B', background: 'rgba(237, 70, 43, 0.1)' }],
  [7, { color: '#FA56A2', background: 'rgba(250, 86, 162, 0.1)' }],
  [5, { color: '#64B350', background: 'rgba(100, 179, 80, 0.1)' }],
  [3, { color: '#8A73FF', background: 'rgba(138, 115, 255, 0.1)' }],
]
const BELOW_THREE: TeamLevelChipColors = { color: '#FFAF45', background: 'rgba(255, 175, 69, 0.1)' }

/** The chip colours of a member or team level, shared by the member rows and the team card. */
export function teamLevelChipColors(level: number | null | undefined): TeamLevelChipColors {
  if (typeof level !== 'number' || Number.isNaN(level)) return BELOW_THREE
  return STEPS.find(([min]) => level >= min)?.[1] ?? BELOW_THREE
}
