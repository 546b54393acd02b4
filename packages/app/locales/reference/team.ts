import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/** The key paths of team and profile, and which base catalogs hold each. */
export const teamKeys: KeyReference = {}

/** Keys per namespace and catalog, for the namespaces of team and profile. */
export const teamCounts: NamespaceCounts = {}

/** Keys of team and profile whose texts hold placeholders, with the names the readers pass. */
export const teamPlaceholders: PlaceholderReference = {}

/** Texts of team and profile that code relies on. */
export const teamFixedTexts: FixedText[] = []
