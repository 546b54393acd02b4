/*
 * Serves three payout ways with one form, driven by a table row picked from the method prop. The
 * row's subtype chooses the local currency and the estimate's unit and goes into the request,
 * while its other entries supply the title, the bank name and the return key. Account, name and
 * amount are needed to submit; the code picture is optional. A picked picture stays on the device
 * until submission, when it is uploaded first and its object key is placed in the request.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useImagePicker, type ImagePickerError, type PickedImage } from '@app/core/hooks'
import { t as translate } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { FILE_BIZ_TYPE, uploadImageToCos } from '@app/core/upload'
import { FormTextInput, getFiatCurrencyLabel, getWalletText, getWithdrawLocalFiatCurrency } from '@app/features/wallet'
import { ActionSheet, AppIcon, AppImage, Text, toast, YStack } from '@ui'

import { WithdrawFormFrame } from './components/WithdrawFormFrame'
import { estimateText, feeText, filled, quoteLocalFiat } from './rules/amounts'
import { buildWalletAppWithdrawRequest } from './rules/requests'
import { useWithdrawSubmission } from './submission'
import { useLocalFiatRate } from './useLocalFiatRate'
import { useWithdrawAmount } from './useWithdrawForm'

/** The payout ways of the one third-party withdrawal form. */
export type WithdrawThirdPartyMethod = 'alipay' | 'wechat' | 'collectionCode'

export interface WithdrawThirdPartyMethodRow {
  /**
   * Used in three places that must agree: the currency lookup, the estimate's unit and the
   * request.
   */
  subtype: 4 | 5 | 6
  /** Sent as `bank`, the same in every language. */
  methodName: string
  /**
   * Looked up together with titleDefault, which is handed over as the fallback text.
   */
  titleKey: string
  titleDefault: string
  /**
   * Passed to the submission hook as its returnKey; the value differs for each method.
   */
  draftKey: string
}

/**
 * The Record type requires a row for every method, so adding a method to the union fails to
 * compile until its row exists.
 */
export const WITHDRAW_THIRD_PARTY_METHODS: Readonly<Record<WithdrawThirdPartyMethod, WithdrawThirdPartyMethodRow>> = {
  alipay: {
    subtype: 4,
    methodName: '支付宝',
    titleKey: 'withdrawThirdPartyScreen.title.alipay',
    titleDefault: 'Withdraw - Alipay',
    draftKey: 'trade-password:return:withdraw-alipay',
  },
  wechat: {
    subtype: 5,
    methodName: '微信',
    titleKey: 'withdrawThirdPartyScreen.title.wechat',
    titleDefault: 'Withdraw - WeChat',
    draftKey: 'trade-password:return:withdraw-wechat',
  },
  collectionCode: {
    subtype: 6,
    methodName: '收款码',
    titleKey: 'withdrawThirdPartyScreen.title.collectionCode',
    titleDefault: 'Withdraw - Collection code',
    draftKey: 'trade-password:return:withdraw-collection-code',
  },
}

/** The estimate's unit: the code for Alipay and WeChat ("VND"), the currency's label for the collection code. */
export function thirdPartyEstimateUnit(subtype: 4 | 5 | 6, currency: string): string {
  // Only the displayed unit differs by subtype; the rate is looked up with the currency code in
  // each case.
  return subtype === 6 ? getFiatCurrencyLabel(currency) : currency
}

/**
 * Kept outside the component so that each render passes the same object to the picker hook.
 */
const PICKER_OPTIONS = { quality: 0.8, allowsEditing: false }

export interface WithdrawThirdPartyScreenProps {
  method: WithdrawThirdPartyMethod
}

