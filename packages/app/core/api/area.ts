// Phone areas.
import { endpoints, underApi, type ApiResponse } from '@app/core/backend'

import { get } from './client'

export function getAreaList<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.config.getAreaList))
}
