// The checks and request bodies of the security forms. Passwords are sent as the MD5 of their
// trimmed text; a text of blanks only counts as empty.
import { md5Hex } from '@app/core/crypto'
import { isValidEmail, isValidPhone } from '@app/features/auth'

/** The body of POST "/user/update": the fields of one action only. */
export type UserUpdateRequest =
  | { email: string; captha: string }
  | { mobile: string; captha: string }
  | { originalPwd: string; newPwd: string }
  | { nickName: string }

/** The body of POST "/user/setPwd": 1 sets the login password, 2 the trade password, 3 clears it. */
export type SetPasswordRequest = { password: string; type: 1 | 2 | 3 }

/** Clearing the trade password: the empty text, not digested. */
export const CLEAR_TRADE_PASSWORD: SetPasswordRequest = { password: '', type: 3 }

export const TRADE_PASSWORD_LENGTH = 6

const isBlank = (text: string) => String(text ?? '').trim() === ''

/** A check's result: the catalog key of its toast, or null when the form may be sent. */
export type FormCheck = string | null

export function checkEmailCodeRequest(email: string): FormCheck {
  if (isBlank(email)) return 'profileSecurity.validation.emailRequired'
  if (!isValidEmail(email)) return 'auth.register.validation.emailInvalid'
  return null
}

export function checkEmailSave(email: string, code: string): FormCheck {
  return checkEmailCodeRequest(email) ?? (isBlank(code) ? 'profileSecurity.validation.codeRequired' : null)
}

export const buildEmailUpdate = (email: string, code: string): UserUpdateRequest => ({
  email: email.trim(),
  captha: code,
})

/** The national number as typed: at least six digits. */
export function checkPhoneCodeRequest(phone: string): FormCheck {
  return isBlank(phone) || !isValidPhone(phone) ? 'profileSecurity.validation.phoneRequired' : null
}

export function checkPhoneSave(phone: string, code: string): FormCheck {
  return checkPhoneCodeRequest(phone) ?? (isBlank(code) ? 'profileSecurity.validation.codeRequired' : null)
}

export const buildPhoneUpdate = (mobile: string, code: string): UserUpdateRequest => ({ mobile, captha: code })

export type PasswordMode = 'change' | 'set'

export function checkPasswordForm(mode: PasswordMode, oldPassword: string, newPassword: string, repeated: string): FormCheck {
  if (mode === 'change' && isBlank(oldPassword)) return 'profileSecurity.validation.oldPasswordRequired'
  if (isBlank(newPassword)) return 'profileSecurity.validation.newPasswordRequired'
  if (isBlank(repeated)) return 'profileSecurity.validation.confirmPasswordRequired'
  if (newPassword.trim() !== repeated.trim()) return 'profileSecurity.validation.passwordMismatch'
  return null
}

export const buildPasswordChange = (oldPassword: string, newPassword: string): UserUpdateRequest => ({
  originalPwd: md5Hex(oldPassword.trim()),
  newPwd: md5Hex(newPassword.trim()),
})

export const buildPasswordSet = (newPassword: string): SetPasswordRequest => ({
  password: md5Hex(newPassword.trim()),
  type: 1,
})

/** What a trade-password input keeps of a typed or pasted text: its first six decimal digits. */
export const filterTradePasswordInput = (text: string) =>
  String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, TRADE_PASSWORD_LENGTH)

export function checkTradePasswordForm(password: string, repeated: string): FormCheck {
  if (!password) return 'profileSecurity.validation.tradePasswordRequired'
  if (!repeated) return 'profileSecurity.validation.tradePasswordConfirmRequired'
  if (password.length !== TRADE_PASSWORD_LENGTH || repeated.length !== TRADE_PASSWORD_LENGTH) {
    return 'profileSecurity.validation.tradePasswordLength'
  }
  if (password !== repeated) return 'profileSecurity.validation.passwordMismatch'
  return null
}

export const buildTradePasswordSet = (password: string): SetPasswordRequest => ({ password: md5Hex(password), type: 2 })

/** Whether an input counts as filled for the confirm button. */
export const isFilled = (text: string) => !isBlank(text)
