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
