// The checks in front of starting or adding to a product's promotion budget, in their order:
// the newbie flash-sale block, the amount, the product's limit and the user level's total limit.
// Totals and comparisons are decimal (big.js): 0.1 spent + 0.2 against a maximum of 0.3 passes.
import { Big } from 'big.js'

import { readLeadingNumber, readTypedAmount, toPlainText } from '@app/core/money'
import {
  getEffectivePromotionMetrics,
  getLevelPromotionLimitText,
  isPromotionTotalWithinLimitMax,
  isPromotionTotalWithinLimitRange,
  parsePromotionLimitRange,
  shouldBlockNewbieSeckillPromotion,
} from '@app/features/home'

import { asLimitPackages, isPromotingProduct, productIdNumber } from './cardModel'
import {
  getSpentPromotionTotal,
  type PromotionBudgetRequest,
  type PromotionPackage,
  type ShopWindowHome,
  type ShopWindowProduct,
} from './records'

export interface PromotionBudgetInput {
  /** The product id as the card holds it. */
  productId: unknown
  /** The amount from the budget dialog. */
  amount: string
  products: readonly ShopWindowProduct[]
  home: ShopWindowHome | null | undefined
  /** The shown packages: they give both limits. */
  packages: readonly PromotionPackage[]
  userLevel: unknown
  userHasPromotedNewbieSeckill: unknown
  now: number
}

/** A catalog key with its named values. */
export interface PromotionMessage {
  key: string
  values?: Record<string, string>
}

export type PromotionBudgetDecision =
  | { ok: true; action: 'start' | 'append'; request: PromotionBudgetRequest }
  | { ok: false; message: PromotionMessage }

/** The amounts people may send: digits with at most one "." and at most two decimals. */
const AMOUNT_TEXT = /^(?:\d+\.?\d{0,2}|\.\d{1,2})$/

/** A limit value as a plain decimal for messages (100, 0.5), never with an exponent. */
const plain = (value: number) => toPlainText(new Big(value))

/** Absent, null, 0 and blank count as missing. */
const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value.trim() !== '')

/** Today's budget of a product: `promotionAmount`, else `promotionAmaountDay`, else 0. */
export function getCurrentPromotionBudget(product: ShopWindowProduct | undefined): Big {
  for (const value of [product?.promotionAmount, product?.promotionAmaountDay]) {
    if (!present(value)) continue
    const read = readLeadingNumber(value)
    if (read) return read
  }
  return new Big(0)
}

/** The limit text of a product: a running newbie flash sale's fixed amount, else its level's range. */
export function getProductBudgetLimitText(
  product: ShopWindowProduct | undefined,
  packages: readonly PromotionPackage[],
  now: number,
): string {
  if (!product) return ''
  const metrics = getEffectivePromotionMetrics(product, now)
  if (metrics.isNewbieSeckillActive) return metrics.promotionLowAmount
  return getLevelPromotionLimitText(product.userLevel, asLimitPackages(packages))
}

