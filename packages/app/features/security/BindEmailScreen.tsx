/*
 * Collects an e-mail address and a code, and hands both to the shared bind form. Sending the code
 * and saving each run their own check first; the save then updates the user on the server and
 * copies the new address into the stored profile.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { requestCode, toastKey } from '@app/features/account-form'

import { BindForm, CODE_TEXTS } from './components/BindForm'
import { SecurityFormInput } from './components/SecurityForm'
import { buildEmailUpdate, checkEmailCodeRequest, checkEmailSave, isFilled } from './securityRules'
import { useSettingsSave } from './useSettingsSave'

/** Binds an e-mail address, or changes the bound one, with a code sent to the new address. */
export function BindEmailScreen() {
  const { t } = useTranslation()
  const currentEmail = useAppStore((state) => state.userProfile?.email ?? '')
  // Chooses between the wording for a change and for a first binding; a stored value that is no
  // string counts as unbound.
  const changing = typeof currentEmail === 'string' && currentEmail !== ''
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const { saving, save } = useSettingsSave()

  const sendCode = (shown: () => boolean) =>
    requestCode(() => {
      // Only the address is checked here, since the code cannot be there yet.
      const failure = checkEmailCodeRequest(email)
      if (failure) {
        toastKey(failure)
        return null
      }
      return { content: email.trim(), type: 1 }
    }, CODE_TEXTS, shown)

  const handleSave = () =>
    save(
      checkEmailSave(email, code),
      () => userService.updateUserInfo(buildEmailUpdate(email, code)),
      () => {
        // Read when the save is done, not at render, so profile fields that changed in the
        // meantime are kept. Without a profile there is nothing to update.
        const { userProfile, setUserProfile } = useAppStore.getState()
        if (userProfile) setUserProfile({ ...userProfile, email: email.trim() })
      },
    )

  return (
    <BindForm
      kind="email"
      current={changing ? currentEmail : ''}
      address={
        <SecurityFormInput
          testID="bind-email-input"
          kind="email"
          value={email}
          onChangeText={setEmail}
          placeholder={t(`profileSecurity.email.${changing ? 'newPlaceholder' : 'bindPlaceholder'}`)}
        />
      }
      addressFilled={isFilled(email)}
      code={code}
      onCodeChange={setCode}
      onSendCode={sendCode}
      saving={saving}
      onSave={handleSave}
    />
  )
}
