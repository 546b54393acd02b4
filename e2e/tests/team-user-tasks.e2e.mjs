/*
 * Checks the audit of task claims in a browser: which claims each status chip asks for, and what a
 * review sends and changes. A test sets its delays or canned answers first, then calls open, then
 * cardsShown, which lets the list settle before any text is read. A successful review is followed
 * by a second list request, so the counts of listCalls and reviewCalls tell one review from two.
 * The stub backend remembers reviews within a test, and later steps build on the earlier ones.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

// The claim audit as a team leader uses it: the claims by review status, and a review.

const SHOTS = join(import.meta.dirname, '..', 'artifacts', 'team-user-tasks')
const POSTER = '[data-testid="startup-poster"]'

/** Signed in, in the Shanghai time zone, on a path of the app once the start-up poster is gone. */
async function open(page, backend, appUrl, path) {
  // The override and the init script must be in place before goto, as they act only on what is
  // loaded afterwards.
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  await page.context().addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' })
  await page.goto(appUrl + path)
  // Waiting for "detached" alone would succeed at once, before the poster has been drawn at all,
  // so its arrival is awaited first.
  await page.locator(POSTER).waitFor({ state: 'attached' })
  await page.locator(POSTER).waitFor({ state: 'detached' })
}

const listCalls = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/team/rewardTask/audit/list')
/**
 * The list's path begins with this one, so the path is compared whole; a prefix match would count
 * list requests as reviews.
 */
const reviewCalls = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/team/rewardTask/audit')

/**
 * Waits for at least this many requests, not exactly that number, so a test that forbids extra
 * ones asserts the length afterwards. It asks every 25 ms and fails with the number seen.
 */
