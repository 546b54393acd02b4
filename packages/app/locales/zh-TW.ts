/*
 * Spreads five Traditional Chinese text groups into one catalog; a later group replaces an equal
 * top-level key whole.
 */
import type { TranslationCatalog } from './types'
import { account } from './zh-TW/account'
import { products } from './zh-TW/products'
import { shell } from './zh-TW/shell'
import { team } from './zh-TW/team'
import { wallet } from './zh-TW/wallet'

export const zhTW: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
