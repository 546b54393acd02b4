import { useRouter } from 'expo-router'

import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { t } from '@app/core/i18n'
import { walletService, type WithdrawRequest } from '@app/core/services'
import { toast } from '@ui'

import { readWithdrawReply, tradePasswordDigest, withdrawRecordRoute } from '../rules/requests'
import { refreshProfileAfterSuccess } from './profileRefresh'
import { useTradePasswordStep, type TradePasswordSheetsProps } from './useTradePasswordStep'

export interface WithdrawSubmissionOptions {
  /** Whether the form may be sent as it stands (its fields, amount and settings). */
  enabled: boolean
  /** The form's key for the trade-password screen. */
  returnKey: string
  /** Shown when the answer has no message and when anything throws. */
  failureKey: string
  /** Shown after a success; none for the crypto form. */
  successKey?: string
  /** Without an order id in the answer: stay on the emptied form, or go back. */
  withoutOrderId: 'stay' | 'back'
  /**
   * The request for the digest of the trade password; may upload first and may throw. Called
   * once per submission with the form's values at that moment.
   */
  buildRequest: (transPwd: string) => WithdrawRequest | Promise<WithdrawRequest>
  /** Empties the form's fields after a success. */
  onSuccess: () => void
}

export interface WithdrawSubmission {
  busy: boolean
  /** The submit button's press: nothing unless enabled and idle. */
  handlePressSubmit: () => void
  sheets: TradePasswordSheetsProps
}

/**
 * The withdrawal flow every form shares: the identity check, the trade-password step, one
 * request per completed password, the answer, then the record detail, with the profile refreshed
 * in the background (a slow refresh never holds the form). An answer that lands after the form
 * was left neither toasts nor navigates. A mark
 * set before anything is sent (a ref, so two presses in one frame see it) keeps it to one request
 * until the answer is in; the button shows busy meanwhile.
 */
export function useWithdrawSubmission(options: WithdrawSubmissionOptions): WithdrawSubmission {
  const router = useRouter()
  const once = useSentOnce()

  const send = async (current: WithdrawSubmissionOptions, password: string) => {
    try {
      const request = await current.buildRequest(tradePasswordDigest(password))
      if (!once.shown()) return
      const answer = await walletService.withdraw(request)
      // the balance follows a success even when the form was left before the answer came
      if (answer.code === 0) void refreshProfileAfterSuccess()
      if (!once.shown()) return
      if (answer.code !== 0) {
        const message = typeof answer.msg === 'string' ? answer.msg.trim() : ''
        toast(answer.code === -1 ? t('common.networkError') : message || t(current.failureKey))
        return
      }
      // the success shows at once; the balance follows when the profile comes back
      if (current.successKey) toast(t(current.successKey))
      current.onSuccess()
      const reply = readWithdrawReply(answer.data)
      if (reply.orderId !== '') router.push(withdrawRecordRoute(reply) as never)
      else if (current.withoutOrderId === 'back') router.back()
    } catch {
      if (once.shown()) toast(t(current.failureKey))
    }
  }

  const submit = (password: string) => {
    if (!options.enabled || once.isSending()) return
    if (!step.checkIdentity()) return
    void once.run(() => send(options, password))
  }

  const step = useTradePasswordStep({ returnKey: options.returnKey, onPassword: submit })

  const handlePressSubmit = () => {
    if (!options.enabled || once.isSending()) return
    step.begin()
  }

  return { busy: once.running, handlePressSubmit, sheets: step.sheets }
}
