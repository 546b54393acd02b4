// The checks of the sign-in forms, in the order the screens run them; each gives the first failure.
import { isValidEmail, isValidPhone } from './signing'

/** A failure shown as a toast, or as an error text under one field. */
export type FormFailure = { toast: string } | { field: 'invite' | 'phone'; error: string }

const toast = (key: string): FormFailure => ({ toast: key })

const blank = (value: string) => value.trim() === ''

export interface LoginFields {
  email: string
  password: string
}

/** Password first, then the e-mail, although the e-mail stands above it. */
export function checkLoginForm({ email, password }: LoginFields): FormFailure | null {
  if (blank(password)) return toast('auth.login.validation.passwordRequired')
  if (blank(email)) return toast('auth.login.validation.emailRequired')
  if (!isValidEmail(email)) return toast('auth.login.validation.emailInvalid')
  return null
}

/** Asking for a registration code checks the e-mail only. */
export function checkRegisterCodeRequest(email: string): FormFailure | null {
  if (blank(email)) return toast('auth.register.validation.emailRequired')
  if (!isValidEmail(email)) return toast('auth.register.validation.emailInvalid')
  return null
}

export interface RegisterFields {
  email: string
  code: string
  password: string
  confirmPassword: string
  inviteCode: string
  inviteRequired: boolean
}

/** The invite code is checked last, and reported under its field. */
export function checkRegisterForm(fields: RegisterFields): FormFailure | null {
  const emailFailure = checkRegisterCodeRequest(fields.email)
  if (emailFailure) return emailFailure
  if (blank(fields.code)) return toast('auth.register.validation.codeRequired')
  if (blank(fields.password)) return toast('auth.register.validation.passwordRequired')
  if (blank(fields.confirmPassword)) return toast('auth.register.validation.confirmPasswordRequired')
  if (fields.password.trim() !== fields.confirmPassword.trim()) return toast('auth.register.validation.passwordMismatch')
  if (fields.inviteRequired && blank(fields.inviteCode)) {
    return { field: 'invite', error: 'auth.register.validation.inviteRequired' }
  }
  return null
}

export type ResetMode = 'phone' | 'email'

export interface ResetTarget {
  mode: ResetMode
  phone: string
  email: string
}

const PHONE_ERROR: FormFailure = { field: 'phone', error: 'auth.forgetPassword.phoneError' }

/** A blank phone is a toast here; a short one an error under the phone row. */
export function checkResetCodeRequest({ mode, phone, email }: ResetTarget): FormFailure | null {
  if (mode === 'phone') {
    if (blank(phone)) return toast('auth.forgetPassword.validation.phoneRequired')
    if (!isValidPhone(phone)) return PHONE_ERROR
    return null
  }
  if (blank(email)) return toast('auth.forgetPassword.validation.emailRequired')
  if (!isValidEmail(email)) return toast('auth.forgetPassword.validation.emailInvalid')
  return null
}

export interface ResetFields extends ResetTarget {
  code: string
  password: string
  confirmPassword: string
}

/** At the reset a blank or short phone is the error under the phone row. */
export function checkResetForm(fields: ResetFields): FormFailure | null {
  if (fields.mode === 'phone') {
    if (blank(fields.phone) || !isValidPhone(fields.phone)) return PHONE_ERROR
  } else {
    const emailFailure = checkResetCodeRequest(fields)
    if (emailFailure) return emailFailure
  }
  if (blank(fields.code)) return toast('auth.forgetPassword.validation.codeRequired')
  if (blank(fields.password)) return toast('auth.forgetPassword.validation.passwordRequired')
  if (blank(fields.confirmPassword)) return toast('auth.forgetPassword.validation.confirmPasswordRequired')
  if (fields.password.trim() !== fields.confirmPassword.trim()) {
    return toast('auth.forgetPassword.validation.passwordMismatch')
  }
  return null
}

/** The placeholder of the invite field. */
export function getRegisterInvitePlaceholderKey(required: boolean): string {
  return required ? 'auth.register.invitePlaceholder' : 'auth.register.invitePlaceholderOptional'
}
