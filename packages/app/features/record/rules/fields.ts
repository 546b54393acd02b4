// The labelled rows of a record's detail, one list per kind (withdrawals and recharges by their
// way), and the formatters of their values.
import { decimalOfNumber, formatFixedDecimal, keepNumberCharacters, readLeadingDecimal, type Decimal } from '@app/core/money'
import { NO_FIGURE, readCount } from '@app/core/values'

import {
  getFiatCurrencyLabel,
  getRechargeCardCurrency,
  getRechargeOtherCurrency,
  getWithdrawLocalFiatCurrency,
} from '@app/features/wallet'
import type { RecordType } from './records'

/** One record as the detail call returns it; every field may be absent or malformed. */
export interface OrderDetail {
  orderId?: unknown
  type?: unknown
  subType?: unknown
  status?: unknown
  amount?: unknown
  recvAmount?: unknown
  recvedAmount?: unknown
  rechargeSubmittedAmount?: unknown
  fee?: unknown
  cnyAmount?: unknown
  network?: unknown
  toAddress?: unknown
  hash?: unknown
  bank?: unknown
  bankName?: unknown
  bankMin?: unknown
  name?: unknown
  accountName?: unknown
  account?: unknown
  accountNumber?: unknown
  bankAddress?: unknown
  swift?: unknown
  image?: unknown
  voucherUrl?: unknown
  voucher?: unknown
  proofUrl?: unknown
  proof?: unknown
  transferVoucherUrl?: unknown
  transferVoucher?: unknown
  fileObjectKey?: unknown
  orderTime?: unknown
  finishTime?: unknown
  stopPromotionDate?: unknown
  billDays?: unknown
  productName?: unknown
  price?: unknown
  num?: unknown
  quantity?: unknown
  commissionRate?: unknown
  uid?: unknown
  userName?: unknown
  nickname?: unknown
  remark?: unknown
  /**
   * A name not listed above still type-checks and reads as unknown, so a misspelt field can slip
   * past the compiler.
   */
  [field: string]: unknown
}

/**
 * One line of the detail. `key` names the row and `label` is its translated caption; the two can
 * come from different names, as the `stopPromotionDate` row is captioned with
 * `estimatedSettlementTime`. A row with type `image` carries its picture in `imageUri`, while
 * `value` stays the placeholder.
 */
export interface RecordDetailField {
  key: string
  label: string
  value: string
  type?: 'image'
  imageUri?: string
  multiline?: boolean
  emphasis?: boolean
  breakAll?: boolean
}

type Translate = (key: string, options?: Record<string, unknown>) => string

/** Neither absent nor null. */
export const isPresent = (value: unknown) => value !== undefined && value !== null
/** Present and not "". */
export const notEmpty = (value: unknown) => isPresent(value) && value !== ''

/** A field as text: texts as they are, finite numbers in their shortest form, anything else "". */
export function fieldText(value: unknown): string {
  // Texts are not trimmed here, so "  " comes back as it is; callers that treat blanks as missing
  // trim the result themselves.
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean') return String(value)
  // Objects and arrays end here too, so a malformed field never shows as "[object Object]".
  return ''
}

/** The first field that is not empty, as text; else "". */
const firstText = (...values: unknown[]) => fieldText(values.find(notEmpty))

/** An amount as sent with its unit; the placeholder when it is missing or holds no amount. */
export function formatCurrencyValue(value: unknown, unit: string, placeholder: string): string {
  // Zero is an amount, not a gap: 0 with the unit USDT gives "0 USDT". The text is tested by its
  // number but shown as sent, so "1,200" keeps its comma.
  if (!notEmpty(value) || !readsAsAmount(value)) return placeholder
  return `${fieldText(value)} ${unit}`
}

/** The trimmed text of a value, or null when it is absent, empty or the placeholder itself. */
function trimmedOrNull(value: unknown, placeholder: string): string | null {
  if (!notEmpty(value)) return null
  const text = fieldText(value).trim()
  // Treating the placeholder as missing lets a value that was already formatted go through a
  // second formatter unchanged, as the trade amount does on its way into `formatDollarValue`.
  return text === '' || text === placeholder ? null : text
}

