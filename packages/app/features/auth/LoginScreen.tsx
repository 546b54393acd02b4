/*
 * Builds the sign-in page from a frame with its links and a card with the form. The card passes
 * each typed text to `useLoginForm` and gets it back as the field's value, and the submit button
 * calls the same hook. Moves to registration and password reset are plain router pushes, separate
 * from the form.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { SubmitButton } from '@app/features/account-form'
import { Text, YStack, styled } from '@ui'

import { AuthCardRoot, AuthHeader, AuthInputField, AuthScreenFrame } from './components/AuthFrame'
import { AuthTopRightActions } from './components/AuthTopRightActions'
import { useLoginForm } from './flows/useLoginForm'

/**
 * Keeps the forgot link 8 below the password as one child of the card, so the card's own spacing
 * does not come between them.
 */
const AuthLoginPasswordSection = styled(YStack, { name: 'AuthLoginPasswordSection', gap: 8 })

/**
 * `self` shrinks the link to its text at the right edge, so a press on the empty space beside it
 * does nothing; the vertical padding makes the small text easier to hit.
 */
const AuthLoginForgotLink = styled(Text, {
  name: 'AuthLoginForgotLink',
  role: 'link',
  self: 'flex-end',
  fontSize: 12,
  color: 'gray1',
  py: 4,
})

/** "/auth/login": e-mail and password, a signed request, then the profile tab. */
export function LoginScreen() {
  const { t } = useTranslation()
  // Registration is pushed, not replaced, so this screen stays in the history beneath it.
  const router = useRouter()
  return (
    <AuthScreenFrame
      testID="auth-login-screen"
      rightButton={
        <AuthTopRightActions
          switchLabel={t('auth.login.switchToRegister')}
          onSwitchPress={() => router.push('/auth/register')}
        />
      }
    >
      <AuthHeader title={t('auth.login.title')} subtitle={t('auth.login.subtitle')} />
      <LoginCard />
    </AuthScreenFrame>
  )
}

function LoginCard() {
  const { t } = useTranslation()
  const router = useRouter()
  // Called in the card and not in the screen, so state changes of the form re-render the card
  // without the frame and header.
  const form = useLoginForm()
  return (
    <AuthCardRoot testID="auth-login-card">
      <AuthInputField
        testID="auth-login-email"
        kind="email"
        value={form.email}
        onChangeText={form.setEmail}
        placeholder={t('auth.login.emailPlaceholder')}
      />
      <AuthLoginPasswordSection>
        <AuthInputField
          testID="auth-login-password"
          kind="password"
          value={form.password}
          onChangeText={form.setPassword}
          placeholder={t('auth.login.passwordPlaceholder')}
        />
        <AuthLoginForgotLink testID="auth-login-forgot" onPress={() => router.push('/auth/forget-password')}>
          {t('auth.login.forgotPassword')}
        </AuthLoginForgotLink>
      </AuthLoginPasswordSection>
      <SubmitButton
        look="signIn"
        testID="auth-login-submit"
        label={t('auth.login.loginButton')}
        disabled={form.busy}
        onPress={form.submit}
      />
    </AuthCardRoot>
  )
}
