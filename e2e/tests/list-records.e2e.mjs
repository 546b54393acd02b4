// Backend lists with malformed elements and with rows repeated across pages, through the real
// routes: a broken Q&A entry leaves the tab bar and home standing, and a product that comes back
// on a later page of home or search shows once.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { BACKEND_URL } from '../ports.mjs'
import { waitFor } from '../waitFor.mjs'

const shots = join(import.meta.dirname, '..', 'artifacts', 'list-records')
const shoot = async (page, name) => {
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

const quiet = (backend) => backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })

/** Scrolls a list down until `done()` holds (or gives up after `times` steps). */
async function scrollUntil(page, list, done, { times = 80, step = 2000 } = {}) {
  for (let i = 0; i < times && !(await done()); i++) {
    await list.evaluate((el, by) => el.scrollBy(0, by), step)
    await page.waitForTimeout(100)
  }
}

const testIds = (locator) => locator.evaluateAll((els) => els.map((el) => el.dataset.testid))

/** Lets the test's backend answer the requests that `match` picks, and hands the page the envelope as `edit` changes it. */
async function editAnswers(page, backend, match, edit) {
  await page.route(
    (url) => url.href.startsWith(`${BACKEND_URL}/`),
    async (route) => {
      const request = route.request()
      if (!match(new URL(request.url()), request)) return route.fallback()
      const response = await route.fetch({ url: backend.url + request.url().slice(BACKEND_URL.length) })
      const envelope = await response.json()
      await route.fulfill({ response, json: edit(envelope, new URL(request.url()), request) })
    },
  )
}

/** What a later page sends back of the first: two shown rows again, rows without an id and junk. */
const overlapping = (firstPage, laterPage) => [
  firstPage[0],
  null,
  5,
  'x',
  [],
  { ...firstPage[1] },
  { name: 'Mystery sample', image: 'uploads/product/serum.png', price: '3.00', status: 1 },
  ...laterPage,
  { name: 'Mystery sample', image: 'uploads/product/serum.png', price: '4.00', status: 1 },
  laterPage[0],
]

