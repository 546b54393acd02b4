import { getStringAsync } from 'expo-clipboard'
import { useLocalSearchParams, useRouter } from 'expo-router'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { md5Hex } from '@app/core/crypto'
import { useMounted } from '@app/core/hooks/useMounted'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import i18n from '@app/core/i18n'
import { extractInviteInstallClipboardCode, INVITE_CODE_QUERY_KEY, normalizeInviteCode } from '@app/core/links'
import { appConfigService, authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { requestCode, toastCallFailure, toastKey, useCodeCountdown, useCodeSender } from '@app/features/account-form'

import { useNewPassword, type CodeFieldState } from '../components/CodeAndPasswordFields'
import { checkRegisterCodeRequest, checkRegisterForm } from '../rules'

/**
 * The invite field: whether the backend needs a code, a code from the route (which wins over
 * what the field holds) and, once per visit without one, an install code on the clipboard.
 */
function useInviteCode() {
  const params = useLocalSearchParams()
  const routeCode = normalizeInviteCode(params[INVITE_CODE_QUERY_KEY])
  const mounted = useMounted()
  const [inviteCode, setInviteCode] = useState('')
  const [inviteRequired, setInviteRequired] = useState(true)
  const [inviteError, setInviteError] = useState('')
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

  return { inviteCode, editInvite, inviteRequired, inviteError, setInviteError }
}

/**
 * The registration card's fields and flows: the code to the e-mail (with its countdown), and the
 * registration, sent once however often it is pressed, which signs the new account in and shows
 * the home tab.
 */
export function useRegisterForm() {
  const { t } = useTranslation()
  const router = useRouter()
  const once = useSentOnce()
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const passwordFields = useNewPassword()
  const invite = useInviteCode()
  const countdown = useCodeCountdown()
  const sendWithCountdown = useCodeSender()

  const sendCode = () =>
    sendWithCountdown(countdown, () =>
      requestCode(
        () => {
          const failure = checkRegisterCodeRequest(email)
          if (failure) {
            if ('toast' in failure) toastKey(failure.toast)
            return null
          }
          return { content: email.trim(), type: 1, language: i18n.language }
        },
        { sent: 'auth.register.toast.sendCodeSuccess', failed: 'auth.register.toast.sendCodeFailed' },
      ),
    )

  const register = async () => {
    try {
      const inviteCode = invite.inviteCode.trim()
      const answer = await authService.register({
        type: 1,
        content: email.trim(),
        password: md5Hex(passwordFields.password.trim()),
        captha: code.trim(),
        ...(inviteCode ? { inviteCode } : {}),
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
    }
  }

  const submit = () => {
    if (once.isSending()) return
    const { inviteCode, inviteRequired, setInviteError } = invite
    const { password, confirmPassword } = passwordFields
    const failure = checkRegisterForm({ email, code, password, confirmPassword, inviteCode, inviteRequired })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      else setInviteError(t(failure.error))
      return
    }
    setInviteError('')
    void once.run(register)
  }

  const codeField: CodeFieldState = { value: code, onChangeText: setCode, seconds: countdown.seconds, onSend: sendCode }
  const { inviteCode, editInvite, inviteRequired, inviteError } = invite
  return {
    email,
    setEmail,
    codeField,
    passwordFields,
    invite: { inviteCode, editInvite, inviteRequired, inviteError },
    busy: once.running,
    submit,
  }
}
