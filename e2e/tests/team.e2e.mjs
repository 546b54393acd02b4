/*
 * Checks the team screen in a browser: its loading, cards, dialogs and ranking sheet, and how it
 * looks after an error, with malformed figures or signed out. Tests call inShanghai first, as its
 * settings reach only pages loaded later. They then enter either through the home tab, where
 * openFromHome hands back the tap for the test to time, or directly at /team. Most checks go
 * through visible, and calls shows which requests the screen made and how often.
 */
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { stallAnswer } from '../bareAnswers.mjs'
import { waitFor } from '../waitFor.mjs'

const SHOTS = join(import.meta.dirname, '..', 'artifacts')
/**
 * The dialog's text and the clipboard are both compared with this one value, so the two cannot
 * drift apart.
 */
const LINK = 'https://m.kelvaron.com/invite?inviteCode=KV8Q2M'

/**
 * Leaves out elements that take up no space on the page, so a screen that is mounted but hidden is
 * not matched.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`)
/**
 * The path comes without the query, so tests that care about the query check it separately.
 */
const calls = (backend, path) => backend.requests.filter((r) => r.path === path)

/** In the Shanghai time zone (UTC+8), without the launch notice; signed in unless told otherwise. */
async function inShanghai(context, page, backend, { signedIn = true } = {}) {
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  // the app's window only: the home's sandboxed video frames may not touch storage
  if (signedIn) await context.addInitScript(() => window.top === window && window.localStorage.setItem('token', 'kvr_demo'))
  const cdp = await context.newCDPSession(page)
  // The time zone sent with the team requests follows from this, so tests can expect UTC+8 on any
  // machine.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' })
}

/**
 * Opens the app on the home tab as a person does and returns the tap on the bar's Team tab.
 * `afterMs` waits that long after the page opened before tapping.
 */
async function openFromHome(page, appUrl, { afterMs = 0 } = {}) {
  // Taken before goto, so the time spent loading counts towards afterMs.
  const opened = Date.now()
  await page.goto(appUrl + '/')
  await visible(page, 'home-screen').waitFor()
  await visible(page, 'bottom-tab-team').waitFor()
  // Returned as a function so that a test can act between the opening and the tap, for example to
  // look at the badge or slow the processor.
  return async () => {
    // With afterMs 1500 and 1100 ms already gone, 400 ms are left to wait. A slower load gives a
    // negative number and the tap follows at once.
    const wait = afterMs - (Date.now() - opened)
    if (wait > 0) await page.waitForTimeout(wait)
    await visible(page, 'bottom-tab-team').click()
    // Only the address is awaited here; the team's content may still be loading when this returns.
    await page.waitForURL((url) => url.pathname === '/team')
  }
}

