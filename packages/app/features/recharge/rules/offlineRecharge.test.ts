/*
 * Table tests that follow one offline recharge from the route to the record it opens: way, limits,
 * amount check, receiving account, form parts, reply and detail route. The functions under test
 * take plain values and return plain results, so nothing is mocked or reset between cases. Results
 * are chained as on a screen: the outcome of `checkOfflineAmount` feeds both the submit rule and
 * the estimate. Channel sets and accounts come from two small builders shared by the account and
 * form tests.
 */
import { Big } from 'big.js'

import {
  buildRechargeCardInfoRows,
  buildRechargeCardParts,
  buildRechargeOtherParts,
  buildRechargePaymentInfo,
  buildRechargeRecordRoute,
  canSubmitOfflineRecharge,
  checkOfflineAmount,
  chooseRechargeCardAccount,
  chooseRechargeOtherAccount,
  estimateOfflineRecharge,
  formatAmountLimitValue,
  getRechargeCardLimits,
  getRechargeOtherLimits,
  lacksScanPayLimits,
  parseAmountLimitValue,
  readRechargeCardWay,
  readWalletOrderReply,
  type AmountLimits,
} from './offlineRecharge'

const big = (value: string) => new Big(value)

describe('the bank way of the route', () => {
  // The leading whole number is compared as a whole, not by its first digit: "33" parses to 33 and
  // falls back to 2, while "3abc" parses to 3. A missing type is read as empty text, which has no
  // number and also gives 2.
  it.each([
    ['3', 3],
    ['3abc', 3],
    [' 3', 3],
    ['2', 2],
    ['4', 2],
    ['abc', 2],
    ['', 2],
    [undefined, 2],
    ['33', 2],
  ])('type %p is way %p', (type, way) => {
    expect(readRechargeCardWay(type)).toBe(way)
  })
})

describe('limits', () => {
  // The number 0 means no limit, but the text "0" is a real bound of zero. Numbers and texts are
  // both accepted; an object is turned away by its type before any parsing.
  it.each([
    [undefined, null],
    ['', null],
    [0, null],
    ['0', '0'],
    [' 100 ', '100'],
    ['5000.5abc', '5000.5'],
    [250, '250'],
    ['abc', null],
    [null, null],
    [{}, null],
  ])('the value %p reads %p', (value, expected) => {
    const limit = parseAmountLimitValue(value)
    expect(limit === null ? null : limit.toString()).toBe(expected)
  })

  // Rounding is half up at two decimals, and trailing zeros are dropped: 12.999 becomes 13, not
  // 13.00. 0.105 is an exact tie that goes up to 0.11, which is why the bounds are built from text
  // rather than from floating-point numbers.
  it.each([
    [null, '--'],
    ['100', '100'],
    ['12.5', '12.5'],
    ['12.999', '13'],
    ['0.105', '0.11'],
  ])('%p is written %p', (value, text) => {
    expect(formatAmountLimitValue(value === null ? null : big(value))).toBe(text)
  })

  // The five pairs differ from each other, so reading a neighbour's field changes the result.
  // Numbers, texts and an empty minimum are mixed because stored limits may hold any of these.
  const stored = {
    bankTransferMin: '100',
    bankTransferMax: '5000',
    intlRemittanceMin: 50,
    intlRemittanceMax: '20000',
    alipayMin: '10000',
    alipayMax: '50000000',
    wechatMin: '20000',
    wechatMax: '30000000',
    scanPayMin: '',
    scanPayMax: '8000',
  }
  it('each way reads its own pair with its unit', () => {
    const show = (limits: AmountLimits) => [limits.min?.toString() ?? null, limits.max?.toString() ?? null, limits.unit]
    expect(show(getRechargeCardLimits(2, stored, '人民币'))).toEqual(['100', '5000', '人民币'])
    // Remittance is always in USD, so the fiat label passed in must not show up in its unit.
    expect(show(getRechargeCardLimits(3, stored, '人民币'))).toEqual(['50', '20000', 'USD'])
    expect(show(getRechargeOtherLimits(4, stored, 'HKD'))).toEqual(['10000', '50000000', 'VND'])
    // A route that names no way falls back to the Alipay pair.
    expect(show(getRechargeOtherLimits(null, stored, 'HKD'))).toEqual(['10000', '50000000', 'VND'])
    expect(show(getRechargeOtherLimits(5, stored, 'HKD'))).toEqual(['20000', '30000000', 'VND'])
    expect(show(getRechargeOtherLimits(6, stored, 'HKD'))).toEqual([null, '8000', 'HKD'])
    // Without a stored record both bounds are null, but the unit is still filled in.
    expect(show(getRechargeCardLimits(2, null, 'HKD'))).toEqual([null, null, 'HKD'])
    // One absent bound is enough: the maximum of 8000 is set here, yet the empty minimum makes the
    // answer true.
    expect(lacksScanPayLimits(stored)).toBe(true)
    expect(lacksScanPayLimits({ scanPayMin: '1', scanPayMax: '2' })).toBe(false)
  })
})

