/*
 * Holds no texts, so no key resolves from this catalog.
 */
import type { TranslationCatalog } from './types'

export const az: TranslationCatalog = {}
