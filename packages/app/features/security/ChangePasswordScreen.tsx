/*
 * Shows one password form in two modes, picked by whether the stored profile says the account has
 * a password. Changing asks for the old password and goes through the user update; setting leaves
 * that field out and uses a call of its own. Both modes share the check, the save hook and the
 * card for the new password and its repeat.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

import { SecurityFormCard, SecurityFormFrame, SecurityPrimaryButton } from './components/SecurityForm'
import { NewPasswordCard, SecurityInputRow } from './components/SecurityInputRow'
import { buildPasswordChange, buildPasswordSet, checkPasswordForm, isFilled, type PasswordMode } from './securityRules'
import { useSettingsSave } from './useSettingsSave'

/** Changes the login password, or sets one for an account that has none. */
export function ChangePasswordScreen() {
  const { t } = useTranslation()
  // Only a literal true counts, so a missing profile or field leads to the set mode.
  const havePwd = useAppStore((state) => state.userProfile?.havePwd === true)
  const mode: PasswordMode = havePwd ? 'change' : 'set'
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const { saving, save } = useSettingsSave()
  // Builds the full text key: "oldLabel" becomes "profileSecurity.password.oldLabel".
  const key = (name: string) => `profileSecurity.password.${name}`

  const handleSave = () =>
    save(
      checkPasswordForm(mode, oldPassword, newPassword, repeated),
      () =>
        mode === 'change'
          ? userService.updateUserInfo(buildPasswordChange(oldPassword, newPassword))
          : userService.setPassword(buildPasswordSet(newPassword)),
      () => {
        // After a change the flag is already true. After a first set it must be stored: the
        // selector above then switches this screen to the change mode, and other readers of the
        // profile see the password too.
        if (mode !== 'set') return
        const { userProfile, setUserProfile } = useAppStore.getState()
        // Spreads the profile as it is in the store now, so that updates made during the save are
        // not lost.
        if (userProfile) setUserProfile({ ...userProfile, havePwd: true })
      },
    )

  // Only decides whether the button can be pressed; the check in handleSave judges the passwords.
  // The old password counts in change mode alone, as in set mode its field is not drawn and the
  // button would stay disabled for good.
  const filled = isFilled(newPassword) && isFilled(repeated) && (mode === 'set' || isFilled(oldPassword))

  return (
    <SecurityFormFrame
      testID="change-password-screen"
      title={t(key(mode === 'change' ? 'editTitle' : 'setTitle'))}
      footer={<SecurityPrimaryButton label={t('common.confirm')} disabled={saving || !filled} onPress={handleSave} />}
    >
      {mode === 'change' ? (
        <SecurityFormCard size="compact">
          <SecurityInputRow
            label={t(key('oldLabel'))}
            testID="change-password-old"
            kind="password"
            value={oldPassword}
            onChangeText={setOldPassword}
            placeholder={t(key('oldPlaceholder'))}
          />
        </SecurityFormCard>
      ) : null}
      <NewPasswordCard
        entry={{
          label: t(key('newLabel')),
          testID: 'change-password-new',
          kind: 'password',
          value: newPassword,
          onChangeText: setNewPassword,
          placeholder: t(key('newPlaceholder')),
        }}
        repeat={{
          label: t(key('confirmLabel')),
          testID: 'change-password-confirm',
          kind: 'password',
          value: repeated,
          onChangeText: setRepeated,
          placeholder: t(key('confirmPlaceholder')),
        }}
      />
    </SecurityFormFrame>
  )
}