/** The Alipay, WeChat and collection-code routes: USDT out to a wallet account, with an optional code picture. */
export function WithdrawThirdPartyScreen({ method }: WithdrawThirdPartyScreenProps) {
  const { t } = useTranslation()
  // The type rules out unknown methods, but a value that reaches the screen unchecked at run time
  // may match no row. It then falls back to the Alipay row instead of failing on the first
  // property read.
  const row = WITHDRAW_THIRD_PARTY_METHODS[method] ?? WITHDRAW_THIRD_PARTY_METHODS.alipay
  const language = useAppStore((state) => state.currentLanguage)
  const [account, setAccount] = useState('')
  const [name, setName] = useState('')
  const form = useWithdrawAmount()
  // Null means no picture, which is a valid state for submitting. A new pick replaces the value,
  // and both the remove button and a successful submission set it back to null.
  const [picture, setPicture] = useState<PickedImage | null>(null)
  const [sourceOpen, setSourceOpen] = useState(false)

  const currency = getWithdrawLocalFiatCurrency(row.subtype, language)
  const unit = thirdPartyEstimateUnit(row.subtype, currency)
  // The rate may be missing, in which case the quote is not ready and the form cannot be sent,
  // even with account and name filled in.
  const unitsPerUsd = useLocalFiatRate(currency)
  const { amount } = form
  const quote = quoteLocalFiat({ amount, balance: form.balance, settings: form.settings }, unitsPerUsd)
  // The picture is deliberately not part of this check, matching its "optional" label.
  const enabled = quote.ready && filled(account) && filled(name)

  const picker = useImagePicker({
    options: PICKER_OPTIONS,
    onSuccess: setPicture,
    // The || operator also replaces an empty message with the general network text, which ?? would
    // let through as a blank toast.
    onError: (error: ImagePickerError) => toast(error.message || translate('common.networkError')),
  })

  const submission = useWithdrawSubmission({
    enabled,
    returnKey: row.draftKey,
    failureKey: 'withdrawCnyScreen.submitFailed',
    successKey: 'withdrawCnyScreen.submitSuccess',
    withoutOrderId: 'back',
    buildRequest: async (transPwd) => {
      // Checked before the upload, so an incomplete form sends no picture.
      if (!amount) throw new Error('the form is not complete')
      // every submission uploads the picture it holds afresh
      const uploaded = picture ? await uploadImageToCos(picture, FILE_BIZ_TYPE.withdrawQr) : null
      // Built only after the upload has finished, because the request carries the object key and
      // not the picture. If the upload rejects, this function rejects too and no request is built.
      // Without a picture, fileObjectKey is undefined.
      return buildWalletAppWithdrawRequest(
        { subtype: row.subtype, methodName: row.methodName, amount, name, account, fileObjectKey: uploaded?.objectKey },
        transPwd,
      )
    },
    // Clears every input this form holds, the picture included, so that the next withdrawal does
    // not carry over the old code.
    onSuccess: () => {
      setAccount('')
      setName('')
      setPicture(null)
      form.setText('')
    },
  })

  const text = (key: string, fallback: string) => getWalletText(t, key, fallback)

  return (
    <WithdrawFormFrame
      testID="withdraw-third-party-screen"
      title={text(row.titleKey, row.titleDefault)}
      texts="withdrawCnyScreen"
      amount={form}
      unit="USDT"
      feeText={feeText(quote.fee, 'USD')}
      estimatedText={estimateText(quote.estimate, unit)}
      enabled={enabled}
      submission={submission}
      sheets={
        <ActionSheet
          open={sourceOpen}
          onOpenChange={setSourceOpen}
          onSelect={(source) => {
            // The sheet is closed whichever way the picker ends. Any value other than "camera"
            // opens the album. The picker's promise is not awaited here; its result arrives
            // through the onSuccess and onError callbacks above.
            setSourceOpen(false)
            void (source === 'camera' ? picker.takePhoto() : picker.pickImage())
          }}
          items={[
            { label: t('accountOpen.submit.passportUploadGuide.takePhoto'), value: 'camera' },
            { label: t('accountOpen.submit.passportUploadGuide.selectFromAlbum'), value: 'album' },
          ]}
        />
      }
    >
      <FormTextInput
        testID="withdraw-account"
        label={text('withdrawThirdPartyScreen.accountLabel', 'Account')}
        placeholder={text('withdrawThirdPartyScreen.accountPlaceholder', 'Enter account')}
        value={account}
        onChangeText={setAccount}
      />
      <FormTextInput
        testID="withdraw-name"
        label={text('withdrawThirdPartyScreen.nameLabel', 'Name')}
        placeholder={text('withdrawThirdPartyScreen.namePlaceholder', 'Enter name')}
        value={name}
        onChangeText={setName}
      />
      <YStack gap={8} items="flex-start">
        <Text fontSize={14} color="title" fontWeight="500">
          {text('withdrawThirdPartyScreen.qrLabel', 'Collection code (optional)')}
        </Text>
        <CollectionCodePicture
          picture={picture}
          onAdd={() => setSourceOpen(true)}
          onRemove={() => setPicture(null)}
        />
      </YStack>
    </WithdrawFormFrame>
  )
}

interface CollectionCodePictureProps {
  picture: PickedImage | null
  onAdd: () => void
  onRemove: () => void
}

/** The grey picture area: a "+" that opens the source sheet, or the picture with its remove button. */
function CollectionCodePicture({ picture, onAdd, onRemove }: CollectionCodePictureProps) {
  // The source sheet can be opened only from this empty state, so changing a picture means
  // removing the current one first.
  if (!picture) {
    return (
      <Pressable accessibilityRole="button" onPress={onAdd} testID="withdraw-qr-add">
        <YStack width={145} height={96} rounded={8} bg="background" items="center" justify="center">
          <AppIcon name="add" size={32} color="$gray3" />
        </YStack>
      </Pressable>
    )
  }
  // The inner box clips the image to the rounded corners, while the outer one does not clip,
  // because the remove button sticks out by 6 at the top right. With a hitSlop of 6 on each side,
  // the 24-wide button reacts over 36.
  return (
    <YStack width={145} height={96} rounded={8} bg="background" position="relative" testID="withdraw-qr-picture">
      <YStack width={145} height={96} rounded={8} overflow="hidden">
        <AppImage uri={picture.uri} width={145} height={96} resizeMode="contain" />
      </YStack>
      <YStack position="absolute" t={-6} r={-6}>
        <Pressable accessibilityRole="button" accessibilityLabel="remove" onPress={onRemove} testID="withdraw-qr-remove" hitSlop={6}>
          <YStack width={24} height={24} rounded={12} bg="red" items="center" justify="center">
            <AppIcon name="close" size={14} color="#FFFFFF" />
          </YStack>
        </Pressable>
      </YStack>
    </YStack>
  )
}
