/*
 * No entries here, so this catalog supplies no text.
 */
import type { TranslationCatalog } from './types'

export const da: TranslationCatalog = {}
