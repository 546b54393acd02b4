/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `es`.
 */
import type { TranslationCatalog } from './types'

export const es: TranslationCatalog = {}
