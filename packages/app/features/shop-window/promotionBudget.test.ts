/*
 * Checks the decision taken when a budget is confirmed: start, append, or a refusal with its
 * message key and values. Each case builds one held product, passes it with an amount through a
 * shared helper, and compares the result with a prepared outcome. The helper's defaults switch off
 * the user-level check, so a case meets that limit only when it asks for it. The request that
 * would be sent is checked apart, in the last test.
 */
import { decidePromotionBudget, type PromotionBudgetInput } from './promotionBudget'
import type { PromotionPackage, ShopWindowProduct } from './records'

/**
 * A fixed clock, handed in as `now`, keeps the flash-sale cases independent of the time of the
 * run. Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0)
/**
 * The same list serves the product limit and the user limit. There is no package for level 0 or 6,
 * so those levels mean "no limit" in the cases. Level 4 has a range without numbers, which yields
 * no limit either, and level 5 has fractions for the decimal sums.
 */
const packages: PromotionPackage[] = [
  { id: 1, level: 1, priceRange: '$100-$500' },
  { id: 2, level: '2', priceRange: '100-1000' },
  { id: 3, level: 3, priceRange: '100' },
  { id: 4, level: 4, priceRange: '--' },
  { id: 5, level: 5, priceRange: '0.1-0.3' },
]
/**
 * Level 1 puts a plain product under the 100-500 limit, and status 0 makes the action a start. The
 * given fields are spread last so that a case can replace either one.
 */
const product = (fields: Partial<ShopWindowProduct>): ShopWindowProduct => ({ id: 7, status: '1', userLevel: 1, promotionStatus: 0, ...fields })
const newbie = (fields: Partial<ShopWindowProduct> = {}) => product({ isSeckill: 1, seckillType: 1, seckillRemainMs: 60000, ...fields })

/**
 * The decision is always asked for product 7, so a held product with id 8 counts as not found.
 * `more` comes last and can replace any default, including the user level of 6 that has no
 * package.
 */
const decide = (held: ShopWindowProduct, amount: string, more: Partial<PromotionBudgetInput> = {}) =>
  decidePromotionBudget({
    productId: 7,
    amount,
    products: [held],
    home: { overview: { promotionAmaountTotal: '0' } },
    packages,
    userLevel: 6,
    userHasPromotedNewbieSeckill: false,
    now: NOW,
    ...more,
  })

const spent = (total: string) => ({ home: { overview: { promotionAmaountTotal: total } } })

const START = { ok: true, action: 'start' }
const APPEND = { ok: true, action: 'append' }
/**
 * Limits are expected as strings, because the message values are plain decimal texts and not
 * numbers.
 */
const RANGE = (min: string, max: string) => ({ ok: false, message: { key: 'shopWindow.invalidPromotionBudgetRange', values: { min, max } } })
const FIXED = (amount: string) => ({ ok: false, message: { key: 'shopWindow.invalidPromotionBudgetFixed', values: { amount } } })
const OVER = (max: string) => ({ ok: false, message: { key: 'shopWindow.promotionLimitExceeded', values: { max } } })
const INVALID = { ok: false, message: { key: 'rechargeScreen.amountInvalid' } }
const NEWBIE_BLOCKED = { ok: false, message: { key: 'shopWindow.newbieSeckillRepromotionDisabled' } }

