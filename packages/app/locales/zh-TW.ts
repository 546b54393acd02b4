import type { TranslationCatalog } from './types'

/** Traditional Chinese base catalog; reached only as the first fallback of zh_tw. */
export const zhTW: TranslationCatalog = {}
