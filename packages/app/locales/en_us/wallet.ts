import type { TranslationCatalog } from '../types'

/** Texts of the wallet. */
export const wallet: TranslationCatalog = {}
