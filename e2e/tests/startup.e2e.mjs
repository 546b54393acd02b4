import assert from 'node:assert/strict'
import { join } from 'node:path'

const ARTIFACTS = join(import.meta.dirname, '../artifacts')

// Start-up as the stand-in backend sees it: the configuration requests under the start-up
// poster and the launch notice over the first screen.

const CONFIG_PATHS = [
  '/api/withdraw/fee',
  '/api/user/levels',
  '/api/language/get',
  '/api/area',
  '/api/user/product',
  '/api/appDownload/config/public',
  '/api/channel/recharge',
  '/api/channel/withdraw',
  '/api/rate',
]
const START_PATHS = [...CONFIG_PATHS, '/api/levelrule', '/api/product/home', '/api/thirdlogin/info', '/api/launchNotice']

const POSTER = 'img[src*="splash-icon"]'

/** Waits until the backend has recorded a request for every path (GET unless told). */
async function waitForRequests(backend, paths, method = 'GET', timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const missing = paths.filter((path) => !backend.requests.some((r) => r.method === method && r.path === path))
    if (missing.length === 0) return
    if (Date.now() > deadline) assert.fail(`no ${method} request for ${missing.join(', ')}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

export default (test) => {
  test('the start-up requests reach the backend under the poster, with the language and OS type', async ({ page, appUrl, backend }) => {
    await page.goto(appUrl + '/')
    await page.locator(POSTER).first().waitFor({ state: 'attached' })
    await waitForRequests(backend, START_PATHS)
    // the poster shows for 1200 ms; every start-up request was sent while it was up
    assert.equal(await page.locator(POSTER).count() > 0, true, 'the poster left before the requests were all in')
    await page.locator(POSTER).first().waitFor({ state: 'detached' })

    const firstOf = (path) => backend.requests.find((r) => r.path === path)
    for (const path of START_PATHS) {
      const { headers } = firstOf(path)
      assert.equal(headers['accept-language'], 'en_us', path)
      assert.equal(headers['os-type'], '4', path)
      assert.equal(headers.authorization, undefined, path)
    }
    assert.ok(backend.requests.some((r) => r.path === '/api/product/home' && Object.keys(r.query).join() === 'timeZone'))
    assert.equal(backend.requests.filter((r) => r.path === '/api/withdraw/fee').length, 1)
    assert.equal(backend.requests.some((r) => r.method === 'POST' && r.path === '/api/user'), false)
  })

  test('index.html preloads the first screen\'s route chunks, and each is fetched once, by its preload', async ({ page, appUrl, pageErrors }) => {
    await page.goto(appUrl + '/')
    await page.locator('[data-testid^="home-row-"]').first().waitFor()
    const preloads = await page.$$eval('link[rel="preload"][as="script"]', (links) => links.map((l) => l.href))
    assert.equal(preloads.length, 3)
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/_expo/static/js/web/')).map((e) => [e.name, e.initiatorType]),
    )
    for (const href of preloads) assert.deepEqual(fetched.filter(([name]) => name === href), [[href, 'link']], href)
    assert.deepEqual(
      preloads.map((href) => new URL(href).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '')).sort(),
      ['_layout', '_layout', 'index'],
    )
    assert.deepEqual(pageErrors, [])
  })

  test('a stored login token brings the profile request with it', async ({ page, context, appUrl, backend }) => {
    await context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
    await page.goto(appUrl + '/')
    await waitForRequests(backend, ['/api/user'], 'POST')
    const profile = backend.requests.find((r) => r.method === 'POST' && r.path === '/api/user')
    assert.equal(profile.headers.authorization, 'kvr_demo')
    assert.equal(profile.headers['content-type'], 'application/json')
  })

  test('the launch notice shows over the first screen and its button closes it', async ({ page, appUrl }) => {
    await page.goto(appUrl + '/')
    const title = page.getByTestId('launch-notice-title')
    await title.waitFor()
    assert.equal(await title.innerText(), 'Reward week is on')
    assert.equal(await page.getByTestId('launch-notice-action').innerText(), 'Go to activity centre')

    await page.getByTestId('launch-notice-action').click()
    await title.waitFor({ state: 'detached' })
    await page.waitForURL((url) => url.pathname === '/team-reward-center')
  })

  test('the Chinese launch notice shows its whole text inside its box', async ({ page, context, appUrl }) => {
    await context.addInitScript(() =>
      window.localStorage.setItem('app-storage', JSON.stringify({ state: { currentLanguage: 'zh_cn', hasSelectedLanguage: true }, version: 0 })),
    )
    await page.goto(appUrl + '/')
    const content = page.getByTestId('launch-notice-content')
    await content.waitFor()
    assert.equal(await page.getByTestId('launch-notice-title').innerText(), '奖励周开启')
    await page.locator(POSTER).first().waitFor({ state: 'detached' })
    // A phone draws each of these characters a full em wide. A machine without a CJK font draws
    // narrower code boxes, which would wrap into fewer lines and hide a box that is too short:
    // space the glyphs out to a full em, so the text wraps as it does on the phone.
    await content.evaluate((node) => {
      const style = getComputedStyle(node)
      const probe = document.createElement('span')
      probe.style.font = style.font
      probe.style.whiteSpace = 'pre'
      probe.textContent = '奖'
      document.body.appendChild(probe)
      const glyph = probe.getBoundingClientRect().width
      probe.remove()
      node.style.letterSpacing = `${Math.max(0, parseFloat(style.fontSize) - glyph)}px`
    })
    await page.screenshot({ path: join(ARTIFACTS, 'launch-notice-zh_cn.png') })

    const text = await content.boundingBox()
    const box = await page.getByTestId('launch-notice-scroll').boundingBox()
    const card = await page.getByTestId('launch-notice').boundingBox()
    // the last line of the text ends inside the box that shows it, and the box inside the dialog
    assert.ok(text.y + text.height <= box.y + box.height + 0.5, `text ends at ${text.y + text.height}, its box at ${box.y + box.height}`)
    assert.ok(box.y + box.height <= card.y + card.height, 'the text box reaches past the dialog')
    assert.ok(text.height >= 3 * 22 - 0.5, `the text takes ${text.height} px, less than its three lines`)
  })
}
