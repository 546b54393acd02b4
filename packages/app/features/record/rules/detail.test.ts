/*
 * Pins down how the record detail turns route parameters, a loaded detail and stored recharge data
 * into shown values. The small formatters and mappers are called directly first; the later cases
 * go through deriveRecordDetail by way of the derive helper, which fills in whatever a case leaves
 * out. The cases mostly check precedence: which source wins when the route, the detail and the
 * store disagree, and what appears when none of them answers.
 */
import {
  deriveRecordDetail,
  formatOrderTime,
  formatSignedAmount,
  getAutoDepositOrderId,
  mapDepositOrderStatus,
  mapOrderStatus,
  resolveStatusIcon,
  type RecordDetailParams,
} from './detail'
import type { OrderDetail } from './fields'

/**
 * Returning the key itself lets the expectations name translation keys and keeps them independent
 * of any language file.
 */
const t = (key: string) => key
/**
 * The blank defaults describe a recharge with id 42 about which the route says nothing more, so
 * each case spells out only what it tests.
 */
const params = (change: Partial<RecordDetailParams> = {}): RecordDetailParams => ({
  orderId: '42', type: 'recharge', status: '', rechargeType: '', amount: '', ...change,
})
/**
 * A null detail stands for the time before loading, which differs from an empty object: the latter
 * counts as loaded.
 */
const derive = (change: Partial<RecordDetailParams>, detail: OrderDetail | null = null, store = {}) =>
  deriveRecordDetail(params(change), detail, { rechargeOrderTypeMap: {}, rechargeOrderSubmittedAmountMap: {}, ...store }, t)

