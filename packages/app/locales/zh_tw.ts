/*
 * Combines the zh_tw layer's own texts, which its groups pick from zh-TW, into one catalog by
 * shallow spread.
 */
import type { TranslationCatalog } from './types'
import { account } from './zh_tw/account'
import { products } from './zh_tw/products'
import { shell } from './zh_tw/shell'
import { team } from './zh_tw/team'
import { wallet } from './zh_tw/wallet'

export const zh_tw: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
