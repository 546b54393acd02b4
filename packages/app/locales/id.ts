/*
 * Stays an empty tree while `id` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const id: TranslationCatalog = {}
