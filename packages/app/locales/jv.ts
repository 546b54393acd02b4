/*
 * Stays an empty tree while `jv` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const jv: TranslationCatalog = {}
