import { createAppStore } from '@app/core/store'

import {
  buildCreditedRecordQuery,
  buildRechargeOrderRoute,
  checkRechargeAmount,
  findOwnPendingOrder,
  formatExpireLeft,
  ownPendingDepositOrders,
  pendingOrderOf,
  readDepositOrder,
  readDepositOrderStatus,
} from './depositOrder'

describe('formatExpireLeft', () => {
  const now = 1_700_000_000_000
  it.each([
    [now + 90_000, '01:30'],
    [now + 100 * 60_000, '100:00'],
    [now + 999, '00:00'],
    [now + 5_500, '00:05'],
    [now - 1, '00:00'],
    [0, '--:--'],
    [null, '--:--'],
  ])('%p gives %p', (expire, expected) => {
    expect(formatExpireLeft(expire, now)).toBe(expected)
  })
})

describe('checkRechargeAmount', () => {
  it.each([
    ['  50 ', { ok: true, baseAmount: '50' }],
    ['0.5', { ok: true, baseAmount: '0.5' }],
    ['12.', { ok: true, baseAmount: '12.' }],
    ['   ', { ok: false, error: 'empty' }],
    ['0', { ok: false, error: 'invalid' }],
    ['0.00', { ok: false, error: 'invalid' }],
    ['-3', { ok: false, error: 'invalid' }],
    ['12.3.4', { ok: false, error: 'invalid' }],
    ['12abc', { ok: false, error: 'invalid' }],
    ['1e3', { ok: false, error: 'invalid' }],
    ['abc', { ok: false, error: 'invalid' }],
    ['Infinity', { ok: false, error: 'invalid' }],
  ])('%p', (text, expected) => {
    expect(checkRechargeAmount(text)).toEqual(expected)
  })
})

describe('credited redirect', () => {
  it('opens the recharge record when the answer names it', () => {
    expect(buildCreditedRecordQuery({ orderId: 'D1', rechargeOrderId: 'R9', matchAmount: '50.0001', fallbackAmount: '50' })).toBe(
      'orderId=R9&type=recharge&status=success&amount=50.0001',
    )
  })
  it('falls back to the deposit order, its typed amount and the USDT way', () => {
    expect(buildCreditedRecordQuery({ orderId: 'D 1', rechargeOrderId: '', matchAmount: '', fallbackAmount: '50' })).toBe(
      'orderId=D+1&type=recharge&status=success&amount=50&rechargeType=1',
    )
  })
})

describe('deposit order records', () => {
  it('reads create replies defensively and keeps ids as text', () => {
    expect(readDepositOrder({ orderId: 123, matchAmount: 50.0001, network: 2, address: 'A', expireTime: '1700' })).toEqual({
      orderId: '123',
      matchAmount: '50.0001',
      network: 2,
      address: 'A',
      expireTime: 1700,
    })
    expect(readDepositOrder({ matchAmount: '1' })).toBeNull()
    expect(readDepositOrder(null)).toBeNull()
  })

  it.each([
    [{ status: 2 }, false, false],
    [{ status: 4 }, true, true],
    [{ status: 2, finishTime: '2026-12-30 10:00' }, true, true],
    [{ status: 2, finishTime: 0 }, false, false],
    [{ status: 6 }, false, true],
    [{ status: 7 }, false, true],
  ])('%p: credited %p, ended %p', (data, credited, ended) => {
    expect(readDepositOrderStatus(data)).toMatchObject({ credited, ended })
  })

  it('routes the create reply with encoded values', () => {
    const order = { orderId: 'D/1', matchAmount: '50.0001', network: 2, address: '0xA B', expireTime: 1700 }
    expect(buildRechargeOrderRoute(order, '50')).toBe(
      '/profile/recharge-order?orderId=D%2F1&network=2&amount=50&matchAmount=50.0001&address=0xA%20B&expireTime=1700',
    )
  })
})

describe('pending deposit orders per user', () => {
  const order = { orderId: 'D1', matchAmount: '50.0001', network: 2, address: 'A', expireTime: 1700 }

  it('lists only the signed-in user\'s entries; entries without owner belong to nobody', () => {
    const entries = [
      pendingOrderOf(order, '50', 7, 1),
      pendingOrderOf({ ...order, orderId: 'D2' }, '60', 8, 2),
      { orderId: 'D3', amount: '1' },
      null,
      'junk',
      { ownerUserId: 7 },
    ]
    expect(ownPendingDepositOrders(entries, '7').map((e) => e.orderId)).toEqual(['D1'])
    expect(ownPendingDepositOrders(entries, null)).toEqual([])
    expect(findOwnPendingOrder(entries, 'D2', 7)).toBeNull()
    expect(findOwnPendingOrder(entries, 'D2', 8)?.amount).toBe('60')
  })

  it('removes the signed-out user\'s entries on log-out while a login expiry keeps them', async () => {
    const store = createAppStore()
    await store.restored
    const s = store.getState()
    s.upsertPendingDepositOrder(pendingOrderOf(order, '50', 7, 1))
    s.upsertPendingDepositOrder(pendingOrderOf({ ...order, orderId: 'D2' }, '60', 8, 2))
    s.upsertPendingDepositOrder({ orderId: 'D3' })
    s.clearToken()
    expect(store.getState().pendingDepositOrders).toHaveLength(3)
    store.getState().removeUserPendingDepositOrders('7')
    expect(store.getState().pendingDepositOrders.map((e) => e.orderId)).toEqual(['D3', 'D2'])
  })
})
