/*
 * Runs the recharge form for the wallet app ways: it shows the payee of the chosen channel with
 * its QR code and sends the amount with a voucher. The route segment is turned into a type, which
 * together with the channel sets in the store selects the account. The sets are asked for again on
 * opening, so the payee may appear or change once the reply is stored. Until there is an account,
 * a plain loading or "no data" page stands in for the form.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useRouter } from 'expo-router'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { walletService } from '@app/core/services'
import { useAppStore, type ChannelLevelConfig } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import {
  getFiatCurrencyLabel,
  getRechargeOtherCurrency,
  getSentUnitsPerUsd,
  getWalletText,
  resolveRechargeOtherType,
} from '@app/features/wallet'
import { AppIcon, AppImage, AppNavigationBar, ScrollView, Text, toast, XStack, YStack } from '@ui'

import {
  OfflineFooter,
  OfflineRechargeForm,
  useOfflineRecharge,
  useOfflineRechargeLoads,
  useOfflineRechargeState,
} from './components/OfflineRechargeParts'
import {
  buildRechargeOtherParts,
  buildRechargePaymentInfo,
  buildRechargeRecordRoute,
  chooseRechargeOtherAccount,
  estimateOfflineRecharge,
  getRechargeOtherLimits,
  lacksScanPayLimits,
} from './rules/offlineRecharge'

export interface RechargeOtherScreenProps {
  /** The recharge way of the route segment; "alipay" when none is given. */
  method?: string
}

const BACKGROUND_GRADIENT = ['#FFF4E5', '#F3F3F3'] as const

/** English texts for title keys that a catalog may lack. */
const TITLE_FALLBACKS: Record<string, string> = {
  'rechargeOtherScreen.title.scanPay': 'Recharge-Scan payment',
  'rechargeOtherScreen.title.wechat': 'Recharge-WeChat',
  'rechargeOtherScreen.title.alipay': 'Recharge-Alipay',
}

/**
 * Titles for the page without an account. With an account the title comes from the payment info
 * instead.
 */
const WAY_TITLE_KEYS: Record<number, string> = {
  4: 'rechargeOtherScreen.title.alipay',
  5: 'rechargeOtherScreen.title.wechat',
  6: 'rechargeOtherScreen.title.scanPay',
}

/** Asks for the channel sets each time the form opens; a reply after it has closed is dropped. */
function useChannelRefresh() {
  // Runs once per mount, since nothing is listed as a dependency.
  useEffect(() => {
    let open = true
    walletService
      .getRechargeChannelList()
      .then((answer) => {
        // A refusal or a failed request leaves the stored sets as they are, so a list loaded
        // earlier can still serve the form.
        if (!open || answer.code !== 0) return
        // A success whose data is not an array stores null, which replaces the older sets.
        useAppStore.getState().setRechargeChannels(Array.isArray(answer.data) ? (recordsOf(answer.data) as ChannelLevelConfig[]) : null)
      })
      .catch(() => {})
    // The request itself is not stopped; the flag just makes its reply count for nothing.
    return () => {
      open = false
    }
  }, [])
}

/**
 * "/profile/recharge-other/[way]": a recharge paid through a wallet app (Alipay 4, WeChat 5, scan
 * payment 6): the payee with its QR code, the amount paid and a picture of the voucher.
 */
