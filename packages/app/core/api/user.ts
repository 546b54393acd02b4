// User and wallet. The screens reach these paths through the service client; this group mirrors them.
import { apiPaths, endpoints, underApi, withPathId, type ApiResponse } from '@app/core/backend'

import { get, post, put, upload } from './client'

/**
 * Gives the user, order and wallet calls of the backend one function each. Paths come from
 * `endpoints`, or from `apiPaths` for the identity upload, and pass through `underApi`; the two
 * order calls then add their id with `withPathId`. The client's promise is returned without
 * handling, so callers deal with failures themselves.
 */
export async function cancelOrder<T = unknown>(id: number | string): Promise<ApiResponse<T>> {
  return put(withPathId(underApi(endpoints.order.cancelOrder), id))
}

export function getDailyBalance<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.user.getDailyBalanceRecord), body)
}

/**
 * Being `async`, this turns an exception thrown while the path is built into a rejected promise,
 * so callers need only one way of catching.
 */
export async function getOrderDetail<T = unknown>(id: number | string): Promise<ApiResponse<T>> {
  return get(withPathId(underApi(endpoints.order.getOrderDetail), id))
}

export function getOrderList<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.order.getOrderList), body)
}

export function getRechargeChannels<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.channel.getRechargeChannelList))
}

export function getUserAddress<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.user.getDepositAddress))
}

export function getUserInfo<T = unknown>(): Promise<ApiResponse<T>> {
  // A read sent as a POST without a body. The API client therefore holds it to the rule for
  // writes: an answer without an envelope is a failure, where a GET might accept it.
  return post(underApi(endpoints.user.getUserInfo))
}

export function getUserLevels<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getLevelConfig))
}

export function getUserProduct<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.user.getUserRecommendProduct))
}

export function getWithdrawChannels<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.channel.getWithdrawChannelList))
}

export function getWithdrawFee<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getWithdrawConfig))
}

export { queryKyc } from './accountOpen'

export function recharge<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  // Goes out as a form through `upload`, unlike `withdraw`, which posts a plain object.
  return upload(underApi(endpoints.user.recharge), form)
}

export function setPassword<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.user.setPassword), body)
}

/** The backend's path is spelled "updataAvatar". */
export function updateUserAvatar<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  return upload(underApi(endpoints.user.updateAvatar), form)
}

export function updateUserInfo<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.user.updateUserInfo), body)
}

export function uploadKyc<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  return upload(underApi(apiPaths.accountOpen.kyc), form)
}

export function withdraw<T = unknown>(body: object): Promise<ApiResponse<T>> {
  // A time-out rejects after a single attempt and does not tell whether the backend acted on the
  // request, so a caller should not take it as proof that nothing was withdrawn.
  return post(underApi(endpoints.user.withdraw), body)
}
