/** A thin space that never breaks: between a number and a unit word that brings no blank of its own. */
export const UNIT_GAP = '\u202F'

/** A unit word that asks for a gap: it starts in the Latin, Greek, Cyrillic or Arabic script. */
const SPACED_UNIT = /^[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Arabic}]/u

/**
 * The unit as it follows its number: a unit that brings its own blank (" Tage") keeps it; a
 * Latin, Greek, Cyrillic or Arabic unit without one ("Days", "أيام") gets a thin no-break space in
 * front; any other unit (天, 日, "%") stays joined to the number.
 */
export const unitAfterNumber = (unit: string): string => (SPACED_UNIT.test(unit) ? UNIT_GAP + unit : unit)

/** The number followed by its unit as `unitAfterNumber` joins them; an empty number stays empty. */
export const joinUnit = (value: string, unit: string): string => (value === '' ? '' : value + unitAfterNumber(unit))
