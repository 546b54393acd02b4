// Goods detail through its real route "/goods/<id>" against the stand-in backend: the placeholder
// page, then pictures, the ticking flash banner, the chart and three promoters; the requests of
// signed-out and signed-in users; the promoters sheet page by page; adding to the shop window; the
// chart's point label and the layer that hides it; a route id that is no id; a failed detail.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { waitFor } from '../waitFor.mjs'

const shots = join(import.meta.dirname, '..', 'artifacts', 'goods-detail')
const shoot = async (page, name) => {
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } }

/**
 * Compares the bare path, as the query sits in its own field; a detail request with seckillType=2
 * and one without are both found.
 */
const recorded = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

/**
 * Returns as soon as the placeholder, the detail or the error is there and the poster is gone, so
 * a caller that needs the finished page still has to wait for "goods-detail". Overrides and the
 * token are set before goto, in time for the first requests. The delay applies to product 1001
 * alone.
 */
async function openGoods(page, backend, appUrl, path, { token, delayDetail = 0 } = {}) {
  backend.override(NO_NOTICE)
  // With times set to 1, only the first detail request is held back; a later one is answered at
  // normal speed.
  if (delayDetail) backend.override({ method: 'GET', path: '/api/product/detail/1001', delayMs: delayDetail, times: 1 })
  // The token goes in as an argument because the function is serialised and run in the page, where
  // this scope's variables do not exist. The check against window.top leaves embedded frames
  // alone.
  if (token) await page.context().addInitScript((value) => window === window.top && window.localStorage.setItem('token', value), token)
  await page.goto(appUrl + path)
  // the start-up poster lies over the first screen for a moment
  await page.locator('[data-testid="goods-skeleton"], [data-testid="goods-detail"], [data-testid="goods-load-failed"]').first().waitFor({ timeout: 8000 })
  await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
}

