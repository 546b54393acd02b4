/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `fi`.
 */
import type { TranslationCatalog } from './types'

export const fi: TranslationCatalog = {}
