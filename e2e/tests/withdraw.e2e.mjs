// Withdrawals through their real routes: the way list with its identity gate, the crypto form's
// detour to the trade-password screen and back, one request per password, the bank-card
// estimate, a wallet-app withdrawal with a collection-code picture, and every way to its record.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { routeBucketHost, startBucket } from '../backend/bucket.mjs'
import { startElsewhere } from '../backend/elsewhere.mjs'
import { md5Hex, SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { WALLET_TOKENS, WALLET_TRADE_PASSWORD } from '../backend/fixtures/_wallet.mjs'
import { drawPicture } from '../backend/fixtures/images.mjs'
import { setWithdrawSettings } from '../backend/fixtures/wallet.mjs'
import { answerWithSignInPage, CONNECTION_FAILED, NETWORK_ERROR, redirectElsewhere, storedProfile } from '../bareAnswers.mjs'
import { anyToastWithin, holdNextPost } from '../heldAnswers.mjs'
import { waitFor } from '../waitFor.mjs'

/**
 * A launch-notice answer that carries no data. Each test puts it in before the first page load,
 * because an override set later would miss what the app asks for as it starts.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const WITHDRAW = '/api/user/withdraw'

// One stand-in bucket for the whole file, on a free port.
let bucketPromise
/**
 * The promise is kept, not the finished bucket, so two tests that ask at the same time share one
 * start instead of opening two servers.
 */
const bucket = () => (bucketPromise ??= startBucket({ port: 0 }))

/**
 * A screen left by a forward move can stay mounted below the current one, so an id may match more
 * than once. The visible filter skips the covered copies, and the first match keeps Playwright
 * from refusing an ambiguous locator. The locator is looked up afresh at each use, so it may be
 * kept across renders.
 */
const byTest = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first()
const calls = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

/** Starts every page of the context signed in with the token, or with the one a test switched to. */
async function signInWith(context, token) {
  // An init script runs before the app's own code on every document load, so the app finds the
  // token on its first read. It also runs again on a reload and puts this token back over one that
  // a new login has stored; a test that logs in anew must therefore move on without a page load.
  await context.addInitScript((saved) => {
    window.localStorage.setItem('token', window.sessionStorage.getItem('e2e-token') ?? saved)
  }, token)
}

/** Switches the signed-in token for the next page loads of this tab. */
const switchToken = (page, token) => page.evaluate((next) => window.sessionStorage.setItem('e2e-token', next), token)

/**
 * Reads the authentication status out of the app's saved state. Before the profile has been saved,
 * the optional chain gives undefined instead of throwing, which lets waitFor poll it from the
 * start.
 */
const storedAuthStatus = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state?.userProfile?.authStatus)

/**
 * Loads the path as a new document, so whatever the app held in memory is gone afterwards. The
 * start-up poster has to leave the page too, since the screen can already be there beneath it
 * while presses would land on the poster.
 */
