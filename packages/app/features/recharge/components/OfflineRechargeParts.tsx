// What the two offline recharge forms share: the stored state they read, the opening loads, the
// keyboard flag, the voucher picture with its source sheet, the amount field with its message, the
// estimate row, the footer, and the sending of a form.
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Keyboard, Pressable } from 'react-native'

import { useImagePicker, type ImagePickerError, type PickedImage } from '@app/core/hooks'
import { useAmountInput, type AmountFieldProps } from '@app/core/hooks/useAmountInput'
import { useMounted } from '@app/core/hooks/useMounted'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { log } from '@app/core/log'
import { appConfigService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { FILE_BIZ_TYPE, uploadImageToCos } from '@app/core/upload'
import { FormTextInput, getWalletText, readUserLevel, refreshStoredRates } from '@app/features/wallet'
import { ActionSheet, AppButton, AppIcon, AppImage, Text, toast, XStack, YStack } from '@ui'

import {
  canSubmitOfflineRecharge,
  checkOfflineAmount,
  formatAmountLimitValue,
  readWalletOrderReply,
  toRechargeForm,
  type AmountLimits,
  type OfflineAmountCheck,
  type RechargePart,
  type UploadedVoucher,
  type WalletOrderReply,
} from '../rules/offlineRecharge'

/** How long the source sheet takes to close before the camera or the album opens. */
export const VOUCHER_PICKER_DELAY_MS = 300

// ——— stored state and loads ———

/** What the offline forms read from the store; the language falls back to the interface's. */
export function useOfflineRechargeState() {
  const { i18n } = useTranslation()
  const channelSets = useAppStore((state) => state.rechargeChannels)
  const storedLimit = useAppStore((state) => state.rechargeAmountLimit)
  const storedLanguage = useAppStore((state) => state.currentLanguage)
  const sentRates = useAppStore((state) => state.sentExchangeRates)
  const level = useAppStore((state) => readUserLevel(state.userProfile?.level))
  return { channelSets, storedLimit, sentRates, level, language: storedLanguage || i18n.language }
}

/** Stores the limits of a code-0 limit reply with data; any other reply changes nothing. */
export async function refreshStoredLimits(): Promise<void> {
  const answer = await appConfigService.getRechargeAmountLimit()
  if (answer.code === 0 && typeof answer.data === 'object' && answer.data !== null) {
    useAppStore.getState().setRechargeAmountLimit(answer.data)
  }
}

/**
 * The opening loads of a form: the limits once while `needLimits` holds, the rates once while
 * the way's stored rate is unusable (`needRate`). Their replies update the store even after the
 * form has closed; failures are ignored.
 */
export function useOfflineRechargeLoads({ needLimits, needRate }: { needLimits: boolean; needRate: boolean }) {
  const askedLimits = useRef(false)
  const askedRate = useRef(false)
  useEffect(() => {
    if (!needLimits || askedLimits.current) return
    askedLimits.current = true
    refreshStoredLimits().catch(() => {})
  }, [needLimits])
  useEffect(() => {
    if (!needRate || askedRate.current) return
    askedRate.current = true
    refreshStoredRates().catch(() => {})
  }, [needRate])
}

/** Whether the on-screen keyboard is shown. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true))
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false))
    return () => {
      show.remove()
      hide.remove()
    }
  }, [])
  return shown
}

// ——— the voucher ———

const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : ''

/** The picked voucher and its source sheet; the picture is uploaded only when the form is sent. */
export function useVoucherPicture() {
  const { t } = useTranslation()
  const [image, setImage] = useState<PickedImage | null>(null)
  const [sheetOpen, setSheetOpen] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const onError = useCallback(
    (error: ImagePickerError) => {
      log.error('图片上传失败:', error)
      toast(messageOf(error) || t('common.networkError'))
    },
    [t],
  )
  const picker = useImagePicker({ options: { quality: 0.8 }, onSuccess: setImage, onError })

  const choose = (source: string) => {
    setSheetOpen(false)
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      void (source === 'camera' ? picker.takePhoto() : picker.pickImage()).catch((error: unknown) =>
        onError({ type: 'UNKNOWN', message: messageOf(error) }),
      )
    }, VOUCHER_PICKER_DELAY_MS)
  }

  return {
    image,
    sheetOpen,
    openSheet: () => {
      if (!image) setSheetOpen(true)
    },
    setSheetOpen,
    choose,
    remove: () => setImage(null),
  }
}

export interface VoucherSectionProps {
  label: string
  image: PickedImage | null
  sheetOpen: boolean
  onPressArea: () => void
  onRemove: () => void
  onSheetOpenChange: (open: boolean) => void
  onChoose: (source: string) => void
  testID: string
}

