/*
 * Pins the pure record rules through tables and worked rows: code lookups, row and page mapping,
 * the merge with pending orders, titles and tap routes. Rows are built by the real mappers, not by
 * hand, so the merge and route tests also rest on the code tables and id handling checked earlier.
 * The tests share no changing state and can run in any order.
 */
import {
  mapOrderListItem,
  mapOrderPage,
  mapRecordTabToOrderType,
  mergeRecordPage,
  pendingOrderListItem,
  recordItemRoute,
  recordStatusOf,
  recordTitle,
  recordTypeOf,
  type OrderListItem,
} from './records'

/**
 * `extra` is spread last, so an explicit `undefined` also replaces a default; the missing-time
 * case needs that. Status 2 reads as success here, but as pending once `depositOrder: true` is
 * added.
 */
const row = (id: string | number, extra: Record<string, unknown> = {}) =>
  mapOrderListItem({ orderId: id, type: 1, time: 1735000000000, amount: 10, status: 2, ...extra }, 'USDT')
/**
 * The two amounts differ so that a test can tell which one a row took.
 */
const pending = (orderId: string | number) =>
  pendingOrderListItem({ orderId, amount: '50', matchAmount: '50.0003', network: 1, address: 'T1', expireTime: 5, createdAt: 1 }, 'USDT')
const ids = (rows: OrderListItem[]) => rows.map((r) => r.id)

describe('code tables', () => {
  // The text '3' passes the digit check and finds the same entry as 3. 11 is a readable code
  // without an entry, while 'x' and undefined are unreadable; both paths end at recharge.
  it.each([
    [1, 'recharge'],
    ['3', 'promotionCommission'],
    [3, 'promotionCommission'],
    [10, 'activityReward'],
    [11, 'recharge'],
    [undefined, 'recharge'],
    ['x', 'recharge'],
  ])('kind code %p lists as %s', (code, kind) => expect(recordTypeOf(code)).toBe(kind))

  // The flag picks the table, so one code can mean opposite things: 4 is failed for an ordinary
  // order and success for a deposit order.
  it.each([
    [2, false, 'success'],
    ['4', false, 'failed'],
    [5, false, 'settling'],
    [6, false, 'pending'],
    [0, false, 'pending'],
    [4, true, 'success'],
    [3, true, 'pending'],
    [7, true, 'failed'],
    [8, true, 'pending'],
    [undefined, true, 'pending'],
  ])('status %p (deposit order %p) shows %s', (code, deposit, status) => expect(recordStatusOf(code, deposit)).toBe(status))

  // `appendPromotionFee` has code 9 in the kind table but is turned away before the lookup, so it
  // sends 0 like an unknown tab.
  it.each([
    ['all', 0],
    ['recharge', 1],
    ['promotionFee', 4],
    ['downlineCommission', 5],
    ['appendPromotionFee', 0],
    ['nothing', 0],
  ])('tab %s sends kind %p', (tab, code) => expect(mapRecordTabToOrderType(tab)).toBe(code))
})

describe('mapOrderListItem', () => {
  it('reads seconds and milliseconds as the same time; 0, missing and text give no date', () => {
    // Built from local date parts (month 11 is December), so the expected text holds in every time
    // zone. With no milliseconds, the division by 1000 stays whole.
    const ms = new Date(2024, 11, 24, 9, 5, 7).getTime()
    expect(row(1, { time: ms }).createdAt).toBe('2024/12/24 09:05:07')
    // The seconds value is about 1.7 × 10^9, below the 10^12 limit, so it is multiplied back by
    // 1000.
    expect(row(1, { time: String(ms / 1000) }).createdAt).toBe('2024/12/24 09:05:07')
    for (const time of [0, undefined, '', 'soon']) expect(row(1, { time }).createdAt).toBe('')
  })

  it('keeps ids, amounts and remarks as text and never crashes on a malformed row', () => {
    expect(row(880101, { amount: 12.5 })).toMatchObject({ id: '880101', amount: '12.5', currency: 'USDT' })
    // A null row is treated as an empty record, so each field falls to its own default.
    expect(mapOrderListItem(null, 'USDT')).toMatchObject({ id: '', type: 'recharge', amount: '', status: 'pending', depositOrder: false })
  })

  it('titles a backend booking by its trimmed remark unless it is blank', () => {
    // Returns the key itself, so the expectations show which catalog entry was asked for.
    const t = (key: string) => key
    expect(recordTitle(row(1, { type: 6, remark: '  Bonus ' }), t)).toBe('Bonus')
    expect(recordTitle(row(1, { type: 6, remark: '   ' }), t)).toBe('profileTransaction.type.backendRecharge')
    expect(recordTitle(row(1, { type: 1, remark: 'x' }), t)).toBe('profileTransaction.type.recharge')
  })
})