export function RechargeOtherScreen({ method = 'alipay' }: RechargeOtherScreenProps) {
  const { t } = useTranslation()
  const router = useRouter()
  // Null for a segment that matches no known way. The lines below must bear that: the currency
  // lookup gets 0, the sent type becomes 4 and the title falls back to the loading text.
  const selectedType = resolveRechargeOtherType(method)
  const isScanPayment = selectedType === 6
  const { channelSets, storedLimit, sentRates, level, language } = useOfflineRechargeState()

  const currency = getRechargeOtherCurrency(selectedType ?? 0, language)
  const currencyLabel = getFiatCurrencyLabel(currency)
  // Scan payment shows the label of its own currency; the other ways are entered in VND.
  const unit = isScanPayment ? currencyLabel : 'VND'
  const unitsPerUsd = getSentUnitsPerUsd(currency, sentRates)
  const limits = getRechargeOtherLimits(selectedType, storedLimit, currencyLabel)

  useChannelRefresh()
  // Limits already in the store may lack the scan payment part, so for way 6 having some is not
  // enough and they are asked for again.
  useOfflineRechargeLoads({
    needLimits: !storedLimit || (isScanPayment && lacksScanPayLimits(storedLimit)),
    needRate: unitsPerUsd === null,
  })

  const choice = chooseRechargeOtherAccount(channelSets, level, method, selectedType)
  const account = choice.account
  // Info and account are null together, so the early return on `info` below also covers a missing
  // account.
  const info = account ? buildRechargePaymentInfo(account, method, selectedType) : null

  // Called before the early return although the page without an account does not use it: React
  // needs the same hooks in the same order on every render, and the account may arrive between two
  // of them.
  const form = useOfflineRecharge('rechargeOtherScreen', limits)
  // The request, the stored order type and the record route all use this one value, so they cannot
  // differ for the same order.
  const sentType = selectedType ?? 4

  // The account is the one of the render in which submit was pressed; channel sets that arrive
  // while the request is out do not change what was sent.
  const submit = () => {
    if (!account) return
    form.send(
      (voucher, typed) => buildRechargeOtherParts({ voucher, amount: typed, type: sentType, account }),
      (reply, typed) => {
        // Without an order id there is nothing to store under, so the record list opens, without a
        // toast and only if the form is still there.
        if (reply.orderId === null) {
          if (form.alive.current) router.push('/profile/record')
          return
        }
        // Written whether or not the form is still open, so the order keeps its way and typed
        // amount after the user has left. The typed amount is stored for each of the ways here.
        const store = useAppStore.getState()
        store.setRechargeOrderType(reply.orderId, sentType)
        store.setRechargeOrderSubmittedAmount(reply.orderId, typed)
        // a form left before its answer shows and moves nothing
        if (!form.alive.current) return
        toast(t('rechargeOtherScreen.submitSuccess'))
        router.push(
          buildRechargeRecordRoute({ orderId: reply.orderId, status: reply.status, amount: reply.amount, way: sentType }) as never,
        )
      },
    )
  }

  // Covers two cases told apart by `resolved`: still waiting for channel sets, or sets at hand
  // with no account that fits.
  if (!info) {
    // An unknown way has no title key and keeps the loading title, even when the body already says
    // that there is no data.
    const wayTitleKey = selectedType === null ? null : WAY_TITLE_KEYS[selectedType]
    return (
      <YStack flex={1} bg="background" testID="recharge-other-screen">
        <AppNavigationBar
          title={!choice.resolved || !wayTitleKey ? t('common.loading') : getWalletText(t, wayTitleKey, TITLE_FALLBACKS[wayTitleKey])}
        />
        <YStack flex={1} items="center" justify="center">
          {choice.resolved ? (
            <Text fontSize={14} color="gray3" testID="recharge-other-no-data">
              {t('common.noData')}
            </Text>
          ) : (
            <Text fontSize={14} color="gray3" testID="recharge-other-loading">
              {t('common.loading')}
            </Text>
          )}
        </YStack>
      </YStack>
    )
  }

  // The info's title is either ready text, shown as it is, or a translation key; only a key is
  // looked up, with the English fallback for catalogs that lack it.
  const title = info.titleIsText ? info.title : getWalletText(t, info.title, TITLE_FALLBACKS[info.title])
  // The `false` marks the amount as not being in US dollars, so the estimate needs the rate. The
  // card form passes true here for its remittance.
  const estimate = estimateOfflineRecharge(form.amount, false, unitsPerUsd)

  return (
    <YStack flex={1} bg="background" testID="recharge-other-screen">
      <LinearGradient colors={BACKGROUND_GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {/* the content stands above the gradient layer */}
      <YStack flex={1} position="relative" z={1}>
        <AppNavigationBar title={title} />
        <ScrollView flex={1} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }}>
          <YStack bg="card" rounded={12} p={16} gap={16} items="center" testID="recharge-other-payee">
            <XStack self="stretch" items="center" gap={12}>
              <YStack width={32} height={32} rounded={16} bg="#FDF2DF" items="center" justify="center" overflow="hidden">
                {info.logoUri ? (
                  <AppImage testID="recharge-other-logo" uri={info.logoUri} width={32} height={32} />
                ) : (
                  <AppIcon name={info.iconName} size={28} color="$title" />
                )}
              </YStack>
              <YStack flex={1} gap={2}>
                <Text fontSize={15} fontWeight="600" color="title" testID="recharge-other-payee-name">
                  {info.accountInfo.name}
                </Text>
                <Text fontSize={13} color="gray2" testID="recharge-other-payee-account">
                  {info.accountInfo.account}
                </Text>
              </YStack>
            </XStack>
            <Text fontSize={13} color="gray2" text="center" testID="recharge-other-hint">
              {t(info.hintKey)}
            </Text>
            {info.accountInfo.qrImageUri ? (
              <AppImage testID="recharge-other-qr" uri={info.accountInfo.qrImageUri} width={200} height={200} resizeMode="contain" />
            ) : null}
          </YStack>
          <OfflineRechargeForm testID="recharge-other" {...form.fields} unit={unit} estimate={estimate} />
          <OfflineFooter testID="recharge-other-submit" inline {...form.footer} onSubmit={submit} />
        </ScrollView>
      </YStack>
    </YStack>
  )
}
