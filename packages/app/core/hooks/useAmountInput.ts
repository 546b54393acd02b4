import { useCallback, useState } from 'react'

import { editAmountText, type AmountEdit } from '@app/core/money'

/**
 * The state of an amount field: its text, kept by `editAmountText` on every edit, and whether the
 * last edit was refused whole (the field then shows its invalid-amount text). `setText`
 * writes a text directly ("All", emptying after a success) and clears the refusal.
 */
export function useAmountInput(maxDecimals?: number) {
  const [state, setState] = useState<AmountEdit>({ text: '', refused: false })
  const onChangeText = useCallback(
    (next: string) => setState((current) => editAmountText(current.text, next, { maxDecimals })),
    [maxDecimals],
  )
  const setText = useCallback((text: string) => setState({ text, refused: false }), [])
  return { text: state.text, refused: state.refused, onChangeText, setText }
}
