import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/** The key paths of product selection and the shop window, and which base catalogs hold each. */
export const productsKeys: KeyReference = {}

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const productsCounts: NamespaceCounts = {}

/** Keys of product selection and the shop window whose texts hold placeholders, with the names the readers pass. */
export const productsPlaceholders: PlaceholderReference = {}

/** Texts of product selection and the shop window that code relies on. */
export const productsFixedTexts: FixedText[] = []
