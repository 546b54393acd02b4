/*
 * Pins the exact bodies that the security forms' builders produce and the catalog key that each
 * check returns for the first rule an input breaks. Inputs and expectations sit in tables, and a
 * null expectation means that the form may be sent. The expected digests come from the same md5Hex
 * that the builders call, so these rows prove which text is digested, not the digest itself.
 */
import { md5Hex } from '@app/core/crypto'

import {
  CLEAR_TRADE_PASSWORD,
  buildEmailUpdate,
  buildPasswordChange,
  buildPasswordSet,
  buildPhoneUpdate,
  buildTradePasswordSet,
  checkEmailSave,
  checkPasswordForm,
  checkPhoneCodeRequest,
  checkPhoneSave,
  checkTradePasswordForm,
  filterTradePasswordInput,
} from './securityRules'

describe('request bodies', () => {
  it.each([
    ['bind e-mail', buildEmailUpdate('  ann@example.com ', ' 246810'), { email: 'ann@example.com', captha: ' 246810' }],
    ['bind phone', buildPhoneUpdate('+84912345678', '246810'), { mobile: '+84912345678', captha: '246810' }],
    [
      'change password (trimmed digests)',
      buildPasswordChange(' old pass ', '\tnew pass  '),
      { originalPwd: md5Hex('old pass'), newPwd: md5Hex('new pass') },
    ],
    ['set password', buildPasswordSet(' first pass '), { password: md5Hex('first pass'), type: 1 }],
    ['set trade password', buildTradePasswordSet('012345'), { password: md5Hex('012345'), type: 2 }],
    ['clear trade password', CLEAR_TRADE_PASSWORD, { password: '', type: 3 }],
  ])('%s', (_case, body, expected) => {
    // The whole body is compared, so a stray field of another action fails the row. The trade
    // password stays text throughout: as a number, "012345" would lose its leading zero and give
    // another digest.
    expect(body).toEqual(expected)
  })

  it('never carries a password in clear', () => {
    // Both samples contain "secret", and hex digits have no s, r or t, so the pattern can match
    // clear text only.
    expect(JSON.stringify(buildPasswordChange('secret1', 'secret2'))).not.toMatch(/secret/)
    expect(buildTradePasswordSet('123456').password).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('form checks, first failure wins', () => {
  it.each([
    ['', 'x', 'profileSecurity.validation.emailRequired'],
    ['   ', 'x', 'profileSecurity.validation.emailRequired'],
    ['ann@', 'x', 'auth.register.validation.emailInvalid'],
    [' ann@example.com ', '', 'profileSecurity.validation.codeRequired'],
    [' ann@example.com ', '1', null],
  ])('e-mail %p with code %p → %p', (email, code, key) => {
    // The address is judged before the code, so "ann@" reports the address although a code is
    // there. The padded address has to pass, because buildEmailUpdate trims it later.
    expect(checkEmailSave(email, code)).toBe(key)
  })

  it.each([
    ['', 'profileSecurity.validation.phoneRequired'],
    ['12345', 'profileSecurity.validation.phoneRequired'],
    // the national number alone counts: a dial code does not make up for missing digits
    ['1234', 'profileSecurity.validation.phoneRequired'],
    ['912 345 678', null],
    ['+84912345678', null],
  ])('phone %p → %p', (phone, key) => {
    expect(checkPhoneCodeRequest(phone)).toBe(key)
  })

  it('asks for the code after a sound phone', () => {
    // The phone check yields null here, which lets the ?? in checkPhoneSave go on to the code.
    expect(checkPhoneSave('912345678', ' ')).toBe('profileSecurity.validation.codeRequired')
  })

  it.each([
    ['change', ' ', 'a', 'a', 'profileSecurity.validation.oldPasswordRequired'],
    ['set', '', '  ', 'a', 'profileSecurity.validation.newPasswordRequired'],
    ['set', '', 'a', '', 'profileSecurity.validation.confirmPasswordRequired'],
    ['change', 'o', 'new', 'New', 'profileSecurity.validation.passwordMismatch'],
    ['change', 'o', ' new ', 'new', null],
    ['set', '', 'new', 'new', null],
  ] as const)('%s mode, old %p new %p repeated %p → %p', (mode, old, next, repeated, key) => {
    // Set mode skips the old password, hence null for an empty one. " new " and "new" agree
    // because both sides are trimmed, as they are before digesting; "New" differs by case.
    expect(checkPasswordForm(mode, old, next, repeated)).toBe(key)
  })
})

describe('the trade password', () => {
  it.each([
    ['12a3 4-5!6', '123456'],
    ['1234567890', '123456'],
    ['０１２', ''],
    ['abc', ''],
    [' 98 ', '98'],
  ])('the input keeps %p as %p', (typed, kept) => {
    // Other characters go before the cut to six: cutting "12a3 4-5!6" first would leave only
    // "1234". Full-width digits are outside 0-9 and are dropped too.
    expect(filterTradePasswordInput(typed)).toBe(kept)
  })

  it.each([
    ['', '', 'profileSecurity.validation.tradePasswordRequired'],
    ['123456', '', 'profileSecurity.validation.tradePasswordConfirmRequired'],
    // the length is checked before the match, also when the two differ
    ['12345', '654321', 'profileSecurity.validation.tradePasswordLength'],
    ['123456', '12345', 'profileSecurity.validation.tradePasswordLength'],
    ['123456', '123457', 'profileSecurity.validation.passwordMismatch'],
    ['123456', '123456', null],
  ])('%p and %p → %p', (password, repeated, key) => {
    expect(checkTradePasswordForm(password, repeated)).toBe(key)
  })
})
