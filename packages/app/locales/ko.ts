/*
 * Stays an empty tree while `ko` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const ko: TranslationCatalog = {}
