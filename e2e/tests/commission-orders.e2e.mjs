// The commission orders of a window product through their real route, against the stand-in
// backend: opened from a card's "Details", paging to the end with each state's colours, an id the
// route cannot read requesting nothing, and a refused load showing the backend's message.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { waitFor } from '../waitFor.mjs'

const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const ORDERS = '/api/windowsdisplay/product/return'

const byTest = (scope, id) => scope.getByTestId(id).first()
const recorded = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === ORDERS)
/**
 * An init script runs before the page's own scripts on each load, so the app finds the token when
 * it starts. It has to be registered before the first `goto`.
 */
const signedIn = (context) => context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
/**
 * The computed style gives these colours as `rgb(...)`, however the stylesheet writes them.
 */
const colorOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color)

/**
 * The element that scrolls may be the list or something inside it, so the first one that overflows
 * by more than 10 pixels and does not have visible overflow is taken. The list must therefore
 * already be longer than its view, or there is nothing to scroll and the call throws. The event is
 * also sent by hand, as setting `scrollTop` to the value it already has fires none.
 */
async function scrollToEnd(page) {
  await page.getByTestId('commission-orders-list').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible')
    scroller.scrollTop = scroller.scrollHeight
    scroller.dispatchEvent(new Event('scroll'))
  })
}

/**
 * The id goes into the address as it is given, so a test can pass text that is not a number.
 */
async function openOrders(page, appUrl, backend, productId) {
  backend.override(NO_NOTICE)
  await page.goto(`${appUrl}/transaction-record?productId=${productId}`)
  await byTest(page, 'commission-orders-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

export default (test) => {
  test('"Details" on a card opens the orders, which page to the end with their state colours', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    backend.override(NO_NOTICE)
    await page.goto(`${appUrl}/shop-window`)
    await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
    const card = page.getByTestId('product-card-1004')
    await card.waitFor()
    await card.getByText('Details', { exact: true }).click()
    await byTest(page, 'commission-orders-screen').waitFor()
    assert.match(page.url(), /\/transaction-record\?productId=1004$/)
    // Cards are numbered from 0, so the tenth one stands for a complete first page of ten.
    await byTest(page, 'commission-order-9').waitFor()
    assert.equal(await page.getByText('Details', { exact: true }).last().isVisible(), true)

    // the first card: settled, "1,234.5" of sales, 25000 of commission, the rate from 0.05
    const first = byTest(page, 'commission-order-0')
    assert.equal(await byTest(first, 'commission-order-0-status').innerText(), 'Settled')
    assert.equal(await colorOf(byTest(first, 'commission-order-0-status')), 'rgb(17, 163, 106)')
    // Whitespace is stripped because the sign, number and unit may be laid out apart. The grouping
    // comma is gone as well: 1,234.5 reads `$1234.5`, and 25000 below is shortened to `$25k`.
    assert.equal((await byTest(first, 'commission-order-0-sales-value').innerText()).replace(/\s/g, ''), '$1234.5')
    assert.equal((await byTest(first, 'commission-order-0-commission-value').innerText()).replace(/\s/g, ''), '$25k')
    assert.equal((await byTest(first, 'commission-order-0-orders-value').innerText()).trim(), '1')
    assert.equal((await byTest(first, 'commission-order-0-rate-value').innerText()).replace(/\s/g, ''), '5%')
    // Checks the shape of the time and not its value.
    assert.match(await byTest(first, 'commission-order-0-time').innerText(), /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)
    // pending settlement in red, pending in orange, failed in grey; 12.345 cut to 12.34; "8-8" as 8 %
    const states = [
      [1, 'Pending Settlement', 'rgb(254, 44, 85)'],
      [2, 'Under review', 'rgb(255, 143, 31)'],
      [4, 'fail', 'rgb(136, 134, 135)'],
    ]
    for (const [i, label, color] of states) {
      const status = byTest(page, `commission-order-${i}-status`)
      assert.equal(await status.innerText(), label)
      assert.equal(await colorOf(status), color)
    }
    assert.equal((await byTest(page, 'commission-order-1-sales-value').innerText()).replace(/\s/g, ''), '$12.34')
    assert.equal((await byTest(page, 'commission-order-2-rate-value').innerText()).replace(/\s/g, ''), '8%')
    // Checked before any scrolling, so the notice awaited later must come from reaching the end.
    assert.equal(await page.getByTestId('commission-orders-no-more').count(), 0)
    await page.screenshot({ path: join(SHOTS, 'commission-orders.png') })

    // The first scroll brings in the second page. Its card 13 is awaited as attached, not visible,
    // since it may lie below the view. The second scroll then reaches the true end.
    await scrollToEnd(page)
    await byTest(page, 'commission-order-13').waitFor({ state: 'attached' })
    await scrollToEnd(page)
    await byTest(page, 'commission-orders-no-more').waitFor()
    assert.equal(await byTest(page, 'commission-orders-no-more').innerText(), 'No more data')
    await page.screenshot({ path: join(SHOTS, 'commission-orders-no-more.png') })
    const bodies = recorded(backend).map((r) => r.body)
    // Exactly two requests, in page order: the end is recognised without asking for a third page.
    assert.deepEqual(
      bodies.map(({ productId, pageNo, pageSize }) => [productId, pageNo, pageSize]),
      [
        [1004, 1, 10],
        [1004, 2, 10],
      ],
    )
    assert.match(bodies[0].timeZone, /^UTC[+-]\d/)
    // The anchored pattern leaves out inner ids such as `commission-order-0-status`, so cards
    // alone are counted.
    assert.equal(await page.getByTestId(/^commission-order-\d+$/).count() >= 10, true)

    // back returns to the tab
    await byTest(page, 'app-navigation-bar-back').click()
    await page.getByTestId('product-card-1004').waitFor()
    assert.deepEqual(pageErrors, [])
  })

  test('an id the route cannot read requests nothing; a refused load shows its message', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedIn(context)
    // `12abc` begins with digits, so a lenient parse would read it as product 12. The screen has
    // to treat it as no id and show its empty state.
    await openOrders(page, appUrl, backend, '12abc')
    await byTest(page, 'commission-orders-empty').waitFor()
    assert.equal(await byTest(page, 'commission-orders-empty').innerText(), 'No records')
    // A pause, because a request that should not be sent gives nothing to wait for.
    await page.waitForTimeout(300)
    assert.equal(recorded(backend).length, 0)

    // a product that is not in the window: the backend refuses, and its message shows
    await openOrders(page, appUrl, backend, '99')
    await byTest(page, 'commission-orders-error').waitFor()
    assert.equal(await byTest(page, 'commission-orders-error').innerText(), 'This product is not in your shop window')
    await waitFor(() => recorded(backend).length === 1, 'one request')
    // The comparison is strict, so the `99` from the address must be sent as a number, not as
    // text.
    assert.equal(recorded(backend)[0].body.productId, 99)
    await page.screenshot({ path: join(SHOTS, 'commission-orders-refused.png') })
    assert.deepEqual(pageErrors, [])
  })
}
