// The shop-window tab through its real route, against the stand-in backend: a guest's view, a
// signed-in user's totals and products with paging and the package filter, starting and adding to
// promotion budgets (sent once, however often confirm is pressed) and deleting a product.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { startElsewhere } from '../backend/elsewhere.mjs'
import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { answerWithSignInPage, CONNECTION_FAILED, NETWORK_ERROR, redirectElsewhere, stallAnswer, TIMED_OUT, toastSeen } from '../bareAnswers.mjs'
import { waitFor } from '../waitFor.mjs'

const SHOTS = join(import.meta.dirname, '..', 'artifacts')
/**
 * Null data means that there is no notice to show, so no dialog lies over the tab.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const PRODUCTS = '/api/windowsdisplay/products'
const HOME = '/api/windowsdisplay/home'
/**
 * A product's first budget goes to this address and later ones to the append address. The tests
 * count them apart to show that neither is sent in place of the other.
 */
const START = '/api/windowsdisplay/product/promotion'
const APPEND = '/api/windowsdisplay/product/promotion/append'

const byTest = (scope, id) => scope.getByTestId(id).first()
/**
 * Reads the backend's growing log each time. Code that waits for a request must call it again in
 * every poll and not keep an old result.
 */
const recorded = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)
/**
 * Runs before the app's scripts at every page load, so it has to be registered before openTab. A
 * reload would write this token back over a newer one.
 */
const signedIn = (context) => context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))

/**
 * The notice is silenced before the navigation, since the app can ask for it on start. The list is
 * waited for last, so this helper suits just those tests in which the home loads.
 */
