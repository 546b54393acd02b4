
/*
 * Merges five topic catalogs by shallow spread; a repeated top-level key takes the later catalog's
 * whole subtree.
 */
import { account } from './en_us/account'
import { products } from './en_us/products'
import { shell } from './en_us/shell'
import { team } from './en_us/team'
import { wallet } from './en_us/wallet'
import type { TranslationCatalog } from './types'

export const en_us = { ...shell, ...products, ...account, ...wallet, ...team } satisfies TranslationCatalog
