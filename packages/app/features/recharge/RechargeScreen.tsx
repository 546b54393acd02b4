import { useRouter } from 'expo-router'
import { useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { t as translate } from '@app/core/i18n'
import { walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { AppButton, AppIcon, AppNavigationBar, ScrollView, Text, toast, XStack, YStack } from '@ui'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { FormTextInput } from './components/FormTextInput'
import { RechargeCurrencyAvatar } from './components/RechargeCurrencyAvatar'
import { RechargeSelectionSheet, type SelectionSheetItem } from './components/RechargeSelectionSheet'
import {
  buildRechargeOrderRoute,
  checkRechargeAmount,
  CRYPTO_CURRENCY_OPTIONS,
  CRYPTO_NETWORK_OPTIONS,
  optionOf,
  pendingOrderOf,
  readDepositOrder,
  type CryptoCurrencyOption,
  type CryptoNetworkOption,
} from './rules/depositOrder'
import { handleLostLogin } from './rules/loginExpiry'
import { getRechargeText } from './rules/texts'

export interface RechargeContentProps {
  currency: CryptoCurrencyOption
  network: CryptoNetworkOption
  amount: string
  amountError: string | null
  isSubmitting: boolean
  onPressCurrency: () => void
  onPressNetwork: () => void
  onChangeAmount: (text: string) => void
  onSubmit: () => void
}

/** The deposit form: network, amount with its currency, and the create button. */
export function RechargeContent(props: RechargeContentProps) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const { currency, network, amount, amountError, isSubmitting } = props
  const disabled = amountError !== null || amount.trim() === '' || isSubmitting
  return (
    <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 24, paddingBottom: insets.bottom + 24 }}>
      <XStack self="center">
        <Pressable accessibilityRole="button" onPress={props.onPressNetwork} testID="recharge-network-trigger">
          <XStack items="center" gap={8} px={16} py={8} rounded={20} bg="card">
            <RechargeCurrencyAvatar size={24} name={network.imageName} />
            <Text fontSize={15} fontWeight="600" color="title">
              {network.title.toUpperCase()}
            </Text>
            <AppIcon name="downTriangle" size={16} color="$title" />
          </XStack>
        </Pressable>
      </XStack>
      <FormTextInput
        testID="recharge-amount"
        label={getRechargeText(t, 'rechargeScreen.amountLabel', 'Recharge amount')}
        placeholder={getRechargeText(t, 'rechargeScreen.amountPlaceholder', 'Enter recharge amount')}
        value={amount}
        errorMessage={amountError}
        keyboardType="decimal-pad"
        onChangeText={props.onChangeAmount}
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
        {getRechargeText(t, 'rechargeScreen.createOrder', 'Create recharge order')}
      </AppButton>
    </ScrollView>
  )
}

/** "/profile/recharge" and "/recharge": creates a USDT deposit order and opens it. */
export function RechargeScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const [currencyKey, setCurrencyKey] = useState('usdt')
  const [networkKey, setNetworkKey] = useState('trc20')
  const [sheet, setSheet] = useState<'currency' | 'network' | null>(null)
  const { text: amount, onChangeText: onChangeAmount, refused: amountRefused } = useAmountInput()
  const [isSubmitting, setSubmitting] = useState(false)
  const submitting = useRef(false)

  const currency = optionOf(CRYPTO_CURRENCY_OPTIONS, currencyKey)
  const network = optionOf(CRYPTO_NETWORK_OPTIONS, networkKey)
  const check = checkRechargeAmount(amount)
  const amountError =
    amountRefused || (!check.ok && check.error === 'invalid')
      ? getRechargeText(t, 'rechargeScreen.amountInvalid', 'Please enter a valid amount')
      : null

  const networkItems = useMemo<SelectionSheetItem[]>(
    () =>
      CRYPTO_NETWORK_OPTIONS.map((option) => ({
        key: option.key,
        title: option.title,
        subtitle: t(option.subtitleKey),
        left: <RechargeCurrencyAvatar size={48} name={option.imageName} />,
      })),
    [t],
  )
  const currencyItems = useMemo<SelectionSheetItem[]>(
    () =>
      CRYPTO_CURRENCY_OPTIONS.map((option) => ({
        key: option.key,
        title: option.symbol,
        subtitle: t(option.nameKey),
        left: <RechargeCurrencyAvatar size={48} name={option.imageName} />,
      })),
    [t],
  )

  const submit = async () => {
    if (submitting.current || !check.ok) return
    const baseAmount = check.baseAmount
    submitting.current = true
    setSubmitting(true)
    try {
      const store = useAppStore.getState()
      const sentWithToken = Boolean(store.token)
      const answer = await walletService.createDepositOrder({ network: network.networkValue, baseAmount })
      const order = answer.code === 0 ? readDepositOrder(answer.data) : null
      if (!order) {
        if (handleLostLogin(answer, sentWithToken, (path) => router.replace(path))) return
        const message = typeof answer.msg === 'string' ? answer.msg.trim() : ''
        toast(message || translate('common.networkError'))
        return
      }
      const current = useAppStore.getState()
      current.setRechargeOrderType(order.orderId, 1)
      current.setRechargeOrderSubmittedAmount(order.orderId, baseAmount)
      current.upsertPendingDepositOrder(
        pendingOrderOf(order, baseAmount, current.userProfile?.userId ?? null, Date.now()),
      )
      router.push(buildRechargeOrderRoute(order, baseAmount) as never)
    } finally {
      submitting.current = false
      setSubmitting(false)
    }
  }

  return (
    <YStack flex={1} bg="background" testID="recharge-screen">
      <AppNavigationBar title={t('rechargeScreen.title')} />
      <RechargeContent
        currency={currency}
        network={network}
        amount={amount}
        amountError={amountError}
        isSubmitting={isSubmitting}
        onPressCurrency={() => setSheet('currency')}
        onPressNetwork={() => setSheet('network')}
        onChangeAmount={onChangeAmount}
        onSubmit={() => void submit()}
      />
      <RechargeSelectionSheet
        testID="recharge-network-sheet"
        open={sheet === 'network'}
        onOpenChange={(open) => !open && setSheet(null)}
        title={t('rechargeScreen.chooseNetwork')}
        items={networkItems}
        onSelect={(key) => {
          setNetworkKey(key)
          setSheet(null)
        }}
      />
      <RechargeSelectionSheet
        testID="recharge-currency-sheet"
        open={sheet === 'currency'}
        onOpenChange={(open) => !open && setSheet(null)}
        title={t('rechargeScreen.chooseCurrency')}
        items={currencyItems}
        onSelect={(key) => {
          setCurrencyKey(key)
          setSheet(null)
        }}
      />
    </YStack>
  )
}
