import { accountCounts, accountFixedTexts, accountKeys, accountPlaceholders } from './account'
import { productsCounts, productsFixedTexts, productsKeys, productsPlaceholders } from './products'
import { shellCounts, shellFixedTexts, shellKeys, shellPlaceholders } from './shell'
import { teamCounts, teamFixedTexts, teamKeys, teamPlaceholders } from './team'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'
import { walletCounts, walletFixedTexts, walletKeys, walletPlaceholders } from './wallet'

export type { CatalogName, FixedText, KeyCount, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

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

/** Keys per namespace and catalog; every key path of `baseCatalogKeys` belongs to one row. */
export const baseCatalogCounts: NamespaceCounts = {
  ...shellCounts,
  ...productsCounts,
  ...accountCounts,
  ...walletCounts,
  ...teamCounts,
}

/** Every key whose texts hold placeholders, with the names the readers pass. */
export const baseCatalogPlaceholders: PlaceholderReference = {
  ...shellPlaceholders,
  ...productsPlaceholders,
  ...accountPlaceholders,
  ...walletPlaceholders,
  ...teamPlaceholders,
}
