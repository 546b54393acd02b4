// The home tab through its real route "/" against the stand-in backend: the header, the ticking
// flash-sale card, the Q&A card and its video player, the rows page by page, zones, sort and
// filter, adding to the shop window, opening goods detail, and a failed first page.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { BACKEND_URL } from '../ports.mjs'
import { waitFor } from '../waitFor.mjs'

/**
 * Built from this module's own directory, so the pictures land in the same place whatever
 * directory the run is started from.
 */
const shots = join(import.meta.dirname, '..', 'artifacts', 'home')
/**
 * The directory is made on each call; `recursive` makes that a no-op once it exists. A second shot
 * under the same name replaces the first.
 */
const shoot = async (page, name) => {
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

/**
 * Must run before the page loads, since the notice may be asked for during start-up. `openHome`
 * calls it; the failed-page test calls it directly because it cannot use `openHome`.
 */
function quietBackend(backend) {
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
}

/**
 * Overrides and the init script go in before `goto`, or the app would start without them.
 * Returning means the poster is gone and at least one row is mounted, so a test whose first page
 * fails would time out here. With no token the app starts signed out.
 */
async function openHome(page, appUrl, backend, { token } = {}) {
  quietBackend(backend)
  // the app's own window only: the frames of the Q&A videos have no storage
  if (token) await page.context().addInitScript((value) => window === window.top && window.localStorage.setItem('token', value), token)
  await page.goto(appUrl + '/')
  const poster = page.getByTestId('startup-poster')
  // `detached` is also met when no poster is in the page, so this does not prove that one was
  // shown.
  await poster.waitFor({ state: 'detached', timeout: 8000 })
  await page.locator('[data-testid^="home-row-"]').first().waitFor()
}

/**
 * Matches only the rows mounted right now. The list draws a window of its rows, so a count taken
 * here is not the number of products loaded.
 */
const rows = (page) => page.locator('[data-testid^="home-row-"]')
const rowIds = (page) => rows(page).evaluateAll((els) => els.map((el) => el.dataset.testid.replace('home-row-', '')))
/**
 * Home requests without a `pageNo`, such as the start-up fetch, use the same path and are left
 * out, so index 0 is the list's own page 1.
 */
const homePages = (backend) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/product/home' && r.query.pageNo !== undefined)
/**
 * The log is filtered afresh on each call, so polling sees new posts, and an index is the order in
 * which they were sent.
 */
const zonePosts = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/byZone')

/**
 * The order of these keys is part of the expectation: tests compare `Object.keys` of the body with
 * it. So are the types: the price and rate bounds are strings, empty when unset, while the rest
 * are numbers.
 */
const ZONE_DEFAULTS = {
  zoneId: 1,
  equityScreening: 0,
  userLevel: 0,
  priceScreeningLow: '',
  priceScreeningHight: '',
  commissionRateScreeningLow: '',
  commissionRateScreeningHight: '',
  monthVolume: 0,
  pageNo: 1,
}

/** Answers the home Q&A (type 2) with `answer()` while it gives one, else lets the backend answer. */
async function routeHomeQa(page, answer) {
  // Both the path and the type have to match, so Q&A requests of another type go past this route.
  await page.route(
    (url) => url.pathname === '/api/qa' && url.searchParams.get('type') === '2',
    async (route) => {
      // Called once per matching request, so a caller can change its answer between requests. Only
      // `undefined` hands over to the backend; `null` would be sent as the data.
      const data = answer()
      if (data === undefined) return route.fallback()
      // The reply stands in for one from the backend's origin, so it needs the allow-origin header
      // for the page's script to read it.
      return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'success', data }) })
    },
  )
}

/**
 * `test` comes from the runner and hands each case its page, app address, backend and collected
 * page errors. Cases check `pageErrors` last, so that an error from any earlier step fails them.
 */
