/*
 * Draws the trade-password row and carries out its switch-off. The switch position comes from
 * haveTransPwd in the stored profile, so a press alone never moves it. Switching on leads to the
 * form's route, while switching off goes through the dialog, one request and then a profile write
 * that redraws the switch.
 */
import { useRouter } from 'expo-router'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useConfirmOnce } from '@app/core/hooks/useConfirmOnce'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { AppDialog, Text, XStack, YStack } from '@ui'

import { toastKey, toastSaveFailure } from '../feedback'
import { CLEAR_TRADE_PASSWORD } from '../securityRules'

/** An on/off switch: red track when on, grey when off; no presses while disabled. */
export function SecuritySwitch({
  checked,
  disabled = false,
  onCheckedChange,
  testID,
}: {
  /**
   * The caller owns this value: a press only reports its opposite through onCheckedChange, and the
   * thumb moves once the caller passes the new value.
   */
  checked: boolean
  disabled?: boolean
  onCheckedChange: (next: boolean) => void
  testID?: string
}) {
  return (
    <XStack
      testID={testID}
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      width={44}
      height={26}
      rounded={13}
      p={2}
      bg={checked ? 'red' : 'gray4'}
      opacity={disabled ? 0.6 : 1}
      justify={checked ? 'flex-end' : 'flex-start'}
      onPress={disabled ? undefined : () => onCheckedChange(!checked)}
    >
      <YStack width={22} height={22} rounded={11} bg="white" />
    </XStack>
  )
}

/**
 * The trade-password row: turning the switch on without a trade password opens the form; turning
 * it off asks first, then clears the trade password.
 */
export function UserInfoTradePasswordCard() {
  const { t } = useTranslation()
  const router = useRouter()
  const hasTradePassword = useAppStore((state) => state.userProfile?.haveTransPwd === true)
  const [confirmOpen, setConfirmOpen] = useState(false)
  // the switch stays disabled until the request has settled
  const { busy, confirm } = useConfirmOnce(confirmOpen)

  const onCheckedChange = (next: boolean) => {
    if (busy) return
    if (next && !hasTradePassword) {
      router.push('/profile/trade-password')
      return
    }
    // The switch reports the opposite of hasTradePassword, so with a password set the press
    // arrives as next = false and only opens the dialog; nothing is sent yet.
    if (!next && hasTradePassword) setConfirmOpen(true)
  }

  const clearTradePassword = async () => {
    setConfirmOpen(false)
    try {
      const answer = await userService.setPassword(CLEAR_TRADE_PASSWORD)
      if (answer.code === 0) {
        // The profile is read again after the await, not taken from the render that started the
        // request, so fields changed meanwhile survive the spread. With no profile stored there is
        // nothing to update, but the success toast still shows.
        const { userProfile, setUserProfile } = useAppStore.getState()
        if (userProfile) setUserProfile({ ...userProfile, haveTransPwd: false })
        toastKey('profileSecurity.toast.updateSuccess')
      } else {
        // The stored flag is untouched on a refusal, so the switch stays on.
        toastSaveFailure(answer)
      }
    } catch {
      toastKey('common.networkError')
    }
  }

  return (
    <XStack testID="trade-password-card" bg="card" rounded={16} px={16} height={56} items="center" justify="space-between">
      <Text fontSize={14} color="title">
        {t('userInfoScreen.tradePasswordLabel')}
      </Text>
      <SecuritySwitch
        testID="trade-password-switch"
        checked={hasTradePassword}
        disabled={busy}
        onCheckedChange={onCheckedChange}
      />
      <AppDialog
        open={confirmOpen}
        onOpenChange={setConfirmOpen}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => void confirm(clearTradePassword)}
        cancelText={t('cancel')}
        confirmText={t('common.confirm')}
      >
        <Text testID="trade-password-off-message" fontSize={15} lineHeight="22px" color="title" text="center">
          {t('profileSecurity.tradePasswordOffConfirm')}
        </Text>
      </AppDialog>
    </XStack>
  )
}
