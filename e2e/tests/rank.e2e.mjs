// The ranking lists through their real routes against the stand-in backend: the picture header,
// the zone tabs and product cards page by page, the pinned sort row of the hot-selling list, sort
// and filter bodies, the end of the list, and the search pill.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { waitFor } from '../waitFor.mjs'

const shots = join(import.meta.dirname, '..', 'artifacts', 'rank')
const shoot = async (page, name) => {
  // Run for every picture; with recursive set, a folder that already exists is no error.
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

/**
 * Matches by prefix, since the product id follows it in the test id. Parts inside a card have ids
 * of their own and are not counted as rows.
 */
const rows = (page) => page.locator('[data-testid^="rank-row-"]')
// A screen opened by its address may ask for zone 0 before the start-up home info brings the
// zones, and then for the first zone: these tests follow the zones' requests.
const zonePosts = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/byZone' && r.body?.zoneId !== 0)

/** Runs `act` and waits for the zone-list request it starts; returns that request's body. */
async function sentBy(backend, act, what) {
  // The count before the action is also the index of the next request: with 3 recorded, the body
  // returned is that of entry 3. Let earlier requests arrive first, or a late one would be taken
  // for the one started by the action.
  const before = zonePosts(backend).length
  await act()
  await waitFor(() => zonePosts(backend).length > before, what)
  return zonePosts(backend)[before].body
}

/** Answers the first zone-list request for a zone with `answer` (the others reach the backend); returns the bodies it answered. */
async function answerFirstZonePage(page, answer) {
  // The array is returned while still empty and filled as the handler answers, so read it only
  // after the page has shown the result.
  const answered = []
  await page.route((url) => url.pathname === '/api/product/byZone', (route) => {
    const body = route.request().postDataJSON()
    // The check and the push below run without a pause between them, so two requests close
    // together cannot both get the prepared answer. Zone 0 is passed on for the same reason that
    // zonePosts leaves it out.
    if (answered.length > 0 || body?.zoneId === 0) return route.fallback()
    answered.push(body)
    // The allow-origin header lets the page read an answer from an origin other than its own;
    // without it the browser would report a network failure in place of the prepared status. It is
    // set after the spread, so headers given in the answer are replaced.
    return route.fulfill({ ...answer, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json' })
  })
  return answered
}

/**
 * Rounded to whole pixels, so that a fraction of a pixel does not fail an exact comparison of two
 * positions.
 */
const topOf = (page, testId) => page.getByTestId(testId).evaluate((el) => Math.round(el.getBoundingClientRect().top))

/**
 * The first body "/hot-selling" sends; other tests spread it and change what differs, such as
 * equityScreening 3 for "/hot-recommend". It has no sortProp or sort, and as deepEqual is strict
 * here, a body carrying them before a chip is pressed fails.
 */
const HOT_DEFAULTS = {
  zoneId: 1,
  equityScreening: 2,
  userLevel: 0,
  priceScreeningLow: '',
  priceScreeningHight: '',
  commissionRateScreeningLow: '',
  commissionRateScreeningHight: '',
  monthVolume: 0,
  pageNo: 1,
}

/**
 * The override and the token are set before the page loads, because start-up already uses them. It
 * waits for a first row, so the tests of a failed or an empty first page load the address
 * themselves.
 */
async function open(page, appUrl, backend, path, { token } = {}) {
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
  if (token) await page.context().addInitScript((value) => window.localStorage.setItem('token', value), token)
  await page.goto(appUrl + path)
  await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
  await rows(page).first().waitFor()
  // the start-up picture fades out over the screen
  await page.waitForTimeout(1200)
}

export default (test) => {
  test('"/hot-selling" shows its header, zone tabs and cards; page 2 loads while the sort row stays pinned; the end shows no more', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend, '/hot-selling')
    assert.equal(await page.getByTestId('rank-title').innerText(), 'Hot Selling')
    // the title stands over the header picture, not under it
    const onTop = await page.getByTestId('rank-title').evaluate((el) => {
      // what paints topmost there, counting layers that take no touches
      const nodes = [...document.querySelectorAll('*')].map((node) => [node, node.style.pointerEvents])
      for (const [node] of nodes) node.style.pointerEvents = 'auto'
      const box = el.getBoundingClientRect()
      // Probes 4 pixels in from the left edge at mid-height, where the title's text begins, as the
      // rest of its box may be empty.
      const top = document.elementFromPoint(box.left + 4, box.top + box.height / 2)
      for (const [node, value] of nodes) node.style.pointerEvents = value
      return el.contains(top)
    })
    assert.ok(onTop, 'the title is drawn over the picture')
    await page.getByTestId('rank-tab-1').waitFor()
    assert.match(await page.getByTestId('rank-tab-2').innerText(), /^Beauty/)
    assert.equal(await page.getByTestId('rank-tab-1').getAttribute('aria-selected'), 'true')
    await waitFor(() => zonePosts(backend).length >= 1, 'page 1')
    assert.deepEqual(zonePosts(backend)[0].body, HOT_DEFAULTS)
    await waitFor(async () => (await rows(page).count()) >= 3, 'cards')
    await shoot(page, 'hot-selling-top')

    const list = page.getByTestId('rank-list')
    // Scrolls in steps until a second request is recorded, giving up after 60 rounds of 100 ms,
    // about 6 seconds. The assertion after it then fails on an undefined page number instead of a
    // thrown TypeError.
    for (let i = 0; i < 60 && zonePosts(backend).length < 2; i++) {
      await list.evaluate((el) => el.scrollBy(0, 1500))
      await page.waitForTimeout(100)
    }
    assert.equal(zonePosts(backend)[1]?.body.pageNo, 2)
    const sortTop = await page.getByTestId('sort-filter-row').evaluate((el) => el.getBoundingClientRect().top)
    // The limit of -1 leaves room for rounding at the top edge. A row that scrolled away with the
    // content would be far above it by now.
    assert.ok(sortTop >= -1 && sortTop < 60, `the sort row stays pinned, top at ${sortTop}`)
    await shoot(page, 'hot-selling-pinned')

    // Filtered by its text, so a footer that says something else does not end the scrolling below.
    const footer = page.getByTestId('rank-list-footer').filter({ hasText: 'No more data' })
    for (let i = 0; i < 200 && (await footer.count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy(0, 3000))
      await page.waitForTimeout(50)
    }
    await footer.waitFor()
    const pages = zonePosts(backend).map((r) => r.body.pageNo)
    // One more scroll at the end of the list, then a pause in which a request would show up. The
    // page numbers noted before must still be the whole record.
    await list.evaluate((el) => el.scrollBy(0, 3000))
    await page.waitForTimeout(400)
    assert.deepEqual(zonePosts(backend).map((r) => r.body.pageNo), pages, 'nothing after the empty page')
    // The last page number equals the number of requests, as in 1, 2, 3 with three sent; a page
    // asked for twice, as in 1, 2, 2, breaks this.
    assert.equal(pages.at(-1), pages.length)
    assert.deepEqual(pageErrors, [])
  })

  test('"/hot-selling": the active tab sends nothing; a zone, price twice and the sheet send their bodies', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend, '/hot-selling')
    await waitFor(() => zonePosts(backend).length === 1, 'page 1')
    await page.getByTestId('rank-tab-1').click()
    // That nothing is sent can only be seen by waiting a while; an immediate count would pass even
    // if a request were about to go out.
    await page.waitForTimeout(300)
    assert.equal(zonePosts(backend).length, 1)

    await page.getByTestId('rank-tab-2').click()
    await waitFor(() => zonePosts(backend).length === 2, 'the zone')
    assert.deepEqual(zonePosts(backend)[1].body, { ...HOT_DEFAULTS, zoneId: 2 })
    await page.getByTestId('sort-chip-price').click()
    await waitFor(() => zonePosts(backend).length === 3, 'the first sort')
    // Pressed only after the first sort has been recorded, so that entries 2 and 3 are sure to be
    // the first and second press in that order.
    await page.getByTestId('sort-chip-price').click()
    await waitFor(() => zonePosts(backend).length === 4, 'the second sort')
    assert.deepEqual(zonePosts(backend)[2].body, { ...HOT_DEFAULTS, zoneId: 2, sortProp: 1, sort: 2 })
    assert.deepEqual(zonePosts(backend)[3].body, { ...HOT_DEFAULTS, zoneId: 2, sortProp: 1, sort: 1 })

    await page.getByTestId('sort-filter-button').click()
    await page.getByTestId('sort-filter-sheet').waitFor()
    // The list's own equityScreening stays 2 in each body of this test, and its sheet offers no
    // rights choice that could change it.
    assert.equal(await page.getByTestId('filter-rights-2').count(), 0)
    await page.getByTestId('filter-level-3').click()
    await page.getByTestId('filter-price-min').fill(' 10 ')
    await page.getByTestId('filter-price-max').fill('50')
    await shoot(page, 'hot-selling-sheet')
    await page.getByTestId('sort-filter-confirm').click()
    await waitFor(() => zonePosts(backend).length === 5, 'the filtered page')
    // The typed " 10 " goes out as "10", without its spaces. Zone and sort are kept from the
    // earlier steps, and the page number is 1 again.
    assert.deepEqual(zonePosts(backend)[4].body, {
      ...HOT_DEFAULTS, zoneId: 2, userLevel: 3, priceScreeningLow: '10', priceScreeningHight: '50', sortProp: 1, sort: 1,
    })
    assert.deepEqual(pageErrors, [])
  })

  test('"/hot-recommend": header, tabs and sort row stay while its cards page; commission and the sheet send their bodies; adding keeps the card', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend, '/hot-recommend', { token: 'kvr_rank_add' })
    assert.equal(await page.getByTestId('rank-title').innerText(), 'Hot Recommendations')
    assert.equal(await page.getByTestId('rank-search-pill').count(), 0)
    assert.deepEqual(zonePosts(backend)[0].body, { ...HOT_DEFAULTS, equityScreening: 3 })
    await waitFor(async () => (await rows(page).count()) >= 3, 'cards')
    await shoot(page, 'hot-recommend-top')

    // Measured before any scrolling and compared afterwards, so the test depends on no particular
    // header height.
    const fixed = { header: await topOf(page, 'rank-header'), sort: await topOf(page, 'rank-sort-row') }
    const list = page.getByTestId('rank-list')
    for (let i = 0; i < 60 && zonePosts(backend).length < 2; i++) {
      await list.evaluate((el) => el.scrollBy(0, 1500))
      await page.waitForTimeout(100)
    }
    assert.deepEqual(zonePosts(backend)[1]?.body, { ...HOT_DEFAULTS, equityScreening: 3, pageNo: 2 })
    await waitFor(async () => (await rows(page).count()) > 20, 'page 2 cards')
    // Shows that the list really moved; without this the comparison of positions below would also
    // hold for a list that never scrolled.
    assert.ok((await list.evaluate((el) => el.scrollTop)) > 1000, 'the list scrolled')
    assert.deepEqual({ header: await topOf(page, 'rank-header'), sort: await topOf(page, 'rank-sort-row') }, fixed, 'the header and the sort row never scroll')
    await shoot(page, 'hot-recommend-scrolled')

    // commission, then a sheet with a rate range and a sales floor
    const sorted = await sentBy(backend, () => page.getByTestId('sort-chip-commission').click(), 'the sort')
    assert.deepEqual(sorted, { ...HOT_DEFAULTS, equityScreening: 3, sortProp: 3, sort: 2 })
    // the cards shown are the answer's, highest rate first
    await waitFor(async () => (await rows(page).count()) >= 4, 'the sorted cards')
    // The replace drops the label in front of the first digit, and parseFloat stops at the percent
    // sign: "Rate5%" becomes "5%" and then 5.
    const rates = await rows(page).locator('[data-testid="product-commission-rate"]').evaluateAll((els) => els.map((el) => parseFloat(el.innerText.replace(/[^\d.]+/, ''))))
    // The copy is needed because sort() works in place; sorting the array itself would compare it
    // with itself and pass in any order.
    assert.deepEqual(rates, [...rates].sort((a, b) => b - a), `rates ${rates}`)
    await page.getByTestId('sort-filter-button').click()
    await page.getByTestId('filter-rate-min').fill(' 10 ')
    await page.getByTestId('filter-rate-max').fill('15')
    await page.getByTestId('filter-volume-10000').click()
    const filtered = await sentBy(backend, () => page.getByTestId('sort-filter-confirm').click(), 'the filtered page')
    assert.deepEqual(filtered, {
      ...HOT_DEFAULTS, equityScreening: 3, commissionRateScreeningLow: '10', commissionRateScreeningHight: '15', monthVolume: 10000, sortProp: 3, sort: 2,
    })
    // the confirm without a change loads page 1 again
    await page.getByTestId('sort-filter-button').click()
    assert.deepEqual(await sentBy(backend, () => page.getByTestId('sort-filter-confirm').click(), 'the same filters again'), filtered)
    await rows(page).first().waitFor()

    // adding sends the id alone; the card keeps its add button until a later load
    const card = rows(page).first()
    // The row's test id ends in the product id, so "rank-row-1001" gives "1001", the last part of
    // the path expected below.
    const id = (await card.getAttribute('data-testid')).replace('rank-row-', '')
    await card.getByTestId('product-add-button').click()
    await page.getByTestId('native-toast').filter({ hasText: 'Added to your shop window' }).first().waitFor()
    const puts = backend.requests.filter((r) => r.method === 'PUT')
    // All PUT requests are compared, so a second add or any other write fails too. The empty query
    // shows that no flash-sale kind was sent.
    assert.deepEqual(puts.map((r) => [r.path, r.query]), [[`/api/product/windows/add/${id}`, {}]])
    assert.equal(await card.getByTestId('product-add-button').innerText(), 'Add to Shop Window')
    assert.deepEqual(pageErrors, [])
  })

  test('"/low-price" shows its fixed header and list; a card opens goods detail; its search pill opens "/search"', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend, '/low-price')
    assert.equal(await page.getByTestId('rank-title').innerText(), 'Low Price')
    assert.equal(zonePosts(backend)[0].body.equityScreening, 1)
    await waitFor(async () => (await rows(page).count()) >= 2, 'cards')
    await shoot(page, 'low-price')
    // 1003 runs a newbie flash sale: its card opens goods detail without the kind
    await page.getByTestId('rank-row-1003').getByTestId('product-title').click()
    // The pattern ends at the id, so an address with a query after it, such as a flash-sale kind,
    // would not match.
    await page.waitForURL(/\/goods\/1003$/)
    await page.goBack()
    await page.getByTestId('rank-search-pill').click()
    await page.waitForURL(/\/search$/)
    assert.deepEqual(pageErrors, [])
  })

  test('a failed first page shows the network error, and retry loads the cards', async ({ page, appUrl, backend, pageErrors }) => {
    // Registered before the page opens, so that it catches the very first request for a zone.
    const failed = await answerFirstZonePage(page, { status: 500, body: JSON.stringify({ code: 500, msg: 'down' }) })
    backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
    await page.goto(appUrl + '/quality-selection')
    await page.getByTestId('rank-load-failed').waitFor({ timeout: 10000 })
    await page.getByTestId('rank-retry').click()
    await rows(page).first().waitFor()
    assert.deepEqual([failed[0].equityScreening, failed[0].zoneId, failed[0].pageNo], [4, 1, 1])
    // The failed request was answered in the browser and stands only in the other array. The
    // single entry here is the retry, which asks for the same list, zone and page.
    assert.deepEqual(zonePosts(backend).map((r) => [r.body.equityScreening, r.body.zoneId, r.body.pageNo]), [[4, 1, 1]])
    // The prepared 500 may itself be recorded as a page error, so entries that mention it are left
    // out and any other still fails the test.
    assert.deepEqual(pageErrors.filter((e) => !/500/.test(e)), [])
  })

  test('"/quality-selection": a first page without rows shows no data, and scrolling asks for nothing more', async ({ page, appUrl, backend, pageErrors }) => {
    const answered = await answerFirstZonePage(page, { status: 200, body: JSON.stringify({ code: 0, msg: '', data: [] }) })
    backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
    await page.goto(appUrl + '/quality-selection')
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await page.getByText('No data').first().waitFor()
    assert.equal(await page.getByTestId('rank-title').innerText(), 'Quality Selection')
    assert.match(await page.getByTestId('rank-search-pill').innerText(), /Search quality products/)
    // Five scrolls with a pause after each give the list about half a second in which to ask for
    // another page.
    for (let i = 0; i < 5; i++) {
      await page.getByTestId('rank-list').evaluate((el) => el.scrollBy(0, 1000))
      await page.waitForTimeout(100)
    }
    assert.deepEqual(answered.map((body) => [body.equityScreening, body.pageNo]), [[4, 1]])
    // The route answers just one request and passes later ones on, so a second page would appear
    // in the backend's record.
    assert.deepEqual(zonePosts(backend), [], 'nothing after the empty page')
    assert.equal(await rows(page).count(), 0)
    assert.deepEqual(pageErrors, [])
  })
}
