import { useLocalSearchParams, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useCopyToClipboard } from '@app/core/hooks'
import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useMounted } from '@app/core/hooks/useMounted'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { FILE_BIZ_TYPE, uploadImageToCos } from '@app/core/upload'
import { AppIcon, AppImage, AppNavigationBar, ScrollView, Text, toast, XStack, YStack } from '@ui'

import {
  amountMessage,
  OfflineFooter,
  OfflineRechargeForm,
  useKeyboardShown,
  useOfflineRechargeLoads,
  useVoucherPicture,
} from './components/OfflineRechargeParts'
import {
  getFiatCurrencyLabel,
  getRechargeCardCurrency,
  getSentUnitsPerUsd,
  readUserLevel,
  resolveLanguageFiatCurrency,
} from './rules/channels'
import {
  buildRechargeCardInfoRows,
  buildRechargeCardParts,
  buildRechargeRecordRoute,
  canSubmitOfflineRecharge,
  checkOfflineAmount,
  chooseRechargeCardAccount,
  estimateOfflineRecharge,
  getRechargeCardLimits,
  readRechargeCardWay,
  readWalletOrderReply,
  toRechargeForm,
  type RechargeCardInfoRow,
} from './rules/offlineRecharge'
import { getRechargeText } from './rules/texts'

const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''))

function InfoRow({ row, label }: { row: RechargeCardInfoRow; label: string }) {
  const { t } = useTranslation()
  const [, copy] = useCopyToClipboard()
  const onCopy = async () => {
    if (await copy(row.value)) toast(t('rechargeScreen.copySuccess'))
  }
  return (
    <XStack minHeight={44} items="center" gap={12} testID={`recharge-card-row-${row.key}`}>
      <Text fontSize={14} color="gray2">
        {label}
      </Text>
      <XStack flex={1} items="center" justify="flex-end" gap={8}>
        {row.logoUri ? (
          <AppImage testID="recharge-card-bank-logo" uri={row.logoUri} width={24} height={24} borderRadius={12} />
        ) : null}
        <Text flexShrink={1} fontSize={14} fontWeight="600" color="title" text="right" testID={`recharge-card-value-${row.key}`}>
          {row.value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={8}
          onPress={() => void onCopy()}
          testID={`recharge-card-copy-${row.key}`}
        >
          <AppIcon name="copy" size={14} color="$gray3" />
        </Pressable>
      </XStack>
    </XStack>
  )
}

/**
 * "/profile/recharge-card": an offline recharge by bank transfer (way 2, in the language's fiat
 * currency) or by international remittance (way 3, in US dollars) with a picture of the voucher.
 */
export function RechargeCardScreen() {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const way = readRechargeCardWay(paramText(useLocalSearchParams<{ type?: string | string[] }>().type))

  const channelSets = useAppStore((state) => state.rechargeChannels)
  const storedLimit = useAppStore((state) => state.rechargeAmountLimit)
  const storedLanguage = useAppStore((state) => state.currentLanguage)
  const sentRates = useAppStore((state) => state.sentExchangeRates)
  const level = useAppStore((state) => readUserLevel(state.userProfile?.level))

  const language = storedLanguage || i18n.language
  const currency = getRechargeCardCurrency(way, language)
  const unitsPerUsd = getSentUnitsPerUsd(currency, sentRates)
  const fiatLabel = getFiatCurrencyLabel(resolveLanguageFiatCurrency(language).code)
  const limits = getRechargeCardLimits(way, storedLimit, fiatLabel)
  const unit = way === 3 ? getRechargeText(t, 'withdrawUsdScreen.amountCurrency', 'USD') : fiatLabel
  useOfflineRechargeLoads({ needLimits: !storedLimit, needRate: unitsPerUsd === null })

  const choice = chooseRechargeCardAccount(channelSets, level, way)
  const account = choice.account
  const rows = account ? buildRechargeCardInfoRows(account, way) : []

  const { text: amountText, onChangeText: onChangeAmount, refused: amountRefused } = useAmountInput()
  const voucher = useVoucherPicture()
  const keyboardShown = useKeyboardShown()
  const { running, run } = useSentOnce()
  const alive = useMounted()

  const amount = checkOfflineAmount(amountText, limits)
  const enabled = canSubmitOfflineRecharge({ limits, amount, hasPicture: voucher.image !== null, submitting: running })
  const message = amountMessage(t, amount, limits, 'rechargeCardScreen.confirmDialog.amountLimitError', amountRefused)

  const submit = () => {
    const image = voucher.image
    if (!enabled || !account || !image || amount.state !== 'ok') return
    const typed = amount.text
    void run(async () => {
      try {
        const uploaded = await uploadImageToCos(image, FILE_BIZ_TYPE.rechargeVoucher)
        if (!uploaded.objectKey) throw new Error('The voucher was stored without an object key')
        const answer = await walletService.recharge(
          toRechargeForm(buildRechargeCardParts({ voucher: uploaded, amount: typed, way, account })),
        )
        if (answer.code !== 0) {
          toast(answer.msg || t('common.operationFailed'))
          return
        }
        toast(t('rechargeCardScreen.submitSuccess'))
        const reply = readWalletOrderReply(answer.data)
        if (!alive.current) return
        if (reply.orderId === null) {
          router.push('/profile/record')
          return
        }
        const store = useAppStore.getState()
        store.setRechargeOrderType(reply.orderId, way)
        if (way === 3) store.setRechargeOrderSubmittedAmount(reply.orderId, typed)
        router.push(
          buildRechargeRecordRoute({ orderId: reply.orderId, status: reply.status, amount: way === 3 ? typed : reply.amount, way }) as never,
        )
      } catch (error) {
        console.error('充值提交失败:', error)
        toast(t('rechargeCardScreen.submitFailed'))
      }
    })
  }

  const title = way === 3 ? t('rechargeWayScreen.intlRemittance') : t('rechargeCardScreen.title')
  const estimate = estimateOfflineRecharge(amount, way === 3, unitsPerUsd)

  return (
    <YStack flex={1} bg="background" testID="recharge-card-screen">
      <AppNavigationBar title={title} />
      <ScrollView flex={1} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }}>
        <YStack bg="card" rounded={12} px={16} py={8} testID="recharge-card-account">
          {!choice.resolved ? (
            <Text py={12} fontSize={14} color="gray3" text="center" testID="recharge-card-loading">
              {t('common.loading')}
            </Text>
          ) : !account ? (
            <Text py={12} fontSize={14} color="gray3" text="center" testID="recharge-card-no-data">
              {t('common.noData')}
            </Text>
          ) : (
            rows.map((row) => <InfoRow key={row.key} row={row} label={t(row.labelKey)} />)
          )}
        </YStack>
        <OfflineRechargeForm
          testID="recharge-card"
          amountLabel={t('rechargeCardScreen.confirmDialog.depositAmountLabel')}
          amountPlaceholder={t('rechargeCardScreen.confirmDialog.amountPlaceholder')}
          voucherLabel={t('rechargeCardScreen.confirmDialog.screenshotLabel')}
          estimateLabel={t('rechargeCardScreen.confirmDialog.estimatedLabel')}
          unit={unit}
          amountText={amountText}
          message={message}
          onChangeAmount={onChangeAmount}
          voucher={voucher}
          estimate={estimate}
        />
      </ScrollView>
      <OfflineFooter
        testID="recharge-card-submit"
        label={running ? t('common.loading') : t('rechargeCardScreen.confirmDialog.confirmButton')}
        disabled={!enabled}
        hidden={keyboardShown}
        onSubmit={submit}
      />
    </YStack>
  )
}
