import type { TranslationCatalog } from './types'

import { shell } from './zh-TW/shell'
import { products } from './zh-TW/products'
import { account } from './zh-TW/account'
import { wallet } from './zh-TW/wallet'
import { team } from './zh-TW/team'

export const zhTW: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
