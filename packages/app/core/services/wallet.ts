import { endpoints, withPathId } from '@app/core/backend'
import { http } from '@app/core/http/client'
import type { ChannelLevelConfig, WithdrawConfig } from '@app/core/store'

import { hasFieldValue, postFormForEnvelope } from './multipart'
import type { JsonBody, WithdrawRequest } from './types'

const paths = endpoints.user

/**
 * The multipart form of a withdrawal with a picture: the fields in their order, empty ones and
 * `image` left out, `file` as the file part, every other field as text.
 */
export function buildWithdrawForm(fields: WithdrawRequest): FormData {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'image' || !hasFieldValue(value)) continue
    // The platform's forms take a { uri, name, type } record as a file part.
    if (name === 'file') form.append(name, value as Blob)
    else form.append(name, String(value))
  }
  return form
}

/** Deposits, recharges, withdrawals and their channels and settings. */
export const walletService = {
  getDepositAddress: <T = unknown>() => http.get<T>(paths.getDepositAddress),
  createDepositOrder: <T = unknown>(body: JsonBody) => http.post<T>(paths.createDepositOrder, body),
  getDepositOrderStatus: async <T = unknown>(orderId: string | number) =>
    http.get<T>(withPathId(paths.getDepositOrderStatus, orderId)),
  getRechargeChannelList: <T = ChannelLevelConfig[]>() => http.get<T>(endpoints.channel.getRechargeChannelList),
  getWithdrawChannelList: <T = ChannelLevelConfig[]>() => http.get<T>(endpoints.channel.getWithdrawChannelList),
  getWithdrawConfig: <T = WithdrawConfig>() => http.get<T>(endpoints.config.getWithdrawConfig),
  /** Posts the caller's form; never rejects, and a 401 leaves the login alone. */
  recharge: <T = unknown>(form: FormData) => postFormForEnvelope<T>(paths.recharge, form),
  /** JSON through the service client, or a multipart form when a picture or its key is attached. */
  withdraw: <T = unknown>(fields: WithdrawRequest) =>
    hasFieldValue(fields.file) || hasFieldValue(fields.fileObjectKey)
      ? postFormForEnvelope<T>(paths.withdraw, buildWithdrawForm(fields))
      : http.post<T>(paths.withdraw, fields),
}
