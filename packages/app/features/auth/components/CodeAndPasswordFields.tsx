// The rows registration and the password reset share: the code with its send link, and the new
// password with its confirmation. Each screen's texts sit under its own key (`texts`), with the
// same names below it.
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { AccountInput, CodeSendButton } from '@app/features/account-form'

import { AuthField, AuthInputField } from './AuthFrame'

type ScreenTexts = 'auth.register' | 'auth.forgetPassword'

/** What a form hook gives the code row. */
export interface CodeFieldState {
  value: string
  onChangeText: (text: string) => void
  seconds: number
  onSend: () => void
}

/** What a form hook gives the two password rows. */
export interface NewPasswordState {
  password: string
  confirmPassword: string
  onPasswordChange: (text: string) => void
  onConfirmPasswordChange: (text: string) => void
}

/** The state of the two password rows, empty at first. */
export function useNewPassword(): NewPasswordState {
  const [password, setPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')
  return { password, confirmPassword, onPasswordChange: setPassword, onConfirmPasswordChange: setConfirmPassword }
}

/** The code input and, at the row's end, the send link or the muted "sent" text with the seconds left. */
export function AuthCodeField({
  texts,
  testID,
  value,
  onChangeText,
  seconds,
  onSend,
}: CodeFieldState & { texts: ScreenTexts; testID: string }) {
  const { t } = useTranslation()
  return (
    <AuthField>
      <AccountInput
        testID={testID}
        kind="code"
        value={value}
        onChangeText={onChangeText}
        placeholder={t(`${texts}.codePlaceholder`)}
      />
      <CodeSendButton
        look="signIn"
        testID="auth-code-send"
        seconds={seconds}
        sendLabel={t(`${texts}.codeSend`)}
        countingLabel={`${t(`${texts}.codeSent`)} ${t(`${texts}.codeCountdown`, { count: seconds })}`}
        onPress={onSend}
      />
    </AuthField>
  )
}

/** The new password above its confirmation, both hidden; `idPrefix` names their test ids. */
export function NewPasswordFields({
  texts,
  idPrefix,
  password,
  confirmPassword,
  onPasswordChange,
  onConfirmPasswordChange,
}: NewPasswordState & { texts: ScreenTexts; idPrefix: 'auth-register' | 'auth-reset' }) {
  const { t } = useTranslation()
  return (
    <>
      <AuthInputField
        testID={`${idPrefix}-password`}
        kind="password"
        value={password}
        onChangeText={onPasswordChange}
        placeholder={t(`${texts}.passwordPlaceholder`)}
      />
      <AuthInputField
        testID={`${idPrefix}-confirm`}
        kind="password"
        value={confirmPassword}
        onChangeText={onConfirmPasswordChange}
        placeholder={t(`${texts}.confirmPasswordPlaceholder`)}
      />
    </>
  )
}
