/*
 * Stays an empty tree while `lt` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const lt: TranslationCatalog = {}
