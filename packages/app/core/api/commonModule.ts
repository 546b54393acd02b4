// Common configuration.
import type { ApiResponse } from '@app/core/backend'

import { get } from './client'

export { getAreaList } from './area'
export { getLanguageList } from './language'

export function getLevelRule<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/levelrule')
}

export function getMessageList<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/message')
}

export function getMustInviteCode<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/mustInviteCode')
}

export function getProtocol<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/protocol')
}

export function getQA<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/qa')
}

export function getRate<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/rate')
}

export function getReturnRate<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/returnRate')
}

export function getService<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/service')
}
