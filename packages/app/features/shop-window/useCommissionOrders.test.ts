/*
 * Drives the commission-orders hook through `renderHook` with the backend call replaced by a mock,
 * and checks both the state it returns and the requests it sends. Each test queues the replies
 * first, renders, and lets the pending promises settle inside `act` before reading the state.
 * Together the cases cover when a further page is asked for, which entries become rows, and what
 * stays on screen after a failure.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import * as api from '@app/core/api/shopWindow'
import type { ApiResponse } from '@app/core/backend'

import type { ProductCommissionRecord } from './commissionOrders'
import { useCommissionOrders } from './useCommissionOrders'

// Jest lifts this call above the imports, so the hook already gets the mock when it loads.
jest.mock('@app/core/api/shopWindow', () => ({ getProductCommissionRecord: jest.fn() }))

const load = (api as unknown as { getProductCommissionRecord: jest.Mock }).getProductCommissionRecord
const reply = (data: unknown, code = 0, msg = 'ok') => ({ code, msg, data }) as ApiResponse<ProductCommissionRecord[]>
/**
 * Ten rows make a full page, as the page size sent is 10.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ status: 2, volume: i }))
const settle = () => act(async () => {})
/**
 * Within reach of the end: 1000 + 600 = 1600, which is past 1700 - 150 = 1550.
 */
const END = { offset: 1000, visibleHeight: 600, contentHeight: 1700 }

beforeEach(() => {
  // A reset also drops queued one-time replies, which clearing the calls would leave for the next
  // test.
  load.mockReset()
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('the commission orders', () => {
  it('pages while pages are full and stops at a short one', async () => {
    load.mockResolvedValueOnce(reply(rows(10))).mockResolvedValueOnce(reply(rows(4)))
    const { result } = renderHook(() => useCommissionOrders(12))
    await settle()
    expect(result.current.state).toMatchObject({ nextPage: 2, hasMore: true })
    // Both scrolls happen before the reply settles, so the second meets a busy pager.
    act(() => result.current.onScrolled(END))
    // a second scroll while the page loads asks for nothing
    act(() => result.current.onScrolled(END))
    await settle()
    expect(load.mock.calls.map(([body]) => [body.productId, body.pageNo, body.pageSize])).toEqual([
      [12, 1, 10],
      [12, 2, 10],
    ])
    // Only the shape is checked, because the offset depends on the machine that runs the test.
    expect(load.mock.calls[0][0].timeZone).toMatch(/^UTC[+-]\d/)
    expect(result.current.state).toMatchObject({ hasMore: false, nextPage: 3 })
    expect(result.current.state.rows).toHaveLength(14)
    // Page 2 brought 4 rows, fewer than 10, so `hasMore` is false and this scroll sends nothing.
    act(() => result.current.onScrolled(END))
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps every order record of a page, an empty one included, and leaves out what is no record', async () => {
    // Ten entries are sent and six are records. `hasMore` goes by the ten sent; counting the six
    // kept would end the paging too early.
    load.mockResolvedValueOnce(reply([{ status: 2, volume: 1 }, null, 5, 'x', [], {}, { status: 2, volume: 1 }, ...rows(3)]))
    const { result } = renderHook(() => useCommissionOrders(12))
    await settle()
    // orders have no id: two equal ones are two orders
    expect(result.current.state.rows).toEqual([{ status: 2, volume: 1 }, {}, { status: 2, volume: 1 }, ...rows(3)])
    expect(result.current.state.hasMore).toBe(true)
  })

  it('does not ask for a page until the end is within reach', async () => {
    load.mockResolvedValue(reply(rows(10)))
    const { result } = renderHook(() => useCommissionOrders(12))
    await settle()
    // One step short: 940 + 600 = 1540 is below 1550.
    act(() => result.current.onScrolled({ offset: 940, visibleHeight: 600, contentHeight: 1700 }))
    expect(load).toHaveBeenCalledTimes(1)
  })

  // Each failure is a function, so it is queued inside the test, after `beforeEach` has reset the
  // mock and the first page has loaded.
  it.each([
    ['a refused answer', () => load.mockResolvedValueOnce(reply(null, 2001, 'Not in your shop window')), 'Not in your shop window'],
    ['a refused answer without a message', () => load.mockResolvedValueOnce(reply(null, 500, '')), 'Network abnormality, please try again later'],
    ['a thrown failure', () => load.mockRejectedValueOnce(new Error('Request timed out')), 'Request timed out'],
  ])('%s keeps the rows, page and more flag and shows its text', async (_, fail, text) => {
    load.mockResolvedValueOnce(reply(rows(10)))
    const { result } = renderHook(() => useCommissionOrders(12))
    await settle()
    fail()
    act(() => result.current.refresh())
    await settle()
    // The refresh asked for page 1 and failed, yet `nextPage` stays 2, so scrolling can go on from
    // the rows still shown.
    expect(result.current.state).toMatchObject({ error: text, nextPage: 2, hasMore: true, refreshing: false })
    expect(result.current.state.rows).toHaveLength(10)
  })

  it('requests nothing without an id, and a refresh then shows the network error', async () => {
    const { result } = renderHook(() => useCommissionOrders(undefined))
    await settle()
    expect(load).not.toHaveBeenCalled()
    expect(result.current.state.error).toBeNull()
    // No settling is needed here: without an id the hook sets the error before it awaits anything.
    act(() => result.current.refresh())
    expect(result.current.state.error).toBe('Network abnormality, please try again later')
    expect(load).not.toHaveBeenCalled()
  })
})
