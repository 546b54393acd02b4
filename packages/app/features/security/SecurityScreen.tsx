/*
 * Shows the account's identity data, phone and verification status, and leads to the phone and
 * verification pages and to log-out. The data has two sources: name and ID number come from a
 * record fetched on each focus, while phone and verification status come from the stored profile.
 * A counter orders overlapping fetches, and a failed one adds a retry line below the card. The row
 * and card parts hold no state and get their values and press handlers from the screen.
 */
import { useFocusEffect, useRouter } from 'expo-router'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { accountOpenApi } from '@app/core/api'
import { IS_INNER } from '@app/core/config'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useAppStore } from '@app/core/store'
import { getVerifyRoute, getVerifyStatusLabelKey, readVerifyStatus, toKycRecord, type KycRecord } from '@app/features/account-open'
import { ProfileLogoutModal , useLogout } from '@app/features/profile'
import { AppIcon, AppNavigationBar, ScrollView, Text, XStack, YStack, styled } from '@ui'

import { UserInfoTradePasswordCard } from './components/UserInfoTradePasswordCard'

/** Verified reads grey; every other status red. */
export const getKycStatusTone = (status: unknown): 'red' | 'gray1' => (readVerifyStatus(status) === 3 ? 'gray1' : 'red')

/** Runs the callback each time the screen gains focus, the first showing included. */
export function useRefreshKyc(callback: () => void) {
  // The callback must keep its identity between renders, or the effect runs again while the screen
  // is in focus. Its result is dropped on purpose: a focus effect takes a returned value for its
  // cleanup, and an async callback would return a promise.
  useFocusEffect(
    useCallback(() => {
      callback()
    }, [callback]),
  )
}

/**
 * The two fields are independent: after a failed refresh `failed` is true while `record` still
 * holds the earlier data.
 */
type RecordState = { record: KycRecord | null; failed: boolean }

export const SecurityRowRoot = styled(XStack, {
  name: 'SecurityRow',
  height: 56,
  items: 'center',
  gap: 10,
})

/** The identity-card mark every row begins with. */
export function SecurityIdentityIcon() {
  return <AppIcon name="idCard" size={20} color="$gray1" />
}

/**
 * A row with onPress gets the button role and a chevron; without it the row is plain text. The
 * value takes the remaining width and is cut to one line, while the label does not shrink.
 */
export function SecurityRow({
  label,
  value,
  tone = 'gray1',
  onPress,
  testID,
}: {
  label: string
  value: string
  tone?: 'red' | 'gray1'
  onPress?: () => void
  testID?: string
}) {
  return (
    <SecurityRowRoot testID={testID} role={onPress ? 'button' : undefined} onPress={onPress}>
      <SecurityIdentityIcon />
      <Text fontSize={14} color="title" shrink={0}>
        {label}
      </Text>
      <Text testID={testID ? `${testID}-value` : undefined} flex={1} fontSize={14} color={tone} text="right" numberOfLines={1}>
        {value}
      </Text>
      {onPress ? <AppIcon name="chevronRight" size={20} color="$gray3" /> : null}
    </SecurityRowRoot>
  )
}

const RowDivider = () => <YStack height={1} bg="gray5" />

/**
 * Name and ID number are read-only and show "--" when empty. The phone and verification rows can
 * be pressed, and red marks what is still open there.
 */
export function SecurityInfoCard({
  realName,
  idNumber,
  verifyStatus,
  phone,
  phoneUnbound,
  onPressKyc,
  onPressPhone,
}: {
  realName: string
  idNumber: string
  verifyStatus: number
  /**
   * The text to show as it stands; for an unbound phone the caller passes the prompt to bind one.
   */
  phone: string
  phoneUnbound: boolean
  onPressKyc: () => void
  onPressPhone: () => void
}) {
  const { t } = useTranslation()
  return (
    <YStack testID="security-info-card" bg="card" rounded={16} px={16}>
      <SecurityRow testID="security-row-name" label={t('profileSecurity.realNameLabel')} value={realName || '--'} />
      <RowDivider />
      <SecurityRow testID="security-row-id" label={t('accountOpen.submit.idNumber')} value={idNumber || '--'} />
      <RowDivider />
      <SecurityRow
        testID="security-row-phone"
        label={t('profileSecurity.phoneLabel')}
        value={phone}
        tone={phoneUnbound ? 'red' : 'gray1'}
        onPress={onPressPhone}
      />
      <RowDivider />
      <SecurityRow
        testID="security-row-kyc"
        label={t('profileSecurity.kycLabel')}
        value={t(getVerifyStatusLabelKey(verifyStatus))}
        tone={getKycStatusTone(verifyStatus)}
        onPress={onPressKyc}
      />
    </YStack>
  )
}

