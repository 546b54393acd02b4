/*
 * Drives the team member list in a browser against a stub backend and checks both what is drawn
 * and what was requested. The tests call signedInInShanghai before they open an address, because
 * its override and init script act only on loads that follow. They then wait for a title or a row,
 * since the number in the title tells which page of the list has landed. Requests are read from
 * backend.requests at the end of a step, so a repeated or missing call shows up as well as a wrong
 * one.
 */
import assert from 'node:assert/strict'
import { join } from 'node:path'
import { waitFor } from '../waitFor.mjs'

const ARTIFACTS = join(import.meta.dirname, '..', 'artifacts')
/**
 * The name is encoded twice: reading the query turns %2520 into %20, and a second decoding turns
 * that into the space of "Team Members".
 */
const OWN_TEAM = '/sub-members?name=Team%2520Members&count=23'
/**
 * Percent, ampersand, equals sign and space all matter in a query string. With too little
 * escaping, the name would end at the ampersand, as "100% a".
 */
const NAMED = '100% a&b=c d'

/** Signed in, in the Shanghai time zone (UTC+8), without the launch notice over the list. */
async function signedInInShanghai(context, page, backend) {
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  // An init script runs before the page's own scripts on every load, so the app finds the token at
  // its first read. Setting it after goto would come too late.
  await context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
  const cdp = await context.newCDPSession(page)
  // The override belongs to this one page. Shanghai has no summer time, so the expected "UTC+8"
  // holds on any day of the year.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' })
}

/**
 * Levels opened earlier stay mounted beneath the current one, so the bare test id would match
 * their elements too and a click or innerText would find several.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`)
const titleOf = (page) => visible(page, 'app-navigation-bar-title').innerText()
/**
 * Matches the path alone, so a call with the wrong method is still returned; the tests compare the
 * method themselves.
 */
const calls = (backend, path) => backend.requests.filter((r) => r.path === path)

async function waitForTitle(page, text) {
  // offsetParent is null for an element inside a hidden level, which leaves such titles out. The
  // whole text is compared, so waiting for "Team Members 2" is not satisfied by "Team Members 23".
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="app-navigation-bar-title"]')].some(
        (n) => n.offsetParent !== null && n.innerText.trim() === expected,
      ),
    text,
  )
}

/**
 * Keeps every title the page shows from its start, checked on each change of the page, so that a
 * title drawn only between two pages landing close together is still seen.
 */
async function recordTitles(context) {
  // Has to be registered before goto. Each full load starts a new, empty record.
  await context.addInitScript(() => {
    const seen = (window.__shownTitles = [])
    const note = () => {
      for (const n of document.querySelectorAll('[data-testid="app-navigation-bar-title"]')) {
        const text = n.offsetParent !== null ? n.innerText.trim() : ''
        // Only a change is recorded: 10, 10, 20 is kept as 10, 20. Hidden titles give an empty
        // text and are skipped.
        if (text && seen.at(-1) !== text) seen.push(text)
      }
    }
    // Observes the document itself, as the body does not exist yet when this runs. Attributes are
    // included because a level can be shown or hidden by a style change alone.
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}

/**
 * Looks in the record, so it also passes when the title has already moved on from 20 to 23.
 * Without recordTitles there is no record to look in.
 */
const waitForShownTitle = (page, text) =>
  page.waitForFunction((expected) => window.__shownTitles.includes(expected), text)

/** A person's scroll: the wheel over the list, a turn at a time, until the list's end is on screen. */
async function scrollToEnd(page) {
  const list = visible(page, 'sub-members-list')
  const box = await list.boundingBox()
  // The wheel acts on what lies under the pointer, so the pointer goes into the list first, at
  // most 300 px below its top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2)
  // The bound is 80 turns of 800 px, 64000 px in all. A list that never ends leaves the loop
  // quietly, and the caller's next wait then decides.
  for (let turn = 0; turn < 80; turn++) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(60)
    // scrollTop can be a fraction while the two heights are rounded, hence the 2 px of tolerance.
    if (await list.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 2)) break
  }
  // the list examines its position every 400 ms
  await page.waitForTimeout(500)
}

/**
 * The exact text keeps a longer name that merely contains this one from matching.
 */
const card = (page, name) => visible(page, 'team-member-item').filter({ has: page.getByText(name, { exact: true }) })

