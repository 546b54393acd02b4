// The path-id rule as both backend clients apply it.
import { productApi, userApi } from '@app/core/api'
import { orderService, selectProductService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

import { recordRequest, type SentRequest } from './testSupport'

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }))

beforeAll(async () => {
  while (!useAppStore.getState().isHydrated) await new Promise((resolve) => setTimeout(resolve, 1))
})

describe('a path id', () => {
  const idCalls: [string, (id: string) => Promise<unknown>][] = [
    ['orderService.cancelOrder', (id) => orderService.cancelOrder(id)],
    ['orderService.getOrderDetail', (id) => orderService.getOrderDetail(id)],
    ['walletService.getDepositOrderStatus', (id) => walletService.getDepositOrderStatus(id)],
    ['selectProductService.getProductDetail', (id) => selectProductService.getProductDetail(id)],
    ['selectProductService.getProductGuarantee', (id) => selectProductService.getProductGuarantee(id)],
    ['selectProductService.addToWindow', (id) => selectProductService.addToWindow(id)],
    ['userApi.cancelOrder', (id) => userApi.cancelOrder(id)],
    ['userApi.getOrderDetail', (id) => userApi.getOrderDetail(id)],
    ['productApi.getProductDetail', (id) => productApi.getProductDetail(id)],
    ['productApi.getProductGuarantee', (id) => productApi.getProductGuarantee(id)],
    ['productApi.addProductToShopWindow', (id) => productApi.addProductToShopWindow(id)],
  ]

  it.each(idCalls.flatMap(([name, call]) => ['', '.', '..'].map((id) => [name, id, call] as const)))(
    '%s refuses the id %p, which would name the parent path, and sends nothing',
    async (_name, id, call) => {
      const sent: SentRequest[] = []
      globalThis.fetch = jest.fn(async (input: string, init?: RequestInit) => {
        sent.push(recordRequest(input, init))
        return new Response('{"code":0,"msg":"","data":null}')
      }) as unknown as typeof fetch
      await expect(call(id)).rejects.toThrow(RangeError)
      expect(sent).toHaveLength(0)
    },
  )
})
