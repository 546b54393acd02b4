// The profile tab as a person meets it, signed out and signed in: the summary, the assets, the
// notice badge and the notices page, and the language picker with what a change of language sets off.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { waitFor } from '../waitFor.mjs'

/**
 * Each test hands this to the backend before it opens the page, because the start-up request goes
 * out as the page loads. It is a success without data, so there is no launch notice to deal with.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')

/**
 * The first match is taken because Playwright refuses to act on a locator that matches several
 * elements. It also means that a wait for "detached" ends only when no match is left.
 */
const byTest = (page, id) => page.getByTestId(id).first()
/**
 * The path is compared whole, so "/api/message" does not count "/api/message/count". Requests
 * answered by a page route never reach the backend and are not counted here.
 */
const calls = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)
const textOf = (page, id) => byTest(page, id).innerText()

/**
 * Overrides, page routes and the saved token must be in place before this call, since the app
 * sends its first requests during the load. The last wait keeps the start-up poster out of later
 * clicks and screenshots; it passes at once if the poster has already gone.
 */
async function openProfile(page, appUrl) {
  await page.goto(appUrl + '/profile')
  await byTest(page, 'profile-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

/**
 * In the page: the test ids, of those given, whose centre some other box paints over, counting the
 * layers that take no touches (a fill spread beyond its card washes out what lies under it).
 */
function coveredAmong(ids) {
  // elementFromPoint skips elements whose pointer-events is none, so every element is switched to
  // auto for the measurement. The inline values are remembered first and put back before
  // returning, otherwise later clicks in the same page would land on layers that normally let them
  // through.
  const layers = [...document.querySelectorAll('*')].map((node) => [node, node.style.pointerEvents])
  for (const [node] of layers) node.style.pointerEvents = 'auto'
  const covered = ids.filter((id) => {
    // Takes the first match that has a box, passing over copies that are in the document but not
    // displayed. An id without any such match counts as covered, so a card that was never drawn
    // cannot pass.
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getClientRects().length > 0)
    if (!el) return true
    const box = el.getBoundingClientRect()
    // The point is in viewport coordinates: a box at left 10 with width 100 is probed at x 60.
    // Outside the viewport the result is null, which reads as covered, so the caller has to scroll
    // the element into view first.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    // A child of the element on top is fine, as contains accepts the element itself and its
    // descendants.
    return !el.contains(top)
  })
  for (const [node, value] of layers) node.style.pointerEvents = value
  return covered
}

/**
 * Keeps tokens apart when two sign-ins fall in the same millisecond and Date.now() gives both the
 * same number.
 */
let tokenCount = 0
async function signIn(context) {
  tokenCount += 1
  const value = `kvr_profile_${Date.now()}_${tokenCount}`
  // The script runs before the app's own code on every load, so the app starts signed in, and is
  // signed in again after a reload. Call it before the page is opened; a page already loaded does
  // not get the token.
  await context.addInitScript((saved) => window.localStorage.setItem('token', saved), value)
  return value
}

export default (test) => {
  test('signed out, the tab offers the login and shows 0 amounts, asking only for the Q&A list', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await openProfile(page, appUrl)
    await byTest(page, 'profile-login-prompt').waitFor()
    assert.match(await textOf(page, 'profile-login-prompt'), /Click to log in/)
    assert.equal(await textOf(page, 'profile-total-balance'), '0')
    assert.equal(await textOf(page, 'profile-available-balance'), '0')
    assert.equal(await page.getByTestId('profile-logout-section').count(), 0)
    assert.equal(await page.getByTestId('profile-notice-badge').count(), 0)
    // The request is polled for because the page sends it in its own time. Matching on type 1
    // keeps a Q&A request of another type from satisfying the wait.
    await waitFor(() => calls(backend, 'GET', '/api/qa').some((r) => r.query.type === '1'), 'the Q&A request')
    await byTest(page, 'profile-menu-card').waitFor()
    await page.screenshot({ path: join(SHOTS, 'profile-signed-out.png') })
    // These zero counts come after the Q&A request and the menu card have been seen. Checked right
    // after the load, they could pass merely because the page had not asked for anything yet.
    assert.equal(calls(backend, 'POST', '/api/user').length, 0)
    assert.equal(calls(backend, 'GET', '/api/message/count').length, 0)

    // an account target leads to the login screen, the language row to its page
    await byTest(page, 'profile-action-withdraw').click()
    await page.waitForURL(/\/auth\/login$/)
    await page.goBack()
    await byTest(page, 'profile-menu-language').click()
    await page.waitForURL(/\/profile\/language$/)
  })

  test('signed in, the tab shows the user, copies the UID, totals the assets and counts the notices', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    const token = await signIn(context)
    // Reading the clipboard back needs a permission of its own, granted here for the app's origin
    // ahead of the copy press.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    await openProfile(page, appUrl)
    // The element and its text are awaited separately: the count returns at once while the summary
    // is absent, and the text is then polled until it is the expected one.
    await waitFor(async () => (await page.getByTestId('profile-uid').count()) > 0, 'the user summary')
    await waitFor(async () => (await textOf(page, 'profile-uid')) === 'UID 100234', 'the uid')
    assert.equal(await textOf(page, 'profile-nickname'), 'Linh Tran')
    assert.equal(await textOf(page, 'profile-verify-pill'), 'Not certified')
    assert.match(await textOf(page, 'profile-level-badge'), /Lv\.2/)
    // The total is 250 above the available balance (1,530.5 against 1,280.5), so showing one
    // amount in the place of the other would fail here.
    assert.equal(await textOf(page, 'profile-total-balance'), '1,530.5')
    assert.equal(await textOf(page, 'profile-available-balance'), '1,280.5')
    await waitFor(async () => (await page.getByTestId('profile-notice-badge').count()) > 0, 'the notice badge')
    assert.equal(await textOf(page, 'profile-notice-badge'), '3')
    await byTest(page, 'profile-logout-section').waitFor()

    // The header must be the bare token that was stored, with no scheme word in front of it.
    const profileRequest = calls(backend, 'POST', '/api/user')[0]
    assert.equal(profileRequest.headers.authorization, token)
    assert.equal(calls(backend, 'GET', '/api/message/count').length, 1)

    await byTest(page, 'profile-uid-copy').click()
    await page.getByTestId('native-toast').filter({ hasText: 'Copied successfully' }).first().waitFor()
    // The screen reads "UID 100234", but the copy holds the number without its label.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '100234')
    await page.screenshot({ path: join(SHOTS, 'profile-signed-in.png') })

    // the help icon explains the amounts; confirm closes it
    await byTest(page, 'profile-assets-help').click()
    await byTest(page, 'assets-help-dialog').waitFor()
    assert.match(await textOf(page, 'assets-help-dialog'), /About your assets/)
    assert.doesNotMatch(await textOf(page, 'assets-help-dialog'), /Pending balance/)
    await byTest(page, 'assets-help-confirm').click()
    await byTest(page, 'assets-help-dialog').waitFor({ state: 'detached' })

    // the level pill opens the level sheet
    await byTest(page, 'profile-level-badge').click()
    await byTest(page, 'profile-level-modal').waitFor()
  })

  // The profile as the backend fails to give it, with nothing stored: no made-up 0 USD or Lv.1.
  for (const [kind, failure] of [
    ['answered 500', { status: 500, contentType: 'text/plain', body: 'Internal Server Error' }],
    ['answered without a profile', { status: 200, contentType: 'application/json', body: '{"code":0,"msg":"success","data":null}' }],
  ]) {
    test(`a profile ${kind}, with none stored, shows the failure with a retry that brings the profile`, async ({ page, context, appUrl, backend }) => {
      backend.override(NO_NOTICE)
      await signIn(context)
      // The route handler reads this flag anew for each request, so setting it to false later lets
      // the retry through without removing the route.
      let failing = true
      // Only the POST fails; any other method on the path falls through. A fulfilled failure stays
      // in the browser, so the backend's record does not contain it.
      await page.route((url) => url.pathname === '/api/user', (route) =>
        failing && route.request().method() === 'POST' ? route.fulfill(failure) : route.fallback(),
      )
      await openProfile(page, appUrl)
      await byTest(page, 'profile-load-failed').waitFor()
      assert.equal(await textOf(page, 'profile-load-failed-text'), 'Network abnormality, please try again later')
      for (const id of ['profile-total-balance', 'profile-level-badge', 'profile-verify-pill', 'profile-uid']) {
        assert.equal(await page.getByTestId(id).count(), 0, id)
      }
      // Searches the text of the whole screen, which catches a made-up figure even under a test id
      // the loop above does not name.
      assert.doesNotMatch(await textOf(page, 'profile-screen'), /0 USD|Lv\.1|Not certified/)
      // the rest of the tab stays usable
      await byTest(page, 'profile-menu-card').waitFor()
      await byTest(page, 'profile-logout-section').waitFor()
      await page.screenshot({ path: join(SHOTS, `profile-failed-${kind.replaceAll(' ', '-')}.png`) })

      failing = false
      // Counted just before the press, so the check at the end shows that one press sends exactly
      // one request, whatever was recorded earlier.
      const before = calls(backend, 'POST', '/api/user').length
      await byTest(page, 'profile-retry').click()
      await waitFor(async () => (await page.getByTestId('profile-uid').count()) > 0, 'the profile after the retry')
      assert.equal(await textOf(page, 'profile-uid'), 'UID 100234')
      assert.equal(await textOf(page, 'profile-total-balance'), '1,530.5')
      assert.equal(await page.getByTestId('profile-load-failed').count(), 0)
      assert.equal(calls(backend, 'POST', '/api/user').length, before + 1)
    })
  }

  test('profile figures sent as no number, below 0 or beyond the money bound read "--"', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await page.route((url) => url.pathname === '/api/user', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback()
      // This fetch runs in Node and not in the page, so the route does not catch it again.
      // Starting from the real answer leaves the user summary intact, with just the four figures
      // below replaced.
      const real = await (await fetch(`${backend.url}/api/user`, { method: 'POST', headers: { authorization: 'kvr_real' } })).json()
      // NaN is sent as a string because JSON has no such number and JSON.stringify would turn it
      // into null. 1e308 is still a finite number, so a plain finiteness check would let it
      // through.
      const data = { ...real.data, level: -1000000000, totalBalance: 'NaN', balance: 1e308, inviteNum: 'NaN' }
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...real, data }) })
    })
    await openProfile(page, appUrl)
    await waitFor(async () => (await page.getByTestId('profile-uid').count()) > 0, 'the user summary')
    assert.equal(await textOf(page, 'profile-level-badge'), 'Lv.--')
    assert.equal(await textOf(page, 'profile-total-balance'), '--')
    assert.equal(await textOf(page, 'profile-available-balance'), '--')
    // Covers figures without an assertion of their own, such as inviteNum. The last two patterns
    // look for the raw level and for a huge amount written out as a long run of zeros.
    assert.doesNotMatch(await textOf(page, 'profile-screen'), /NaN|Infinity|1000000000|0{20}/)
    await page.screenshot({ path: join(SHOTS, 'profile-hostile-figures.png') })
  })

  test('the notice button opens the notices newest first, each once, and the badge goes', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await openProfile(page, appUrl)
    await waitFor(async () => (await page.getByTestId('profile-notice-badge').count()) > 0, 'the notice badge')
    await byTest(page, 'profile-header-notice').click()
    await page.waitForURL(/\/profile\/notice$/)
    await byTest(page, 'notice-screen').waitFor()
    await page.getByText('Notify').first().waitFor()
    await waitFor(async () => (await page.getByTestId('notice-row').count()) === 4, 'four rows')
    // Comparing the whole list checks order and repeats together: a notice shown twice or out of
    // place breaks the equality.
    assert.deepEqual(await page.getByTestId('notice-row-title').allInnerTexts(), [
      'Reward week is on',
      'Withdrawal review times',
      'Service hours',
      'Welcome to Kelvaron',
    ])
    assert.match((await page.getByTestId('notice-row-time').allInnerTexts())[0], /^\d\d\/\d\d \d\d:\d\d$/)
    assert.ok(calls(backend, 'GET', '/api/message').length >= 1)
    await page.screenshot({ path: join(SHOTS, 'profile-notices.png') })

    await page.goBack()
    // The profile screen is awaited first, so that a badge count of 0 cannot come from a screen
    // that is not there yet.
    await byTest(page, 'profile-screen').waitFor()
    await waitFor(async () => (await page.getByTestId('profile-notice-badge').count()) === 0, 'the badge to go')
  })

  test('choosing Chinese in the picker turns the app and its requests Chinese, also after a reload', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await openProfile(page, appUrl)
    await waitFor(async () => (await page.getByTestId('profile-uid').count()) > 0, 'the user summary')
    // the English notices are cached first
    await byTest(page, 'profile-header-notice').click()
    // The English rows must have arrived before the language changes, otherwise the later check
    // that they do not reappear would have nothing to catch.
    await waitFor(async () => (await page.getByTestId('notice-row').count()) === 4, 'the English rows')
    await page.goBack()
    await byTest(page, 'profile-menu-language').click()
    await page.waitForURL(/\/profile\/language$/)
    await page.getByText('Select language').first().waitFor()
    await waitFor(async () => (await page.getByTestId('language-row-en_US-check').count()) > 0, 'the ticked English row')
    // the entries the app cannot offer show the backend's names; English twice, both ticked
    assert.equal(await page.getByTestId('language-row-xx').innerText(), 'Xenish')
    assert.equal(await page.getByTestId('language-row-en-check').count(), 1)
    await page.screenshot({ path: join(SHOTS, 'profile-language.png') })

    // Marks the place in the backend's record where the change begins; the English requests before
    // it stay out of the header check.
    const before = backend.requests.length
    await byTest(page, 'language-row-zh_CN').click()
    await page.getByText('选择语言').first().waitFor()
    // At least one request has to be recorded before the check below, because every() is true for
    // an empty list.
    await waitFor(() => backend.requests.slice(before).some((r) => r.path === '/api/product/home'), 'the home request')
    await waitFor(async () => (await page.getByTestId('language-row-zh_CN-check').count()) > 0, 'the tick on Chinese')
    const later = backend.requests.slice(before)
    // The header carries the code in lower case, zh_cn, while the row's id has zh_CN. On failure
    // the message lists each path with the header it was sent with.
    assert.ok(later.every((r) => r.headers['accept-language'] === 'zh_cn'), JSON.stringify(later.map((r) => [r.path, r.headers['accept-language']])))
    assert.equal(await page.getByTestId('language-row-en_US').innerText(), '英语')

    // A fresh mark, so that the Q&A request has to come from going back and not from the moment
    // the language was chosen.
    const beforeBack = backend.requests.length
    await page.goBack()
    await byTest(page, 'profile-screen').waitFor()
    await waitFor(
      () => backend.requests.slice(beforeBack).some((r) => r.path === '/api/qa' && r.query.type === '1' && r.headers['accept-language'] === 'zh_cn'),
      'the Q&A request in Chinese',
    )

    await byTest(page, 'profile-header-notice').click()
    await byTest(page, 'notice-screen').waitFor()
    await page.getByText('通知').first().waitFor()
    // the English cache is never shown in Chinese, not even while the list loads
    assert.equal(await page.getByText('Reward week is on').count(), 0)
    await waitFor(async () => (await page.getByTestId('notice-row').count()) === 4, 'the Chinese rows')
    const titles = await page.getByTestId('notice-row-title').allInnerTexts()
    assert.equal(titles[0], '奖励周开始了')
    assert.ok(!titles.includes('Reward week is on'))

    // The reload restores the token through the init script, but the test stores no language, so
    // the Chinese heading has to come from what the app itself kept.
    await page.reload()
    await byTest(page, 'notice-screen').waitFor()
    await page.getByText('通知').first().waitFor()
  })

  test('signed in, the assets card\'s fill stays inside the card: the Q&A card, the menu and "Log out" below it are not washed over', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    // Set before the page opens, so the first layout is already made at this width.
    await page.setViewportSize({ width: 360, height: 800 })
    await openProfile(page, appUrl)
    await byTest(page, 'profile-logout-section').waitFor()
    await byTest(page, 'qa-card').waitFor()
    const card = await byTest(page, 'profile-assets-card').boundingBox()
    // The fill is taken to be the card's first child element; another element placed before it
    // would be measured instead.
    const fill = await byTest(page, 'profile-assets-card').evaluate((el) => {
      const box = el.firstElementChild.getBoundingClientRect()
      return { x: box.x, y: box.y, width: box.width, height: box.height }
    })
    // inside the card's border
    const inside = fill.x >= card.x && fill.y >= card.y && fill.x + fill.width <= card.x + card.width && fill.y + fill.height <= card.y + card.height
    // The two pixels leave room for a one-pixel border on each side: in a card 328 wide the fill
    // may be 326. The lower limits matter as much as the containment, since a collapsed fill would
    // also lie inside the card.
    assert.ok(inside && fill.width >= card.width - 2 && fill.height >= card.height - 2, `the fill covers the card alone: ${JSON.stringify({ fill, card })}`)
    for (const id of ['qa-card', 'profile-menu-card', 'profile-logout-section']) {
      await byTest(page, id).scrollIntoViewIfNeeded()
      // The function is sent to the page as source text, so it can use its argument and browser
      // globals but nothing from this module.
      assert.deepEqual(await page.evaluate(coveredAmong, [id]), [], `${id} is drawn on top`)
    }
    await byTest(page, 'profile-assets-card').scrollIntoViewIfNeeded()
    await page.screenshot({ path: join(SHOTS, 'profile-tab-360.png') })
  })
}
