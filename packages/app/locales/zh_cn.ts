/*
 * Spreads five Simplified Chinese text groups into one catalog; nested objects under an equal key
 * are not merged.
 */
import type { TranslationCatalog } from './types'
import { account } from './zh_cn/account'
import { products } from './zh_cn/products'
import { shell } from './zh_cn/shell'
import { team } from './zh_cn/team'
import { wallet } from './zh_cn/wallet'

export const zh_cn: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