describe('record detail values', () => {
  // A sign already in the text beats the kind, so " +5 " stays positive even for a promotion fee,
  // which would otherwise be charged as "-5".
  it.each([
    ['5', 'recharge', '+5 USDT'],
    ['-5', 'recharge', '-5 USDT'],
    ['5', 'withdraw', '-5 USDT'],
    ['5', 'backendDeduct', '-5 USDT'],
    ['5', 'transfer', '-5 USDT'],
    ['5', 'promotionFee', '-5 USDT'],
    ['5', 'appendPromotionFee', '-5 USDT'],
    [' +5 ', 'promotionFee', '+5 USDT'],
    ['5', 'promotionCommission', '+5 USDT'],
    ['  ', 'recharge', '-'],
    [undefined, 'recharge', '-'],
  ] as const)('amount %p of %s shows %p', (amount, kind, shown) => expect(formatSignedAmount(amount, kind, 'USDT', '-')).toBe(shown))

  it('reads times in seconds or milliseconds alike; 0 and text give the placeholder', () => {
    // The expected time is built from local parts, so the test passes in any time zone. Divided by
    // 1000 it falls below 10^12 and is read as seconds.
    const ms = new Date(2024, 0, 2, 3, 4, 5).getTime()
    expect(formatOrderTime(ms, '-')).toBe('2024/01/02 03:04:05')
    expect(formatOrderTime(String(ms / 1000), '-')).toBe('2024/01/02 03:04:05')
    expect([0, 'soon', '', undefined].map((v) => formatOrderTime(v, '-'))).toEqual(['-', '-', '-', '-'])
  })

  it('maps status codes with a fallback, and shows the icons of codes 6 and 7 whatever the state', () => {
    expect([mapOrderStatus('2'), mapOrderStatus(9, 'success'), mapOrderStatus('', 'failed'), mapDepositOrderStatus(4)]).toEqual([
      'success', 'success', 'failed', 'success',
    ])
    // The third pair has no icon of its own for code 4; orderStatus4 comes from the failed state.
    expect([resolveStatusIcon('success', 6), resolveStatusIcon('failed', 7), resolveStatusIcon('failed', 4)]).toEqual([
      'orderStatus6', 'orderStatus7', 'orderStatus4',
    ])
    // The prefix is matched with its capitals, so the lower-case remark yields no order id.
    expect([getAutoDepositOrderId('AUTO_DEPOSIT: D9 '), getAutoDepositOrderId('auto_deposit:D9')]).toEqual(['D9', ''])
  })

  // The toString row guards the own-property check: a plain lookup would find the method inherited
  // from Object and accept it as a kind.
  it.each([
    [undefined, 'recharge'],
    ['0', 'recharge'],
    ['nothing', 'recharge'],
    ['toString', 'recharge'],
    ['activityReward', 'activityReward'],
  ])('type %p is taken as %s', (type, kind) => expect(derive({ type: type as string }).kind).toBe(kind))

  // The same code reads differently by table: 2 is a success for an ordinary order but pending for
  // a deposit order, where 4 is the success.
  it('the fallback status reads a name, else a code (a deposit code for a USDT recharge)', () => {
    expect(derive({ status: 'settling' }).status).toBe('settling')
    expect(derive({ status: '2' }).status).toBe('success')
    expect(derive({ status: '2', rechargeType: '1' }).status).toBe('pending')
    expect(derive({ status: '4', rechargeType: '1' }, { status: 4 }).status).toBe('success')
  })

  // A withdrawal without an account keeps the default unit even when subType is 2. Once an account
  // is there, subType decides first, then bankMin, then swift; subType 6 matches nothing and ends
  // at the default.
  it.each([
    [{ type: 'recharge', rechargeType: '3' }, {}, 'profileRecordDetail.currency.usd'],
    [{ type: 'transfer' }, {}, 'profileTransaction.currency'],
    [{ type: 'withdraw' }, { subType: 2 }, 'profileTransaction.currency'],
    [{ type: 'withdraw' }, { subType: 2, account: '1' }, 'profileRecordDetail.currency.usd'],
    [{ type: 'withdraw' }, { subType: 1, account: '1' }, 'profileRecordDetail.currency.crypto'],
    [{ type: 'withdraw' }, { account: '1', bankMin: 'b' }, 'profileRecordDetail.currency.cny'],
    [{ type: 'withdraw' }, { account: '1', swift: 's' }, 'profileRecordDetail.currency.usd'],
    [{ type: 'withdraw' }, { account: '1', subType: 6 }, 'profileTransaction.currency'],
  ])('route %p and detail %p give the unit %s', (route, detail, unit) => expect(derive(route, detail).currencyLabel).toBe(unit))

  // The auto deposit case passes rechargeType 1 on purpose: the remark overrides it, so code 2 is
  // read as an order code and gives success, and the polled id is D7 instead of the route's 42.
  it('the recharge way comes from the route, the detail, then the store; an auto deposit has none and polls its order', () => {
    expect(derive({ rechargeType: '2' }, { type: 3 }).rechargeWay).toBe(2)
    expect(derive({}, { type: '3' }).rechargeWay).toBe(3)
    expect(derive({}, {}, { rechargeOrderTypeMap: { 42: 5 } }).rechargeWay).toBe(5)
    const auto = derive({ rechargeType: '1' }, { remark: 'AUTO_DEPOSIT: D7', status: 2 })
    expect(auto).toMatchObject({ rechargeWay: undefined, polledOrderId: 'D7', status: 'success' })
    expect(derive({ rechargeType: '1' }).polledOrderId).toBe('42')
    expect(derive({ type: 'withdraw' }).polledOrderId).toBe('')
  })

  // The detail says 150 in both cases, yet the typed 200 or the stored 180 is shown.
  it('a remittance shows the typed amount first: the route\'s, else the stored one', () => {
    expect(derive({ rechargeType: '3', amount: '200' }, { amount: '150' }).amountText).toBe('+200 profileRecordDetail.currency.usd')
    expect(derive({ rechargeType: '3' }, { amount: '150' }, { rechargeOrderSubmittedAmountMap: { 42: '180' } }).amountText).toBe(
      '+180 profileRecordDetail.currency.usd',
    )
  })

  // The route claims code 1 in the first two cases and still gets no cancel: one has no detail,
  // the other a detail with code 2. The last lacks the order id to cancel.
  it('offers the cancel only once the loaded withdrawal is under review, never from the route alone', () => {
    expect(derive({ type: 'withdraw', status: '1' }).cancelOffered).toBe(false)
    expect(derive({ type: 'withdraw', status: '1' }, { status: 2 }).cancelOffered).toBe(false)
    expect(derive({ type: 'withdraw', status: 'pending' }, { status: '1' }).cancelOffered).toBe(true)
    expect(derive({ type: 'withdraw', orderId: '' }, { status: 1 }).cancelOffered).toBe(false)
  })

  // An unknown network such as 3 gives the same placeholder as a missing one.
  it('titles backend items by their trimmed remark and labels networks 1 and 2 only', () => {
    expect(derive({ type: 'backendDeduct' }, { remark: '  Fix ' }).title).toBe('Fix')
    expect(derive({ type: 'backendDeduct' }, { remark: '' }).title).toBe('profileRecordDetail.title.backendDeduct')
    expect([1, 3, undefined].map((network) => derive({}, { network }).networkLabel)).toEqual([
      'profileRecordDetail.network.trc', 'common.placeholder', 'common.placeholder',
    ])
  })
})