export default (test) => {
  test('"/" shows the header, ticking flash-sale pills, the Q&A card and 20 rows with pictures', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    await page.getByTestId('home-search-entry').waitFor()
    assert.equal(await page.getByTestId('home-search-entry').innerText(), 'Search')
    assert.equal(await page.getByTestId('home-banner-banner-1').getByTestId('banner-title').innerText(), 'Best-value picks')

    // four places per section: the fifth slot and later stay hidden; the ended slot is grey at 0
    assert.equal(await page.getByTestId('promo-row-newbie').locator(':scope > [data-testid^="promo-slot-"]').count(), 4)
    // The test id carries the kind and then the product id: `promo-slot-2-1040` is product 1040 in
    // kind 2.
    const ended = page.getByTestId('promo-slot-2-1040')
    assert.equal(await ended.getByTestId('promo-slot-timer').innerText(), '00 : 00 : 00')
    // The browser reports a computed colour in `rgb()` form, whatever notation the style was
    // written in.
    assert.equal(await ended.getByTestId('promo-slot-timer').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(200, 201, 203)')
    // the slot known only by its end time counts down as well
    const endOnly = page.getByTestId('promo-slot-1-1053').getByTestId('promo-slot-timer')
    // Two minute values are accepted because time passes between the data being made and the text
    // being read; the seconds are left free for the same reason.
    assert.match(await endOnly.innerText(), /^02 : 1[67] : \d\d$/)
    const running = page.getByTestId('promo-slot-2-1001').getByTestId('promo-slot-timer')
    // The check compares the pill with its own earlier text, so it needs no knowledge of the time
    // left.
    const before = await running.innerText()
    await waitFor(async () => (await running.innerText()) !== before, 'the pill to tick')
    assert.equal(await page.getByTestId('promo-slot-2-1001').getByTestId('promo-slot-price').innerText(), '$19.9')

    // the Q&A card of type 2
    const qa = backend.requests.find((r) => r.path === '/api/qa')
    assert.deepEqual(qa.query, { type: '2' })
    await page.getByTestId('qa-card').waitFor()

    // 20 rows of page 1, their pictures from the stand-in backend
    const first = homePages(backend)[0]
    // The parameters are compared as an ordered list here, because the deep comparison that
    // follows ignores key order.
    assert.deepEqual(Object.keys(first.query), ['pageNo', 'pageSize', 'featuredLimit', 'timeZone'])
    // The time zone depends on the machine, so it is blanked before comparing. It has to stand as
    // `undefined` on both sides, as the strict comparison tells a missing key from an undefined
    // one.
    assert.deepEqual({ ...first.query, timeZone: undefined }, { pageNo: '1', pageSize: '20', featuredLimit: '100', timeZone: undefined })
    assert.ok(first.query.timeZone.length > 0)
    await waitFor(async () => (await rows(page).count()) >= 6, 'rows to render')
    const picture = rows(page).first().locator('img').first()
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was decoded.
    await waitFor(() => picture.evaluate((img) => img.complete && img.naturalWidth > 0), 'the row picture')
    // on the image base of the worker's backend, or the built-in backend address before it arrives
    const src = await picture.getAttribute('src')
    assert.ok([backend.url, BACKEND_URL].some((host) => src.startsWith(`${host}/uploads/product/`)), src)
    await shoot(page, 'home-top')
    assert.deepEqual(pageErrors, [])
  })

  test('the first frame of the home holds its first rows and the slide in view; the rest follows', async ({ page, appUrl, backend, pageErrors }) => {
    // the slides when the banner first stands in the page, the rows when the first row does
    await page.addInitScript(() => {
      // Kept on `window` so that the test can read the counts after the page has moved on.
      const seen = (window.__firstFrame = {})
      // Observer callbacks run after the current script's changes and before the browser paints,
      // so the counts belong to the batch that first brought the element in. The script must be
      // registered before `openHome` navigates, or that batch is missed.
      new MutationObserver((_, observer) => {
        if (seen.slides === undefined && document.querySelector('[data-testid="home-hero-banner"]')) {
          seen.slides = document.querySelectorAll('[data-testid^="home-banner-banner-"]').length
        }
        if (seen.rows === undefined && document.querySelector('[data-testid^="home-row-"]')) {
          seen.rows = document.querySelectorAll('[data-testid^="home-row-"]').length
        }
        // Both counts are needed first, as the banner and the rows may arrive in different
        // batches. Comparing with `undefined` keeps a count of 0 as a valid result.
        if (seen.slides !== undefined && seen.rows !== undefined) observer.disconnect()
      }).observe(document, { childList: true, subtree: true })
    })
    await openHome(page, appUrl, backend)
    assert.deepEqual(await page.evaluate(() => window.__firstFrame), { rows: 2, slides: 1 })
    await waitFor(async () => (await rows(page).count()) >= 6, 'the next rows')
    assert.equal(await page.locator('[data-testid^="home-banner-banner-"]').count(), 3)
    assert.deepEqual(pageErrors, [])
  })

  test('the promotion title is its copy, its colour band sweeping across it once every 1.8 s', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    const title = page.getByTestId('promo-title-gradient')
    assert.equal(await title.locator('text').textContent(), 'Promo Flash')
    const width = Number(await title.locator('svg').getAttribute('width'))
    assert.equal(width, 132)
    // the band's strip slides from −2w to 0 under the text, on and on
    const sweep = title.getByTestId('promo-title-sweep')
    // `getTiming` gives the duration in milliseconds and `Infinity` for an endless animation, so
    // 1.8 s on repeat reads "1800 Infinity".
    const timing = await sweep.evaluate((el) => {
      const [animation] = el.getAnimations()
      const { duration, iterations } = animation.effect.getTiming()
      return `${duration} ${iterations}`
    })
    assert.equal(timing, '1800 Infinity')
    const offsets = []
    for (let i = 0; i < 5; i++) {
      // `e` is the matrix's horizontal shift in pixels. Five samples 250 ms apart span about 1 s
      // of the 1.8 s cycle, enough to show movement.
      offsets.push(await sweep.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e))
      await page.waitForTimeout(250)
    }
    // With a width of 132 the shift must stay between 0 and 264.
    assert.ok(offsets.every((x) => x >= 0 && x <= 2 * width), offsets.join())
    // Four different rounded values out of five leave room for one repeated sample while still
    // ruling out a band that stands still.
    assert.ok(new Set(offsets.map(Math.round)).size >= 4, offsets.join())
    await title.screenshot({ path: join(shots, 'promo-title.png') })
    assert.deepEqual(pageErrors, [])
  })

  test('scrolling loads page 2 of the home list; the end of the list shows no more', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    const list = page.getByTestId('home-list')
    // page 2's own rows, as the backend answers them; the list draws only the rows near the scroll
    // position, and a fast scroll may already be past page 2, so the person scrolls towards them
    const secondAnswer = page.waitForResponse((r) => {
      const url = new URL(r.url())
      return url.pathname === '/api/product/home' && url.searchParams.get('pageNo') === '2'
    })
    // Stops as soon as a second page is asked for, or after 40 rounds of 100 ms; the assertion
    // below then reports a list that never asked.
    for (let i = 0; i < 40 && homePages(backend).length < 2; i++) {
      await list.evaluate((el) => el.scrollBy(0, 2000))
      await page.waitForTimeout(100)
    }
    const second = homePages(backend)[1]
    assert.ok(second, 'no second page')
    assert.equal(second.query.pageNo, '2')
    assert.equal(second.query.pageSize, '20')
    assert.equal(second.query.featuredLimit, '100')
    assert.ok(second.query.timeZone)
    // The wait was started before the scrolling, so a reply that came in meanwhile is not missed.
    // Ids become numbers here and in `inView`, or `includes` would never match.
    const secondIds = (await (await secondAnswer).json()).data.product.map((p) => Number(p.id))
    // in view, not only mounted: the list keeps rows of its previous window for a moment
    const inView = () =>
      rows(page).evaluateAll((els) =>
        els
          .filter((el) => { const box = el.getBoundingClientRect(); return box.bottom > 0 && box.top < innerHeight })
          .map((el) => Number(el.dataset.testid.replace('home-row-', ''))))
    const drawn = async () => (await inView()).some((id) => secondIds.includes(id))
    // page 2's rows stand right under page 1's: from the top, the person scrolls down a screen's
    // part at a time, letting the list draw each window, until one of them is in view; from the
    // end of the list (a busy machine may have drawn it on further meanwhile) back to the top
    await list.evaluate((el) => el.scrollTo(0, 0))
    // The callback does the scrolling itself: each poll checks first, then moves 300 px and
    // returns false so that the next poll looks at the new window.
    await waitFor(async () => {
      if (await drawn()) return true
      await list.evaluate((el) => {
        // The 1 px allowance covers fractional scroll positions, which can leave the sum just
        // short of the full height. Requiring `scrollTop > 0` keeps a list standing at the top on
        // the downward branch.
        if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) el.scrollTo(0, 0)
        else el.scrollBy(0, 300)
      })
      await page.waitForTimeout(150)
      return false
    }, 'a row of page 2 in view', 60000)
    await shoot(page, 'home-page-2')
    // 118 products on shelf: page 6 is the last, by the reply's total, and the footer says so
    const footer = page.getByTestId('home-list-footer').filter({ hasText: 'No more data' })
    // At 20 a page, five pages hold 100 of the 118 products and the sixth the last 18. The loop is
    // capped at 200 rounds, and the wait after it fails if the footer never came.
    for (let i = 0; i < 200 && (await footer.count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy(0, 3000))
      await page.waitForTimeout(50)
    }
    await footer.waitFor()
    // The exact list shows that each page was asked for once, in order, and that scrolling on at
    // the end asked for no page 7.
    assert.deepEqual(homePages(backend).map((r) => r.query.pageNo), ['1', '2', '3', '4', '5', '6'])
    assert.deepEqual(pageErrors, [])
  })

  test('a zone, a sort pressed twice and a filter post the zone lists; the first zone again is home page 1', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    await page.getByTestId('zone-tab-2').click()
    // Each click is followed by a wait for its post, which keeps the indexes below tied to the
    // clicks.
    await waitFor(() => zonePosts(backend).length === 1, 'the zone page')
    assert.deepEqual(zonePosts(backend)[0].body, { ...ZONE_DEFAULTS, zoneId: 2 })
    // Deep equality does not look at key order, so the order is checked separately.
    assert.deepEqual(Object.keys(zonePosts(backend)[0].body), Object.keys(ZONE_DEFAULTS))
    // Polled, because the home rows can still be standing when the post has only just been sent.
    await waitFor(async () => (await rowIds(page))[0] === '1001', 'the zone rows')

    await page.getByTestId('sort-chip-price').click()
    await waitFor(() => zonePosts(backend).length === 2, 'the first sort')
    await page.getByTestId('sort-chip-price').click()
    await waitFor(() => zonePosts(backend).length === 3, 'the second sort')
    // Sorting adds `sortProp` and `sort` and keeps the zone: the first press on price sends `sort:
    // 2`, the second `sort: 1`.
    assert.deepEqual(zonePosts(backend)[1].body, { ...ZONE_DEFAULTS, zoneId: 2, sortProp: 1, sort: 2 })
    assert.deepEqual(zonePosts(backend)[2].body, { ...ZONE_DEFAULTS, zoneId: 2, sortProp: 1, sort: 1 })

    await page.getByTestId('sort-filter-button').click()
    await page.getByTestId('sort-filter-sheet').waitFor()
    // `count()` does not wait, so the sheet has to be up before an absence means anything.
    assert.equal(await page.getByTestId('filter-rate-min').count(), 0)
    await page.getByTestId('filter-rights-2').click()
    // The spaces are deliberate input: " 10 " must be posted as the string "10", and " 80" as
    // "80".
    await page.getByTestId('filter-price-min').fill(' 10 ')
    await page.getByTestId('filter-price-max').fill(' 80')
    await shoot(page, 'home-filter-sheet')
    await page.getByTestId('sort-filter-confirm').click()
    // Filling the sheet must post nothing by itself. If a field sent its own request, index 3
    // would hold a half-filled filter and the comparison below would fail.
    await waitFor(() => zonePosts(backend).length === 4, 'the filtered page')
    const filtered = zonePosts(backend)[3].body
    assert.deepEqual(filtered, {
      ...ZONE_DEFAULTS, zoneId: 2, equityScreening: 2, priceScreeningLow: '10', priceScreeningHight: '80', sortProp: 1, sort: 1,
    })
    // The sort pair comes after all the default keys, even with filter values set.
    assert.deepEqual(Object.keys(filtered), [...Object.keys(ZONE_DEFAULTS), 'sortProp', 'sort'])
    await shoot(page, 'home-zone-filtered')
    assert.deepEqual(pageErrors, [])
  })

  test('the first zone with no sort and no filter is home page 1 again', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    await page.getByTestId('zone-tab-3').click()
    await waitFor(() => zonePosts(backend).length === 1, 'the zone page')
    // Taken after the zone has been posted, so the check does not depend on how many home pages
    // had loaded by then.
    const pages = homePages(backend).length
    await page.getByTestId('zone-tab-1').click()
    await waitFor(() => homePages(backend).length === pages + 1, 'home page 1')
    assert.equal(homePages(backend).at(-1).query.pageNo, '1')
    // Still 1: going back to the first zone went through the home request and not through a zone
    // post.
    assert.equal(zonePosts(backend).length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('adding signed out opens the login screen and sends nothing', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    await rows(page).first().getByTestId('product-add-button').click()
    await page.waitForURL(/\/auth\/login$/)
    // Counts PUTs to any path, so an add sent elsewhere would fail this too.
    assert.equal(backend.requests.filter((r) => r.method === 'PUT').length, 0)
  })

  test('signed in, adding sends the PUT with the flash-sale kind and the row reads added', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend, { token: 'kvr_home_add' })
    const row = page.getByTestId('home-row-1001')
    await row.getByTestId('product-add-button').click()
    await waitFor(async () => (await row.getByTestId('product-add-button').innerText()) === 'Added to Shop Window', 'the added row')
    const puts = backend.requests.filter((r) => r.method === 'PUT')
    // A single click must give a single PUT; the row's changed text alone would not show a
    // repeated one.
    assert.equal(puts.length, 1)
    assert.equal(puts[0].path, '/api/product/windows/add/1001')
    assert.deepEqual(puts[0].query, { seckillType: '2' })
    // The stored token is sent as it stands, with no scheme word before it.
    assert.equal(puts[0].headers.authorization, 'kvr_home_add')
    await shoot(page, 'home-added')
    assert.deepEqual(pageErrors, [])
  })

  test('a flash-sale row and a running slot open goods detail with their kind; an ended slot without', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    await page.getByTestId('home-row-1001').getByTestId('product-title').click()
    // The pattern is anchored at the end, so `seckillType=2` has to be the whole query.
    await page.waitForURL(/\/goods\/1001\?seckillType=2$/)
    await page.goBack()
    await page.getByTestId('promo-slot-1-1003').click()
    await page.waitForURL(/\/goods\/1003\?seckillType=1$/)
    await page.goBack()
    await page.getByTestId('promo-slot-2-1040').click()
    // With `$` right after the id, a leftover `seckillType` on the ended slot would keep this from
    // matching.
    await page.waitForURL(/\/goods\/1040$/)
    assert.deepEqual(pageErrors, [])
  })

  test('a first page answered 500 shows the network error; retry brings the rows', async ({ page, appUrl, backend, pageErrors }) => {
    // `openHome` is not used, as it waits for a row and none can come before the retry.
    quietBackend(backend)
    // the start-up home fetch and the screen's page 1 both fail
    backend.override({ method: 'GET', path: '/api/product/home', status: 500, body: 'Internal Server Error', times: 2 })
    await page.goto(appUrl + '/')
    await page.getByTestId('home-load-failed').waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId('home-load-failed').getByText('Network abnormality, please try again later').count(), 1)
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await shoot(page, 'home-failed')
    // The two failing answers are used up by now, so the retry gets the backend's normal reply.
    await page.getByTestId('home-retry').click()
    await rows(page).first().waitFor()
    assert.equal(homePages(backend).at(-1).query.pageNo, '1')
    assert.deepEqual(pageErrors, [])
  })

  test('a slot priced 1e308 and a row of figures that hold no number read "--", never the digits', async ({ page, appUrl, backend, pageErrors }) => {
    // Starts from the backend's real reply, so that only the figures under test differ from a
    // normal page. It has to be fetched before the override replaces that answer.
    const real = await (await fetch(`${backend.url}/api/product/home?timeZone=UTC&pageNo=1&pageSize=20`)).json()
    const [slot] = real.data.seckill.promotion.filter((item) => !item.ended)
    // The slot is picked out by object identity, so exactly one entry changes even if another has
    // the same product id.
    const seckill = { ...real.data.seckill, promotion: real.data.seckill.promotion.map((item) => (item === slot ? { ...item, price: '1e308', seckillPrice: '1e308' } : item)) }
    const [first, ...others] = real.data.product
    const hostile = {
      ...first,
      isSeckill: 0,
      price: 'NaN',
      commission: '1e308',
      commissionRate: 'NaN',
      monthVolume: -1000000000,
      userLevel: -1000000000,
      promotionLowTime: 'NaN',
    }
    backend.override({ method: 'GET', path: '/api/product/home', json: { ...real, data: { ...real.data, seckill, product: [hostile, ...others] } } })
    await openHome(page, appUrl, backend)
    const price = page.getByTestId(`promo-slot-2-${slot.productId}`).getByTestId('promo-slot-price')
    assert.equal(await price.innerText(), '$--')
    const row = page.getByTestId(`home-row-${first.id}`)
    // The figure's first line of text is dropped and the rest joined, so a label line followed by
    // "$--" gives "$--".
    const figure = (id) => row.getByTestId(id).innerText().then((text) => text.split('\n').slice(1).join('').trim())
    assert.equal(await figure('product-price'), '$--')
    assert.equal(await figure('product-monthly-sales'), '--')
    assert.equal(await figure('product-commission-rate'), '--')
    assert.equal(await figure('product-promotion-days'), '--\u202FDays')
    assert.equal(await row.getByTestId('product-level-badge').innerText(), 'Lv.--')
    // Written out in full, 1e308 has 309 digits; a run of 16 is enough to catch it and far longer
    // than a normal price or timer part.
    assert.doesNotMatch(await page.getByTestId(`promo-slot-2-${slot.productId}`).innerText(), /\d{16}/)
    assert.doesNotMatch(await row.innerText(), /NaN|Infinity|1000000000/)
    await shoot(page, 'home-hostile-figures')
    assert.deepEqual(pageErrors, [])
  })

  test('a Q&A slide opens the Q&A page; its video preview opens the player and the × closes it', async ({ page, appUrl, backend, pageErrors }) => {
    await openHome(page, appUrl, backend)
    const card = page.getByTestId('qa-card')
    await card.waitFor()
    await card.getByTestId('qa-question').filter({ hasText: 'What is a shop window?' }).first().click()
    await page.waitForURL(/\/profile\/qa\?index=0&type=2$/)
    await page.goBack()
    await page.getByTestId('qa-card').waitFor()
    // The video is clicked by screen position, so the card has to be back in view first.
    await page.getByTestId('home-list').evaluate((el) => el.scrollTo(0, 0))

    // the first and the fourth entry carry a video: wait until the carousel shows one in the card, then tap it
    const spot = await waitFor(
      () =>
        page.evaluate(() => {
          const card = document.querySelector('[data-testid="qa-card"]').getBoundingClientRect()
          for (const el of document.querySelectorAll('[data-testid="qa-video-preview"]')) {
            const r = el.getBoundingClientRect()
            // The preview must lie wholly between the card's edges: in a card from 20 to 340, one
            // starting at 360 is a neighbouring slide. The result is the centre in viewport
            // coordinates, and `waitFor` hands it back as `spot`.
            if (r.left >= card.left && r.right <= card.right && r.width > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
          }
          return null
        }),
      'the video slide',
      20000,
    )
    await page.mouse.click(spot.x, spot.y)
    const player = page.getByTestId('qa-video-player-frame')
    await player.waitFor()
    // The address still ends in "/", so the player opens over the home tab without a change of
    // route.
    assert.match(page.url(), /\/$/)
    const frame = page.frameLocator('[data-testid="qa-video-player-frame"]')
    const video = await frame.locator('source').getAttribute('src')
    // the first entry or the fourth, as the carousel stood: each plays the first of its addresses
    const played = ['uploads/qa/shop-window-tour.mp4?title="tour"', 'uploads/qa/first-promotion.mp4']
    // The first path has double quotes in it. Comparing the whole attribute shows that they reach
    // the frame's markup without cutting the address short.
    assert.ok([backend.url, BACKEND_URL].some((host) => played.some((path) => video === `${host}/${path}`)), video)
    await shoot(page, 'home-qa-player')
    // a message from any other window is not the player's
    await page.evaluate(() => window.postMessage('close-video', '*'))
    // `count()` reads at once, so the message handler gets time to run before the player is
    // counted.
    await page.waitForTimeout(300)
    assert.equal(await player.count(), 1)
    await frame.getByRole('button', { name: 'Close' }).click()
    await player.waitFor({ state: 'detached' })
    assert.deepEqual(pageErrors, [])
  })

  test('a 1 MB Q&A answer and a 1 MB product title are drawn cut, and each picture path is logged once', async ({ page, appUrl, backend, pageErrors }) => {
    // Five characters 200,000 times make 1,000,000, plus the paragraph tags.
    const answer = `<p>${'word '.repeat(200_000)}</p>`
    await routeHomeQa(page, () => [{ q: `Why? ${'q'.repeat(1_000_000)}`, a: answer, image: 'uploads/qa/shop-window.png' }])
    // every home answer (start-up and pages) with the first product's name a megabyte long
    await page.route(
      (url) => url.pathname === '/api/product/home',
      async (route) => {
        const url = new URL(route.request().url())
        // This fetch runs in the test process, not in the page, so the route does not catch its
        // own request. The query is passed on, so each page still gets its own products.
        const reply = await (await fetch(`${backend.url}${url.pathname}${url.search}`)).json()
        if (reply.data?.product?.[0]) reply.data.product[0].name = `Serum ${'x'.repeat(1_000_000)}`
        return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: JSON.stringify(reply) })
      },
    )
    const resolved = []
    // Listening starts before the app is opened, or the first resolutions would be missed. The
    // second console argument is the logged object, read through a handle; a failed read becomes
    // null.
    page.on('console', async (message) => {
      if (message.text().startsWith('[image-base] resolve image url')) resolved.push(await message.args()[1]?.jsonValue().catch(() => null))
    })
    await openHome(page, appUrl, backend)
    await page.getByTestId('qa-card').waitFor()

    const question = await page.getByTestId('qa-question').first().textContent()
    // 1,000 characters of the question and the "…".
    assert.equal(question.length, 1_001)
    assert.ok(question.startsWith('Why? qqq') && question.endsWith('…'))
    const preview = await page.getByTestId('qa-preview').first().textContent()
    assert.ok(preview.length <= 20_001 && preview.endsWith('…'), `${preview.length} ${preview.slice(-10)}`)
    // the title's two lines hold the cut title: its start, then the rest up to the "…"
    const row = rows(page).first()
    const [first, rest] = await Promise.all(['product-title-line-1', 'product-title-line-2'].map((id) => row.getByTestId(id).textContent()))
    assert.ok(first.startsWith('Serum'), first.slice(0, 20))
    // The message gives the lengths only, as the text itself could be a megabyte.
    assert.ok(rest.endsWith('…') && first.length + rest.length <= 1_001, `${first.length} + ${rest.length}`)
    // the first frames after the poster can lag behind the page: let them settle before the picture
    await page.waitForTimeout(1500)
    await shoot(page, 'home-oversized-texts')

    // redraws (the ticking flash sale, a scroll) log nothing again
    const list = page.getByTestId('home-list')
    await list.evaluate((el) => el.scrollBy(0, 1500))
    await page.waitForTimeout(2500)
    await list.evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(500)
    const paths = resolved.map((line) => line?.path)
    // Without this an empty log would pass the check for repeats.
    assert.ok(paths.length > 0, 'no resolution logged')
    // A set keeps the first of each path in its original order, so the two lists are equal only
    // when nothing repeats.
    assert.deepEqual(paths, [...new Set(paths)], 'a path logged twice')
    assert.deepEqual(pageErrors, [])
  })
}
