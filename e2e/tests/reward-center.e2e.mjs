/*
 * Drives the task list and a task's own page in a real browser, and checks what is drawn against
 * what the backend recorded. Nearly every visit goes through `open`, which prepares the launch
 * notice and the token before loading and returns once the poster has gone. Both screens ask the
 * same path for tasks, so the tests tell them apart by the query: the list sends a page number and
 * size, the detail page sends none. Absence checks follow a short pause or a completed step, so
 * that a stray request has time to arrive.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

// The reward centre and a task's detail page as a member uses them: the task list with its
// progress and paging, a task's page and its claim, and the signed-out forms.

const SHOTS = join(import.meta.dirname, '..', 'artifacts', 'reward-center')
const POSTER = '[data-testid="startup-poster"]'

/** Opens a path of the app once the start-up poster is gone, with no launch notice over it. */
async function open(page, backend, appUrl, path, { token } = {}) {
  // Must be set before `goto`, since the app can ask for the notice as soon as it loads.
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  // An init script runs before the page's own scripts on every later load in this context, so the
  // app finds the token on its first read. It also outlives this call: a later `open` without a
  // token is still signed in.
  if (token) await page.context().addInitScript((value) => window.localStorage.setItem('token', value), token)
  await page.goto(appUrl + path)
  // The poster has to be seen first. Waiting for `detached` alone is also satisfied while the
  // poster has not been mounted yet, and would return too early.
  await page.locator(POSTER).waitFor({ state: 'attached' })
  await page.locator(POSTER).waitFor({ state: 'detached' })
}

/**
 * Takes in requests of both screens, in the order they were recorded; callers compare the queries
 * to see who asked.
 */
const taskRequests = (backend) => backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/team/rewardTasks')
const claims = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/team/rewardTask/claim')

/** Waits until the backend has recorded `count` requests that `select` picks. */
async function waitForCount(backend, select, count, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs
  // The condition is "at least `count`", so a surplus passes here and exact numbers need their own
  // assertion. After the last sleep the records are looked at once more before the deadline is
  // tested.
  while (select(backend).length < count) {
    if (Date.now() > deadline) assert.fail(`expected ${count} requests, saw ${select(backend).length}`)
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
}

const rowTitles = (page) => page.getByTestId('reward-task-title').allInnerTexts()

async function shoot(page, name) {
  mkdirSync(SHOTS, { recursive: true })
  await page.waitForTimeout(300)
  await page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: false })
}

/**
 * The back arrow and the service button sit on the centred column (at 24 from its left and 16
 * from its right, in design units), and nothing of the page is drawn beside the column.
 */
async function assertOnColumn(page, screenId, width) {
  // Design units shrink with the window but never grow past the 393 design. At 360 the scale is
  // about 0.916 and `left` is 0, so the arrow belongs at 22; at 430 the scale is 1 and `left` is
  // 18.5, so it belongs at 42.5, rounded to 43.
  const scale = Math.min(width, 393) / 393
  const left = (width - Math.min(width, 393)) / 2
  const screen = page.getByTestId(screenId)
  const back = await screen.getByTestId('reward-back').boundingBox()
  assert.equal(Math.round(back.x), Math.round(left + 24 * scale))
  const service = await screen.getByTestId('floating-service-button').boundingBox()
  assert.equal(Math.round(service.x + service.width), Math.round(left + 393 * scale - 16 * scale))
  // The probe point lies at x = 1, which is outside the column only when the margin is at least 2
  // wide. At 360 there is no margin and the check is skipped; at 430 it is 18.5.
  if (left >= 2) {
    const beside = await page.evaluate(([x, y]) => {
      const node = document.elementFromPoint(x, y)
      return node ? getComputedStyle(node).backgroundColor : null
    }, [1, 120])
    assert.equal(beside, 'rgb(243, 243, 243)')
  }
}

