/*
 * Drives the record pager against a backend whose replies the tests give by hand. Each request is
 * kept in `calls` as an open promise; a test answers it, waits for `flush` and then reads the rows
 * and state. Requests are told apart by their position, so an index into `calls` depends on every
 * restart and load before it. Holding replies back is what lets a test change the tab while a page
 * is still under way.
 */
import type { ApiResponse } from '@app/core/backend'

import { createRecordPager, type RecordPagerInputs } from './pager'
import { pendingOrderListItem } from './records'

type Call = { body: { pageNo: number; type: number | null }; answer: (reply: ApiResponse<unknown>) => void }

/**
 * Builds a fresh pager and call list for each test, so no page number or row carries over.
 */
function setup() {
  const calls: Call[] = []
  const pager = createRecordPager(
    (body) => new Promise((resolve) => calls.push({ body, answer: resolve })),
  )
  const inputs = (change: Partial<RecordPagerInputs> = {}): RecordPagerInputs => ({
    tab: 'all', token: 'tok', enabled: true, currency: 'USDT', pending: [], ...change,
  })
  const page = (...ids: (string | number)[]) => ({ code: 0, msg: '', data: ids.map((orderId) => ({ orderId, type: 1, status: 2 })) })
  // A zero timeout runs after the queued promise callbacks, so the pager has taken in the reply
  // before the test goes on.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  const ids = () => pager.getState().rows.map((row) => row.id)
  return { calls, pager, inputs, page, flush, ids }
}

describe('record pager', () => {
  it('sends the tab as the kind (null for all), appends pages and stops at an empty one', async () => {
    const { calls, pager, inputs, page, flush, ids } = setup()
    pager.restart(inputs())
    // Read without a flush: the request must go out during `restart` itself.
    expect(calls[0].body).toEqual({ pageNo: 1, type: null })
    calls[0].answer(page(1, 2))
    await flush()
    pager.loadMore()
    pager.loadMore() // busy: asks once
    expect(calls.map((c) => c.body.pageNo)).toEqual([1, 2])
    calls[1].answer(page(3))
    await flush()
    pager.loadMore()
    calls[2].answer(page())
    await flush()
    expect(ids()).toEqual(['1', '2', '3'])
    expect(pager.getState()).toMatchObject({ hasMore: false, loadingState: 'idle' })
    pager.loadMore()
    expect(calls).toHaveLength(3)
    // A restart asks for page 1 even though the previous tab had reached its end.
    pager.restart(inputs({ tab: 'promotionFee' }))
    expect(calls[3].body).toEqual({ pageNo: 1, type: 4 })
  })

  it('a later page shows only orders not shown yet; orders without an id each stay; what is no record is left out', async () => {
    const { calls, pager, inputs, flush, ids } = setup()
    pager.restart(inputs())
    const order = (orderId?: number) => ({ orderId, type: 1, status: 2 })
    calls[0].answer({ code: 0, msg: '', data: [order(1), order(), order(2)] })
    await flush()
    pager.loadMore()
    calls[1].answer({ code: 0, msg: '', data: [order(2), null, 5, 'x', [], order(), order(1), order(3), order(3)] })
    await flush()
    // From the second page only one order without an id and one 3 are new; 2 and 1 were shown
    // already, and the second 3 repeats within the page.
    expect(ids()).toEqual(['1', '', '2', '', '3'])
    expect(pager.getState().hasMore).toBe(true)
  })

  it('drops the late page of the old tab once the tab changed', async () => {
    const { calls, pager, inputs, page, flush, ids } = setup()
    pager.restart(inputs())
    calls[0].answer(page(1))
    await flush()
    pager.loadMore()
    expect(pager.getState().loadingState).toBe('loadingMore')
    pager.restart(inputs({ tab: 'withdraw' }))
    // Call 1 is the old tab's second page, still open, so the new tab's first page is call 2.
    calls[2].answer(page('w1'))
    await flush()
    calls[1].answer(page('late'))
    await flush()
    expect(ids()).toEqual(['w1'])
    expect(pager.getState().loadingState).toBe('idle')
  })

  it('keeps rows and page on a failed page and asks the same page again', async () => {
    const { calls, pager, inputs, page, flush, ids } = setup()
    pager.restart(inputs({ pending: [pendingOrderListItem({ orderId: 'D1', matchAmount: '5' }, 'USDT')] }))
    calls[0].answer(page(1))
    await flush()
    expect(ids()).toEqual(['D1', '1'])
    pager.loadMore()
    calls[1].answer({ code: -1, msg: 'network', data: null })
    await flush()
    expect(ids()).toEqual(['D1', '1'])
    expect(pager.getState()).toMatchObject({ hasMore: true, loadingState: 'idle' })
    pager.loadMore()
    // The failed page must not advance the number, or its orders would be skipped.
    expect(calls[2].body.pageNo).toBe(2)
  })

  it('a page of orders shown already stops the fill check until the tab is loaded anew; a scroll asks once more', async () => {
    const { calls, pager, inputs, page, flush, ids } = setup()
    pager.restart(inputs({ tab: 'withdraw' }))
    calls[0].answer(page(1, 2))
    await flush()
    expect(pager.canLoadMore()).toBe(true)
    pager.fillMore()
    calls[1].answer(page(1, 2))
    await flush()
    // The server may have more, yet repeating the request unasked could go on without filling the
    // list.
    expect(pager.canLoadMore()).toBe(false)
    pager.fillMore()
    expect(calls).toHaveLength(2)
    pager.loadMore()
    // Page 2 added no row but did arrive, so the number moves on to 3.
    expect(calls[2].body).toEqual({ pageNo: 3, type: 2 })
    calls[2].answer(page(2))
    await flush()
    expect(ids()).toEqual(['1', '2'])
    // A second page in a row without a new order is expected to end the list.
    expect(pager.getState().hasMore).toBe(false)
    // A changed currency restarts the same tab, which clears the stalled mark.
    pager.restart(inputs({ tab: 'withdraw', currency: 'US$' }))
    calls[3].answer(page(1, 2))
    await flush()
    expect(pager.canLoadMore()).toBe(true)
  })

  it('requests nothing without a token or when disabled', () => {
    const { calls, pager, inputs } = setup()
    pager.restart(inputs({ token: '' }))
    pager.restart(inputs({ enabled: false }))
    pager.loadMore()
    expect(calls).toHaveLength(0)
    // The last restart was the disabled one, hence idle; enabled but without a token, the pager is
    // set to loading.
    expect(pager.getState().loadingState).toBe('idle')
  })
})
