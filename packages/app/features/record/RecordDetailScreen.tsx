/*
 * Shows one balance record built from the route params, the loaded order detail and the store's
 * recharge maps. Every render derives a view from these, and that view decides both what is drawn
 * and whether a deposit is polled. A credited deposit replaces the route, while a successful
 * cancel raises a counter that loads the detail again. Until a detail has arrived, a skeleton
 * stands in for the fields.
 */
import { useLocalSearchParams, useRouter } from 'expo-router'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { orderService, userService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { buildCreditedRecordQuery, readDepositOrderStatus } from '@app/features/wallet'
import { AppNavigationBar, ScrollView, toast, YStack } from '@ui'

import {
  RecordDetailActions,
  RecordDetailFieldList,
  RecordDetailSkeleton,
  RecordDetailSummary,
  RecordDetailUserRow,
} from './components/RecordDetailParts'
import { deriveRecordDetail, formatOrderTime, type RecordDetailParams } from './rules/detail'
import { buildRecordDetailFields, type OrderDetail } from './rules/fields'

/** How often a pending USDT deposit behind the record is asked for. */
export const RECORD_DEPOSIT_POLL_MS = 5000

/**
 * A param that occurs several times arrives as an array; its first value counts, and a missing one
 * becomes ''.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''))

/**
 * null and arrays also have typeof 'object', so both are ruled out. Only the outer shape is
 * checked, not the fields.
 */
const isDetail = (data: unknown): data is OrderDetail => typeof data === 'object' && data !== null && !Array.isArray(data)

/** "/profile/record-detail": one balance record with its status, signed amount and fields. */
export function RecordDetailScreen() {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const raw = useLocalSearchParams<Record<string, string | string[]>>()
  const params: RecordDetailParams = {
    orderId: paramText(raw.orderId).trim(),
    type: paramText(raw.type),
    status: paramText(raw.status),
    rechargeType: paramText(raw.rechargeType),
    amount: paramText(raw.amount),
  }
  const { orderId } = params
  const token = useAppStore((state) => state.token)
  const rechargeOrderTypeMap = useAppStore((state) => state.rechargeOrderTypeMap)
  const rechargeOrderSubmittedAmountMap = useAppStore((state) => state.rechargeOrderSubmittedAmountMap)

  const [detail, setDetail] = useState<OrderDetail | null>(null)
  const [cancelling, setCancelling] = useState(false)
  // A ref changes at once, while `cancelling` changes only with the next render, so a second quick
  // press is stopped here and the state merely disables the button.
  const cancelMark = useRef(false)

  const placeholder = t('common.placeholder')
  const view = deriveRecordDetail(params, detail, { rechargeOrderTypeMap, rechargeOrderSubmittedAmountMap }, t)

  // the detail, once per order id and token and again after a cancel; a late reply of older
  // inputs is dropped
  const [reloads, setReloads] = useState(0)
  useEffect(() => {
    if (!token || orderId === '') return undefined
    let active = true
    // A failed reply leaves the present detail alone, so an unsuccessful reload after a cancel
    // does not bring the skeleton back.
    void orderService.getOrderDetail(orderId).then((reply) => {
      if (active && reply.code === 0 && isDetail(reply.data)) setDetail(reply.data)
    })
    return () => {
      active = false
    }
  }, [orderId, token, reloads])

  // a pending USDT deposit behind the record: polled until it is credited
  const polling = Boolean(token) && view.polledOrderId !== '' && view.kind === 'recharge' && view.status === 'pending'
  // `params` is a new object on every render. Plain strings as effect dependencies keep the
  // interval from restarting each time, which could put off the poll again and again.
  const polledOrderId = view.polledOrderId
  const routeAmount = params.amount
  // Outlives single effect runs, unlike `active` and `inFlight`, and is never set back while the
  // screen stays mounted.
  const replaced = useRef(false)
  useEffect(() => {
    if (!polling) return undefined
    let active = true
    let inFlight = false
    const tick = async () => {
      // A reply slower than 5000 ms makes the next ticks skip, so requests do not overlap.
      if (inFlight || replaced.current) return
      inFlight = true
      try {
        const reply = await walletService.getDepositOrderStatus(polledOrderId)
        const answer = reply.code === 0 ? readDepositOrderStatus(reply.data) : null
        // The effect may have been cleaned up during the await, so `active` is checked again
        // before anything is changed.
        if (!active || !answer || !answer.credited || replaced.current) return
        replaced.current = true
        // With a separate recharge record, the old fields give way to the skeleton until the new
        // detail is loaded; without one they stay.
        if (answer.rechargeOrderId) setDetail(null)
        const query = buildCreditedRecordQuery({
          orderId,
          rechargeOrderId: answer.rechargeOrderId,
          matchAmount: answer.matchAmount,
          fallbackAmount: routeAmount,
        })
        router.replace(`/profile/record-detail?${query}` as never)
      } finally {
        // Runs after a thrown request as well; otherwise one failure would block all later ticks.
        inFlight = false
      }
    }
    const timer = setInterval(() => void tick(), RECORD_DEPOSIT_POLL_MS)
    return () => {
      active = false
      clearInterval(timer)
    }
  }, [polling, polledOrderId, orderId, routeAmount, router])

  const cancel = async () => {
    if (orderId === '' || cancelMark.current) return
    cancelMark.current = true
    setCancelling(true)
    try {
      const reply = await orderService.cancelOrder(orderId)
      // Code -1 gets the translated network text; for other failures the server's message comes
      // first.
      if (reply.code === -1) toast(t('common.networkError'))
      else if (reply.code !== 0) toast(reply.msg || t('profileRecordDetail.toast.cancelFailed'))
      else {
        // Read after the await rather than from the render, so a sign-out during the request skips
        // the profile refresh.
        const store = useAppStore.getState()
        if (store.isHydrated && store.token) {
          const profile = await userService.getUserInfo()
          if (profile.code === 0) useAppStore.getState().setUserProfile(profile.data)
        }
        toast(reply.msg || t('profileRecordDetail.toast.cancelSuccess'))
        // Changes a dependency of the detail effect, whose cleanup also discards a load still
        // under way.
        setReloads((n) => n + 1)
      }
    } finally {
      // Released on every outcome, so a failed cancel can be tried again.
      cancelMark.current = false
      setCancelling(false)
    }
  }

  const built = detail
    ? buildRecordDetailFields({
        recordType: view.kind,
        detail,
        orderId,
        placeholder,
        currencyLabel: view.currencyLabel,
        rechargeType: view.rechargeWay,
        rechargeSubmittedAmount: view.submittedAmount,
        networkLabel: view.networkLabel,
        createdAt: formatOrderTime(detail.orderTime, placeholder),
        finishAt: formatOrderTime(detail.finishTime, placeholder),
        stopPromotionAt: formatOrderTime(detail.stopPromotionDate, placeholder),
        t,
        language: i18n.language,
      })
    : null
  // Only downline commissions and transfers name another user; null leaves the row out.
  const userLabel =
    view.kind === 'downlineCommission' ? t('profileRecordDetail.fields.user') : view.kind === 'transfer' ? t('profileRecordDetail.user.transferTarget') : null

  return (
    <YStack testID="record-detail-screen" flex={1} bg="background">
      <AppNavigationBar title={view.title} />
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, paddingBottom: view.cancelOffered ? 120 : 24 }}>
        {built ? (
          <>
            <RecordDetailSummary amountText={view.amountText} status={view.status} statusCode={view.statusCode} />
            {userLabel ? <RecordDetailUserRow label={userLabel} name={built.userName} /> : null}
            <RecordDetailFieldList fields={built.fields} />
          </>
        ) : (
          <RecordDetailSkeleton />
        )}
      </ScrollView>
      <RecordDetailActions visible={view.cancelOffered} disabled={cancelling} onCancel={() => void cancel()} />
    </YStack>
  )
}
