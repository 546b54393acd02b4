import type { TranslationCatalog } from '../types'

/** Texts of the shell, sign-in, common texts and the single texts. */
export const shell: TranslationCatalog = {}