describe('the typed amount and the submit rule', () => {
  const limits: AmountLimits = { min: big('100'), max: big('5000'), unit: '人民币' }
  const noMax: AmountLimits = { min: big('100'), max: null, unit: '人民币' }
  // The rows name their limits by key, which keeps the test titles readable; `as const` on the
  // table keeps those names narrow enough to index this record.
  const bounds = { '100 to 5000': limits, 'no max': noMax }

  // Both bounds are inclusive, so 100 and 5000 pass while 99.99 and 5000.01 do not. A null maximum
  // is not checked, so 999999 is "ok", but the submit rule needs both bounds and still refuses it.
  // "1e3" is refused although Big itself would read it as 1000.
  it.each([
    ['99.99', '100 to 5000', 'outOfRange', false],
    ['100', '100 to 5000', 'ok', true],
    ['5000', '100 to 5000', 'ok', true],
    ['5000.01', '100 to 5000', 'outOfRange', false],
    [' 250.5 ', '100 to 5000', 'ok', true],
    ['250', 'no max', 'ok', false],
    ['999999', 'no max', 'ok', false],
    ['12abc', '100 to 5000', 'invalid', false],
    ['1e3', '100 to 5000', 'invalid', false],
    ['-300', '100 to 5000', 'invalid', false],
    ['0', '100 to 5000', 'invalid', false],
    ['0.00', '100 to 5000', 'invalid', false],
    ['1.2.3', '100 to 5000', 'invalid', false],
    ['', '100 to 5000', 'empty', false],
  ] as const)('%p under %s is %s, submittable: %p', (typed, name, state, enabled) => {
    const amount = checkOfflineAmount(typed, bounds[name])
    expect(amount.state).toBe(state)
    expect(canSubmitOfflineRecharge({ limits: bounds[name], amount, hasPicture: true, submitting: false })).toBe(enabled)
  })

  it('a valid amount still needs a picture and no running submission; the trimmed text is what is sent', () => {
    const amount = checkOfflineAmount(' 250.50 ', limits)
    // The text keeps its final zero. Sending the Big value's own text instead would turn "250.50"
    // into "250.5".
    expect(amount).toMatchObject({ state: 'ok', text: '250.50' })
    expect(canSubmitOfflineRecharge({ limits, amount, hasPicture: false, submitting: false })).toBe(false)
    expect(canSubmitOfflineRecharge({ limits, amount, hasPicture: true, submitting: true })).toBe(false)
  })

  // An amount outside the limits is still estimated: 80 and 99 are below the minimum of 100. Local
  // amounts are divided by the rate, so 1000 / 7.8125 gives 128.00 and 99 / 2 gives 49.50. An
  // invalid amount, or a local one without a rate, shows "--".
  it.each([
    ['80', true, null, '80.00'],
    ['12.345', true, null, '12.35'],
    ['1000', false, '7.8125', '128.00'],
    ['1000', false, null, '--'],
    ['12abc', true, null, '--'],
    ['99', false, '2', '49.50'],
  ])('the estimate of %p (US dollars typed %p, %p units per US dollar) is %p', (typed, usd, rate, estimate) => {
    expect(estimateOfflineRecharge(checkOfflineAmount(typed, limits), usd, rate === null ? null : new Big(rate))).toBe(estimate)
  })
})

