import { useRouter } from 'expo-router'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { authService, userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { toastCallFailure } from '@app/features/auth/showFailure'
import { useMounted } from '@app/core/hooks/useMounted'

import {
  SecurityCodeButton,
  SecurityFormCard,
  SecurityFormDivider,
  SecurityFormFrame,
  SecurityFormInput,
  SecurityFormRow,
  SecurityFormValue,
  SecurityPrimaryButton,
} from './components/SecurityForm'
import { leaveForm, toastKey, toastSaveFailure } from './feedback'
import { buildEmailUpdate, checkEmailCodeRequest, checkEmailSave, isFilled } from './securityRules'

/** Binds an e-mail address, or changes the bound one, with a code sent to the new address. */
export function BindEmailScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const mounted = useMounted()
  const currentEmail = useAppStore((state) => state.userProfile?.email ?? '')
  const changing = typeof currentEmail === 'string' && currentEmail !== ''
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const [saving, setSaving] = useState(false)
  const sending = useRef(false)
  const savingRef = useRef(false)
  const key = (name: string) => `profileSecurity.email.${name}`

  const handleSendCode = async (): Promise<boolean> => {
    const failure = checkEmailCodeRequest(email)
    if (failure) {
      toastKey(failure)
      return false
    }
    if (sending.current) return false
    sending.current = true
    try {
      const answer = await authService.sendCaptcha({ content: email.trim(), type: 1 })
      if (answer.code === 0) {
        toastKey('profileSecurity.toast.sendCodeSuccess')
        return true
      }
      toastCallFailure(answer, 'profileSecurity.toast.sendCodeFailed')
      return false
    } catch {
      toastKey('common.networkError')
      return false
    } finally {
      sending.current = false
    }
  }

  const handleSave = async () => {
    const failure = checkEmailSave(email, code)
    if (failure) return toastKey(failure)
    if (savingRef.current) return
    savingRef.current = true
    setSaving(true)
    try {
      const body = buildEmailUpdate(email, code)
      const answer = await userService.updateUserInfo(body)
      if (answer.code !== 0) return toastSaveFailure(answer)
      const { userProfile, setUserProfile } = useAppStore.getState()
      if (userProfile) setUserProfile({ ...userProfile, email: email.trim() })
      toastKey('profileSecurity.toast.updateSuccess')
      if (mounted.current) leaveForm(router)
    } catch {
      toastKey('common.networkError')
    } finally {
      savingRef.current = false
      if (mounted.current) setSaving(false)
    }
  }

  return (
    <SecurityFormFrame
      testID="bind-email-screen"
      title={t(key(changing ? 'editTitle' : 'bindTitle'))}
      footer={
        <SecurityPrimaryButton
          label={t('common.confirm')}
          disabled={saving || !isFilled(email) || !isFilled(code)}
          onPress={handleSave}
        />
      }
    >
      {changing ? (
        <SecurityFormCard size="compact">
          <SecurityFormRow label={t(key('oldLabel'))}>
            <SecurityFormValue testID="bind-email-current">{currentEmail}</SecurityFormValue>
          </SecurityFormRow>
        </SecurityFormCard>
      ) : null}
      <SecurityFormCard>
        <SecurityFormRow label={t(key(changing ? 'newLabel' : 'bindLabel'))} required>
          <SecurityFormInput
            testID="bind-email-input"
            kind="email"
            value={email}
            onChangeText={setEmail}
            placeholder={t(key(changing ? 'newPlaceholder' : 'bindPlaceholder'))}
          />
        </SecurityFormRow>
        <SecurityFormDivider />
        <SecurityFormRow label={t(key('codeLabel'))} required>
          <SecurityFormInput
            testID="bind-email-code"
            kind="code"
            value={code}
            onChangeText={setCode}
            placeholder={t(key('codePlaceholder'))}
          />
          <SecurityCodeButton disabled={!isFilled(email)} onPress={handleSendCode} />
        </SecurityFormRow>
      </SecurityFormCard>
    </SecurityFormFrame>
  )
}
