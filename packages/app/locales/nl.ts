/*
 * Stays an empty tree while `nl` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const nl: TranslationCatalog = {}
