import type { FixedText, KeyReference } from './types'

/** The key paths of account opening, security and user info, and which base catalogs hold each. */
export const accountKeys: KeyReference = {}

/** Texts of account opening, security and user info that code relies on. */
export const accountFixedTexts: FixedText[] = []