export default (test) => {
  test('signed in: the first page of tasks with its progress, then "More Tasks"', async ({ page, backend, appUrl, pageErrors }) => {
    await open(page, backend, appUrl, '/team-reward-center', { token: 'kvr_demo' })
    // The fifth row stands for a full first page, as the page size is 5.
    await page.getByTestId('reward-task-row').nth(4).waitFor()

    assert.ok(backend.requests.some((r) => r.method === 'GET' && r.path === '/api/team/rewardTaskRules'))
    assert.deepEqual(taskRequests(backend).map((r) => r.query), [{ pageNo: '1', pageSize: '5' }])
    assert.equal(taskRequests(backend)[0].headers.authorization, 'kvr_demo')
    // The leading numbers are not row positions: the fifth row is again "2.", and the same title
    // may appear twice.
    assert.deepEqual(await rowTitles(page), [
      '1. Complete your first order',
      '2. Follow Kelvaron',
      '3. Share with friends',
      '4. Add a product to your showcase',
      '2. Follow Kelvaron',
    ])
    // The total covers tasks that are not loaded yet: 7, while only 5 rows are drawn. Loading page
    // 2 must therefore leave this text as it is.
    assert.equal(await page.getByTestId('reward-task-progress').innerText(), 'Completed 1/7')
    // the action label by status: completed, in progress, not claimed, rejected, not claimed
    assert.deepEqual(await page.getByTestId('reward-task-action').allInnerTexts(), ['Completed', 'In progress', 'Share', 'Rejected', 'Follow'])
    // the English interface shows the catalog rules, not the backend's
    assert.equal(await page.getByTestId('reward-rules-title').innerText(), 'Task Rules')

    await page.getByTestId('reward-more-tasks').click()
    await page.getByTestId('reward-task-row').nth(6).waitFor()
    assert.deepEqual(taskRequests(backend).map((r) => r.query), [
      { pageNo: '1', pageSize: '5' },
      { pageNo: '2', pageSize: '5' },
    ])
    // "Invite a Friend" is recognised by its words and shows the catalog's share copy
    assert.deepEqual((await rowTitles(page)).slice(5), ['3. Share with friends', 'Daily check-in'])
    assert.deepEqual((await page.getByTestId('reward-task-action').allInnerTexts()).slice(5), ['Rejected', 'Check in'])
    // Page 2 brings the rows to 5 + 2 = 7, the whole total, so there is nothing left for the
    // button to load.
    assert.equal(await page.getByTestId('reward-more-tasks').count(), 0)
    assert.equal(await page.getByTestId('reward-task-progress').innerText(), 'Completed 1/7')
    assert.deepEqual(pageErrors, [])
  })

  test('a task opens its page, a double click claims it once, and the centre shows page 1 again', async ({ page, backend, appUrl, pageErrors }) => {
    await open(page, backend, appUrl, '/team-reward-center', { token: 'kvr_demo' })
    await page.getByTestId('reward-task-row').nth(2).click()
    await page.waitForURL((url) => url.pathname === '/team-reward-task' && url.search === '?task=task3')
    // The first request came from the centre, the second from the detail page, which asks for the
    // whole list without paging.
    await waitForCount(backend, taskRequests, 2)
    assert.deepEqual(taskRequests(backend)[1].query, {})

    const button = page.getByTestId('reward-claim-button')
    await button.waitFor()
    // The list's "3. Share with friends" loses its number and dot here, but the space after them
    // stays.
    assert.equal(await page.getByTestId('reward-detail-title').innerText(), ' Share with friends')
    assert.equal(await button.innerText(), 'Share')
    assert.equal(await button.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(254, 44, 85)')

    await button.dblclick()
    await page.getByText('Task claimed. Complete it and contact support for review.').waitFor()
    // after the claim: the detail page's whole list, and page 1 for the centre underneath
    await waitForCount(backend, taskRequests, 4)
    const claimedAt = claims(backend)[0].at
    // Uses `>=` because a reload recorded in the same instant as the claim still counts as
    // following it.
    const after = taskRequests(backend).filter((r) => r.at >= claimedAt).map((r) => JSON.stringify(r.query))
    // The two reloads may arrive in either order, so the queries are sorted as text; a quote sorts
    // before a closing brace, which puts the paged query first.
    assert.deepEqual(after.sort(), ['{"pageNo":"1","pageSize":"5"}', '{}'])
    // Counted only after both reloads have been seen, which gives the second click's claim time to
    // show up if one was sent.
    assert.equal(claims(backend).length, 1)
    assert.deepEqual(claims(backend)[0].body, { taskKey: 'task3' })
    assert.equal(claims(backend)[0].headers['content-type'], 'application/json')
    await page.waitForFunction(() => document.querySelector('[data-testid="reward-claim-button"]')?.innerText === 'In progress')
    assert.equal(await button.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(217, 218, 221)')

    // the grey button does nothing (it is marked disabled: the click is forced)
    await button.click({ force: true })
    // Nothing can be waited for when no request is expected, so a fixed pause gives a wrong one
    // time to be recorded.
    await page.waitForTimeout(200)
    assert.equal(claims(backend).length, 1)

    // Scoped to the detail screen, because the centre underneath has a back arrow with the same
    // test id.
    await page.getByTestId('reward-task-detail-screen').getByTestId('reward-back').click()
    await page.waitForURL((url) => url.pathname === '/team-reward-center')
    // Index 2 is the row clicked at the start. Its label must change without a reload of the page,
    // which shows that the claim refreshed the centre too.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="reward-task-action"]')[2]?.innerText === 'In progress')
    assert.deepEqual(pageErrors, [])
  })

  test('signed out: the rules only, no tasks, 0 of 0; the claim opens the login page', async ({ page, backend, appUrl }) => {
    await open(page, backend, appUrl, '/team-reward-center')
    await page.getByTestId('reward-task-empty').waitFor()
    assert.equal(await page.getByTestId('reward-task-empty').innerText(), 'No tasks yet')
    assert.equal(await page.getByTestId('reward-task-progress').innerText(), 'Completed 0/0')
    assert.ok(backend.requests.some((r) => r.path === '/api/team/rewardTaskRules'))
    // Has to be checked before the detail page is opened, since that page does ask for tasks when
    // signed out.
    assert.equal(taskRequests(backend).length, 0)

    // Loads without `open`, so the poster may be up again; the click further down waits until the
    // button can receive it.
    await page.goto(appUrl + '/team-reward-task?task=task4')
    const button = page.getByTestId('reward-claim-button')
    await button.waitFor()
    // Takes the latest request: signed out, the detail page still fetches the list, only without
    // the header.
    assert.equal(taskRequests(backend).at(-1).headers.authorization, undefined)
    assert.equal(await button.innerText(), 'Add')
    await button.click()
    await page.waitForURL((url) => url.pathname === '/auth/login')
    assert.equal(claims(backend).length, 0)
  })

  test('a task that is not in the list shows the empty card and no button', async ({ page, backend, appUrl }) => {
    await open(page, backend, appUrl, '/team-reward-task?task=no_such_task', { token: 'kvr_demo' })
    await page.getByTestId('reward-detail-empty').waitFor()
    await waitForCount(backend, taskRequests, 1)
    // The empty card may be up before the answer has been drawn; the pause makes sure a button
    // that came with the answer would be found.
    await page.waitForTimeout(200)
    assert.equal(await page.getByTestId('reward-detail-empty').innerText(), 'No tasks yet')
    assert.equal(await page.getByTestId('reward-claim-button').count(), 0)
  })

  test('both screens at 360 and 430 wide', async ({ page, backend, appUrl }) => {
    // One width below the 393 design and one above it, so that both the shrunken and the centred
    // column are covered.
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 800 })
      await open(page, backend, appUrl, '/team-reward-center', { token: 'kvr_demo' })
      await page.getByTestId('reward-task-row').first().waitFor()
      // the column is the design width at most, centred
      const column = await page.getByTestId('reward-task-list').boundingBox()
      assert.equal(Math.round(column.width), Math.min(width, 393))
      // Gives 0 at 360, and 18.5 rounded to 19 at 430.
      assert.equal(Math.round(column.x), Math.round((width - Math.min(width, 393)) / 2))
      await assertOnColumn(page, 'reward-center-screen', width)
      await shoot(page, `centre-${width}`)
      await page.getByTestId('reward-task-list').evaluate((node) => node.scrollBy(0, 600))
      await shoot(page, `centre-${width}-rules`)

      // Needs no token of its own: the init script added by the earlier `open` runs on this load
      // as well.
      await open(page, backend, appUrl, '/team-reward-task?task=task2')
      await page.getByTestId('reward-claim-button').waitFor()
      await assertOnColumn(page, 'reward-task-detail-screen', width)
      await shoot(page, `detail-${width}`)
    }
  })
}
