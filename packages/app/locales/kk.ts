/*
 * Stays an empty tree while `kk` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const kk: TranslationCatalog = {}
