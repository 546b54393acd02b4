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

const searches = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/search')
const chips = (page) => page.getByTestId('search-history-chip')

async function open(page, appUrl, backend) {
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
    await shoot(page, 'search-hot')
    await page.getByTestId('search-input').fill(' serum ')
    await page.getByTestId('search-input').press('Enter')
    await waitFor(() => searches(backend).length === 1, 'the search')
    assert.deepEqual(searches(backend)[0].body, { condition: 'serum', pageNo: 1 })
    assert.equal(await page.getByTestId('search-input').inputValue(), 'serum')
    const results = page.getByTestId('search-results').locator('[data-testid^="search-row-"]')
    await results.first().waitFor()
    assert.ok((await results.count()) >= 2)
    assert.match(await page.getByTestId('search-results').innerText(), /Serum/)
    await shoot(page, 'search-results')

    // focusing the field shows the hot list again; clearing shows the history
    await page.getByTestId('search-input').focus()
    await page.getByTestId('search-hot-list').waitFor()
    assert.equal(await page.getByTestId('search-history').count(), 0)
    await page.getByTestId('search-clear').click()
    await page.getByTestId('search-history').waitFor()
    assert.deepEqual(await chips(page).allInnerTexts(), ['serum'])

    // a reload keeps the history; a chip submits its term; the trash empties it
    await page.getByTestId('search-input').fill('lamp')
    await page.getByTestId('search-submit').click()
    await waitFor(() => searches(backend).length === 2, 'the second search')
    await page.reload()
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await page.getByTestId('search-history').waitFor()
    await page.waitForTimeout(1200)
    assert.deepEqual(await chips(page).allInnerTexts(), ['lamp', 'serum'])
    await chips(page).nth(1).click()
    await waitFor(() => searches(backend).length === 3, 'the chip search')
    assert.deepEqual(searches(backend)[2].body, { condition: 'serum', pageNo: 1 })
    await page.getByTestId('search-clear').click()
    assert.deepEqual(await chips(page).allInnerTexts(), ['serum', 'lamp'])
    await page.getByTestId('search-history-clear').click()
    assert.equal(await page.getByTestId('search-history').count(), 0)
    assert.deepEqual(pageErrors, [])
  })

  test('"/search": a first results page answered 500 shows the error, and retry brings the rows', async ({ page, appUrl, backend, pageErrors }) => {
    await open(page, appUrl, backend)
    backend.override({ method: 'POST', path: '/api/product/search', status: 500, json: { code: 500, msg: 'down' }, times: 1 })
    await page.getByTestId('search-input').fill('serum')
    await page.getByTestId('search-input').press('Enter')
    await page.getByTestId('search-load-failed').waitFor()
    await page.getByTestId('search-retry').click()
    await page.getByTestId('search-results').locator('[data-testid^="search-row-"]').first().waitFor()
    assert.equal(searches(backend).length, 2)
    assert.deepEqual(pageErrors.filter((e) => !/500/.test(e)), [])
  })
}
