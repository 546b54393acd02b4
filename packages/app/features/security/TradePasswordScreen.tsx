import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { userService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { isRecord } from '@app/core/values'

import { SecurityFormFrame, SecurityPrimaryButton } from './components/SecurityForm'
import { NewPasswordCard } from './components/SecurityInputRow'
import { buildTradePasswordSet, checkTradePasswordForm, filterTradePasswordInput } from './securityRules'
import { useSettingsSave } from './useSettingsSave'

/**
 * Re-reads the profile after a save; any failure leaves the stored one as it was, and an answer
 * that comes after the login changed is dropped (it belongs to the account that saved).
 */
async function refreshProfile(): Promise<void> {
  const sentWith = useAppStore.getState().token
  try {
    const answer = await userService.getUserInfo()
    const store = useAppStore.getState()
    if (answer.code === 0 && isRecord(answer.data) && store.token === sentWith) store.setUserProfile(answer.data as UserProfile)
  } catch {
    // the save succeeded; a failed re-read only leaves the old profile
  }
}

/**
 * Sets or replaces the six-digit trade password. The wallet forms open it with `returnDraftKey`;
 * they stay beneath on the stack with their inputs, so the key needs nothing here.
 */
export function TradePasswordScreen() {
  const { t } = useTranslation()
  const changing = useAppStore((state) => state.userProfile?.haveTransPwd === true)
  const [password, setPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const { saving, save } = useSettingsSave()
  const key = (name: string) => `profileSecurity.tradePassword.${name}`

  const handleSave = () =>
    save(
      checkTradePasswordForm(password, repeated),
      () => userService.setPassword(buildTradePasswordSet(password)),
      refreshProfile,
    )

  return (
    <SecurityFormFrame
      testID="trade-password-screen"
      title={t(key(changing ? 'editTitle' : 'setTitle'))}
      footer={
        <SecurityPrimaryButton
          label={t('common.confirm')}
          disabled={saving || !password || !repeated}
          onPress={handleSave}
        />
      }
    >
      <NewPasswordCard
        entry={{
          label: t(key('passwordLabel')),
          testID: 'trade-password-input',
          kind: 'digits',
          value: password,
          onChangeText: (text) => setPassword(filterTradePasswordInput(text)),
          placeholder: t(key('passwordPlaceholder')),
        }}
        repeat={{
          label: t(key('confirmLabel')),
          testID: 'trade-password-confirm',
          kind: 'digits',
          value: repeated,
          onChangeText: (text) => setRepeated(filterTradePasswordInput(text)),
          placeholder: t(key('confirmPlaceholder')),
        }}
      />
    </SecurityFormFrame>
  )
}
