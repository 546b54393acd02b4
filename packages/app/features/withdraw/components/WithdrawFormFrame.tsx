import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { WalletFormFrame } from '@app/features/wallet'

import { TradePasswordSheets, type WithdrawSubmission } from '../submission'
import type { WithdrawAmount } from '../useWithdrawForm'
import { FOOTER_ROOM, SettingsFailure, WithdrawAmountField, WithdrawFooter } from './WithdrawFormParts'

/** Each form's fixed texts. */
const TEXT_KEYS = {
  withdrawScreen: {
    feeLabel: 'withdrawScreen.feeLabel',
    estimatedLabel: 'withdrawScreen.estimatedLabel',
    submit: 'withdrawScreen.submit',
    amountLabel: 'withdrawScreen.amountLabel',
    amountPlaceholder: 'withdrawScreen.amountPlaceholder',
    amountAll: 'withdrawScreen.amountAll',
    availablePrefix: 'withdrawScreen.availablePrefix',
  },
  withdrawCnyScreen: {
    feeLabel: 'withdrawCnyScreen.feeLabel',
    estimatedLabel: 'withdrawCnyScreen.estimatedLabel',
    submit: 'withdrawCnyScreen.submit',
    amountLabel: 'withdrawCnyScreen.amountLabel',
    amountPlaceholder: 'withdrawCnyScreen.amountPlaceholder',
    amountAll: 'withdrawCnyScreen.amountAll',
    availablePrefix: 'withdrawCnyScreen.availablePrefix',
  },
  withdrawUsdScreen: {
    feeLabel: 'withdrawUsdScreen.feeLabel',
    estimatedLabel: 'withdrawUsdScreen.estimatedLabel',
    submit: 'withdrawUsdScreen.submit',
    amountLabel: 'withdrawUsdScreen.amountLabel',
    amountPlaceholder: 'withdrawUsdScreen.amountPlaceholder',
    amountAll: 'withdrawUsdScreen.amountAll',
    availablePrefix: 'withdrawUsdScreen.availablePrefix',
  },
} as const

/** Whose fixed texts a form shows (the third-party forms show the bank card form's). */
export type WithdrawTexts = keyof typeof TEXT_KEYS

export interface WithdrawFormFrameProps {
  title: string
  testID: string
  texts: WithdrawTexts
  amount: WithdrawAmount
  /** The unit beside the amount and after the available balance. */
  unit: string
  amountError?: string | null
  feeText: string
  estimatedText: string
  /** Whether the form may be sent as it stands. */
  enabled: boolean
  submission: WithdrawSubmission
  /** Whether a tap reaches the fields while the keyboard is up; "handled" when not given. */
  keyboardShouldPersistTaps?: 'handled' | 'never'
  /** The payee fields, above the amount. */
  children: ReactNode
  /** Sheets of the form's own, after the trade-password sheets. */
  sheets?: ReactNode
}

/**
 * The frame every withdrawal form shares: the top bar, the payee fields and the amount with its
 * balance in a scrolling column, the pinned fee, estimate and submit footer, and the sheets.
 */
export function WithdrawFormFrame(props: WithdrawFormFrameProps) {
  const { t } = useTranslation()
  const { amount, unit, submission } = props
  const keys = TEXT_KEYS[props.texts]
  return (
    <WalletFormFrame
      testID={props.testID}
      title={props.title}
      bg="card"
      gap={20}
      endRoom={FOOTER_ROOM}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      after={
        <>
          <WithdrawFooter
            feeLabel={t(keys.feeLabel)}
            estimatedLabel={t(keys.estimatedLabel)}
            submitText={t(keys.submit)}
            feeText={props.feeText}
            estimatedText={props.estimatedText}
            disabled={!props.enabled || submission.busy}
            onSubmit={submission.handlePressSubmit}
          />
          <TradePasswordSheets {...submission.sheets} />
          {props.sheets}
        </>
      }
    >
      {props.children}
      <WithdrawAmountField
        label={t(keys.amountLabel)}
        placeholder={t(keys.amountPlaceholder)}
        value={amount.text}
        unit={unit}
        allText={t(keys.amountAll)}
        errorMessage={props.amountError}
        availableText={`${t(keys.availablePrefix)} ${amount.balanceText} ${unit}`}
        refused={amount.refused}
        onChangeText={amount.onChangeText}
        amountField={amount.field}
        onPressAll={amount.fillAll}
      />
      {amount.settingsFailure !== null ? (
        <SettingsFailure message={amount.settingsFailure} retryText={t('common.retry')} onRetry={amount.retrySettings} />
      ) : null}
    </WalletFormFrame>
  )
}
