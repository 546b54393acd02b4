import type { TranslationCatalog } from './types'

import { shell } from './zh_tw/shell'
import { products } from './zh_tw/products'
import { account } from './zh_tw/account'
import { wallet } from './zh_tw/wallet'
import { team } from './zh_tw/team'

export const zh_tw: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
