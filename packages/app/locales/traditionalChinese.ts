import type { TranslationCatalog } from './types'
import { zhTW } from './zh-TW'
import { zh_tw } from './zh_tw'

/** zh_tw and zh-TW, the first catalog of its fallback chain, by catalog name: one chunk, one load. */
export const traditionalChinese: Record<string, TranslationCatalog> = { zh_tw, 'zh-TW': zhTW }
