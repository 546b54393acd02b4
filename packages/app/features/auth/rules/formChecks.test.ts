/*
 * Table tests for the form checks and the language label. Each check gives null or its first
 * failure, so rows that break several rules at once fix the order of the checks. The register and
 * reset tables spread a small change over fields that would pass, which ties a failure to that
 * change. The reset target is run through both the code request and the reset itself, because the
 * two report a blank phone differently.
 */
import { checkLoginForm, checkRegisterForm, checkResetCodeRequest, checkResetForm } from './formChecks'
import { getLanguageShortLabel } from './languageLabel'

describe('checkLoginForm', () => {
  // The first row leaves both fields blank and expects the password's key, so the password must be
  // tested before the e-mail. The last row passes because the e-mail is trimmed before it is
  // matched.
  it.each([
    [{ email: '', password: '' }, { toast: 'auth.login.validation.passwordRequired' }],
    [{ email: 'a@b.co', password: '   ' }, { toast: 'auth.login.validation.passwordRequired' }],
    [{ email: '  ', password: 'x' }, { toast: 'auth.login.validation.emailRequired' }],
    [{ email: 'a@b', password: 'x' }, { toast: 'auth.login.validation.emailInvalid' }],
    [{ email: ' a@b.co ', password: ' x ' }, null],
  ])('%j → %j', (fields, failure) => expect(checkLoginForm(fields)).toEqual(failure))
})

describe('checkRegisterForm', () => {
  // The two passwords differ by outer blanks, so the row with no change passes only while both
  // sides are trimmed before they are compared.
  const valid = {
    email: 'a@b.co',
    code: '246810',
    password: 'secret',
    confirmPassword: ' secret ',
    inviteCode: '',
    inviteRequired: false,
  }
  it.each([
    [{ email: '', code: '', password: '', confirmPassword: '', inviteRequired: true }, { toast: 'auth.register.validation.emailRequired' }],
    [{ email: 'a@b' }, { toast: 'auth.register.validation.emailInvalid' }],
    [{ code: ' ', password: '' }, { toast: 'auth.register.validation.codeRequired' }],
    [{ password: ' ', confirmPassword: '' }, { toast: 'auth.register.validation.passwordRequired' }],
    [{ confirmPassword: '' }, { toast: 'auth.register.validation.confirmPasswordRequired' }],
    [{ confirmPassword: 'secret2' }, { toast: 'auth.register.validation.passwordMismatch' }],
    [{ inviteRequired: true, inviteCode: '  ' }, { field: 'invite', error: 'auth.register.validation.inviteRequired' }],
    [{ inviteRequired: true, inviteCode: 'KV8Q2M' }, null],
    [{}, null],
  ])('%j over a valid form → %j', (change, failure) => {
    // Keys the row doesn't name keep their valid value. With code " " and password "" both fail,
    // and the code is the one reported.
    expect(checkRegisterForm({ ...valid, ...change })).toEqual(failure)
  })
})

describe('password reset checks', () => {
  const phoneError = { field: 'phone', error: 'auth.forgetPassword.phoneError' }
  // Each row holds the target, then the failure when sending a code, then the failure at the
  // reset. "12-34-5" has five digits, one short of the minimum, while "138 0013 8000" has eleven
  // once its blanks are ignored.
  it.each([
    [{ mode: 'phone', phone: ' ' }, { toast: 'auth.forgetPassword.validation.phoneRequired' }, phoneError],
    [{ mode: 'phone', phone: '12-34-5' }, phoneError, phoneError],
    [{ mode: 'email', email: '' }, { toast: 'auth.forgetPassword.validation.emailRequired' }, { toast: 'auth.forgetPassword.validation.emailRequired' }],
    [{ mode: 'email', email: 'a@b' }, { toast: 'auth.forgetPassword.validation.emailInvalid' }, { toast: 'auth.forgetPassword.validation.emailInvalid' }],
    [{ mode: 'phone', phone: '138 0013 8000' }, null, null],
  ] as const)('%j: sending → %j, resetting → %j', (target, onSend, onReset) => {
    // Code and passwords are filled in and equal, so a failure of the reset can only come from the
    // target.
    const fields = { phone: '', email: '', code: '1', password: 'p', confirmPassword: 'p', ...target }
    expect(checkResetCodeRequest(fields)).toEqual(onSend)
    expect(checkResetForm(fields)).toEqual(onReset)
  })

  it.each([
    [{ code: '' }, 'auth.forgetPassword.validation.codeRequired'],
    [{ password: ' ', confirmPassword: '' }, 'auth.forgetPassword.validation.passwordRequired'],
    [{ confirmPassword: '' }, 'auth.forgetPassword.validation.confirmPasswordRequired'],
    [{ confirmPassword: 'other' }, 'auth.forgetPassword.validation.passwordMismatch'],
  ])('reset with %j → toast %s', (change, key) => {
    // The e-mail is valid, so the check gets past the target to the code and the passwords. `as
    // const` keeps the mode a literal type, as `ResetMode` needs.
    const fields = { mode: 'email' as const, phone: '', email: 'a@b.co', code: '1', password: 'new', confirmPassword: ' new ', ...change }
    expect(checkResetForm(fields)).toEqual({ toast: key })
  })
})

describe('getLanguageShortLabel', () => {
  // "fil" and "ceb" show the cut to two letters. "xx" expects "EN" and not "XX", so an unknown
  // language must not come through as its own key.
  it.each([
    ['en_us', 'EN'],
    ['zh_cn', 'ZH'],
    ['zh-TW', 'ZH'],
    ['vi', 'VI'],
    ['fil', 'FI'],
    ['ceb', 'CE'],
    ['xx', 'EN'],
    ['', 'EN'],
    [null, 'EN'],
  ])('%p → %p', (language, label) => expect(getLanguageShortLabel(language)).toBe(label))
})