/**
 * Does nothing by itself but call onPress; on this screen that opens the log-out dialog, and the
 * log-out runs only once it is confirmed there.
 */
export function SecurityDeleteAccountButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <YStack
      testID="security-logout"
      role="button"
      height={48}
      rounded={24}
      bg="card"
      items="center"
      justify="center"
      onPress={onPress}
    >
      <Text fontSize={16} fontWeight="500" color="red">
        {t('profileSecurity.logout')}
      </Text>
    </YStack>
  )
}

/** Account and security: the identity record, the bound phone, the trade password and log-out. */
export function SecurityScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeArea()
  const profile = useAppStore((state) => state.userProfile)
  const [{ record, failed }, setRecordState] = useState<RecordState>({ record: null, failed: false })
  // The number of the newest refresh. It is a ref because it must outlive renders and be readable
  // by calls already under way, without causing a render.
  const sequence = useRef(0)
  const logout = useLogout()

  // Read from the profile, not from the fetched record, so it can be shown before the record
  // arrives and after a failed fetch.
  const verifyStatus = readVerifyStatus(profile?.authStatus)
  // Anything but a string counts as no phone, which turns the row red and shows the prompt to
  // bind.
  const mobile = typeof profile?.mobile === 'string' ? profile.mobile : ''
  const phoneUnbound = mobile === ''

  // only the newest refresh applies; a failure keeps the record shown and offers a retry
  const refresh = useCallback(async () => {
    // With two refreshes out they hold 1 and 2; if the answer to 1 comes last, 1 no longer equals
    // the counter and it is dropped.
    const mine = ++sequence.current
    // Three outcomes: undefined means the fetch failed, null is a good answer without a record,
    // and a record is shown. Null therefore replaces the old data, while undefined keeps it.
    let next: KycRecord | null | undefined
    try {
      const answer = await accountOpenApi.queryKyc()
      // A non-zero code is treated like a thrown error, so both end in the same retry line.
      next = answer.code === 0 ? toKycRecord(answer.data) : undefined
    } catch {
      next = undefined
    }
    // Stands before both state updates, so an outdated failure cannot put the retry line over a
    // newer success.
    if (mine !== sequence.current) return
    // The updater form reads the state at that moment; the `record` of the render that made this
    // callback would be out of date, as the callback is created once.
    if (next === undefined) setRecordState((old) => ({ record: old.record, failed: true }))
    else setRecordState({ record: next, failed: false })
  }, [])

  // Works because `refresh` has no dependencies and stays the same function. If it changed with
  // the state, each answer would start the next fetch.
  useRefreshKyc(refresh)

  return (
    <YStack testID="security-screen" flex={1} bg="background">
      <AppNavigationBar title={t('profileSecurity.title')} />
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: 96 + insets.bottom }}>
        <SecurityInfoCard
          realName={record?.name ?? ''}
          idNumber={record?.idNumber ?? ''}
          verifyStatus={verifyStatus}
          phone={phoneUnbound ? t('profileSecurity.toBind') : mobile}
          phoneUnbound={phoneUnbound}
          onPressPhone={() => router.push('/profile/bind-phone')}
          onPressKyc={() => router.push(getVerifyRoute(verifyStatus))}
        />
        {failed ? (
          <XStack testID="security-record-failed" items="center" justify="space-between" px={4}>
            <Text fontSize={13} color="gray1">
              {t('common.networkError')}
            </Text>
            <YStack testID="security-record-retry" role="button" px={12} py={6} rounded={14} bg="card" onPress={refresh}>
              <Text fontSize={13} color="red">
                {t('common.retry')}
              </Text>
            </YStack>
          </XStack>
        ) : null}
        {IS_INNER ? null : <UserInfoTradePasswordCard />}
      </ScrollView>
      <YStack position="absolute" l={16} r={16} b={insets.bottom + 16}>
        <SecurityDeleteAccountButton onPress={() => logout.onOpenChange(true)} />
      </YStack>
      <ProfileLogoutModal
        open={logout.open}
        onOpenChange={logout.onOpenChange}
        onConfirm={logout.handleLogout}
        loading={logout.loading}
      />
    </YStack>
  )
}
