/*
 * Exports `th` as an empty tree, so it supplies no text.
 */
import type { TranslationCatalog } from './types'

export const th: TranslationCatalog = {}
