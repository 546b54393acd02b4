/*
 * An empty catalog, valid by type, with no text of its own.
 */
import type { TranslationCatalog } from './types'

export const bn: TranslationCatalog = {}
