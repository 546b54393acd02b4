import { extendCatalog } from '../compose'
import type { TranslationCatalog } from '../types'
import { shell as enUsShell } from '../en_us/shell'

/** Texts of the shell, sign-in, common texts and the single texts: en_us's, and the keys only en holds. */
export const shell: TranslationCatalog = extendCatalog(enUsShell, {})