describe('mapOrderPage', () => {
  it('makes a row of every record of a page and leaves out what is no record', () => {
    // `{}` counts as a record and becomes a row with an empty id; the array `[]` does not and is
    // dropped with the primitives.
    const rows = mapOrderPage([{ orderId: 7, type: 2, amount: '5', status: 2 }, null, 5, 'x', [], {}], 'USDT')
    expect(rows.map((r) => [r.id, r.type, r.amount])).toEqual([
      ['7', 'withdraw', '5'],
      ['', 'recharge', ''],
    ])
  })
})

describe('mergeRecordPage', () => {
  const base = { current: [] as OrderListItem[], pageNo: 1, tab: 'all', append: false }

  it('puts the pending block first and leaves out an order the page holds, ids compared as text', () => {
    // The number 77 and the text '77' are one order. The page's copy wins, so its status 4 shows
    // success instead of the device's pending.
    const { rows } = mergeRecordPage({ ...base, pending: [pending(77), pending('D1')], pageRows: [row('77', { depositOrder: true, status: 4 }), row(5)] })
    expect(ids(rows)).toEqual(['D1', '77', '5'])
    expect(rows[1]).toMatchObject({ status: 'success', depositOrder: true })
  })

  it.each([
    ['all', 1, true],
    ['recharge', 1, true],
    ['withdraw', 1, false],
    ['all', 2, false],
  ])('on tab %s page %p shows the pending block: %p', (tab, pageNo, shown) => {
    // `append` stays false even for page 2, so it is the page number alone that hides the block
    // there.
    const { rows } = mergeRecordPage({ ...base, tab, pageNo, pending: [pending('D1')], pageRows: [row(5)] })
    expect(ids(rows).includes('D1')).toBe(shown)
  })

  it('an empty first page with two pending orders shows them and clears the more flag', () => {
    // The more flag counts the page's rows, not the pending ones, so 0 sent rows end the paging
    // although two rows show.
    expect(mergeRecordPage({ ...base, pending: [pending('D1'), pending('D2')], pageRows: [] })).toMatchObject({
      rows: [{ id: 'D1' }, { id: 'D2' }],
      hasMore: false,
    })
  })

  it('keeps every row without an id, on a first page and on an appended one', () => {
    // The second 1 is a duplicate within the page and goes; the empty ids are never compared with
    // each other.
    const first = mergeRecordPage({ ...base, pending: [], pageRows: [row(''), row(1), row(''), row(1)] })
    expect(ids(first.rows)).toEqual(['', '1', ''])
    const next = mergeRecordPage({ ...base, append: true, pageNo: 2, current: first.rows, pending: [], pageRows: [row(''), row(1), row(2)] })
    expect(ids(next.rows)).toEqual(['', '1', '', '', '2'])
  })

  it('appends a page and keeps each id at its first place', () => {
    // Only one of the two sent rows is new, yet the flag stays true because it counts what was
    // sent. The pending order 9 is ignored on an append.
    const { rows, hasMore } = mergeRecordPage({ ...base, append: true, pageNo: 2, current: [row(1), row(2)], pending: [pending(9)], pageRows: [row('2'), row(3)] })
    expect(ids(rows)).toEqual(['1', '2', '3'])
    expect(hasMore).toBe(true)
  })
})

describe('pending orders and taps', () => {
  it('a pending order shows its exact amount, else the typed one, and opens the order screen', () => {
    const item = pending('D 1')
    expect(item).toMatchObject({ amount: '50.0003', status: 'pending', depositOrder: true })
    // A match amount equal to zero counts as absent, so the typed 50 is used.
    expect(pendingOrderListItem({ orderId: 'x', amount: '50', matchAmount: '0' }, 'USDT').amount).toBe('50')
    // Both amount parameters carry the row's 50.0003; the typed 50 is not kept on the row. The
    // space in the id becomes a plus sign in this query.
    expect(recordItemRoute(item)).toBe('/profile/recharge-order?orderId=D+1&amount=50.0003&matchAmount=50.0003&network=1&address=T1&expireTime=5')
  })

  it('any other row opens the record detail with its kind, state and amount', () => {
    // The status is pending here too, but without the deposit flag the row goes to the detail.
    // This route encodes the slash as %2F.
    expect(recordItemRoute(row('A/1', { type: 2, status: 1, amount: '-5' }))).toBe(
      '/profile/record-detail?orderId=A%2F1&type=withdraw&status=pending&amount=-5',
    )
    // Deposit status 4 is success, so the order is no longer open and the flag alone does not lead
    // to the order screen.
    expect(recordItemRoute(row('77', { depositOrder: true, status: 4 }))).toMatch(/^\/profile\/record-detail\?orderId=77&type=recharge&status=success/)
  })
})
