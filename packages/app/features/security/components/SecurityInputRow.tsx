/*
 * Joins a labelled form row to its input and stacks two such rows into the new-password card. The
 * label and the required mark stay with the row; the other props pass straight through to the
 * input.
 */
import type { AccountInputKind } from '@app/features/account-form'

import { SecurityFormCard, SecurityFormDivider, SecurityFormInput, SecurityFormRow } from './SecurityForm'

export interface SecurityInputRowProps {
  label: string
  required?: boolean
  testID: string
  kind: AccountInputKind
  value: string
  onChangeText: (text: string) => void
  placeholder: string
}

/** A form row holding one input. */
export function SecurityInputRow({ label, required = false, ...input }: SecurityInputRowProps) {
  return (
    <SecurityFormRow label={label} required={required}>
      <SecurityFormInput {...input} />
    </SecurityFormRow>
  )
}

/** The roomy card of a new password and its repetition, both required. */
export function NewPasswordCard({
  entry,
  repeat,
}: {
  /**
   * Callers cannot pass required here, because the card sets it on both rows.
   */
  entry: Omit<SecurityInputRowProps, 'required'>
  repeat: Omit<SecurityInputRowProps, 'required'>
}) {
  return (
    <SecurityFormCard>
      <SecurityInputRow {...entry} required />
      <SecurityFormDivider />
      <SecurityInputRow {...repeat} required />
    </SecurityFormCard>
  )
}
