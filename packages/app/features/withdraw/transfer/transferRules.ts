// The rules of a transfer to another user: what the inputs keep, how the UID and the amount are
// read, the checks of a press, the request body and where a sent transfer leads. Amounts are
// big.js decimals from the typed text; nothing here is a float.
import { Big } from 'big.js'

import { md5Hex } from '@app/core/crypto'
import { readLeadingNumber, readTypedAmount, toPlainText, type Decimal } from '@app/core/money'

/** The smallest amount that may be transferred, in the balance's unit. */
export const TRANSFER_MIN_AMOUNT = new Big(1)

/** The name of this form for the trade-password screen; the form itself stays on the stack. */
export const TRANSFER_RETURN_KEY = 'trade-password:return:transfer'

/** The JSON body of POST "/user/transfer". */
export type TransferRequest = { toUid: number; amount: string; transPwd: string }

/** What the UID input keeps of a typed or pasted text: its digits. */
export const filterTransferUid = (text: string) => String(text ?? '').replace(/\D/g, '')

/**
 * The recipient's UID: the trimmed text's base-10 integer, or null when there is none, when it is
 * 0, or when it is too long to be sent exactly (a rounded UID would pay someone else).
 */
export function readTransferUid(text: string): number | null {
  const trimmed = String(text ?? '').trim()
  if (!/^\d+$/.test(trimmed)) return null
  const digits = trimmed.replace(/^0+/, '')
  if (digits === '' || digits.length > 16) return null
  const uid = Number(digits)
  return Number.isSafeInteger(uid) ? uid : null
}

/**
 * The typed amount, read strictly: digits with at most one "." after trimming ("7." is 7, "."
 * and "" are none). A text that is anything else (the balance text copied by "All" included) is no
 * amount rather than its leading number.
 */
export function readTransferAmount(text: string): Decimal | null {
  const reading = readTypedAmount(text)
  return reading.ok ? reading.value : null
}

type ProfileLike = { balance?: unknown; haveTransPwd?: unknown } | null | undefined

/** The balance to transfer from: the profile's leading number, 0 without one. */
export function readTransferBalance(profile: ProfileLike): Decimal {
  return readLeadingNumber(profile?.balance) ?? new Big(0)
}

/** The text "All" writes: the profile's balance as it holds it ("" without one that reads as an amount). */
export function transferAllText(profile: ProfileLike): string {
  const balance = profile?.balance
  const read = readLeadingNumber(balance)
  if (read === null) return ''
  return typeof balance === 'string' ? balance : toPlainText(read)
}

/** Whether the UID and the amount are both there and the amount reaches the minimum. */
export function isTransferComplete(uidText: string, amountText: string): boolean {
  const amount = readTransferAmount(amountText)
  return readTransferUid(uidText) !== null && amount !== null && amount.gte(TRANSFER_MIN_AMOUNT)
}

/** The outcome of a press: a toast's catalog key, the guide to set a password, or the password sheet. */
export type TransferPressOutcome = { kind: 'toast'; key: string } | { kind: 'guide' } | { kind: 'password' }

/** The checks of a press, in order; the first that fails decides. */
export function checkTransferPress(uidText: string, amountText: string, profile: ProfileLike): TransferPressOutcome {
  const amount = readTransferAmount(amountText)
  if (readTransferUid(uidText) === null || amount === null) return { kind: 'toast', key: 'transferScreen.incompleteToast' }
  if (amount.lt(TRANSFER_MIN_AMOUNT)) return { kind: 'toast', key: 'transferScreen.amountMinToast' }
  if (amount.gt(readTransferBalance(profile))) return { kind: 'toast', key: 'transferScreen.insufficientToast' }
  if (profile?.haveTransPwd === false) return { kind: 'guide' }
  return { kind: 'password' }
}

/**
 * The request for the inputs and the typed password, or null when the inputs are not complete.
 * The amount goes as plain decimal text (12.50 → "12.5", never an exponent); the password as the
 * MD5 of its trimmed text, "" when that is empty.
 */
export function buildTransferRequest(uidText: string, amountText: string, password: string): TransferRequest | null {
  const toUid = readTransferUid(uidText)
  const amount = readTransferAmount(amountText)
  if (toUid === null || amount === null || amount.lt(TRANSFER_MIN_AMOUNT)) return null
  const trimmed = String(password ?? '').trim()
  return { toUid, amount: toPlainText(amount), transPwd: trimmed === '' ? '' : md5Hex(trimmed) }
}

/** The new transfer's order id from the answer's data: a text or a number, else "". */
export function transferOrderIdOf(data: unknown): string {
  if (typeof data === 'string') return data.trim()
  if (typeof data === 'number' && Number.isFinite(data)) return String(data)
  return ''
}

/** The record detail of a sent transfer, with the amount as it was sent. */
export function buildTransferRecordRoute(orderId: string, sentAmount: string): string {
  return (
    `/profile/record-detail?orderId=${encodeURIComponent(orderId)}` +
    `&type=transfer&status=pending&amount=${encodeURIComponent(sentAmount)}`
  )
}
