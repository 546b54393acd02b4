/*
 * Stays an empty tree while `hi` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const hi: TranslationCatalog = {}
