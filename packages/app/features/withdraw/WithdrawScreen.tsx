/*
 * Collects a currency, a network, an address and an amount, and submits them as a crypto
 * withdrawal. The choice hook holds the currency and network keys, which are resolved to options
 * on each render; the address is local state and the amount comes from useWithdrawAmount. Together
 * they decide the quote and whether the form is enabled. The screen owns all of this state, while
 * WithdrawContent only displays it and reports presses and typing back.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import {
  CRYPTO_CURRENCY_OPTIONS,
  CRYPTO_NETWORK_OPTIONS,
  CryptoChoiceSheets,
  CurrencyAvatar,
  FormTextInput,
  optionOf,
  useCryptoChoice,
} from '@app/features/wallet'

import { WithdrawFormFrame } from './components/WithdrawFormFrame'
import { WithdrawSelectField } from './components/WithdrawFormParts'
import { estimateText, feeText, filled, quoteCrypto } from './rules/amounts'
import { buildCryptoWithdrawRequest } from './rules/requests'
import { useWithdrawSubmission } from './submission'
import { useWithdrawAmount } from './useWithdrawForm'

export const CRYPTO_RETURN_KEY = 'trade-password:return:withdraw'

export interface WithdrawContentProps {
  currencySymbol: string
  /**
   * An empty text makes the select field show its grey placeholder instead.
   */
  networkText: string
  address: string
  onPressCurrency: () => void
  onPressNetwork: () => void
  onChangeAddress: (text: string) => void
}

/** The crypto form's payee fields: currency, network and address. */
export function WithdrawContent(props: WithdrawContentProps) {
  const { t } = useTranslation()
  return (
    <>
      <WithdrawSelectField
        testID="withdraw-currency"
        label={t('withdrawScreen.currencyLabel')}
        value={props.currencySymbol}
        placeholder=""
        left={<CurrencyAvatar size={24} name="usdt" />}
        onPress={props.onPressCurrency}
      />
      <WithdrawSelectField
        testID="withdraw-network"
        label={t('withdrawScreen.networkLabel')}
        value={props.networkText}
        placeholder={t('withdrawScreen.networkPlaceholder')}
        onPress={props.onPressNetwork}
      />
      <FormTextInput
        testID="withdraw-address"
        label={t('withdrawScreen.addressLabel')}
        placeholder={t('withdrawScreen.addressPlaceholder')}
        value={props.address}
        onChangeText={props.onChangeAddress}
      />
    </>
  )
}

/** "/profile/withdraw" and "/withdraw": USDT out to an address on TRC20 or ERC20. */
export function WithdrawScreen() {
  const { t } = useTranslation()
  const choice = useCryptoChoice('')
  const [address, setAddress] = useState('')
  const form = useWithdrawAmount()

  const currency = optionOf(CRYPTO_CURRENCY_OPTIONS, choice.currencyKey)
  // An unknown or unset key gives null here, which keeps the quote from being ready. The currency
  // has no such null case, as its symbol is read unconditionally below.
  const network = CRYPTO_NETWORK_OPTIONS.find((option) => option.key === choice.networkKey) ?? null
  const { amount, balance } = form
  // The fee is a percentage taken from the amount: 10 at the rate 1.5 costs 0.15 and leaves 9.85.
  const quote = quoteCrypto({ amount, balance, settings: form.settings }, network !== null)
  const enabled = quote.ready && filled(address)
  // The comparison is strict, so withdrawing the whole balance is no error. An empty amount shows
  // no message either, and an amount below the minimum only disables the button.
  const overBalance = amount !== null && amount.gt(balance)

  const submission = useWithdrawSubmission({
    enabled,
    returnKey: CRYPTO_RETURN_KEY,
    failureKey: 'withdrawScreen.submitFailed',
    withoutOrderId: 'stay',
    buildRequest: (transPwd) => {
      // Both values are nullable in this closure; the check narrows them so that networkValue can
      // be read.
      if (!amount || !network) throw new Error('the form is not complete')
      return buildCryptoWithdrawRequest({ amount, address, network: network.networkValue }, transPwd)
    },
    // Only the amount and the address are cleared; the chosen currency and network remain for
    // another withdrawal.
    onSuccess: () => {
      form.setText('')
      setAddress('')
    },
  })

  // With "never", a tap outside the focused field while the keyboard is up closes the keyboard and
  // does not reach the control under it.
  return (
    <WithdrawFormFrame
      testID="withdraw-screen"
      title={t('withdrawScreen.title')}
      texts="withdrawScreen"
      amount={form}
      unit="USDT"
      amountError={overBalance ? t('withdrawScreen.errorInsufficient') : null}
      feeText={feeText(quote.fee, 'USDT')}
      estimatedText={estimateText(quote.estimate, 'USDT')}
      enabled={enabled}
      submission={submission}
      keyboardShouldPersistTaps="never"
      sheets={<CryptoChoiceSheets form="withdraw" {...choice.sheets} />}
    >
      <WithdrawContent
        currencySymbol={currency.symbol}
        networkText={network ? `${network.title} (${t(network.subtitleKey)})` : ''}
        address={address}
        onPressCurrency={() => choice.openSheet('currency')}
        onPressNetwork={() => choice.openSheet('network')}
        onChangeAddress={setAddress}
      />
    </WithdrawFormFrame>
  )
}
