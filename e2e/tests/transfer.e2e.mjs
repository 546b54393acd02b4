// A transfer to another user through "/profile/transfer" as a signed-in user meets it: setting the
// trade password on the way with the form kept, the password sheet, the one request with the
// password's digest, the record detail it lands on, and a refusal that keeps the inputs.
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { join } from 'node:path'

import { startElsewhere } from '../backend/elsewhere.mjs'
import { WALLET_TOKENS, WALLET_TRADE_PASSWORD } from '../backend/fixtures/_wallet.mjs'
import { answerWithSignInPage, NETWORK_ERROR, redirectElsewhere, storedProfile } from '../bareAnswers.mjs'
import { anyToastWithin, holdNextPost } from '../heldAnswers.mjs'
import { waitFor } from '../waitFor.mjs'

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex')
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const TRANSFER = '/api/user/transfer'

const byTest = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first()
const transfers = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === TRANSFER)
const expectToast = (page, text) => page.getByTestId('native-toast').filter({ hasText: text }).first().waitFor()

let tokenCount = 0
/**
 * Signs the page in as the stand-in's sample user (balance 1280.50): by default unverified and
 * without a trade password, under `WALLET_TOKENS.verifiedTrade` with the trade password set.
 */
async function signIn(context, token = `kvr_transfer_${Date.now()}_${++tokenCount}`) {
  await context.addInitScript((saved) => window.localStorage.setItem('token', saved), token)
}