export default (test) => {
  test('the team tab loads its three calls once, drops the mark and shows the cards', async ({ page, context, appUrl, backend, pageErrors }) => {
    await inShanghai(context, page, backend)
    // a slow home, so the skeletons can be seen
    backend.override({ method: 'GET', path: '/api/team/home', delayMs: 800, times: 1 })
    const goToTeam = await openFromHome(page, appUrl)
    // The mark has to be seen before the tap, or its absence later would not show that opening the
    // tab removed it.
    await visible(page, 'bottom-tab-team-badge').waitFor()
    await goToTeam()
    await visible(page, 'team-skeletons').waitFor()
    await visible(page, 'team-info-card').waitFor()
    assert.equal(await visible(page, 'bottom-tab-team-badge').count(), 0)

    // Exactly one call each: neither the tab's first opening nor a redraw may ask twice.
    for (const path of ['/api/team/home', '/api/team/inviteRules', '/api/team/guide']) {
      assert.equal(calls(backend, path).length, 1, path)
    }
    const [home] = calls(backend, '/api/team/home')
    assert.equal(home.method, 'GET')
    // The raw text is compared because the plus sign must travel as %2B; a bare + in a query is
    // read as a space.
    assert.equal(home.search, '?timeZone=UTC%2B8')

    const card = visible(page, 'team-info-card')
    assert.equal(await visible(page, 'team-member-count').innerText(), '23')
    assert.equal(await visible(page, 'team-position-title').innerText(), 'Team Leader')
    // The level itself is left open and only its shape is checked.
    assert.match(await card.getByTestId('team-level-badge').innerText(), /^LV\d+$/)

    const figures = await visible(page, 'summary-figure').allInnerTexts()
    assert.deepEqual(figures.map((f) => f.replace(/\s+/g, '')), ['$12.86k', '$42.18', '$615.90'])
    // The period moves with the calendar, so only its shape is fixed: it starts on the first of a
    // month.
    assert.match(await visible(page, 'earnings-period').innerText(), /^Monthly Settlement \d{4}\/\d\d\/01-\d{4}\/\d\d\/\d\d$/)

    // rules: the blank one is gone, paragraphs follow each other, the span shows as text
    assert.equal(await visible(page, 'invite-rule').count(), 3)
    const lines = await visible(page, 'invite-rule-line').allInnerTexts()
    // The entity and the span appear letter for letter, which shows that the backend's text is
    // drawn as text and not parsed as markup.
    assert.deepEqual(lines.map((l) => l.replace(/\s+/g, ' ').trim()), [
      'Invite 3 members who open an account: upgrade to level 2 and receive 10 USDT.',
      'Invite 10 members: upgrade to level 3 and receive 50 USDT.',
      'You earn a rebate on your direct members.',
      'A smaller one on their members, down to three levels.',
      'Rewards &amp; bonuses are paid within <span>24 hours</span>.',
    ])

    // five of seven members, the more link; 25 leaderboard rows
    assert.equal(await visible(page, 'team-member-item').count(), 5)
    await visible(page, 'team-more-members').waitFor()
    assert.equal(await visible(page, 'ranking-item').count(), 25)
    await page.screenshot({ path: join(SHOTS, 'team-tab.png') })
    await visible(page, 'welfare-banner').screenshot({ path: join(SHOTS, 'team-welfare-banner.png') })
    await visible(page, 'team-leaderboard-card').screenshot({ path: join(SHOTS, 'team-leaderboard.png') })

    await visible(page, 'team-more-members').click()
    await page.waitForURL((url) => url.pathname === '/sub-members')
    // The name is encoded twice and read back the same way by the member list. The count is the 23
    // that the card shows.
    assert.equal(new URL(page.url()).search, '?name=Team%2520Members&count=23')
    assert.deepEqual(pageErrors, [])
  })

  // The home tab keeps animating while it is open; the team screen, loaded on demand, must still
  // appear when the tab is tapped once the home has drawn its content, on a slow phone too (the
  // processor slowed fourfold for the tap).
  for (const [when, options] of [
    ['1.5 s after the app opened', { afterMs: 1500 }],
    ['3 s after the app opened, with the home\'s flash sale on screen', { afterMs: 3000, promo: true }],
  ]) {
    // One test for each entry. The options are handed on whole: openFromHome reads afterMs from
    // them, and promo is used only here.
    test(`the Team tab tapped on the home tab ${when} shows the team`, async ({ page, context, appUrl, backend, pageErrors }) => {
      await inShanghai(context, page, backend)
      const goToTeam = await openFromHome(page, appUrl, options)
      // Makes sure the flash sale is really drawn before the tap; the time this takes counts
      // towards the 3 s.
      if (options.promo) await visible(page, 'promo-title-gradient').waitFor()
      const cdp = await context.newCDPSession(page)
      // Set only after the home has been drawn, so the tap and the loading of the team screen are
      // what is slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await goToTeam()
      await visible(page, 'team-screen').waitFor({ timeout: 8000 })
      // Full speed returns before the wait for the card, which depends on the data as well.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      await visible(page, 'team-info-card').waitFor()
      // the team, not an empty page, is what the person sees
      const onTop = await page.evaluate(() => !!document.elementFromPoint(200, 300)?.closest('[data-testid="team-screen"]'))
      // elementFromPoint gives the topmost element at that spot. A team screen lying under another
      // one would pass the visibility waits above but fail here.
      assert.equal(onTop, true)
      assert.deepEqual(pageErrors, [])
    })
  }

  test('the invite dialog shows the web link and copies exactly that', async ({ page, context, appUrl, backend, pageErrors }) => {
    await inShanghai(context, page, backend)
    // Without this grant the page could not read the clipboard back further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    await page.goto(appUrl + '/team')
    await visible(page, 'invite-members-button').click()
    await visible(page, 'invite-code-dialog').waitFor()
    await page.waitForTimeout(300)
    // Polled, since the text may still change after the dialog has opened.
    await waitFor(async () => (await visible(page, 'invite-link').innerText()) === LINK, 'the web link')
    // At least one request is enough; how often the app asks for this configuration is not fixed
    // here.
    assert.equal(calls(backend, '/api/appDownload/config/public').filter((r) => r.method === 'GET').length >= 1, true)
    await page.screenshot({ path: join(SHOTS, 'team-invite-dialog.png') })

    await visible(page, 'copy-invite-link').click()
    await page.getByTestId('native-toast').filter({ hasText: 'Copied' }).first().waitFor()
    // Reads the clipboard itself, because the toast alone would not show what was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINK)
    // Nothing here closes the dialog: a successful copy does.
    await visible(page, 'invite-code-dialog').waitFor({ state: 'detached' })
    assert.deepEqual(pageErrors, [])
  })

  test('TOP 20 asks for the ranking afresh and lists all 35 rows', async ({ page, context, appUrl, backend }) => {
    await inShanghai(context, page, backend)
    await page.goto(appUrl + '/team')
    await visible(page, 'team-top20-link').click()
    await visible(page, 'top20-dialog').waitFor()
    // The screen's own 25 rows still count as visible beneath the sheet, so its 35 rows bring the
    // total to 60.
    await waitFor(async () => (await visible(page, 'ranking-item').count()) === 25 + 35, 'the 35 rows of the sheet')
    const rank = calls(backend, '/api/team/rank')
    // One request, made by opening the sheet. The query is compared in decoded form here, so the
    // plus sign appears as such.
    assert.deepEqual(rank.map((r) => [r.method, r.query]), [['GET', { timeZone: 'UTC+8' }]])
    const sheet = visible(page, 'top20-dialog')
    // Searched within the sheet, because the leaderboard below it uses the same test ids.
    assert.equal(await sheet.getByTestId('ranking-name').last().innerText(), 'First Light')
    // nth counts from 0, so 34 is the last of the 35 rows.
    assert.equal(await sheet.getByTestId('ranking-badge').nth(34).innerText(), '35')
    await page.screenshot({ path: join(SHOTS, 'team-top20.png') })
    await visible(page, 'top20-close').click()
    await sheet.waitFor({ state: 'detached' })
  })

  test('the guides open with the backend\'s paragraphs, or the catalog text when it gives none', async ({ page, context, appUrl, backend }) => {
    await inShanghai(context, page, backend)
    await page.goto(appUrl + '/team')
    await visible(page, 'team-position-tag').click()
    // Polled until the title is the position guide's, so the paragraphs counted next are that
    // guide's.
    await waitFor(async () => (await visible(page, 'team-guide-title').innerText()) === 'Team positions', 'the position guide')
    assert.equal(await visible(page, 'team-guide-paragraph').count(), 2)
    await page.screenshot({ path: join(SHOTS, 'team-guide.png') })
    await visible(page, 'team-guide-confirm').click()
    // Both guides use the same dialog test id, so the first has to be gone before the second is
    // opened, or the next wait would find the old one.
    await visible(page, 'team-guide-dialog').waitFor({ state: 'detached' })

    // The screen has already asked for guides by now, so only the increase is checked: from 2
    // requests, for example, to 3.
    const before = calls(backend, '/api/team/guide').length
    await visible(page, 'welfare-help').click()
    await visible(page, 'team-guide-dialog').waitFor()
    await waitFor(() => calls(backend, '/api/team/guide').length === before + 1, 'the guide request')
    // Leaves time for the answer to be drawn, so that the text read next is the one that stays.
    await page.waitForTimeout(200)
    assert.equal(await visible(page, 'team-guide-title').innerText(), 'Welfare Guide')
    assert.equal(await visible(page, 'team-guide-paragraph').innerText(), 'No welfare guide')
    // the help icon opened the guide only, not the reward centre
    assert.equal(new URL(page.url()).pathname, '/team')
  })

  test('a failed home shows the backend\'s message; Retry shows the cards', async ({ page, context, appUrl, backend }) => {
    await inShanghai(context, page, backend)
    // With times set to 1 only the first request fails, and Retry gets the usual answer.
    backend.override({ method: 'GET', path: '/api/team/home', json: { code: 500, msg: 'Team service busy', data: null }, times: 1 })
    await page.goto(appUrl + '/team')
    await visible(page, 'team-error').waitFor()
    assert.equal(await visible(page, 'team-error-text').innerText(), 'Team service busy')
    await page.screenshot({ path: join(SHOTS, 'team-error.png') })
    await visible(page, 'team-retry').click()
    await visible(page, 'team-info-card').waitFor()
    // The error has to give way to the cards, not stand beside them.
    assert.equal(await visible(page, 'team-error').count(), 0)
  })

  test('a home whose answer stalls after its headers is given up within 35 s and asked again: the cards show', async ({ page, context, appUrl, backend, pageErrors }) => {
    await inShanghai(context, page, backend)
    // Has to be set before goto, since the screen asks for its home as soon as it opens.
    stallAnswer(backend, 'GET', '/api/team/home')
    const opened = Date.now()
    await page.goto(appUrl + '/team')
    await visible(page, 'team-skeletons').waitFor()
    // The first request is given up after about 30 s, which leaves some 5 s for the second one and
    // the drawing.
    await visible(page, 'team-info-card').waitFor({ timeout: 35000 })
    assert.ok(Date.now() - opened < 35000)
    assert.equal(await visible(page, 'team-member-count').innerText(), '23')
    const homes = calls(backend, '/api/team/home')
    // Exactly two: the stalled request and a single repeat.
    assert.equal(homes.length, 2)
    // the first ask's clock starts before its preflight, so its arrival may trail by a few ms
    assert.ok(homes[1].at - homes[0].at >= 30000, 'the second ask follows the time-out')
    assert.deepEqual(pageErrors, [])
  })

  test('levels, counts and amounts sent as no number, below 0 or beyond the money bound read "--"', async ({ page, context, appUrl, backend }) => {
    await inShanghai(context, page, backend)
    const auth = { headers: { authorization: 'kvr_demo' } }
    // The regular answer is fetched before the override is set; afterwards this address would
    // return the altered one.
    const home = await (await fetch(`${backend.url}/api/team/home?timeZone=UTC%2B8`, auth)).json()
    // The first two members are made malformed and the others stay as they are, so the list still
    // has ordinary rows.
    const [first, second, ...members] = home.data.member
    // "NaN" is given as text because JSON has no such number. 1e308 is a valid, finite number, so
    // a check for finiteness alone would let it through; it comes both as number and as text.
    const data = {
      ...home.data,
      team: { ...home.data.team, level: -1000000000, members: -1000000000 },
      overview: { promotionAmaountTotal: 'NaN', returnedAmountYestoday: 1e308, monthAmount: '1e308' },
      member: [
        { ...first, level: -1000000000, returnedAmount: 'NaN', selfReturnedAmount: 1e308, promotionAmaountTotal: '1e308', lowerMemberNum: -1000000000 },
        { ...second, level: 'NaN' },
        ...members,
      ],
      rank: home.data.rank.map((row, i) => (i === 0 ? { ...row, amount: 'NaN' } : row)),
    }
    // Code and message are kept from the regular answer, so the app takes this for a success and
    // draws the figures.
    backend.override({ method: 'GET', path: '/api/team/home', json: { ...home, data } })
    // the user's own level goes first: it too is malformed
    await page.route((url) => url.pathname === '/api/user', async (route) => {
      // Only the POST is altered; other methods on this path go on as usual.
      if (route.request().method() !== 'POST') return route.fallback()
      // Fetched from the test process, not from the page, so this route does not catch its own
      // request.
      const profile = await (await fetch(`${backend.url}/api/user`, { method: 'POST', ...auth })).json()
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...profile, data: { ...profile.data, level: -1000000000 } }) })
    })
    await page.goto(appUrl + '/team')
    await visible(page, 'team-info-card').waitFor()
    await visible(page, 'team-member-item').first().waitFor()
    assert.equal(await visible(page, 'team-level-badge').innerText(), 'LV--')
    assert.equal(await visible(page, 'team-member-count').innerText(), '--')
    const figures = await visible(page, 'summary-figure').allInnerTexts()
    // The currency sign stays and only the figure is replaced by dashes.
    assert.deepEqual(figures.map((f) => f.replace(/\s+/g, '')), ['$--', '$--', '$--'])
    const rows = visible(page, 'team-member-item')
    assert.deepEqual(await rows.nth(0).getByTestId('team-member-level').innerText(), 'LV--')
    assert.deepEqual(await rows.nth(1).getByTestId('team-member-level').innerText(), 'LV--')
    // The first row's three amounts cover the three forms: "NaN" as text, 1e308 as a number and
    // "1e308" as text.
    for (const field of ['totalRebate', 'totalCommission', 'totalPromotionAmount']) {
      assert.match((await rows.nth(0).getByTestId(`team-member-${field}`).innerText()).replace(/\s+/g, ''), /\$--$/, field)
    }
    assert.equal((await visible(page, 'ranking-earnings').first().innerText()).replace(/\s+/g, ''), '$--')
    const shown = await visible(page, 'team-screen').innerText()
    // Searches the whole screen for figures not checked one by one. Sixteen digits in a row would
    // betray 1e308 written out, which is 309 digits long.
    assert.doesNotMatch(shown, /NaN|Infinity|1000000000|\d{16}/)
    await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
    await visible(page, 'team-member-item').first().scrollIntoViewIfNeeded()
    await page.screenshot({ path: join(SHOTS, 'team-hostile-figures.png') })
  })

  test('signed out: no team request, the empty members and no leaderboard', async ({ page, context, appUrl, backend }) => {
    await inShanghai(context, page, backend, { signedIn: false })
    await page.goto(appUrl + '/team')
    await visible(page, 'team-info-card').waitFor()
    await visible(page, 'empty-team-members').waitFor()
    // count does not wait, so these checks for absence come after the card and the empty list have
    // been drawn.
    assert.equal(await visible(page, 'empty-team-members-invite').count(), 0)
    assert.equal(await visible(page, 'team-leaderboard-card').count(), 0)
    assert.equal(await visible(page, 'invite-rules-card').count(), 0)
    assert.equal(await visible(page, 'team-position-title').innerText(), 'Promoter')
    const figures = await visible(page, 'summary-figure').allInnerTexts()
    // Signed out the figures are a plain 0, unlike the dashes that stand for a malformed amount.
    assert.deepEqual(figures.map((f) => f.replace(/\s+/g, '')), ['$0', '$0', '$0'])
    // Gives a late request time to arrive before none is asserted.
    await page.waitForTimeout(300)
    // The prefix covers every team address, not just the three the screen loads when signed in.
    assert.equal(backend.requests.filter((r) => r.path.startsWith('/api/team/')).length, 0)
    await page.screenshot({ path: join(SHOTS, 'team-signed-out.png') })

    // The banner leads on even without a token.
    await visible(page, 'welfare-banner').click()
    await page.waitForURL((url) => url.pathname === '/team-reward-center')
  })

  test('a Chinese interface draws the welfare title in the title face', async ({ page, context, appUrl, backend }) => {
    await inShanghai(context, page, backend)
    // Runs on every load, but the flag in sessionStorage limits the seeding to the first one. A
    // later load in the same tab keeps what the app itself has stored since.
    await context.addInitScript(() => {
      if (window.sessionStorage.getItem('seeded')) return
      window.sessionStorage.setItem('seeded', '1')
      window.localStorage.setItem('app-storage', JSON.stringify({ state: { currentLanguage: 'zh_cn', hasSelectedLanguage: true }, version: 0 }))
    })
    await page.goto(appUrl + '/team')
    await visible(page, 'welfare-banner').waitFor()
    // Polled, because the banner can be there before the title has its Chinese text.
    await waitFor(async () => (await visible(page, 'welfare-title').innerText()) === '福利中心', 'the Chinese title')
    const font = await visible(page, 'welfare-title').evaluate((n) => getComputedStyle(n).fontFamily)
    // The computed value is the list of families the style asks for, so the check is that the
    // title face is named in it.
    assert.match(font, /YouSheBiaoTiHei/)
    await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
    await page.screenshot({ path: join(SHOTS, 'team-tab-zh.png') })
    await visible(page, 'welfare-banner').screenshot({ path: join(SHOTS, 'team-welfare-banner-zh.png') })
  })
}
