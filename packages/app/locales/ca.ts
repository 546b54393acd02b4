/*
 * Exports a catalog without entries; a lookup finds nothing in it.
 */
import type { TranslationCatalog } from './types'

export const ca: TranslationCatalog = {}
