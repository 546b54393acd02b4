import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useAppStore } from '@app/core/store'
import { FormTextInput } from '@app/features/recharge/components/FormTextInput'
import { getWithdrawLocalFiatCurrency, getFiatCurrencyLabel } from '@app/features/recharge/rules/channels'

import { WithdrawFormFrame } from './components/WithdrawFormFrame'
import { WithdrawAmountField, WithdrawFooter } from './components/WithdrawFormParts'
import {
  allAmountText,
  estimateText,
  feeText,
  filled,
  quoteLocalFiat,
  balanceText,
  readBalance,
  readWithdrawAmount,
  readWithdrawSettings,
} from './rules/amounts'
import { buildBankCardWithdrawRequest } from './rules/requests'
import { TradePasswordSheets, useWithdrawSubmission } from './submission'
import { useLocalFiatRate } from './useLocalFiatRate'

export const BANK_CARD_RETURN_KEY = 'trade-password:return:withdraw-cny'

const EMPTY = { bank: '', branch: '', name: '', account: '' }

/** "/profile/withdraw-cny": USDT out to a bank card, estimated in the interface language's currency. */
export function WithdrawCnyScreen() {
  const { t } = useTranslation()
  const language = useAppStore((state) => state.currentLanguage)
  const profileBalance = useAppStore((state) => state.userProfile?.balance)
  const withdrawConfig = useAppStore((state) => state.withdrawConfig)
  const [payee, setPayee] = useState(EMPTY)
  const { text: amountText, setText: setAmountText, onChangeText: onChangeAmount, refused: amountRefused } = useAmountInput()

  const currency = getWithdrawLocalFiatCurrency(2, language)
  const currencyLabel = getFiatCurrencyLabel(currency)
  const unitsPerUsd = useLocalFiatRate(currency)
  const balance = readBalance(profileBalance)
  const amount = readWithdrawAmount(amountText)
  const quote = quoteLocalFiat({ amount, balance, settings: readWithdrawSettings(withdrawConfig) }, unitsPerUsd)
  const enabled = quote.ready && filled(payee.bank) && filled(payee.name) && filled(payee.account)

  const submission = useWithdrawSubmission({
    enabled,
    returnKey: BANK_CARD_RETURN_KEY,
    failureKey: 'withdrawCnyScreen.submitFailed',
    successKey: 'withdrawCnyScreen.submitSuccess',
    withoutOrderId: 'back',
    buildRequest: (transPwd) => {
      if (!amount) throw new Error('the form is not complete')
      return buildBankCardWithdrawRequest({ amount, ...payee }, transPwd)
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
      testID="withdraw-cny-screen"
      title={t('withdrawCnyScreen.title')}
      footer={
        <>
          <WithdrawFooter
            feeLabel={t('withdrawCnyScreen.feeLabel')}
            estimatedLabel={t('withdrawCnyScreen.estimatedLabel')}
            submitText={t('withdrawCnyScreen.submit')}
            feeText={feeText(quote.fee, 'USD')}
            estimatedText={estimateText(quote.estimate, currencyLabel)}
            disabled={!enabled || submission.busy}
            onSubmit={submission.handlePressSubmit}
          />
          <TradePasswordSheets {...submission.sheets} />
        </>
      }
    >
      {field('bank', 'withdrawCnyScreen.bankNameLabel', 'withdrawCnyScreen.bankNamePlaceholder')}
      {field('branch', 'withdrawCnyScreen.branchNameLabel', 'withdrawCnyScreen.branchNamePlaceholder')}
      {field('name', 'withdrawCnyScreen.accountNameLabel', 'withdrawCnyScreen.accountNamePlaceholder')}
      {field('account', 'withdrawCnyScreen.accountNumberLabel', 'withdrawCnyScreen.accountNumberPlaceholder')}
      <WithdrawAmountField
        label={t('withdrawCnyScreen.amountLabel')}
        placeholder={t('withdrawCnyScreen.amountPlaceholder')}
        value={amountText}
        unit="USDT"
        allText={t('withdrawCnyScreen.amountAll')}
        availableText={`${t('withdrawCnyScreen.availablePrefix')} ${balanceText(profileBalance)} USDT`}
        refused={amountRefused}
        onChangeText={onChangeAmount}
        onPressAll={() => setAmountText(allAmountText(balance))}
      />
    </WithdrawFormFrame>
  )
}
