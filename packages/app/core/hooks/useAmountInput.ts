import { useCallback, useMemo, useState } from 'react'

import { editAmountText } from '@app/core/money'

type AmountFieldState = {
  /** The field's text as the amount rule left it: what the form reads and sends. */
  text: string
  /** What the field shows: `text`, or the input method's text while it composes. */
  shown: string
  /** The last edit was refused whole. */
  refused: boolean
  /** The text from before the composition under way, or null when none is. */
  composingFrom: string | null
}

const EMPTY: AmountFieldState = { text: '', shown: '', refused: false, composingFrom: null }

/** The text of the field that an input, focus or composition event comes from, when it says. */
function eventText(event: unknown): string | undefined {
  const target = (event as { target?: { value?: unknown } } | null)?.target
  if (typeof target?.value === 'string') return target.value
  const text = (event as { nativeEvent?: { text?: unknown } } | null)?.nativeEvent?.text
  return typeof text === 'string' ? text : undefined
}

/** The handlers and value that an amount field takes from `useAmountInput`. */
export interface AmountFieldProps {
  value: string
  onChangeText: (text: string) => void
  onCompositionStart: () => void
  onCompositionEnd: (event: unknown) => void
  onBlur: (event: unknown) => void
}

/**
 * The state of an amount field: its text, kept by `editAmountText` on every edit, and whether the
 * last edit was refused whole (the field then shows its invalid-amount text). While an input method
 * composes, the field's text is left as the input method has it (rewriting it would make the input
 * method put its text in again); the rule runs once the composition is committed, or the field is
 * left, on all that was composed. `setText` writes a text directly ("All", emptying after a
 * success) and clears the refusal. `field` goes to the input: value and handlers.
 */
export function useAmountInput(maxDecimals?: number) {
  const [state, setState] = useState<AmountFieldState>(EMPTY)

  const onChangeText = useCallback(
    (next: string) =>
      setState((current) => {
        if (current.composingFrom !== null) return { ...current, shown: next }
        const edit = editAmountText(current.text, next, { maxDecimals })
        return { text: edit.text, shown: edit.text, refused: edit.refused, composingFrom: null }
      }),
    [maxDecimals],
  )

  const onCompositionStart = useCallback(
    () => setState((current) => (current.composingFrom !== null ? current : { ...current, composingFrom: current.text })),
    [],
  )

  // the composed text as the field holds it when the input method lets go of it
  const settle = useCallback(
    (event: unknown) => {
      const held = eventText(event)
      setState((current) => {
        if (current.composingFrom === null) return current
        const edit = editAmountText(current.composingFrom, held ?? current.shown, { maxDecimals })
        return { text: edit.text, shown: edit.text, refused: edit.refused, composingFrom: null }
      })
    },
    [maxDecimals],
  )

  const setText = useCallback((text: string) => setState({ text, shown: text, refused: false, composingFrom: null }), [])

  const field: AmountFieldProps = useMemo(
    () => ({ value: state.shown, onChangeText, onCompositionStart, onCompositionEnd: settle, onBlur: settle }),
    [state.shown, onChangeText, onCompositionStart, settle],
  )

  return { text: state.text, refused: state.refused, onChangeText, setText, field }
}
