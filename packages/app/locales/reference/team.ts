import type { FixedText, KeyReference } from './types'

/** The key paths of team and profile, and which base catalogs hold each. */
export const teamKeys: KeyReference = {}

/** Texts of team and profile that code relies on. */
export const teamFixedTexts: FixedText[] = []
