/*
 * Checks the field lists of the record detail and the formatters behind their values. The build
 * helper supplies a full set of inputs, and rows flattens the result into "key=value" texts, so
 * one comparison covers which rows appear, in which order and with which text. Each record kind,
 * and each withdrawal or recharge way, gets its own case. The second group calls the formatters
 * directly with odd input, such as stray symbols, exponents and numbers too large for money.
 */
import {
  buildRecordDetailFields,
  formatAmountValue,
  formatCompactCurrencyValue,
  formatCurrencyValue,
  formatDollarValue,
  formatRateValue,
  parseNumeric,
  resolveVoucherImage,
  shownAmount,
  type OrderDetail,
  type RecordDetailFieldInputs,
} from './fields'
import type { RecordType } from './records'

/**
 * Cuts the common prefix off the keys, so "profileRecordDetail.currency.usd" reads "currency.usd"
 * in the expectations. The days text is the one key rendered with its option, to prove that the
 * number is passed on.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  key === 'profileRecordDetail.billDaysValue' ? `${String(options?.days)} days` : key.replace(/^profileRecordDetail\.(fields\.)?/, '')

/**
 * The times and the labels arrive already formatted, so the builder is tested apart from time
 * zones and unit rules. The extra inputs are spread last and override the defaults.
 */
function build(recordType: RecordType, detail: OrderDetail, extra: Partial<RecordDetailFieldInputs> = {}) {
  return buildRecordDetailFields({
    recordType,
    detail,
    orderId: 'R1',
    placeholder: '-',
    currencyLabel: 'USDT',
    networkLabel: 'TRC',
    createdAt: '2024/12/24 10:00:00',
    finishAt: '2024/12/24 11:00:00',
    stopPromotionAt: '-',
    t,
    language: 'en_us',
    ...extra,
  })
}
/** The rows as "key=value" texts, images as "key=[uri]". */
const rows = (result: ReturnType<typeof build>) =>
  result.fields.map((f) => `${f.key}=${f.type === 'image' ? `[${f.imageUri}]` : f.value}`)

