/*
 * Takes a USDT amount and the details of a bank account, and submits a withdrawal paid out in US
 * dollars. It follows the same path as the bank card form, from payee and amount through the quote
 * to the submission, but needs no language, currency or exchange rate. The estimate is simply the
 * amount less the fee. Fee and estimate carry a fixed "USD", while the unit beside the amount
 * comes from the translations.
 */
import { useTranslation } from 'react-i18next'

import { WithdrawFormFrame } from './components/WithdrawFormFrame'
import { PayeeFields, type PayeeFieldRow } from './components/WithdrawFormParts'
import { estimateTwoPlacesText, feeText, filled, quoteUsd } from './rules/amounts'
import { buildUsdWithdrawRequest } from './rules/requests'
import { useWithdrawSubmission } from './submission'
import { usePayee, useWithdrawAmount } from './useWithdrawForm'

export const USD_RETURN_KEY = 'trade-password:return:withdraw-usd'

type PayeeField = 'bank' | 'name' | 'account' | 'bankAddress' | 'swift'

const EMPTY: Readonly<Record<PayeeField, string>> = { bank: '', name: '', account: '', bankAddress: '', swift: '' }

/**
 * Sets the order on screen and the test ids, for example "withdraw-swift". Each name must also
 * have its value in EMPTY.
 */
const PAYEE_ROWS: readonly PayeeFieldRow<PayeeField>[] = [
  { name: 'bank', labelKey: 'withdrawUsdScreen.bankNameLabel', placeholderKey: 'withdrawUsdScreen.bankNamePlaceholder' },
  { name: 'name', labelKey: 'withdrawUsdScreen.accountNameLabel', placeholderKey: 'withdrawUsdScreen.accountNamePlaceholder' },
  { name: 'account', labelKey: 'withdrawUsdScreen.accountNumberLabel', placeholderKey: 'withdrawUsdScreen.accountNumberPlaceholder' },
  { name: 'bankAddress', labelKey: 'withdrawUsdScreen.addressLabel', placeholderKey: 'withdrawUsdScreen.addressPlaceholder' },
  { name: 'swift', labelKey: 'withdrawUsdScreen.swiftLabel', placeholderKey: 'withdrawUsdScreen.swiftPlaceholder' },
]

/** "/profile/withdraw-usd": USDT out as US dollars to a bank account, one to one. */
export function WithdrawUsdScreen() {
  const { t } = useTranslation()
  const { payee, setField, reset } = usePayee(EMPTY)
  const form = useWithdrawAmount()

  const unit = t('withdrawUsdScreen.amountCurrency')
  const { amount } = form
  // An amount of 10 at the rate 0.3 costs 0.03 and leaves 9.97.
  const quote = quoteUsd({ amount, balance: form.balance, settings: form.settings })
  // The swift field is not checked, so the form can be sent with it empty.
  const enabled =
    quote.ready && filled(payee.bank) && filled(payee.name) && filled(payee.account) && filled(payee.bankAddress)

  const submission = useWithdrawSubmission({
    enabled,
    returnKey: USD_RETURN_KEY,
    failureKey: 'withdrawUsdScreen.submitFailed',
    successKey: 'withdrawUsdScreen.submitSuccess',
    withoutOrderId: 'back',
    buildRequest: (transPwd) => {
      if (!amount) throw new Error('the form is not complete')
      // The payee's keys are spread in as they are, so renaming a PayeeField also changes what the
      // request builder receives.
      return buildUsdWithdrawRequest({ amount, ...payee }, transPwd)
    },
    // The payee and the amount are separate states, so each is cleared on its own.
    onSuccess: () => {
      reset()
      form.setText('')
    },
  })

  return (
    <WithdrawFormFrame
      testID="withdraw-usd-screen"
      title={t('withdrawUsdScreen.title')}
      texts="withdrawUsdScreen"
      amount={form}
      unit={unit}
      feeText={feeText(quote.fee, 'USD')}
      estimatedText={estimateTwoPlacesText(quote.estimate, 'USD')}
      enabled={enabled}
      submission={submission}
    >
      <PayeeFields rows={PAYEE_ROWS} values={payee} onChange={setField} />
    </WithdrawFormFrame>
  )
}
