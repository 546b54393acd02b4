import type { TranslationCatalog } from './types'

export const en: TranslationCatalog = {}
