// Phone areas.
import type { ApiResponse } from '@app/core/backend'

import { get } from './client'

export function getAreaList<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/area')
}
