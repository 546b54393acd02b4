/*
 * Builds the registration page: a frame with a switch back to login, and a card whose fields are
 * all fed by one `useRegisterForm` call. The hook returns ready prop groups for the code and
 * password fields, which are spread into shared components, while e-mail and invite code are wired
 * by hand. One submit action covers the whole card.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { SubmitButton } from '@app/features/account-form'

import { AuthCardRoot, AuthHeader, AuthInputField, AuthScreenFrame } from './components/AuthFrame'
import { AuthTopRightActions } from './components/AuthTopRightActions'
import { AuthCodeField, NewPasswordFields } from './components/CodeAndPasswordFields'
import { goBackOrLogin } from './components/goBack'
import { useRegisterForm } from './flows/useRegisterForm'
import { getRegisterInvitePlaceholderKey } from './rules'

/** "/auth/register": e-mail, code, password twice and the invite code; then signed in, to home. */
export function RegisterScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  // The login switch goes through `goBackOrLogin` instead of a push, because login itself pushes
  // this screen and a further push would stack another login on top.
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
  const { email, setEmail, codeField, passwordFields, invite, busy, submit } = useRegisterForm()
  // The groups are spread after the fixed props, so a `testID` or `texts` inside them would
  // override the one written here. The invite placeholder follows `inviteRequired`, so its wording
  // changes with the rule, and `busy` keeps the button disabled against a second submit.
  return (
    <AuthCardRoot testID="auth-register-card">
      <AuthInputField
        testID="auth-register-email"
        kind="email"
        value={email}
        onChangeText={setEmail}
        placeholder={t('auth.register.emailPlaceholder')}
      />
      <AuthCodeField texts="auth.register" testID="auth-register-code" {...codeField} />
      <NewPasswordFields texts="auth.register" idPrefix="auth-register" {...passwordFields} />
      <AuthInputField
        fieldTestID="auth-register-invite-field"
        error={invite.inviteError}
        testID="auth-register-invite"
        value={invite.inviteCode}
        onChangeText={invite.editInvite}
        placeholder={t(getRegisterInvitePlaceholderKey(invite.inviteRequired))}
      />
      <SubmitButton look="signIn" testID="auth-register-submit" label={t('auth.register.registerButton')} disabled={busy} onPress={submit} />
    </AuthCardRoot>
  )
}
