import type { FixedText, KeyReference } from './types'

/** The key paths of product selection and the shop window, and which base catalogs hold each. */
export const productsKeys: KeyReference = {}

/** Texts of product selection and the shop window that code relies on. */
export const productsFixedTexts: FixedText[] = []
