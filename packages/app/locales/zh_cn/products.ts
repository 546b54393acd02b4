import type { TranslationCatalog } from '../types'

/** Texts of product selection and the shop window. */
export const products: TranslationCatalog = {}
