import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { AccountInput, SubmitButton } from '@app/features/account-form'

import { AuthCardRoot, AuthField, AuthHeader, AuthScreenFrame } from './components/AuthFrame'
import { AuthTopRightActions } from './components/AuthTopRightActions'
import { AuthCodeField, NewPasswordFields } from './components/CodeAndPasswordFields'
import { goBackOrLogin } from './components/goBack'
import { useRegisterForm } from './flows/useRegisterForm'
import { getRegisterInvitePlaceholderKey } from './rules'

/** "/auth/register": e-mail, code, password twice and the invite code; then signed in, to home. */
export function RegisterScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  return (
    <AuthScreenFrame
      testID="auth-register-screen"
      rightButton={<AuthTopRightActions switchLabel={t('auth.register.switchToLogin')} onSwitchPress={() => goBackOrLogin(router)} />}
    >
      <AuthHeader title={t('auth.register.title')} subtitle={t('auth.register.subtitle')} />
      <RegisterCard />
    </AuthScreenFrame>
  )
}

function RegisterCard() {
  const { t } = useTranslation()
  const form = useRegisterForm()
  return (
    <AuthCardRoot testID="auth-register-card">
      <AuthField>
        <AccountInput
          testID="auth-register-email"
          kind="email"
          value={form.email}
          onChangeText={form.setEmail}
          placeholder={t('auth.register.emailPlaceholder')}
        />
      </AuthField>
      <AuthCodeField
        texts="auth.register"
        testID="auth-register-code"
        value={form.code}
        onChangeText={form.setCode}
        seconds={form.seconds}
        onSend={form.sendCode}
      />
      <NewPasswordFields
        texts="auth.register"
        idPrefix="auth-register"
        password={form.password}
        confirmPassword={form.confirmPassword}
        onPasswordChange={form.setPassword}
        onConfirmPasswordChange={form.setConfirmPassword}
      />
      <AuthField testID="auth-register-invite-field" error={form.inviteError}>
        <AccountInput
          testID="auth-register-invite"
          value={form.inviteCode}
          onChangeText={form.editInvite}
          placeholder={t(getRegisterInvitePlaceholderKey(form.inviteRequired))}
        />
      </AuthField>
      <SubmitButton
        look="signIn"
        testID="auth-register-submit"
        label={t('auth.register.registerButton')}
        disabled={form.busy}
        onPress={form.submit}
      />
    </AuthCardRoot>
  )
}
