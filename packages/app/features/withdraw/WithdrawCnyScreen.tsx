/*
 * Takes a USDT amount and bank card details, shows what would arrive in local currency, and hands
 * a withdrawal request to the shared submission hook. The interface language picks the currency,
 * the currency picks the rate, and rate, balance and settings go into one quote that feeds the
 * footer texts and the submit gate. The payee values live in usePayee and the amount in
 * useWithdrawAmount, so a success has to clear both.
 */
import { useTranslation } from 'react-i18next'

import { useAppStore } from '@app/core/store'
import { getFiatCurrencyLabel, getWithdrawLocalFiatCurrency } from '@app/features/wallet'

import { WithdrawFormFrame } from './components/WithdrawFormFrame'
import { PayeeFields, type PayeeFieldRow } from './components/WithdrawFormParts'
import { estimateText, feeText, filled, quoteLocalFiat } from './rules/amounts'
import { buildBankCardWithdrawRequest } from './rules/requests'
import { useWithdrawSubmission } from './submission'
import { useLocalFiatRate } from './useLocalFiatRate'
import { usePayee, useWithdrawAmount } from './useWithdrawForm'

export const BANK_CARD_RETURN_KEY = 'trade-password:return:withdraw-cny'

type PayeeField = 'bank' | 'branch' | 'name' | 'account'

/**
 * The Record type makes a new PayeeField name fail to compile until it has an entry here; a
 * missing entry in PAYEE_ROWS is not caught that way.
 */
const EMPTY: Readonly<Record<PayeeField, string>> = { bank: '', branch: '', name: '', account: '' }

const PAYEE_ROWS: readonly PayeeFieldRow<PayeeField>[] = [
  { name: 'bank', labelKey: 'withdrawCnyScreen.bankNameLabel', placeholderKey: 'withdrawCnyScreen.bankNamePlaceholder' },
  { name: 'branch', labelKey: 'withdrawCnyScreen.branchNameLabel', placeholderKey: 'withdrawCnyScreen.branchNamePlaceholder' },
  { name: 'name', labelKey: 'withdrawCnyScreen.accountNameLabel', placeholderKey: 'withdrawCnyScreen.accountNamePlaceholder' },
  { name: 'account', labelKey: 'withdrawCnyScreen.accountNumberLabel', placeholderKey: 'withdrawCnyScreen.accountNumberPlaceholder' },
]

/** "/profile/withdraw-cny": USDT out to a bank card, estimated in the interface language's currency. */
export function WithdrawCnyScreen() {
  const { t } = useTranslation()
  const language = useAppStore((state) => state.currentLanguage)
  const { payee, setField, reset } = usePayee(EMPTY)
  const form = useWithdrawAmount()

  const currency = getWithdrawLocalFiatCurrency(2, language)
  const currencyLabel = getFiatCurrencyLabel(currency)
  const unitsPerUsd = useLocalFiatRate(currency)
  const { amount } = form
  // Without a rate the quote is not ready, so the form stays disabled. An amount of 100 at a 1
  // percent fee and 7.2 units per dollar gives 99 × 7.2 = 712.8, shown as 713.
  const quote = quoteLocalFiat({ amount, balance: form.balance, settings: form.settings }, unitsPerUsd)
  // The branch is left out of the check, so it may stay empty and is still passed on with the
  // payee.
  const enabled = quote.ready && filled(payee.bank) && filled(payee.name) && filled(payee.account)

  const submission = useWithdrawSubmission({
    enabled,
    returnKey: BANK_CARD_RETURN_KEY,
    failureKey: 'withdrawCnyScreen.submitFailed',
    successKey: 'withdrawCnyScreen.submitSuccess',
    withoutOrderId: 'back',
    buildRequest: (transPwd) => {
      // Narrows the nullable amount for the compiler and stops a request from being built without
      // one.
      if (!amount) throw new Error('the form is not complete')
      return buildBankCardWithdrawRequest({ amount, ...payee }, transPwd)
    },
    onSuccess: () => {
      reset()
      form.setText('')
    },
  })

  return (
    <WithdrawFormFrame
      testID="withdraw-cny-screen"
      title={t('withdrawCnyScreen.title')}
      texts="withdrawCnyScreen"
      amount={form}
      unit="USDT"
      feeText={feeText(quote.fee, 'USD')}
      estimatedText={estimateText(quote.estimate, currencyLabel)}
      enabled={enabled}
      submission={submission}
    >
      <PayeeFields rows={PAYEE_ROWS} values={payee} onChange={setField} />
    </WithdrawFormFrame>
  )
}
