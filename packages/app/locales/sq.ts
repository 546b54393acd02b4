/*
 * Exports `sq` as an empty tree, so it supplies no text.
 */
import type { TranslationCatalog } from './types'

export const sq: TranslationCatalog = {}
