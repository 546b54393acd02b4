import { useRouter } from 'expo-router'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { useMounted } from '@app/core/hooks/useMounted'

import {
  SecurityFormCard,
  SecurityFormDivider,
  SecurityFormFrame,
  SecurityFormInput,
  SecurityFormRow,
  SecurityPrimaryButton,
} from './components/SecurityForm'
import { leaveForm, toastKey, toastSaveFailure } from './feedback'
import { buildPasswordChange, buildPasswordSet, checkPasswordForm, isFilled, type PasswordMode } from './securityRules'

/** Changes the login password, or sets one for an account that has none. */
export function ChangePasswordScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const mounted = useMounted()
  const havePwd = useAppStore((state) => state.userProfile?.havePwd === true)
  const mode: PasswordMode = havePwd ? 'change' : 'set'
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const [saving, setSaving] = useState(false)
  const savingRef = useRef(false)
  const key = (name: string) => `profileSecurity.password.${name}`

  const handleSave = async () => {
    const failure = checkPasswordForm(mode, oldPassword, newPassword, repeated)
    if (failure) return toastKey(failure)
    if (savingRef.current) return
    savingRef.current = true
    setSaving(true)
    try {
      const answer =
        mode === 'change'
          ? await userService.updateUserInfo(buildPasswordChange(oldPassword, newPassword))
          : await userService.setPassword(buildPasswordSet(newPassword))
      if (answer.code !== 0) return toastSaveFailure(answer)
      if (mode === 'set') {
        const { userProfile, setUserProfile } = useAppStore.getState()
        if (userProfile) setUserProfile({ ...userProfile, havePwd: true })
      }
      toastKey('profileSecurity.toast.updateSuccess')
      if (mounted.current) leaveForm(router)
    } catch {
      toastKey('common.networkError')
    } finally {
      savingRef.current = false
      if (mounted.current) setSaving(false)
    }
  }

  const filled = isFilled(newPassword) && isFilled(repeated) && (mode === 'set' || isFilled(oldPassword))

  return (
    <SecurityFormFrame
      testID="change-password-screen"
      title={t(key(mode === 'change' ? 'editTitle' : 'setTitle'))}
      footer={<SecurityPrimaryButton label={t('common.confirm')} disabled={saving || !filled} onPress={handleSave} />}
    >
      {mode === 'change' ? (
        <SecurityFormCard size="compact">
          <SecurityFormRow label={t(key('oldLabel'))}>
            <SecurityFormInput
              testID="change-password-old"
              kind="password"
              value={oldPassword}
              onChangeText={setOldPassword}
              placeholder={t(key('oldPlaceholder'))}
            />
          </SecurityFormRow>
        </SecurityFormCard>
      ) : null}
      <SecurityFormCard>
        <SecurityFormRow label={t(key('newLabel'))} required>
          <SecurityFormInput
            testID="change-password-new"
            kind="password"
            value={newPassword}
            onChangeText={setNewPassword}
            placeholder={t(key('newPlaceholder'))}
          />
        </SecurityFormRow>
        <SecurityFormDivider />
        <SecurityFormRow label={t(key('confirmLabel'))} required>
          <SecurityFormInput
            testID="change-password-confirm"
            kind="password"
            value={repeated}
            onChangeText={setRepeated}
            placeholder={t(key('confirmPlaceholder'))}
          />
        </SecurityFormRow>
      </SecurityFormCard>
    </SecurityFormFrame>
  )
}