export default (test) => {
  test('a Q&A list with a malformed entry and a null leaves the tab bar and home standing', async ({ page, appUrl, backend, pageErrors }) => {
    quiet(backend)
    backend.override({ method: 'GET', path: '/api/qa', json: { code: 0, msg: '', data: [{ q: 5, a: {}, image: [], video: 42 }, null] } })
    await page.goto(appUrl + '/')
    await page.getByTestId('bottom-tab-index').waitFor()
    await page.locator('[data-testid^="home-row-"]').first().waitFor()
    // the rows load while the start-up poster shows: it is gone a moment later
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    assert.ok(backend.requests.some((r) => r.path === '/api/qa' && r.query.type === '2'))
    // the one record reads as the question "5" with no answer and the help icon
    const card = page.getByTestId('qa-card')
    await card.waitFor()
    assert.deepEqual(await card.getByTestId('qa-question').allInnerTexts(), ['5'])
    assert.equal(await card.getByTestId('qa-preview').innerText(), '')
    assert.equal(await card.getByTestId('qa-video-preview').count(), 0)
    assert.equal(await card.getByTestId('qa-dot-active').count(), 1)
    await shoot(page, 'home-malformed-qa')
    // the profile tab shows the same list through the store
    await page.getByTestId('bottom-tab-profile').click()
    await page.waitForURL(/\/profile$/)
    await page.getByTestId('bottom-tab-profile').waitFor()
    await waitFor(() => backend.requests.some((r) => r.path === '/api/qa' && r.query.type === '1'), 'the profile Q&A')
    await page.getByTestId('profile-screen').getByTestId('qa-card').waitFor()
    await shoot(page, 'profile-malformed-qa')
    assert.deepEqual(pageErrors, [])
  })

  test('home: a product that comes back on page 2 shows once; rows without an id each show, junk entries none', async ({ page, appUrl, backend, pageErrors }) => {
    quiet(backend)
    let firstPage = []
    let secondPage = []
    await editAnswers(
      page,
      backend,
      (url) => url.pathname === '/api/product/home' && ['1', '2'].includes(url.searchParams.get('pageNo')),
      (envelope, url) => {
        if (url.searchParams.get('pageNo') === '1') firstPage = envelope.data.product
        else {
          secondPage = envelope.data.product
          envelope.data.product = overlapping(firstPage, secondPage)
        }
        return envelope
      },
    )
    await page.goto(appUrl + '/')
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    const rows = page.locator('[data-testid^="home-row-"]')
    await rows.first().waitFor()
    const list = page.getByTestId('home-list')
    const pages = () => backend.requests.filter((r) => r.path === '/api/product/home' && r.query.pageNo !== undefined)
    const row = (record) => `home-row-${record?.id ?? ''}`
    // the row of `record` and the two drawn after it, with their titles (the list draws
    // a window of rows around the place in view)
    const around = (record) =>
      page.evaluate((testId) => {
        const shown = [...document.querySelectorAll('[data-testid^="home-row-"]')]
        const at = shown.findIndex((el) => el.dataset.testid === testId)
        if (at < 0) return []
        return shown.slice(at, at + 3).map((el) => ({
          id: el.dataset.testid,
          title: el.querySelector('[data-testid="product-title-line-1"]')?.textContent,
        }))
      }, row(record))
    // steps down the list until the rows show, from the top again after the end (the flash-sale
    // timer may reload page 1 meanwhile, and scrolling to the end then brings page 2 again)
    const findAround = (record, count) =>
      waitFor(
        async () => {
          const cells = await around(record)
          if (cells.length >= count) return cells
          await list.evaluate((el) => {
            const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1
            if (atEnd) el.scrollTo(0, 0)
            else el.scrollBy(0, 400)
          })
          await page.waitForTimeout(100)
          return null
        },
        `the rows after ${row(record)}`,
        30000,
      )
    // page 2 follows page 1 with the first row without an id: the two shown again are left out
    const seam = await findAround(firstPage.at(-1), 3)
    assert.ok(pages().some((r) => r.query.pageNo === '2'))
    assert.deepEqual(seam.map((cell) => cell.id), [row(firstPage.at(-1)), 'home-row-', row(secondPage[0])])
    assert.equal(seam[1].title, 'Mystery sample')
    await page.evaluate(() => document.querySelector('[data-testid="home-row-"]')?.scrollIntoView({ block: 'center' }))
    await shoot(page, 'home-page-2-overlap')
    // the second row without an id has a key of its own: it follows the last new row of page 2
    const end = await findAround(secondPage.at(-1), 2)
    assert.deepEqual(end.slice(0, 2).map((cell) => cell.id), [row(secondPage.at(-1)), 'home-row-'])
    assert.notEqual(end[2]?.id, row(secondPage[0]))
    assert.deepEqual(pageErrors, [])
  })

  test('search: a result that comes back on page 2 shows once, and the ranks count on without a gap', async ({ page, appUrl, backend, pageErrors }) => {
    quiet(backend)
    let firstPage = []
    await editAnswers(
      page,
      backend,
      (url, request) => url.pathname === '/api/product/search' && request.method() === 'POST',
      (envelope, _url, request) => {
        if (request.postDataJSON().pageNo === 1) firstPage = envelope.data
        else if (request.postDataJSON().pageNo === 2) envelope.data = overlapping(firstPage, envelope.data)
        return envelope
      },
    )
    await page.goto(appUrl + '/search')
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await page.getByTestId('search-input').fill('lamp')
    await page.getByTestId('search-input').press('Enter')
    const results = page.getByTestId('search-results')
    const rows = results.locator('[data-testid^="search-row-"]')
    await waitFor(async () => (await rows.count()) >= 20, 'page 1')
    const searches = () => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/search')
    await scrollUntil(page, results, () => searches().length >= 2)
    assert.deepEqual(searches()[1].body, { condition: 'lamp', pageNo: 2 })
    // 26 lamps and the two rows without an id
    await waitFor(async () => (await rows.count()) === 28, 'page 2')
    const shown = await testIds(rows)
    assert.equal(shown.filter((testId) => testId === `search-row-${firstPage[0].id}`).length, 1)
    assert.equal(shown.filter((testId) => testId === 'search-row-').length, 2)
    await scrollUntil(page, results, async () => (await results.getByTestId('search-list-note').count()) > 0)
    assert.equal(await rows.last().getByTestId('search-rank').innerText(), '28')
    await shoot(page, 'search-page-2-overlap')
    assert.deepEqual(pageErrors, [])
  })
}
