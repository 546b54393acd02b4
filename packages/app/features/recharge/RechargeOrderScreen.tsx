/*
 * Shows where and how much to pay for one deposit order and polls its state until the screen
 * closes, the order is cancelled here or it is credited. The route gives the order id, the store
 * gives the entry saved at creation, and each status answer that brings an order takes precedence
 * over that entry. Refs hold what the poll must read at its latest value, while state holds what
 * is drawn. A credited order replaces this screen with its record detail.
 */
import { useLocalSearchParams, useRouter } from 'expo-router'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useCopyToClipboard } from '@app/core/hooks'
import { walletService } from '@app/core/services'
import { useAppStore, type PendingDepositOrder } from '@app/core/store'
import { clipTitle } from '@app/core/values/clipText'
import { useCountdown } from '@app/features/home'
import {
  buildCreditedRecordQuery,
  CurrencyAvatar,
  findOwnPendingOrder,
  formatExpireLeft,
  getWalletText,
  orderIdText,
  readDepositOrderStatus,
  timeField,
  type DepositOrderStatus,
} from '@app/features/wallet'
import { AppButton, AppIcon, AppNavigationBar, ScrollView, Text, toast, XStack, YStack } from '@ui'

import { RechargeQrCode } from './components/RechargeQrCode'

/** How often an open order's state is asked for. */
export const DEPOSIT_ORDER_POLL_MS = 5000

const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] ?? '' : value ?? '')

/**
 * What a status answer that brings no order says: the message of a refusal ("not found"), or ""
 * to show the network error (also for a success without an order, whose message says nothing).
 */
export function statusFailureMessage(reply: { code?: unknown; msg?: unknown }): string {
  // A refusal with msg " not found " gives "not found". Code 0 gives '' whatever its msg says, and
  // so does a msg that is not a string.
  return reply.code !== 0 && typeof reply.msg === 'string' ? clipTitle(reply.msg.trim()) : ''
}

/**
 * The payee shown: the latest status answer's, else the stored entry's (written from the create
 * reply). The route's address and amounts are never shown: a link could carry anyone's address.
 */
export function resolveShownPayee(entry: PendingDepositOrder | null, answer: DepositOrderStatus | null) {
  // Each field is checked for its type, so an entry with a missing or odd field gives '' instead
  // of failing at trim() below.
  const stored = {
    address: typeof entry?.address === 'string' ? entry.address : '',
    matchAmount: typeof entry?.matchAmount === 'string' ? entry.matchAmount : '',
    amount: typeof entry?.amount === 'string' ? entry.amount : '',
  }
  // Once an answer is there its address counts even when empty; the stored one is not mixed into
  // it.
  const address = answer ? answer.address : stored.address
  // The match amount comes first and the entry's plain amount fills in for an empty one: match
  // '100.03' with amount '100' shows 100.03, match '' shows 100.
  const amountToSend = (answer ? answer.matchAmount : stored.matchAmount) || stored.amount
  return { address: address.trim(), amountToSend: amountToSend.trim(), typedAmount: stored.amount }
}

function CopyButton({ onPress, testID, disabled }: { onPress: () => void; testID: string; disabled: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="copy" disabled={disabled} onPress={onPress} testID={testID} hitSlop={8}>
      <YStack opacity={disabled ? 0.3 : 1}>
        <AppIcon name="copy" size={18} color="$gray3" />
      </YStack>
    </Pressable>
  )
}