/** What a press of the budget dialog's confirm leads to: the request to send, or the message why not. */
export function decidePromotionBudget(input: PromotionBudgetInput): PromotionBudgetDecision {
  const { packages, now } = input
  const id = productIdNumber(input.productId)
  const product = id === undefined ? undefined : input.products.find((item) => productIdNumber(item.id) === id)
  const promoting = isPromotingProduct(product)

  if (product && !promoting && shouldBlockNewbieSeckillPromotion(product, now, input.userHasPromotedNewbieSeckill)) {
    return { ok: false, message: { key: 'shopWindow.newbieSeckillRepromotionDisabled' } }
  }

  const typed = readTypedAmount(input.amount)
  if (!typed.ok || !AMOUNT_TEXT.test(typed.text) || typed.value.lte(0) || id === undefined) {
    return { ok: false, message: { key: 'rechargeScreen.amountInvalid' } }
  }
  const amount = typed.value

  const productLimit = getProductBudgetLimitText(product, packages, now)
  if (productLimit !== '') {
    const total = promoting ? amount.plus(getCurrentPromotionBudget(product)) : amount
    const range = parsePromotionLimitRange(productLimit)
    if (range && !isPromotionTotalWithinLimitRange(total.toFixed(), productLimit)) {
      return {
        ok: false,
        message:
          range.min === range.max
            ? { key: 'shopWindow.invalidPromotionBudgetFixed', values: { amount: plain(range.max) } }
            : { key: 'shopWindow.invalidPromotionBudgetRange', values: { min: plain(range.min), max: plain(range.max) } },
      }
    }
  }

  const userLimit = getLevelPromotionLimitText(input.userLevel, asLimitPackages(packages))
  if (userLimit !== '') {
    const total = getSpentPromotionTotal(input.home?.overview).plus(amount)
    const range = parsePromotionLimitRange(userLimit)
    if (range && !isPromotionTotalWithinLimitMax(total.toFixed(), userLimit)) {
      return { ok: false, message: { key: 'shopWindow.promotionLimitExceeded', values: { max: plain(range.max) } } }
    }
  }

  return {
    ok: true,
    action: promoting ? 'append' : 'start',
    request: { productId: typeof input.productId === 'number' ? input.productId : id, amount: typed.text },
  }
}

/** What manage products knows of the row whose budget is confirmed. */
export interface ManagePromotionRow {
  id: string
  /** "start" for an idle row, "append" for a promoting one. */
  action: 'start' | 'append'
  /** The row's shown texts, "$" included. */
  dailyBudget: string
  promotionLimit: string
  newbieSeckillPromotionBlocked: boolean
}

const withoutDollar = (text: string) => (text.startsWith('$') ? text.slice(1) : text)

/**
 * Manage products, before the home call: the newbie block (starts only), the amount, and the
 * row's shown limit, against which an append counts today's budget too. A shown limit of "0"
 * refuses every amount. On success, the amount as a decimal for the user check.
 */
export function checkManagePromotionRow(
  row: ManagePromotionRow,
  amountText: string,
): { ok: true; amount: Big; request: PromotionBudgetRequest } | { ok: false; message: PromotionMessage } {
  if (row.action === 'start' && row.newbieSeckillPromotionBlocked) {
    return { ok: false, message: { key: 'shopWindow.newbieSeckillRepromotionDisabled' } }
  }
  const id = productIdNumber(row.id)
  const typed = readTypedAmount(amountText)
  if (!typed.ok || !AMOUNT_TEXT.test(typed.text) || typed.value.lte(0) || id === undefined) {
    return { ok: false, message: { key: 'rechargeScreen.amountInvalid' } }
  }
  const limit = withoutDollar(row.promotionLimit)
  const range = parsePromotionLimitRange(limit)
  const current = row.action === 'append' ? readLeadingNumber(withoutDollar(row.dailyBudget)) ?? new Big(0) : new Big(0)
  if (range && !isPromotionTotalWithinLimitRange(typed.value.plus(current).toFixed(), limit)) {
    return {
      ok: false,
      message:
        range.min === range.max
          ? { key: 'shopWindow.invalidPromotionBudgetFixed', values: { amount: plain(range.max) } }
          : { key: 'shopWindow.invalidPromotionBudgetRange', values: { min: plain(range.min), max: plain(range.max) } },
    }
  }
  return { ok: true, amount: typed.value, request: { productId: id, amount: typed.text } }
}

/** The user level's total limit over a fresh home: the spent total plus the amount. */
export function checkUserPromotionLimit(
  amount: Big,
  home: ShopWindowHome | null | undefined,
  userLevel: unknown,
): PromotionMessage | undefined {
  const userLimit = getLevelPromotionLimitText(userLevel, asLimitPackages(home?.packages ?? []))
  const range = userLimit === '' ? undefined : parsePromotionLimitRange(userLimit)
  if (!range) return undefined
  const total = getSpentPromotionTotal(home?.overview).plus(amount)
  if (isPromotionTotalWithinLimitMax(total.toFixed(), userLimit)) return undefined
  return { key: 'shopWindow.promotionLimitExceeded', values: { max: plain(range.max) } }
}
