/*
 * An empty catalog: it types correctly but answers no key itself.
 */
import type { TranslationCatalog } from './types'

export const ar: TranslationCatalog = {}
