/*
 * Pins down the money rules behind the withdrawal forms with tables of inputs and expected texts.
 * The cases go from reading a typed amount, the settings and the balance to the crypto,
 * local-currency and US-dollar quotes built from them. Amounts are created from strings and
 * compared as strings, so no floating-point rounding enters the expectations.
 */
import { Big } from 'big.js'

import {
  allAmountText,
  amountToSend,
  balanceText,
  estimateText,
  estimateTwoPlacesText,
  feeText,
  quoteCrypto,
  quoteLocalFiat,
  quoteUsd,
  readBalance,
  readWithdrawAmount,
  readWithdrawSettings,
} from './amounts'

const big = (value: string) => new Big(value)
/**
 * Without an argument toFixed writes every digit and no exponent, so the comparison is exact. A
 * missing value stays null and is not mistaken for zero.
 */
const texts = (quote: { fee: Big | null; estimate: Big | null }) => [quote.fee?.toFixed() ?? null, quote.estimate?.toFixed() ?? null]

describe('the typed amount', () => {
  // The longest row has 22 digits, more than a JavaScript number can hold, so it fails if the
  // amount ever passes through Number.
  it.each([
    ['007', '7'],
    ['12.50', '12.5'],
    ['7.', '7'],
    ['.5', '0.5'],
    ['123456789012345678901.5', '123456789012345678901.5'],
  ])('%j is sent as %j, never with an exponent', (typed, sent) => {
    expect(amountToSend(readWithdrawAmount(typed)!)).toBe(sent)
  })

  // Big itself accepts "1e3" and "-5", so the reader has to be stricter than the constructor.
  it.each(['', '.', '12abc', '1e3', '-5'])('%j is no amount', (typed) => {
    expect(readWithdrawAmount(typed)).toBeNull()
  })
})

describe('settings and balance', () => {
  // Numbers and numeric strings are both accepted, and zero is a real value, distinct from null.
  // The titles print through JSON, where NaN and Infinity appear as null.
  it.each([
    [{ fee: 1.5, minAmount: 20 }, '1.5', '20'],
    [{ fee: '2', minAmount: '10.5' }, '2', '10.5'],
    [{ fee: 0, minAmount: 0 }, '0', '0'],
    [{ fee: -1, minAmount: NaN }, null, null],
    [{ fee: Infinity, minAmount: 'abc' }, null, null],
    [{ fee: null, minAmount: {} }, null, null],
    [null, null, null],
  ])('%j reads fee %p and minimum %p', (config, fee, minAmount) => {
    const settings = readWithdrawSettings(config)
    expect([settings.fee?.toFixed() ?? null, settings.minAmount?.toFixed() ?? null]).toEqual([fee, minAmount])
  })

  it.each([
    ['1280.50', '1280.5', '1280.5'],
    [99.99, '99.99', '99.99'],
    [-1e6, '-1000000', '-1000000'],
    // no amount, or one beyond the money bound: shown as "--", never a made-up 0
    ['abc', '--', '0'],
    [undefined, '--', '0'],
    ['NaN', '--', '0'],
    [NaN, '--', '0'],
    [1e308, '--', '0'],
    ['1e308', '--', '0'],
  ])('the balance %p shows as %j and fills "All" as %j', (balance, shown, text) => {
    // The two functions treat an unreadable balance differently: the label shows "--", but the
    // fill action still needs a number and gets "0".
    expect(balanceText(balance)).toBe(shown)
    expect(allAmountText(readBalance(balance))).toBe(text)
  })
})

const settings = (fee: string | null, minAmount: string | null) => ({
  fee: fee === null ? null : big(fee),
  minAmount: minAmount === null ? null : big(minAmount),
})

