// The backend's language list.
import type { ApiResponse } from '@app/core/backend'

import { get } from './client'

export function getLanguageList<T = unknown>(): Promise<ApiResponse<T>> {
  return get('/api/language/get')
}
