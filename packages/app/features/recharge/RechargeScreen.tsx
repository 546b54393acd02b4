/*
 * Takes an amount and a network, creates a deposit order and moves on to the screen that shows
 * where to pay. The text passes through the amount rule and then a check, and only a checked
 * amount can be sent. A created order is written to the store before the route changes, because
 * the order screen takes its payee from there and not from the link. The form's fields form a
 * component of their own that gets its values and handlers as props.
 */
import { useRouter } from 'expo-router'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useAmountInput, type AmountFieldProps } from '@app/core/hooks/useAmountInput'
import { useMounted } from '@app/core/hooks/useMounted'
import { t as translate } from '@app/core/i18n'
import { walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import {
  buildRechargeOrderRoute,
  checkRechargeAmount,
  CRYPTO_CURRENCY_OPTIONS,
  CRYPTO_NETWORK_OPTIONS,
  CryptoChoiceSheets,
  CurrencyAvatar,
  FormTextInput,
  getWalletText,
  optionOf,
  pendingOrderOf,
  readDepositOrder,
  useCryptoChoice,
  WalletFormFrame,
  type CryptoCurrencyOption,
  type CryptoNetworkOption,
} from '@app/features/wallet'
import { AppButton, AppIcon, Text, toast, XStack } from '@ui'

import { handleLostLogin } from './rules/loginExpiry'

export interface RechargeContentProps {
  currency: CryptoCurrencyOption
  network: CryptoNetworkOption
  amount: string
  /**
   * Null when there is nothing to complain about, which includes the empty field; any text also
   * switches the create button off.
   */
  amountError: string | null
  isSubmitting: boolean
  onPressCurrency: () => void
  onPressNetwork: () => void
  onChangeAmount: (text: string) => void
  /** The amount field's value and handlers, from the amount rule; `amount` and `onChangeAmount` else. */
  amountField?: AmountFieldProps
  onSubmit: () => void
}

/** The deposit form's fields: network, amount with its currency, and the create button. */
export function RechargeContent(props: RechargeContentProps) {
  const { t } = useTranslation()
  const { currency, network, amount, amountError, isSubmitting } = props
  // An empty amount has no error message, so it needs a check of its own to keep the button off.
  const disabled = amountError !== null || amount.trim() === '' || isSubmitting
  return (
    <>
      <XStack self="center">
        <Pressable accessibilityRole="button" onPress={props.onPressNetwork} testID="recharge-network-trigger">
          <XStack items="center" gap={8} px={16} py={8} rounded={20} bg="card">
            <CurrencyAvatar size={24} name={network.imageName} />
            <Text fontSize={15} fontWeight="600" color="title">
              {network.title.toUpperCase()}
            </Text>
            <AppIcon name="downTriangle" size={16} color="$title" />
          </XStack>
        </Pressable>
      </XStack>
      <FormTextInput
        testID="recharge-amount"
        label={getWalletText(t, 'rechargeScreen.amountLabel', 'Recharge amount')}
        placeholder={getWalletText(t, 'rechargeScreen.amountPlaceholder', 'Enter recharge amount')}
        errorMessage={amountError}
        keyboardType="decimal-pad"
        {...(props.amountField ?? { value: amount, onChangeText: props.onChangeAmount })}
        right={
          <Pressable accessibilityRole="button" onPress={props.onPressCurrency} testID="recharge-currency-trigger">
            <XStack items="center" gap={4}>
              <Text fontSize={14} fontWeight="600" color="title">
                {currency.symbol.toUpperCase()}
              </Text>
              <AppIcon name="downTriangle" size={12} color="$title" />
            </XStack>
          </Pressable>
        }
      />
      <AppButton testID="recharge-submit" disabled={disabled} onPress={props.onSubmit}>
        {getWalletText(t, 'rechargeScreen.createOrder', 'Create recharge order')}
      </AppButton>
    </>
  )
}

/** "/profile/recharge" and "/recharge": creates a USDT deposit order and opens it. */
export function RechargeScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const choice = useCryptoChoice('trc20')
  const { text: amount, onChangeText: onChangeAmount, refused: amountRefused, field: amountField } = useAmountInput()
  const [isSubmitting, setSubmitting] = useState(false)
  // The state only shows on the next render, so two quick presses could both pass it. The ref
  // changes at once and is the real lock.
  const submitting = useRef(false)
  // Read after the request to learn whether the form is still on screen.
  const shown = useMounted()

  const currency = optionOf(CRYPTO_CURRENCY_OPTIONS, choice.currencyKey)
  const network = optionOf(CRYPTO_NETWORK_OPTIONS, choice.networkKey)
  const check = checkRechargeAmount(amount)
  // Shows a message when the input rule refused the text or the check calls it invalid. Any other
  // error of the check shows none, but still stops the submit.
  const amountError =
    amountRefused || (!check.ok && check.error === 'invalid')
      ? getWalletText(t, 'rechargeScreen.amountInvalid', 'Please enter a valid amount')
      : null

  const submit = async () => {
    if (submitting.current || !check.ok) return
    // Taken once before the request, so the order, the stored amount and the route all carry the
    // same value even if the field is edited meanwhile.
    const baseAmount = check.baseAmount
    submitting.current = true
    setSubmitting(true)
    try {
      const store = useAppStore.getState()
      // Noted before the request goes out, because the token may have changed by the time the
      // answer is handled.
      const sentWithToken = Boolean(store.token)
      const answer = await walletService.createDepositOrder({ network: network.networkValue, baseAmount })
      // Null for a refusal and also for a success whose data cannot be read as an order; both take
      // the failure path.
      const order = answer.code === 0 ? readDepositOrder(answer.data) : null
      if (!order) {
        // When this handles the answer as a lost login it does the redirect itself, so no error
        // toast follows.
        if (handleLostLogin(answer, sentWithToken, (path) => router.replace(path))) return
        // A msg that is missing, blank or not text ends as '' and gives way to the network error
        // text.
        const message = typeof answer.msg === 'string' ? answer.msg.trim() : ''
        if (shown.current) toast(message || translate('common.networkError'))
        return
      }
      // Read again after the wait: the state object fetched before the request is a snapshot, and
      // the user id stored with the order should be the current one.
      const current = useAppStore.getState()
      current.setRechargeOrderType(order.orderId, 1)
      // The type and the typed amount are stored under the order id, apart from the pending entry,
      // so they do not depend on that entry being kept.
      current.setRechargeOrderSubmittedAmount(order.orderId, baseAmount)
      // The entry carries the user id, by which the order screen later finds only the orders of
      // its own user.
      current.upsertPendingDepositOrder(
        pendingOrderOf(order, baseAmount, current.userProfile?.userId ?? null, Date.now()),
      )
      // the order is kept (the record list shows it); a form left before its answer moves no one
      if (shown.current) router.push(buildRechargeOrderRoute(order, baseAmount) as never)
    } finally {
      // Released on every way out, including the early returns above, so the form can be sent
      // again after a refusal.
      submitting.current = false
      setSubmitting(false)
    }
  }

  return (
    <WalletFormFrame
      testID="recharge-screen"
      title={t('rechargeScreen.title')}
      gap={24}
      endRoom={24}
      keyboardShouldPersistTaps="never"
      after={<CryptoChoiceSheets form="recharge" {...choice.sheets} />}
    >
      <RechargeContent
        currency={currency}
        network={network}
        amount={amount}
        amountError={amountError}
        isSubmitting={isSubmitting}
        onPressCurrency={() => choice.openSheet('currency')}
        onPressNetwork={() => choice.openSheet('network')}
        onChangeAmount={onChangeAmount}
        amountField={amountField}
        onSubmit={() => void submit()}
      />
    </WalletFormFrame>
  )
}
