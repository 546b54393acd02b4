/*
 * Lays out the password reset form, with all values and actions taken from one `useResetForm` call
 * in the card. The tabs switch that form between phone and e-mail, which swaps only the account
 * field; the code and password fields below serve both modes. The screen around it supplies just
 * the frame and the header.
 */
import { useTranslation } from 'react-i18next'

import { AccountInput, SubmitButton } from '@app/features/account-form'

import { AreaCodeSelector } from './components/AreaCodeSelector'
import { AuthCardRoot, AuthField, AuthHeader, AuthInputField, AuthScreenFrame } from './components/AuthFrame'
import { AuthCodeField, NewPasswordFields } from './components/CodeAndPasswordFields'
import { ResetTabs } from './components/ResetTabs'
import { useResetForm } from './flows/useResetForm'

/** "/auth/forget-password": prove the account by phone or e-mail with a code, set a new password. */
export function ForgetPasswordScreen() {
  const { t } = useTranslation()
  return (
    <AuthScreenFrame testID="auth-forget-password-screen">
      <AuthHeader title={t('auth.forgetPassword.title')} subtitle={t('auth.forgetPassword.subtitle')} />
      <ForgetPasswordCard />
    </AuthScreenFrame>
  )
}

/**
 * The form hook sits above the phone and e-mail branches, so its state does not go away when a tab
 * change unmounts one of the fields.
 */
function ForgetPasswordCard() {
  const { t } = useTranslation()
  const form = useResetForm()
  // The region selector is controlled by `regionCode`, so it makes no fallback choice of its own
  // when the list lacks that region. It reports a whole row, and only a text `regionCode` reaches
  // the form; a row without one leaves the region as it was. Any mode other than 'phone' shows the
  // e-mail field.
  return (
    <AuthCardRoot testID="auth-reset-card" overflow="hidden">
      <ResetTabs mode={form.mode} onChange={form.changeTab} />
      {form.mode === 'phone' ? (
        <AuthField testID="auth-reset-phone-field" error={form.phoneError}>
          <AreaCodeSelector
            value={form.regionCode}
            onChange={(row) => typeof row.regionCode === 'string' && form.setRegionCode(row.regionCode)}
          />
          <AccountInput
            testID="auth-reset-phone"
            kind="phone"
            value={form.phone}
            onChangeText={form.editPhone}
            placeholder={t('auth.forgetPassword.phonePlaceholder')}
          />
        </AuthField>
      ) : (
        <AuthInputField
          testID="auth-reset-email"
          kind="email"
          value={form.email}
          onChangeText={form.setEmail}
          placeholder={t('auth.forgetPassword.emailPlaceholder')}
        />
      )}
      <AuthCodeField texts="auth.forgetPassword" testID="auth-reset-code" {...form.codeField} />
      <NewPasswordFields texts="auth.forgetPassword" idPrefix="auth-reset" {...form.passwordFields} />
      <SubmitButton look="signIn" testID="auth-reset-submit" label={t('common.confirm')} disabled={form.busy} onPress={form.submit} />
    </AuthCardRoot>
  )
}
