// Account opening: the identity-check record of the signed-in user.
import { apiPaths, endpoints, underApi, type ApiResponse } from '@app/core/backend'

import { get, post } from './client'

/** Submits the account-opening form (a JSON record built by the form). */
export function kycUpload<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.accountOpen.kyc), body)
}

/** The stored account-opening record, or null data when the user has none. */
export function queryKyc<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.accountOpen.queryKyc))
}

export function getAccountCreateUrl<T = unknown>(): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.accountOpen.createAccount))
}

/** A GET that deletes the account on the backend: sent once, never repeated by the client. */
export function deleteAccount<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.auth.deleteAccount), { retries: 0 })
}
