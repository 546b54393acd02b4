// User and wallet. The screens reach these paths through the service client; this group mirrors them.
import { withPathId, type ApiResponse } from '@app/core/backend'

import { get, post, put, upload } from './client'

export async function cancelOrder<T = unknown>(id: number | string): Promise<ApiResponse<T>> {
  return put(withPathId('/api/user/cancelOrder', id))
}

export function getDailyBalance<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/user/record/balance', body)
}

export async function getOrderDetail<T = unknown>(id: number | string): Promise<ApiResponse<T>> {
  return get(withPathId('/api/user/record/detail', id))
}

export function getOrderList<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/user/record/list', body)
}

export function getRechargeChannels<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/channel/recharge')
}

export function getUserAddress<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/user/address')
}

export function getUserInfo<T = unknown>(): Promise<ApiResponse<T>> {
  return post('/api/user')
}

export function getUserLevels<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/user/levels')
}

export function getUserProduct<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/user/product')
}

export function getWithdrawChannels<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/channel/withdraw')
}

export function getWithdrawFee<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/withdraw/fee')
}

export { queryKyc } from './accountOpen'

export function recharge<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  return upload('/api/user/recharge', form)
}

export function setPassword<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/user/setPwd', body)
}

/** The backend's path is spelled "updataAvatar". */
export function updateUserAvatar<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  return upload('/api/user/updataAvatar', form)
}

export function updateUserInfo<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/user/update', body)
}

export function uploadKyc<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  return upload('/api/user/kyc', form)
}

export function withdraw<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/user/withdraw', body)
}