/** The voucher area: an "add" tile, or the picture with its remove button; the tile opens the source sheet. */
function VoucherSection(props: VoucherSectionProps) {
  const { t } = useTranslation()
  const { image, testID } = props
  return (
    <YStack gap={8}>
      <Text fontSize={14} color="title" fontWeight="500">
        {props.label}
      </Text>
      <YStack width={120} height={120} position="relative">
        <Pressable accessibilityRole="button" onPress={props.onPressArea} testID={`${testID}-area`}>
          <YStack width={120} height={120} rounded={12} bg="background" items="center" justify="center" overflow="hidden">
            {image ? (
              <AppImage testID={`${testID}-image`} uri={image.uri} width={120} height={120} resizeMode="contain" />
            ) : (
              <AppIcon name="add" size={32} color="$gray3" />
            )}
          </YStack>
        </Pressable>
        {image ? (
          <YStack position="absolute" t={-8} r={-8}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={8}
              onPress={props.onRemove}
              testID={`${testID}-remove`}
            >
              <YStack width={22} height={22} rounded={11} bg="rgba(0,0,0,0.55)" items="center" justify="center">
                <AppIcon name="close" size={12} color="#FFFFFF" />
              </YStack>
            </Pressable>
          </YStack>
        ) : null}
      </YStack>
      <ActionSheet
        open={props.sheetOpen}
        onOpenChange={props.onSheetOpenChange}
        onSelect={props.onChoose}
        items={[
          { label: t('accountOpen.submit.passportUploadGuide.takePhoto'), value: 'camera' },
          { label: t('accountOpen.submit.passportUploadGuide.selectFromAlbum'), value: 'album' },
        ]}
      />
    </YStack>
  )
}

// ——— amount, estimate, footer ———

/**
 * The message under the amount field: none while empty or valid, else the invalid or limit text;
 * the invalid text too right after a paste was refused.
 */
export function amountMessage(
  t: (key: string, values?: Record<string, string>) => string,
  amount: OfflineAmountCheck,
  limits: AmountLimits,
  limitKey: string,
  refused = false,
): string | null {
  if (refused || amount.state === 'invalid') return getWalletText(t as never, 'rechargeScreen.amountInvalid', 'Please enter a valid amount')
  if (amount.state !== 'outOfRange') return null
  return t(limitKey, {
    min: formatAmountLimitValue(limits.min),
    max: formatAmountLimitValue(limits.max),
    unit: limits.unit,
  })
}

export interface OfflineAmountFieldProps {
  label: string
  placeholder: string
  unit: string
  value: string
  message: string | null
  onChangeText: (text: string) => void
  /** The field's value and handlers, from the amount rule; `value` and `onChangeText` else. */
  amountField?: AmountFieldProps
  testID: string
}

function OfflineAmountField(props: OfflineAmountFieldProps) {
  return (
    <FormTextInput
      testID={props.testID}
      label={props.label}
      placeholder={props.placeholder}
      errorMessage={props.message}
      keyboardType="decimal-pad"
      {...(props.amountField ?? { value: props.value, onChangeText: props.onChangeText })}
      right={
        <Text testID={`${props.testID}-unit`} fontSize={14} fontWeight="600" color="title">
          {props.unit}
        </Text>
      }
    />
  )
}

function EstimateRow({ label, estimate, testID }: { label: string; estimate: string; testID: string }) {
  return (
    <XStack items="center" justify="space-between" gap={12}>
      <Text fontSize={14} color="gray2">
        {label}
      </Text>
      <Text testID={testID} fontSize={16} fontWeight="700" color="title">
        {`${estimate} USD`}
      </Text>
    </XStack>
  )
}

export interface OfflineRechargeFormProps {
  /** The prefix of the card's test ids ("recharge-card": "recharge-card-amount", …). */
  testID: string
  amountLabel: string
  amountPlaceholder: string
  voucherLabel: string
  estimateLabel: string
  unit: string
  amountText: string
  message: string | null
  onChangeAmount: (text: string) => void
  /** The amount field's value and handlers, from the amount rule. */
  amountField?: AmountFieldProps
  voucher: ReturnType<typeof useVoucherPicture>
  estimate: string
}

/** The card both offline forms share: the amount with its unit and message, the voucher, the estimate. */
export function OfflineRechargeForm(props: OfflineRechargeFormProps) {
  const { testID, voucher } = props
  return (
    <YStack bg="card" rounded={12} p={16} gap={20}>
      <OfflineAmountField
        testID={`${testID}-amount`}
        label={props.amountLabel}
        placeholder={props.amountPlaceholder}
        unit={props.unit}
        value={props.amountText}
        message={props.message}
        onChangeText={props.onChangeAmount}
        amountField={props.amountField}
      />
      <VoucherSection
        testID={`${testID}-voucher`}
        label={props.voucherLabel}
        image={voucher.image}
        sheetOpen={voucher.sheetOpen}
        onPressArea={voucher.openSheet}
        onRemove={voucher.remove}
        onSheetOpenChange={voucher.setSheetOpen}
        onChoose={voucher.choose}
      />
      <EstimateRow testID={`${testID}-estimate`} label={props.estimateLabel} estimate={props.estimate} />
    </YStack>
  )
}

