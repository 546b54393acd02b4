// Account opening: the identity-check record of the signed-in user.
import type { ApiResponse } from '@app/core/backend'

import { get, post } from './client'

/** Submits the account-opening form (a JSON record built by the form). */
export function kycUpload<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/user/kyc', body)
}

/** The stored account-opening record, or null data when the user has none. */
export function queryKyc<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/user/queryKyc')
}

export function getAccountCreateUrl<T = unknown>(): Promise<ApiResponse<T>> {
  return post('/api/account/create')
}

/** A GET that deletes the account on the backend: sent once, never repeated by the client. */
export function deleteAccount<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/account/delete', { retries: 0 })
}
