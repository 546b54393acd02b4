import type { TranslationCatalog } from './types'

import { shell } from './en/shell'
import { products } from './en/products'
import { account } from './en/account'
import { wallet } from './en/wallet'
import { team } from './en/team'

export const en: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