describe('the crypto quote', () => {
  // Both limits are inclusive: 10 passes a minimum of 10, and 100 passes a balance of 100. At the
  // rate 150 the fee on 50 is 75, so the estimate stops at 0 instead of going negative, and the
  // quote is still ready. A missing minimum, fee rate or network gives no quote.
  it.each([
    // amount, balance, fee rate, minimum, network, fee, estimate
    ['10', '100', '1.5', '10', true, '0.15', '9.85'],
    ['100', '100', '0', '10', true, '0', '100'],
    ['50', '100', '150', '10', true, '75', '0'],
    ['9.99', '100', '1', '10', true, null, null],
    ['100.01', '100', '1', '10', true, null, null],
    ['50', '100', '1', null, true, null, null],
    ['50', '100', null, '10', true, null, null],
    ['50', '100', '1', '10', false, null, null],
  ])('%s of %s at the rate %s (minimum %s, network %p): fee %p, estimate %p', (amount, balance, fee, min, network, feeOut, estimate) => {
    const quote = quoteCrypto({ amount: big(amount), balance: big(balance), settings: settings(fee, min) }, network)
    expect(texts(quote)).toEqual([feeOut, estimate])
    expect(quote.ready).toBe(feeOut !== null)
  })

  it('writes the footer texts in the shortest form, "--" without a quote', () => {
    const quote = quoteCrypto({ amount: big('10'), balance: big('100'), settings: settings('1.5', '10') }, true)
    expect([feeText(quote.fee, 'USDT'), estimateText(quote.estimate, 'USDT')]).toEqual(['0.15 USDT', '9.85 USDT'])
    // Without a quote the fee text drops its unit, while the estimate keeps it.
    expect([feeText(null, 'USDT'), estimateText(null, 'USDT')]).toEqual(['--', '-- USDT'])
  })
})

describe('the fiat quotes', () => {
  // The fee comes off before conversion, and rounding to whole units is the last step: 100 less 2
  // percent is 98, times 7.8 is 764.4, shown as 764. A half goes up, as 10.5 becomes 11. A rate of
  // zero counts as no rate.
  it.each([
    // amount, fee rate, minimum, rate as sent (units per US dollar), estimate
    ['100', '1', '10', '7.2', '713'],
    ['10.5', '0', '10', '1', '11'],
    ['10.4', '0', '10', '1', '10'],
    ['100', '2', '10', '7.8', '764'],
    // 1225 × 7.18 is 8795.5 exactly, a half that goes up (through 1 / 7.18 it read 8795)
    ['1250', '2', '10', '7.18', '8796'],
    ['40', '2', '10', '25350', '993720'],
    ['100', '1', '10', null, null],
    ['100', '1', '10', '0', null],
  ])('%s at the rate %s, minimum %s, %p units per US dollar: %p whole units', (amount, fee, min, rate, estimate) => {
    const quote = quoteLocalFiat({ amount: big(amount), balance: big('5000'), settings: settings(fee, min) }, rate === null ? null : big(rate))
    expect(quote.estimate?.toFixed() ?? null).toBe(estimate)
    expect(quote.ready).toBe(estimate !== null)
  })

  // Unlike the crypto quote, the fiat quotes fall back to a minimum of 10 when the settings have
  // none, so 9.99 fails and 10 passes.
  it.each([
    // amount, minimum from the settings, in range
    ['99.99', '100', false],
    ['100', '100', true],
    ['5000', '100', true],
    ['5000.01', '100', false],
    ['9.99', null, false],
    ['10', null, true],
  ])('the limits: %s with the minimum %p and the balance 5000 is in range: %p', (amount, min, inRange) => {
    const inputs = { amount: big(amount), balance: big('5000'), settings: settings('1', min) }
    // The valid rate of 1 leaves the limits as the only reason for a refusal, and both fiat quotes
    // must agree on them.
    expect(quoteLocalFiat(inputs, big('1')).ready).toBe(inRange)
    expect(quoteUsd(inputs).ready).toBe(inRange)
  })

  // The fee is written in its shortest form, but the estimate has exactly two places, so the same
  // quote reads "1 USD" and "99.00 USD". The last row shows a half going up, from 10.125 to 10.13.
  it.each([
    ['100', '1', '1', '99.00'],
    ['10', '0.3', '0.03', '9.97'],
    ['10.125', '0', '0', '10.13'],
  ])('the US-dollar form: %s at the rate %s is the fee %s and %s USD', (amount, fee, feeOut, estimate) => {
    const quote = quoteUsd({ amount: big(amount), balance: big('5000'), settings: settings(fee, null) })
    expect(feeText(quote.fee, 'USD')).toBe(`${feeOut} USD`)
    expect(estimateTwoPlacesText(quote.estimate, 'USD')).toBe(`${estimate} USD`)
  })

  it('shows "-- USD" for the US-dollar estimate without a fee rate', () => {
    // Amount and balance are within the limits here, so the missing fee rate alone prevents the
    // quote.
    const quote = quoteUsd({ amount: big('100'), balance: big('5000'), settings: settings(null, null) })
    expect([feeText(quote.fee, 'USD'), estimateTwoPlacesText(quote.estimate, 'USD')]).toEqual(['--', '-- USD'])
  })
})
