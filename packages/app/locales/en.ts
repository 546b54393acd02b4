
/*
 * Joins five group modules into one catalog; a top-level key in two groups would keep only the
 * later subtree.
 */
import { account } from './en/account'
import { products } from './en/products'
import { shell } from './en/shell'
import { team } from './en/team'
import { wallet } from './en/wallet'
import type { TranslationCatalog } from './types'

export const en = { ...shell, ...products, ...account, ...wallet, ...team } satisfies TranslationCatalog