const sets = (level: number, channels: unknown[]) => [{ level, channels }]
/**
 * `extra` is spread last, so a case can replace a default such as `bank` as well as add fields
 * like `swift` or `qr`.
 */
const account = (channelId: number, extra: Record<string, unknown> = {}) => ({ channelId, bank: `Bank ${channelId}`, name: 'Payee', account: `acc-${channelId}`, ...extra })

describe('the receiving account of a bank way', () => {
  // Account 1 is preferred for bank transfer alone, so remittance takes 9 although 1 is in its
  // list. In the borrowing case type 1 is excluded and type 6 has no accounts, which leaves type 2
  // and its account 4. With two channels left the choice would be ambiguous, so none is made.
  it.each([
    ['no channel sets yet: waiting', null, 2, false, null],
    ['an empty store array: no account', [], 2, true, null],
    ['bank transfer prefers channelId 1', sets(2, [{ type: 2, infos: [account(5), account(1)] }]), 2, true, 1],
    ['bank transfer without id 1 takes the first', sets(2, [{ type: 2, infos: [account(5), account(7)] }]), 2, true, 5],
    ['remittance takes its first', sets(2, [{ type: 3, infos: [account(9), account(1)] }]), 3, true, 9],
    ['remittance borrows the one other channel with accounts', sets(2, [{ type: 1, infos: [account(2)] }, { type: 2, infos: [account(4)] }, { type: 6, infos: [] }]), 3, true, 4],
    ['two such channels: no account', sets(2, [{ type: 2, infos: [account(4)] }, { type: 4, infos: [account(21)] }]), 3, true, null],
    ['bank transfer has no fallback', sets(2, [{ type: 4, infos: [account(21)] }]), 2, true, null],
    ['another level only: no account', sets(3, [{ type: 2, infos: [account(1)] }]), 2, true, null],
  ])('%s', (_name, channelSets, way, resolved, id) => {
    const choice = chooseRechargeCardAccount(channelSets as never, 2, way as 2 | 3)
    // Waiting and having no account both give a null account; `resolved` is what tells them apart.
    expect(choice.resolved).toBe(resolved)
    expect(choice.account?.channelId ?? null).toBe(id)
  })

  it('remittance rows carry the SWIFT code and remark; blank values and a missing logo leave rows out', () => {
    const rows = buildRechargeCardInfoRows({ bank: 'DBS', name: ' ', account: '072-1', swift: ' DBSSSGSG ', remark: '', logo: 'uploads/dbs.png' }, 3)
    expect(rows.map((row) => [row.key, row.value])).toEqual([['bank', 'DBS'], ['account', '072-1'], ['swift', 'DBSSSGSG']])
    expect(rows[0].logoUri).toMatch(/\/uploads\/dbs\.png$/)
    // Bank transfer leaves the SWIFT code out even when the account carries one.
    expect(buildRechargeCardInfoRows({ bank: 'VCB', swift: 'X' }, 2).map((row) => row.key)).toEqual(['bank'])
  })
})