describe('buildRecordDetailFields, one record of each kind and way', () => {
  // The missing hash still gets a row with the placeholder. The detail's own orderId 9 replaces
  // R1, and the finish row shows the prepared finishAt, not the raw 1.
  it('a crypto withdrawal lists amounts with the unit, the way, the chain rows and the tail', () => {
    expect(rows(build('withdraw', { subType: 1, recvAmount: '117.6', fee: 2.4, toAddress: 'T9', finishTime: 1, orderId: 9 }))).toEqual([
      'recvAmount=117.6 USDT',
      'fee=2.4 USDT',
      'withdrawMethod=withdrawMethod.crypto',
      'network=TRC',
      'toAddress=T9',
      'hash=-',
      'finishTime=2024/12/24 11:00:00',
      'createdAt=2024/12/24 10:00:00',
      'orderId=9',
    ])
  })

  // The unit of cnyAmount follows the language given here, bankMin loses its outer blanks, and
  // without a finishTime the finish row is absent.
  it('a bank-card withdrawal shows the local amount in the interface language and the branch', () => {
    const detail = { subType: 2, cnyAmount: 700, bank: 'ICBC', bankMin: ' Pudong ', name: 'Li', account: '6222', recvAmount: 100, fee: 1 }
    expect(rows(build('withdraw', detail, { language: 'zh_cn', currencyLabel: 'USD' }))).toEqual([
      'recvAmount=100 USD',
      'fee=1 USD',
      'withdrawMethod=withdrawMethod.cny',
      'cnyAmount=700 人民币',
      'bank=ICBC',
      'bankMin=Pudong',
      'accountName=Li',
      'account=6222',
      'createdAt=2024/12/24 10:00:00',
      'orderId=R1',
    ])
    // A local amount of "0" counts as none and removes the row instead of showing a zero.
    expect(rows(build('withdraw', { ...detail, cnyAmount: '0' }))).not.toContainEqual(expect.stringMatching(/^cnyAmount/))
  })

  // The check allows other rows and any order; it only requires these five, two of them
  // placeholders for a missing name and bank address.
  it('a US-dollar withdrawal always has the bank address row and the SWIFT when given', () => {
    expect(rows(build('withdraw', { subType: 3, accountNumber: '808', bankName: 'HSBC', swift: 'HSBCHKHH' }))).toEqual(
      expect.arrayContaining(['bank=HSBC', 'accountName=-', 'account=808', 'bankAddress=-', 'swift=HSBCHKHH']),
    )
  })

  // The "sent bank" in the detail must not show, because the way's own name takes that row.
  // Without a picture the code row stays as a text placeholder.
  it.each([
    ['with a picture', { image: 'uploads/qr.png' }, 'qrImage=[uploads/qr.png]'],
    ['without one', {}, 'qrImage=-'],
  ])('an Alipay withdrawal names its way as the bank, in VND, and a collection code row %s', (_, extra, qrRow) => {
    const list = rows(build('withdraw', { subType: 4, bank: 'sent bank', account: 'a@b', cnyAmount: 42, ...extra }))
    expect(list).toEqual(expect.arrayContaining(['cnyAmount=42 VND', 'bank=withdrawMethod.alipay', qrRow]))
    expect(list.at(-1)).toBe('orderId=R1')
  })

  // The amount and the unit are joined directly, "100currency.usd", unlike the other lists, which
  // put a blank between them. The last check gives no recvAmount, so " 5 " is taken from amount
  // and trimmed.
  it('a crypto recharge writes the received amount with no blank, falling back to the amount', () => {
    expect(rows(build('recharge', { recvAmount: 100, network: 1, remark: 'AUTO_DEPOSIT: D1' }, { rechargeType: 1 }))).toEqual([
      'recvAmount=100currency.usd',
      'network=TRC',
      'toAddress=-',
      'hash=-',
      'remark=AUTO_DEPOSIT: D1',
      'createdAt=2024/12/24 10:00:00',
      'orderId=R1',
    ])
    expect(rows(build('recharge', { amount: ' 5 ' }))[0]).toBe('recvAmount=5currency.usd')
  })

  // No rechargeType is given here; the proofUrl alone selects this list. The bank in the detail
  // gets no row, while the account does.
  it('a recharge with no way but a proofUrl takes the offline list, the voucher last', () => {
    expect(rows(build('recharge', { proofUrl: 'uploads/p.png', recvedAmount: 150, bank: 'ACB', account: '22' }))).toEqual([
      'recvedAmount=150 currency.usd',
      'account=22',
      'createdAt=2024/12/24 10:00:00',
      'orderId=R1',
      'transferVoucher=[uploads/p.png]',
    ])
  })

  // The same detail is built twice. As a transfer it shows the received 39.45; as a remittance the
  // submitted 200 takes that row, and the cnyAmount row in front is gone.
  it('a bank transfer lists the local amount, way, bank and holder; a remittance shows the typed amount and no local row', () => {
    const detail = { cnyAmount: 1000000, recvedAmount: 39.45, bank: 'VCB', name: 'LINH', account: '007', image: 'v.png' }
    expect(rows(build('recharge', detail, { rechargeType: 2, language: 'vi' }))).toEqual([
      'cnyAmount=1000000 越南盾',
      'recvedAmount=39.45 currency.usd',
      'rechargeMethod=rechargeMethod.transfer',
      'bank=VCB',
      'accountName=LINH',
      'account=007',
      'createdAt=2024/12/24 10:00:00',
      'orderId=R1',
      'transferVoucher=[v.png]',
    ])
    const remittance = rows(build('recharge', detail, { rechargeType: 3, rechargeSubmittedAmount: '200' }))
    expect(remittance.slice(0, 2)).toEqual(['recvedAmount=200 currency.usd', 'rechargeMethod=rechargeWayScreen.intlRemittance'])
  })

  // The raw stopPromotionDate brings the row in, but its text comes from stopPromotionAt: "x"
  // shows the default placeholder, and the prepared date appears with dashes in place of slashes.
  it('a promotion fee shows the days text and the settlement row between creation and order number', () => {
    expect(rows(build('promotionFee', { productName: 'Lamp', billDays: 7, stopPromotionDate: 'x' }))).toEqual([
      'productName=Lamp',
      'billDays=7 days',
      'createdAt=2024/12/24 10:00:00',
      'stopPromotionDate=-',
      'orderId=R1',
    ])
    const settled = build('appendPromotionFee', { stopPromotionDate: 1 }, { stopPromotionAt: '2024/12/31 10:00:00' })
    expect(rows(settled)).toEqual(['productName=-', 'billDays=-', 'createdAt=2024/12/24 10:00:00', 'stopPromotionDate=2024-12-31 10:00:00', 'orderId=R1'])
  })

  // The trade amount is 12.5 × 2, written as $25.00. The quantity is accepted from num or
  // quantity.
  it('a promotion commission multiplies price and quantity as money and shows the bare days', () => {
    expect(rows(build('promotionCommission', { productName: 'Lamp', price: 12.5, num: 2, commissionRate: 0.15, billDays: 7 }))).toEqual([
      'productName=Lamp',
      'price=12.5',
      'quantity=2',
      'tradeAmount=$25.00',
      'commissionRate=1.5%',
      'billDays=7',
      'createdAt=2024/12/24 10:00:00',
      'orderId=R1',
    ])
    // Multiplied as binary floats, 0.1 × 3 would be 0.30000000000000004; the expected text is
    // exactly $0.30. Without a price there is nothing to multiply, and the trade amount becomes
    // the placeholder.
    expect(rows(build('promotionCommission', { price: '0.1', quantity: 3 }))[3]).toBe('tradeAmount=$0.30')
    expect(rows(build('promotionCommission', { num: 2 })).slice(1, 4)).toEqual(['price=-', 'quantity=2', 'tradeAmount=-'])
  })

  // Empty strings are tried on purpose: a transfer with a blank finishTime still lists its finish
  // row, and a blank orderId falls back to R1. An activity reward keeps its remark row even with
  // nothing to say.
  it.each<[RecordType, OrderDetail, string[]]>([
    ['downlineCommission', { uid: 100871, userName: 'Quang', billDays: 7 }, ['uid=100871', 'billDays=7', 'createdAt=2024/12/24 10:00:00', 'orderId=R1']],
    ['transfer', { uid: 5, nickname: 'Mai', finishTime: '' }, ['uid=5', 'finishTime=2024/12/24 11:00:00', 'createdAt=2024/12/24 10:00:00', 'orderId=R1']],
    ['activityReward', {}, ['remark=-', 'createdAt=2024/12/24 10:00:00', 'orderId=R1']],
    ['backendDeduct', { finishTime: 3, orderId: '' }, ['finishTime=2024/12/24 11:00:00', 'createdAt=2024/12/24 10:00:00', 'orderId=R1']],
  ])('%s lists its rows', (kind, detail, expected) => expect(rows(build(kind, detail))).toEqual(expected))

  // The null detail is cast past the types to show that the builder survives one and still ends
  // with the order number.
  it('names the counterpart by userName, else nickname, else the placeholder', () => {
    expect(build('transfer', { nickname: 'Mai' }).userName).toBe('Mai')
    expect(build('transfer', {}).userName).toBe('-')
    expect(build('transfer', null as unknown as OrderDetail).fields.at(-1)?.value).toBe('R1')
  })
})