export default (test) => {
  test('"/goods/1001?seckillType=2" shows the placeholder, then pictures, the ticking banner, the chart and three promoters', async ({ page, appUrl, backend, pageErrors }) => {
    // Three seconds leave room for the poster to go and for the placeholder to be photographed
    // before the detail arrives.
    await openGoods(page, backend, appUrl, '/goods/1001?seckillType=2', { delayDetail: 3000 })
    await page.getByTestId('goods-skeleton').waitFor()
    await shoot(page, 'goods-skeleton')
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    assert.equal(await page.getByTestId('goods-skeleton').count(), 0)

    const pictures = page.getByTestId('goods-hero').locator('img')
    await waitFor(async () => (await pictures.count()) >= 3, 'three hero pictures')
    // An img element in the page says nothing about its file; a natural width above 0 means that
    // picture data really arrived.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="goods-hero"] img')].some((img) => img.complete && img.naturalWidth > 0))
    // The active dot carries a test id of its own, so the two counts are added: two plain dots and
    // one active make three.
    assert.equal(await page.getByTestId('goods-hero-dot').count() + (await page.getByTestId('goods-hero-dot-active').count()), 3)

    const banner = page.getByTestId('goods-seckill-banner')
    assert.match(await banner.innerText(), /Promotion Flash Price/)
    assert.equal(await page.getByTestId('goods-banner-price').innerText(), '19.9')
    const first = await page.getByTestId('goods-countdown').innerText()
    // Any change of the text within three seconds counts as a tick, so the test does not depend on
    // the time left in the sale.
    await waitFor(async () => (await page.getByTestId('goods-countdown').innerText()) !== first, 'the countdown to tick', 3000)
    assert.equal(await page.getByTestId('goods-price-value').innerText(), '$19.9')
    assert.equal(await page.getByTestId('goods-price-original').innerText(), '$24.90')
    assert.equal(await page.getByTestId('goods-lead-tag').innerText(), 'Hot')
    assert.deepEqual(await page.getByTestId('goods-tag').allInnerTexts(), ['Free shipping', 'Genuine guarantee', '7-day returns'])
    assert.equal(await page.getByTestId('goods-warehouse-badge').innerText(), 'hours')
    assert.match(await page.getByTestId('goods-guarantee-row').innerText(), /Clear Rules · Clear Timeline/)
    assert.match(await page.getByTestId('goods-qualification-row').innerText(), /LV\.0/)
    await page.getByTestId('goods-weekly-chart').locator('svg').first().waitFor()
    assert.equal(await page.getByTestId('goods-expert-row').count(), 3)
    assert.equal(await page.getByTestId('goods-add-button').innerText(), 'Add to Shop Window')
    await shoot(page, 'goods-detail')
    await page.getByTestId('goods-experts').scrollIntoViewIfNeeded()
    await shoot(page, 'goods-detail-lower')

    const [detail] = recorded(backend, 'GET', '/api/product/detail/1001')
    // Query values arrive as text, hence '2' and not the number 2.
    assert.deepEqual(detail.query, { seckillType: '2' })
    assert.equal(recorded(backend, 'GET', '/api/product/guarantee/1001').length, 1)
    const [home] = recorded(backend, 'GET', '/api/windowsdisplay/home')
    // Accepts "UTC+8", "UTC-3" and "UTC+5.5": a half-hour zone is written as a decimal fraction,
    // not as hours and minutes.
    assert.match(home.query.timeZone, /^UTC[+-]\d+(\.\d+)?$/)
    assert.equal(home.headers.authorization, undefined)
    assert.deepEqual(pageErrors, [])
  })

  test('the hero pictures turn with a sideways swipe, in a loop; a short drag or a vertical one leaves the picture', async ({ page, appUrl, backend, pageErrors }) => {
    await openGoods(page, backend, appUrl, '/goods/1001?seckillType=2')
    const hero = page.getByTestId('goods-hero')
    // The third picture must be attached before the hero is measured and dragged, or the loop
    // could still be short of pictures.
    await hero.locator('img').nth(2).waitFor({ state: 'attached' })
    const box = await hero.boundingBox()
    const y = box.y + box.height / 2
    // Gives the position of the active dot in its row, counted from 0, or -1 while no dot is
    // marked active.
    const activeDot = () =>
      page.getByTestId('goods-hero-dots').evaluate((dots) => [...dots.children].findIndex((dot) => dot.dataset.testid === 'goods-hero-dot-active'))
    // Moves in eight even steps at no set pause, so it reads as a quick swipe: from x 320 to x 40
    // each step is 35 pixels to the left. The start is at the hero's middle height, and toY
    // defaults to that, which keeps the drag level.
    const drag = async (fromX, toX, toY = y) => {
      await page.mouse.move(fromX, y)
      await page.mouse.down()
      for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y + ((toY - y) * i) / 8)
      await page.mouse.up()
    }
    // the picture on show: the one whose box covers the hero's centre
    const shownPicture = () =>
      hero.evaluate((el) => {
        const r = el.getBoundingClientRect()
        // The index counts img elements inside the hero, not dots, so it is only compared with an
        // earlier reading of its own. It is -1 when no picture covers the centre.
        const at = [...el.querySelectorAll('img')].findIndex((img) => {
          const b = img.getBoundingClientRect()
          return b.left <= r.left + r.width / 2 && b.right >= r.left + r.width / 2
        })
        return at
      })

    assert.equal(await activeDot(), 0)
    // Covers 70% of the width from right to left, well past the half that turns a slow drag into a
    // change of picture.
    await drag(box.x + box.width * 0.8, box.x + box.width * 0.1)
    await waitFor(async () => (await activeDot()) === 1, 'the second dot after a swipe to the left')
    await drag(box.x + box.width * 0.1, box.x + box.width * 0.8)
    await waitFor(async () => (await activeDot()) === 0, 'the first dot after a swipe back')
    // backwards past the first picture comes the last one
    await drag(box.x + box.width * 0.1, box.x + box.width * 0.8)
    await waitFor(async () => (await activeDot()) === 2, 'the last dot after a swipe back from the first')
    // The dot may change before the picture has come to rest, so the position is read only after a
    // pause.
    await page.waitForTimeout(1200)
    const last = await shownPicture()
    await shoot(page, 'goods-hero-swiped')
    // a drag shorter than half the picture, slowly, and a drag mostly downwards both leave it
    await page.mouse.move(box.x + box.width * 0.6, y)
    await page.mouse.down()
    // slow even on a loaded machine: each step waits, so the drag cannot read as a flick
    for (let i = 1; i <= 20; i++) {
      // Goes from 0.6 to 0.4 of the width, a fifth of the picture, in twenty steps of one
      // hundredth each; with 25 ms after each step the drag lasts at least half a second.
      await page.mouse.move(box.x + box.width * (0.6 - (0.2 * i) / 20), y)
      await page.waitForTimeout(25)
    }
    // Holding still before letting go takes the remaining speed out of the drag, so the release is
    // judged by distance.
    await page.waitForTimeout(300)
    await page.mouse.up()
    // Moves 40 pixels sideways and 120 down, so the vertical part is three times the sideways one.
    await drag(box.x + box.width * 0.5, box.x + box.width * 0.5 + 40, y + 120)
    await page.waitForTimeout(1200)
    assert.equal(await activeDot(), 2)
    // The dot alone could stay right while the picture rests halfway, so both are compared after
    // the pause.
    assert.equal(await shownPicture(), last)
    assert.deepEqual(pageErrors, [])
  })

  test('signed out: the experts sheet sends nothing, add opens login; signed in and back, detail and packages load with the token', async ({ page, appUrl, backend, pageErrors }) => {
    await openGoods(page, backend, appUrl, '/goods/1001')
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    // Without a seckillType in the page's address none is sent, not even an empty one.
    assert.deepEqual(recorded(backend, 'GET', '/api/product/detail/1001')[0].query, {})
    await page.getByTestId('goods-experts-more').click()
    await page.getByTestId('goods-experts-sheet').waitFor()
    // These three rows are there without a request to the promoters list, as the check for zero
    // POSTs below confirms.
    assert.equal(await page.getByTestId('goods-experts-sheet').getByTestId('goods-expert-row').count(), 3)
    assert.equal(await page.getByTestId('goods-experts-footer').innerText(), 'Load More')
    // Gives an unwanted request time to reach the backend; checking at once would pass even if one
    // were on its way.
    await page.waitForTimeout(300)
    assert.equal(recorded(backend, 'POST', '/api/product/expert/list').length, 0)
    await page.getByTestId('goods-experts-sheet-close').click()
    await page.getByTestId('goods-experts-sheet').waitFor({ state: 'detached' })

    await page.getByTestId('goods-add-button').click()
    await page.waitForURL(/\/auth\/login$/)
    assert.equal(backend.requests.filter((r) => r.method === 'PUT').length, 0)
    // Counted before signing in, since the screen beneath may reload as soon as the token changes,
    // before the test comes back to it.
    const detailsBefore = recorded(backend, 'GET', '/api/product/detail/1001').length
    await page.getByTestId('auth-login-email').first().fill('linh.tran@example.com')
    await page.getByTestId('auth-login-password').first().fill(SAMPLE_PASSWORD)
    await page.getByTestId('auth-login-submit').first().click()
    await page.waitForURL(/\/profile$/)
    // the screen under the profile tab reloads at the token change, or on coming back
    await page.goBack()
    await page.waitForURL(/\/goods\/1001$/)
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    await waitFor(() => recorded(backend, 'GET', '/api/product/detail/1001').length > detailsBefore, 'the detail again')
    // Earlier entries were sent signed out, so the newest one is the one that must carry the
    // token.
    const detail = recorded(backend, 'GET', '/api/product/detail/1001').at(-1)
    assert.ok(detail.headers.authorization)
    // Looks for any request with the token instead of the newest, as the signed-out requests stay
    // in the record.
    await waitFor(() => recorded(backend, 'GET', '/api/windowsdisplay/home').some((r) => r.headers.authorization), 'the packages with the token')
    assert.ok(recorded(backend, 'GET', '/api/product/guarantee/1001').at(-1).headers.authorization)
    assert.deepEqual(pageErrors, [])
  })

  test('signed in: the sheet asks page 1 and 2, page 3 on scrolling, an empty page 4 ends it; add sends one PUT and the bar reads added', async ({ page, appUrl, backend, pageErrors }) => {
    await openGoods(page, backend, appUrl, '/goods/1001', { token: 'kvr_goods_detail' })
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    await page.getByTestId('goods-experts-more').click()
    const sheet = page.getByTestId('goods-experts-sheet')
    await sheet.waitFor()
    // A function, so that each check reads the record as it stands at that moment.
    const posts = () => recorded(backend, 'POST', '/api/product/expert/list')
    await waitFor(() => posts().length >= 1, 'page 1')
    assert.deepEqual(posts()[0].body, { productId: 1001, pageNo: 1 })
    await waitFor(async () => (await sheet.getByTestId('goods-expert-row').count()) >= 10, 'ten promoters')
    // ten rows end within 0.3 of the list's height: page 2 follows at once; page 3 needs a scroll
    await waitFor(() => posts().some((r) => r.body.pageNo === 2), 'page 2')
    assert.deepEqual(posts()[1].body, { productId: 1001, pageNo: 2 })
    await waitFor(async () => (await sheet.getByTestId('goods-expert-row').count()) >= 17, 'twenty promoters')
    await shoot(page, 'goods-experts-sheet')
    await page.waitForTimeout(300)
    // After the pause there must still be two requests: a third one here would mean that the list
    // pages on without being scrolled.
    assert.equal(posts().length, 2)
    // Wheel events go to whatever lies under the pointer, so it has to rest on the sheet's list
    // before scrolling.
    await sheet.getByTestId('goods-experts-list').hover()
    // Scrolls in small turns and stops once the third request is recorded, at most 15 times, so a
    // list that never asks fails at the wait below instead of looping without end.
    for (let i = 0; i < 15 && posts().length < 3; i += 1) {
      await page.mouse.wheel(0, 500)
      await page.waitForTimeout(150)
    }
    await waitFor(() => posts().length >= 3, 'page 3 after scrolling')
    assert.deepEqual(posts()[2].body, { productId: 1001, pageNo: 3 })
    // page 3 holds the last five; page 4 is empty and ends the paging
    for (let i = 0; i < 15 && posts().length < 4; i += 1) {
      await page.mouse.wheel(0, 500)
      await page.waitForTimeout(150)
    }
    await waitFor(() => posts().some((r) => r.body.pageNo === 4), 'page 4')
    // The footer leaves when the paging has ended, and the count after the pause shows that no
    // page 5 is asked for.
    await sheet.getByTestId('goods-experts-footer').waitFor({ state: 'detached' })
    await page.waitForTimeout(300)
    assert.equal(posts().length, 4)
    await page.getByTestId('goods-experts-sheet-close').click()
    await sheet.waitFor({ state: 'detached' })

    await page.getByTestId('goods-add-button').click()
    await waitFor(async () => (await page.getByTestId('goods-add-button').innerText()) === 'Added to Shop Window', 'the added bar')
    const puts = backend.requests.filter((r) => r.method === 'PUT')
    assert.equal(puts.length, 1)
    assert.equal(puts[0].path, '/api/product/windows/add/1001')
    // The PUT names the sale type although the page was opened without one in its address.
    assert.deepEqual(puts[0].query, { seckillType: '2' })
    assert.equal(await page.getByTestId('goods-add-button').getAttribute('aria-disabled'), 'true')
    // The force option gets past Playwright's check for an enabled element, so this is a true
    // second press; the count of PUTs must stay at one.
    await page.getByTestId('goods-add-button').click({ force: true })
    await page.waitForTimeout(200)
    assert.equal(backend.requests.filter((r) => r.method === 'PUT').length, 1)
    await shoot(page, 'goods-added')
    assert.deepEqual(pageErrors, [])
  })

  test('touching the chart shows its label; the next tap on the add button only hides it', async ({ page, appUrl, backend, pageErrors }) => {
    await openGoods(page, backend, appUrl, '/goods/1001', { token: 'kvr_goods_chart' })
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    const chart = page.getByTestId('goods-weekly-chart')
    await chart.scrollIntoViewIfNeeded()
    // The pause lets the scrolling and drawing settle. The box must be measured after that,
    // because boundingBox is relative to the viewport and goes stale when the page moves.
    await page.waitForTimeout(900)
    const box = await chart.boundingBox()
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5)
    await page.mouse.down()
    await page.mouse.up()
    await page.getByTestId('goods-weekly-tooltip').waitFor()
    assert.match(await page.getByTestId('goods-weekly-tooltip-date').innerText(), /^\d{4}\/\d{2}\/\d{2}$/)
    await page.getByTestId('goods-chart-dismiss-overlay').waitFor()
    await shoot(page, 'goods-chart-label')
    // The layer lies over the button and takes this press. Without force, Playwright would wait
    // for the button to be uncovered and the click would never be made.
    await page.getByTestId('goods-add-button').click({ force: true })
    await page.getByTestId('goods-chart-dismiss-overlay').waitFor({ state: 'detached' })
    assert.equal(await page.getByTestId('goods-weekly-tooltip').count(), 0)
    assert.equal(backend.requests.filter((r) => r.method === 'PUT').length, 0)
    // The same button pressed again, now with the layer gone, must reach the backend; this shows
    // that the first press was held back by the layer and not by a dead button.
    await page.getByTestId('goods-add-button').click()
    await waitFor(() => backend.requests.some((r) => r.method === 'PUT'), 'the PUT after the label is gone')
    assert.deepEqual(pageErrors, [])
  })

  // the first and last points stand at the top of the scale (200): the label must go below them
  // and shift inward, never above the chart or past its sides, where the card used to be cut
  test('the point label stays inside the chart at every point, the top corners included', async ({ page, appUrl, backend, pageErrors }) => {
    // Starts from the backend's real answer and changes the counts alone, so the days and the rest
    // of the product stay as the page expects them.
    const real = await (await fetch(`${backend.url}/api/product/detail/1001`)).json()
    // One count for each of the seven days, with the highest value at both ends, where a label has
    // the least room.
    const counts = [200, 40, 120, 0, 160, 80, 200]
    const promotionData = real.data.promotionData.map((row, i) => ({ day: row.day, count: counts[i] }))
    backend.override({ method: 'GET', path: '/api/product/detail/1001', json: { ...real, data: { ...real.data, promotionData } } })
    await openGoods(page, backend, appUrl, '/goods/1001', { token: 'kvr_goods_chart' })
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    const chart = page.getByTestId('goods-weekly-chart')
    await chart.scrollIntoViewIfNeeded()
    await page.waitForTimeout(900)
    const box = await chart.boundingBox()
    // Seven points have six gaps between them. In a chart 348 pixels wide the spacing is (348 -
    // 96) / 6 = 42, the first point stands at 44 + 18 = 62 and the last at 62 + 6 * 42 = 314.
    const spacing = (box.width - 96) / 6
    for (let i = 0; i < 7; i++) {
      await page.mouse.click(box.x + 44 + 18 + i * spacing, box.y + 60)
      const label = page.getByTestId('goods-weekly-tooltip')
      await label.waitFor()
      const value = await page.getByTestId('goods-weekly-tooltip-value').innerText()
      // The number in the label shows that the press met the intended point; otherwise the checks
      // on its place would be about a neighbour.
      assert.equal(value, String(counts[i]), `the label of point ${i}`)
      const inner = await label.boundingBox()
      const at = `point ${i}: label ${JSON.stringify(inner)} in chart ${JSON.stringify(box)}`
      // Half a pixel of slack absorbs fractions in the measured boxes. Left and top are checked
      // here, right and bottom on the next line.
      assert.ok(inner.x >= box.x - 0.5 && inner.y >= box.y - 0.5, at)
      assert.ok(inner.x + inner.width <= box.x + box.width + 0.5 && inner.y + inner.height <= box.y + box.height + 0.5, at)
      if (i === 0) await shoot(page, 'goods-chart-label-top-left')
      if (i === 6) await shoot(page, 'goods-chart-label-top-right')
      // the next press anywhere only hides the label
      await page.getByTestId('goods-chart-dismiss-overlay').click()
      await label.waitFor({ state: 'detached' })
    }
    assert.deepEqual(pageErrors, [])
  })

  test('"/goods/abc" sends nothing and shows the error with a back button', async ({ page, appUrl, backend, pageErrors }) => {
    await openGoods(page, backend, appUrl, '/goods/abc')
    await page.getByTestId('goods-load-failed').waitFor()
    assert.match(await page.getByTestId('goods-load-failed').innerText(), /Network abnormality/)
    // Asking again cannot help with an address that holds no product id, so no retry button is
    // expected.
    assert.equal(await page.getByTestId('goods-retry').count(), 0)
    await page.waitForTimeout(300)
    // Covers the four requests of this screen; others that the app makes at its start are not
    // counted.
    const goodsPaths = /^\/api\/(product\/(detail|guarantee|expert)|windowsdisplay\/home)/
    assert.equal(backend.requests.filter((r) => goodsPaths.test(r.path)).length, 0)
    await shoot(page, 'goods-invalid-id')
    await page.getByTestId('app-navigation-bar').getByRole('button').first().click()
    // The page was opened straight from its address, so there is no earlier screen in the app to
    // return to, and going back must end at the root.
    await page.waitForURL((url) => url.pathname === '/')
    assert.deepEqual(pageErrors, [])
  })

  test('a detail answered 500 shows the error; retry brings the page', async ({ page, appUrl, backend, pageErrors }) => {
    // With times set to 1, the first request fails and the retry gets the ordinary answer. The
    // body is plain text, not the usual JSON envelope.
    backend.override({ method: 'GET', path: '/api/product/detail/1002', status: 500, body: 'Internal Server Error', times: 1 })
    await openGoods(page, backend, appUrl, '/goods/1002')
    await page.getByTestId('goods-load-failed').waitFor({ timeout: 10000 })
    await page.getByTestId('goods-retry').click()
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    // 1002's days are week names and its counts carry commas
    const labels = await page.getByTestId('goods-weekly-chart').innerText()
    assert.match(labels, /W12/)
    assert.match(labels, /1,800/)
    assert.match(labels, /1,440/)
    assert.deepEqual(pageErrors, [])
  })

  test('a product without promoters or chart rows shows both empty states', async ({ page, appUrl, backend, pageErrors }) => {
    await openGoods(page, backend, appUrl, '/goods/1005')
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    await page.getByTestId('goods-weekly-empty').waitFor()
    await page.getByTestId('goods-experts-empty').waitFor()
    // The banner belongs to a running flash sale, so it must be missing for this product.
    assert.equal(await page.getByTestId('goods-seckill-banner').count(), 0)
    await page.getByTestId('goods-experts').scrollIntoViewIfNeeded()
    await shoot(page, 'goods-empty-states')
    assert.deepEqual(pageErrors, [])
  })

  // Counts as they came: below 0 (which made the chart build sections below the axis without
  // end), beyond what a number holds (which left "Infinity" in its paths), or no number at all.
  // The second run also prices the running flash sale at "1e308", which printed 309 digits.
  const HOSTILE_WEEKS = [
    ['below 0', ['-1000000', '"NaN"', '250', '-0.5', '"12.5"', '0', '-10000'], {}],
    ['beyond what a number holds', ['1e308', '"1e308"', '250', '9007199254740993', '"Infinity"', '0', '1'], { price: '1e308', seckillPrice: '1e308' }],
  ]
  // The third part holds prices to lay over the product; it is empty in the first run, which
  // leaves the real ones in place.
  for (const [kind, counts, prices] of HOSTILE_WEEKS) {
    test(`weekly counts ${kind} read as 0: the chart draws at once on a bounded scale`, async ({ page, appUrl, backend, pageErrors }) => {
      // Asks with the same seckillType as the page will, so the altered answer is built on the
      // flash sale version of the product.
      const real = await (await fetch(`${backend.url}/api/product/detail/1001?seckillType=2`)).json()
      // The days go into the text below without quotes, which works because this product's days
      // are numbers; week names such as those of 1002 would make broken JSON.
      const days = real.data.promotionData.map((row) => row.day)
      // written by hand, so that a JSON number as large as 1e308 survives the trip
      const rows = days.map((day, i) => `{"day":${day},"count":${counts[i]}}`).join(',')
      // A marker text stands where the rows belong, so that the rest of the answer can still be
      // written by JSON.stringify.
      const data = { ...real.data, product: { ...real.data.product, ...prices }, promotionData: '@rows@' }
      // The marker's quotes are replaced along with it, which turns the text value into a real
      // array. Going through JavaScript numbers instead would spoil a count: 9007199254740993
      // would become 9007199254740992.
      const body = JSON.stringify({ ...real, data }).replace('"@rows@"', `[${rows}]`)
      // Sent as body, not json, so the hand-written digits go out as they stand.
      backend.override({ method: 'GET', path: '/api/product/detail/1001', body, contentType: 'application/json' })
      const started = Date.now()
      await openGoods(page, backend, appUrl, '/goods/1001?seckillType=2')
      await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
      const chart = page.getByTestId('goods-weekly-chart')
      await chart.locator('svg path').first().waitFor({ state: 'attached' })
      // The clock starts before the page opens, so a chart that blocks the page while it is built
      // shows up here.
      assert.ok(Date.now() - started < 15000, 'the page opens without freezing')
      // the one count that reads is 250: the top is 300, in five sections, none below the axis
      const labels = (await chart.innerText()).split('\n').map((line) => line.trim())
      // The filter keeps lines made of digits and commas alone, with or without a minus, and so
      // drops the day labels that hold other characters. A top of 300 in five sections gives steps
      // of 60.
      assert.deepEqual(labels.filter((label) => /^-?[\d,]+$/.test(label)), ['300', '240', '180', '120', '60', '0'])
      // A bad coordinate shows in the attributes of the shapes, not in the text, so the markup of
      // each path, line and rect is searched.
      const drawn = await chart.evaluate((el) => [...el.querySelectorAll('path, line, rect')].map((node) => node.outerHTML).join(''))
      assert.doesNotMatch(drawn, /Infinity|NaN/)
      // the page answers a touch on the first point, and its label reads the count as 0
      await chart.scrollIntoViewIfNeeded()
      await page.waitForTimeout(900)
      const box = await chart.boundingBox()
      // Aims 62 pixels from the left edge, at the first point, whose count is -1000000 in one run
      // and 1e308 in the other; both must read 0.
      await page.mouse.move(box.x + 44 + 18, box.y + box.height * 0.5)
      await page.mouse.down()
      await page.mouse.up()
      await page.getByTestId('goods-weekly-tooltip').waitFor({ timeout: 3000 })
      assert.equal(await page.getByTestId('goods-weekly-tooltip-value').innerText(), '0')
      // Only the run that brings its own prices checks them; the other has none to lay over the
      // product.
      if (prices.price) {
        assert.equal(await page.getByTestId('goods-price-value').innerText(), '--')
        // Sixteen digits in a row would mean that a huge price was printed in full. The exponent
        // form is refused both with and without its plus.
        assert.doesNotMatch(await page.getByTestId('goods-summary').innerText(), /\d{16}|Infinity|e\+?308/)
      }
      // The description becomes part of the file name with hyphens for spaces, so "below 0" gives
      // "goods-weekly-counts-below-0".
      await shoot(page, `goods-weekly-counts-${kind.replaceAll(' ', '-')}`)
      assert.deepEqual(pageErrors, [])
    })
  }

  test('figures sent as no number, below 0 or beyond what can be shown read "--" on goods detail', async ({ page, appUrl, backend, pageErrors }) => {
    const real = await (await fetch(`${backend.url}/api/product/detail/1001`)).json()
    // "NaN" is sent as text because JSON has no such number: JSON.stringify would write a real NaN
    // as null and test something else.
    const product = {
      ...real.data.product,
      isSeckill: 0,
      price: 'NaN',
      commissionRate: 'NaN',
      monthVolume: -1000000000,
      promotionPersons: '1e308',
      promotionLowTime: -1000000000,
      promotionLimitRange: 'NaN',
      promotionLowAmount: 'NaN',
      userLevel: -1000000000,
    }
    // The third promoter has a good level and an impossible count, which shows that each figure is
    // judged by itself: the badge reads "Lv.2" while the count reads "--".
    const experts = [
      { nickName: 'Minh Anh', level: -1000000000, count: -1000000000 },
      { nickName: 'Sofia R.', level: 'NaN', count: 'NaN' },
      { nickName: 'Daniel K.', level: 2, count: 1e308 },
    ]
    backend.override({ method: 'GET', path: '/api/product/detail/1001', json: { ...real, data: { ...real.data, product, promotionExpert: experts } } })
    // without packages the limit falls back to the product's own
    backend.override({ method: 'GET', path: '/api/windowsdisplay/home', json: { code: 0, msg: '', data: { packages: [] } } })
    await openGoods(page, backend, appUrl, '/goods/1001')
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    // Takes the last line of the element's text, as a label may stand above the figure: a text of
    // "Price" and then "--" gives "--".
    const figure = (id) => page.getByTestId(id).innerText().then((text) => text.split('\n').at(-1).trim())
    for (const id of ['goods-price', 'goods-commission-rate', 'goods-monthly-sales', 'goods-promoters', 'goods-promotion-limit', 'goods-min-days']) {
      assert.equal(await figure(id), '--', id)
    }
    assert.match(await page.getByTestId('goods-qualification-row').innerText(), /LV\.--/)
    assert.deepEqual(await page.getByTestId('goods-expert-count').allInnerTexts(), ['--', '--', '--'])
    assert.deepEqual(await page.getByTestId('level-badge').allInnerTexts(), ['Lv.--', 'Lv.--', 'Lv.2'])
    // Reads the whole page's text, so a bad figure is also caught in places that have no check of
    // their own above.
    const shown = await page.getByTestId('goods-detail').innerText()
    // A run of twenty zeros would come from a very large number written out in full.
    assert.doesNotMatch(shown, /NaN|Infinity|-1000000000|1e\+?308|0{20}/)
    await shoot(page, 'goods-hostile-figures')
    await page.getByTestId('goods-experts').scrollIntoViewIfNeeded()
    await shoot(page, 'goods-hostile-figures-lower')
    assert.deepEqual(pageErrors, [])
  })

  test('the stand-in backend refuses a broken detail id and a promoters page without login', async ({ backend }) => {
    // The refusal is read from the code in the JSON body; the HTTP status is not looked at. 1.5 is
    // a number but no whole one, and must not pass as an id.
    const detail = await (await fetch(`${backend.url}/api/product/detail/1.5`)).json()
    assert.equal(detail.code, 400)
    // The product exists, so the refusal here is due to the sale type alone.
    const kind = await (await fetch(`${backend.url}/api/product/detail/1001?seckillType=3`)).json()
    assert.equal(kind.code, 400)
    // A well-formed body without an authorization header, so the missing login is the one reason
    // left for the 401.
    const experts = await (
      await fetch(`${backend.url}/api/product/expert/list`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"productId":1001,"pageNo":1}' })
    ).json()
    assert.equal(experts.code, 401)
    // Passes n on unchanged, so a caller can also send a page number of the wrong type.
    const page = (n) =>
      fetch(`${backend.url}/api/product/expert/list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'kvr_pages' },
        body: JSON.stringify({ productId: 1001, pageNo: n }),
      }).then((r) => r.json())
    // The sheet's paging test relies on these sizes: a short third page and an empty fourth, which
    // ends the list.
    assert.equal((await page(3)).data.length, 5)
    assert.equal((await page(4)).data.length, 0)
    // The text '1' is refused although the number 1 would be a valid page, so the backend checks
    // the type and does not convert it.
    assert.equal((await page('1')).code, 400)
  })
}
