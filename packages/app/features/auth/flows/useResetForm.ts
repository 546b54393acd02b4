import { useRouter } from 'expo-router'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { md5Hex } from '@app/core/crypto'
import { useMounted } from '@app/core/hooks/useMounted'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { appConfigService, authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { requestCode, toastCallFailure, toastKey, useCodeCountdown, useCodeSender } from '@app/features/account-form'

import { useNewPassword, type CodeFieldState } from '../components/CodeAndPasswordFields'
import { goBackOrLogin } from '../components/goBack'
import { checkResetCodeRequest, checkResetForm, isValidPhone, resolvePhoneContent, type ResetMode } from '../rules'

const DEFAULT_REGION = 'CN'

/**
 * The reset card's fields and flows: the tab (phone or e-mail), the code to the chosen address
 * (each tab with its own countdown) and the reset, sent once however often it is pressed, after
 * which the screen goes back.
 */
export function useResetForm() {
  const { t } = useTranslation()
  const router = useRouter()
  const mounted = useMounted()
  const once = useSentOnce()
  const areaList = useAppStore((state) => state.areaList)

  const [mode, setMode] = useState<ResetMode>('phone')
  const [phone, setPhone] = useState('')
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const passwordFields = useNewPassword()
  const [regionCode, setRegionCode] = useState(DEFAULT_REGION)
  const [phoneError, setPhoneError] = useState('')
  // each tab keeps its own countdown: a code sent to the phone does not block the e-mail, nor back
  const phoneCountdown = useCodeCountdown()
  const emailCountdown = useCodeCountdown()
  const countdown = mode === 'phone' ? phoneCountdown : emailCountdown
  const sendWithCountdown = useCodeSender()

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

  /**
   * The address of the code: the phone text of the chosen region, or the trimmed e-mail; null
   * (the phone error shown) when the phone text is empty or too short.
   */
  const resolveContent = async (): Promise<string | null> => {
    if (mode === 'email') return email.trim()
    const { setAreaList, areaList: currentList } = useAppStore.getState()
    const { content } = await resolvePhoneContent({
      phone,
      regionCode,
      areaList: currentList,
      fetchAreaList: appConfigService.getAreaList,
      setAreaList,
    })
    if (content && isValidPhone(content)) return content
    if (mounted.current) showPhoneError()
    return null
  }

  const sendCode = () =>
    sendWithCountdown(countdown, () =>
      requestCode(
        async () => {
          const failure = checkResetCodeRequest({ mode, phone, email })
          if (failure) {
            if ('toast' in failure) toastKey(failure.toast)
            else showPhoneError()
            return null
          }
          const content = await resolveContent()
          return content === null ? null : { content, type: mode === 'phone' ? 2 : 1 }
        },
        { sent: 'auth.forgetPassword.toast.sendCodeSuccess', failed: 'auth.forgetPassword.toast.sendCodeFailed' },
      ),
    )

  const reset = async () => {
    try {
      const content = await resolveContent()
      if (content === null) return
      const answer = await authService.forgetPassword({
        type: mode === 'phone' ? 2 : 1,
        content,
        captha: code.trim(),
        password: md5Hex(passwordFields.password.trim()),
      })
      if (answer.code === 0) {
        toastKey('auth.forgetPassword.toast.resetSuccess')
        goBackOrLogin(router)
      } else {
        toastCallFailure(answer, 'auth.forgetPassword.toast.resetFailed')
      }
    } catch {
      toastKey('common.networkError')
    }
  }

  const submit = () => {
    if (once.isSending()) return
    const { password, confirmPassword } = passwordFields
    const failure = checkResetForm({ mode, phone, email, code, password, confirmPassword })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      else showPhoneError()
      return
    }
    setPhoneError('')
    void once.run(reset)
  }

  const codeField: CodeFieldState = { value: code, onChangeText: setCode, seconds: countdown.seconds, onSend: sendCode }
  return {
    mode,
    changeTab,
    phone,
    editPhone,
    phoneError,
    regionCode,
    setRegionCode,
    email,
    setEmail,
    codeField,
    passwordFields,
    busy: once.running,
    submit,
  }
}