/**
 * Differs from `formatCurrencyValue` in trimming the amount and putting no space before the unit:
 * " 12.5 " with USD gives "12.5USD".
 */
export function formatCompactCurrencyValue(value: unknown, unit: string, placeholder: string): string {
  const text = trimmedOrNull(value, placeholder)
  return text === null || !readsAsAmount(text) ? placeholder : `${text}${unit}`
}

/**
 * Adds the dollar sign only where it is not there yet: "37.50" becomes "$37.50", and "$12" stays
 * "$12".
 */
export function formatDollarValue(value: unknown, placeholder: string): string {
  const text = trimmedOrNull(value, placeholder)
  if (text === null || !readsAsAmount(text)) return placeholder
  return text.startsWith('$') ? text : `$${text}`
}

/**
 * A number read loosely, as a decimal: every character but digits, "." and "-" dropped ("1,200
 * USDT" is 1200; an exponent stays with its digits); what remains must read as one number ("1-2"
 * does not), within the money bound (10^15).
 */
export function parseNumeric(value: unknown): Decimal | undefined {
  if (!notEmpty(value)) return undefined
  // Numbers skip the character filter. A null from the conversion becomes undefined, so callers
  // have one missing value to test for.
  if (typeof value === 'number') return decimalOfNumber(value) ?? undefined
  const cleaned = keepNumberCharacters(fieldText(value))
  // `Number('')` is 0, so a text left without any digits must be turned away before the finite
  // check, or it would count as an amount of zero. "-" and "1.2.3" fail as NaN.
  if (cleaned === '' || !Number.isFinite(Number(cleaned))) return undefined
  // The decimal is read from the text; the `Number` above serves only to check its form.
  return readLeadingDecimal(cleaned) ?? undefined
}

/** Whether a field holds an amount that reads (see `parseNumeric`). */
const readsAsAmount = (value: unknown) => parseNumeric(value) !== undefined

/** An amount as sent, trimmed; "--" when it is missing or holds no amount ("NaN", "1e308"). */
export function shownAmount(value: unknown): string {
  return readsAsAmount(value) ? fieldText(value).trim() : NO_FIGURE
}

/**
 * Rebuilds the text from the parsed number instead of echoing what was sent, so a unit in the
 * field is lost: "5 USDT" gives "5.00".
 */
export function formatAmountValue(value: unknown, placeholder: string): string {
  const text = trimmedOrNull(value, placeholder)
  if (text === null) return placeholder
  const number = parseNumeric(text)
  return number === undefined ? placeholder : formatFixedDecimal(number, 2)
}

/** A commission rate as percent: 0.1 to 1 counts as tenths (0.5 → 5 %), below 0.1 as a fraction. */
export function formatRateValue(rate: unknown, placeholder: string): string {
  const text = trimmedOrNull(rate, placeholder)
  if (text === null) return placeholder
  const r = parseNumeric(text)
  if (r === undefined) return placeholder
  const size = r.abs()
  // The size is taken without its sign, so -0.5 becomes -5 just as 0.5 becomes 5. The upper bound
  // is exclusive: 0.05 gives 5, 0.99 gives 9.9, and 1 stays 1.
  const value = size.gte(0.1) && size.lt(1) ? r.times(10) : size.lt(0.1) ? r.times(100) : r
  const fixed = formatFixedDecimal(value, 2)
  // Drops only zeros after the point: "5.00" becomes "5", "12.50" becomes "12.5", "12.34" stays.
  // Both patterns rely on exactly two decimals from the line above.
  const shown = fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed.replace(/(\.\d)0$/, '$1')
  return `${shown}%`
}

/**
 * The order is the precedence: with both `image` and `proof` filled, `image` is shown.
 */
