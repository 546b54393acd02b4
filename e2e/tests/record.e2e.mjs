// The balance records through their real routes: tabs and pages of "/profile/record", the open
// deposit order on top, a row's detail, and cancelling a withdrawal under review.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { routes as orderRoutes } from '../backend/fixtures/order.mjs'
import { waitFor } from '../waitFor.mjs'

/**
 * Answers the launch notice request with no notice. Each test installs it before signing in.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const LIST = '/api/user/record/list'

/**
 * The position is the type code that records carry and the value is the name used in links and tab
 * ids: KINDS[4] is 'promotionFee'. Codes start at 1, so position 0 is a filler and must stay, or
 * each name would shift by one.
 */
const KINDS = ['', 'recharge', 'withdraw', 'promotionCommission', 'promotionFee', 'downlineCommission', 'backendRecharge', 'backendDeduct', 'transfer', 'appendPromotionFee', 'activityReward']
/** The stand-in backend's sample records, as its list pages give them. */
const sampleRecords = () =>
  [1, 2, 3]
    .flatMap((pageNo) => orderRoutes['POST /api/user/record/list']({ headers: { authorization: 't' }, body: { pageNo, type: null }, shared: {} }).data)
    .filter((record) => !record.depositOrder)

/**
 * Considers visible elements before taking the first, so a copy on a hidden screen that is still
 * in the DOM cannot be picked in place of the one shown.
 */
const byTest = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first()
/**
 * Bodies stay in the order the requests were made. The tests compare whole sequences, so a
 * repeated or skipped page shows up at once.
 */
const listBodies = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === LIST).map((r) => r.body)

async function signIn(page, appUrl) {
  await page.goto(appUrl + '/auth/login')
  await byTest(page, 'auth-login-screen').waitFor()
  // The form can be there while the poster still is, so both waits are needed before the fields
  // are used.
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await byTest(page, 'auth-login-email').fill('linh.tran@example.com')
  await byTest(page, 'auth-login-password').fill(SAMPLE_PASSWORD)
  await byTest(page, 'auth-login-submit').click()
  await page.waitForURL((url) => url.pathname === '/profile')
}

/**
 * A full page load, so the list starts afresh on its first tab and page instead of keeping rows
 * from an earlier visit.
 */
