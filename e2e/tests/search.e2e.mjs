// The search screen through its real route "/search": a trimmed submit, the recent terms (kept
// over a reload, emptied by the trash), back to the hot list on focus, and a failed first page.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { waitFor } from '../waitFor.mjs'

const shots = join(import.meta.dirname, '..', 'artifacts', 'search')
const shoot = async (page, name) => {
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

/**
 * Records stay in order of arrival and survive a page reload, so the tests can address a search by
 * its index.
 */
const searches = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/search')
const chips = (page) => page.getByTestId('search-history-chip')
const zonePosts = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/byZone')

/** Scrolls a list down until `done()` holds (or gives up after `times` steps). */
async function scrollUntil(page, list, done, times = 60) {
  // `done` is tested before each step, so a condition that already holds causes no scrolling.
  // Giving up is silent; the caller has to assert or wait for the result itself. The pause after
  // each step leaves time for the next page to be asked for and drawn, which moves the end of the
  // list further down.
  for (let i = 0; i < times && !(await done()); i++) {
    await list.evaluate((el) => el.scrollBy(0, 2000))
    await page.waitForTimeout(100)
  }
}

async function open(page, appUrl, backend) {
  // Set before `goto`, so that the app's first question about the notice already gets the empty
  // answer.
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
  await page.goto(appUrl + '/search')
  await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
  await page.getByTestId('search-hot-list').locator('[data-testid^="search-row-"]').first().waitFor()
  await page.waitForTimeout(1200)
}

export default (test) => {
  test('"/search": a trimmed submit posts the term, lists results and keeps the term first in the history', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend)
    const hot = backend.requests.find((r) => r.path === '/api/product/byZone')
    assert.equal(hot.body.equityScreening, 2)
    // the hot list's title stands over its gradient, not under it
    const title = page.getByTestId('search-hot-title')
    assert.equal(await title.innerText(), 'Hot selling list')
    assert.ok(await title.evaluate((el) => {
      // what paints topmost there, counting layers that take no touches
      const nodes = [...document.querySelectorAll('*')].map((node) => [node, node.style.pointerEvents])
      // `elementFromPoint` passes over elements whose pointer events are off, so a gradient lying
      // on top would go unnoticed. Everything is made hittable for the one reading, and the inline
      // values kept in `nodes` are then put back.
      for (const [node] of nodes) node.style.pointerEvents = 'auto'
      const box = el.getBoundingClientRect()
      const top = document.elementFromPoint(box.left + 4, box.top + box.height / 2)
      for (const [node, value] of nodes) node.style.pointerEvents = value
      // Holds for the title itself and for anything inside it, and is false when no element is
      // found at the point.
      return el.contains(top)
    }), 'the title is drawn over the gradient')
    await shoot(page, 'search-hot')
    // blanks alone submit nothing
    await page.getByTestId('search-input').fill('   ')
    await page.getByTestId('search-input').press('Enter')
    await page.waitForTimeout(300)
    assert.equal(searches(backend).length, 0)
    assert.equal(await page.getByTestId('search-results').count(), 0)
    await page.getByTestId('search-input').fill(' serum ')
    await page.getByTestId('search-input').press('Enter')
    await waitFor(() => searches(backend).length === 1, 'the search')
    assert.deepEqual(searches(backend)[0].body, { condition: 'serum', pageNo: 1 })
    // The field takes over the trimmed term as well, not just the request.
    assert.equal(await page.getByTestId('search-input').inputValue(), 'serum')
    const results = page.getByTestId('search-results').locator('[data-testid^="search-row-"]')
    await results.first().waitFor()
    assert.ok((await results.count()) >= 2)
    assert.match(await page.getByTestId('search-results').innerText(), /Serum/)
    await shoot(page, 'search-results')

    // focusing the field shows the hot list again; clearing shows the history
    await page.getByTestId('search-input').focus()
    await page.getByTestId('search-hot-list').waitFor()
    // The field still holds "serum" here; the history appears only once it is emptied, in the next
    // step.
    assert.equal(await page.getByTestId('search-history').count(), 0)
    await page.getByTestId('search-clear').click()
    await page.getByTestId('search-history').waitFor()
    assert.deepEqual(await chips(page).allInnerTexts(), ['serum'])

    // a reload keeps the history; a chip submits its term; the trash empties it
    await page.getByTestId('search-input').fill('lamp')
    await page.getByTestId('search-submit').click()
    // short result lists end within reach of the view, so page 2 may follow at once
    await waitFor(() => searches(backend).some((r) => r.body.condition === 'lamp'), 'the second search')
    // Takes the first search for "lamp", as a request for its page 2 may already stand behind it.
    assert.deepEqual(searches(backend).find((r) => r.body.condition === 'lamp').body, { condition: 'lamp', pageNo: 1 })
    await page.reload()
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await page.getByTestId('search-history').waitFor()
    await page.waitForTimeout(1200)
    // The latest term comes first, and both terms were searched before the reload.
    assert.deepEqual(await chips(page).allInnerTexts(), ['lamp', 'serum'])
    // Cannot be a fixed number, because "lamp" may have asked for one page or more. With, say, 3
    // recorded so far, the chip's search is the one at index 3.
    const before = searches(backend).length
    // The second chip is "serum", the older of the two terms.
    await chips(page).nth(1).click()
    await waitFor(() => searches(backend).length > before, 'the chip search')
    assert.deepEqual(searches(backend)[before].body, { condition: 'serum', pageNo: 1 })
    await page.getByTestId('search-clear').click()
    // Searching an old term again moves it to the front and does not list it twice.
    assert.deepEqual(await chips(page).allInnerTexts(), ['serum', 'lamp'])
    await page.getByTestId('search-history-clear').click()
    assert.equal(await page.getByTestId('search-history').count(), 0)
    assert.deepEqual(pageErrors, [])
  })

  test('"/search": scrolling loads the later pages of the hot list and of the results; after an empty page nothing more is asked', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend)
    const hotList = page.getByTestId('search-hot-list')
    // The condition counts posts of every zone, but no other zone has been opened so far.
    await scrollUntil(page, hotList, () => zonePosts(backend).length >= 2)
    // a fast scroll may reach the end of page 2 as well: the pages follow in order
    const hotPages = () => zonePosts(backend).filter((r) => r.body.zoneId === 1).map((r) => [r.body.equityScreening, r.body.pageNo])
    // Only the first two are compared, since the scroll may have brought on a third.
    assert.deepEqual(hotPages().slice(0, 2), [[2, 1], [2, 2]])
    // another zone starts its page 1; its tab pressed again sends nothing
    await hotList.evaluate((el) => el.scrollTo(0, 0))
    await page.getByTestId('search-zone-2').click()
    // A function and not a stored list, so that each wait reads the records afresh.
    const zone2 = () => zonePosts(backend).filter((r) => r.body.zoneId === 2)
    await waitFor(() => zone2().length >= 1, 'the zone')
    // Works for however many pages were loaded: three requests must read [2, 1], [2, 2], [2, 3]. A
    // page skipped, repeated or out of order fails.
    assert.deepEqual(hotPages(), hotPages().map((_, i) => [2, i + 1]))
    // The whole body is compared, so filters that are not set must still be sent, as zeros or
    // empty strings, and under exactly these key names.
    assert.deepEqual(zone2()[0].body, {
      zoneId: 2, equityScreening: 2, userLevel: 0, priceScreeningLow: '', priceScreeningHight: '',
      commissionRateScreeningLow: '', commissionRateScreeningHight: '', monthVolume: 0, pageNo: 1,
    })
    await hotList.locator('[data-testid="search-row-1001"]').waitFor()
    await page.waitForTimeout(300)
    // Counted after the pause, so that a request still on its way from opening the zone is not
    // blamed on the second press.
    const sent = zonePosts(backend).length
    await page.getByTestId('search-zone-2').click()
    await page.waitForTimeout(300)
    assert.equal(zonePosts(backend).length, sent)

    await page.getByTestId('search-input').fill('lamp')
    await page.getByTestId('search-input').press('Enter')
    const results = page.getByTestId('search-results')
    const resultRows = results.locator('[data-testid^="search-row-"]')
    // Page 1 must be drawn before scrolling, as an empty list has no end to reach.
    await waitFor(async () => (await resultRows.count()) >= 20, 'page 1')
    await scrollUntil(page, results, () => searches(backend).length >= 2)
    assert.deepEqual(searches(backend)[1].body, { condition: 'lamp', pageNo: 2 })
    // Page 2 adds its rows to those already shown, up to 26 in all; replacing them would leave
    // fewer.
    await waitFor(async () => (await resultRows.count()) === 26, 'page 2')
    // the rank numbers count on across the pages
    await scrollUntil(page, results, async () => (await results.getByTestId('search-list-note').count()) > 0)
    // the note shows as soon as page 3 is asked for; the request reaches the backend a moment later
    await waitFor(() => searches(backend).length >= 3, 'page 3')
    // Page 3 is the empty one. It has to be asked for, since its being empty is what ends the
    // list.
    assert.deepEqual(searches(backend).map((r) => r.body.pageNo), [1, 2, 3])
    await results.getByTestId('search-list-note').filter({ hasText: 'No more data' }).waitFor()
    // The last row of page 2 carries 26, its place in the joined list, not its place within the
    // page.
    assert.equal(await resultRows.last().getByTestId('search-rank').innerText(), '26')
    await shoot(page, 'search-results-end')
    // Reaches the end of the list again several times; each time would send a page 4 if the end
    // had not been remembered.
    for (let i = 0; i < 5; i++) {
      await results.evaluate((el) => el.scrollBy(0, 2000))
      await page.waitForTimeout(100)
    }
    assert.equal(searches(backend).length, 3, 'nothing after the empty page')
    assert.deepEqual(pageErrors, [])
  })

  test('"/search": a flash-sale result counts down and opens goods detail without its kind; an off-shelf one is dimmed and stays put', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend)
    await page.getByTestId('search-input').fill('Serum')
    await page.getByTestId('search-submit').click()
    const offShelf = page.getByTestId('search-results').getByTestId('search-row-2202')
    await offShelf.waitFor()
    assert.equal(await offShelf.getByTestId('search-status').innerText(), 'Off Shelf')
    assert.equal(await offShelf.evaluate((el) => getComputedStyle(el).opacity), '0.6')
    assert.equal(await offShelf.getAttribute('aria-disabled'), 'true')
    // Forced, because the row is marked disabled and an ordinary click can wait for it to become
    // enabled.
    await offShelf.click({ force: true })
    await page.waitForTimeout(300)
    // The address must still end in "/search", which shows that the click led nowhere.
    assert.match(page.url(), /\/search$/)

    const running = page.getByTestId('search-results').getByTestId('search-row-1001')
    const first = await running.getByTestId('search-status').innerText()
    assert.match(first, /^\d{2}:\d{2}:\d{2}$/)
    // Waits for any change of the text, since the moment of the next tick is not known.
    await waitFor(async () => (await running.getByTestId('search-status').innerText()) !== first, 'the countdown ticks')
    assert.match(await running.getByTestId('search-right').innerText(), /^More than .+ pieces sold in the past 7 days$/)
    await shoot(page, 'search-serum')
    await running.click()
    // The pattern ends right after the id, so a query string carrying the kind would not match.
    await page.waitForURL(/\/goods\/1001$/)
    assert.deepEqual(pageErrors, [])
  })

  test('"/search": a flash-sale row of the hot list counts on to its end while a search hides it and after the field is cleared', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend)
    const hot = page.getByTestId('search-hot-list')
    const clock = /^\d{2}:\d{2}:\d{2}$/
    const running = hot.locator('[data-testid^="search-row-"]').filter({ has: page.getByTestId('search-status').filter({ hasText: clock }) })
    await running.first().waitFor()
    // The row is remembered by its id, because the `running` filter is evaluated anew on each use
    // and could later pick another row.
    const rowId = await running.first().getAttribute('data-testid')
    const secondsLeft = async () => {
      const text = await hot.getByTestId(rowId).getByTestId('search-status').innerText()
      assert.match(text, clock)
      const [hours, minutes, seconds] = text.split(':').map(Number)
      // For example, 01:02:05 becomes 3600 + 120 + 5 = 3725, so two readings can be subtracted
      // even across a full minute or hour.
      return hours * 3600 + minutes * 60 + seconds
    }
    const before = await secondsLeft()
    await page.getByTestId('search-input').fill('lamp')
    await page.getByTestId('search-input').press('Enter')
    await page.getByTestId('search-results').locator('[data-testid^="search-row-"]').first().waitFor()
    // Long enough for three whole seconds to pass while the results stand in place of the hot
    // list.
    await page.waitForTimeout(3200)
    await page.getByTestId('search-clear').click()
    await hot.getByTestId(rowId).waitFor()
    // the row drawn anew shows the time left now, not the time left when the list was loaded
    const after = await secondsLeft()
    // A clock that stopped while hidden, or started over from the loaded value, would show too
    // small a difference. The upper bound of 6 leaves room for the steps around the pause but
    // catches a clock that runs too fast.
    assert.ok(before - after >= 3 && before - after <= 6, `${before} s left, then ${after} s`)
    assert.deepEqual(pageErrors, [])
  })

  test('"/search": a first results page answered 500 shows the error, and retry brings the rows', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend)
    // `times: 1` spends the override on the first page, so the retry gets the ordinary sample
    // answer.
    backend.override({ method: 'POST', path: '/api/product/search', status: 500, json: { code: 500, msg: 'down' }, times: 1 })
    await page.getByTestId('search-input').fill('serum')
    await page.getByTestId('search-input').press('Enter')
    await page.getByTestId('search-load-failed').waitFor()
    await page.getByTestId('search-load-failed-retry').click()
    await page.getByTestId('search-results').locator('[data-testid^="search-row-"]').first().waitFor()
    // the failed page 1, then one retry of it; a slow machine may ask for page 2 once the rows are in
    const sent = searches(backend).map((r) => r.body)
    assert.deepEqual(sent.slice(0, 2), [{ condition: 'serum', pageNo: 1 }, { condition: 'serum', pageNo: 1 }])
    // Passes when nothing follows the retry; anything that does must be a later page, so page 1 is
    // asked for exactly twice.
    assert.ok(sent.slice(2).every((body) => body.pageNo > 1), JSON.stringify(sent))
    // The browser may report the failed request itself; messages naming 500 are expected here, and
    // any other error still fails the test.
    assert.deepEqual(pageErrors.filter((e) => !/500/.test(e)), [])
  })

  test('"/search": a hot list whose first page failed shows the error inside its card, and retry brings its rows', async ({ page, appUrl, backend, pageErrors }) => {
    // `open` cannot serve here: it waits for a row of the hot list, which this failure holds back.
    // Both overrides have to stand before the page loads, because the list is asked for without
    // any action by the member.
    backend.override({ method: 'POST', path: '/api/product/byZone', status: 500, json: { code: 500, msg: 'down' }, times: 1 })
    backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
    await page.goto(appUrl + '/search')
    await page.getByTestId('search-hot-failed').waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId('search-hot-failed').getByText('Network abnormality, please try again later').count(), 1)
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await page.getByTestId('search-hot-failed-retry').click()
    await page.getByTestId('search-hot-list').locator('[data-testid^="search-row-"]').first().waitFor()
    // The retry asks for page 1 again and does not go on to page 2.
    assert.deepEqual(zonePosts(backend).map((r) => r.body.pageNo), [1, 1])
    assert.deepEqual(pageErrors.filter((e) => !/500/.test(e)), [])
  })
}
