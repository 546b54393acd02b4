/*
 * Drives the record detail screen and the no-login records hook against spied services, the real
 * store and a mocked router. Fake timers step the deposit poll by hand, and held or ready-made
 * replies decide when a request ends. Route parameters and store state must be set before
 * rendering, because the first requests depend on them. `flush` then lets settled promises reach
 * the screen before anything is checked.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http'
import { orderService, userService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { deferred, mockRouter, setRouteParams } from '@app/test-kit'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { RecordDetailScreen, RECORD_DEPOSIT_POLL_MS } from './RecordDetailScreen'
import { useProfileNoLoginRecords } from './useRecordPages'

// Jest lifts this call above the imports, so the factory has to require the kit itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())
// The real components stay, since the tests render and press them; only the toast is replaced, to
// record its messages.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
/**
 * Settles promises and the updates they cause without moving the fake clock, so it cannot set off
 * a poll.
 */
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // Installed before any render, so that the poll's timer is created on the fake clock.
  jest.useFakeTimers()
  setRouteParams({})
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  ;(toast as unknown as jest.Mock).mockReset()
  useAppStore.setState({ token: 'tok', isHydrated: true, userProfile: { userId: 7 }, rechargeOrderTypeMap: {}, rechargeOrderSubmittedAmountMap: {} })
})

afterEach(() => {
  jest.restoreAllMocks()
  // Runs only the timers already waiting, so a poll that schedules itself again cannot loop
  // forever. It must come before the real clock returns.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('RecordDetailScreen', () => {
  it('polls a pending USDT deposit without overlapping requests and replaces itself once when credited', async () => {
    setRouteParams({ orderId: 'D1', type: 'recharge', status: '1', rechargeType: '1', amount: '50' })
    jest.spyOn(orderService, 'getOrderDetail').mockResolvedValue(answer(0, { orderId: 'D1', status: 1, amount: '50' }))
    // Holds the first poll open, so later intervals pass while a request is still running.
    const slow = deferred<ApiResponse<unknown>>()
    const poll = jest.spyOn(walletService, 'getDepositOrderStatus').mockReturnValueOnce(slow.promise)
    renderWithKit(<RecordDetailScreen />)
    await flush()
    expect(screen.getByTestId('record-detail-status')).toHaveTextContent('Under review')
    // Opening the screen does not poll; the first request comes after one full interval.
    expect(poll).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(RECORD_DEPOSIT_POLL_MS))
    // Two more intervals pass with the first request unanswered, and the count must stay at 1.
    await act(async () => jest.advanceTimersByTime(RECORD_DEPOSIT_POLL_MS * 2))
    expect(poll).toHaveBeenCalledTimes(1)
    expect(poll).toHaveBeenCalledWith('D1')
    await act(async () => slow.resolve(answer(0, { status: 4, finishTime: 1, matchAmount: '50.0042', rechargeOrderId: 'R 9' })))
    expect(mockRouter.replace).toHaveBeenCalledTimes(1)
    // The new route takes its id and amount from the poll reply, not from the parameters: 'R 9'
    // becomes R+9, and 50.0042 replaces 50. Deposit status 4 appears as success.
    expect(mockRouter.replace).toHaveBeenCalledWith('/profile/record-detail?orderId=R+9&type=recharge&status=success&amount=50.0042')
    // The mocked router does not navigate, so the screen is still mounted and falls back to its
    // skeleton.
    expect(screen.getByTestId('record-detail-skeleton')).toBeTruthy()
  })

  // Code -1 shows the general network text and hides the raw 'socket hang up'; code 1 shows the
  // backend's message, or the fallback when that is empty.
  it.each([
    ['a network failure', answer(-1, null, 'socket hang up'), 'Network abnormality, please try again later'],
    ['a refusal with a message', answer(1, null, 'Already paid out'), 'Already paid out'],
    ['a refusal without one', answer(1, null, ''), 'Cancellation failed'],
  ])('a cancel ending in %s toasts it and can be pressed again', async (_name, reply, shown) => {
    setRouteParams({ orderId: 'W1', type: 'withdraw', status: 'pending', amount: '-120' })
    jest.spyOn(orderService, 'getOrderDetail').mockResolvedValue(answer(0, { orderId: 'W1', status: 1, amount: '-120' }))
    const cancel = jest.spyOn(orderService, 'cancelOrder').mockResolvedValue(reply as ApiResponse<unknown>)
    const profile = jest.spyOn(userService, 'getUserInfo')
    renderWithKit(<RecordDetailScreen />)
    await flush()
    fireEvent.press(screen.getByTestId('record-detail-cancel'))
    // Pressed again before the first reply is flushed, so this press must not send a second
    // cancel.
    fireEvent.press(screen.getByTestId('record-detail-cancel'))
    await flush()
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([shown])
    // A failed cancel leaves the balance alone, so the user profile is not fetched again.
    expect(profile).not.toHaveBeenCalled()
    // The failure has released the button, so this press brings the count to 2.
    fireEvent.press(screen.getByTestId('record-detail-cancel'))
    await flush()
    expect(cancel).toHaveBeenCalledTimes(2)
  })

  it('an empty order id requests nothing and shows the skeleton', async () => {
    setRouteParams({ type: 'withdraw', status: '1' })
    const detail = jest.spyOn(orderService, 'getOrderDetail')
    renderWithKit(<RecordDetailScreen />)
    await flush()
    expect(detail).not.toHaveBeenCalled()
    expect(screen.queryByTestId('record-detail-cancel')).toBeNull()
    expect(screen.getByTestId('record-detail-skeleton')).toBeTruthy()
  })
})

describe('useProfileNoLoginRecords', () => {
  it('disabled it requests nothing; enabled it loads the store tab without the pending orders', async () => {
    const list = jest.spyOn(orderService, 'getOrderList').mockResolvedValue(answer(0, [{ orderId: 1, type: 2 }]))
    // The stored order belongs to user 7, who is signed in, so ownership is not what keeps it out
    // of the list.
    useAppStore.setState({ profileNoLoginActiveTab: 'recharge', pendingDepositOrders: [{ orderId: 'D1', ownerUserId: 7 }] })
    const off = renderHook(() => useProfileNoLoginRecords(false))
    await flush()
    expect(list).not.toHaveBeenCalled()
    // The disabled hook still reports the store's tab; only the loading is held back.
    expect(off.result.current).toMatchObject({ records: [], loadingState: 'idle', activeTab: 'recharge' })
    const on = renderHook(() => useProfileNoLoginRecords())
    await flush()
    // The tab `recharge` is sent as kind code 1.
    expect(list).toHaveBeenCalledWith({ pageNo: 1, type: 1 })
    expect(on.result.current.records.map((row) => row.id)).toEqual(['1'])
  })
})
