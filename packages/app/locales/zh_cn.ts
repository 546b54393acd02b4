import type { TranslationCatalog } from './types'

import { shell } from './zh_cn/shell'
import { products } from './zh_cn/products'
import { account } from './zh_cn/account'
import { wallet } from './zh_cn/wallet'
import { team } from './zh_cn/team'

export const zh_cn: TranslationCatalog = { ...shell, ...products, ...account, ...wallet, ...team }
