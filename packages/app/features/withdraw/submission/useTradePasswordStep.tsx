import { useRouter } from 'expo-router'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAppStore } from '@app/core/store'
import { TradePasswordModal } from '@ui'

import { isVerifiedForWithdrawal } from '../rules/ways'

/**
 * How long a sheet that the submit press opened ignores a close and the guide's confirm. The sheet
 * slides in over the submit button: the rest of a double or triple tap lands on its dimmed
 * backdrop (which would close it again at once) or, a little later, on its own button.
 */
export const SHEET_REST_MS = 500

export interface TradePasswordStepOptions {
  /** Sent to the trade-password screen as `returnDraftKey`; the form stays mounted below it. */
  returnKey: string
  /** Receives the six digits once; the entry is already cleared from the sheet. */
  onPassword: (password: string) => void
  /** Whether the identity check guards this step (every withdrawal); default true. */
  requireVerified?: boolean
}

export interface TradePasswordStep {
  /** The press sequence: identity check, the guide without a trade password, else the password sheet. */
  begin: () => void
  /** The identity check alone: true when verified, else the verify-account prompt opens. */
  checkIdentity: () => boolean
  sheets: TradePasswordSheetsProps
}

/**
 * The trade-password step of the money forms. The entry lives only in this hook's state while
 * the sheet is open; it is cleared when the sheet closes in any way and when it is handed on.
 * The first press opens a sheet; further presses do nothing until it has closed, and for
 * `SHEET_REST_MS` after opening the sheet takes no close and no confirm.
 */
export function useTradePasswordStep({ returnKey, onPassword, requireVerified = true }: TradePasswordStepOptions): TradePasswordStep {
  const router = useRouter()
  const [passwordOpen, setPasswordOpen] = useState(false)
  const [guideOpen, setGuideOpen] = useState(false)
  const [entry, setEntry] = useState('')
  const openedAt = useRef(0)
  const resting = () => Date.now() - openedAt.current < SHEET_REST_MS

  const checkIdentity = useCallback(() => {
    if (!requireVerified) return true
    const store = useAppStore.getState()
    if (isVerifiedForWithdrawal(store.userProfile)) return true
    store.openWithdrawAuthDialog()
    return false
  }, [requireVerified])

  const begin = useCallback(() => {
    if (passwordOpen || guideOpen) return
    if (!checkIdentity()) return
    openedAt.current = Date.now()
    if (useAppStore.getState().userProfile?.haveTransPwd === false) {
      setGuideOpen(true)
      return
    }
    setEntry('')
    setPasswordOpen(true)
  }, [checkIdentity, passwordOpen, guideOpen])

  const sheets: TradePasswordSheetsProps = {
    passwordOpen,
    guideOpen,
    entry,
    onChangeEntry: setEntry,
    onPasswordOpenChange: (open) => {
      if (!open && resting()) return
      setPasswordOpen(open)
      if (!open) setEntry('')
    },
    onGuideOpenChange: (open) => {
      if (!open && resting()) return
      setGuideOpen(open)
    },
    onComplete: (value) => {
      setPasswordOpen(false)
      setEntry('')
      onPassword(value)
    },
    onGuideConfirm: () => {
      if (resting()) return
      setGuideOpen(false)
      router.push(`/profile/trade-password?returnDraftKey=${returnKey}` as never)
    },
  }
  return { begin, checkIdentity, sheets }
}

export interface TradePasswordSheetsProps {
  passwordOpen: boolean
  guideOpen: boolean
  entry: string
  onChangeEntry: (value: string) => void
  onPasswordOpenChange: (open: boolean) => void
  onGuideOpenChange: (open: boolean) => void
  onComplete: (value: string) => void
  onGuideConfirm: () => void
}

/** The password sheet and the guide to the trade-password screen. */
export function TradePasswordSheets(props: TradePasswordSheetsProps) {
  const { t } = useTranslation()
  return (
    <>
      <TradePasswordModal
        mode="input"
        open={props.passwordOpen}
        value={props.entry}
        onChangeValue={props.onChangeEntry}
        onOpenChange={props.onPasswordOpenChange}
        onComplete={props.onComplete}
      />
      <TradePasswordModal
        mode="guide"
        open={props.guideOpen}
        value=""
        onChangeValue={() => {}}
        onOpenChange={props.onGuideOpenChange}
        titleText={t('profileSecurity.tradePassword.setTitle')}
        descriptionText={t('tradePasswordModal.title')}
        confirmText={t('profileSecurity.tradePassword.setTitle')}
        onConfirm={props.onGuideConfirm}
      />
    </>
  )
}
