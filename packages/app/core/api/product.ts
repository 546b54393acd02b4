// Product selection.
import { endpoints, seckillTypeToSend, underApi, withPathId, type ApiResponse } from '@app/core/backend'

import { get, post, put } from './client'
import { timeZoneQuery } from './timeZone'

type SeckillType = number | string | null | undefined

/** One product; the flash-sale type goes into the query unless it is absent, 0 or empty. */
export async function getProductDetail<T = unknown>(id: number | string, seckillType?: SeckillType): Promise<ApiResponse<T>> {
  return get(withPathId(underApi(endpoints.selectProduct.getProductDetail), id), { params: { seckillType: seckillTypeToSend(seckillType) } })
}

export async function addProductToShopWindow<T = unknown>(id: number | string, seckillType?: SeckillType): Promise<ApiResponse<T>> {
  const query = seckillType !== undefined && seckillType !== null ? `?seckillType=${encodeURIComponent(seckillType)}` : ''
  return put(`${withPathId(underApi(endpoints.selectProduct.addToWindow), id)}${query}`)
}

export function getProductExpertList<T = unknown>(body?: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.selectProduct.getProductExperts), body)
}

export async function getProductGuarantee<T = unknown>(id: number | string): Promise<ApiResponse<T>> {
  return get(withPathId(underApi(endpoints.selectProduct.getProductGuarantee), id))
}

export function getProductHome<T = unknown>(timeZone?: string): Promise<ApiResponse<T>> {
  return get(underApi(endpoints.selectProduct.getHomeInfo), { params: timeZoneQuery(timeZone) })
}

export function getProductsByZone<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.selectProduct.getZoneProducts), body)
}

export function searchProduct<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(endpoints.selectProduct.searchProducts), body)
}
