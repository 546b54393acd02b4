/*
 * Shows the account to pay into and a form for the amount and voucher, then sends both as one
 * offline recharge. The route's type picks the way, and from the way follow the currency, the
 * limits, the account and the title. Account rows and the sent parts are built from the same
 * chosen account, so what the user reads is what the request names. After a successful send the
 * order's way goes into the store first, and only then does the screen move on to the record.
 */
import { useLocalSearchParams, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useCopyToClipboard } from '@app/core/hooks'
import { useAppStore } from '@app/core/store'
import {
  getFiatCurrencyLabel,
  getRechargeCardCurrency,
  getSentUnitsPerUsd,
  getWalletText,
  resolveLanguageFiatCurrency,
  WalletFormFrame,
} from '@app/features/wallet'
import { AppIcon, AppImage, Text, toast, XStack, YStack } from '@ui'

import {
  OfflineFooter,
  OfflineRechargeForm,
  useOfflineRecharge,
  useOfflineRechargeLoads,
  useOfflineRechargeState,
} from './components/OfflineRechargeParts'
import {
  buildRechargeCardInfoRows,
  buildRechargeCardParts,
  buildRechargeRecordRoute,
  chooseRechargeCardAccount,
  estimateOfflineRecharge,
  getRechargeCardLimits,
  readRechargeCardWay,
  type RechargeCardInfoRow,
} from './rules/offlineRecharge'

/**
 * A query key given twice arrives as an array, so the first value counts: ['3', '2'] gives '3'. A
 * missing key or an empty array gives ''.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''))

function InfoRow({ row, label }: { row: RechargeCardInfoRow; label: string }) {
  const { t } = useTranslation()
  const [, copy] = useCopyToClipboard()
  // The toast waits for the copy's result, so a copy that reports failure stays silent instead of
  // claiming success.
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
  const { t } = useTranslation()
  const router = useRouter()
  const way = readRechargeCardWay(paramText(useLocalSearchParams<{ type?: string | string[] }>().type))
  const { channelSets, storedLimit, sentRates, level, language } = useOfflineRechargeState()

  const currency = getRechargeCardCurrency(way, language)
  // Null means that no rate is at hand for this currency; it is also what makes the load below ask
  // for one.
  const unitsPerUsd = getSentUnitsPerUsd(currency, sentRates)
  const fiatLabel = getFiatCurrencyLabel(resolveLanguageFiatCurrency(language).code)
  const limits = getRechargeCardLimits(way, storedLimit, fiatLabel)
  const unit = way === 3 ? getWalletText(t, 'withdrawUsdScreen.amountCurrency', 'USD') : fiatLabel
  // Only what is still lacking is asked for: the limits while none are stored, the rate while it
  // is null.
  useOfflineRechargeLoads({ needLimits: !storedLimit, needRate: unitsPerUsd === null })

  // The choice has two separate answers: `resolved` tells whether the channel sets could be judged
  // yet, `account` whether one fits. Resolved without an account is the "no data" case, not
  // loading.
  const choice = chooseRechargeCardAccount(channelSets, level, way)
  const account = choice.account
  const rows = account ? buildRechargeCardInfoRows(account, way) : []
  const form = useOfflineRecharge('rechargeCardScreen', limits)

  // The first callback builds the request from the voucher and the typed amount, the second
  // handles the reply. Without an account there is no payee to name, so nothing is sent.
  const submit = () => {
    if (!account) return
    form.send(
      (voucher, typed) => buildRechargeCardParts({ voucher, amount: typed, way, account }),
      (reply, typed) => {
        // These writes come before the check that the form is still open, so an order sent from a
        // form since left keeps its way in the store.
        if (reply.orderId !== null) {
          const store = useAppStore.getState()
          store.setRechargeOrderType(reply.orderId, way)
          // Just the remittance keeps the typed amount, the same one its record route carries
          // below.
          if (way === 3) store.setRechargeOrderSubmittedAmount(reply.orderId, typed)
        }
        // a form left before its answer shows and moves nothing
        if (!form.alive.current) return
        toast(t('rechargeCardScreen.submitSuccess'))
        // A success may bring no order id; with no single record to open, the record list is shown
        // instead.
        if (reply.orderId === null) {
          router.push('/profile/record')
          return
        }
        // With 50 typed, way 3 opens the record with 50, while way 2 passes on the amount of the
        // reply.
        router.push(
          buildRechargeRecordRoute({ orderId: reply.orderId, status: reply.status, amount: way === 3 ? typed : reply.amount, way }) as never,
        )
      },
    )
  }

  const title = way === 3 ? t('rechargeWayScreen.intlRemittance') : t('rechargeCardScreen.title')
  const estimate = estimateOfflineRecharge(form.amount, way === 3, unitsPerUsd)

  return (
    <WalletFormFrame
      testID="recharge-card-screen"
      title={title}
      gap={16}
      after={<OfflineFooter testID="recharge-card-submit" {...form.footer} onSubmit={submit} />}
    >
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
      <OfflineRechargeForm testID="recharge-card" {...form.fields} unit={unit} estimate={estimate} />
    </WalletFormFrame>
  )
}
