import { useRouter } from 'expo-router'
import { useState } from 'react'

import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { authService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { toastCallFailure, toastKey } from '@app/features/account-form'

import { buildAuthSign, checkLoginForm, createNonce } from '../rules'

type LoginReply = UserProfile & { token?: string }

/**
 * The login card's fields and its one flow: the checks, one signed request however often the
 * button is pressed, then the token and profile stored and the profile tab shown.
 */
export function useLoginForm() {
  const router = useRouter()
  const once = useSentOnce()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')

  const signIn = async () => {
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
    }
  }

  const submit = () => {
    if (once.isSending()) return
    const failure = checkLoginForm({ email, password })
    if (failure) {
      if ('toast' in failure) toastKey(failure.toast)
      return
    }
    void once.run(signIn)
  }

  return { email, setEmail, password, setPassword, busy: once.running, submit }
}