// The rates pin a scale that depends on size: 0.5 and 0.15 become 5% and 1.5%, while 0.05 also
// becomes 5%, and 1 and 5 keep their figure. Text that already has a percent sign stays as it is.
describe('formatters', () => {
  it.each([
    [0.5, '5%'],
    [0.05, '5%'],
    [0.15, '1.5%'],
    [5, '5%'],
    [1, '1%'],
    ['12%', '12%'],
    ['0.125', '1.25%'],
    ['', '-'],
    // no number, or one beyond the bound of figures
    ['abc', '-'],
    ['NaN', '-'],
    [Infinity, '-'],
    ['1e308', '-'],
  ])('rate %p shows %s', (rate, shown) => expect(formatRateValue(rate, '-')).toBe(shown))

  // The three formatters differ in rounding: formatAmountValue drops separators and unit and
  // writes two decimals, whereas shownAmount keeps "12.50" as given and expands -1e6 to plain
  // digits. Its "--" appears although the call passes "-".
  it.each([
    [formatDollarValue, '$5', '$5'],
    [formatDollarValue, ' 5 ', '$5'],
    [formatDollarValue, '-', '-'],
    [formatAmountValue, '1,200.5 USDT', '1200.50'],
    [formatAmountValue, undefined, '-'],
    [formatAmountValue, '-1e6', '-1000000.00'],
    [formatAmountValue, 'n/a', '-'],
    [formatAmountValue, 1e308, '-'],
    [formatAmountValue, '1e308', '-'],
    [formatDollarValue, 'NaN', '-'],
    [shownAmount, ' 12.50 ', '12.50'],
    [shownAmount, -1e6, '-1000000'],
    [shownAmount, 'NaN', '--'],
    [shownAmount, NaN, '--'],
    [shownAmount, '', '--'],
    [shownAmount, 1e308, '--'],
    [shownAmount, '1e308', '--'],
  ])('%p of %p is %p', (format, value, shown) => expect(format(value, '-')).toBe(shown))

  // In "$1,234.5" the symbols drop away and one number is left; in "1-2" two would remain, so the
  // result is undefined rather than a guess such as 12.
  it('compact values join the unit; parseNumeric reads through symbols only when one number remains', () => {
    expect(formatCompactCurrencyValue(' - ', 'USD', '-')).toBe('-')
    expect(parseNumeric('1-2')).toBeUndefined()
    expect(parseNumeric('$1,234.5')?.toString()).toBe('1234.5')
    // an exponent stays with its digits: 1e308 is no 1308, and beyond the money bound
    expect(parseNumeric('1E+3 USDT')?.toString()).toBe('1000')
    expect(parseNumeric('1e308')).toBeUndefined()
    expect(formatCurrencyValue('NaN', 'USDT', '-')).toBe('-')
    expect(formatCurrencyValue('12.5', 'USDT', '-')).toBe('12.5 USDT')
    // The voucher picture is the first one that is not blank, so the empty image is skipped and
    // voucher comes before proofUrl.
    expect(resolveVoucherImage({ image: '', voucher: 'b', proofUrl: 'c' })).toBe('b')
  })
})
