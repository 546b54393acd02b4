// The balance records through their real routes: tabs and pages of "/profile/record", the open
// deposit order on top, a row's detail, and cancelling a withdrawal under review.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const LIST = '/api/user/record/list'

const byTest = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first()
const listBodies = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === LIST).map((r) => r.body)

async function waitFor(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout
  for (;;) {
    const value = await check()
    if (value) return value
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

async function signIn(page, appUrl) {
  await page.goto(appUrl + '/auth/login')
  await byTest(page, 'auth-login-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await byTest(page, 'auth-login-email').fill('linh.tran@example.com')
  await byTest(page, 'auth-login-password').fill(SAMPLE_PASSWORD)
  await byTest(page, 'auth-login-submit').click()
  await page.waitForURL((url) => url.pathname === '/profile')
}

async function openRecords(page, appUrl) {
  await page.goto(appUrl + '/profile/record')
  await byTest(page, 'record-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

const rowIds = (page) =>
  page.$$eval('[data-testid="record-screen"] [data-testid^="record-item-"]', (els) =>
    els.filter((el) => el.offsetParent).map((el) => el.getAttribute('data-testid').slice('record-item-'.length)).filter((id) => !['title', 'amount'].includes(id)),
  )

export default (test) => {
  test('the list switches tabs, pages to the end and opens the open deposit order and a record', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(page, appUrl)
    await openRecords(page, appUrl)
    await byTest(page, 'record-item-D2412259001').waitFor()
    assert.deepEqual(listBodies(backend)[0], { pageNo: 1, type: null })
    await page.screenshot({ path: join(SHOTS, 'record-list.png') })

    // scrolled to the end: every page of `all` arrives, then "no more"
    const list = byTest(page, 'record-list')
    for (let i = 0; i < 40; i++) {
      await list.hover()
      await page.mouse.wheel(0, 800)
      await page.waitForTimeout(80)
      if ((await byTest(page, 'record-list-footer').textContent().catch(() => '')) === 'no more') break
    }
    assert.equal(await byTest(page, 'record-list-footer').textContent(), 'no more')
    assert.deepEqual(listBodies(backend).map((b) => b.pageNo), [1, 2, 3, 4])
    await page.screenshot({ path: join(SHOTS, 'record-list-end.png') })

    // a kind tab sends its code, has no pending block; tapping it again requests nothing
    await byTest(page, 'record-tab-withdraw').click()
    await waitFor(() => listBodies(backend).some((b) => b.type === 2), 'the withdraw page')
    await byTest(page, 'record-item-880125').waitFor()
    assert.equal((await rowIds(page)).includes('D2412259001'), false)
    const before = listBodies(backend).length
    await byTest(page, 'record-tab-withdraw').click()
    await page.waitForTimeout(300)
    assert.equal(listBodies(backend).length, before)
    // the six withdrawals do not fill the list, so the next (empty) page is asked for at once
    assert.deepEqual(listBodies(backend).filter((b) => b.type === 2), [{ pageNo: 1, type: 2 }, { pageNo: 2, type: 2 }])
    await byTest(page, 'record-tab-promotionFee').click()
    await waitFor(() => listBodies(backend).some((b) => b.type === 4), 'the promotion fee page')
    await byTest(page, 'record-tab-all').click()
    await byTest(page, 'record-item-D2412259001').waitFor()

    await byTest(page, 'record-item-D2412259001').click()
    await page.waitForURL((url) => url.pathname === '/profile/recharge-order')
    assert.equal(new URL(page.url()).searchParams.get('orderId'), 'D2412259001')
    await page.goBack()
    await byTest(page, 'record-item-880124').click()
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      orderId: '880124',
      type: 'promotionFee',
      status: 'success',
      amount: '-200.00',
    })
    assert.deepEqual(pageErrors, [])
  })
}
