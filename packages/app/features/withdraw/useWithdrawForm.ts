import { useState } from 'react'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useStartupSetting } from '@app/core/init'
import { useAppStore } from '@app/core/store'

import { allAmountText, balanceText, readBalance, readWithdrawAmount, readWithdrawSettings } from './rules/amounts'

/**
 * The amount of a withdrawal form with what it is measured against: the typed text (kept by
 * core's amount rule), the amount read from it, the profile's balance and the stored settings,
 * asked again when their start-up load failed.
 */
export function useWithdrawAmount() {
  const profileBalance = useAppStore((state) => state.userProfile?.balance)
  const withdrawConfig = useAppStore((state) => state.withdrawConfig)
  const input = useAmountInput()
  const settingsLoad = useStartupSetting('withdrawConfig')
  const balance = readBalance(profileBalance)
  return {
    text: input.text,
    setText: input.setText,
    onChangeText: input.onChangeText,
    /** The amount field's value and handlers. */
    field: input.field,
    refused: input.refused,
    amount: readWithdrawAmount(input.text),
    balance,
    /** The balance as the "available" line shows it. */
    balanceText: balanceText(profileBalance),
    settings: readWithdrawSettings(withdrawConfig),
    /** Why there are no settings to measure against (their load failed), or null. */
    settingsFailure: withdrawConfig ? null : settingsLoad.failure,
    retrySettings: settingsLoad.retry,
    /** The "All" action: the whole balance as the amount. */
    fillAll: () => input.setText(allAmountText(balance)),
  }
}

export type WithdrawAmount = ReturnType<typeof useWithdrawAmount>

/** The payee fields of a form, emptied after a success. */
export function usePayee<Name extends string>(empty: Readonly<Record<Name, string>>) {
  const [payee, setPayee] = useState(empty)
  return {
    payee,
    setField: (name: Name, text: string) => setPayee((current) => ({ ...current, [name]: text })),
    reset: () => setPayee(empty),
  }
}
