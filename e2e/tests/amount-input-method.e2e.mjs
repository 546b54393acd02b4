// Amounts typed through a phone's input method, on the deposit, withdrawal, transfer and budget forms: the
// field shows what the input method composes, and once it is committed the form reads and sends
// exactly that amount. The compositions go through the DevTools protocol's input-method calls.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { WALLET_TOKENS, WALLET_TRADE_PASSWORD } from '../backend/fixtures/_wallet.mjs'
import { setWithdrawSettings } from '../backend/fixtures/wallet.mjs'
import { waitFor } from '../waitFor.mjs'

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')

// a text pasted into the empty field and what the field then holds
const COMMA_PASTES = [
  ['1,234', ''],
  ['12,345', ''],
  ['1,234.56', ''],
  ['12,5', '12.5'],
  ['0,75', '0.75'],
]

const byTest = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first()
const calls = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

/** Opens the form signed in as the sample user with a trade password, once its balance is known. */
async function openForm(page, context, appUrl, backend, path, screenId) {
  backend.override(NO_NOTICE)
  await context.addInitScript((token) => window.localStorage.setItem('token', token), WALLET_TOKENS.verifiedTrade)
  await page.goto(appUrl + path)
  await byTest(page, screenId).waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await waitFor(() => calls(backend, 'POST', '/api/user').length > 0, 'the profile')
}

/**
 * Composes into the focused field as an input method does: each text of `updates` replaces the
 * composition under way, then `commit`, when given, is put in its place. Returns what the field
 * showed after each update.
 */
async function compose(page, field, updates, commit) {
  const cdp = await page.context().newCDPSession(page)
  const shown = []
  for (const text of updates) {
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length })
    shown.push(await field.inputValue())
  }
  if (commit !== undefined) await cdp.send('Input.insertText', { text: commit })
  await cdp.detach()
  return shown
}

/** Types the digits into the password sheet once it has slid in and taken the focus. */
async function typePassword(page, digits) {
  await byTest(page, 'trade-password-tap-area').waitFor()
  await page.waitForTimeout(900)
  await byTest(page, 'trade-password-tap-area').click()
  await page.keyboard.type(digits)
}

export default (test) => {
  test('deposit: "5" then "００" composed shows 5００ while composing and sends 500; a comma before three digits is refused whole', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openForm(page, context, appUrl, backend, '/profile/recharge', 'recharge-screen')
    const amount = byTest(page, 'recharge-amount')

    // a comma before three digits groups thousands: the paste is refused whole with the form's
    // invalid-amount text and the field stays empty; any other comma is the decimal point
    await amount.click()
    for (const [pasted, held] of COMMA_PASTES) {
      await page.keyboard.insertText(pasted)
      assert.equal(await amount.inputValue(), held, pasted)
      const error = byTest(page, 'recharge-amount-error')
      if (held === '') assert.equal(await error.innerText(), 'Please enter a valid amount', pasted)
      else assert.equal(await error.count(), 0, pasted)
      await amount.fill('')
    }

    await page.keyboard.type('5')
    assert.deepEqual(await compose(page, amount, ['０', '００'], '００'), ['5０', '5００'])
    assert.equal(await amount.inputValue(), '500')
    await page.screenshot({ path: join(SHOTS, 'recharge-amount-composed.png') })
    await byTest(page, 'recharge-submit').click()
    await byTest(page, 'recharge-order-screen').waitFor()
    const created = calls(backend, 'POST', '/api/user/deposit/order/create')
    assert.equal(created.length, 1)
    assert.equal(created[0].body.baseAmount, '500')
    assert.deepEqual(pageErrors, [])
  })

  test('withdrawal: "１２．５" composed from empty is read and sent as 12.5', async ({ page, context, appUrl, backend, pageErrors }) => {
    setWithdrawSettings(backend.shared, { fee: 2, minAmount: 10 })
    await openForm(page, context, appUrl, backend, '/profile/withdraw', 'withdraw-screen')
    await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1280.5 USDT'), 'the balance')
    await byTest(page, 'withdraw-network').click()
    await byTest(page, 'withdraw-network-sheet-trc20').click()
    await byTest(page, 'withdraw-network-sheet').waitFor({ state: 'detached' })
    await byTest(page, 'withdraw-address').fill('TQn8vR2mXw6yKp4sLd1ZfH7cJb3uNe9GtA')

    const amount = byTest(page, 'withdraw-amount')
    await amount.click()
    const shown = await compose(page, amount, ['１', '１２', '１２．', '１２．５'], '１２．５')
    assert.deepEqual(shown, ['１', '１２', '１２．', '１２．５'])
    assert.equal(await amount.inputValue(), '12.5')
    assert.equal(await byTest(page, 'withdraw-fee').innerText(), '0.25 USDT')

    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const sent = calls(backend, 'POST', '/api/user/withdraw')
    assert.equal(sent.length, 1)
    assert.equal(sent[0].body.amount, '12.5')
    assert.deepEqual(pageErrors, [])
  })

  test('transfer: "5" then "００" composed reads 500, and a composition left by leaving the field is read as it stands', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openForm(page, context, appUrl, backend, '/profile/transfer', 'transfer-screen')
    await byTest(page, 'transfer-uid').fill('100235')
    const amount = byTest(page, 'transfer-amount')
    await amount.click()
    await page.keyboard.type('5')
    assert.deepEqual(await compose(page, amount, ['０', '００'], '００'), ['5０', '5００'])
    assert.equal(await amount.inputValue(), '500')

    // a composition that the field is left in is read as it stands
    assert.deepEqual(await compose(page, amount, ['．', '．５']), ['500．', '500．５'])
    await byTest(page, 'transfer-uid').click()
    assert.equal(await amount.inputValue(), '500.5')
    await byTest(page, 'transfer-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const sent = calls(backend, 'POST', '/api/user/transfer')
    assert.equal(sent.length, 1)
    assert.equal(sent[0].body.amount, '500.5')
    assert.deepEqual(pageErrors, [])
  })

  test('promotion budget: "3" then "０" composed reads 30 and starts the promotion with 30', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
    await page.goto(appUrl + '/shop-window')
    await byTest(page, 'shop-window-list').waitFor()
    await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
    // the user's cap is read against what the home says is spent: wait for its figures
    await waitFor(async () => (await byTest(page, 'overview-total-promotion-number').innerText()).trim() === '420', 'the home totals')
    await page.getByTestId('product-card-1002').getByTestId('product-card-promotion').click()
    const amount = byTest(page, 'promotion-budget-input')
    await amount.click()
    await page.keyboard.type('3')
    assert.deepEqual(await compose(page, amount, ['０'], '０'), ['3０'])
    assert.equal(await amount.inputValue(), '30')
    await page.screenshot({ path: join(SHOTS, 'shop-window-budget-composed.png') })
    await byTest(page, 'promotion-budget-confirm').click()
    await page.getByTestId('promotion-budget-dialog').first().waitFor({ state: 'detached' })
    const starts = calls(backend, 'POST', '/api/windowsdisplay/product/promotion')
    assert.deepEqual(starts.map((r) => r.body), [{ productId: 1002, amount: '30' }])
    assert.deepEqual(pageErrors, [])
  })
}
