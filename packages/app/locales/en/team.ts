import type { TranslationCatalog } from '../types'

/** Texts of team and profile. */
export const team: TranslationCatalog = {}
