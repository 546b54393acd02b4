/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `ms`.
 */
import type { TranslationCatalog } from './types'

export const ms: TranslationCatalog = {}
