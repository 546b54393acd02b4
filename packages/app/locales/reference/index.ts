import { shellFixedTexts, shellKeys } from './shell'
import { productsFixedTexts, productsKeys } from './products'
import { accountFixedTexts, accountKeys } from './account'
import { walletFixedTexts, walletKeys } from './wallet'
import { teamFixedTexts, teamKeys } from './team'
import type { FixedText, KeyReference } from './types'

export type { CatalogName, FixedText, KeyReference } from './types'

/** The whole key set of the base catalogs, as the features read and the catalogs must hold it. */
export const baseCatalogKeys: KeyReference = {
  ...shellKeys,
  ...productsKeys,
  ...accountKeys,
  ...walletKeys,
  ...teamKeys,
}

export const baseCatalogFixedTexts: FixedText[] = [
  ...shellFixedTexts,
  ...productsFixedTexts,
  ...accountFixedTexts,
  ...walletFixedTexts,
  ...teamFixedTexts,
]
