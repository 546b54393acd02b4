export { buildQuery, createHttpClient, http } from './client'
export type { HttpClient, QueryParams, QueryValue } from './client'
export { toApiResponse } from './envelope'
export type { ApiResponse } from '@app/core/backend'
