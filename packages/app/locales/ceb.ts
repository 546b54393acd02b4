/*
 * Contains no translations; every lookup in this catalog comes up empty.
 */
import type { TranslationCatalog } from './types'

export const ceb: TranslationCatalog = {}
