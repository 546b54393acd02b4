import { endpoints, seckillTypeToSend, withPathId } from '@app/core/backend'
import { http } from '@app/core/http/client'
import { getCurrentIanaTimeZone } from '@app/core/time'
import type { HomeInfo } from '@app/core/store'

import type {
  HomeInfoOptions,
  JsonBody,
  ProductExpertsRequest,
  ProductSearchRequest,
  SeckillTypeArg,
} from './types'

const paths = endpoints.selectProduct

/** Product selection: the home, zone lists, search, detail, guarantee, experts, adding to the window. */
export const selectProductService = {
  /** Every home request names a zone: the given one, else the device's. */
  getHomeInfo: <T = HomeInfo>(options: HomeInfoOptions = {}) =>
    http.get<T>(paths.getHomeInfo, {
      pageNo: options.pageNo,
      pageSize: options.pageSize,
      featuredLimit: options.featuredLimit,
      timeZone: options.timeZone?.trim() ? options.timeZone : getCurrentIanaTimeZone(),
    }),

  getZoneProducts: <T = unknown>(body: JsonBody) => http.post<T>(paths.getZoneProducts, body),

  getProductDetail: async <T = unknown>(id: string | number, seckillType?: SeckillTypeArg) =>
    http.get<T>(withPathId(paths.getProductDetail, id), {
      seckillType: seckillTypeToSend(seckillType),
    }),

  getProductGuarantee: async <T = unknown>(id: string | number) =>
    http.get<T>(withPathId(paths.getProductGuarantee, id)),

  getProductExperts: <T = unknown>(body: ProductExpertsRequest) =>
    http.post<T>(paths.getProductExperts, body),

  /** Code 0 means the product is now in the user's shop window. */
  addToWindow: async (id: string | number, seckillType?: SeckillTypeArg) => {
    const kind = seckillTypeToSend(seckillType)
    const query = kind === undefined ? '' : `?seckillType=${encodeURIComponent(kind)}`
    return http.put(withPathId(paths.addToWindow, id) + query)
  },

  searchProducts: <T = unknown>(body: ProductSearchRequest) =>
    http.post<T>(paths.searchProducts, body),
}
