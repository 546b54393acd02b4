import { pickTexts } from '../compose'
import type { TranslationCatalog } from '../types'
import { wallet as zhTWWallet } from '../zh-TW/wallet'

/** The wallet texts that the zh_tw layer holds itself, each as zh-TW writes it. */
export const wallet: TranslationCatalog = pickTexts(zhTWWallet, [
  'rechargeCardScreen.confirmDialog.depositAmountLabel',
  'rechargeCardScreen.confirmDialog.amountLimitPlaceholder',
  'rechargeCardScreen.confirmDialog.amountLimitError',
  'rechargeCardScreen.confirmDialog.cnyUnit',
  'rechargeOtherScreen.confirmDialog.depositAmountLabel',
  'rechargeOtherScreen.confirmDialog.amountLimitPlaceholder',
  'rechargeOtherScreen.confirmDialog.amountLimitError',
  'rechargeOtherScreen.confirmDialog.cnyUnit',
  'rechargeOtherScreen.hint.scanBelow',
  'rechargeWayScreen.intlRemittance',
  'withdrawWayScreen.authRequired',
])
