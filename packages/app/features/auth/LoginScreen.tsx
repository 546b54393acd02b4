import { useRouter } from 'expo-router'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { authService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { Text, YStack, styled } from '@ui'

import {
  AuthButton,
  AuthCardRoot,
  AuthField,
  AuthFieldContainer,
  AuthHeader,
  AuthInput,
  AuthInputBase,
  AuthHeaderSubtitle,
  AuthHeaderTitle,
  AuthScreenFrame,
  AuthScreenRoot,
  AuthSubmitButton,
  AuthSubmitButtonLabel,
  type AuthFieldProps,
  type AuthInputProps,
} from './components/AuthFrame'
import { AuthTopRightActions } from './components/AuthTopRightActions'
import { buildAuthSign, checkLoginForm, createNonce } from './rules'
import { toastCallFailure, toastKey } from './showFailure'

const AuthLoginScreenRoot = styled(AuthScreenRoot, { name: 'AuthLoginScreenRoot' })
const AuthLoginHeaderTitle = styled(AuthHeaderTitle, { name: 'AuthLoginHeaderTitle' })
const AuthLoginHeaderSubtitle = styled(AuthHeaderSubtitle, { name: 'AuthLoginHeaderSubtitle' })
const AuthLoginCardRoot = styled(AuthCardRoot, { name: 'AuthLoginCardRoot' })
const AuthLoginFieldContainer = styled(AuthFieldContainer, { name: 'AuthLoginFieldContainer' })
const AuthLoginInput = styled(AuthInputBase, { name: 'AuthLoginInput' })
const AuthLoginButton = styled(AuthSubmitButton, { name: 'AuthLoginButton' })
const AuthLoginButtonLabel = styled(AuthSubmitButtonLabel, { name: 'AuthLoginButtonLabel' })

/** A field row of the login card. */
function LoginField(props: Omit<AuthFieldProps, 'Container' | 'ErrorText' | 'error'>) {
  return <AuthField {...props} Container={AuthLoginFieldContainer} />
}

const LoginInput = (props: Omit<AuthInputProps, 'Base'>) => <AuthInput {...props} Base={AuthLoginInput} />

type LoginReply = UserProfile & { token?: string }

const AuthLoginPasswordSection = styled(YStack, { name: 'AuthLoginPasswordSection', gap: 8 })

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
  const router = useRouter()
  return (
    <AuthScreenFrame
      testID="auth-login-screen"
      Root={AuthLoginScreenRoot}
      rightButton={
        <AuthTopRightActions
          switchLabel={t('auth.login.switchToRegister')}
          onSwitchPress={() => router.push('/auth/register')}
        />
      }
    >
      <AuthHeader
        title={t('auth.login.title')}
        subtitle={t('auth.login.subtitle')}
        Title={AuthLoginHeaderTitle}
        Subtitle={AuthLoginHeaderSubtitle}
      />
      <LoginCard />
    </AuthScreenFrame>
  )
}

function LoginCard() {
  const { t } = useTranslation()
  const router = useRouter()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)
  const running = useRef(false)

  const login = async () => {
    if (running.current) return
    const failure = checkLoginForm({ email, password })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      return
    }
    running.current = true
    setBusy(true)
    try {
      const content = email.trim()
      const timestamp = Date.now()
      const nonce = createNonce()
      const sign = buildAuthSign(content, password.trim(), timestamp, nonce)
      const answer = await authService.login<LoginReply>({ type: 1, timestamp, nonce, sign, content })
      const token = answer.code === 0 ? answer.data?.token : undefined
      if (!token || !answer.data) {
        toastCallFailure(answer, 'auth.login.toast.failed')
        return
      }
      const { setToken, setUserProfile } = useAppStore.getState()
      setToken(token)
      setUserProfile(answer.data)
      toastKey('auth.login.toast.success')
      try {
        router.replace('/profile')
      } catch (error) {
        console.error('login redirect error', error)
        router.push('/profile')
      }
    } catch {
      toastKey('common.networkError')
    } finally {
      running.current = false
      setBusy(false)
    }
  }

  return (
    <AuthLoginCardRoot testID="auth-login-card">
      <LoginField>
        <LoginInput
          testID="auth-login-email"
          kind="email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('auth.login.emailPlaceholder')}
        />
      </LoginField>
      <AuthLoginPasswordSection>
        <LoginField>
          <LoginInput
            testID="auth-login-password"
            kind="password"
            value={password}
            onChangeText={setPassword}
            placeholder={t('auth.login.passwordPlaceholder')}
          />
        </LoginField>
        <AuthLoginForgotLink testID="auth-login-forgot" onPress={() => router.push('/auth/forget-password')}>
          {t('auth.login.forgotPassword')}
        </AuthLoginForgotLink>
      </AuthLoginPasswordSection>
      <AuthButton Root={AuthLoginButton} Label={AuthLoginButtonLabel} testID="auth-login-submit" label={t('auth.login.loginButton')} busy={busy} onPress={login} />
    </AuthLoginCardRoot>
  )
}
