// The bodies of POST "/user/withdraw", one builder per way, with the fields in the order the
// backend reads them, and the record-detail route of an accepted withdrawal.
import type { Big } from 'big.js'

import { md5Hex } from '@app/core/crypto'
import type { WithdrawRequest } from '@app/core/services'
import { textOf } from '@app/core/values'

import { amountToSend } from './amounts'

/** The digest the backend compares: MD5 hex of the trimmed entry; "" for an empty one. */
export function tradePasswordDigest(entry: string): string {
  const trimmed = entry.trim()
  return trimmed === '' ? '' : md5Hex(trimmed)
}

export interface CryptoWithdrawFields {
  amount: Big
  address: string
  network: 1 | 2
}

export function buildCryptoWithdrawRequest(fields: CryptoWithdrawFields, transPwd: string): WithdrawRequest {
  return {
    type: 1,
    amount: amountToSend(fields.amount),
    address: fields.address.trim(),
    network: fields.network,
    transPwd,
  }
}

export interface BankCardWithdrawFields {
  amount: Big
  bank: string
  branch: string
  name: string
  account: string
}

export function buildBankCardWithdrawRequest(fields: BankCardWithdrawFields, transPwd: string): WithdrawRequest {
  const branch = fields.branch.trim()
  return {
    type: 2,
    amount: amountToSend(fields.amount),
    bank: fields.bank.trim(),
    ...(branch !== '' && { bankMin: branch }),
    name: fields.name.trim(),
    account: fields.account.trim(),
    transPwd,
  }
}

export interface UsdWithdrawFields {
  amount: Big
  bank: string
  name: string
  account: string
  bankAddress: string
  swift: string
}

export function buildUsdWithdrawRequest(fields: UsdWithdrawFields, transPwd: string): WithdrawRequest {
  const swift = fields.swift.trim()
  return {
    type: 3,
    amount: amountToSend(fields.amount),
    bank: fields.bank.trim(),
    name: fields.name.trim(),
    account: fields.account.trim(),
    bankAddress: fields.bankAddress.trim(),
    ...(swift !== '' && { swift }),
    transPwd,
  }
}

export interface WalletAppWithdrawFields {
  subtype: 4 | 5 | 6
  methodName: string
  amount: Big
  name: string
  account: string
  /** The uploaded collection code's object key; "" or none when there is no picture. */
  fileObjectKey?: string | null
}

export function buildWalletAppWithdrawRequest(fields: WalletAppWithdrawFields, transPwd: string): WithdrawRequest {
  const key = typeof fields.fileObjectKey === 'string' ? fields.fileObjectKey : ''
  return {
    type: fields.subtype,
    amount: amountToSend(fields.amount),
    bank: fields.methodName,
    name: fields.name.trim(),
    account: fields.account.trim(),
    ...(key !== '' && { fileObjectKey: key }),
    transPwd,
  }
}

/** The reply fields the forms read. */
export interface WithdrawReply {
  orderId: string
  status: string
  amount: string
}

/** Ids, statuses and amounts arrive as texts or numbers; anything else is "". */
function replyText(value: unknown): string {
  return textOf(value).trim()
}

export function readWithdrawReply(data: unknown): WithdrawReply {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  return { orderId: replyText(record.orderId), status: replyText(record.status), amount: replyText(record.amount) }
}

/**
 * "/profile/record-detail?orderId=…&type=withdraw", then `status` and `amount` when present.
 * Every value is encoded: a reply's text never adds a query field of its own.
 */
export function withdrawRecordRoute(reply: WithdrawReply): string {
  const enc = encodeURIComponent
  let route = `/profile/record-detail?orderId=${enc(reply.orderId)}&type=withdraw`
  if (reply.status !== '') route += `&status=${enc(reply.status)}`
  if (reply.amount !== '') route += `&amount=${enc(reply.amount)}`
  return route
}
