/*
 * Fetches the user's identity-check record on mount and renders a spinner, an error with retry, or
 * the record's rows and photos. queryRecord turns each outcome, thrown errors included, into a
 * QueryResult, and apply writes that to state unless the screen has unmounted; retry follows the
 * same path. The helpers from kycRules supply the status label, failure reason and rejection
 * check, and they are also called when there is no record. A ready state with a null record is
 * therefore valid and still draws the card.
 */
import { useRouter } from 'expo-router'
import { Fragment, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'

import { accountOpenApi, getImageUrl } from '@app/core/api'
import { log } from '@app/core/log'
import { AppButton, AppImage, AppNavigationBar, Spinner, Text, XStack, YStack } from '@ui'

import {
  getKycFailureReason,
  getKycInfoBackRoute,
  getKycStatusLabelKey,
  isKycRecordRejected,
  toKycRecord,
  type KycRecord,
} from './kycRules'

type LoadState = 'loading' | 'ready' | 'failed'

/**
 * The record type shown as a single passport page. Any other value, such as 2, is laid out with
 * front and back labels.
 */
const PASSPORT_CODE = 1

/**
 * Reduces a thrown value to its text, so the log line gets the message and not the whole error
 * object.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** One row of the record card: the label on the left, the value on the right. */
function FormField({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The label keeps its width and the value takes the rest, so a long value wraps within its own
  // column.
  return (
    <XStack minH={52} px={16} py={12} gap={12} items="center">
      <Text shrink={0} fontSize={14} color="gray1">
        {label}
      </Text>
      <Text testID={testID} flex={1} fontSize={14} color="title" text="right">
        {value}
      </Text>
    </XStack>
  )
}

function Separator() {
  return <YStack height={1} mx={16} bg="gray5" />
}

/** One stored document picture, shown whole, with its label. */
function DocumentPhoto({ uri, label, testID }: { uri: string; label: string; testID?: string }) {
  return (
    <YStack flex={1} gap={8} items="center">
      <YStack width="100%" height={96} rounded={8} overflow="hidden" bg="gray6">
        <AppImage testID={testID} uri={uri} width="100%" height="100%" resizeMode="contain" />
      </YStack>
      <Text fontSize={12} color="gray1">
        {label}
      </Text>
    </YStack>
  )
}

/** The pictures a record shows: the front (the passport page for a passport), then the back. */
function recordPhotos(record: KycRecord): { key: string; uri: string; labelKey: string }[] {
  // A picture is listed when getImageUrl gives a non-empty result for it. A type 2 record with an
  // empty front photo lists the back alone, and a record with neither gives an empty list, which
  // hides the photo card.
  const isPassport = record.type === PASSPORT_CODE
  const photos: { key: string; uri: string; labelKey: string }[] = []
  const front = getImageUrl(record.frontPhoto)
  if (front) {
    photos.push({
      key: 'front',
      uri: front,
      labelKey: isPassport ? 'accountOpen.verified.passportPhoto' : 'accountOpen.verified.frontPhoto',
    })
  }
  const back = getImageUrl(record.backPhoto)
  // A passport's back photo is left out even when the record holds one: type 1 with both photos
  // gives one entry.
  if (back && !isPassport) photos.push({ key: 'back', uri: back, labelKey: 'accountOpen.verified.backPhoto' })
  return photos
}

/**
 * The outcome of a finished query, which is why 'loading' is excluded. A failed result carries a
 * null record.
 */
type QueryResult = { state: Exclude<LoadState, 'loading'>; record: KycRecord | null }

/** Asks for the record once; code 0 gives the record (none without data), anything else a failure. */
async function queryRecord(): Promise<QueryResult> {
  try {
    const answer = await accountOpenApi.queryKyc()
    // The optional chaining makes a missing answer count as a failure instead of throwing.
    return answer?.code === 0 ? { state: 'ready', record: toKycRecord(answer.data) } : { state: 'failed', record: null }
  } catch (error) {
    // The error ends here and becomes a result, so callers can chain apply without a catch.
    log.error('获取KYC信息失败', messageOf(error))
    return { state: 'failed', record: null }
  }
}

/**
 * The user's identity-check record as the backend holds it: under review, verified or rejected.
 * It only reads; a rejected record offers to apply again. A failed query offers to ask again.
 */
export function AccountVerifiedScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const [state, setState] = useState<LoadState>('loading')
  const [record, setRecord] = useState<KycRecord | null>(null)
  // Tells a late answer whether the screen is still mounted.
  const live = useRef(true)

  // The empty dependency list keeps this function's identity stable, so the effect that depends on
  // it queries on mount and not after every render.
  const apply = useCallback((result: QueryResult) => {
    if (!live.current) return
    // Set before the state, so even if the two updates rendered separately, 'ready' would not
    // appear with the previous record.
    setRecord(result.record)
    setState(result.state)
  }, [])

  useEffect(() => {
    // Restores the flag when Strict Mode reruns the effect in development; otherwise apply would
    // ignore every answer.
    live.current = true
    void queryRecord().then(apply)
    return () => {
      live.current = false
    }
  }, [apply])

  const retry = () => {
    // Going back to 'loading' swaps the error view for the spinner, which takes the retry button
    // away while the new query runs.
    setState('loading')
    void queryRecord().then(apply)
  }

  // Returns before the navigation bar is built, so the loading view has no back arrow.
  if (state === 'loading') {
    return (
      <YStack testID="kyc-record-loading" flex={1} bg="background" items="center" justify="center">
        <Spinner size="large" color="red" />
      </YStack>
    )
  }

  // Shared by the error and record views. The back arrow replaces this screen with the route from
  // getKycInfoBackRoute instead of popping the history.
  const navigationBar = (
    <AppNavigationBar
      title={t('accountOpen.verified.title')}
      onLeftPress={() => router.replace(getKycInfoBackRoute())}
      containerProps={{ bg: 'transparent' }}
    />
  )

  if (state === 'failed') {
    return (
      <YStack flex={1} bg="background">
        {navigationBar}
        <YStack testID="kyc-record-error" flex={1} items="center" justify="center" gap={16} px={32}>
          <Text fontSize={14} color="gray1" text="center">
            {t('common.networkError')}
          </Text>
          <AppButton testID="kyc-record-retry" type="warning" px={32} onPress={retry}>
            {t('common.retry')}
          </AppButton>
        </YStack>
      </YStack>
    )
  }

  const failureReason = getKycFailureReason(record)
  const photos = record ? recordPhotos(record) : []
  // Array order is display order, and each key also ends the row's testID, as in
  // kyc-record-id-number. Name, document number and status are present even without a record,
  // while nationality and failure reason are left out when empty.
  const rows = [
    { key: 'name', label: t('accountOpen.submit.name'), value: record?.name ?? '' },
    { key: 'id-number', label: t('accountOpen.submit.idNumber'), value: record?.idNumber ?? '' },
    ...(record?.countryName ? [{ key: 'nationality', label: t('accountOpen.submit.nationality'), value: record.countryName }] : []),
    { key: 'status', label: t('profileSecurity.kycLabel'), value: t(getKycStatusLabelKey(record?.status)) },
    ...(failureReason ? [{ key: 'failure-reason', label: t('accountOpen.review.failureReason'), value: failureReason }] : []),
  ]

  // A separator precedes each row except the first, so leaving out optional rows leaves no stray
  // line: five rows get four separators. Reapplying pushes the form, which keeps this view in the
  // history beneath it.
  return (
    <YStack flex={1} bg="background">
      {navigationBar}
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: 32 }}>
        <YStack testID="kyc-record-card" bg="card" rounded={12} overflow="hidden">
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <Separator /> : null}
              <FormField label={row.label} value={row.value} testID={`kyc-record-${row.key}`} />
            </Fragment>
          ))}
        </YStack>

        {photos.length > 0 ? (
          <YStack testID="kyc-record-photos" bg="card" rounded={12} p={16} gap={12}>
            <Text fontSize={14} color="title">
              {t('accountOpen.verified.documentPhotos')}
            </Text>
            <XStack gap={12}>
              {photos.map((photo) => (
                <DocumentPhoto key={photo.key} uri={photo.uri} label={t(photo.labelKey)} testID={`kyc-record-photo-${photo.key}`} />
              ))}
            </XStack>
          </YStack>
        ) : null}

        {isKycRecordRejected(record) ? (
          <AppButton testID="kyc-record-reapply" type="warning" mt={12} onPress={() => router.push('/account-open-submit')}>
            {t('accountOpen.review.retryCertification')}
          </AppButton>
        ) : null}
      </ScrollView>
    </YStack>
  )
}