async function openTransfer(page, appUrl) {
  await page.goto(appUrl + '/profile/transfer')
  await byTest(page, 'transfer-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

async function fillForm(page, uid, amount) {
  await byTest(page, 'transfer-uid').fill(uid)
  await byTest(page, 'transfer-amount').fill(amount)
}

/** Types the six digits into the open password sheet, one key at a time, once it has slid in. */
async function typePassword(page, digits) {
  await byTest(page, 'trade-password-modal').waitFor()
  // the sheet hands the focus back to its input once it is up (about 700 ms)
  await page.waitForTimeout(800)
  await byTest(page, 'trade-password-input').pressSequentially(digits)
}

/** Sets the trade password through the guide: the trade-password screen, then back to the form. */
async function setPasswordThroughGuide(page, digits) {
  await byTest(page, 'trade-password-description').waitFor()
  // the guide takes a press once it has rested after opening (the rest of a double tap does nothing)
  await page.waitForTimeout(500)
  await byTest(page, 'trade-password-confirm').click()
  await page.waitForURL((url) => url.pathname === '/profile/trade-password')
  assert.equal(new URL(page.url()).searchParams.get('returnDraftKey'), 'trade-password:return:transfer')
  await byTest(page, 'trade-password-screen').waitFor()
  await byTest(page, 'trade-password-input').fill(digits)
  await byTest(page, 'trade-password-confirm').fill(digits)
  await byTest(page, 'security-confirm').click()
  await page.waitForURL((url) => url.pathname === '/profile/transfer')
  await byTest(page, 'transfer-screen').waitFor()
}

const fieldValue = (page, key) =>
  byTest(page, `record-field-${key}`).locator('[data-testid="record-field-value"]').first().textContent()

export default (test) => {
  test('a first transfer sets the trade password on the way, sends its digest once and lands on the record', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await openTransfer(page, appUrl)
    await page.screenshot({ path: join(SHOTS, 'transfer-empty.png') })

    // what the inputs keep; the checks speak as toasts and send nothing
    await fillForm(page, '10a0-235', '')
    // typed key by key, a second point does nothing and a decimal comma is the point
    await byTest(page, 'transfer-amount').pressSequentially('1.2.50')
    assert.equal(await byTest(page, 'transfer-uid').inputValue(), '100235')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '1.250')
    await byTest(page, 'transfer-amount').fill('')
    await byTest(page, 'transfer-amount').pressSequentially('2,5')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '2.5')
    // a paste that is no amount is refused whole, and the field says why
    await byTest(page, 'transfer-amount').selectText()
    await page.keyboard.insertText('-5')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '2.5')
    assert.equal(await byTest(page, 'transfer-amount-error').innerText(), 'Please enter a valid amount')
    await byTest(page, 'transfer-amount').fill('0.5')
    await byTest(page, 'transfer-submit').click()
    await expectToast(page, 'The transfer amount cannot be less than 1')
    await byTest(page, 'transfer-amount').fill('12.50')
    await page.screenshot({ path: join(SHOTS, 'transfer-filled.png') })

    // no trade password yet: the guide, the trade-password screen, and back to the typed form
    await byTest(page, 'transfer-submit').click()
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'transfer-guide.png') })
    await setPasswordThroughGuide(page, '123456')
    assert.equal(await byTest(page, 'transfer-uid').inputValue(), '100235')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '12.50')
    assert.equal(transfers(backend).length, 0)

    await byTest(page, 'transfer-submit').click()
    await byTest(page, 'trade-password-modal').waitFor()
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'transfer-password-sheet.png') })
    await typePassword(page, '123456')
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')

    const sent = transfers(backend)
    assert.equal(sent.length, 1)
    assert.deepEqual(sent[0].body, { toUid: 100235, amount: '12.5', transPwd: md5('123456') })
    assert.equal(sent[0].headers['content-type']?.startsWith('application/json'), true)
    assert.equal(JSON.stringify(sent[0].body).includes('123456'), false)
    const query = Object.fromEntries(new URL(page.url()).searchParams)
    assert.match(query.orderId, /^T\d{10}$/)
    assert.deepEqual(query, { orderId: query.orderId, type: 'transfer', status: 'pending', amount: '12.5' })

    // the record detail shows the new pending transfer the backend booked
    await byTest(page, 'record-detail-fields').waitFor()
    assert.equal(await byTest(page, 'app-navigation-bar-title').textContent(), 'Transfer')
    assert.equal(await byTest(page, 'record-detail-status').textContent(), 'Under review')
    await waitFor(async () => (await fieldValue(page, 'orderId')) === query.orderId, 'the booked record')
    assert.equal(await fieldValue(page, 'uid'), '100235')
    assert.match(await byTest(page, 'record-detail-user').textContent(), /Minh Le/)
    await page.screenshot({ path: join(SHOTS, 'transfer-record-detail.png') })

    // the form below was emptied, and the balance read again shows what is left
    await page.goBack()
    await byTest(page, 'transfer-screen').waitFor()
    assert.equal(await byTest(page, 'transfer-uid').inputValue(), '')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '')
    await byTest(page, 'transfer-amount-all').click()
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '1268.00')
    assert.deepEqual(pageErrors, [])
  })

  test('a transfer answered by a Wi-Fi sign-in page fails and keeps the UID, the amount and the balance', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(context, WALLET_TOKENS.verifiedTrade)
    await openTransfer(page, appUrl)
    await waitFor(async () => (await storedProfile(page))?.balance === '1280.50', 'the profile')
    await fillForm(page, '100552', '20')
    answerWithSignInPage(backend, 'POST', TRANSFER)
    await byTest(page, 'transfer-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await expectToast(page, NETWORK_ERROR)
    await page.getByTestId('trade-password-modal').waitFor({ state: 'detached' })
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'transfer-sign-in-page.png') })
    assert.equal(transfers(backend).length, 1)
    assert.equal(await page.getByText('Transfer request submitted').count(), 0)
    assert.equal(page.url().endsWith('/profile/transfer'), true)
    assert.equal(await byTest(page, 'transfer-uid').inputValue(), '100552')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '20')
    assert.equal((await storedProfile(page)).balance, '1280.50')
    assert.deepEqual(pageErrors, [])
  })

  test('a transfer redirected to another origin fails: nothing goes on there, no success, the inputs stay', async ({ page, context, appUrl, backend, pageErrors }) => {
    const elsewhere = await startElsewhere()
    try {
      backend.override(NO_NOTICE)
      await signIn(context, WALLET_TOKENS.verifiedTrade)
      await openTransfer(page, appUrl)
      await waitFor(async () => (await storedProfile(page))?.balance === '1280.50', 'the profile')
      await fillForm(page, '100552', '20')
      redirectElsewhere(backend, elsewhere, 'POST', TRANSFER)
      await byTest(page, 'transfer-submit').click()
      await typePassword(page, WALLET_TRADE_PASSWORD)
      await expectToast(page, NETWORK_ERROR)
      await page.getByTestId('trade-password-modal').waitFor({ state: 'detached' })
      await page.waitForTimeout(300)
      assert.equal(transfers(backend).length, 1)
      assert.deepEqual(elsewhere.requests, [], 'the other origin got no request')
      assert.equal(await page.getByText('Transfer request submitted').count(), 0)
      assert.equal(page.url().endsWith('/profile/transfer'), true)
      assert.equal(await byTest(page, 'transfer-uid').inputValue(), '100552')
      assert.equal(await byTest(page, 'transfer-amount').inputValue(), '20')
      assert.equal((await storedProfile(page)).balance, '1280.50')
      assert.deepEqual(pageErrors, [])
    } finally {
      await elsewhere.close()
    }
  })

  test('a double click on submit opens the guide or the password sheet, and the sheet stays open', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await openTransfer(page, appUrl)
    await fillForm(page, '100552', '20')
    // no trade password: the guide opens and stays
    await byTest(page, 'transfer-submit').dblclick()
    await page.waitForTimeout(700)
    assert.equal(await byTest(page, 'trade-password-description').isVisible(), true)
    assert.equal(new URL(page.url()).pathname, '/profile/transfer')
    await page.screenshot({ path: join(SHOTS, 'transfer-double-click-guide.png') })
    await setPasswordThroughGuide(page, '123456')

    // with one: a triple click opens the password sheet once and leaves it open for the digits
    await byTest(page, 'transfer-submit').click({ clickCount: 3 })
    await page.waitForTimeout(700)
    assert.equal(await page.getByTestId('trade-password-modal').count(), 1)
    assert.equal(await byTest(page, 'trade-password-modal').isVisible(), true)
    await typePassword(page, '123456')
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    assert.equal(transfers(backend).length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('a refused transfer keeps its inputs; two presses with a slow answer send one request', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(context, WALLET_TOKENS.verifiedTrade)
    await openTransfer(page, appUrl)
    await fillForm(page, '100552', '20')

    // a wrong password: the backend's message, the form as typed, the password asked again
    await byTest(page, 'transfer-submit').click()
    await typePassword(page, '654321')
    await expectToast(page, 'Incorrect transaction password')
    await page.getByTestId('trade-password-modal').waitFor({ state: 'detached' })
    await page.screenshot({ path: join(SHOTS, 'transfer-refused.png') })
    assert.equal(await byTest(page, 'transfer-uid').inputValue(), '100552')
    assert.equal(await byTest(page, 'transfer-amount').inputValue(), '20')
    assert.equal(page.url().endsWith('/profile/transfer'), true)
    assert.deepEqual(transfers(backend).map((r) => r.body.transPwd), [md5('654321')])

    // the right one with a slow answer: the button stays inert until the answer
    backend.override({ method: 'POST', path: TRANSFER, delayMs: 1500, times: 1 })
    await byTest(page, 'transfer-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await waitFor(() => transfers(backend).length === 2, 'the second request')
    await byTest(page, 'transfer-submit').click({ force: true, timeout: 1000 }).catch(() => {})
    await byTest(page, 'transfer-submit').click({ force: true, timeout: 1000 }).catch(() => {})
    // the presses while busy open no second password sheet
    await page.getByTestId('trade-password-modal').waitFor({ state: 'detached', timeout: 1000 })
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    await page.waitForTimeout(300)
    assert.equal(transfers(backend).length, 2)
    assert.equal(transfers(backend)[1].body.transPwd, md5(WALLET_TRADE_PASSWORD))
    await byTest(page, 'record-detail-user').waitFor()
    assert.match(await byTest(page, 'record-detail-user').textContent(), /Mai Nguyen/)
    assert.deepEqual(pageErrors, [])
  })

  // the form is left with its answer on the way: the answer neither moves the person nor toasts
  for (const [outcome, answer] of [
    ['an accepted', null],
    ['a refused', { code: 1, msg: 'Incorrect transaction password', data: null }],
  ]) {
    test(`${outcome} transfer whose answer lands after its form was left leaves the person on the profile tab`, async ({ page, context, appUrl, backend, pageErrors }) => {
      backend.override(NO_NOTICE)
      if (answer) backend.override({ method: 'POST', path: TRANSFER, json: answer, times: 1 })
      await signIn(context, WALLET_TOKENS.verifiedTrade)
      await page.goto(appUrl + '/profile')
      await byTest(page, 'profile-screen').waitFor()
      await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
      await byTest(page, 'profile-action-transfer').click()
      await byTest(page, 'transfer-screen').waitFor()
      await fillForm(page, '100552', '20')

      const held = await holdNextPost(page, TRANSFER)
      await byTest(page, 'transfer-submit').click()
      await typePassword(page, WALLET_TRADE_PASSWORD)
      await held.sent
      await byTest(page, 'app-navigation-bar-back').click()
      await byTest(page, 'profile-screen').waitFor()
      const landed = await (await held.release()).json()
      assert.equal(landed.code, answer ? 1 : 0)
      assert.equal(await anyToastWithin(page), false, 'no toast')
      await page.screenshot({ path: join(SHOTS, `transfer-left-${answer ? 'refused' : 'accepted'}.png`) })
      assert.equal(new URL(page.url()).pathname, '/profile')
      assert.equal(transfers(backend).length, 1)
      assert.deepEqual(transfers(backend)[0].body, { toUid: 100552, amount: '20', transPwd: md5(WALLET_TRADE_PASSWORD) })
      if (!answer) {
        // the record list shows the outcome
        await waitFor(async () => (await storedProfile(page)).balance === '1260.50', 'the refreshed balance')
        await byTest(page, 'profile-action-records').click()
        await byTest(page, `record-item-${landed.data}`).waitFor()
      }
      assert.deepEqual(pageErrors, [])
    })
  }
}
