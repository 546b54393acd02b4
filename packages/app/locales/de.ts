/*
 * Empty: lookups in this language are answered through its fallback chain.
 */
import type { TranslationCatalog } from './types'

export const de: TranslationCatalog = {}
