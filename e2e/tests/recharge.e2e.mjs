// The USDT deposit road through the real routes: the recharge way list, the deposit form, the
// order screen with its payee, QR code, countdown and poll, and the credited redirect.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { waitFor } from '../waitFor.mjs'

/**
 * Answers the launch notice request with a success that carries no notice (data is null). Each
 * test installs it before it loads its first page.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const ERC20_ADDRESS = '0x8f3A21cB9e74D05a6c1E2bF9d4A7C63e0B51d2Fa'
const CREATE = '/api/user/deposit/order/create'

/**
 * Takes the first match because Playwright's strict mode throws when an action finds several
 * elements with the same test id. Hidden elements count too, so checks that need a visible one add
 * ":visible" themselves.
 */
const byTest = (page, id) => page.getByTestId(id).first()
const recorded = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)
/**
 * Matches by prefix, so polls of any order id count. The create request shares this prefix, and
 * the GET test is what keeps it out of the tally.
 */
const statusPolls = (backend) => backend.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/user/deposit/order/'))

/**
 * Reads the persisted store straight from localStorage. null means that nothing has been stored
 * yet, while [] means that the store exists and holds no open order; callers that read length rely
 * on the first case not happening.
 */
const storedPending = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state?.pendingDepositOrders ?? null)

/** Signs in through the login screen, so the store holds the account's token and profile. */
async function signIn(page, appUrl, email) {
  await page.goto(appUrl + '/auth/login')
  await byTest(page, 'auth-login-screen').waitFor()
  // The poster can outlast the appearance of the form, so the helper waits for it to leave the DOM
  // before it types or presses anything.
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await byTest(page, 'auth-login-email').fill(email)
  await byTest(page, 'auth-login-password').fill(SAMPLE_PASSWORD)
  await byTest(page, 'auth-login-submit').click()
  await page.waitForURL((url) => url.pathname === '/profile')
}

/**
 * Loads the path as a full page load, so state held in memory is gone and the screen starts from
 * what the browser has stored, such as the sign-in.
 */
