import { useRouter } from 'expo-router'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Keyboard, Pressable } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { t as translate } from '@app/core/i18n'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { FormTextInput } from '@app/features/wallet'
import { AppButton, AppNavigationBar, ScrollView, Text, toast, XStack, YStack } from '@ui'

import { refreshProfileAfterSuccess, TradePasswordSheets, useTradePasswordStep } from './submission'
import {
  buildTransferRecordRoute,
  buildTransferRequest,
  checkTransferPress,
  filterTransferUid,
  isTransferComplete,
  TRANSFER_RETURN_KEY,
  transferAllText,
  transferOrderIdOf,
} from './transfer/transferRules'

const toastKey = (key: string) => void toast(translate(key))

/** "/profile/transfer": sends part of the balance to another user, named by UID. */
export function TransferScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const [uid, setUid] = useState('')
  const { text: amount, setText: setAmount, refused: amountRefused, field: amountField } = useAmountInput()
  // the submission mark: set before the request, so a second completion or press sends nothing
  const once = useSentOnce()
  const busy = once.running

  // the sheet reports a completed password from the render that holds the inputs it was typed for
  const submit = async (typed: string) => {
    const body = buildTransferRequest(uid, amount, typed)
    if (!body) return
    await once.run(async () => {
      try {
        const answer = await userService.transfer(body)
        // the balance follows a success even when the form was left before the answer came;
        // a left form shows and moves nothing
        if (answer.code === 0) void refreshProfileAfterSuccess()
        if (!once.shown()) return
        if (answer.code === -1) return toastKey('common.networkError')
        if (answer.code !== 0) {
          const message = typeof answer.msg === 'string' ? answer.msg.trim() : ''
          return void toast(message || translate('transferScreen.submitFailed'))
        }
        setUid('')
        setAmount('')
        const orderId = transferOrderIdOf(answer.data)
        if (orderId === '') return toastKey('transferScreen.submitSuccess')
        router.push(buildTransferRecordRoute(orderId, body.amount) as never)
      } catch {
        if (once.shown()) toastKey('common.networkError')
      }
    })
  }

  // no identity check for a transfer: the trade password is its only gate
  const step = useTradePasswordStep({
    returnKey: TRANSFER_RETURN_KEY,
    requireVerified: false,
    onPassword: (typed) => void submit(typed),
  })

  const handlePressSubmit = () => {
    if (once.isSending()) return
    const outcome = checkTransferPress(uid, amount, useAppStore.getState().userProfile)
    if (outcome.kind === 'toast') return toastKey(outcome.key)
    // the guide without a trade password, else the password sheet
    step.begin()
  }

  const looksReady = isTransferComplete(uid, amount) && !busy

  return (
    <YStack flex={1} bg="white" testID="transfer-screen">
      <AppNavigationBar title={t('transferScreen.title')} />
      <ScrollView flex={1} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        {/* a tap beside the inputs puts the keyboard away */}
        <Pressable accessible={false} style={{ flexGrow: 1 }} onPress={Keyboard.dismiss} testID="transfer-content">
          <YStack p={16} gap={24}>
            <FormTextInput
              testID="transfer-uid"
              label={t('transferScreen.uidLabel')}
              placeholder={t('transferScreen.uidPlaceholder')}
              value={uid}
              keyboardType="number-pad"
              onChangeText={(text) => setUid(filterTransferUid(text))}
            />
            <FormTextInput
              testID="transfer-amount"
              label={t('transferScreen.amountLabel')}
              placeholder={t('transferScreen.amountHint')}
              keyboardType="decimal-pad"
              errorMessage={amountRefused ? t('rechargeScreen.amountInvalid') : null}
              {...amountField}
              right={
                <XStack items="center" gap={12}>
                  <Text fontSize={14} fontWeight="600" color="title">
                    {t('transferScreen.currency')}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    testID="transfer-amount-all"
                    hitSlop={8}
                    onPress={() => setAmount(transferAllText(useAppStore.getState().userProfile))}
                  >
                    <Text fontSize={14} fontWeight="600" color="red">
                      {t('transferScreen.amountAll')}
                    </Text>
                  </Pressable>
                </XStack>
              }
            />
          </YStack>
        </Pressable>
      </ScrollView>
      <YStack px={16} pt={12} pb={Math.max(insets.bottom, 12)} testID="transfer-footer">
        <AppButton
          testID="transfer-submit"
          width="100%"
          disabled={busy}
          opacity={looksReady ? 1 : 0.6}
          onPress={handlePressSubmit}
        >
          {t('transferScreen.submit')}
        </AppButton>
      </YStack>
      <TradePasswordSheets {...step.sheets} />
    </YStack>
  )
}
