import type { FixedText, KeyReference } from './types'

/** The key paths of the wallet, and which base catalogs hold each. */
export const walletKeys: KeyReference = {}

/** Texts of the wallet that code relies on. */
export const walletFixedTexts: FixedText[] = []
