// The backend's language list.
import { endpoints, underApi, type ApiResponse } from '@app/core/backend'

import { get } from './client'

export function getLanguageList<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getLanguageList))
}