async function openRecords(page, appUrl) {
  await page.goto(appUrl + '/profile/record')
  await byTest(page, 'record-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

/**
 * Row ids share their prefix with the title, time and amount elements inside each row, so those
 * three names are filtered out after the prefix is cut off. Elements without an offsetParent are
 * not displayed and are skipped. The open deposit order counts as a row, with its D number.
 */
const rowIds = (page) =>
  page.$$eval('[data-testid="record-screen"] [data-testid^="record-item-"]', (els) =>
    els.filter((el) => el.offsetParent).map((el) => el.getAttribute('data-testid').slice('record-item-'.length)).filter((id) => !['title', 'time', 'amount'].includes(id)),
  )

export default (test) => {
  test('the list switches tabs, pages to the end and opens the open deposit order and a record', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(page, appUrl)
    await openRecords(page, appUrl)
    await byTest(page, 'record-item-D2412259001').waitFor()
    // The `all` tab sends type null, not 0 or an empty string.
    assert.deepEqual(listBodies(backend)[0], { pageNo: 1, type: null })
    await page.screenshot({ path: join(SHOTS, 'record-list.png') })

    // scrolled to the end: every page of `all` arrives, then "no more"
    const list = byTest(page, 'record-list')
    // A footer that cannot be read gives an empty string, so the polling below carries on instead
    // of failing.
    const footer = () => byTest(page, 'record-list-footer').textContent().catch(() => '')
    // a turn of the wheel at a time until the end shows, however long each page takes to come
    await waitFor(async () => {
      // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
      // before each turn.
      await list.hover()
      await page.mouse.wheel(0, 800)
      await page.waitForTimeout(80)
      return (await footer()) === 'no more'
    }, 'the end of the list', 20000)
    // Each page is asked for once and in order, however many scroll events the loop above has
    // fired. Pages 1 to 3 are the ones sampleRecords reads; the fourth request is the last before
    // the end shows.
    assert.deepEqual(listBodies(backend).map((b) => b.pageNo), [1, 2, 3, 4])
    await page.screenshot({ path: join(SHOTS, 'record-list-end.png') })

    // a kind tab sends its code, has no pending block; tapping it again requests nothing
    await byTest(page, 'record-tab-withdraw').click()
    await waitFor(() => listBodies(backend).some((b) => b.type === 2), 'the withdraw page')
    await byTest(page, 'record-item-880125').waitFor()
    assert.equal((await rowIds(page)).includes('D2412259001'), false)
    // the six withdrawals do not fill the list, so the next (empty) page is asked for at once:
    // once its answer shows the end, nothing more is on its way
    await waitFor(async () => (await footer()) === 'no more', 'the end of the withdrawals')
    // Counted after the footer shows the end, so the tally cannot grow from a page that was still
    // loading when the tab is pressed again.
    const before = listBodies(backend).length
    await byTest(page, 'record-tab-withdraw').click()
    await page.waitForTimeout(300)
    assert.equal(listBodies(backend).length, before)
    assert.deepEqual(listBodies(backend).filter((b) => b.type === 2), [{ pageNo: 1, type: 2 }, { pageNo: 2, type: 2 }])
    await byTest(page, 'record-tab-promotionFee').click()
    await waitFor(() => listBodies(backend).some((b) => b.type === 4), 'the promotion fee page')
    // The open deposit order is shown under `all` and not under the kind tabs, so the test returns
    // there before it presses that row.
    await byTest(page, 'record-tab-all').click()
    await byTest(page, 'record-item-D2412259001').waitFor()

    await byTest(page, 'record-item-D2412259001').click()
    await page.waitForURL((url) => url.pathname === '/profile/recharge-order')
    assert.equal(new URL(page.url()).searchParams.get('orderId'), 'D2412259001')
    await page.goBack()
    // This press follows a return from the order screen, so it also shows that the list is usable
    // again after going back.
    await byTest(page, 'record-item-880124').click()
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    // The whole query is compared, so an extra parameter fails as well. The type is sent as its
    // name and the amount keeps its sign.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      orderId: '880124',
      type: 'promotionFee',
      status: 'success',
      amount: '-200.00',
    })
    assert.deepEqual(pageErrors, [])
  })

  test('against a backend that repeats its last page past the end, a list that does not fill the screen stops asking', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // Set before the first request, so the backend repeats its last page instead of giving an
    // empty one. The list then never gets an empty answer to stop on and has to notice that a page
    // brought nothing new.
    backend.shared.repeatLastPage = true
    await signIn(page, appUrl)
    await openRecords(page, appUrl)
    await byTest(page, 'record-item-D2412259001').waitFor()
    // the five withdrawals do not fill the list; page 2 brings the same five again and adds no row
    await byTest(page, 'record-tab-withdraw').click()
    await byTest(page, 'record-item-880125').waitFor()
    const withdrawals = () => listBodies(backend).filter((b) => b.type === 2)
    // A list that went on asking would do so without any scrolling, because it does not fill the
    // screen. Ten seconds leave room for such requests to show up.
    await page.waitForTimeout(10000)
    assert.deepEqual(withdrawals(), [{ pageNo: 1, type: 2 }, { pageNo: 2, type: 2 }])
    // Page 2 brought the same five ids, and each is still drawn once.
    assert.deepEqual(await rowIds(page), ['880125', '880120', '880113', '880108', '880106'])
    // No answer has marked the end, so the footer keeps offering more even though the automatic
    // loading has stopped.
    assert.equal(await byTest(page, 'record-list-footer').textContent(), 'Pull up to load more')
    await page.screenshot({ path: join(SHOTS, 'record-list-repeated-page.png') })

    // a reload (another tab and back) asks again, and stops again
    await byTest(page, 'record-tab-all').click()
    await byTest(page, 'record-item-D2412259001').waitFor()
    await byTest(page, 'record-tab-withdraw').click()
    // Two requests from the first visit and two from the second make four. The pause that follows
    // would expose a fifth.
    await waitFor(() => withdrawals().length === 4, 'the withdrawals asked for anew')
    await page.waitForTimeout(2000)
    assert.deepEqual(withdrawals().map((b) => b.pageNo), [1, 2, 1, 2])
    assert.deepEqual(pageErrors, [])
  })

  test('an open deposit order the backend does not know says so, leads back to the list and still cancels', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(page, appUrl)
    await openRecords(page, appUrl)
    await byTest(page, 'record-item-D2412259001').click()
    await page.waitForURL((url) => url.pathname === '/profile/recharge-order')
    // the stand-in holds no such order: its status answer is "not found"
    await byTest(page, 'recharge-order-failure-text').waitFor()
    assert.equal(await byTest(page, 'recharge-order-failure-text').textContent(), 'Deposit order not found')
    const polls = backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/user/deposit/order/D2412259001')
    // The length is checked first because every() is true for an empty list, which would let a
    // missing request pass.
    assert.ok(polls.length >= 1 && polls.every((r) => r.headers.authorization), 'the signed-in status request')
    // no blank payee, no QR code that never comes, no countdown of an unknown order
    for (const gone of ['recharge-order-amount', 'recharge-order-address', 'recharge-qr-placeholder', 'recharge-order-countdown']) {
      // count() reads the page at once, so these checks come after the failure text; before it,
      // the elements could be missing merely because nothing had loaded.
      assert.equal(await page.locator(`[data-testid="${gone}"]:visible`).count(), 0, gone)
    }
    await page.screenshot({ path: join(SHOTS, 'recharge-order-not-found.png') })

    await byTest(page, 'recharge-order-cancel').click()
    // The cancel button itself carries the outcome: its label changes to 'Cancelled' while it
    // stays on the screen, so the label is polled.
    await waitFor(async () => (await byTest(page, 'recharge-order-cancel').textContent()) === 'Cancelled', 'the cancelled order')
    await byTest(page, 'recharge-order-leave').click()
    await page.waitForURL((url) => url.pathname === '/profile/record')
    await byTest(page, 'record-screen').waitFor()
    assert.deepEqual(pageErrors, [])
  })

  test('a bank-card withdrawal shows its fields, and every stand-in record opens its detail', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(page, appUrl)
    await openDetail(page, appUrl, 'orderId=880120&type=withdraw&status=success&amount=-300.00')
    assert.equal(await byTest(page, 'app-navigation-bar-title').textContent(), 'Withdraw cash')
    assert.equal(await byTest(page, 'record-detail-amount').textContent(), '-300.00 USD')
    assert.equal(await byTest(page, 'record-detail-status').textContent(), 'Successful')
    // The full set of fields is compared, so an additional or missing row fails. The two times are
    // read from the page itself and so are checked here for presence; the format of createdAt has
    // its own check below. The figures add up: 294.00 received and a 6.00 fee make the 300.00
    // withdrawn.
    assert.deepEqual(await fieldValues(page), {
      recvAmount: '294.00 USD',
      fee: '6.00 USD',
      withdrawMethod: 'Bank card',
      cnyAmount: '7452900 HKD',
      bank: 'Techcombank',
      bankMin: 'District 1 branch',
      accountName: 'LINH TRAN',
      account: '19036651200456',
      finishTime: await fieldValue(page, 'finishTime'),
      createdAt: await fieldValue(page, 'createdAt'),
      orderId: '880120',
    })
    assert.match(await fieldValue(page, 'createdAt'), /^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/)
    assert.equal(await page.getByTestId('record-detail-cancel').count(), 0)
    await page.screenshot({ path: join(SHOTS, 'record-detail-bank-card.png') })

    // every record kind and way of the stand-in backend, opened from its list route's query
    const shots = { 880113: 'alipay', 880110: 'remittance', 880104: 'proof-url', 880103: 'auto-deposit', 880108: 'usd', 880106: 'collection-code', 880122: 'downline' }
    const records = sampleRecords()
    // Makes sure the samples cover each type from 1 to 10 before the loop relies on them. The
    // numeric comparator matters: the default sort compares text and would put 10 before 2.
    assert.deepEqual([...new Set(records.map((r) => r.type))].sort((a, b) => a - b), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    for (const record of records) {
      // The type code becomes its link name through KINDS. The amount is encoded because a plus
      // sign in a query would otherwise be read as a space.
      await openDetail(page, appUrl, `orderId=${record.orderId}&type=${KINDS[record.type]}&status=pending&amount=${encodeURIComponent(record.amount)}`)
      // The order number is read from the drawn fields, so each record has to get as far as
      // showing its details, whatever its kind.
      assert.equal((await fieldValues(page)).orderId, record.orderId, `record ${record.orderId} shows its order number`)
      if (shots[record.orderId]) await page.screenshot({ path: join(SHOTS, `record-detail-${shots[record.orderId]}.png`), fullPage: true })
    }
    assert.deepEqual(pageErrors, [])
  })

  test('amounts, prices, quantities and rates that hold no number or lie beyond the money bound show no figure', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    const records = sampleRecords()
    // The first three records get the bad amounts. The others stay as they are, so the list has
    // ordinary rows beside them.
    const [first, second, third, ...rest] = records
    // written by hand, so that a JSON number as large as 1e308 survives the trip
    const hostile = [
      { ...first, amount: 'NaN' },
      { ...second, amount: '@big@' },
      { ...third, amount: '1e308' },
      ...rest,
    ]
    // The quoted marker is swapped for a bare 1e308, which makes the second amount a JSON number.
    // The third keeps the same figure as a string, so both forms reach the list. replace() changes
    // the first match, and each body holds one marker.
    const body = JSON.stringify({ code: 0, msg: 'success', data: hostile }).replace('"@big@"', '1e308')
    backend.override({ method: 'POST', path: LIST, body, contentType: 'application/json' })
    // Type 3 is 'promotionCommission' in KINDS, the kind named in the link opened further down.
    const commission = records.find((r) => r.type === 3)
    backend.override({
      method: 'GET',
      path: `/api/user/record/detail/${commission.orderId}`,
      body: JSON.stringify({ code: 0, msg: 'success', data: { orderId: commission.orderId, status: 2, amount: '@big@', productName: 'Serum', price: 'NaN', num: -5, commissionRate: 'NaN', billDays: -1000000000 } }).replace('"@big@"', '1e308'),
      contentType: 'application/json',
    })
    await signIn(page, appUrl)
    await openRecords(page, appUrl)
    // Waits for the last of the three altered rows before their amounts are read.
    await byTest(page, `record-item-${third.orderId}`).waitFor()
    for (const record of [first, second, third]) {
      assert.equal(await byTest(page, `record-item-${record.orderId}`).getByTestId('record-item-amount').textContent(), '-- USDT', record.orderId)
    }
    // A run of 16 digits would mean that a huge amount such as 1e308 was written out in full.
    assert.doesNotMatch(await byTest(page, 'record-screen').innerText(), /NaN|Infinity|\d{16}/)
    await page.screenshot({ path: join(SHOTS, 'record-hostile-amounts.png') })

    await openDetail(page, appUrl, `orderId=${commission.orderId}&type=promotionCommission&status=success&amount=NaN`)
    // The summary can appear before the detail answer has been applied. The product name comes
    // from that answer, so once it shows, the other fields can be judged.
    await waitFor(async () => (await fieldValue(page, 'productName')) === 'Serum', 'the detail answer')
    // The detail shows a bare dash with no currency, unlike the '-- USDT' in the list.
    assert.equal(await byTest(page, 'record-detail-amount').textContent(), '-')
    const fields = await fieldValues(page)
    // Each of these fields falls back to a dash: the price and the rate are not numbers, the
    // quantity of -5 and the -1000000000 days are negative.
    for (const key of ['price', 'quantity', 'tradeAmount', 'commissionRate', 'billDays']) assert.equal(fields[key], '-', key)
    // The day count has ten digits, too few for the 16-digit pattern, so it is named on its own.
    assert.doesNotMatch(await byTest(page, 'record-detail-screen').innerText(), /NaN|Infinity|1000000000|\d{16}/)
    await page.screenshot({ path: join(SHOTS, 'record-detail-hostile.png') })
    assert.deepEqual(pageErrors, [])
  })

  test('cancel pressed twice sends one cancel, refreshes the profile and the record, and the button goes', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // Holds the answer back for 800 ms, so the second press falls while the first cancel is still
    // under way.
    backend.override({ method: 'PUT', path: '/api/user/cancelOrder/880125', delayMs: 800 })
    await signIn(page, appUrl)
    // a crafted link's status is not enough: a settled withdrawal never offers the cancel
    await page.goto(appUrl + '/profile/record-detail?orderId=880120&type=withdraw&status=1')
    await byTest(page, 'record-detail-screen').waitFor()
    // Checked twice, as soon as the screen is there and again once the summary has loaded, so the
    // button may not appear on the strength of the link alone before the record is known.
    assert.equal(await page.getByTestId('record-detail-cancel').count(), 0)
    await byTest(page, 'record-detail-summary').waitFor()
    assert.equal(await page.getByTestId('record-detail-cancel').count(), 0)

    await openDetail(page, appUrl, 'orderId=880125&type=withdraw&status=pending&amount=-120.00')
    const cancel = byTest(page, 'record-detail-cancel')
    await cancel.waitFor()
    await page.screenshot({ path: join(SHOTS, 'record-detail-cancel.png') })
    // Marks where the log stands, so requests made by the sign-in and the first loads do not enter
    // the order checks below.
    const from = backend.requests.length
    await cancel.click()
    // force skips the check for an enabled button, so the press is tried even if the first one has
    // disabled it. The button may also have gone, so a failure after at most a second is ignored.
    await cancel.click({ force: true, timeout: 1000 }).catch(() => {})
    await page.getByTestId('record-detail-cancel').waitFor({ state: 'detached' })
    const after = backend.requests.slice(from).map((r) => `${r.method} ${r.path}`)
    assert.deepEqual(after.filter((r) => r.startsWith('PUT')), ['PUT /api/user/cancelOrder/880125'])
    // The order checked is cancel, then profile, then record. indexOf gives -1 for a request that
    // was not made, so a missing profile request fails the first comparison too. lastIndexOf takes
    // the newest load of the record.
    const put = after.indexOf('PUT /api/user/cancelOrder/880125')
    assert.ok(after.indexOf('POST /api/user') > put, 'the profile is asked for after the cancel')
    assert.ok(after.lastIndexOf('GET /api/user/record/detail/880125') > after.indexOf('POST /api/user'), 'the record is loaded again')
    // The cancel is a PUT without a body: the order number in the path is all it sends. A missing
    // rawBody and an empty one both count as length 0.
    assert.equal(backend.requests.slice(from).find((r) => r.method === 'PUT').rawBody?.length ?? 0, 0)
    // The cancelled withdrawal reads 'Failed', not the pending status given in the link, so the
    // screen shows the reloaded record.
    assert.equal(await byTest(page, 'record-detail-status').textContent(), 'Failed')
    assert.deepEqual(pageErrors, [])
  })
}

/**
 * The query is appended as it stands, so callers must encode values that need it. Waiting for the
 * summary and then for the poster to go means the details can be read straight after the call.
 */
async function openDetail(page, appUrl, query) {
  await page.goto(appUrl + '/profile/record-detail?' + query)
  await byTest(page, 'record-detail-summary').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

/**
 * Defined below the tests that use it, which works because the runner calls the default export
 * after this module has been evaluated.
 */
const fieldValue = (page, key) => byTest(page, `record-field-${key}`).locator('[data-testid="record-field-value"]').first().textContent()

/**
 * Collects the displayed fields as key and text. Values, labels and images inside a field share
 * the prefix, so their ids are filtered out. A field without a value element gives 'image', as one
 * that shows a picture has no text to read.
 */
const fieldValues = (page) =>
  page.$$eval('[data-testid="record-detail-screen"] [data-testid^="record-field-"]', (els) =>
    Object.fromEntries(
      els
        .filter((el) => el.offsetParent && !/^record-field-(value|label|image-)/.test(el.getAttribute('data-testid')))
        .map((el) => [el.getAttribute('data-testid').slice('record-field-'.length), el.querySelector('[data-testid="record-field-value"]')?.textContent ?? 'image']),
    ),
  )
