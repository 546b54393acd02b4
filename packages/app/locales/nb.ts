/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `nb`.
 */
import type { TranslationCatalog } from './types'

export const nb: TranslationCatalog = {}
