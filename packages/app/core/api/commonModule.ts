// Common configuration.
import { apiPaths, endpoints, underApi, type ApiResponse } from '@app/core/backend'

import { get } from './client'

export { getAreaList } from './area'
export { getLanguageList } from './language'

export function getLevelRule<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getLevelRule))
}

export function getMessageList<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.user.getMessageList))
}

export function getMustInviteCode<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getMustInviteCode))
}

export function getProtocol<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.user.getProtocol))
}

export function getQA<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getQA))
}

export function getRate<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getExchangeRate))
}

export function getReturnRate<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.common.returnRate))
}

export function getService<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.user.getService))
}
