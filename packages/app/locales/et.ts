/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `et`.
 */
import type { TranslationCatalog } from './types'

export const et: TranslationCatalog = {}