const VOUCHER_FIELDS = ['image', 'voucherUrl', 'voucher', 'proofUrl', 'proof', 'transferVoucherUrl', 'transferVoucher', 'fileObjectKey'] as const

/** The picture of a recharge voucher: the first of its possible fields that is not empty. */
export function resolveVoucherImage(detail: OrderDetail | null | undefined): string {
  if (!detail) return ''
  for (const field of VOUCHER_FIELDS) {
    // Each field is turned into text before the test, so an object or NaN in one field is passed
    // over and the next field gets its turn.
    const text = fieldText(detail[field])
    if (text !== '') return text
  }
  // The empty text also steers the layout: a recharge without a voucher and without an offline way
  // gets the network and hash rows.
  return ''
}

/**
 * Keyed by the way number read from a withdrawal's `subType`. The names of ways 4, 5 and 6 also
 * fill the bank row of those withdrawals.
 */
const WITHDRAW_METHOD_KEYS: Readonly<Record<number, string>> = {
  1: 'profileRecordDetail.withdrawMethod.crypto',
  2: 'profileRecordDetail.withdrawMethod.cny',
  3: 'profileRecordDetail.withdrawMethod.usd',
  4: 'profileRecordDetail.withdrawMethod.alipay',
  5: 'profileRecordDetail.withdrawMethod.wechat',
  6: 'profileRecordDetail.withdrawMethod.collectionCode',
}

/**
 * An absent way and a number outside the table, such as 9, both give the placeholder.
 */
export function getWithdrawMethodLabel(way: number | undefined, t: Translate, placeholder: string): string {
  const key = way === undefined ? undefined : WITHDRAW_METHOD_KEYS[way]
  return key ? t(key) : placeholder
}

/**
 * Ways without an entry, such as 1, fall back in the recharge rows to the bank's name and then to
 * the "other" label.
 */
const RECHARGE_METHOD_KEYS: Readonly<Record<number, string>> = {
  2: 'profileRecordDetail.rechargeMethod.transfer',
  3: 'rechargeWayScreen.intlRemittance',
  4: 'rechargeWayScreen.alipay',
  5: 'rechargeWayScreen.wechat',
  6: 'rechargeWayScreen.scanPay',
}

/**
 * Recharges by these ways get the transfer rows even when no voucher was sent.
 */
const OFFLINE_RECHARGE_WAYS = new Set([2, 3, 4, 5, 6])

/** A field read as a number (a number or a numeric text); else undefined. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    // Stricter than `parseNumeric`: the whole text must be a number, so " 4 " reads as 4 but "4
    // USDT" does not. Blank text is excluded above because `Number(' ')` is 0.
    const number = Number(value)
    return Number.isFinite(number) ? number : undefined
  }
  return undefined
}

/**
 * What the row builder needs beside the raw record. Dates and network name arrive as finished
 * text; the detail's own `finishTime` and `stopPromotionDate` only decide whether their rows
 * appear.
 */
export interface RecordDetailFieldInputs {
  recordType: RecordType
  detail?: OrderDetail | null
  orderId: string
  /**
   * Also serves as the mark for "no value": the builder compares texts with it before calculating.
   */
  placeholder: string
  currencyLabel: string
  rechargeType?: number
  /**
   * Read only for way 3, where it comes before the amounts in the detail.
   */
  rechargeSubmittedAmount?: string
  networkLabel: string
  createdAt: string
  finishAt: string
  stopPromotionAt: string
  t: Translate
  /** the interface language, for the local currency of fiat rows */
  language: string
}

