// The API index: the API client, its base address, the image address resolution and the nine API
// groups, each group as a namespace object of its functions.
export { API_BASE_URL, ApiRequestError, del, get, post, put, request, upload } from './client'
export type { QueryParams, RequestOptions } from './client'
export { getTimeZone } from './timeZone'
export { resolveImageUrl as getImageUrl } from '@app/core/image'

export * as accountOpenApi from './accountOpen'
export * as areaApi from './area'
export * as authApi from './auth'
export * as commonModuleApi from './commonModule'
export * as languageApi from './language'
export * as productApi from './product'
export * as shopWindowApi from './shopWindow'
export * as teamApi from './team'
export * as userApi from './user'
