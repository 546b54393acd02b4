import { endpoints, withPathId } from '@app/core/backend'
import { http } from '@app/core/http/client'

import type { OrderListRequest } from './types'

const paths = endpoints.order

/** The account's records: list, detail and cancelling an order. */
export const orderService = {
  getOrderList: <T = unknown>(body: OrderListRequest) => http.post<T>(paths.getOrderList, body),
  getOrderDetail: async <T = unknown>(id: string | number) =>
    http.get<T>(withPathId(paths.getOrderDetail, id)),
  cancelOrder: async (id: string | number) => http.put(withPathId(paths.cancelOrder, id)),
}
