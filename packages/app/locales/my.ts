/*
 * Stays an empty tree while `my` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const my: TranslationCatalog = {}