async function waitForCount(backend, select, count, timeoutMs = 8000) {
  const deadline = Date.now() + timeoutMs
  while (select(backend).length < count) {
    if (Date.now() > deadline) assert.fail(`expected ${count} requests, saw ${select(backend).length}`)
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
}

/** The cards once the list has settled: no spinner, and `count` cards. */
async function cardsShown(page, count) {
  // Both conditions are read in one pass inside the page, so a spinner cannot appear between them.
  await page.waitForFunction(
    (expected) =>
      !document.querySelector('[data-testid="user-task-audit-loading"]') &&
      document.querySelectorAll('[data-testid="user-task-audit-card"]').length === expected,
    count,
  )
  // A locator is resolved anew at each use: first() on it later means the card that is on top by
  // then.
  return page.getByTestId('user-task-audit-card')
}

/**
 * Does not wait for anything and returns what is there now, so the list has to be settled before
 * the call.
 */
const texts = (page, testId) => page.getByTestId(testId).allInnerTexts()

async function shoot(page, name) {
  // With recursive, missing parents are created and an existing folder is no error.
  mkdirSync(SHOTS, { recursive: true })
  await page.waitForTimeout(300)
  await page.screenshot({ path: join(SHOTS, `${name}.png`) })
}

export default (test) => {
  test('opens on pending; the chips ask for approved, rejected and all', async ({ page, backend, appUrl, pageErrors }) => {
    await open(page, backend, appUrl, '/team-user-tasks')
    await cardsShown(page, 4)
    // Comparing the whole array also shows that opening the screen asks only once.
    assert.deepEqual(listCalls(backend).map((r) => r.body), [{ status: 1 }])
    assert.equal(listCalls(backend)[0].headers.authorization, 'kvr_demo')
    assert.deepEqual(await texts(page, 'user-task-audit-name'), ['Tomás Ribeiro', 'Nguyen Thi Mai', 'Lina Haddad', 'Grace Okafor'])
    assert.deepEqual(await texts(page, 'user-task-audit-reward'), ['5 USD', '2 USD', '20 USD', '2 USD'])
    // the record without any id is listed and offers no review
    assert.equal(await page.getByTestId('user-task-audit-approve').count(), 3)
    // nth counts from 0, so this is the fourth card, that of Grace Okafor.
    assert.equal(await page.getByTestId('user-task-audit-card').nth(3).getByTestId('user-task-audit-approve').count(), 0)
    assert.equal(await page.getByTestId('user-task-audit-card').nth(3).getByTestId('user-task-audit-claim-time').innerText(), '--')

    // The number in a chip's test id is the status it asks for; only chip 0 differs, as it sends
    // null.
    await page.getByTestId('user-task-audit-chip-2').click()
    await cardsShown(page, 1)
    assert.deepEqual(await texts(page, 'user-task-audit-status'), ['Approved'])
    await page.getByTestId('user-task-audit-chip-3').click()
    await cardsShown(page, 1)
    assert.deepEqual(await texts(page, 'user-task-audit-remark'), ['The screenshot does not show the level page'])

    // A screenshot takes in the window only, so the window is made tall before all eight cards are
    // listed.
    await page.setViewportSize({ width: 393, height: 2700 })
    await page.getByTestId('user-task-audit-chip-0').click()
    // Eight is made up of the 4 pending claims, the 2 with other statuses that are shown as
    // pending, 1 approved and 1 rejected.
    await cardsShown(page, 8)
    // Compared as text, so chip 0 must send status as null and not leave it out, and no other key
    // may be present.
    assert.deepEqual(
      listCalls(backend).map((r) => JSON.stringify(r.body)),
      ['{"status":1}', '{"status":2}', '{"status":3}', '{"status":null}'],
    )
    // status 0 and 7 show as pending, with the buttons
    assert.deepEqual(await texts(page, 'user-task-audit-status'), [
      'Pending', 'Pending', 'Pending', 'Pending', 'Pending', 'Pending', 'Approved', 'Rejected',
    ])
    assert.deepEqual(await texts(page, 'user-task-audit-user-id'), [
      'User ID: 100517', 'User ID: 100603', 'User ID: 100482', 'User ID: 101033', 'User ID: --', 'User ID: 101047', 'User ID: 100603', 'User ID: 100745',
    ])
    const times = await texts(page, 'user-task-audit-claim-time')
    assert.equal(times[3], '--')
    assert.equal(times[4], '--')
    // Only the shape is checked: year first, and a time without seconds.
    assert.match(times[0], /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)
    // an empty userAvatar wins over avatar: the packaged picture; an address loads from the image host
    const avatars = await page.getByTestId('user-task-audit-avatar').evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage),
    )
    // The address may come from an img or from a background image. It is also passed as the
    // message, so a failure shows what was loaded.
    assert.ok(!avatars[3].includes('101033'), avatars[3])
    assert.ok(avatars[1].includes('uploads/avatar/100603.png'), avatars[1])
    await shoot(page, 'all')
    assert.deepEqual(pageErrors, [])
  })

  test('a double click approves a pending claim once; it leaves the list, and a second review is refused', async ({ page, backend, appUrl, pageErrors }) => {
    await open(page, backend, appUrl, '/team-user-tasks')
    const cards = await cardsShown(page, 4)
    // Both clicks come without a pause, before the review can be answered; the single review call
    // below shows that the second had no effect.
    await cards.first().getByTestId('user-task-audit-approve').dblclick()
    await page.getByTestId('native-toast').filter({ hasText: 'Approved' }).first().waitFor()
    // The second list request is the reload after the review. Its arrival is awaited before the
    // remaining cards are counted.
    await waitForCount(backend, listCalls, 2)
    await cardsShown(page, 3)
    assert.equal(reviewCalls(backend).length, 1)
    // The id is sent under both keys and as text, and an approval carries an empty remark.
    assert.deepEqual(reviewCalls(backend)[0].body, { id: '55012', recordId: '55012', status: 2, auditRemark: '' })
    // The reload asks for the status of the chosen chip again, so the approved claim drops out.
    assert.deepEqual(listCalls(backend)[1].body, { status: 1 })
    assert.deepEqual(await texts(page, 'user-task-audit-name'), ['Nguyen Thi Mai', 'Lina Haddad', 'Grace Okafor'])

    // the record known only by its recordId is rejected with the English remark
    await page.getByTestId('user-task-audit-card').first().getByTestId('user-task-audit-reject').click()
    await cardsShown(page, 2)
    assert.deepEqual(reviewCalls(backend)[1].body, { id: '55010', recordId: '55010', status: 3, auditRemark: 'Task review failed' })

    // under all, the approved claim shows approved; a review of it from elsewhere is refused
    await page.getByTestId('user-task-audit-chip-0').click()
    // A review changes a claim's status and not the number of claims, so all of them are still
    // eight.
    await cardsShown(page, 8)
    assert.equal((await texts(page, 'user-task-audit-status'))[0], 'Approved')
    // Sent from the test process straight to the backend, so the refusal is the backend's and the
    // app's button locks play no part.
    const again = await fetch(`${backend.url}/api/team/rewardTask/audit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'kvr_demo' },
      body: JSON.stringify({ id: '55012', recordId: '55012', status: 3, auditRemark: 'late' }),
    }).then((response) => response.json())
    assert.deepEqual([again.code, again.msg], [3203, 'This claim has already been reviewed'])
    assert.deepEqual(pageErrors, [])
  })

  test('with latency, repeated taps on one spot review only the card pressed; the next card takes taps once it has rested', async ({ page, backend, appUrl, pageErrors }) => {
    for (const path of ['/api/team/rewardTask/audit', '/api/team/rewardTask/audit/list']) {
      // Only a delay is given, so the stub's usual answers still come, 120 ms later.
      backend.override({ method: 'POST', path, delayMs: 120 })
    }
    await open(page, backend, appUrl, '/team-user-tasks')
    await cardsShown(page, 4)
    // Returns fixed coordinates, not an element. A later tap there hits whatever card has moved up
    // to that spot.
    const spotOf = async (testId) => {
      const box = await page.getByTestId('user-task-audit-card').first().getByTestId(testId).boundingBox()
      return [box.x + box.width / 2, box.y + box.height / 2]
    }
    const tapAt = async ([x, y], gapsMs) => {
      // Each gap is waited before its tap, so [0, 350] means one tap at once and one 350 ms after
      // it.
      for (const gap of gapsMs) {
        await page.waitForTimeout(gap)
        await page.mouse.click(x, y)
      }
    }

    // a tap on Approve and a second one on the same spot 350 ms later
    const approve = await spotOf('user-task-audit-approve')
    // Review and reload take 120 ms each, 240 ms at the least, so by the second tap the next card
    // can already lie under the pointer.
    await tapAt(approve, [0, 350])
    await cardsShown(page, 3)
    // the reviewed card left where it was: no spinner replaced the list on the way
    assert.equal(await page.getByTestId('user-task-audit-loading').count(), 0)
    // Gives a wrongly sent second review time to reach the backend before the calls are compared.
    await page.waitForTimeout(400)
    assert.deepEqual(reviewCalls(backend).map((r) => [r.body.id, r.body.status]), [['55012', 2]])
    assert.deepEqual(await texts(page, 'user-task-audit-name'), ['Nguyen Thi Mai', 'Lina Haddad', 'Grace Okafor'])

    // a triple tap on Reject of the card now at the top, at 150 ms apart
    await page.waitForTimeout(600)
    // Measured again, because Reject has its own place and another card is now on top.
    await tapAt(await spotOf('user-task-audit-reject'), [0, 150, 150])
    await cardsShown(page, 2)
    await page.waitForTimeout(700)
    assert.deepEqual(reviewCalls(backend).map((r) => [r.body.id, r.body.status]), [['55012', 2], ['55010', 3]])
    assert.deepEqual(await texts(page, 'user-task-audit-name'), ['Lina Haddad', 'Grace Okafor'])
    await shoot(page, 'after-taps')
    assert.deepEqual(pageErrors, [])
  })

  test('after a review every button stays disabled until the new list has rested 500 ms', async ({ page, backend, appUrl }) => {
    // The delay keeps the reload open long enough to look at the state in between.
    backend.override({ method: 'POST', path: '/api/team/rewardTask/audit/list', delayMs: 120 })
    await open(page, backend, appUrl, '/team-user-tasks')
    await cardsShown(page, 4)
    const disabled = () => page.getByTestId('user-task-audit-approve').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-disabled')))
    await page.getByTestId('user-task-audit-approve').first().click()
    // The request has arrived but its answer is held back, so the checks that follow see the old
    // list.
    await waitForCount(backend, listCalls, 2)
    // the reload runs: the list stays, every card locked, the reviewed one reads Loading
    assert.deepEqual(await texts(page, 'user-task-audit-name'), ['Tomás Ribeiro', 'Nguyen Thi Mai', 'Lina Haddad', 'Grace Okafor'])
    assert.equal(await page.getByTestId('user-task-audit-approve').first().innerText(), 'Loading...')
    assert.deepEqual(await disabled(), ['true', 'true', 'true'])
    await cardsShown(page, 3)
    // The clock starts once the three cards have been noticed, which is a little after they were
    // drawn. That is why 400 ms are demanded below and not the full 500.
    const drawnAt = Date.now()
    assert.deepEqual(await disabled(), ['true', 'true'])
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="user-task-audit-approve"]')].every((node) => node.getAttribute('aria-disabled') !== 'true'),
    )
    assert.ok(Date.now() - drawnAt >= 400, `live after ${Date.now() - drawnAt} ms`)
  })

  test('a refused review keeps the claim and tells why', async ({ page, backend, appUrl }) => {
    backend.override({ method: 'POST', path: '/api/team/rewardTask/audit', json: { code: 3203, msg: 'This claim has already been reviewed', data: null } })
    await open(page, backend, appUrl, '/team-user-tasks')
    await cardsShown(page, 4)
    await page.getByTestId('user-task-audit-approve').first().click()
    await page.getByTestId('native-toast').filter({ hasText: 'This claim has already been reviewed' }).first().waitFor()
    // Still only the request made on opening: a refusal does not reload the list.
    assert.equal(listCalls(backend).length, 1)
    await cardsShown(page, 4)
    // The label is back from "Loading...", so the claim can be reviewed again.
    assert.equal(await page.getByTestId('user-task-audit-approve').first().innerText(), 'Approve')
  })
}
