import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useAppStore } from '@app/core/store'
import { FormTextInput } from '@app/features/recharge/components/FormTextInput'
import { RechargeCurrencyAvatar } from '@app/features/recharge/components/RechargeCurrencyAvatar'
import { RechargeSelectionSheet, type SelectionSheetItem } from '@app/features/recharge/components/RechargeSelectionSheet'
import { CRYPTO_CURRENCY_OPTIONS, CRYPTO_NETWORK_OPTIONS } from '@app/features/recharge/rules/depositOrder'
import { AppNavigationBar, ScrollView, YStack } from '@ui'

import { FOOTER_ROOM, WithdrawAmountField, WithdrawFooter, WithdrawSelectField } from './components/WithdrawFormParts'
import {
  allAmountText,
  estimateText,
  feeText,
  filled,
  quoteCrypto,
  balanceText,
  readBalance,
  readWithdrawAmount,
  readWithdrawSettings,
} from './rules/amounts'
import { buildCryptoWithdrawRequest } from './rules/requests'
import { TradePasswordSheets, useWithdrawSubmission } from './submission'

export const CRYPTO_RETURN_KEY = 'trade-password:return:withdraw'

export interface WithdrawContentProps {
  currencySymbol: string
  networkText: string
  address: string
  amount: string
  amountPlaceholder: string
  amountError: string | null
  /** The last paste into the amount was refused: its invalid text shows instead of `amountError`. */
  amountRefused?: boolean
  availableText: string
  onPressCurrency: () => void
  onPressNetwork: () => void
  onChangeAddress: (text: string) => void
  onChangeAmount: (text: string) => void
  onPressAll: () => void
}

/** The crypto form's fields: currency, network, address, amount and the available balance. */
export function WithdrawContent(props: WithdrawContentProps) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  return (
    <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 20, paddingBottom: insets.bottom + FOOTER_ROOM }}>
      <WithdrawSelectField
        testID="withdraw-currency"
        label={t('withdrawScreen.currencyLabel')}
        value={props.currencySymbol}
        placeholder=""
        left={<RechargeCurrencyAvatar size={24} name="usdt" />}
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
      <WithdrawAmountField
        label={t('withdrawScreen.amountLabel')}
        placeholder={props.amountPlaceholder}
        value={props.amount}
        unit="USDT"
        allText={t('withdrawScreen.amountAll')}
        errorMessage={props.amountError}
        refused={props.amountRefused}
        availableText={`${t('withdrawScreen.availablePrefix')} ${props.availableText}`}
        onChangeText={props.onChangeAmount}
        onPressAll={props.onPressAll}
      />
    </ScrollView>
  )
}

/** "/profile/withdraw" and "/withdraw": USDT out to an address on TRC20 or ERC20. */
export function WithdrawScreen() {
  const { t } = useTranslation()
  const profileBalance = useAppStore((state) => state.userProfile?.balance)
  const withdrawConfig = useAppStore((state) => state.withdrawConfig)
  const [currencyKey, setCurrencyKey] = useState('usdt')
  const [networkKey, setNetworkKey] = useState<string>('')
  const [address, setAddress] = useState('')
  const { text: amountText, setText: setAmountText, onChangeText: onChangeAmount, refused: amountRefused } = useAmountInput()
  const [sheet, setSheet] = useState<'currency' | 'network' | null>(null)

  const currency = CRYPTO_CURRENCY_OPTIONS.find((option) => option.key === currencyKey) ?? CRYPTO_CURRENCY_OPTIONS[0]
  const network = CRYPTO_NETWORK_OPTIONS.find((option) => option.key === networkKey) ?? null
  const balance = readBalance(profileBalance)
  const amount = readWithdrawAmount(amountText)
  const settings = readWithdrawSettings(withdrawConfig)
  const quote = quoteCrypto({ amount, balance, settings }, network !== null)
  const enabled = quote.ready && filled(address)
  const overBalance = amount !== null && amount.gt(balance)

  const submission = useWithdrawSubmission({
    enabled,
    returnKey: CRYPTO_RETURN_KEY,
    failureKey: 'withdrawScreen.submitFailed',
    withoutOrderId: 'stay',
    buildRequest: (transPwd) => {
      if (!amount || !network) throw new Error('the form is not complete')
      return buildCryptoWithdrawRequest({ amount, address, network: network.networkValue }, transPwd)
    },
    onSuccess: () => {
      setAmountText('')
      setAddress('')
    },
  })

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

  return (
    <YStack flex={1} bg="card" testID="withdraw-screen">
      <AppNavigationBar title={t('withdrawScreen.title')} />
      <WithdrawContent
        currencySymbol={currency.symbol}
        networkText={network ? `${network.title} (${t(network.subtitleKey)})` : ''}
        address={address}
        amount={amountText}
        amountPlaceholder={t('withdrawScreen.amountPlaceholder')}
        amountError={overBalance ? t('withdrawScreen.errorInsufficient') : null}
        availableText={`${balanceText(profileBalance)} USDT`}
        onPressCurrency={() => setSheet('currency')}
        onPressNetwork={() => setSheet('network')}
        onChangeAddress={setAddress}
        amountRefused={amountRefused}
        onChangeAmount={onChangeAmount}
        onPressAll={() => setAmountText(allAmountText(balance))}
      />
      <WithdrawFooter
        feeText={feeText(quote.fee, 'USDT')}
        estimatedText={estimateText(quote.estimate, 'USDT')}
        disabled={!enabled || submission.busy}
        onSubmit={submission.handlePressSubmit}
      />
      <RechargeSelectionSheet
        testID="withdraw-currency-sheet"
        open={sheet === 'currency'}
        onOpenChange={(open) => !open && setSheet(null)}
        title={t('withdrawScreen.chooseCurrency')}
        items={currencyItems}
        onSelect={(key) => {
          setCurrencyKey(key)
          setSheet(null)
        }}
      />
      <RechargeSelectionSheet
        testID="withdraw-network-sheet"
        open={sheet === 'network'}
        onOpenChange={(open) => !open && setSheet(null)}
        title={t('withdrawScreen.chooseNetwork')}
        items={networkItems}
        onSelect={(key) => {
          setNetworkKey(key)
          setSheet(null)
        }}
      />
      <TradePasswordSheets {...submission.sheets} />
    </YStack>
  )
}
