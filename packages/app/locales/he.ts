/*
 * Stays an empty tree while `he` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const he: TranslationCatalog = {}
