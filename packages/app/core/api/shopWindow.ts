// Shop window and promotions. The guest calls send no token and never trigger the login-expiry rule.
import { apiPaths, underApi, type ApiResponse } from '@app/core/backend'

import { get, post } from './client'
import { timeZoneQuery } from './timeZone'

export function getShopWindowHome<T = unknown>(timeZone?: string): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.shopWindow.home), { params: timeZoneQuery(timeZone) })
}

export function getGuestShopWindowHome<T = unknown>(timeZone?: string): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.shopWindow.home), { params: timeZoneQuery(timeZone), skipAuth: true })
}

export function getShopWindowProducts<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.products), body)
}

export function getGuestShopWindowProducts<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.products), body, { skipAuth: true })
}

/** Buys a promotion budget for a product; sent once, never repeated by the client. */
export function startPromotion<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.startPromotion), body)
}

/** Adds budget to a running promotion; sent once, never repeated by the client. */
export function appendPromotion<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.appendPromotion), body)
}

/** Removes products from the window; the body is the JSON list of their ids. */
export function deleteProducts<T = unknown>(productIds: number[]): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.deleteProducts), productIds)
}

export function getAdvertiserList<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.shopWindow.advertisers))
}

export function getGuestAdvertiserList<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.shopWindow.advertisers), { skipAuth: true })
}

/** Chooses the promotion channels; the body is the JSON list of the chosen channel ids. */
export function manageAdvertisers<T = unknown>(channelIds: (number | string)[]): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.manageAdvertisers), channelIds)
}

export interface ProductCommissionRecordQuery {
  productId: number
  pageNo: number
  pageSize: number
  timeZone: string
}

export function getProductCommissionRecord<T = unknown>(body: ProductCommissionRecordQuery): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.commissionRecord), body)
}

export function searchShopWindow<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.shopWindow.search), body)
}
