/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `ga`.
 */
import type { TranslationCatalog } from './types'

export const ga: TranslationCatalog = {}
