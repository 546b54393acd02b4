import { useRouter } from 'expo-router'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { md5Hex } from '@app/core/crypto'
import { appConfigService, authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { icons, Text, XStack, YStack, styled } from '@ui'

import { AreaCodeSelector } from './components/AreaCodeSelector'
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
import { AuthCodeActionButton, AuthCodeActionMuted, CodeSendAction, useCodeCountdown } from './components/CodeSendAction'
import { goBackOrLogin } from './components/goBack'
import { useMounted } from '@app/core/hooks/useMounted'
import { checkResetCodeRequest, checkResetForm, isValidPhone, resolvePhoneContent, type ResetMode } from './rules'
import { toastCallFailure, toastKey } from './showFailure'

const AuthForgetPasswordScreenRoot = styled(AuthScreenRoot, { name: 'AuthForgetPasswordScreenRoot' })
const AuthForgetPasswordHeaderTitle = styled(AuthHeaderTitle, { name: 'AuthForgetPasswordHeaderTitle' })
const AuthForgetPasswordHeaderSubtitle = styled(AuthHeaderSubtitle, { name: 'AuthForgetPasswordHeaderSubtitle' })
const AuthForgetPasswordCardRoot = styled(AuthCardRoot, { name: 'AuthForgetPasswordCardRoot' })
const AuthForgetPasswordFieldContainer = styled(AuthFieldContainer, { name: 'AuthForgetPasswordFieldContainer' })
const AuthForgetPasswordFieldErrorText = styled(AuthFieldErrorText, { name: 'AuthForgetPasswordFieldErrorText' })
const AuthForgetPasswordInput = styled(AuthInputBase, { name: 'AuthForgetPasswordInput' })
const AuthForgetPasswordButton = styled(AuthSubmitButton, { name: 'AuthForgetPasswordButton' })
const AuthForgetPasswordButtonLabel = styled(AuthSubmitButtonLabel, { name: 'AuthForgetPasswordButtonLabel' })
const AuthForgetPasswordCodeActionButton = styled(AuthCodeActionButton, { name: 'AuthForgetPasswordCodeActionButton' })
const AuthForgetPasswordCodeActionMuted = styled(AuthCodeActionMuted, { name: 'AuthForgetPasswordCodeActionMuted' })

/** A field row of this screen, with its error under it. */
function ForgetPasswordField(props: Omit<AuthFieldProps, 'Container' | 'ErrorText'>) {
  return <AuthField {...props} Container={AuthForgetPasswordFieldContainer} ErrorText={AuthForgetPasswordFieldErrorText} />
}

const ForgetPasswordInput = (props: Omit<AuthInputProps, 'Base'>) => <AuthInput {...props} Base={AuthForgetPasswordInput} />

const DEFAULT_REGION = 'CN'
const TAB_HIGHLIGHT_WIDTH = 192
const TAB_HEIGHT = 48

const AuthForgetPasswordTabsRow = styled(XStack, {
  name: 'AuthForgetPasswordTabsRow',
  position: 'relative',
  bg: 'gray6',
  height: TAB_HEIGHT,
  mx: -16,
  mt: -16,
  mb: 4,
})

const AuthForgetPasswordTabHighlight = styled(YStack, {
  name: 'AuthForgetPasswordTabHighlight',
  position: 'absolute',
  t: 0,
  width: TAB_HIGHLIGHT_WIDTH,
  height: TAB_HEIGHT,
  pointerEvents: 'none',
})

const AuthForgetPasswordTabLabel = styled(Text, {
  name: 'AuthForgetPasswordTabLabel',
  fontSize: 16,
  fontWeight: '600',
  color: 'gray3',
  variants: { active: { true: { color: 'title' } } } as const,
})

const Highlight = icons.loginTabHighlight

/** "/auth/forget-password": prove the account by phone or e-mail with a code, set a new password. */
export function ForgetPasswordScreen() {
  const { t } = useTranslation()
  return (
    <AuthScreenFrame testID="auth-forget-password-screen" Root={AuthForgetPasswordScreenRoot}>
      <AuthHeader
        title={t('auth.forgetPassword.title')}
        subtitle={t('auth.forgetPassword.subtitle')}
        Title={AuthForgetPasswordHeaderTitle}
        Subtitle={AuthForgetPasswordHeaderSubtitle}
      />
      <ForgetPasswordCard />
    </AuthScreenFrame>
  )
}

function ForgetPasswordTabs({ mode, onChange }: { mode: ResetMode; onChange: (mode: ResetMode) => void }) {
  const { t } = useTranslation()
  const tabs: [ResetMode, string][] = [
    ['phone', t('auth.forgetPassword.phoneTab')],
    ['email', t('auth.forgetPassword.emailTab')],
  ]
  return (
    <AuthForgetPasswordTabsRow>
      <AuthForgetPasswordTabHighlight
        testID="auth-reset-tab-highlight"
        {...(mode === 'phone' ? { l: 0 } : { r: 0, scaleX: -1 })}
      >
        <Highlight width={TAB_HIGHLIGHT_WIDTH} height={TAB_HEIGHT} color="#FFFFFF" />
      </AuthForgetPasswordTabHighlight>
      {tabs.map(([tab, label]) => (
        <YStack
          key={tab}
          testID={`auth-reset-tab-${tab}`}
          role="tab"
          aria-selected={mode === tab}
          position="relative"
          flex={1}
          items="center"
          justify="center"
          onPress={() => onChange(tab)}
        >
          <AuthForgetPasswordTabLabel active={mode === tab}>{label}</AuthForgetPasswordTabLabel>
        </YStack>
      ))}
    </AuthForgetPasswordTabsRow>
  )
}

function ForgetPasswordCard() {
  const { t } = useTranslation()
  const router = useRouter()
  const mounted = useMounted()
  const areaList = useAppStore((state) => state.areaList)

  const [mode, setMode] = useState<ResetMode>('phone')
  const [phone, setPhone] = useState('')
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')
  const [regionCode, setRegionCode] = useState(DEFAULT_REGION)
  const [phoneError, setPhoneError] = useState('')
  const [busy, setBusy] = useState(false)
  // each tab keeps its own countdown: a code sent to the phone does not block the e-mail, nor back
  const phoneCountdown = useCodeCountdown()
  const emailCountdown = useCodeCountdown()
  const countdown = mode === 'phone' ? phoneCountdown : emailCountdown
  const sending = useRef(false)
  const resetting = useRef(false)

  // a region the list lacks moves to the list's first row
  const firstRegion = areaList[0]?.regionCode
  if (typeof firstRegion === 'string' && !areaList.some((row) => row?.regionCode === regionCode)) {
    setRegionCode(firstRegion)
  }

  const showPhoneError = () => setPhoneError(t('auth.forgetPassword.phoneError'))

  const changeTab = (next: ResetMode) => {
    setMode(next)
    setPhoneError('')
  }

  const editPhone = (text: string) => {
    setPhone(text)
    if (phoneError) setPhoneError('')
  }

  /** The address of the code: the phone text of the chosen region, or the trimmed e-mail. */
  const resolveContent = async (): Promise<string> => {
    if (mode === 'email') return email.trim()
    const { setAreaList, areaList: currentList } = useAppStore.getState()
    const { content } = await resolvePhoneContent({
      phone,
      regionCode,
      areaList: currentList,
      fetchAreaList: appConfigService.getAreaList,
      setAreaList,
    })
    return content
  }

  const sendCode = async () => {
    if (sending.current || countdown.seconds > 0) return
    const failure = checkResetCodeRequest({ mode, phone, email })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      else showPhoneError()
      return
    }
    sending.current = true
    const tabCountdown = countdown
    try {
      const content = await resolveContent()
      if (mode === 'phone' && (!content || !isValidPhone(content))) {
        if (mounted.current) showPhoneError()
        return
      }
      const answer = await authService.sendCaptcha({ content, type: mode === 'phone' ? 2 : 1 })
      if (answer.code === 0) {
        toastKey('auth.forgetPassword.toast.sendCodeSuccess')
        if (mounted.current) tabCountdown.start()
      } else {
        toastCallFailure(answer, 'auth.forgetPassword.toast.sendCodeFailed')
      }
    } catch {
      toastKey('common.networkError')
    } finally {
      sending.current = false
    }
  }

  const reset = async () => {
    if (resetting.current) return
    const failure = checkResetForm({ mode, phone, email, code, password, confirmPassword })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      else showPhoneError()
      return
    }
    setPhoneError('')
    resetting.current = true
    setBusy(true)
    try {
      const content = await resolveContent()
      if (mode === 'phone' && (!content || !isValidPhone(content))) {
        if (mounted.current) showPhoneError()
        return
      }
      const answer = await authService.forgetPassword({
        type: mode === 'phone' ? 2 : 1,
        content,
        captha: code.trim(),
        password: md5Hex(password.trim()),
      })
      if (answer.code === 0) {
        toastKey('auth.forgetPassword.toast.resetSuccess')
        goBackOrLogin(router)
      } else {
        toastCallFailure(answer, 'auth.forgetPassword.toast.resetFailed')
      }
    } catch {
      toastKey('common.networkError')
    } finally {
      resetting.current = false
      if (mounted.current) setBusy(false)
    }
  }

  return (
    <AuthForgetPasswordCardRoot testID="auth-reset-card" overflow="hidden">
      <ForgetPasswordTabs mode={mode} onChange={changeTab} />
      {mode === 'phone' ? (
        <ForgetPasswordField testID="auth-reset-phone-field" error={phoneError}>
          <AreaCodeSelector value={regionCode} onChange={(row) => typeof row.regionCode === 'string' && setRegionCode(row.regionCode)} />
          <ForgetPasswordInput
            testID="auth-reset-phone"
            kind="phone"
            value={phone}
            onChangeText={editPhone}
            placeholder={t('auth.forgetPassword.phonePlaceholder')}
          />
        </ForgetPasswordField>
      ) : (
        <ForgetPasswordField>
          <ForgetPasswordInput
            testID="auth-reset-email"
            kind="email"
            value={email}
            onChangeText={setEmail}
            placeholder={t('auth.forgetPassword.emailPlaceholder')}
          />
        </ForgetPasswordField>
      )}
      <ForgetPasswordField>
        <ForgetPasswordInput
          testID="auth-reset-code"
          kind="code"
          value={code}
          onChangeText={setCode}
          placeholder={t('auth.forgetPassword.codePlaceholder')}
        />
        <CodeSendAction
          Button={AuthForgetPasswordCodeActionButton}
          Muted={AuthForgetPasswordCodeActionMuted}
          seconds={countdown.seconds}
          sendLabel={t('auth.forgetPassword.codeSend')}
          sentLabel={t('auth.forgetPassword.codeSent')}
          countdownLabel={t('auth.forgetPassword.codeCountdown', { count: countdown.seconds })}
          onPress={sendCode}
        />
      </ForgetPasswordField>
      <ForgetPasswordField>
        <ForgetPasswordInput
          testID="auth-reset-password"
          kind="password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.forgetPassword.passwordPlaceholder')}
        />
      </ForgetPasswordField>
      <ForgetPasswordField>
        <ForgetPasswordInput
          testID="auth-reset-confirm"
          kind="password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder={t('auth.forgetPassword.confirmPasswordPlaceholder')}
        />
      </ForgetPasswordField>
      <AuthButton Root={AuthForgetPasswordButton} Label={AuthForgetPasswordButtonLabel} testID="auth-reset-submit" label={t('common.confirm')} busy={busy} onPress={reset} />
    </AuthForgetPasswordCardRoot>
  )
}