export default (test) => {
  test('the own team pages to its end with the time zone in query and body', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedInInShanghai(context, page, backend)
    await recordTitles(context)
    await page.goto(appUrl + OWN_TEAM)
    await waitForTitle(page, 'Team Members 10')

    await scrollToEnd(page)
    // The third page may land right after the second, so 20 is looked up in the record and not on
    // screen. Pages of 10, 10 and 3 rows give the titles 10, 20 and 23.
    await waitForShownTitle(page, 'Team Members 20')
    await scrollToEnd(page)
    await waitForTitle(page, 'Team Members 23')
    // With 23 rows loaded, two more scrolls to the end must not ask for a fourth page; the
    // comparison of all calls below would show it.
    await scrollToEnd(page)
    await scrollToEnd(page)
    await card(page, 'Nora Haddad').waitFor()

    const members = calls(backend, '/api/team/members')
    // Comparing the whole sequence fixes number, order and content together: pages 1, 2 and 3,
    // each asked for once.
    assert.deepEqual(
      members.map((r) => [r.method, r.body, r.query]),
      [1, 2, 3].map((pageNo) => ['POST', { pageNo, timeZone: 'UTC+8' }, { timeZone: 'UTC+8' }]),
    )
    // The header holds the bare token, with no scheme word before it.
    assert.ok(members.every((r) => r.headers.authorization === 'kvr_demo'))
    assert.deepEqual(pageErrors, [])
  })

  test('a member row shows its level, ids, date and amounts', async ({ page, context, appUrl, backend }) => {
    await signedInInShanghai(context, page, backend)
    await page.goto(appUrl + OWN_TEAM)
    const named = card(page, NAMED)
    await named.waitFor()
    assert.equal(await named.getByTestId('team-member-level').innerText(), 'LV5')
    assert.equal(await named.getByTestId('team-member-uid').innerText(), '100356')
    assert.equal(await named.getByTestId('team-member-date').innerText(), '2026/08/20')
    // Label and figure may sit on separate lines, so each run of white space becomes one space
    // before comparing.
    const shown = async (testId) => (await named.getByTestId(testId).innerText()).replace(/\s+/g, ' ')
    // 1234.50 is written out with two decimals, while the next two amounts are shown in thousands
    // with a k.
    assert.equal(await shown('team-member-totalRebate'), 'Total rebate $ 1234.50')
    assert.equal(await shown('team-member-totalCommission'), 'Total commission $ 25 k')
    assert.equal(await shown('team-member-totalPromotionAmount'), 'Total promotion amount $ 12.35 k')
    assert.equal(await named.getByTestId('team-member-extra').innerText(), '+3')

    // promotion 0 as a number shows the volume; "0" as text stays 0; a rebate not sent is no figure
    assert.match(await card(page, 'Nguyen Thi Mai').getByTestId('team-member-totalPromotionAmount').innerText(), /\$\s*1180$/)
    // The pattern is anchored at the end, so a unit or further digits after the 0 would fail.
    assert.match(await card(page, 'Mateo García').getByTestId('team-member-totalPromotionAmount').innerText(), /\$\s*0$/)
    assert.match(await card(page, 'Kofi Mensah').getByTestId('team-member-totalRebate').innerText(), /\$\s*--$/)
    assert.equal(await card(page, 'Kofi Mensah').getByTestId('team-member-strip').count(), 0)
  })

  test('the strips lead two levels down and the way back keeps the name', async ({ page, context, appUrl, backend }) => {
    await signedInInShanghai(context, page, backend)
    await page.goto(appUrl + OWN_TEAM)
    await card(page, NAMED).getByTestId('team-member-strip').click()

    await waitForTitle(page, `${NAMED}'s Team Members 3`)
    await card(page, 'Zoë 50% off').waitFor()
    const lower = calls(backend, '/api/team/lower/members')
    // The strict comparison also fixes the type: lowerUid goes out as the number 100356, not as
    // text.
    assert.deepEqual(lower.map((r) => [r.method, r.body, r.query]), [
      ['POST', { pageNo: 1, timeZone: 'UTC+8', lowerUid: 100356 }, { timeZone: 'UTC+8' }],
    ])
    await page.screenshot({ path: join(ARTIFACTS, 'sub-members-depth-2.png') })

    await card(page, 'Zoë 50% off').getByTestId('team-member-strip').click()
    // Decoding this name once too often would throw, because "% o" is no valid escape.
    await waitForTitle(page, "Zoë 50% off's Team Members 2")
    await card(page, 'Marta = Ruiz').waitFor()
    assert.equal(calls(backend, '/api/team/lower/members').at(-1).body.lowerUid, 101501)
    // the third level leads no further, though its member has a team
    assert.equal(await visible(page, 'team-member-strip').count(), 0)

    await visible(page, 'app-navigation-bar-back').click()
    await waitForTitle(page, `${NAMED}'s Team Members 3`)
    // All levels share this path, so only the title tells which of them is on screen.
    assert.equal(new URL(page.url()).pathname, '/sub-members')
    await visible(page, 'app-navigation-bar-back').click()
    await waitForTitle(page, 'Team Members 10')
  })

  test('from the team tab three levels down, back returns through each level once and ends on the team tab', async ({ page, context, appUrl, backend, pageErrors }) => {
    await signedInInShanghai(context, page, backend)
    await page.goto(appUrl + '/team')
    await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
    await visible(page, 'team-more-members').click()
    await waitForTitle(page, 'Team Members 10')
    await card(page, NAMED).getByTestId('team-member-strip').click()
    await waitForTitle(page, `${NAMED}'s Team Members 3`)
    await card(page, 'Zoë 50% off').getByTestId('team-member-strip').click()
    await waitForTitle(page, "Zoë 50% off's Team Members 2")
    // every level stays mounted under the one above it, once
    const levels = () => page.locator('[data-testid="sub-members-screen"]').count()
    assert.equal(await levels(), 3)

    await visible(page, 'app-navigation-bar-back').click()
    await waitForTitle(page, `${NAMED}'s Team Members 3`)
    assert.equal(await levels(), 2)
    await page.screenshot({ path: join(ARTIFACTS, 'sub-members-back-to-depth-2.png') })
    await visible(page, 'app-navigation-bar-back').click()
    await waitForTitle(page, 'Team Members 10')
    assert.equal(await levels(), 1)
    await visible(page, 'app-navigation-bar-back').click()
    await page.waitForURL((url) => url.pathname === '/team')
    await visible(page, 'team-more-members').waitFor()
    assert.equal(await levels(), 0)
    // going back asked for no list again, nor did a level hidden under the next one
    assert.equal(calls(backend, '/api/team/lower/members').length, 2)
    assert.equal(calls(backend, '/api/team/members').length, 1)
    assert.deepEqual(pageErrors, [])
  })

  test('a deep link without history goes back to the level above it, and from the own team to the team tab', async ({ page, context, appUrl, backend }) => {
    await signedInInShanghai(context, page, backend)
    // Both values are encoded twice, like the name in OWN_TEAM. "from" carries the whole address
    // of the level above, including its own %2520, which must survive the two decodings for that
    // page to read its name.
    const level2 = `/sub-members?name=${encodeURIComponent(encodeURIComponent(NAMED))}&count=3&depth=2&lowerUid=100356&from=${encodeURIComponent(encodeURIComponent(OWN_TEAM.replace('count=23', 'count=23&depth=1')))}`
    await page.goto(appUrl + level2)
    await waitForTitle(page, `${NAMED}'s Team Members 3`)
    await visible(page, 'app-navigation-bar-back').click()
    await waitForTitle(page, 'Team Members 10')
    await visible(page, 'app-navigation-bar-back').click()
    await page.waitForURL((url) => url.pathname === '/team')
    await visible(page, 'team-more-members').waitFor()

    // This address has neither depth nor from, so going back has no stated origin to follow.
    await page.goto(appUrl + OWN_TEAM)
    await waitForTitle(page, 'Team Members 10')
    await visible(page, 'app-navigation-bar-back').click()
    await page.waitForURL((url) => url.pathname === '/team')
    await visible(page, 'team-more-members').waitFor()
  })

  test('a member id that is no id asks for nothing and shows "No data"', async ({ page, context, appUrl, backend }) => {
    await signedInInShanghai(context, page, backend)
    await page.goto(appUrl + '/sub-members?lowerUid=abc')
    await visible(page, 'sub-members-empty').waitFor()
    assert.equal(await visible(page, 'sub-members-empty').innerText(), 'No data')
    // A request that must not happen cannot be awaited, so a late one gets 300 ms to arrive.
    await page.waitForTimeout(300)
    // Both paths are added up, since falling back to the own team's list would be asking for
    // something too.
    assert.equal(calls(backend, '/api/team/lower/members').length + calls(backend, '/api/team/members').length, 0)
  })

  test('a team outside the caller\'s is refused and shows "No data"', async ({ page, context, appUrl, backend }) => {
    await signedInInShanghai(context, page, backend)
    await page.goto(appUrl + '/sub-members?lowerUid=424242&name=Someone&count=5')
    await visible(page, 'sub-members-empty').waitFor()
    await waitFor(() => calls(backend, '/api/team/lower/members').length === 1, 'the lower-members call')
    // No row was loaded, so the title keeps the 5 given in the address.
    assert.equal(await titleOf(page), "Someone's Team Members 5")
  })
}
