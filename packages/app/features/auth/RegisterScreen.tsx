import { getStringAsync } from 'expo-clipboard'
import { useLocalSearchParams, useRouter } from 'expo-router'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { md5Hex } from '@app/core/crypto'
import i18n from '@app/core/i18n'
import { extractInviteInstallClipboardCode, INVITE_CODE_QUERY_KEY, normalizeInviteCode } from '@app/core/links'
import { appConfigService, authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { styled } from '@ui'

import {
  AuthButton,
  AuthCardRoot,
  AuthField,
  AuthFieldContainer,
  AuthFieldErrorText,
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
import { AuthCodeActionButton, AuthCodeActionMuted, CodeSendAction, useCodeCountdown } from './components/CodeSendAction'
import { goBackOrLogin } from './components/goBack'
import { useMounted } from '@app/core/hooks/useMounted'
import { checkRegisterCodeRequest, checkRegisterForm, getRegisterInvitePlaceholderKey } from './rules'
import { toastCallFailure, toastKey } from './showFailure'

const AuthRegisterScreenRoot = styled(AuthScreenRoot, { name: 'AuthRegisterScreenRoot' })
const AuthRegisterHeaderTitle = styled(AuthHeaderTitle, { name: 'AuthRegisterHeaderTitle' })
const AuthRegisterHeaderSubtitle = styled(AuthHeaderSubtitle, { name: 'AuthRegisterHeaderSubtitle' })
const AuthRegisterCardRoot = styled(AuthCardRoot, { name: 'AuthRegisterCardRoot' })
const AuthRegisterFieldContainer = styled(AuthFieldContainer, { name: 'AuthRegisterFieldContainer' })
const AuthRegisterFieldErrorText = styled(AuthFieldErrorText, { name: 'AuthRegisterFieldErrorText' })
const AuthRegisterInput = styled(AuthInputBase, { name: 'AuthRegisterInput' })
const AuthRegisterButton = styled(AuthSubmitButton, { name: 'AuthRegisterButton' })
const AuthRegisterButtonLabel = styled(AuthSubmitButtonLabel, { name: 'AuthRegisterButtonLabel' })
const AuthRegisterCodeActionButton = styled(AuthCodeActionButton, { name: 'AuthRegisterCodeActionButton' })
const AuthRegisterCodeActionMuted = styled(AuthCodeActionMuted, { name: 'AuthRegisterCodeActionMuted' })

/** A field row of this screen, with its error under it. */
function RegisterField(props: Omit<AuthFieldProps, 'Container' | 'ErrorText'>) {
  return <AuthField {...props} Container={AuthRegisterFieldContainer} ErrorText={AuthRegisterFieldErrorText} />
}

const RegisterInput = (props: Omit<AuthInputProps, 'Base'>) => <AuthInput {...props} Base={AuthRegisterInput} />

/** "/auth/register": e-mail, code, password twice and the invite code; then signed in, to home. */
export function RegisterScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  return (
    <AuthScreenFrame
      testID="auth-register-screen"
      Root={AuthRegisterScreenRoot}
      rightButton={<AuthTopRightActions switchLabel={t('auth.register.switchToLogin')} onSwitchPress={() => goBackOrLogin(router)} />}
    >
      <AuthHeader
        title={t('auth.register.title')}
        subtitle={t('auth.register.subtitle')}
        Title={AuthRegisterHeaderTitle}
        Subtitle={AuthRegisterHeaderSubtitle}
      />
      <RegisterCard />
    </AuthScreenFrame>
  )
}

function RegisterCard() {
  const { t } = useTranslation()
  const router = useRouter()
  const params = useLocalSearchParams()
  const routeCode = normalizeInviteCode(params[INVITE_CODE_QUERY_KEY])
  const mounted = useMounted()

  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')
  const [inviteCode, setInviteCode] = useState('')
  const [inviteRequired, setInviteRequired] = useState(true)
  const [inviteError, setInviteError] = useState('')
  const [busy, setBusy] = useState(false)
  const countdown = useCodeCountdown()
  const sending = useRef(false)
  const registering = useRef(false)
  /** Bumped on every edit of the invite field, so a late clipboard read knows it is stale (a code
   * from the route fills the field, which the read then leaves alone). */
  const inviteEdits = useRef(0)

  // whether an invite code is needed; until the backend says otherwise, it is
  useEffect(() => {
    appConfigService.getMustInviteCode().then(
      (answer) => {
        if (!mounted.current || answer.code !== 0 || !answer.data) return
        const required = answer.data.result === 1
        setInviteRequired(required)
        if (!required) setInviteError('')
      },
      () => mounted.current && setInviteRequired(true),
    )
  }, [mounted])

  // a code from the route wins over what the field holds, at mount and whenever it changes
  const [appliedRouteCode, setAppliedRouteCode] = useState('')
  if (routeCode && routeCode !== appliedRouteCode) {
    setAppliedRouteCode(routeCode)
    setInviteCode((current) => (current.trim() === routeCode ? current : routeCode))
    setInviteError('')
  }

  // once per visit, when the route brings no code: an install-attribution code on the clipboard
  const routeCodeAtMount = useRef(routeCode)
  const clipboardRead = useRef(false)
  useEffect(() => {
    if (routeCodeAtMount.current || clipboardRead.current) return
    clipboardRead.current = true
    const editsAtStart = inviteEdits.current
    getStringAsync().then(
      (clipboardText) => {
        const found = extractInviteInstallClipboardCode(clipboardText)
        if (!found || !mounted.current || inviteEdits.current !== editsAtStart) return
        setInviteCode((current) => (current.trim() === '' ? found : current))
        setInviteError('')
      },
      () => {},
    )
  }, [mounted])

  const editInvite = (text: string) => {
    inviteEdits.current += 1
    setInviteCode(text)
    if (inviteError) setInviteError('')
  }

  const sendCode = async () => {
    if (sending.current || countdown.seconds > 0) return
    const failure = checkRegisterCodeRequest(email)
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      return
    }
    sending.current = true
    try {
      const answer = await authService.sendCaptcha({ content: email.trim(), type: 1, language: i18n.language })
      if (answer.code === 0) {
        toastKey('auth.register.toast.sendCodeSuccess')
        if (mounted.current) countdown.start()
      } else {
        toastCallFailure(answer, 'auth.register.toast.sendCodeFailed')
      }
    } catch {
      toastKey('common.networkError')
    } finally {
      sending.current = false
    }
  }

  const register = async () => {
    if (registering.current) return
    const failure = checkRegisterForm({ email, code, password, confirmPassword, inviteCode, inviteRequired })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      else setInviteError(t(failure.error))
      return
    }
    setInviteError('')
    registering.current = true
    setBusy(true)
    try {
      const invite = inviteCode.trim()
      const answer = await authService.register({
        type: 1,
        content: email.trim(),
        password: md5Hex(password.trim()),
        captha: code.trim(),
        ...(invite ? { inviteCode: invite } : {}),
      })
      const token = answer.code === 0 ? answer.data?.token : undefined
      if (!token) {
        toastCallFailure(answer, 'auth.register.toast.registerFailed')
        return
      }
      useAppStore.getState().setToken(token)
      toastKey('auth.register.toast.registerSuccess')
      router.replace('/')
    } catch {
      toastKey('common.networkError')
    } finally {
      registering.current = false
      if (mounted.current) setBusy(false)
    }
  }

  return (
    <AuthRegisterCardRoot testID="auth-register-card">
      <RegisterField>
        <RegisterInput
          testID="auth-register-email"
          kind="email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('auth.register.emailPlaceholder')}
        />
      </RegisterField>
      <RegisterField>
        <RegisterInput
          testID="auth-register-code"
          kind="code"
          value={code}
          onChangeText={setCode}
          placeholder={t('auth.register.codePlaceholder')}
        />
        <CodeSendAction
          Button={AuthRegisterCodeActionButton}
          Muted={AuthRegisterCodeActionMuted}
          seconds={countdown.seconds}
          sendLabel={t('auth.register.codeSend')}
          sentLabel={t('auth.register.codeSent')}
          countdownLabel={t('auth.register.codeCountdown', { count: countdown.seconds })}
          onPress={sendCode}
        />
      </RegisterField>
      <RegisterField>
        <RegisterInput
          testID="auth-register-password"
          kind="password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.register.passwordPlaceholder')}
        />
      </RegisterField>
      <RegisterField>
        <RegisterInput
          testID="auth-register-confirm"
          kind="password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder={t('auth.register.confirmPasswordPlaceholder')}
        />
      </RegisterField>
      <RegisterField testID="auth-register-invite-field" error={inviteError}>
        <RegisterInput
          testID="auth-register-invite"
          value={inviteCode}
          onChangeText={editInvite}
          placeholder={t(getRegisterInvitePlaceholderKey(inviteRequired))}
        />
      </RegisterField>
      <AuthButton Root={AuthRegisterButton} Label={AuthRegisterButtonLabel} testID="auth-register-submit" label={t('auth.register.registerButton')} busy={busy} onPress={register} />
    </AuthRegisterCardRoot>
  )
}
