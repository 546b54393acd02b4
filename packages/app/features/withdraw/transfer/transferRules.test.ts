/*
 * Pins the rules of a transfer to another user with tables of inputs and expected results. The
 * cases follow the path of a transfer: the typed UID is filtered and read, a press is checked
 * against the profile, the request body is built, and the answer's order id leads to the record
 * route. The functions are called directly with plain values, so no case depends on another.
 */
import { md5Hex } from '@app/core/crypto'

import {
  buildTransferRecordRoute,
  buildTransferRequest,
  checkTransferPress,
  filterTransferUid,
  isTransferComplete,
  readTransferUid,
  transferAllText,
  transferOrderIdOf,
} from './transferRules'

const rich = { balance: '1280.50', haveTransPwd: true }

describe('the inputs keep', () => {
  it.each([
    ['12a3-4 5', '12345'],
    ['abc', ''],
    ['١٢3', '3'],
  ])('UID %j → %j', (typed, kept) => expect(filterTransferUid(typed)).toBe(kept))

})

describe('readTransferUid', () => {
  // Leading zeros are dropped before the number is read, so " 007 " gives 7. The last row is the
  // largest integer a JavaScript number holds exactly.
  it.each([
    ['100235', 100235],
    [' 007 ', 7],
    ['9007199254740991', 9007199254740991],
  ])('%j reads %p', (text, uid) => expect(readTransferUid(text)).toBe(uid))

  // a rounded UID would pay someone else, so a UID past the exact range is no UID at all
  it.each(['', '0', '000', '9007199254740992', '12345678901234567890', '12a', '-5'])('%j is no UID', (text) => {
    // Two separate limits are hit: 9007199254740992 has 16 digits, so it passes the length check
    // and fails Number.isSafeInteger, while the 20-digit text already fails on length. "000" has
    // no digits left once its zeros are stripped.
    expect(readTransferUid(text)).toBeNull()
  })
})

describe('checkTransferPress', () => {
  // Rows isolate one failure where they can: 0.5 is tried against a balance of 99999, so only the
  // minimum can refuse it. A null profile counts as balance 0, so even 1 is too much.
  it.each([
    ['000', '10', rich, 'transferScreen.incompleteToast'],
    ['', '10', rich, 'transferScreen.incompleteToast'],
    ['12345678901234567890', '10', rich, 'transferScreen.incompleteToast'],
    ['100235', '', rich, 'transferScreen.incompleteToast'],
    ['100235', '.', rich, 'transferScreen.incompleteToast'],
    ['100235', '0.5', { balance: '99999', haveTransPwd: true }, 'transferScreen.amountMinToast'],
    ['100235', '0', rich, 'transferScreen.amountMinToast'],
    ['100235', '1280.51', rich, 'transferScreen.insufficientToast'],
    ['100235', '1', null, 'transferScreen.insufficientToast'],
    ['100235', '1', { balance: 'n/a' }, 'transferScreen.insufficientToast'],
    // the balance text copied by "All" is read strictly like typed text
    ['100235', '1,280.50', { balance: '5000' }, 'transferScreen.incompleteToast'],
  ])('UID %j, amount %j, profile %j → %s', (uid, amount, profile, key) => {
    expect(checkTransferPress(uid, amount, profile)).toEqual({ kind: 'toast', key })
  })

  // The balance check refuses only a strictly greater amount, so 1280.50 out of 1280.50 passes.
  // Only an explicit false flag leads to the guide; a missing one still opens the password sheet.
  it.each([
    ['the whole balance', '1280.50', rich, 'password'],
    ['a number balance', '12.5', { balance: 12.5 }, 'password'],
    ['no trade-password flag', '1', { balance: '10' }, 'password'],
    ['no trade password', '1', { balance: '10', haveTransPwd: false }, 'guide'],
  ])('%s → %s', (_name, amount, profile, kind) => {
    expect(checkTransferPress('100235', amount, profile)).toEqual({ kind })
  })

  it('the checks come in order: the UID before the minimum before the balance before the password', () => {
    const noPassword = { balance: '0', haveTransPwd: false }
    // This input breaks all four rules at once; each following line repairs just the one reported
    // before, which exposes the next.
    expect(checkTransferPress('0', '0.5', noPassword)).toEqual({ kind: 'toast', key: 'transferScreen.incompleteToast' })
    expect(checkTransferPress('5', '0.5', noPassword)).toEqual({ kind: 'toast', key: 'transferScreen.amountMinToast' })
    expect(checkTransferPress('5', '5', noPassword)).toEqual({ kind: 'toast', key: 'transferScreen.insufficientToast' })
  })
})