async function openTab(page, appUrl, backend) {
  backend.override(NO_NOTICE)
  await page.goto(`${appUrl}/shop-window`)
  await byTest(page, 'shop-window-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await byTest(page, 'shop-window-list').waitFor()
}

/**
 * Returns a promise, so callers must await it. Filtering by text keeps a toast that is still on
 * screen from an earlier step from being taken for the expected one.
 */
const toast = (page, text) => page.getByTestId('native-toast').filter({ hasText: text }).first().waitFor()
/**
 * Left without first(): if a product were listed twice, reading its card would throw instead of
 * quietly using one of the two.
 */
const card = (page, id) => page.getByTestId(`product-card-${id}`)
/**
 * Gives the text as shown and not a number, so "--" and "862.47" are compared in the same way.
 */
const figure = async (page, id) => (await byTest(page, `${id}-number`).innerText()).trim()

/** Opens a card's budget dialog and types the amount. */
async function enterBudget(page, id, amount) {
  // the dialog of an earlier attempt has gone
  await page.getByTestId('promotion-budget-dialog').first().waitFor({ state: 'detached' })
  await card(page, id).getByTestId('product-card-promotion').click()
  const input = page.getByTestId('promotion-budget-input')
  await input.waitFor()
  // fill replaces the field's whole text in one step, so an amount left from before does not mix
  // with the new one.
  await input.fill(amount)
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(page) {
  await page.getByTestId('shop-window-list').evaluate((list) => {
    // The test id may sit on a wrapper, so the list and its descendants are searched for the first
    // node that really scrolls: content more than 10 pixels taller than its box, and overflow that
    // is not visible.
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible')
    scroller.scrollTop = scroller.scrollHeight
    // The browser sends no scroll event when the position does not change. Sending one by hand
    // makes the list look at its position even if it was already at the end.
    scroller.dispatchEvent(new Event('scroll'))
  })
}

export default (test) => {
  test('a guest sees zero totals, the platform packages and channels and the empty list', async ({ page, appUrl, backend, pageErrors }) => {
    await openTab(page, appUrl, backend)
    await byTest(page, 'empty-product-list').waitFor()
    assert.equal(await figure(page, 'overview-total-promotion'), '0')
    assert.equal(await figure(page, 'overview-total-commission'), '0')
    await byTest(page, 'promotion-package-6').waitFor()
    // The pattern is anchored at both ends, so test ids that merely begin with the same words are
    // not counted.
    assert.equal(await page.getByTestId(/^promotion-package-\d+$/).count(), 6)
    const channels = byTest(page, 'promotion-channels-card')
    for (const name of ['TikTok', 'Facebook', 'Telegram']) assert.equal(await channels.getByText(name, { exact: true }).count(), 1)
    assert.equal(await page.getByText('No products in shop window').count(), 1)
    assert.equal(await page.getByTestId('shop-window-no-more').count(), 0)
    await page.screenshot({ path: join(SHOTS, 'shop-window-guest.png'), fullPage: true })

    // the guest calls carry no token, and no product page is asked for
    const guestHomes = recorded(backend, 'GET', HOME)
    // every() is true for an empty list, so the length check is needed to prove that a guest call
    // was made at all.
    assert.ok(guestHomes.length > 0 && guestHomes.every((r) => r.headers.authorization === undefined))
    // The zone depends on the machine that runs the browser, so the form is checked, such as
    // UTC+8, and not a fixed value.
    assert.match(guestHomes[0].query.timeZone, /^UTC[+-]\d/)
    assert.equal(recorded(backend, 'POST', PRODUCTS).length, 0)

    // a channel still opens the channel sheet
    await channels.getByText('TikTok', { exact: true }).click()
    await byTest(page, 'promotion-channel-sheet').waitFor()
    assert.deepEqual(pageErrors, [])
  })

  test('a signed-in user sees the totals and cards, pages to the end and filters by a package', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1004').waitFor()
    assert.equal(await figure(page, 'overview-total-promotion'), '420')
    assert.equal(await figure(page, 'overview-total-commission'), '862.47')
    assert.equal(await card(page, '1004').getByTestId('product-card-status').innerText(), 'Active')
    // a level without a package has no limit to show
    assert.equal(await card(page, '1012').getByTestId('product-card-limit-value').innerText(), '$--')
    assert.equal(await card(page, '1002').getByTestId('product-card-limit-value').innerText(), '$10-100')
    await page.screenshot({ path: join(SHOTS, 'shop-window-signed-in.png') })

    await scrollToEnd(page)
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).some((r) => r.body.pageNo === 2), 'page 2')
    // Product 1013 is on page 2. Waiting for its card makes the list longer before the next
    // scroll, which would otherwise stop at the old end.
    await card(page, '1013').waitFor({ state: 'attached' })
    await scrollToEnd(page)
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).some((r) => r.body.pageNo === 3), 'page 3')
    await scrollToEnd(page)
    await byTest(page, 'shop-window-no-more').waitFor()
    assert.equal(await byTest(page, 'shop-window-no-more').innerText(), 'No more data')
    await page.screenshot({ path: join(SHOTS, 'shop-window-no-more.png') })
    const pages = recorded(backend, 'POST', PRODUCTS).map((r) => r.body)
    // The exact list proves that no page was asked for twice, although each scroll to the end can
    // raise more than one scroll event.
    assert.deepEqual(pages.map((body) => body.pageNo), [1, 2, 3])
    // Object.keys keeps the order in which the body was written, so this fixes the fields, their
    // order and the absence of a package id together.
    assert.deepEqual(Object.keys(pages[0]), ['pageNo', 'timeZone', 'pageSize'])
    assert.ok(pages.every((body) => body.pageSize === 10 && body.packageId === undefined))
    assert.equal(recorded(backend, 'POST', PRODUCTS)[0].headers.authorization, 'kvr_demo')

    // a package filters the list; tapping it again clears the filter
    await page.getByTestId('shop-window-list').evaluate((list) => {
      for (const node of [list, ...list.querySelectorAll('*')]) node.scrollTop = 0
    })
    await byTest(page, 'promotion-package-2').click()
    // Three pages were loaded before, so the fourth request is the filtered one. It starts again
    // at page 1.
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).length === 4, 'the filtered page')
    // The time zone is taken from the first request, so the comparison holds in whatever zone the
    // test runs.
    assert.deepEqual(recorded(backend, 'POST', PRODUCTS)[3].body, { pageNo: 1, timeZone: pages[0].timeZone, pageSize: 10, packageId: 2 })
    // The old cards can stay until the filtered answer is drawn, so the card's absence is polled
    // for and not read once.
    await waitFor(async () => (await card(page, '1012').count()) === 0, 'the level-2 products only')
    await card(page, '1004').waitFor()
    await page.screenshot({ path: join(SHOTS, 'shop-window-package-filter.png') })
    await byTest(page, 'promotion-package-2').click()
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).length === 5, 'the unfiltered page')
    // Checks that the key itself is absent. Comparing the value with undefined would not tell a
    // left-out field from one that was never looked for.
    assert.equal('packageId' in recorded(backend, 'POST', PRODUCTS)[4].body, false)
    await card(page, '1012').waitFor()
    assert.deepEqual(pageErrors, [])
  })

  test('totals, product figures and packages sent as no number, below 0 or beyond the money bound read "--"', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    const auth = { headers: { authorization: 'kvr_demo', 'content-type': 'application/json' } }
    // The real answers are fetched first and then changed in a few fields, so the rest keeps its
    // true shape. This has to come before the override of the same path, or the changed answer
    // would be fetched.
    const home = await (await fetch(`${backend.url}${HOME}?timeZone=UTC%2B8`, auth)).json()
    const [pack, ...packs] = home.data.packages
    const data = {
      ...home.data,
      overview: { returnedAmountYestoday: 'NaN', transcationVolumeYestoday: '@big@', returnedAmountTotal: '1e308', promotionAmaountTotal: 'NaN' },
      packages: [{ ...pack, level: -1000000000, priceRange: 'NaN', promotionDays: 'NaN', rateRange: 'NaN' }, ...packs],
    }
    // Replacing the placeholder together with its quotes leaves an unquoted 1e308, so the field
    // arrives as a JSON number while returnedAmountTotal stays a string.
    backend.override({ method: 'GET', path: HOME, body: JSON.stringify({ ...home, data }).replace('"@big@"', '1e308'), contentType: 'application/json' })
    const list = await (await fetch(`${backend.url}${PRODUCTS}`, { method: 'POST', ...auth, body: JSON.stringify({ pageNo: 1, timeZone: 'UTC+8', pageSize: 10 }) })).json()
    const [first, ...others] = list.data.product
    // Spoils one product in the same ways and leaves the others as they were, so the list still
    // holds ordinary cards beside it.
    const product = { ...first, isSeckill: 0, price: 'NaN', volume: -1000000000, transcationVolume: '@big@', promotionAmount: '1e308', promotionLowTime: 'NaN', userLevel: -1000000000 }
    backend.override({ method: 'POST', path: PRODUCTS, body: JSON.stringify({ ...list, data: { ...list.data, product: [product, ...others] } }).replace('"@big@"', '1e308'), contentType: 'application/json' })
    await openTab(page, appUrl, backend)
    await card(page, String(first.id)).waitFor()
    for (const id of ['overview-total-promotion', 'overview-total-commission', 'overview-yesterday-commission', 'overview-yesterday-transaction']) {
      assert.equal(await figure(page, id), '--', id)
    }
    const shown = card(page, String(first.id))
    // A figure's element also holds its label. The last line is the value, and white space is
    // removed, so a label followed by "$ --" on its own line reads "$--".
    const value = async (id) => (await shown.getByTestId(id).innerText()).split('\n').at(-1).replace(/\s+/g, '')
    assert.equal((await shown.getByTestId('product-card-price').innerText()).replace(/\s+/g, ''), '$--')
    assert.equal(await value('product-card-orders'), '--')
    assert.equal(await value('product-card-sales'), '$--')
    assert.equal(await value('product-card-days'), '--')
    assert.equal(await shown.getByTestId('level-badge').innerText(), 'Lv.--')
    const packageCard = byTest(page, `promotion-package-${pack.id}`)
    assert.match(await packageCard.innerText(), /LV\.--/)
    assert.match(await packageCard.innerText(), /-- USD/)
    // Looks over the whole screen for a figure that slipped through elsewhere. The run of 16
    // digits stands for a huge number written out in full.
    assert.doesNotMatch(await byTest(page, 'shop-window-screen').innerText(), /NaN|Infinity|1000000000|\d{16}/)
    await page.screenshot({ path: join(SHOTS, 'shop-window-hostile-figures.png') })
    assert.deepEqual(pageErrors, [])
  })

  test('a start over a limit sends nothing; a valid start and an append each post once and show the new budget and totals', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1002').waitFor()
    // the user's cap is read against what the home says is spent: its figures are in
    await waitFor(async () => (await figure(page, 'overview-total-promotion')) === '420', 'the home totals')

    // over the level-1 product range ($10-$100), then over the user's level-2 cap (420 spent of $500)
    await enterBudget(page, '1002', '150')
    assert.equal(await byTest(page, 'promotion-budget-input').getAttribute('placeholder'), '$10-$100')
    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, '10-100 only')
    // This card shows no range of its own, so the user's cap decides: 420 already spent + 100 =
    // 520, which is over 500.
    await enterBudget(page, '1012', '100')
    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, 'Max 500')
    // Both refusal messages have been seen by now, so the two attempts are finished and a request
    // from either would be in the log.
    assert.equal(recorded(backend, 'POST', START).length, 0)

    // Marks the log before the start, so the page and home loads from opening the tab are not
    // mistaken for reloads.
    const before = backend.requests.length
    // 30 fits both limits: it lies within 10 to 100, and 420 + 30 = 450 stays under 500.
    await enterBudget(page, '1002', '30')
    await page.screenshot({ path: join(SHOTS, 'shop-window-budget-dialog.png') })
    // a pasted budget with more decimals than a budget takes is refused whole, never cut to 1.00
    await byTest(page, 'promotion-budget-input').selectText()
    // insertText puts the whole text in with one input event, as a paste does. Typing it key by
    // key would let the field accept the first digits and refuse the last. The selection means
    // that it would have replaced the 30.
    await page.keyboard.insertText('1.005')
    assert.equal(await byTest(page, 'promotion-budget-input').inputValue(), '30')
    assert.equal(await byTest(page, 'promotion-budget-invalid').innerText(), 'Please enter a valid amount')
    await page.screenshot({ path: join(SHOTS, 'shop-window-budget-refused-paste.png') })
    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, 'Promotion started')
    await waitFor(async () => (await card(page, '1002').getByTestId('product-card-status').innerText()) === 'Active', 'the promoting card')
    const starts = recorded(backend, 'POST', START)
    assert.equal(starts.length, 1)
    // The id goes out as a number and the amount as the text from the field.
    assert.deepEqual(starts[0].body, { productId: 1002, amount: '30' })
    // then the product's page (1002 is 8th, on page 1) and the home
    const after = await waitFor(() => {
      const later = backend.requests.slice(before)
      const i = later.findIndex((r) => r.path === START)
      const rest = later.slice(i + 1)
      return rest.some((r) => r.path === PRODUCTS) && rest.some((r) => r.path === HOME) ? rest : null
    }, 'the reloads')
    assert.equal(after.find((r) => r.path === PRODUCTS).body.pageNo, 1)
    // 420 spent before + the 30 just started.
    await waitFor(async () => (await figure(page, 'overview-total-promotion')) === '450', 'the new total')
    // the card's budget comes with the product page reloaded beside the home
    await waitFor(async () => (await card(page, '1002').getByTestId('product-card-budget-value').innerText().catch(() => '')) === '$30', 'the started budget')

    // The same button now leads to adding, because the product is already promoting.
    await enterBudget(page, '1002', '20')
    assert.equal(await byTest(page, 'promotion-budget-dialog').getByText('Add Budget').count(), 1)
    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, 'Promotion budget added')
    assert.deepEqual(recorded(backend, 'POST', APPEND).map((r) => r.body), [{ productId: 1002, amount: '20' }])
    // The budget started with 30 and 20 is added. The total below grows by the same 20, from 450
    // to 470.
    await waitFor(async () => (await card(page, '1002').getByTestId('product-card-budget-value').innerText()) === '$50', 'the new budget')
    await waitFor(async () => (await figure(page, 'overview-total-promotion')) === '470', 'the new total')
    await page.screenshot({ path: join(SHOTS, 'shop-window-after-append.png') })
    // Still one start after the append, so the second budget did not go to the start address as
    // well.
    assert.equal(recorded(backend, 'POST', START).length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('confirm pressed twice, and a slow answer with the dialog closed and the button pressed again, post once', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1006').waitFor()

    await enterBudget(page, '1006', '10')
    // Holds just the next start back for 2 s. That leaves time to close the dialog and press the
    // card's button while the request is under way.
    backend.override({ method: 'POST', path: START, delayMs: 2000, times: 1 })
    await byTest(page, 'promotion-budget-confirm').dblclick()
    // back (a tap on the dimmed background) closes the busy dialog; the request goes on
    await page.getByTestId('modal-container-backdrop').first().click({ position: { x: 10, y: 10 } })
    await byTest(page, 'promotion-budget-dialog').waitFor({ state: 'detached' })
    const button = card(page, '1006').getByTestId('product-card-promotion')
    assert.equal(await button.getAttribute('aria-disabled'), 'true')
    // force skips Playwright's own checks, which would otherwise wait for the button to become
    // enabled. The press has to happen while it is disabled.
    await button.click({ force: true })
    assert.equal(await page.getByTestId('promotion-budget-dialog').count(), 0)
    await page.screenshot({ path: join(SHOTS, 'shop-window-promotion-pending.png') })

    await toast(page, 'Promotion started')
    // Counted after the success message, so the double press and the press on the waiting button
    // have both had their chance to send.
    assert.equal(recorded(backend, 'POST', START).length, 1)
    await waitFor(async () => (await card(page, '1006').getByTestId('product-card-status').innerText()) === 'Active', 'the promoting card')
    // The button is disabled for the length of the request and no longer; without this the product
    // could not be given more budget.
    await waitFor(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the button back')
    assert.deepEqual(pageErrors, [])
  })

  test('a start answered by a Wi-Fi sign-in page fails: the card stays idle and the dialog keeps the amount', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1006').waitFor()
    await waitFor(async () => (await figure(page, 'overview-total-promotion')) === '420', 'the home totals')
    await enterBudget(page, '1006', '10')
    answerWithSignInPage(backend, 'POST', START)
    // The number of product page requests so far. The same number at the end shows that the
    // failure caused no reload.
    const pages = recorded(backend, 'POST', PRODUCTS).length
    await byTest(page, 'promotion-budget-confirm').click()
    assert.equal(await toastSeen(page, NETWORK_ERROR), true)
    await page.screenshot({ path: join(SHOTS, 'shop-window-budget-sign-in-page.png') })
    assert.deepEqual(recorded(backend, 'POST', START).map((r) => r.body), [{ productId: 1006, amount: '10' }])
    // The dialog stays open with the typed amount, so the user can try again without entering it
    // anew.
    assert.equal(await byTest(page, 'promotion-budget-input').inputValue(), '10')
    assert.equal(await page.getByText('Promotion started').count(), 0)
    assert.equal(await card(page, '1006').getByTestId('product-card-status').innerText(), 'Idle')
    assert.equal(await figure(page, 'overview-total-promotion'), '420')
    // nothing was started, so nothing is reloaded
    assert.equal(recorded(backend, 'POST', PRODUCTS).length, pages)
    assert.deepEqual(pageErrors, [])
  })

  test('a budget redirected to another origin fails: nothing goes on there, the card stays idle, the dialog keeps the amount', async ({ page, context, appUrl, backend, pageErrors }) => {
    // Started outside the try block, so the finally below has a server to close whenever it runs.
    // It closes it even when an assertion fails.
    const elsewhere = await startElsewhere()
    try {
      await signedIn(context)
      await openTab(page, appUrl, backend)
      await card(page, '1006').waitFor()
      await waitFor(async () => (await figure(page, 'overview-total-promotion')) === '420', 'the home totals')
      await enterBudget(page, '1006', '10')
      redirectElsewhere(backend, elsewhere, 'POST', START)
      const pages = recorded(backend, 'POST', PRODUCTS).length
      await byTest(page, 'promotion-budget-confirm').click()
      assert.equal(await toastSeen(page, CONNECTION_FAILED), true)
      assert.deepEqual(recorded(backend, 'POST', START).map((r) => r.body), [{ productId: 1006, amount: '10' }])
      // The app's own backend got the budget once, and the redirect was not followed: the amount
      // never reached the second server.
      assert.deepEqual(elsewhere.requests, [], 'the other origin got no request')
      assert.equal(await byTest(page, 'promotion-budget-input').inputValue(), '10')
      assert.equal(await page.getByText('Promotion started').count(), 0)
      assert.equal(await card(page, '1006').getByTestId('product-card-status').innerText(), 'Idle')
      assert.equal(await figure(page, 'overview-total-promotion'), '420')
      assert.equal(recorded(backend, 'POST', PRODUCTS).length, pages)
      // The redirect did not move the page itself either.
      assert.equal(new URL(page.url()).pathname, '/shop-window')
      assert.deepEqual(pageErrors, [])
    } finally {
      await elsewhere.close()
    }
  })

  test('a budget whose answer stalls after its headers fails within 35 s and frees the dialog; confirm again starts it', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1006').waitFor()
    await waitFor(async () => (await figure(page, 'overview-total-promotion')) === '420', 'the home totals')
    await enterBudget(page, '1006', '10')
    stallAnswer(backend, 'POST', START)
    // Taken just before the press, so the time measured below covers the whole wait that a user
    // would have.
    const pressed = Date.now()
    await byTest(page, 'promotion-budget-confirm').click()
    await page.getByText('Loading...').first().waitFor()
    // Written out in place of the toast helper, which has no way to pass a longer limit than
    // Playwright's default.
    await page.getByTestId('native-toast').filter({ hasText: TIMED_OUT }).first().waitFor({ timeout: 35000 })
    assert.ok(Date.now() - pressed < 35000)
    // The loading sign has to go as well as the message appear; that is what makes the confirm
    // button usable again.
    await page.getByText('Loading...').first().waitFor({ state: 'detached' })
    await page.screenshot({ path: join(SHOTS, 'shop-window-budget-stalled.png') })
    assert.equal(await byTest(page, 'promotion-budget-input').inputValue(), '10')
    assert.equal(await card(page, '1006').getByTestId('product-card-status').innerText(), 'Idle')
    // The time-out did not lead to an automatic second attempt. The next POST comes from the
    // user's own press.
    assert.equal(recorded(backend, 'POST', START).length, 1)

    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, 'Promotion started')
    // Two equal bodies, one for each press: the amount was kept in the dialog and not typed again.
    assert.deepEqual(recorded(backend, 'POST', START).map((r) => r.body), [{ productId: 1006, amount: '10' }, { productId: 1006, amount: '10' }])
    assert.deepEqual(pageErrors, [])
  })

  test('a login expiry on a budget opens the login, and the new login sends no budget again', async ({ page, context, appUrl, backend }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1006').waitFor()
    await enterBudget(page, '1006', '10')
    // The expiry is told by the code in the body. It applies to one request, so a budget sent
    // again after the login would get the normal answer.
    backend.override({ method: 'POST', path: START, json: { code: 401, msg: 'Login expired', data: null }, times: 1 })
    await byTest(page, 'promotion-budget-confirm').click()
    await page.waitForURL((url) => url.pathname === '/auth/login')
    await byTest(page, 'auth-login-email').fill('linh.tran@example.com')
    await byTest(page, 'auth-login-password').fill(SAMPLE_PASSWORD)
    await byTest(page, 'auth-login-submit').click()
    await page.waitForURL((url) => url.pathname === '/profile')
    // A profile request without the old token shows that the new login is in use, which is the
    // moment at which a held-back request could be sent again.
    await waitFor(() => recorded(backend, 'POST', '/api/user').some((r) => r.headers.authorization !== 'kvr_demo'), 'the new profile')
    // Leaves time for such a repeat to arrive, since its absence cannot be waited for.
    await page.waitForTimeout(1500)
    assert.equal(recorded(backend, 'POST', START).length, 1)
  })

  test('a refused first home shows its message with a retry that loads it again', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    // the signed-in home is refused once (the guest home of the same path is answered as usual)
    let refused = 0
    // The && stops at a guest request, so guests do not advance the counter. The first signed-in
    // request finds 0 and is refused, the retry finds 1 and goes through. The made-up answer needs
    // the CORS header, because it does not come from the backend and the page reads it across
    // origins.
    await context.route(
      (url) => url.pathname === HOME,
      (route) =>
        route.request().headers().authorization && refused++ === 0
          ? route.fulfill({ json: { code: 1, msg: 'The shop window is being updated', data: null }, headers: { 'access-control-allow-origin': '*' } })
          : route.fallback(),
    )
    // openTab is not used here: it waits for the list, and this test expects the error in its
    // place.
    backend.override(NO_NOTICE)
    await page.goto(`${appUrl}/shop-window`)
    await byTest(page, 'shop-window-error').waitFor()
    await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
    assert.equal(await byTest(page, 'shop-window-error').getByText('The shop window is being updated').count(), 1)
    await page.screenshot({ path: join(SHOTS, 'shop-window-error.png') })
    await byTest(page, 'shop-window-retry').click()
    await card(page, '1004').waitFor()
    assert.equal(await figure(page, 'overview-total-promotion'), '420')
    assert.deepEqual(pageErrors, [])
  })

  test('a budget for a product of page 2 reloads page 2', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1004').waitFor()
    await scrollToEnd(page)
    await card(page, '1013').waitFor({ state: 'attached' })
    await card(page, '1013').scrollIntoViewIfNeeded()
    const before = backend.requests.length
    // a level-2 product ($50-$500)
    await enterBudget(page, '1013', '60')
    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, 'Promotion started')
    // Gives null until the start is logged, then undefined until a product page follows it. Both
    // keep the poll going, and the result is the first reload after the start.
    const reload = await waitFor(() => {
      const later = backend.requests.slice(before)
      const sent = later.findIndex((r) => r.path === START)
      return sent < 0 ? null : later.slice(sent + 1).find((r) => r.path === PRODUCTS)
    }, 'the page reload')
    assert.equal(reload.body.pageNo, 2)
    await waitFor(async () => (await card(page, '1013').getByTestId('product-card-status').innerText()) === 'Active', 'the promoting card')
    // the card's budget comes with page 2 reloaded
    await waitFor(async () => (await card(page, '1013').getByTestId('product-card-budget-value').innerText().catch(() => '')) === '$60', 'the started budget')
    assert.deepEqual(pageErrors, [])
  })

  test('a delete asks first; a double click on its confirm posts the id once and reloads the home and page 1', async ({ page, context, appUrl, backend, pageErrors }) => {
    // The delay keeps the delete under way while the second click of the double click arrives,
    // which is the case to be checked.
    backend.override({ method: 'POST', path: '/api/windowsdisplay/product/del', delayMs: 120 })
    await signedIn(context)
    await openTab(page, appUrl, backend)
    await card(page, '1012').waitFor()
    // The counts from opening the tab. The checks at the end are relative to them.
    const homes = recorded(backend, 'GET', HOME).length
    const pages = recorded(backend, 'POST', PRODUCTS).length

    await card(page, '1012').getByTestId('product-card-delete').click()
    await byTest(page, 'delete-product-dialog').waitFor()
    await page.screenshot({ path: join(SHOTS, 'shop-window-delete-dialog.png') })
    await byTest(page, 'delete-product-confirm').dblclick()
    await waitFor(async () => (await card(page, '1012').count()) === 0, 'the card gone')
    // The card is gone, but a second delete or a further reload could still be on its way, so the
    // log is read a little later.
    await page.waitForTimeout(300)
    // The outer array is the list of requests and the inner one the body: a single POST that
    // carries an array with one id.
    assert.deepEqual(recorded(backend, 'POST', '/api/windowsdisplay/product/del').map((r) => r.body), [[1012]])
    assert.equal(recorded(backend, 'GET', HOME).length, homes + 1)
    const reload = recorded(backend, 'POST', PRODUCTS).slice(pages)
    // Exactly one product page was asked for after the delete, and it was the first.
    assert.deepEqual(reload.map((r) => r.body.pageNo), [1])
    assert.deepEqual(pageErrors, [])
  })
}
