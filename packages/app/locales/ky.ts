/*
 * Stays an empty tree while `ky` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const ky: TranslationCatalog = {}
