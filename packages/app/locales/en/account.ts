import type { TranslationCatalog } from '../types'

/** Texts of account opening, security and user info. */
export const account: TranslationCatalog = {}