describe('isTransferComplete', () => {
  // The minimum itself counts as complete. The balance plays no part here, as the function takes
  // no profile.
  it.each([
    ['5', '1', true],
    ['5', '0.99', false],
    ['0', '5', false],
    ['5', '.', false],
  ])('UID %j, amount %j → %p', (uid, amount, complete) => expect(isTransferComplete(uid, amount)).toBe(complete))
})

describe('buildTransferRequest', () => {
  // The 24-digit row would lose its digits if the amount ever passed through a JavaScript number.
  it.each([
    ['12.50', '12.5'],
    ['007', '7'],
    ['7.', '7'],
    ['100000000000000000000000.10', '100000000000000000000000.1'],
    ['1.000000001', '1.000000001'],
  ])('sends %j as the plain decimal %j', (typed, sent) => {
    expect(buildTransferRequest('100235', typed, '123456')?.amount).toBe(sent)
  })

  it('sends the UID as a number and the digest of the trimmed password, never the password', () => {
    const body = buildTransferRequest('00100235', '10', ' 123456 ')
    expect(body).toEqual({ toUid: 100235, amount: '10', transPwd: md5Hex('123456') })
    // toEqual ignores keys whose value is undefined, so the key list is compared separately.
    expect(Object.keys(body!)).toEqual(['toUid', 'amount', 'transPwd'])
    expect(JSON.stringify(body)).not.toContain('123456')
    expect(buildTransferRequest('5', '10', '   ')?.transPwd).toBe('')
  })

  // The builder repeats the UID and minimum checks itself, so it returns null even when no press
  // check ran before it.
  it.each([
    ['0', '10'],
    ['12345678901234567890', '10'],
    ['5', '0.5'],
    ['5', '.'],
  ])('sends nothing for UID %j and amount %j', (uid, amount) => {
    expect(buildTransferRequest(uid, amount, '123456')).toBeNull()
  })
})

describe('after the answer', () => {
  // Only a bare text or number counts, so an object holding an orderId gives "". Outer spaces go,
  // inner ones stay.
  it.each([
    ['T1', 'T1'],
    [' T 2 ', 'T 2'],
    [880200, '880200'],
    ['', ''],
    [null, ''],
    [{ orderId: 'T3' }, ''],
    [Number.NaN, ''],
  ])('the order id of %p is %j', (data, id) => expect(transferOrderIdOf(data)).toBe(id))

  it('opens the record detail of the pending transfer with its id and sent amount encoded', () => {
    // Unencoded, the "&" in the id would end the orderId parameter early.
    expect(buildTransferRecordRoute('T 1&x', '12.5')).toBe(
      '/profile/record-detail?orderId=T%201%26x&type=transfer&status=pending&amount=12.5',
    )
  })

  // A text balance is copied as held, keeping the last zero of "1280.50"; a number is written out
  // as plain text.
  it.each([
    [{ balance: '1280.50' }, '1280.50'],
    [{ balance: 12.5 }, '12.5'],
    [{ balance: 999999999999999 }, '999999999999999'],
    [{}, ''],
    [null, ''],
    // no amount, or one beyond the money bound, is never written into the field
    [{ balance: 1e308 }, ''],
    [{ balance: '1e308' }, ''],
    [{ balance: 'NaN' }, ''],
  ])('"All" copies %j as %j', (profile, text) => expect(transferAllText(profile)).toBe(text))
})
