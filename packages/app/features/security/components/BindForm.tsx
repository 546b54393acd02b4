import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { isFilled } from '../securityRules'
import {
  SecurityCodeButton,
  SecurityFormCard,
  SecurityFormDivider,
  SecurityFormFrame,
  SecurityFormInput,
  SecurityFormRow,
  SecurityFormValue,
  SecurityPrimaryButton,
  type SecurityCodeButtonProps,
} from './SecurityForm'

/**
 * The form that binds an e-mail address or a phone number, or changes the bound one: in change
 * mode a compact card with the current value, then the new address and its code.
 */
/** The toasts of a code request on the bind forms. */
export const CODE_TEXTS = { sent: 'profileSecurity.toast.sendCodeSuccess', failed: 'profileSecurity.toast.sendCodeFailed' }

export function BindForm({
  kind,
  current,
  address,
  addressFilled,
  code,
  onCodeChange,
  onSendCode,
  saving,
  onSave,
}: {
  kind: 'email' | 'phone'
  /** the bound address; "" in bind mode */
  current: string
  /** the input (with its dial code) of the new address */
  address: ReactNode
  addressFilled: boolean
  code: string
  onCodeChange: (text: string) => void
  onSendCode: SecurityCodeButtonProps['onPress']
  saving: boolean
  onSave: () => void
}) {
  const { t } = useTranslation()
  const changing = current !== ''
  const key = (name: string) => `profileSecurity.${kind}.${name}`
  return (
    <SecurityFormFrame
      testID={`bind-${kind}-screen`}
      title={t(key(changing ? 'editTitle' : 'bindTitle'))}
      footer={
        <SecurityPrimaryButton
          label={t('common.confirm')}
          disabled={saving || !addressFilled || !isFilled(code)}
          onPress={onSave}
        />
      }
    >
      {changing ? (
        <SecurityFormCard size="compact">
          <SecurityFormRow label={t(key('oldLabel'))}>
            <SecurityFormValue testID={`bind-${kind}-current`}>{current}</SecurityFormValue>
          </SecurityFormRow>
        </SecurityFormCard>
      ) : null}
      <SecurityFormCard>
        <SecurityFormRow label={t(key(changing ? 'newLabel' : 'bindLabel'))} required>
          {address}
        </SecurityFormRow>
        <SecurityFormDivider />
        <SecurityFormRow label={t(key('codeLabel'))} required>
          <SecurityFormInput
            testID={`bind-${kind}-code`}
            kind="code"
            value={code}
            onChangeText={onCodeChange}
            placeholder={t(key('codePlaceholder'))}
          />
          <SecurityCodeButton disabled={!addressFilled} onPress={onSendCode} />
        </SecurityFormRow>
      </SecurityFormCard>
    </SecurityFormFrame>
  )
}
