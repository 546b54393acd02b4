/*
 * Checks the frame around the app's screens in a real browser: the start-up poster, the bottom tab
 * bar and opening a goods address directly. Each test first silences the launch notice on the
 * backend, then loads the app, and most go through a helper that returns once the poster has come
 * and gone. The tab table drives both the label check and the walk through the tabs, so its order
 * must match the bar's. Screenshots go to a folder of their own under the artifacts.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

const shots = join(import.meta.dirname, '..', 'artifacts', 'shell')

const TABS = [
  { key: 'index', path: '/', label: 'Product Selection', title: 'Search' }, // the home's search entry
  { key: 'shop-window', path: '/shop-window', label: 'Shop', title: 'Shop' },
  { key: 'team', path: '/team', label: 'Team', title: 'Team' },
  { key: 'profile', path: '/profile', label: 'Profile', title: 'Profile' },
]

// No launch notice, so that no dialog covers the screens.
function quietBackend(backend) {
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } })
}

/**
 * A wait for "detached" succeeds at once if the poster has not been drawn yet. Waiting for
 * "visible" first makes sure that its departure is really seen.
 */
async function openApp(page, appUrl, path = '/') {
  await page.goto(appUrl + path)
  const poster = page.getByTestId('startup-poster')
  await poster.waitFor({ state: 'visible' })
  await poster.waitFor({ state: 'detached', timeout: 8000 })
}

// The screen's own title, visible outside the bottom bar (tab labels may read the same).
function screenTitle(page, title) {
  return page
    .locator(':not([data-testid="bottom-navigation-bar"] *)')
    .getByText(title, { exact: true })
    .filter({ visible: true })
}

/**
 * Returns a list and not a single id, so comparing it with a one-element array also proves that no
 * second tab is marked as selected.
 */
const selectedTabs = (page) =>
  page.$$eval('[role="tab"][aria-selected="true"]', (nodes) => nodes.map((n) => n.dataset.testid))

export default (test) => {
  test('the start-up poster covers the first screen for a moment, then leaves', async ({ page, appUrl, backend }) => {
    quietBackend(backend)
    await page.goto(appUrl + '/')
    const poster = page.getByTestId('startup-poster')
    await poster.waitFor({ state: 'visible' })
    const shownAt = Date.now()
    mkdirSync(shots, { recursive: true })
    await page.screenshot({ path: join(shots, 'startup-poster.png') })
    // the first screen is already mounted under it
    await page.getByTestId('home-screen').waitFor({ state: 'attached' })
    await poster.waitFor({ state: 'detached', timeout: 8000 })
    // The clock starts after the poster was seen and includes the screenshot, so the 900 ms bound
    // is a rough minimum and not an exact duration.
    const shownFor = Date.now() - shownAt
    assert.ok(shownFor >= 900, `poster left after ${shownFor} ms`)
    assert.equal(await page.getByTestId('home-top-bar').isVisible(), true)
  })

  test('the bottom bar shows the four tabs in order with their English labels', async ({ page, appUrl, backend, pageErrors }) => {
    quietBackend(backend)
    await openApp(page, appUrl)
    const labels = await page.$$eval('[data-testid^="bottom-tab-label-"]', (nodes) => nodes.map((n) => n.textContent))
    assert.deepEqual(labels, TABS.map((tab) => tab.label))
    assert.deepEqual(await selectedTabs(page), ['bottom-tab-index'])
    // the team tab carries its badge until the team screen has been opened
    assert.equal(await page.getByTestId('bottom-tab-team-badge').isVisible(), true)
    assert.deepEqual(pageErrors, [])
  })

  test('pressing a tab switches screens (screenshots of each tab)', async ({ page, appUrl, backend, pageErrors }) => {
    quietBackend(backend)
    mkdirSync(shots, { recursive: true })
    await openApp(page, appUrl)
    // The app starts on the first tab, where a press would change nothing. It is therefore pressed
    // last: shop-window, team, profile, then index.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`bottom-tab-${tab.key}`).click()
      await page.waitForURL((url) => url.pathname === tab.path)
      await screenTitle(page, tab.title).first().waitFor()
      assert.deepEqual(await selectedTabs(page), [`bottom-tab-${tab.key}`])
      await page.screenshot({ path: join(shots, `tab-${tab.key}.png`) })
    }
    assert.deepEqual(pageErrors, [])
  })

  test('/goods/1001?seckillType=2 opens the goods screen', async ({ page, appUrl, backend, pageErrors }) => {
    quietBackend(backend)
    await openApp(page, appUrl, '/goods/1001?seckillType=2')
    await page.getByTestId('goods-detail').waitFor({ timeout: 8000 })
    // Parsing the address checks path and query separately, so an added parameter would not break
    // the test.
    const url = new URL(page.url())
    assert.equal(url.pathname, '/goods/1001')
    assert.equal(url.searchParams.get('seckillType'), '2')
    assert.deepEqual(pageErrors, [])
  })
}
