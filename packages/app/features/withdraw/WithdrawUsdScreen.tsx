import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useAppStore } from '@app/core/store'
import { FormTextInput } from '@app/features/recharge/components/FormTextInput'

import { WithdrawFormFrame } from './components/WithdrawFormFrame'
import { WithdrawAmountField, WithdrawFooter } from './components/WithdrawFormParts'
import {
  allAmountText,
  estimateTwoPlacesText,
  feeText,
  filled,
  quoteUsd,
  balanceText,
  readBalance,
  readWithdrawAmount,
  readWithdrawSettings,
} from './rules/amounts'
import { buildUsdWithdrawRequest } from './rules/requests'
import { TradePasswordSheets, useWithdrawSubmission } from './submission'

export const USD_RETURN_KEY = 'trade-password:return:withdraw-usd'

const EMPTY = { bank: '', name: '', account: '', bankAddress: '', swift: '' }

/** "/profile/withdraw-usd": USDT out as US dollars to a bank account, one to one. */
export function WithdrawUsdScreen() {
  const { t } = useTranslation()
  const profileBalance = useAppStore((state) => state.userProfile?.balance)
  const withdrawConfig = useAppStore((state) => state.withdrawConfig)
  const [payee, setPayee] = useState(EMPTY)
  const { text: amountText, setText: setAmountText, onChangeText: onChangeAmount, refused: amountRefused } = useAmountInput()

  const unit = t('withdrawUsdScreen.amountCurrency')
  const balance = readBalance(profileBalance)
  const amount = readWithdrawAmount(amountText)
  const quote = quoteUsd({ amount, balance, settings: readWithdrawSettings(withdrawConfig) })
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
      return buildUsdWithdrawRequest({ amount, ...payee }, transPwd)
    },
    onSuccess: () => {
      setPayee(EMPTY)
      setAmountText('')
    },
  })

  const field = (name: keyof typeof EMPTY, labelKey: string, placeholderKey: string) => (
    <FormTextInput
      testID={`withdraw-${name}`}
      label={t(labelKey)}
      placeholder={t(placeholderKey)}
      value={payee[name]}
      onChangeText={(text) => setPayee((current) => ({ ...current, [name]: text }))}
    />
  )

  return (
    <WithdrawFormFrame
      testID="withdraw-usd-screen"
      title={t('withdrawUsdScreen.title')}
      footer={
        <>
          <WithdrawFooter
            feeLabel={t('withdrawUsdScreen.feeLabel')}
            estimatedLabel={t('withdrawUsdScreen.estimatedLabel')}
            submitText={t('withdrawUsdScreen.submit')}
            feeText={feeText(quote.fee, 'USD')}
            estimatedText={estimateTwoPlacesText(quote.estimate, 'USD')}
            disabled={!enabled || submission.busy}
            onSubmit={submission.handlePressSubmit}
          />
          <TradePasswordSheets {...submission.sheets} />
        </>
      }
    >
      {field('bank', 'withdrawUsdScreen.bankNameLabel', 'withdrawUsdScreen.bankNamePlaceholder')}
      {field('name', 'withdrawUsdScreen.accountNameLabel', 'withdrawUsdScreen.accountNamePlaceholder')}
      {field('account', 'withdrawUsdScreen.accountNumberLabel', 'withdrawUsdScreen.accountNumberPlaceholder')}
      {field('bankAddress', 'withdrawUsdScreen.addressLabel', 'withdrawUsdScreen.addressPlaceholder')}
      {field('swift', 'withdrawUsdScreen.swiftLabel', 'withdrawUsdScreen.swiftPlaceholder')}
      <WithdrawAmountField
        label={t('withdrawUsdScreen.amountLabel')}
        placeholder={t('withdrawUsdScreen.amountPlaceholder')}
        value={amountText}
        unit={unit}
        allText={t('withdrawUsdScreen.amountAll')}
        availableText={`${t('withdrawUsdScreen.availablePrefix')} ${balanceText(profileBalance)} ${unit}`}
        refused={amountRefused}
        onChangeText={onChangeAmount}
        onPressAll={() => setAmountText(allAmountText(balance))}
      />
    </WithdrawFormFrame>
  )
}
