/*
 * Stays an empty tree while `is` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const is: TranslationCatalog = {}
