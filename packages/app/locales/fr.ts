/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `fr`.
 */
import type { TranslationCatalog } from './types'

export const fr: TranslationCatalog = {}
