// Product selection.
import { seckillTypeToSend, withPathId, type ApiResponse } from '@app/core/backend'

import { get, post, put } from './client'
import { timeZoneQuery } from './timeZone'

type SeckillType = number | string | null | undefined

/** One product; the flash-sale type goes into the query unless it is absent, 0 or empty. */
export async function getProductDetail<T = unknown>(id: number | string, seckillType?: SeckillType): Promise<ApiResponse<T>> {
  return get(withPathId('/api/product/detail', id), { params: { seckillType: seckillTypeToSend(seckillType) } })
}

export async function addProductToShopWindow<T = unknown>(id: number | string, seckillType?: SeckillType): Promise<ApiResponse<T>> {
  const query = seckillType !== undefined && seckillType !== null ? `?seckillType=${encodeURIComponent(seckillType)}` : ''
  return put(`${withPathId('/api/product/windows/add', id)}${query}`)
}

export function getProductExpertList<T = unknown>(body?: object): Promise<ApiResponse<T>> {
  return post('/api/product/expert/list', body)
}

export async function getProductGuarantee<T = unknown>(id: number | string): Promise<ApiResponse<T>> {
  return get(withPathId('/api/product/guarantee', id))
}

export function getProductHome<T = unknown>(timeZone?: string): Promise<ApiResponse<T>> {
  return get('/api/product/home', { params: timeZoneQuery(timeZone) })
}

export function getProductsByZone<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/product/byZone', body)
}

export function searchProduct<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post('/api/product/search', body)
}