describe('decidePromotionBudget', () => {
  // Appends are judged on the sum with the current budget: 450 + 100 = 550 leaves 100-500, while
  // 450 + 50 = 500 passes because the bounds are inclusive. The user limit adds the amount to the
  // spent total instead, so 950 + 50 just reaches 1000. The 0.1 + 0.2 rows fail if the sums move
  // to binary floating point, which gives slightly more than 0.3. The flash sale with range 1-5
  // accepts 200, which shows that the level's range is used for it.
  it.each([
    ['a start below a 100-500 limit', product({}), '50', {}, RANGE('100', '500')],
    ['a start within it', product({}), '100', {}, START],
    ['an append whose total (450 + 100) leaves it', product({ promotionStatus: 2, promotionAmount: '450' }), '100', {}, RANGE('100', '500')],
    ['an append whose total (450 + 50) stays in it', product({ promotionStatus: 2, promotionAmount: '450' }), '50', {}, APPEND],
    ['an append reading the second budget field', product({ promotionStatus: '2', promotionAmaountDay: '450' }), '100', {}, RANGE('100', '500')],
    ['a one-amount limit refuses anything else', product({ userLevel: 3 }), '99.99', {}, FIXED('100')],
    ['a one-amount limit takes its amount', product({ userLevel: 3 }), '100', {}, START],
    ['a newbie flash sale without an amount limits to 100, not its level', newbie({ userLevel: 2 }), '500', {}, FIXED('100')],
    ['a newbie flash sale with its own amount', newbie({ promotionLowAmount: '$60' }), '60', {}, START],
    ['a level without a package has no product check', product({ userLevel: 0 }), '99999', {}, START],
    ['a limit without a number is no limit', product({ userLevel: 4 }), '3', {}, START],
    ['a promotion flash sale is checked against its level range', product({ isSeckill: 1, seckillType: 2, seckillRemainMs: 6e4, promotionLimitRange: '1-5' }), '200', {}, START],
    ['a product not held is started without a product check', product({ id: 8 }), '5', {}, START],
    ['the user limit: 950 spent + 100 over 100-1000', product({ userLevel: 0 }), '100', { userLevel: 2, ...spent('950') }, OVER('1000')],
    ['the user limit: 950 spent + 50 is its maximum', product({ userLevel: 0 }), '50', { userLevel: 2, ...spent('950') }, START],
    ['decimal totals: 0.1 spent + 0.2 against 0.3', product({ userLevel: 0 }), '0.2', { userLevel: 5, ...spent('0.1') }, START],
    ['decimal totals: 0.1 budget + 0.2 against 0.3', product({ userLevel: 5, promotionStatus: 2, promotionAmount: '0.1' }), '0.2', { userLevel: 0 }, APPEND],
    ['a user level without a package has no user check', product({ userLevel: 0 }), '5000', { userLevel: 6, ...spent('99999') }, START],
    ['the spent total falls back to its second name', product({ userLevel: 0 }), '100', { userLevel: 2, home: { overview: { promotionAmaount: '950' } } }, OVER('1000')],
    ['an already promoted newbie flash sale', newbie(), '100', { userHasPromotedNewbieSeckill: '1' }, NEWBIE_BLOCKED],
    ['a promoting newbie flash sale is not blocked', newbie({ promotionStatus: 2, promotionAmount: '50', hasPromotedNewbieSeckill: true }), '50', {}, APPEND],
    ['the block comes before the amount', newbie({ hasPromotedNewbieSeckill: 1 }), '0', {}, NEWBIE_BLOCKED],
    ['zero is refused, not sent', product({}), '0', {}, INVALID],
    ['0.00 is refused', product({}), '0.00', {}, INVALID],
    ['a lone point is refused', product({}), '.', {}, INVALID],
    ['three decimals are refused', product({}), '100.001', {}, INVALID],
    ['an empty amount is refused', product({}), '  ', {}, INVALID],
  ])('%s', (_, held, amount, more, expected) => {
    // Only the listed fields are compared, so the request inside an accepted decision goes
    // unchecked here.
    expect(decide(held, amount, more)).toMatchObject(expected)
  })

  it('sends the id as the card holds it and the amount as typed', () => {
    // Full equality pins the request: outer spaces are trimmed but the leading zero stays, as the
    // typed text is sent and not the parsed number. The amount 120.5 lies inside the level 1
    // range, so no limit interferes.
    expect(decide(product({}), ' 0120.5 ', { userLevel: 0 })).toEqual({
      ok: true,
      action: 'start',
      request: { productId: 7, amount: '0120.5' },
    })
    // A text id "7" is sent as the number 7. The trailing point is accepted and kept, and with no
    // budget yet the total is 100, exactly the minimum.
    expect(decide(product({ promotionStatus: 2 }), '100.', { productId: '7', userLevel: 0 })).toMatchObject({
      action: 'append',
      request: { productId: 7, amount: '100.' },
    })
  })
})
