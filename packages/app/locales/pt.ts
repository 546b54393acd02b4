/*
 * Stays an empty tree while `pt` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const pt: TranslationCatalog = {}