/** The unit of a record's local-currency rows. */
function localCurrencyUnit(recordType: RecordType, withdrawWay: number | undefined, rechargeType: number | undefined, language: string, t: Translate) {
  if (recordType === 'withdraw' && withdrawWay !== undefined) {
    const code = getWithdrawLocalFiatCurrency(withdrawWay, language)
    // Only ways 2 and 6 turn the currency code into a label; the others show the code itself.
    return withdrawWay === 2 || withdrawWay === 6 ? getFiatCurrencyLabel(code) : code
  }
  // A withdrawal whose `subType` is no number still needs a unit, so the lookup is made with way
  // 0.
  if (recordType === 'withdraw') return getWithdrawLocalFiatCurrency(0, language)
  if (rechargeType === 2 || rechargeType === 3) {
    const code = getRechargeCardCurrency(rechargeType, language)
    return rechargeType === 2 ? getFiatCurrencyLabel(code) : code
  }
  if (rechargeType === 4 || rechargeType === 5 || rechargeType === 6) {
    const code = getRechargeOtherCurrency(rechargeType, language)
    return rechargeType === 6 ? getFiatCurrencyLabel(code) : code
  }
  // Reached when the recharge way is absent or outside 2 to 6.
  return t('profileRecordDetail.currency.cny')
}

