/*
 * Stays an empty tree while `hu` is listed in `NOT_YET_WRITTEN`.
 */
import type { TranslationCatalog } from './types'

export const hu: TranslationCatalog = {}
