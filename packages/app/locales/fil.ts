/*
 * Holds an empty tree, which `catalogLoaders` reads by the export name `fil`.
 */
import type { TranslationCatalog } from './types'

export const fil: TranslationCatalog = {}