async function open(page, appUrl, path, screenId) {
  await page.goto(appUrl + path)
  await byTest(page, screenId).waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

/** The way list, waiting for the signed-in profile (its balance shows on the forms) and the rows. */
async function openWays(page, appUrl, backend) {
  await open(page, appUrl, '/profile/withdraw-way', 'withdraw-way-screen')
  // This is met once a profile request has reached the backend, not once its answer is on the
  // page, so tests that need the balance wait for it themselves. On a second call within one test
  // the earlier request already meets it.
  await waitFor(() => calls(backend, 'POST', '/api/user').length > 0, 'the profile')
  await byTest(page, 'withdraw-way-crypto').waitFor()
}

/**
 * Replaces the whole value in one step. Tests about what single keys do type through the keyboard
 * instead.
 */
async function fill(page, id, text) {
  await byTest(page, id).fill(text)
}

/** Types the digits into the password sheet as a person does, once it has slid in and taken the focus. */
async function typePassword(page, digits) {
  await byTest(page, 'trade-password-tap-area').waitFor()
  // The sheet drops the focus and takes it back when its slide-in ends, after about 0.7 s. Digits
  // sent before that would go astray, so the pause outlasts it and the tap then makes sure of the
  // focus.
  await page.waitForTimeout(900)
  await byTest(page, 'trade-password-tap-area').click()
  // The keys go to whatever holds the focus. The sixth digit completes the password and submits
  // it, so there is no confirm button to press afterwards.
  await page.keyboard.type(digits)
}

/**
 * Picks the network first, because that opens a sheet over the form, and waits for the sheet to
 * leave before the fields are filled. An empty amount is allowed and leaves that field blank for a
 * test that types it key by key.
 */
async function fillCrypto(page, amount) {
  await byTest(page, 'withdraw-network').click()
  await byTest(page, 'withdraw-network-sheet-trc20').click()
  await byTest(page, 'withdraw-network-sheet').waitFor({ state: 'detached' })
  // Several tests compare this address letter for letter with what was sent or kept, so a change
  // here has to be made there as well.
  await fill(page, 'withdraw-address', 'TQn8vR2mXw6yKp4sLd1ZfH7cJb3uNe9GtA')
  await fill(page, 'withdraw-amount', amount)
}

/** The crypto form of the user with a trade password, filled with an amount to a TRC20 address. */
async function openFilledCrypto(page, context, appUrl, backend, amount = '30') {
  // The override and the token come before the first load, as both matter from start-up. The way
  // list is opened first because openWays waits for the profile request; the form is then loaded
  // by its own address.
  backend.override(NO_NOTICE)
  await signInWith(context, WALLET_TOKENS.verifiedTrade)
  await openWays(page, appUrl, backend)
  await open(page, appUrl, '/profile/withdraw', 'withdraw-screen')
  // The amount is checked against the balance, so filling waits until it is shown. The profile's
  // 1280.50 appears here without its last zero, after a label, hence the comparison of the ending
  // alone.
  await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1280.5 USDT'), 'the balance')
  await fillCrypto(page, amount)
}

/**
 * The query of the record detail as a plain object. Its values are strings, so a status is
 * compared with '1', not 1.
 */
const detailQuery = (page) => Object.fromEntries(new URL(page.url()).searchParams)

export default (test) => {
  // Runs the same press for two users in one tab: the first is stopped by the prompt on the list,
  // the second passes to the form.
  test('the way list sends an unverified user to the verify-account prompt and a verified one to the form', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signInWith(context, WALLET_TOKENS.unverified)
    await openWays(page, appUrl, backend)
    assert.ok(calls(backend, 'GET', '/api/channel/rule').some((r) => r.query.ruleKey === 'withdraw_channel_rules'))
    await byTest(page, 'channel-rule-card').waitFor()
    // the card is painted over the screen's background, not under it
    const hit = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="channel-rule-card"]')
      const box = card.getBoundingClientRect()
      // The browser names the topmost element at the card's centre. It counts as a hit when it is
      // the card itself or something inside it; a centre outside the viewport yields null, which
      // fails the check.
      return card.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    })
    assert.ok(hit, 'the rule card is hidden under the background')
    await page.screenshot({ path: join(SHOTS, 'withdraw-way.png') })
    await byTest(page, 'withdraw-way-cny').click()
    const message = page.getByTestId('auth-prompt-message')
    await message.waitFor()
    assert.equal(await message.innerText(), 'Please complete identity verification before withdrawing.')
    // The gate opens its prompt over the list; the address must not have moved to the form before
    // the user is verified.
    assert.equal(new URL(page.url()).pathname, '/profile/withdraw-way')
    assert.equal(await page.getByTestId('auth-prompt-verify').innerText(), 'Verify now')
    await page.screenshot({ path: join(SHOTS, 'withdraw-way-verify-prompt.png') })
    await page.getByTestId('auth-prompt-verify').click()
    await message.waitFor({ state: 'detached' })
    await page.waitForURL((url) => url.pathname === '/account-open-submit')

    // Stored now but without effect on the open page: the load inside openWays is what signs in
    // the verified user.
    await switchToken(page, WALLET_TOKENS.verified)
    await openWays(page, appUrl, backend)
    // The first user's profile request already satisfies the wait in openWays, so the saved status
    // is polled here. A press before the new profile has arrived could still meet the gate of the
    // unverified user.
    await waitFor(async () => (await storedAuthStatus(page)) === 3, 'the verified profile')
    await byTest(page, 'withdraw-way-cny').click()
    await page.waitForURL((url) => url.pathname === '/profile/withdraw-cny')
    await byTest(page, 'withdraw-cny-screen').waitFor()
  })

  test('a crypto withdrawal: guide, trade-password screen, back with the inputs, six digits, one request, the record', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // This user is verified but has no trade password yet, which is what sends the first submit to
    // the guide instead of the password sheet.
    await signInWith(context, WALLET_TOKENS.verified)
    await openWays(page, appUrl, backend)
    await byTest(page, 'withdraw-way-crypto').click()
    await page.waitForURL((url) => url.pathname === '/profile/withdraw')
    await byTest(page, 'withdraw-screen').waitFor()
    await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1280.5 USDT'), 'the balance')
    // 1300 is above the 1280.5 available, so the form reports it before anything is submitted.
    await fillCrypto(page, '1300')
    await byTest(page, 'withdraw-amount-error').waitFor()
    assert.equal(await byTest(page, 'withdraw-amount-error').innerText(), 'Insufficient available balance')
    await fill(page, 'withdraw-amount', '25.50')
    // The fee is 2 percent and comes out of the amount: 25.50 × 0.02 = 0.51, which leaves 25.50 −
    // 0.51 = 24.99.
    assert.equal(await byTest(page, 'withdraw-fee').innerText(), '0.51 USDT')
    assert.equal(await byTest(page, 'withdraw-estimate').innerText(), '24.99 USDT')
    await page.screenshot({ path: join(SHOTS, 'withdraw-crypto-filled.png') })

    await byTest(page, 'withdraw-submit').click()
    await byTest(page, 'trade-password-confirm').waitFor()
    assert.equal(await byTest(page, 'trade-password-title').innerText(), 'Set transaction password')
    // the guide takes a press once it has rested after opening
    await page.waitForTimeout(500)
    await page.screenshot({ path: join(SHOTS, 'withdraw-crypto-guide.png') })
    await byTest(page, 'trade-password-confirm').click()
    await page.waitForURL((url) => url.pathname === '/profile/trade-password')
    assert.equal(new URL(page.url()).searchParams.get('returnDraftKey'), 'trade-password:return:withdraw')
    // The guide's button and the repeat field on this screen share the id
    // "trade-password-confirm". Waiting for the screen first makes sure that the fill below
    // reaches the field and not the button.
    await byTest(page, 'trade-password-screen').waitFor()
    await fill(page, 'trade-password-input', '246813')
    await fill(page, 'trade-password-confirm', '246813')
    await byTest(page, 'security-confirm').click()
    await page.waitForURL((url) => url.pathname === '/profile/withdraw')
    // Comparing the whole list checks two things at once: the password was set with a single
    // request, and it travelled as its MD5 digest instead of the digits.
    assert.deepEqual(calls(backend, 'POST', '/api/user/setPwd').map((r) => r.body), [{ password: md5Hex('246813'), type: 2 }])
    // the form underneath kept what was typed
    assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '25.50')
    assert.equal(await byTest(page, 'withdraw-address').inputValue(), 'TQn8vR2mXw6yKp4sLd1ZfH7cJb3uNe9GtA')
    assert.equal(await byTest(page, 'withdraw-network-value').innerText(), 'TRC20 (Tron)')
    const storage = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }))
    // The start of the address is enough to search for, so a shortened copy would be found as
    // well.
    assert.ok(!storage.includes('TQn8vR2m') && !storage.includes('246813'), 'nothing of the form is in page storage')

    // The same button now opens the password sheet, because the detour has given the user a trade
    // password.
    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, '246813')
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const sent = calls(backend, 'POST', WITHDRAW)
    assert.equal(sent.length, 1)
    // Deep equality of two objects ignores the order of their keys. Comparing the entries as
    // arrays pins the order of the fields too, so moving a field in the request fails here.
    assert.deepEqual(Object.entries(sent[0].body), Object.entries({
      type: 1,
      amount: '25.5',
      address: 'TQn8vR2mXw6yKp4sLd1ZfH7cJb3uNe9GtA',
      network: 1,
      transPwd: md5Hex('246813'),
    }))
    const query = detailQuery(page)
    assert.match(query.orderId, /^W\d+$/)
    // The typed 25.50 travels as '25.5' in both the request and the address of the record.
    assert.deepEqual([query.type, query.status, query.amount], ['withdraw', '1', '25.5'])
    await page.locator('[data-testid="record-detail-amount"]:visible').first().waitFor()
    // The record writes the amount with two decimals and a minus sign, unlike the shortened form
    // in the query.
    assert.equal(await page.locator('[data-testid="record-detail-amount"]:visible').first().textContent(), '-25.50 USDT')
    await page.screenshot({ path: join(SHOTS, 'withdraw-crypto-record.png') })
    await page.goBack()
    // 1280.5 − 25.5 = 1255: the full amount leaves the balance, with the fee already inside it and
    // not added on top.
    await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1255 USDT'), 'the refreshed balance')
    // Going back returns to the same form, which an accepted withdrawal has emptied. After a
    // refusal the tests below expect the amount to stay.
    assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '')
    assert.deepEqual(pageErrors, [])
  })

  test('two presses and a slow answer send one withdrawal; a wrong password keeps the inputs', async ({ page, context, appUrl, backend }) => {
    await openFilledCrypto(page, context, appUrl, backend)
    await byTest(page, 'withdraw-submit').click()
    // Not the password of this user, so the backend refuses. The refused request still counts in
    // the total checked at the end.
    await typePassword(page, '999999')
    await page.getByTestId('native-toast').filter({ hasText: 'The transaction password is incorrect' }).first().waitFor()
    assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '30')

    backend.override({ method: 'POST', path: WITHDRAW, delayMs: 800 })
    const submit = byTest(page, 'withdraw-submit')
    await submit.click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    // A forced click skips Playwright's wait for the button to be enabled and uncovered. An
    // ordinary one could sit out the busy time and press afterwards, which would test something
    // else. The error is swallowed because the form may already have given way to the record.
    await submit.click({ force: true }).catch(() => {})
    await submit.click({ force: true }).catch(() => {})
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const sent = calls(backend, 'POST', WITHDRAW)
    assert.equal(sent.length, 2, 'the refused one and one more')
    assert.equal(sent[1].body.transPwd, md5Hex(WALLET_TRADE_PASSWORD))
  })

  test('a withdrawal answered by a Wi-Fi sign-in page fails and keeps the amount, the address and the balance', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openFilledCrypto(page, context, appUrl, backend)
    // Put in after the form is filled, so the profile and the balance have come in normally and
    // just the withdrawal meets the foreign page.
    answerWithSignInPage(backend, 'POST', WITHDRAW)
    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.getByTestId('native-toast').filter({ hasText: NETWORK_ERROR }).first().waitFor()
    await page.getByTestId('trade-password-modal').waitFor({ state: 'detached' })
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'withdraw-crypto-sign-in-page.png') })
    // One request in all: the failure must not lead to an automatic second attempt, which could
    // book the withdrawal twice.
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
    assert.equal(new URL(page.url()).pathname, '/profile/withdraw')
    assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '30')
    assert.equal(await byTest(page, 'withdraw-address').inputValue(), 'TQn8vR2mXw6yKp4sLd1ZfH7cJb3uNe9GtA')
    // The saved profile keeps the backend's text 1280.50 while the form shows 1280.5. Both are
    // checked, so neither the store nor the display may have taken off the 30.
    assert.equal((await storedProfile(page)).balance, '1280.50')
    assert.ok((await byTest(page, 'withdraw-available').innerText()).endsWith('1280.5 USDT'))
    assert.deepEqual(pageErrors, [])
  })

  test('a withdrawal redirected to another origin fails: nothing goes on there, no record opens, the inputs stay', async ({ page, context, appUrl, backend, pageErrors }) => {
    // A second server with an origin of its own. It is started before the try block so that the
    // finally block has something to close, also when a check fails halfway.
    const elsewhere = await startElsewhere()
    try {
      await openFilledCrypto(page, context, appUrl, backend)
      redirectElsewhere(backend, elsewhere, 'POST', WITHDRAW)
      await byTest(page, 'withdraw-submit').click()
      await typePassword(page, WALLET_TRADE_PASSWORD)
      await page.getByTestId('native-toast').filter({ hasText: NETWORK_ERROR }).first().waitFor()
      await page.getByTestId('trade-password-modal').waitFor({ state: 'detached' })
      await page.waitForTimeout(300)
      await page.screenshot({ path: join(SHOTS, 'withdraw-crypto-redirected.png') })
      assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
      // This server records what it receives, so a followed redirect would show up here even if
      // the app then reported a failure.
      assert.deepEqual(elsewhere.requests, [], 'the other origin got no request')
      assert.equal(new URL(page.url()).pathname, '/profile/withdraw')
      assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '30')
      assert.equal(await byTest(page, 'withdraw-address').inputValue(), 'TQn8vR2mXw6yKp4sLd1ZfH7cJb3uNe9GtA')
      assert.equal((await storedProfile(page)).balance, '1280.50')
      assert.deepEqual(pageErrors, [])
    } finally {
      await elsewhere.close()
    }
  })

  test('a withdrawal opens its record at once while the profile refresh is held, and the balance follows it', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openFilledCrypto(page, context, appUrl, backend)
    // The baseline has to be taken before the submit, since loading the two pages has already read
    // the profile an unstated number of times.
    const reads = calls(backend, 'POST', '/api/user').length
    // the refresh after the withdrawal is held back for 8 s
    backend.override({ method: 'POST', path: '/api/user', delayMs: 8000, times: 1 })
    // The delay applies to one request, and it is set just before the submit so that the refresh
    // after the withdrawal is the one to use it up.
    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    // The limit of 4 s is well below the 8 s delay. If the app waited for the refresh before
    // moving on, the record would come too late and this would fail.
    await page.waitForURL((url) => url.pathname === '/profile/record-detail', { timeout: 4000 })
    await page.locator('[data-testid="record-detail-amount"]:visible').first().waitFor()
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
    // A delayed request is recorded when it arrives, not when it is answered, so it is counted
    // while the stored balance is still the old one.
    assert.equal(calls(backend, 'POST', '/api/user').length, reads + 1, 'the refresh is on its way')
    assert.equal((await storedProfile(page)).balance, '1280.50', 'the refresh has not come back yet')
    await page.screenshot({ path: join(SHOTS, 'withdraw-record-refresh-held.png') })
    // the held refresh lands later and brings the new balance
    await waitFor(async () => (await storedProfile(page)).balance === '1250.50', 'the refreshed balance', 15000)
    await page.goBack()
    await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1250.5 USDT'), 'the new balance on the form')
    assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '')
    assert.deepEqual(pageErrors, [])
  })

  test('a login expiry on a withdrawal opens the login, and the new login sends no withdrawal again', async ({ page, context, appUrl, backend }) => {
    await openFilledCrypto(page, context, appUrl, backend)
    // The expiry comes as a code in the JSON body. It is given once, so a withdrawal repeated
    // after the login would reach the normal handling and be counted by the last check.
    backend.override({ method: 'POST', path: WITHDRAW, json: { code: 401, msg: 'Login expired', data: null }, times: 1 })
    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/auth/login')
    await byTest(page, 'auth-login-screen').waitFor()
    await fill(page, 'auth-login-email', 'linh.tran@example.com')
    await fill(page, 'auth-login-password', SAMPLE_PASSWORD)
    await byTest(page, 'auth-login-submit').click()
    await page.waitForURL((url) => url.pathname === '/profile')
    // Profile requests made under the old token are already on record. One with a different
    // authorization header shows that the new login is in use.
    await waitFor(() => calls(backend, 'POST', '/api/user').some((r) => r.headers.authorization !== WALLET_TOKENS.verifiedTrade), 'the new profile')
    // Nothing signals that a request will not come, so a fixed pause gives a late repeat time to
    // arrive before the count.
    await page.waitForTimeout(1500)
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
  })

  test('a double or triple click on submit opens the password sheet once, and it stays open for the digits', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openFilledCrypto(page, context, appUrl, backend)
    // Both rounds run on the same page. The sheet is closed after the double click so the triple
    // click starts from the bare form, and it stays open after the triple click for the digits.
    for (const clickCount of [2, 3]) {
      await byTest(page, 'withdraw-submit').click({ clickCount })
      // Long enough for the sheet to settle and for an extra press to have closed it or opened
      // another.
      await page.waitForTimeout(700)
      // Counted without the visible filter of byTest, so a second sheet hidden behind the first
      // would be noticed too.
      assert.equal(await page.getByTestId('trade-password-modal').count(), 1, `${clickCount} clicks`)
      assert.equal(await byTest(page, 'trade-password-modal').isVisible(), true, `${clickCount} clicks`)
      if (clickCount === 2) {
        await page.screenshot({ path: join(SHOTS, 'withdraw-double-click-sheet.png') })
        await byTest(page, 'trade-password-close').click()
        await page.getByTestId('trade-password-modal').waitFor({ state: 'detached' })
      }
    }
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('a decimal comma is the amount\'s point: "12,5" shows the fee of 12.5 and is sent as 12.5; a pasted "1e3" is refused whole', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // Set before the first load, so the form works with these values: the fee is in percent, and
    // 12.5 is above the minimum of 10.
    setWithdrawSettings(backend.shared, { fee: 2, minAmount: 10 })
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    await openWays(page, appUrl, backend)
    await open(page, appUrl, '/profile/withdraw', 'withdraw-screen')
    await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1280.5 USDT'), 'the balance')
    // Chooses the network and the address but leaves the amount blank, as the next steps type it
    // key by key.
    await fillCrypto(page, '')
    const amount = byTest(page, 'withdraw-amount')
    // a German, French or Russian decimal keypad types "," for the point
    await amount.click()
    await page.keyboard.type('12,5')
    assert.equal(await amount.inputValue(), '12.5')
    // 2 percent of 12.5 is 0.25, and 12.5 − 0.25 = 12.25. A comma that was dropped would have made
    // the amount 125 and the fee 2.5.
    assert.equal(await byTest(page, 'withdraw-fee').innerText(), '0.25 USDT')
    assert.equal(await byTest(page, 'withdraw-estimate').innerText(), '12.25 USDT')
    assert.equal(await byTest(page, 'withdraw-amount-error').count(), 0)

    // a paste over the amount that is no amount leaves it as it was and says why
    await amount.selectText()
    // Inserts the text in a single input event without key presses, the way a paste arrives.
    // JavaScript would read "1e3" as the number 1000, so a plain number conversion is not enough
    // to turn it away.
    await page.keyboard.insertText('1e3')
    assert.equal(await amount.inputValue(), '12.5')
    assert.equal(await byTest(page, 'withdraw-amount-error').innerText(), 'Please enter a valid amount')
    // The fee still belongs to the 12.5 that was kept, not to the refused text.
    assert.equal(await byTest(page, 'withdraw-fee').innerText(), '0.25 USDT')
    await page.screenshot({ path: join(SHOTS, 'withdraw-amount-refused-paste.png') })

    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const sent = calls(backend, 'POST', WITHDRAW)
    assert.equal(sent.length, 1)
    // The amount is sent as text with a point, whichever separator was typed.
    assert.equal(sent[0].body.amount, '12.5')
    assert.equal(detailQuery(page).amount, '12.5')
    assert.deepEqual(pageErrors, [])
  })

  test('the bank-card estimate is in HKD under en_us', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    await openWays(page, appUrl, backend)
    await byTest(page, 'withdraw-way-cny').click()
    await byTest(page, 'withdraw-cny-screen').waitFor()
    await fill(page, 'withdraw-bank', 'Vietcombank')
    await fill(page, 'withdraw-name', 'LINH TRAN')
    await fill(page, 'withdraw-account', '0071000888123')
    await fill(page, 'withdraw-amount', '100')
    // 2 percent of 100, labelled USD on this form where the crypto form says USDT.
    assert.equal(await byTest(page, 'withdraw-fee').innerText(), '2 USD')
    // 98 USDT at 7.81 HKD per US dollar
    assert.equal(await byTest(page, 'withdraw-estimate').innerText(), '765 HKD')
    await page.screenshot({ path: join(SHOTS, 'withdraw-cny.png') })
    await fill(page, 'withdraw-amount', '19.99')
    // For 19.99 the form gives no estimate: dashes take the place of the number, and the currency
    // stays.
    assert.equal(await byTest(page, 'withdraw-estimate').innerText(), '-- HKD')
  })

  // Each row gives a name for the title, the raw JSON text to put in as the balance, the way to
  // press and the screen it opens. "NaN" keeps its inner quotes because JSON has no such number,
  // while 1e308 is a valid and still finite one.
  for (const [kind, balance, way, screen] of [
    ['as no number', '"NaN"', 'withdraw-way-crypto', 'withdraw-screen'],
    ['beyond the money bound', '1e308', 'withdraw-way-cny', 'withdraw-cny-screen'],
  ]) {
    test(`a balance sent ${kind} shows "--" on the form, never a made-up 0`, async ({ page, context, appUrl, backend }) => {
      backend.override(NO_NOTICE)
      await signInWith(context, WALLET_TOKENS.verifiedTrade)
      await page.route((url) => url.pathname === '/api/user', async (route) => {
        // The handler is matched by path alone, so other methods are passed on untouched.
        if (route.request().method() !== 'POST') return route.fallback()
        const profile = await (await fetch(`${backend.url}/api/user`, { method: 'POST', headers: { authorization: WALLET_TOKENS.verifiedTrade } })).json()
        // written by hand, so that a JSON number as large as 1e308 survives the trip
        const body = JSON.stringify({ ...profile, data: { ...profile.data, balance: '@balance@' } }).replace('"@balance@"', balance)
        return route.fulfill({ contentType: 'application/json', body })
      })
      await openWays(page, appUrl, backend)
      await byTest(page, way).click()
      await byTest(page, screen).waitFor()
      assert.match(await byTest(page, 'withdraw-available').innerText(), /: -- USDT$/)
      // Looks over the whole screen for a value that slipped through: the words NaN and Infinity,
      // or a run of 16 digits such as 1e308 written out in full.
      assert.doesNotMatch(await byTest(page, screen).innerText(), /NaN|Infinity|\d{16}/)
      await page.screenshot({ path: join(SHOTS, `withdraw-balance-${kind.replaceAll(' ', '-')}.png`) })
    })
  }

  test('in a Chinese interface the bank-card estimate is in 人民币 and the collection code\'s too', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await context.addInitScript(() => {
      // The script runs on each load, and this test loads several pages. Without the mark it would
      // write the saved state anew each time and throw away what the app has stored since, such as
      // the profile.
      if (window.sessionStorage.getItem('seeded')) return
      window.sessionStorage.setItem('seeded', '1')
      window.localStorage.setItem('app-storage', JSON.stringify({ state: { currentLanguage: 'zh_cn', hasSelectedLanguage: true }, version: 0 }))
    })
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    await openWays(page, appUrl, backend)
    assert.equal(await byTest(page, 'withdraw-way-cny').innerText(), '银行卡')
    await byTest(page, 'withdraw-way-cny').click()
    await byTest(page, 'withdraw-cny-screen').waitFor()
    await fill(page, 'withdraw-amount', '100')
    // 98 USDT at 7.18 yuan per US dollar
    await waitFor(async () => (await byTest(page, 'withdraw-estimate').innerText()) === '704 人民币', 'the estimate in yuan')
    // 1225 USDT after the fee at 7.18 is 8795.5 yuan exactly, a half that goes up
    await fill(page, 'withdraw-amount', '1250')
    // The fee on 1250 is 25. As 7.18 has no exact binary form, a plain product may fall just short
    // of the half and round down, so this amount checks the rounding itself.
    assert.equal(await byTest(page, 'withdraw-estimate').innerText(), '8796 人民币')
    await page.screenshot({ path: join(SHOTS, 'withdraw-cny-zh.png') })
    await open(page, appUrl, '/profile/withdraw-collection-code', 'withdraw-third-party-screen')
    await fill(page, 'withdraw-amount', '100')
    // The same amount has to give the same yuan figure on this form, after a fresh load that kept
    // the language.
    await waitFor(async () => (await byTest(page, 'withdraw-estimate').innerText()) === '704 人民币', 'the collection code in yuan')
  })

  test('an Alipay withdrawal with a picture uploads it, then posts a form with its key', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    await routeBucketHost(context, (await bucket()).url)
    await openWays(page, appUrl, backend)
    await byTest(page, 'withdraw-way-alipay').click()
    await byTest(page, 'withdraw-third-party-screen').waitFor()
    await fill(page, 'withdraw-account', 'linh.tran@example.com')
    await fill(page, 'withdraw-name', 'Linh Tran')
    await fill(page, 'withdraw-amount', '40')
    // 39.2 USDT at 25350 VND per US dollar
    assert.equal(await byTest(page, 'withdraw-estimate').innerText(), '993720 VND')
    await byTest(page, 'withdraw-qr-add').click()
    // Listening starts before the press and is not awaited yet. Awaiting here would block for
    // good, because the press that opens the chooser comes after it.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Select from Album', { exact: true }).click()
    await (await chooser).setFiles({ name: 'alipay-code.png', mimeType: 'image/png', buffer: drawPicture('/alipay-code.png') })
    await byTest(page, 'withdraw-qr-picture').waitFor()
    await page.getByText('Select from Album', { exact: true }).waitFor({ state: 'detached' })
    // Picking a picture shows it on the form but asks for no upload credential, so a form that is
    // given up leaves nothing behind.
    assert.equal(calls(backend, 'POST', '/api/user/file/credential').length, 0, 'nothing is uploaded before the submission')
    await page.screenshot({ path: join(SHOTS, 'withdraw-alipay-picture.png') })

    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const order = backend.requests
      .filter((r) => r.method === 'POST' && ['/api/user/file/credential', '/api/user/file/confirm', WITHDRAW].includes(r.path))
      .map((r) => r.path)
    // The requests are listed as they arrived, so this checks both the order and that each was
    // made once: the withdrawal needs the key of a picture that has been confirmed.
    assert.deepEqual(order, ['/api/user/file/credential', '/api/user/file/confirm', WITHDRAW])
    const [confirm] = calls(backend, 'POST', '/api/user/file/confirm')
    assert.equal(confirm.body.bizType, 'withdraw_qr')
    const stored = (await (await fetch(`${(await bucket()).url}/__control/objects`)).json()).map((o) => o.key)
    // Other tests put pictures in the same bucket, so the key is looked for among the objects
    // instead of expecting it alone.
    assert.ok(stored.includes(confirm.body.objectKey), 'the picture is in the bucket')
    const [sent] = calls(backend, 'POST', WITHDRAW)
    assert.match(String(sent.headers['content-type']), /^multipart\/form-data/)
    // The fields of a multipart form are text, so the type is '4' here, while the crypto form's
    // JSON carries the number 1. The entries again pin the order of the fields.
    assert.deepEqual(Object.entries(sent.body), Object.entries({
      type: '4',
      amount: '40',
      bank: '支付宝',
      name: 'Linh Tran',
      account: 'linh.tran@example.com',
      fileObjectKey: confirm.body.objectKey,
      transPwd: md5Hex(WALLET_TRADE_PASSWORD),
    }))
    await page.locator('[data-testid="record-detail-amount"]:visible').first().waitFor()
    await page.screenshot({ path: join(SHOTS, 'withdraw-alipay-record.png') })
    assert.deepEqual(pageErrors, [])
  })

  test('a collection-code picture whose upload stalls fails within 35 s, frees the form and keeps it; sent again it goes', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    // the stall is this test's alone: other tests upload to the same bucket meanwhile
    await routeBucketHost(context, (await bucket()).url, { client: 'withdraw-upload-stall' })
    await openWays(page, appUrl, backend)
    await byTest(page, 'withdraw-way-alipay').click()
    await byTest(page, 'withdraw-third-party-screen').waitFor()
    await fill(page, 'withdraw-account', 'linh.tran@example.com')
    await fill(page, 'withdraw-name', 'Linh Tran')
    await fill(page, 'withdraw-amount', '40')
    await byTest(page, 'withdraw-qr-add').click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Select from Album', { exact: true }).click()
    await (await chooser).setFiles({ name: 'alipay-code.png', mimeType: 'image/png', buffer: drawPicture('/alipay-code.png') })
    await byTest(page, 'withdraw-qr-picture').waitFor()
    await page.getByText('Select from Album', { exact: true }).waitFor({ state: 'detached' })

    // Ordered after the picture is chosen and before the submit, which is when the upload happens.
    // It holds for one upload, so the second attempt goes through.
    await fetch(`${(await bucket()).url}/__control/stall-next`, {
      method: 'POST',
      body: JSON.stringify({ times: 1, client: 'withdraw-upload-stall' }),
    })
    await byTest(page, 'withdraw-submit').click()
    // The clock starts before the password is typed, so the 35 s checked below include the pause
    // and the digits as well as the stalled upload.
    const sent = Date.now()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    // the form's own failure text: it never shows the upload's message
    await page.getByTestId('native-toast').filter({ hasText: 'Withdrawal submission failed' }).first().waitFor({ timeout: 35000 })
    assert.ok(Date.now() - sent < 35000)
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'withdraw-alipay-upload-stalled.png') })
    // The upload lies between the credential and the confirmation. As it did not finish, neither
    // the confirmation nor the withdrawal may have been sent.
    assert.equal(calls(backend, 'POST', '/api/user/file/confirm').length, 0)
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 0)
    assert.equal(new URL(page.url()).pathname, '/profile/withdraw-alipay')
    assert.equal(await byTest(page, 'withdraw-account').inputValue(), 'linh.tran@example.com')
    assert.equal(await byTest(page, 'withdraw-name').inputValue(), 'Linh Tran')
    assert.equal(await byTest(page, 'withdraw-amount').inputValue(), '40')
    await byTest(page, 'withdraw-qr-picture').waitFor()
    // The button must take presses again, otherwise a failed upload would leave the form stuck
    // until a reload.
    assert.equal(await byTest(page, 'withdraw-submit').isEnabled(), true)

    // The form is sent as it stands, picture included, without choosing the file again.
    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('after a start-up with the backend down, the form asks for its settings again, shows why, and works after Retry without a reload', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    // The outage begins before the first load, so the app starts without any answer from the
    // backend.
    backend.setOutage(true)
    await page.goto(appUrl + '/profile')
    await byTest(page, 'profile-load-failed').waitFor()
    await page.evaluate(() => {
      // A mark on the window object is lost with its document. Finding it again at the end shows
      // that no reload took place, and so the test moves by presses from here on instead of
      // loading addresses.
      window.sameDocument = true
    })
    // the backend is back: the profile and the way list load as a person asks for them
    backend.setOutage(false)
    await byTest(page, 'profile-retry').click()
    await waitFor(async () => (await storedProfile(page))?.balance === '1280.50', 'the profile')
    await byTest(page, 'profile-action-withdraw').click()
    await byTest(page, 'withdraw-way-crypto').waitFor()
    // down again as the form opens: its settings cannot come
    backend.setOutage(true)
    // The outage is back before this press, so the form's first request for its settings is sure
    // to fail.
    await byTest(page, 'withdraw-way-crypto').click()
    await byTest(page, 'withdraw-screen').waitFor()
    const failure = byTest(page, 'withdraw-settings-failure-text')
    await failure.waitFor()
    assert.equal(await failure.innerText(), CONNECTION_FAILED)
    await page.screenshot({ path: join(SHOTS, 'withdraw-settings-failed.png') })
    // Requests made during the outage are not on record, so the count starts from zero and the one
    // seen later must come from Retry.
    assert.equal(calls(backend, 'GET', '/api/withdraw/fee').length, 0)

    backend.setOutage(false)
    await byTest(page, 'withdraw-settings-retry').click()
    await byTest(page, 'withdraw-settings-failure').waitFor({ state: 'detached' })
    // the failure goes as the retry starts; its request reaches the backend a moment later
    await waitFor(() => calls(backend, 'GET', '/api/withdraw/fee').length === 1, 'the settings asked again')
    await fillCrypto(page, '30')
    // The fee reads "--" until the settings are in. Submitting before that would test the form
    // without them.
    await waitFor(async () => (await byTest(page, 'withdraw-fee').innerText()) !== '--', 'the fee')
    await byTest(page, 'withdraw-submit').click()
    await typePassword(page, WALLET_TRADE_PASSWORD)
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
    assert.equal(await page.evaluate(() => window.sameDocument), true, 'the page was not reloaded')
    // Still one after the whole withdrawal: the settings fetched by Retry are used on, not asked
    // for again.
    assert.equal(calls(backend, 'GET', '/api/withdraw/fee').length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('a verified user withdraws by every way and each lands on its record', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signInWith(context, WALLET_TOKENS.verifiedTrade)
    // Each row holds the name of a way, the screen it opens and the function that fills its form.
    // The amounts rise from 21 to 26, so each request can be told apart later.
    const ways = [
      ['crypto', 'withdraw-screen', async () => fillCrypto(page, '21')],
      ['cny', 'withdraw-cny-screen', async () => {
        await fill(page, 'withdraw-bank', 'Vietcombank')
        await fill(page, 'withdraw-branch', 'District 1')
        await fill(page, 'withdraw-name', 'LINH TRAN')
        await fill(page, 'withdraw-account', '0071000888123')
        await fill(page, 'withdraw-amount', '22')
      }],
      ['usd', 'withdraw-usd-screen', async () => {
        await fill(page, 'withdraw-bank', 'HSBC')
        await fill(page, 'withdraw-name', 'LINH TRAN')
        await fill(page, 'withdraw-account', '808-112233-001')
        await fill(page, 'withdraw-bankAddress', '1 Queen’s Road Central, Hong Kong')
        await fill(page, 'withdraw-swift', 'HSBCHKHH')
        await fill(page, 'withdraw-amount', '23')
      }],
      ...['alipay', 'wechat', 'collection-code'].map((way, index) => [way, 'withdraw-third-party-screen', async () => {
        await fill(page, 'withdraw-account', `linh-${way}`)
        await fill(page, 'withdraw-name', 'Linh Tran')
        // The index counts within these three rows, so Alipay sends 24, WeChat 25 and the
        // collection code 26.
        await fill(page, 'withdraw-amount', String(24 + index))
      }]),
    ]
    // Each row is checked against this list, so a way added above has to be added here too.
    const level5Ways = ['crypto', 'cny', 'usd', 'alipay', 'wechat', 'collection-code']
    await openWays(page, appUrl, backend)
    for (const [way, screenId, fillForm] of ways) {
      assert.ok(level5Ways.includes(way))
      // Every round starts from a fresh load of the way list, so no form of the round before is
      // left below it.
      await open(page, appUrl, '/profile/withdraw-way', 'withdraw-way-screen')
      await byTest(page, `withdraw-way-${way}`).click()
      await byTest(page, screenId).waitFor()
      await fillForm()
      await byTest(page, 'withdraw-submit').click()
      await typePassword(page, WALLET_TRADE_PASSWORD)
      await page.waitForURL((url) => url.pathname === '/profile/record-detail')
      await page.locator('[data-testid="record-detail-amount"]:visible').first().waitFor()
      if (way === 'usd') await page.screenshot({ path: join(SHOTS, 'withdraw-usd-record.png') })
    }
    const bodies = calls(backend, 'POST', WITHDRAW).map((r) => r.body)
    // Pairs each way with its type number by the order of sending. The last three have no picture
    // here and carry their type as a number, not as the text of the multipart form.
    assert.deepEqual(bodies.map((b) => [b.type, b.amount]), [[1, '21'], [2, '22'], [3, '23'], [4, '24'], [5, '25'], [6, '26']])
    // The branch typed on the bank-card form is sent under this name.
    assert.equal(bodies[1].bankMin, 'District 1')
    assert.equal(bodies[2].swift, 'HSBCHKHH')
    // These three forms have no bank to type, so the app fills in a fixed name for each way.
    assert.deepEqual(bodies.slice(3).map((b) => b.bank), ['支付宝', '微信', '收款码'])
    // the new orders lead the records, newest first
    const orderIds = backend.requests
      .filter((r) => r.method === 'GET' && r.path.startsWith('/api/user/record/detail/'))
      .map((r) => r.path.split('/').pop())
    // The detail of one record may be read more than once, so the repeats are removed before
    // counting.
    assert.equal(new Set(orderIds).size, 6)
    await open(page, appUrl, '/profile/record', 'record-screen')
    // The last order is the newest. Once its row is there, the list has been loaded and the rows
    // can be read.
    await byTest(page, `record-item-${orderIds.at(-1)}`).waitFor()
    const shown = await page.$$eval('[data-testid="record-screen"] [data-testid^="record-item-W"]', (els) =>
      els.filter((el) => el.offsetParent).map((el) => el.getAttribute('data-testid').slice('record-item-'.length)),
    )
    // A Set keeps the order in which values were first added, here the order of the withdrawals,
    // so reversing it puts the newest first. Older records follow the six, hence the slice.
    assert.deepEqual(shown.slice(0, 6), [...new Set(orderIds)].reverse())
    await page.screenshot({ path: join(SHOTS, 'withdraw-records.png') })
    assert.deepEqual(pageErrors, [])
  })

  // the form is left with its answer on the way: the answer neither moves the person nor toasts
  for (const [outcome, answer] of [
    ['an accepted', null],
    ['a refused', { code: 1, msg: 'Withdrawals are closed for maintenance', data: null }],
  ]) {
    test(`${outcome} withdrawal whose answer lands after its form was left leaves the person where they went`, async ({ page, context, appUrl, backend, pageErrors }) => {
      backend.override(NO_NOTICE)
      if (answer) backend.override({ method: 'POST', path: WITHDRAW, json: answer, times: 1 })
      await signInWith(context, WALLET_TOKENS.verifiedTrade)
      // Reaches the form by presses from the profile, so the back button has the way list and then
      // the profile to return to.
      await open(page, appUrl, '/profile', 'profile-screen')
      await byTest(page, 'profile-action-withdraw').click()
      await byTest(page, 'withdraw-way-crypto').click()
      await byTest(page, 'withdraw-screen').waitFor()
      await waitFor(async () => (await byTest(page, 'withdraw-available').innerText()).endsWith('1280.5 USDT'), 'the balance')
      await fillCrypto(page, '30')

      // The hold has to be in place before the submit, or the request would be through before it
      // could be caught.
      const held = await holdNextPost(page, WITHDRAW)
      await byTest(page, 'withdraw-submit').click()
      await typePassword(page, WALLET_TRADE_PASSWORD)
      // Leaving the form before the request is out would test a cancelled submit and not a late
      // answer.
      await held.sent
      await byTest(page, 'app-navigation-bar-back').click()
      await byTest(page, 'withdraw-way-screen').waitFor()
      // The answer is let go now that the form is closed. Its body tells which outcome arrived,
      // and in the accepted case it also holds the order's number.
      const landed = await (await held.release()).json()
      assert.equal(landed.code, answer ? 1 : 0)
      // Watches for a while instead of looking once, since a toast could follow the answer a
      // moment later.
      assert.equal(await anyToastWithin(page), false, 'no toast')
      await page.screenshot({ path: join(SHOTS, `withdraw-left-${answer ? 'refused' : 'accepted'}.png`) })
      assert.equal(new URL(page.url()).pathname, '/profile/withdraw-way')
      await byTest(page, 'withdraw-way-crypto').waitFor()
      assert.equal(calls(backend, 'POST', WITHDRAW).length, 1)
      if (!answer) {
        // the record list shows the outcome
        await waitFor(async () => (await storedProfile(page)).balance === '1250.50', 'the refreshed balance')
        await page.goBack()
        await byTest(page, 'profile-action-records').click()
        // The row is found by the number from the held answer, which ties the list to this very
        // withdrawal.
        await byTest(page, `record-item-${landed.data.orderId}`).waitFor()
      }
      assert.deepEqual(pageErrors, [])
    })
  }
}