/** The rows of a record's detail and the counterpart user's name. */
export function buildRecordDetailFields(inputs: RecordDetailFieldInputs): { userName: string; fields: RecordDetailField[] } {
  const { recordType, orderId, placeholder: ph, currencyLabel, rechargeType, networkLabel, t } = inputs
  // A missing detail, or one that is not an object, is treated as an empty record, so the reads
  // below cannot throw and the rows fall back to placeholders.
  const d: OrderDetail = inputs.detail && typeof inputs.detail === 'object' ? inputs.detail : {}
  const or = (value: unknown) => (notEmpty(value) ? fieldText(value) : ph)
  const label = (key: string) => t(`profileRecordDetail.fields.${key}`)
  // The flags are spread last, so they can add to a row or replace what was set before them.
  const row = (key: string, labelKey: string, value: string, flags: Partial<RecordDetailField> = {}): RecordDetailField => ({
    key,
    label: label(labelKey),
    value,
    ...flags,
  })

  const orderNumber = notEmpty(d.orderId) ? fieldText(d.orderId) : orderId !== '' ? orderId : ph
  const uidText = isPresent(d.uid) ? fieldText(d.uid) : ph
  const priceText = isPresent(d.price) && readsAsAmount(d.price) ? fieldText(d.price) : ph
  // a quantity is a count: none below 0, no fraction, nothing beyond what a number holds
  const quantitySent = isPresent(d.num) ? d.num : d.quantity
  const quantityText = isPresent(quantitySent) && readCount(quantitySent) !== null ? fieldText(quantitySent) : ph
  const quantity = quantityText === ph ? undefined : parseNumeric(quantityText)
  const price = priceText === ph ? undefined : parseNumeric(priceText)
  // Needs both factors, else the placeholder. The product is taken on decimals, free of binary
  // rounding: 3 at 12.5 gives "37.50".
  const tradeAmount = quantity !== undefined && price !== undefined ? formatFixedDecimal(quantity.times(price), 2) : ph
  const withdrawWay = numberField(d.subType)
  const accountWithdrawal = notEmpty(d.account) || notEmpty(d.accountNumber)
  const offlineWay = rechargeType !== undefined && OFFLINE_RECHARGE_WAYS.has(rechargeType)
  const localUnit = localCurrencyUnit(recordType, withdrawWay, rechargeType, inputs.language, t)

  // An optional row is held as a list of one or none, so that the layouts can spread it without a
  // condition.
  const finishRow = isPresent(d.finishTime) ? [row('finishTime', 'finishTime', inputs.finishAt)] : []
  // Absent days leave the row out; days that do not read as a count keep the row with the
  // placeholder.
  const plainBillDays = isPresent(d.billDays) ? [row('billDays', 'billDays', readCount(d.billDays) === null ? ph : fieldText(d.billDays))] : []
  const stopDate = d.stopPromotionDate
  // These rows are shared by every layout below. The settlement row is left out when its date is
  // blank; otherwise its slashes become hyphens, "2030/01/05" to "2030-01-05". The placeholder is
  // exempt, so it keeps any slash of its own.
  const tail = [
    row('createdAt', 'createdAt', inputs.createdAt),
    ...(isPresent(stopDate) && fieldText(stopDate).trim() !== ''
      ? [row('stopPromotionDate', 'estimatedSettlementTime', inputs.stopPromotionAt === ph ? ph : inputs.stopPromotionAt.replaceAll('/', '-'))]
      : []),
    row('orderId', 'orderId', orderNumber),
  ]
  const userName = firstText(d.userName, d.nickname) || ph
  const result = (fields: RecordDetailField[]) => ({ userName, fields })
  const uidRow = row('uid', 'uid', uidText)

  switch (recordType) {
    case 'withdraw': {
      const appWay = withdrawWay === 4 || withdrawWay === 5 || withdrawWay === 6
      const fields: RecordDetailField[] = [
        row('recvAmount', 'recvAmount', formatCurrencyValue(d.recvAmount, currencyLabel, ph), { emphasis: true }),
        row('fee', 'fee', formatCurrencyValue(d.fee, currencyLabel, ph), { emphasis: true }),
      ]
      if (withdrawWay !== undefined) fields.push(row('withdrawMethod', 'withdrawMethod', getWithdrawMethodLabel(withdrawWay, t, ph)))
      if (accountWithdrawal) {
        // The comparison is on text: 0 and "0" hide the row, while "0.00" shows it.
        if (isPresent(d.cnyAmount) && fieldText(d.cnyAmount) !== '0') {
          fields.push(row('cnyAmount', 'cnyAmount', formatCurrencyValue(d.cnyAmount, localUnit, ph)))
        }
        // Ways 4 to 6 show the method's name here whatever bank was sent. For the others an empty
        // name leaves the row out.
        const bank = appWay ? getWithdrawMethodLabel(withdrawWay, t, ph) : firstText(d.bank, d.bankName)
        if (bank !== '') fields.push(row('bank', 'bank', bank))
        if (withdrawWay === 2 && fieldText(d.bankMin).trim() !== '') fields.push(row('bankMin', 'bankMinOptional', fieldText(d.bankMin).trim()))
        fields.push(row('accountName', 'accountName', firstText(d.name, d.accountName) || ph))
        fields.push(row('account', 'account', firstText(d.account, d.accountNumber) || ph))
        // Way 3 keeps the address row even when it is empty; the other ways show it only when an
        // address was sent.
        if (notEmpty(d.bankAddress) || withdrawWay === 3) {
          fields.push(row('bankAddress', 'bankAddress', or(d.bankAddress), { multiline: true, breakAll: true }))
        }
        if (withdrawWay === 3 && fieldText(d.swift).trim() !== '') fields.push(row('swift', 'swiftOptional', fieldText(d.swift).trim()))
        if (appWay) {
          const image = fieldText(d.image)
          // Without a picture this stays a plain text row with the placeholder.
          fields.push(row('qrImage', 'qrOptional', ph, image !== '' ? { type: 'image', imageUri: image } : {}))
        }
      } else {
        // With no account number in either field the withdrawal is shown as a transfer to an
        // address. These rows always appear, with placeholders for what is missing.
        fields.push(row('network', 'network', networkLabel))
        fields.push(row('toAddress', 'toAddress', or(d.toAddress), { multiline: true, breakAll: true }))
        fields.push(row('hash', 'hash', or(d.hash), { multiline: true, breakAll: true }))
      }
      return result([...fields, ...finishRow, ...tail])
    }
    case 'recharge': {
      const voucher = resolveVoucherImage(d)
      const holder = firstText(d.name, d.accountName)
      // A voucher alone is enough for the transfer layout: way 1 with a `proof` lands here, and
      // way 1 without one gets the rows further down.
      if (offlineWay || voucher !== '') {
        const received =
          rechargeType === 3
            ? [inputs.rechargeSubmittedAmount, d.recvedAmount, d.recvAmount, d.amount]
            : [d.recvedAmount, d.recvAmount, d.amount]
        const fields: RecordDetailField[] = []
        if (isPresent(d.cnyAmount) && fieldText(d.cnyAmount) !== '0' && rechargeType !== 3) {
          fields.push(row('cnyAmount', 'cnyAmount', formatCurrencyValue(d.cnyAmount, localUnit, ph)))
        }
        // The first present amount wins, even a zero: with `recvedAmount` null, `recvAmount` 0 and
        // `amount` 50, the row shows 0.
        fields.push(
          row('recvedAmount', 'recvAmount', formatCurrencyValue(received.find(isPresent), t('profileRecordDetail.currency.usd'), ph)),
        )
        if (rechargeType !== undefined) {
          const key = RECHARGE_METHOD_KEYS[rechargeType]
          fields.push(row('rechargeMethod', 'transferMethod', key ? t(key) : firstText(d.bank, d.bankName) || t('profileRecordDetail.rechargeMethod.other')))
        }
        const bank = firstText(d.bank, d.bankName)
        // For a way outside the offline set the bank's name can already stand as the method above,
        // so it gets no row of its own.
        if (offlineWay && bank !== '') fields.push(row('bank', 'bank', bank))
        if (holder !== '') fields.push(row('accountName', 'accountName', holder))
        const account = firstText(d.account, d.accountNumber)
        if (account !== '') fields.push(row('account', 'account', account))
        const voucherRow = row('transferVoucher', 'transferVoucher', ph, voucher !== '' ? { type: 'image', imageUri: voucher } : {})
        // The voucher comes after the shared rows, so the picture closes the list.
        return result([...fields, ...finishRow, ...tail, voucherRow])
      }
      // Here an empty `recvAmount` gives way to `amount` too, not just an absent one: "" and 50
      // show 50.
      const fields: RecordDetailField[] = [
        row('recvAmount', 'recvAmount', formatCompactCurrencyValue(notEmpty(d.recvAmount) ? d.recvAmount : d.amount, t('profileRecordDetail.currency.usd'), ph)),
        row('network', 'network', networkLabel),
        row('toAddress', 'toAddress', or(d.toAddress), { multiline: true, breakAll: true }),
        row('hash', 'hash', or(d.hash), { multiline: true, breakAll: true }),
      ]
      if (holder !== '') fields.push(row('accountName', 'accountName', holder))
      if (notEmpty(d.remark)) fields.push(row('remark', 'remark', fieldText(d.remark), { multiline: true, breakAll: true }))
      return result([...fields, ...finishRow, ...tail])
    }
    case 'promotionFee':
    case 'appendPromotionFee': {
      // Trimmed only for the checks; the translation receives the days as sent. Unlike
      // `plainBillDays`, this row stays when the days are absent.
      const days = fieldText(d.billDays).trim()
      return result([
        row('productName', 'productName', or(d.productName), { multiline: true }),
        row('billDays', 'billDays', !isPresent(d.billDays) || days === '' || readCount(days) === null ? ph : t('profileRecordDetail.billDaysValue', { days: fieldText(d.billDays) })),
        ...tail,
      ])
    }
    case 'promotionCommission':
      return result([
        row('productName', 'productName', or(d.productName), { multiline: true }),
        row('price', 'price', priceText),
        row('quantity', 'quantity', quantityText),
        row('tradeAmount', 'tradeAmount', formatDollarValue(tradeAmount, ph)),
        row('commissionRate', 'commissionRate', formatRateValue(d.commissionRate, ph)),
        ...plainBillDays,
        ...tail,
      ])
    case 'downlineCommission':
      return result([uidRow, ...plainBillDays, ...tail])
    case 'transfer':
      return result([uidRow, ...finishRow, ...tail])
    case 'activityReward':
      return result([row('remark', 'remark', or(d.remark), { multiline: true, breakAll: true }), ...finishRow, ...tail])
    // A kind without a layout of its own still shows its times and order number.
    default:
      return result([...finishRow, ...tail])
  }
}
