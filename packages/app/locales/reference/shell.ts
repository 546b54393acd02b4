import type { FixedText, KeyReference } from './types'

/** The key paths of the shell, sign-in, common texts and the single texts, and which base catalogs hold each. */
export const shellKeys: KeyReference = {}

/** Texts of the shell, sign-in, common texts and the single texts that code relies on. */
export const shellFixedTexts: FixedText[] = []
