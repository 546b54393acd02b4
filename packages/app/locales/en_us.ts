import type { TranslationCatalog } from './types'

import { shell } from './en_us/shell'
import { products } from './en_us/products'
import { account } from './en_us/account'
import { wallet } from './en_us/wallet'
import { team } from './en_us/team'

export const en_us: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
