// The rows registration and the password reset share: the code with its send link, and the new
// password with its confirmation. Each screen's texts sit under its own key (`texts`), with the
// same names below it.
import { useTranslation } from 'react-i18next'

import { AccountInput, CodeSendButton } from '@app/features/account-form'

import { AuthField } from './AuthFrame'

type ScreenTexts = 'auth.register' | 'auth.forgetPassword'

/** The code input and, at the row's end, the send link or the muted "sent" text with the seconds left. */
export function AuthCodeField({
  texts,
  testID,
  value,
  onChangeText,
  seconds,
  onSend,
}: {
  texts: ScreenTexts
  testID: string
  value: string
  onChangeText: (text: string) => void
  seconds: number
  onSend: () => void
}) {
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
}: {
  texts: ScreenTexts
  idPrefix: 'auth-register' | 'auth-reset'
  password: string
  confirmPassword: string
  onPasswordChange: (text: string) => void
  onConfirmPasswordChange: (text: string) => void
}) {
  const { t } = useTranslation()
  return (
    <>
      <AuthField>
        <AccountInput
          testID={`${idPrefix}-password`}
          kind="password"
          value={password}
          onChangeText={onPasswordChange}
          placeholder={t(`${texts}.passwordPlaceholder`)}
        />
      </AuthField>
      <AuthField>
        <AccountInput
          testID={`${idPrefix}-confirm`}
          kind="password"
          value={confirmPassword}
          onChangeText={onConfirmPasswordChange}
          placeholder={t(`${texts}.confirmPasswordPlaceholder`)}
        />
      </AuthField>
    </>
  )
}
