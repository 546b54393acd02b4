/*
 * Stays an empty tree while `lv` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const lv: TranslationCatalog = {}
