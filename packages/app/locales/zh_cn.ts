import type { TranslationCatalog } from './types'

export const zh_cn: TranslationCatalog = {}
