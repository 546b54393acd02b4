/*
 * Stays an empty tree while `ja` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const ja: TranslationCatalog = {}