describe('the receiving account of a wallet-app way', () => {
  const alipay = { type: 4, infos: [account(21, { bank: 'Alipay 支付宝', qr: 'uploads/qr/alipay.png' })] }
  const wechat = { type: 5, infos: [account(31, { bank: 'WeChat Pay' })] }
  // Account 17 stands second in the last channel, so finding it by id takes a search through all
  // candidates and their accounts, not just the first of each.
  const scan = { type: 6, infos: [account(41, { bank: 'VietQR' }), account(17, { bank: 'Other QR' })] }
  const all = sets(2, [{ type: 1 }, { type: 2, infos: [account(1)] }, alipay, wechat, scan])

  // The order of the lookups decides these rows. A selected way with accounts wins at once;
  // otherwise a leading number is tried as a `channelId`, then the words of the segment, and last
  // the first channel of types 3 to 6. In the final row no account has id 17 and "17" names no
  // way, so WeChat's 31 is taken because its channel comes first.
  it.each([
    ['the way of its own channel', all, 2, '5', 5, 31],
    ['a level-1 user: scan pay is the Alipay copy', sets(1, [{ type: 1 }, alipay, wechat]), 1, '6', 6, 21],
    ['the words of a letters-only segment', all, 2, 'alipay', 4, 21],
    ['a segment without a way: the first candidate', all, 2, 'gift', null, 21],
    ['segment 17: the account with that id', all, 2, '17', null, 17],
    ['segment 17 without such an account: the first candidate', sets(2, [wechat, alipay]), 2, '17', null, 31],
  ])('%s', (_name, channelSets, level, method, type, id) => {
    const choice = chooseRechargeOtherAccount(channelSets as never, level, method, type as never)
    expect(choice).toMatchObject({ resolved: true })
    expect(choice.account?.channelId).toBe(id)
  })

  it.each([
    ['no channel sets yet: waiting', null, false],
    ['stored sets without a wallet-app way: no account', sets(2, [{ type: 1 }, { type: 2, infos: [account(1)] }]), true],
    ['a way whose channel has no accounts: no account', sets(2, [{ type: 5, infos: [] }]), true],
    ['an empty store array: no account', [], true],
  ])('%s', (_name, channelSets, resolved) => {
    expect(chooseRechargeOtherAccount(channelSets as never, 2, '5', 5)).toEqual({ resolved, account: null })
  })

  // Title and icon rank the ways differently. The title puts scan payment first, but scan payment
  // has no icon of its own, so way 6 with an Alipay bank text gets the scan title beside the
  // Alipay icon. In the last row neither segment nor type names a way, and the bank text decides.
  it.each([
    ['6', 6, { bank: 'Alipay 支付宝' }, 'rechargeOtherScreen.title.scanPay', 'rechargeOtherScreen.hint.scanBelow', 'alipay'],
    ['5', 5, { bank: 'Pay' }, 'rechargeOtherScreen.title.wechat', 'rechargeOtherScreen.hint.wechat', 'wechat'],
    ['alipay', 4, { bank: 'Pay' }, 'rechargeOtherScreen.title.alipay', 'rechargeOtherScreen.hint.alipay', 'alipay'],
    ['gift', null, { bank: '微信 收款' }, 'rechargeOtherScreen.title.wechat', 'rechargeOtherScreen.hint.wechat', 'wechat'],
  ])('segment %p shows the right title, hint and icon', (method, type, fields, title, hint, icon) => {
    const info = buildRechargePaymentInfo(account(1, fields), method, type as never)
    expect([info.title, info.hintKey, info.iconName]).toEqual([title, hint, icon])
  })

  it('an account naming no way shows its bank text as the title; QR and logo go through the image address', () => {
    const info = buildRechargePaymentInfo(account(3, { bank: 'Gift card', qr: 'uploads/qr/g.png', logo: '' }), 'gift', null)
    expect(info).toMatchObject({ title: 'Gift card', titleIsText: true, iconName: 'rechargeOther', logoUri: null })
    expect(info.accountInfo.qrImageUri).toMatch(/^https?:\/\/.+\/uploads\/qr\/g\.png$/)
  })
})

