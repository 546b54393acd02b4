import type { TranslationCatalog } from './types'

export const en_us: TranslationCatalog = {
  selectProduction: 'Product Selection',
}