async function open(page, appUrl, path, screenId) {
  await page.goto(appUrl + path)
  await byTest(page, screenId).waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

/**
 * The prefix selector also catches ids such as "recharge-way-screen"; the pattern keeps those
 * ending in two numbers. Ids come back in DOM order, which the order checks depend on. The read
 * does not retry, so callers first wait for the expected number of rows.
 */
const wayRowIds = (page) =>
  page.$$eval('[data-testid^="recharge-way-"]', (els) =>
    els.map((el) => el.getAttribute('data-testid')).filter((id) => /^recharge-way-\d+-\d+$/.test(id)),
  )

/** Creates a TRC20 or ERC20 order for the amount on the deposit form and waits for the order screen. */
async function createOrder(page, { erc20 = false, amount = '50' } = {}) {
  // Without erc20 the network is left as the form has it, not reset to TRC20. The first test
  // relies on this: it picks ERC20 itself and then calls this helper with an amount alone.
  if (erc20) {
    await byTest(page, 'recharge-network-trigger').click()
    await byTest(page, 'recharge-network-sheet-erc20').click()
    await byTest(page, 'recharge-network-sheet').waitFor({ state: 'detached' })
  }
  await byTest(page, 'recharge-amount').fill(amount)
  const submit = byTest(page, 'recharge-submit')
  // Three presses in a row: two from the double click and a forced one that skips Playwright's
  // checks for an enabled, uncovered button. The button may already be gone by then, so a failure
  // of the last press is ignored. The first test counts the create requests that result and
  // expects one.
  await submit.dblclick()
  await submit.click({ force: true }).catch(() => {})
  await byTest(page, 'recharge-order-screen').waitFor()
}

export default (test) => {
  test('a signed-in user creates an ERC20 order once, pays with the backend\'s address and QR code, and lands on the record once credited', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // a slow create, so the second and third presses come while it runs
    backend.override({ method: 'POST', path: CREATE, delayMs: 600 })
    // Reading the clipboard back after the copy button is pressed needs this permission, granted
    // here for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    await signIn(page, appUrl, 'linh.tran@example.com')

    await open(page, appUrl, '/profile/recharge-way', 'recharge-way-screen')
    await byTest(page, 'channel-rule-card').waitFor()
    await byTest(page, 'recharge-way-1-0').click()
    await page.waitForURL((url) => url.pathname === '/profile/recharge')
    await byTest(page, 'recharge-screen').waitFor()
    await byTest(page, 'recharge-network-trigger').click()
    await byTest(page, 'recharge-network-sheet-erc20').waitFor()
    // Gives the sheet time to settle, so that the screenshot does not catch it halfway.
    await page.waitForTimeout(400)
    await page.screenshot({ path: join(SHOTS, 'recharge-network-sheet.png') })
    await byTest(page, 'recharge-network-sheet-erc20').click()
    await byTest(page, 'recharge-network-sheet').waitFor({ state: 'detached' })
    // Two decimal points make no number: the field ends up empty and the error line appears. The
    // error is awaited first, so the value is read after the form has reacted.
    await byTest(page, 'recharge-amount').fill('12.3.4')
    await byTest(page, 'recharge-amount-error').waitFor()
    assert.equal(await byTest(page, 'recharge-amount').inputValue(), '')
    await page.screenshot({ path: join(SHOTS, 'recharge-amount-invalid.png') })
    await createOrder(page, { amount: '50' })

    const creates = recorded(backend, 'POST', CREATE)
    assert.equal(creates.length, 1)
    // Choosing ERC20 is sent as network 2, and the amount travels as the typed string, not as a
    // number.
    assert.deepEqual(creates[0].body, { network: 2, baseAmount: '50' })

    assert.equal(await byTest(page, 'recharge-order-address').innerText(), ERC20_ADDRESS)
    // The amount to pay is 50.0001 although 50 was entered, so the screen has to show the order's
    // own amount and not the form's.
    assert.equal(await byTest(page, 'recharge-order-amount').innerText(), '50.0001')
    // The drawing may come later than the rest of the screen, so the count is repeated until it is
    // above zero. Either paths or rects will do as the code's shapes.
    await waitFor(() => byTest(page, 'recharge-qr-code').locator('svg path, svg rect').count(), 'the QR code drawing')
    const firstCountdown = await byTest(page, 'recharge-order-countdown').innerText()
    // A fresh order has about 30 minutes left; 29 is accepted as well because seconds pass between
    // the creation and this read.
    assert.match(firstCountdown, /: (29|30):\d\d$/)
    await waitFor(async () => (await byTest(page, 'recharge-order-countdown').innerText()) !== firstCountdown, 'the countdown to move', 3000)
    await page.screenshot({ path: join(SHOTS, 'recharge-order.png') })

    await byTest(page, 'recharge-order-copy-address').click()
    await page.getByTestId('native-toast').filter({ hasText: 'Copied successfully' }).first().waitFor()
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ERC20_ADDRESS)
    assert.equal((await storedPending(page)).length, 1)

    // pending for three polls, 5 s apart, then credited
    await page.waitForURL((url) => url.pathname === '/profile/record-detail', { timeout: 25000 })
    const query = new URL(page.url()).searchParams
    assert.match(query.get('orderId'), /^R\d+$/)
    // The redirect carries the amount that was to be paid, 50.0001. A null rechargeType means that
    // the parameter is absent from the link.
    assert.deepEqual([query.get('type'), query.get('status'), query.get('amount'), query.get('rechargeType')], ['recharge', 'success', '50.0001', null])
    // Three pending answers and the credited one make four requests. At 5 s apart they fit well
    // within the 25 s allowed for the redirect.
    assert.equal(statusPolls(backend).length, 4)
    // the credit's recharge record opens with the amount that arrived
    await page.locator('[data-testid="record-detail-amount"]:visible').first().waitFor()
    assert.equal(await page.locator('[data-testid="record-detail-amount"]:visible').first().textContent(), '+50.0001 USDT')
    assert.deepEqual(await storedPending(page), [])
    // Longer than the 5 s between polls, so a timer that outlived the order screen would add a
    // fifth request.
    await page.waitForTimeout(6000)
    assert.equal(statusPolls(backend).length, 4, 'the poll stops with the screen')
    assert.deepEqual(pageErrors, [])
  })

  test('an order link shows nothing of the address or amounts it carries, and a local cancel drops the entry', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(page, appUrl, 'linh.tran@example.com')
    // The link names an order the backend does not hold and adds an address, two amounts and a far
    // expiry time. Each would be easy to spot on the page if the screen took it from the query.
    await open(page, appUrl, '/profile/recharge-order?orderId=D9999&address=TEvilAddr123&matchAmount=777&amount=777&expireTime=9999999999999', 'recharge-order-screen')
    await waitFor(() => statusPolls(backend).length, 'the status request')
    // the backend knows no such order: the screen says so instead of an empty payee
    assert.equal(await byTest(page, 'recharge-order-failure-text').innerText(), 'Deposit order not found')
    // count() does not wait, so this check has to follow the failure text, which shows that the
    // status answer has been handled.
    assert.equal(await page.locator('[data-testid="recharge-order-address"]:visible').count(), 0)
    const body = await page.locator('body').innerText()
    assert.ok(!body.includes('TEvilAddr123') && !body.includes('777'), body)
    await page.screenshot({ path: join(SHOTS, 'recharge-order-link.png') })

    await open(page, appUrl, '/profile/recharge', 'recharge-screen')
    await createOrder(page, { amount: '20' })
    // One entry, the order just created: opening the link to D9999 has stored nothing.
    assert.equal((await storedPending(page)).length, 1)
    await byTest(page, 'recharge-order-cancel').click()
    await page.getByText('Cancelled', { exact: true }).first().waitFor()
    assert.deepEqual(await storedPending(page), [])
    // The tally includes earlier polls, among them those for D9999, so it is compared with itself
    // after a wait of more than one 5 s interval instead of with a fixed number.
    const polls = statusPolls(backend).length
    await page.waitForTimeout(5500)
    assert.equal(statusPolls(backend).length, polls, 'a cancelled order is not asked for again')
    await page.screenshot({ path: join(SHOTS, 'recharge-order-cancelled.png') })
  })

  test('the way list shows the level\'s ways in order with the rule card and opens each way', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    // level 1: Alipay and WeChat make way for scan pay; the unknown type 8 gives no row
    await signIn(page, appUrl, 'minh.le@example.com')
    await open(page, appUrl, '/profile/recharge-way', 'recharge-way-screen')
    await byTest(page, 'channel-rule-card').waitFor()
    await waitFor(async () => (await wayRowIds(page)).length === 3, 'three rows')
    assert.deepEqual(await wayRowIds(page), ['recharge-way-1-0', 'recharge-way-2-2', 'recharge-way-6-3'])
    // The rule request must name the recharge rules through its query. Other rule requests may be
    // recorded beside it, so one match is enough.
    assert.ok(recorded(backend, 'GET', '/api/channel/rule').some((r) => r.query.ruleKey === 'recharge_channel_rules'))
    for (const path of ['/api/channel/recharge', '/api/rate', '/api/recharge/limit']) assert.ok(recorded(backend, 'GET', path).length > 0, path)
    assert.match(await byTest(page, 'channel-rule-card').innerText(), /Top-up notes[\s\S]*Read before paying[\s\S]*exact amount/)
    await page.screenshot({ path: join(SHOTS, 'recharge-way-level1.png') })

    // The first number in a row id is the way's type: 2-2 opens with type=2 and 6-3 opens
    // "/profile/recharge-other/6". The second grows down the list but can skip values, as in 0, 2,
    // 3.
    const routes = { 'recharge-way-1-0': '/profile/recharge', 'recharge-way-2-2': '/profile/recharge-card', 'recharge-way-6-3': '/profile/recharge-other/6' }
    // Each turn goes back to the list and waits for it, since the next row can be pressed only
    // there.
    for (const [id, path] of Object.entries(routes)) {
      await byTest(page, id).click()
      await page.waitForURL((url) => url.pathname === path)
      if (id === 'recharge-way-2-2') assert.equal(new URL(page.url()).searchParams.get('type'), '2')
      await page.goBack()
      await byTest(page, 'recharge-way-screen').waitFor()
    }

    await signIn(page, appUrl, 'linh.tran@example.com')
    await open(page, appUrl, '/profile/recharge-way', 'recharge-way-screen')
    await waitFor(async () => (await wayRowIds(page)).length === 6, 'six rows')
    // The second account's level gives six rows. Type 3 comes last, after 6, so the order on
    // screen is not the order of the type numbers.
    assert.deepEqual(await wayRowIds(page), [
      'recharge-way-1-0',
      'recharge-way-2-2',
      'recharge-way-4-3',
      'recharge-way-5-4',
      'recharge-way-6-5',
      'recharge-way-3-6',
    ])
    await page.screenshot({ path: join(SHOTS, 'recharge-way-level2.png') })
  })

  test('a 1 MB channel rule is drawn cut to its first 20 000 characters', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // The sentence has 22 characters with its space, so 50,000 repeats give 1,100,000 characters,
    // far past the cut.
    backend.override({
      method: 'GET',
      path: '/api/channel/rule',
      json: { code: 0, msg: 'success', data: { title: 'Top-up notes', detailText: '', content: `<p>${'Pay the exact amount. '.repeat(50_000)}</p>` } },
    })
    await signIn(page, appUrl, 'linh.tran@example.com')
    await open(page, appUrl, '/profile/recharge-way', 'recharge-way-screen')
    const rule = byTest(page, 'channel-rule-card').getByTestId('rich-content')
    await rule.waitFor()
    const drawn = await rule.innerText()
    assert.ok(drawn.startsWith('Pay the exact amount.'), drawn.slice(0, 30))
    // The bound is 20,000 characters plus one for the ellipsis. The drawn text may be a little
    // shorter, as innerText reports the text as rendered, so the length is checked as an upper
    // limit.
    assert.ok(drawn.length <= 20_001 && drawn.trimEnd().endsWith('…'), `${drawn.length} ${drawn.slice(-12)}`)
    await page.screenshot({ path: join(SHOTS, 'recharge-way-long-rule.png') })
    assert.deepEqual(pageErrors, [])
  })
}