describe('the recharge form', () => {
  const voucher = { objectKey: 'recharge_voucher/2026/v1.png', url: 'https://cdn.example/v1.png' }
  const names = (parts: readonly (readonly [string, string])[]) => parts.map(([name]) => name)

  // Comparing the whole list of pairs fixes the order as well as the content. The account's SWIFT
  // code and remark are set here to show that way 2 ignores them.
  it('a bank transfer sends key, address, amount, way and account, in this order', () => {
    expect(buildRechargeCardParts({ voucher, amount: '500', way: 2, account: account(1, { swift: 'X', remark: 'Y' }) })).toEqual([
      ['fileObjectKey', 'recharge_voucher/2026/v1.png'],
      ['image', 'https://cdn.example/v1.png'],
      ['amount', '500'],
      ['type', '2'],
      ['channelId', '1'],
    ])
  })

  it('a remittance adds the trimmed SWIFT code and remark, and leaves blank ones out', () => {
    const full = buildRechargeCardParts({ voucher, amount: '80', way: 3, account: account(11, { swift: ' DBSSSGSG ', remark: ' note ' }) })
    // The first five parts are the same for both bank ways, so the slice leaves just what
    // remittance adds.
    expect(full.slice(5)).toEqual([['swift', 'DBSSSGSG'], ['remark', 'note']])
    const blank = buildRechargeCardParts({ voucher, amount: '80', way: 3, account: account(11, { swift: '  ' }) })
    expect(names(blank)).toEqual(['fileObjectKey', 'image', 'amount', 'type', 'channelId'])
  })

  // With an empty address the `image` part falls back to the object key, so both voucher parts
  // carry the same value.
  it('a wallet-app recharge puts the amount first and the voucher last, with no SWIFT or remark', () => {
    expect(buildRechargeOtherParts({ voucher: { ...voucher, url: '' }, amount: '12.5', type: 4, account: account(17, { swift: 'X' }) })).toEqual([
      ['amount', '12.5'],
      ['type', '4'],
      ['channelId', '17'],
      ['fileObjectKey', 'recharge_voucher/2026/v1.png'],
      ['image', 'recharge_voucher/2026/v1.png'],
    ])
  })

  it('a voucher without an object key sends no empty key part', () => {
    const parts = buildRechargeOtherParts({ voucher: { objectKey: '', url: '' }, amount: '1', type: 5, account: account(31) })
    expect(names(parts)).toEqual(['amount', 'type', 'channelId'])
  })
})

describe('the reply and the record it opens', () => {
  // Numbers become text, and inner spaces in an id are kept. An empty `orderId` reads as null, so
  // a caller can test for null alone before opening a record; a reply that is no record gives
  // three nulls.
  it.each([
    [{ orderId: 88, status: 1, amount: 500 }, { orderId: '88', status: '1', amount: '500' }],
    [{ orderId: 'R 1', status: null }, { orderId: 'R 1', status: null, amount: null }],
    [{ orderId: '' }, { orderId: null, status: null, amount: null }],
    [null, { orderId: null, status: null, amount: null }],
  ])('%p reads %p', (data, reply) => {
    expect(readWalletOrderReply(data)).toEqual(reply)
  })

  it('the detail query carries orderId, type, status, amount and way in this order, encoded', () => {
    expect(buildRechargeRecordRoute({ orderId: '88', status: '1', amount: '80', way: 3 })).toBe(
      '/profile/record-detail?orderId=88&type=recharge&status=1&amount=80&rechargeType=3',
    )
    // Encoding keeps the "&" in the id from starting a new query field: "A 1&b" becomes
    // "A%201%26b". A null status or amount drops its whole field instead of writing the word
    // "null".
    expect(buildRechargeRecordRoute({ orderId: 'A 1&b', status: null, amount: null, way: 6 })).toBe(
      '/profile/record-detail?orderId=A%201%26b&type=recharge&rechargeType=6',
    )
  })
})
