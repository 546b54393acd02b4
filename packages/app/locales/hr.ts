/*
 * Stays an empty tree while `hr` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const hr: TranslationCatalog = {}
