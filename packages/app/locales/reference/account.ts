import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/** The key paths of account opening, security and user info, and which base catalogs hold each. */
export const accountKeys: KeyReference = {}

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const accountCounts: NamespaceCounts = {}

/** Keys of account opening, security and user info whose texts hold placeholders, with the names the readers pass. */
export const accountPlaceholders: PlaceholderReference = {}

/** Texts of account opening, security and user info that code relies on. */
export const accountFixedTexts: FixedText[] = []
