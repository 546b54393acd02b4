import type { TranslationCatalog } from '../types'

/** Texts of the wallet. */
export const wallet: TranslationCatalog = {
  rechargeCardScreen: {
    confirmDialog: {
      depositAmountLabel: '充值金額',
      amountLimitPlaceholder: '金額 {{min}}-{{max}}{{unit}}',
      amountLimitError: '金額須在 {{min}} - {{max}}{{unit}} 之間',
      cnyUnit: 'VND',
    },
  },
  rechargeOtherScreen: {
    confirmDialog: {
      depositAmountLabel: '充值金額',
      amountLimitPlaceholder: '金額 {{min}}-{{max}}{{unit}}',
      amountLimitError: '金額須在 {{min}} - {{max}}{{unit}} 之間',
      cnyUnit: 'VND',
    },
    hint: {
      scanBelow: '請掃描下方二維碼向商戶轉帳',
    },
  },
  rechargeWayScreen: {
    intlRemittance: '國際匯款',
  },
  withdrawWayScreen: {
    authRequired: '請先完成身分認證再提現。',
  },
}