export interface OfflineFooterProps {
  label: string
  disabled: boolean
  hidden: boolean
  onSubmit: () => void
  testID: string
  /** Inside the scrolled content: no bar of its own, only the bottom inset. */
  inline?: boolean
}

/** The submit button, clear of the bottom inset; hidden while the keyboard is shown. */
export function OfflineFooter({ label, disabled, hidden, onSubmit, testID, inline = false }: OfflineFooterProps) {
  const { bottom } = useSafeArea()
  if (hidden) return null
  return (
    <YStack px={inline ? 0 : 16} pt={12} pb={bottom + 12} bg={inline ? 'transparent' : 'card'}>
      <AppButton testID={testID} disabled={disabled} onPress={onSubmit}>
        {label}
      </AppButton>
    </YStack>
  )
}

// ——— the form and its sending ———

const OFFLINE_TEXT_KEYS = {
  rechargeCardScreen: {
    amountLabel: 'rechargeCardScreen.confirmDialog.depositAmountLabel',
    amountPlaceholder: 'rechargeCardScreen.confirmDialog.amountPlaceholder',
    voucherLabel: 'rechargeCardScreen.confirmDialog.screenshotLabel',
    estimateLabel: 'rechargeCardScreen.confirmDialog.estimatedLabel',
    amountLimitError: 'rechargeCardScreen.confirmDialog.amountLimitError',
    confirmButton: 'rechargeCardScreen.confirmDialog.confirmButton',
    submitFailed: 'rechargeCardScreen.submitFailed',
  },
  rechargeOtherScreen: {
    amountLabel: 'rechargeOtherScreen.confirmDialog.depositAmountLabel',
    amountPlaceholder: 'rechargeOtherScreen.confirmDialog.amountPlaceholder',
    voucherLabel: 'rechargeOtherScreen.confirmDialog.screenshotLabel',
    estimateLabel: 'rechargeOtherScreen.confirmDialog.estimatedLabel',
    amountLimitError: 'rechargeOtherScreen.confirmDialog.amountLimitError',
    confirmButton: 'rechargeOtherScreen.confirmDialog.confirmButton',
    submitFailed: 'rechargeOtherScreen.submitFailed',
  },
} as const

/** Whose fixed texts an offline form shows. */
export type OfflineRechargeTexts = keyof typeof OFFLINE_TEXT_KEYS

/**
 * The state of an offline form under its limits: the amount (core's amount rule) with its check
 * and message, the voucher, the keyboard flag, and `send`, which sends the form once however often
 * it is pressed: it uploads the voucher afresh, sends the parts and hands a code-0 reply on; a
 * refusal shows the backend's message, and anything that throws the form's failure text, unless
 * the form was left before (a code-0 reply is handed on then too, to be stored, not shown).
 */
export function useOfflineRecharge(texts: OfflineRechargeTexts, limits: AmountLimits) {
  const { t } = useTranslation()
  const keys = OFFLINE_TEXT_KEYS[texts]
  const { text, onChangeText, refused, field: amountField } = useAmountInput()
  const voucher = useVoucherPicture()
  const keyboardShown = useKeyboardShown()
  const { running, run } = useSentOnce()
  const alive = useMounted()

  const amount = checkOfflineAmount(text, limits)
  const enabled = canSubmitOfflineRecharge({ limits, amount, hasPicture: voucher.image !== null, submitting: running })
  const message = amountMessage(t, amount, limits, keys.amountLimitError, refused)

  const send = (
    buildParts: (voucher: UploadedVoucher, typed: string) => readonly RechargePart[],
    onAccepted: (reply: WalletOrderReply, typed: string) => void,
  ) => {
    const image = voucher.image
    if (!enabled || !image || amount.state !== 'ok') return
    const typed = amount.text
    void run(async () => {
      try {
        const uploaded = await uploadImageToCos(image, FILE_BIZ_TYPE.rechargeVoucher)
        if (!uploaded.objectKey) throw new Error('The voucher was stored without an object key')
        const answer = await walletService.recharge(toRechargeForm(buildParts(uploaded, typed)))
        if (answer.code !== 0) {
          if (alive.current) toast(answer.msg || t('common.operationFailed'))
          return
        }
        onAccepted(readWalletOrderReply(answer.data), typed)
      } catch (error) {
        log.error('充值提交失败:', error)
        if (alive.current) toast(t(keys.submitFailed))
      }
    })
  }

  return {
    amount,
    /** Whether the form is still shown, for what follows a reply. */
    alive,
    send,
    /** The fields of `OfflineRechargeForm`, but for its test ids, unit and estimate. */
    fields: {
      amountLabel: t(keys.amountLabel),
      amountPlaceholder: t(keys.amountPlaceholder),
      voucherLabel: t(keys.voucherLabel),
      estimateLabel: t(keys.estimateLabel),
      amountText: text,
      message,
      onChangeAmount: onChangeText,
      amountField,
      voucher,
    },
    /** The footer's label and state, but for its test id and press. */
    footer: {
      label: running ? t('common.loading') : t(keys.confirmButton),
      disabled: !enabled,
      hidden: keyboardShown,
    },
  }
}
