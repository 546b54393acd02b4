import { useRouter } from 'expo-router'

import { useSentOnce } from '@app/core/hooks/useSentOnce'
import type { ApiResponse } from '@app/core/http'

import { leaveForm, toastKey, toastSaveFailure } from './feedback'
import type { FormCheck } from './securityRules'

export interface SettingsSave {
  /** The form's check (its toast key, or null), what to send (null when it has already said why
   * nothing goes) and what to do with a saved answer before the success toast. */
  (check: FormCheck, send: () => Promise<ApiResponse | null>, onSaved?: () => void | Promise<void>): void
}

/**
 * The save of a settings form: a failed check toasts; otherwise one request at a time, a refusal
 * toasts the backend's message, a success toasts and goes back to the screen that opened the form;
 * an answer that lands after the form was left does neither.
 */
export function useSettingsSave(): { saving: boolean; save: SettingsSave } {
  const router = useRouter()
  const once = useSentOnce()

  const save: SettingsSave = (check, send, onSaved) => {
    if (check) return toastKey(check)
    void once.run(async () => {
      try {
        const answer = await send()
        if (!answer) return
        // what was saved is stored even when the form was left; a left form shows and moves nothing
        if (answer.code === 0) await onSaved?.()
        if (!once.shown()) return
        if (answer.code !== 0) return toastSaveFailure(answer)
        toastKey('profileSecurity.toast.updateSuccess')
        leaveForm(router)
      } catch {
        if (once.shown()) toastKey('common.networkError')
      }
    })
  }

  return { saving: once.running, save }
}