/** "/profile/recharge-order": where and how much to send, the expiry countdown and the state poll. */
export function RechargeOrderScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const params = useLocalSearchParams<Record<string, string | string[]>>()
  // An id that comes out as '' turns the poll off and keeps the cancel from touching the store.
  const orderId = orderIdText(paramText(params.orderId))
  const routeExpire = timeField(paramText(params.expireTime))

  const userId = useAppStore((state) => state.userProfile?.userId ?? null)
  // The user id is part of the lookup, so that a pending order of another account on this device
  // is not picked up.
  const found = useAppStore((state) => findOwnPendingOrder(state.pendingDepositOrders, orderId, userId))
  // the entry leaves the store once the order ends or is cancelled; its payee stays on screen
  const [entry, setEntry] = useState<PendingDepositOrder | null>(found)
  // Setting state during render makes React render again at once, before anything is drawn. The
  // check for `found` keeps the last entry when the store drops it, and the comparison ends the
  // repeat.
  if (found && found !== entry) setEntry(found)

  const [answer, setAnswer] = useState<DepositOrderStatus | null>(null)
  // the message of the latest status request that brought no order ("" for the network error)
  const [failure, setFailure] = useState<string | null>(null)
  // 1 until the first answer; a local cancel sets 7
  const [status, setStatus] = useState(1)
  // Kept apart from `status`, because an answer already under way when the user cancels can still
  // overwrite the 7 set there.
  const [cancelled, setCancelled] = useState(false)
  // The interval's callback lives on from an earlier render and would see an old `cancelled`; the
  // ref gives it the current value.
  const cancelledRef = useRef(false)
  const inFlight = useRef(false)
  const redirected = useRef(false)
  // The poll reads the entry through this ref. As a dependency of the poll effect, each new entry
  // would restart the timer and send another request at once.
  const entryRef = useRef(entry)
  useEffect(() => {
    entryRef.current = entry
  }, [entry])

  // Asks once at the start and then on each tick. The cleanup clears the timer and marks the run
  // as over, so that an answer arriving late sets no state.
  useEffect(() => {
    if (orderId === '') return undefined
    let active = true
    const refresh = async () => {
      // Keeps requests from overlapping: if an answer takes 12 seconds, the ticks at 5 and 10
      // seconds return here and the one at 15 asks again. After a cancel or the redirect no
      // further request starts.
      if (inFlight.current || cancelledRef.current || redirected.current) return
      inFlight.current = true
      try {
        const reply = await walletService.getDepositOrderStatus(orderId)
        if (!active) return
        // A non-zero code and data that cannot be read as an order both end as null and are
        // treated as a failure. The last good answer stays in state, so its payee remains on
        // screen.
        const next = reply.code === 0 ? readDepositOrderStatus(reply.data) : null
        // the next tick asks again; meanwhile the screen says why it shows no order
        if (!next) {
          setFailure(statusFailureMessage(reply))
          return
        }
        setFailure(null)
        setAnswer(next)
        // An answer without a status keeps the one known so far.
        if (next.status !== null) setStatus(next.status)
        // Takes the order off the pending list; the copy in `entry` is not affected.
        if (next.ended) useAppStore.getState().removePendingDepositOrder(orderId)
        if (next.credited && !redirected.current) {
          // Set before navigating, so that a tick before the screen is gone neither asks nor
          // redirects a second time.
          redirected.current = true
          // The typed amount goes along as a fallback beside the answer's match amount; '' when
          // the entry is missing or holds no text.
          const fallbackAmount = typeof entryRef.current?.amount === 'string' ? entryRef.current.amount : ''
          const query = buildCreditedRecordQuery({
            orderId,
            rechargeOrderId: next.rechargeOrderId,
            matchAmount: next.matchAmount,
            fallbackAmount,
          })
          // Replaces instead of pushing, so that going back does not land on the finished order.
          router.replace(`/profile/record-detail?${query}` as never)
        }
      } catch {
        if (active) setFailure('')
      } finally {
        // Runs on the early returns too; without it one failed answer would block every later
        // tick.
        inFlight.current = false
      }
    }
    void refresh()
    const timer = setInterval(() => void refresh(), DEPOSIT_ORDER_POLL_MS)
    return () => {
      active = false
      clearInterval(timer)
    }
  }, [orderId, router])

  const [, copy] = useCopyToClipboard()
  const copyText = async (text: string) => {
    const trimmed = text.trim()
    if (trimmed !== '' && (await copy(trimmed))) toast(t('rechargeScreen.copySuccess'))
  }

  // The `??` binds tighter than the ternary: the stored time and then the route's count only until
  // the first answer. From then on the answer's time holds, also when it is null.
  const expireTime = answer ? answer.expireTime : timeField(entry?.expireTime) ?? routeExpire
  const { remainMs } = useCountdown(0, { endsAt: expireTime ?? undefined })
  const shownCancelled = cancelled || status === 5 || status === 7
  // Switches the cancel button off. It is wider than the cancelled label: 4 and 6 end the order as
  // well, but the button keeps its "cancel order" text.
  const ended = status === 4 || status === 5 || status === 6 || status === 7
  // A cancelled order or status 6 shows zero at once, even with time left. Otherwise the formatter
  // gets the expiry and a "now" worked back from the countdown: expiry 1000000 with 90000 ms left
  // gives 910000, so both agree on the 90000. Null and 0 both count as no expiry time.
  const countdown =
    shownCancelled || status === 6
      ? '00:00'
      : expireTime === null || expireTime === 0
        ? formatExpireLeft(null, 0)
        : formatExpireLeft(expireTime, expireTime - remainMs)
  const { address, amountToSend } = resolveShownPayee(entry, answer)

  // Acts on this screen and the store alone. The ref stops the next ticks, the flag and the status
  // change what is drawn, and the pending entry is removed.
  const cancel = () => {
    cancelledRef.current = true
    setCancelled(true)
    setStatus(7)
    if (orderId !== '') useAppStore.getState().removePendingDepositOrder(orderId)
  }
  const shown = { address, amountToSend }
  // Null means no failure, while '' is a failure without words of its own and takes the network
  // error text. Hence the checks against null and not for truthiness.
  const failureText = failure === null ? '' : failure || t('common.networkError')
  // with no payee to show, the failure takes the payee's place: no blank amount, no QR code that
  // never comes and no countdown of an order the backend does not know
  const failedWithoutPayee = failure !== null && shown.address === ''
  // Opened straight from a link the screen may have nothing to go back to; then the record list
  // takes its place.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/profile/record'))

  return (
    <YStack flex={1} bg="background" testID="recharge-order-screen">
      <AppNavigationBar title={t('rechargeScreen.title')} />
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 16, alignItems: 'stretch' }}>
        {failedWithoutPayee ? (
          <YStack testID="recharge-order-failure" items="center" gap={16} py={40}>
            <Text testID="recharge-order-failure-text" fontSize={14} color="gray3" text="center">
              {failureText}
            </Text>
            <AppButton testID="recharge-order-leave" type="flat" onPress={leave}>
              {t('common.close')}
            </AppButton>
          </YStack>
        ) : (
          <>
            {failure !== null ? (
              <Text testID="recharge-order-failure-text" fontSize={13} color="red" text="center">
                {failureText}
              </Text>
            ) : null}
            <YStack items="center" gap={8}>
              <XStack items="center" gap={8}>
                <CurrencyAvatar size={32} name="usdt" />
                <Text fontSize={16} fontWeight="600" color="title">
                  USDT
                </Text>
              </XStack>
              <XStack items="center" gap={8}>
                <Text fontSize={28} fontWeight="700" color="red" testID="recharge-order-amount">
                  {shown.amountToSend || '--'}
                </Text>
                <CopyButton testID="recharge-order-copy-amount" disabled={shown.amountToSend === ''} onPress={() => void copyText(shown.amountToSend)} />
              </XStack>
            </YStack>
            <YStack items="center">
              <RechargeQrCode value={shown.address} badgeName="usdt" />
            </YStack>
            <YStack bg="card" rounded={12} borderWidth={1} borderColor="gray5" p={16} gap={8}>
              <Text fontSize={13} color="gray3">
                {t('rechargeScreen.addressLabel')}
              </Text>
              {/* an address longer than the line wraps inside the card, its copy button kept beside it */}
              <XStack items="center" gap={8}>
                <Text flex={1} minW={0} fontSize={14} color="title" overflowWrap="anywhere" testID="recharge-order-address">
                  {shown.address || '--'}
                </Text>
                <CopyButton testID="recharge-order-copy-address" disabled={shown.address === ''} onPress={() => void copyText(shown.address)} />
              </XStack>
            </YStack>
            <YStack gap={4}>
              <Text fontSize={14} color="title" testID="recharge-order-countdown">
                {`${getWalletText(t, 'rechargeScreen.cancelCountdownLabel', 'Order cancels in')}: ${countdown}`}
              </Text>
              <Text fontSize={12} color="gray3">
                {getWalletText(
                  t,
                  'rechargeScreen.cancelCountdownHint',
                  'Please complete the payment within 30 minutes, otherwise the order will be automatically cancelled.',
                )}
              </Text>
            </YStack>
            <Text fontSize={13} fontWeight="700" color="red">
              {getWalletText(
                t,
                'rechargeScreen.amountHint',
                'Please transfer the exact amount, otherwise the system may fail to match it automatically.',
              )}
            </Text>
          </>
        )}
        <AppButton testID="recharge-order-cancel" disabled={ended || cancelled} onPress={cancel}>
          {shownCancelled
            ? getWalletText(t, 'rechargeScreen.orderStatus.cancelled', 'Cancelled')
            : getWalletText(t, 'rechargeScreen.cancelOrder', 'Cancel order')}
        </AppButton>
      </ScrollView>
    </YStack>
  )
}
