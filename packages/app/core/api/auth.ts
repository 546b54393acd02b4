// Sign-in. The screens sign in through the service client; this group mirrors its paths.
import { endpoints, underApi, type ApiResponse } from '@app/core/backend'

import { get, post, upload } from './client'

export function forgetPassword<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.auth.forgetPassword), body)
}

export function getThirdLoginInfo<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.auth.thirdLoginInfo))
}

export function login<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.auth.login), body)
}

/** A GET that ends the session on the backend: sent once, never repeated by the client. */
export function logout<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.auth.logout), { retries: 0 })
}

export function register<T = unknown>(form: FormData): Promise<ApiResponse<T>> {
  return upload(underApi(endpoints.auth.register), form)
}

/** The backend's path is spelled "captha". */
export function sendCaptcha<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.auth.sendCaptcha), body)
}

export function thirdLogin<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.auth.thirdLogin), body)
}
