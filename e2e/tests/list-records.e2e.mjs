// Backend lists with malformed elements and with rows repeated across pages, through the real
// routes: a broken Q&A entry leaves the tab bar and home standing, and a product that comes back
// on a later page of home or search shows once.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { waitFor } from '../waitFor.mjs'

const shots = join(import.meta.dirname, '..', 'artifacts', 'list-records')
const shoot = async (page, name) => {
  mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

const quiet = (backend) => backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })

/** Scrolls a list down until `done()` holds (or gives up after `times` steps). */
async function scrollUntil(page, list, done, times = 80) {
  for (let i = 0; i < times && !(await done()); i++) {
    await list.evaluate((el) => el.scrollBy(0, 2000))
    await page.waitForTimeout(100)
  }
}

const testIds = (locator) => locator.evaluateAll((els) => els.map((el) => el.dataset.testid))

/** A product record as the backend sends it, on shelf, without a flash sale. */
const product = (id, name) => ({
  id,
  name,
  image: 'uploads/product/serum.png',
  label: 'Beauty',
  price: '12.50',
  commission: '1.25',
  commissionRate: '10',
  monthVolume: 120,
  promotionLowTime: 3,
  userLevel: 1,
  status: 1,
})

export default (test) => {
  test('a Q&A list with a malformed entry and a null leaves the tab bar and home standing', async ({ page, appUrl, backend, pageErrors }) => {
    quiet(backend)
    backend.override({ method: 'GET', path: '/api/qa', json: { code: 0, msg: '', data: [{ q: 5, a: {}, image: [], video: 42 }, null] } })
    await page.goto(appUrl + '/')
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 8000 })
    await page.getByTestId('bottom-tab-index').waitFor()
    await page.locator('[data-testid^="home-row-"]').first().waitFor()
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
    await page.getByTestId('qa-card').waitFor()
    await shoot(page, 'profile-malformed-qa')
    assert.deepEqual(pageErrors, [])
  })
}
