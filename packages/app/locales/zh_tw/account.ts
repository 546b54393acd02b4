import { pickTexts } from '../compose'
import type { TranslationCatalog } from '../types'
import { account as zhTWAccount } from '../zh-TW/account'

/** The account texts that the zh_tw layer holds itself, each as zh-TW writes it. */
export const account: TranslationCatalog = pickTexts(zhTWAccount, [
  'accountOpen.submit.idNumber',
  'accountOpen.submit.idNumberPlaceholder',
])
