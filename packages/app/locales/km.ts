/*
 * Stays an empty tree while `km` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const km: TranslationCatalog = {}
