/*
 * An empty catalog that satisfies the type without supplying texts.
 */
import type { TranslationCatalog } from './types'

export const cs: TranslationCatalog = {}
