/*
 * A catalog with no keys, so it never supplies a text.
 */
import type { TranslationCatalog } from './types'

export const el: TranslationCatalog = {}
