// The about page and the two legal documents, reached as a person does: from the profile tab's
// about row. The documents' HTML shows as native paragraphs and bullets; a missing document or a
// failed answer shows "No data" without a toast.
import assert from 'node:assert/strict'
import { join } from 'node:path'

import { waitFor } from '../waitFor.mjs'

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts')

const byTest = (page, id) => page.getByTestId(id).first()
const textsOf = (page, id) => page.getByTestId(id).allInnerTexts()
/** The navigation bar's text of the screen on top (the screens below stay in the page, hidden). */
const titleOf = (page, screen) => byTest(page, screen).getByTestId('app-navigation-bar').innerText()
const protocolCalls = (backend) => backend.requests.filter((r) => r.path === '/api/protocol')

/** Waits until the backend has had no request for a while, so that later requests are the page's own. */
async function settle(backend, quietMs = 600) {
  let count = -1
  let since = Date.now()
  await waitFor(() => {
    if (backend.requests.length !== count) {
      count = backend.requests.length
      since = Date.now()
    }
    return Date.now() - since >= quietMs
  }, 'the start-up requests to end')
}

async function openAbout(page, appUrl) {
  await page.goto(appUrl + '/profile')
  await byTest(page, 'profile-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await byTest(page, 'profile-menu-about').click()
  await page.waitForURL(/\/profile\/about$/)
  await byTest(page, 'about-screen').waitFor()
}

const OTHER_DOCUMENT_ONLY = (type) => ({
  method: 'GET',
  path: '/api/protocol',
  json: { code: 0, msg: 'success', data: [{ type, content: '<p>The other document.</p>' }, { type: String(3 - type), content: '<p>Typed as text.</p>' }] },
})

export default (test) => {
  test('the about page names the version, and its update dialog opens and closes without a request', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await openAbout(page, appUrl)
    assert.equal(await byTest(page, 'about-version').innerText(), 'Kelvaron version 1.0.0')
    assert.equal(await titleOf(page, 'about-screen'), 'About Us')
    assert.deepEqual(await page.getByTestId('about-menu-card').getByRole('button').allInnerTexts(), [
      'privacy policy',
      'User Agreement',
      'Version update',
    ])
    await page.screenshot({ path: join(SHOTS, 'about-page.png') })

    await settle(backend)
    const before = backend.requests.length
    await byTest(page, 'about-menu-update').click()
    await byTest(page, 'about-update-modal').waitFor()
    assert.match(await byTest(page, 'about-update-modal').innerText(), /hint\s+Already the latest version\s+Sure/)
    await page.waitForTimeout(300) // the fade-in
    await page.screenshot({ path: join(SHOTS, 'about-update-dialog.png') })
    await byTest(page, 'about-update-confirm').click()
    await byTest(page, 'about-update-modal').waitFor({ state: 'detached' })

    // open again at once; the close button and the dimmed background close it as well
    await byTest(page, 'about-menu-update').click()
    await byTest(page, 'about-update-close').click()
    await byTest(page, 'about-update-modal').waitFor({ state: 'detached' })
    await byTest(page, 'about-menu-update').click()
    await byTest(page, 'about-update-modal').click()
    assert.equal(await page.getByTestId('about-update-modal').count(), 1, 'a tap on the card keeps it open')
    await page.mouse.click(10, 10)
    await byTest(page, 'about-update-modal').waitFor({ state: 'detached' })
    assert.match(page.url(), /\/profile\/about$/)
    assert.deepEqual(backend.requests.slice(before).map((r) => `${r.method} ${r.path}`), [])
  })

  test('the privacy row shows the policy as native paragraphs and bullets; the agreement row the agreement', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await openAbout(page, appUrl)
    await byTest(page, 'about-menu-privacy').click()
    await page.waitForURL(/\/profile\/private-protocol$/)
    await byTest(page, 'protocol-content').waitFor()
    assert.equal(await titleOf(page, 'protocol-screen'), 'privacy policy')

    assert.deepEqual(await textsOf(page, 'protocol-paragraph'), [
      'Privacy Policy',
      'We store your e-mail, phone number and identity documents only to run your account and to meet legal duties.',
      'What we keep',
      'Your rights',
      'Records of payouts < 1 USDT are kept for 30 days only.',
    ])
    // the two lists apart by white space read as one; the "&bull;" lines make the second
    assert.equal(await page.getByTestId('protocol-bullet-list').count(), 2)
    assert.deepEqual(await textsOf(page, 'protocol-bullet-text'), [
      'Your e-mail address and, if you bind one, your phone number.',
      'The document photos of your identity check.',
      'The orders and commissions of your shop window.',
      'We never sell your data.',
      'You may ask us to delete your account at any time.',
    ])
    assert.match(await byTest(page, 'protocol-bullet-item').innerText(), /^•\s+Your e-mail/)
    // nothing of the document's markup reaches the page
    const markup = await page.getByTestId('protocol-content').locator('h3, p, ul, li, em, strong, script, a, img').count()
    assert.equal(markup, 0)

    const [request] = protocolCalls(backend)
    assert.equal(protocolCalls(backend).length, 1)
    assert.deepEqual([request.method, request.search, request.headers['accept-language']], ['GET', '', 'en_us'])
    await page.screenshot({ path: join(SHOTS, 'about-privacy-policy.png'), fullPage: true })

    await page.goBack()
    await byTest(page, 'about-menu-agreement').click()
    await page.waitForURL(/\/profile\/user-agree$/)
    await page.getByText('By using Kelvaron', { exact: false }).first().waitFor()
    assert.equal(await titleOf(page, 'protocol-screen'), 'User Agreement')
    assert.deepEqual(await textsOf(page, 'protocol-paragraph'), [
      'User Agreement',
      'By using Kelvaron you agree to promote products honestly and to keep your account details safe.',
      'Your account',
      'Commission',
    ])
    assert.deepEqual(await textsOf(page, 'protocol-bullet-text'), [
      'One account per person.',
      'Keep your login and trade passwords to yourself.',
      'Accounts that abuse promotions may be suspended.',
      'Commission is settled after the settlement days of each order.',
      'Withdrawals of < 10 USDT are not possible.',
    ])
    assert.equal(protocolCalls(backend).length, 2)
    await page.screenshot({ path: join(SHOTS, 'about-user-agreement.png'), fullPage: true })
  })

  test('a missing document or a failed answer shows "No data", with no toast and no retry', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await openAbout(page, appUrl)
    const cases = [
      ['about-menu-privacy', /\/profile\/private-protocol$/, OTHER_DOCUMENT_ONLY(1)],
      ['about-menu-agreement', /\/profile\/user-agree$/, OTHER_DOCUMENT_ONLY(2)],
      ['about-menu-agreement', /\/profile\/user-agree$/, { method: 'GET', path: '/api/protocol', status: 500 }],
    ]
    for (const [row, route, override] of cases) {
      backend.override({ ...override, times: 1 })
      const before = protocolCalls(backend).length
      await byTest(page, row).click()
      await page.waitForURL(route)
      await byTest(page, 'protocol-empty').waitFor()
      assert.equal(await byTest(page, 'protocol-empty').innerText(), 'No data')
      assert.equal(await page.getByTestId('protocol-content').count(), 0)
      assert.equal(await page.getByTestId('native-toast').count(), 0)
      if (row === 'about-menu-privacy') await page.screenshot({ path: join(SHOTS, 'about-privacy-no-data.png') })
      await page.waitForTimeout(300)
      assert.equal(protocolCalls(backend).length, before + 1, 'one request, no retry')
      await page.goBack()
      await byTest(page, 'about-screen').waitFor()
    }
  })
}
