/*
 * Stays an empty tree while `it` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const it: TranslationCatalog = {}
