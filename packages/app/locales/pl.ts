/*
 * Stays an empty tree while `pl` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const pl: TranslationCatalog = {}
