export { buildQuery, createHttpClient, http, LOGIN_EXPIRY_THROTTLE_MS, readSession } from './client'
export type { HttpClient, QueryParams, QueryValue } from './client'
export { parseJsonText, toApiResponse, toEnvelope } from './envelope'
export { endpoints, seckillTypeToSend, withPathId, type ApiResponse } from '@app/core/backend'
