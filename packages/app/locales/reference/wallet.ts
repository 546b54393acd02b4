import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/** The key paths of the wallet, and which base catalogs hold each. */
export const walletKeys: KeyReference = {}

/** Keys per namespace and catalog, for the namespaces of the wallet. */
export const walletCounts: NamespaceCounts = {}

/** Keys of the wallet whose texts hold placeholders, with the names the readers pass. */
export const walletPlaceholders: PlaceholderReference = {}

/** Texts of the wallet that code relies on. */
export const walletFixedTexts: FixedText[] = []
