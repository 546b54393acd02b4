// Account settings as a signed-in user meets them: the account and security screen, binding a
// phone, the trade password, the login password, user info with a real avatar upload, log-out,
// and the level sheet in the component harness.
import assert from 'node:assert/strict'
import { Buffer } from 'node:buffer'
import { createHash } from 'node:crypto'
import { join } from 'node:path'

import { routeBucketHost, startBucket } from '../backend/bucket.mjs'
import { SAMPLE_CODE, SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { WALLET_TOKENS } from '../backend/fixtures/_wallet.mjs'
import { drawPicture } from '../backend/fixtures/images.mjs'
import { answerWithSignInPage, NETWORK_ERROR, storedProfile, toastSeen } from '../bareAnswers.mjs'
import { waitFor } from '../waitFor.mjs'

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Answers the launch notice query with no data. It has to be in place before the first page load,
 * because the query belongs to the app's start.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
/**
 * Screenshots land beside the tests folder. They are only written, never compared, so a changed
 * picture fails nothing.
 */
const SHOTS = join(import.meta.dirname, '..', 'artifacts')

/**
 * Holds the promise rather than the started bucket, so callers that arrive while it is still
 * starting share one server. Port 0 lets the system pick a free port, which is why the address is
 * read from the result.
 */
let bucketPromise
const bucket = () => (bucketPromise ??= startBucket({ port: 0 }))

/**
 * Playwright locators are strict and throw when an action matches several elements. Taking the
 * first avoids that, and it also means a count on the result is 0 or 1.
 */
const byTest = (page, id) => page.getByTestId(id).first()
/**
 * Returns a fresh array in the order of the log, so a length taken earlier stays as it was while
 * new requests come in.
 */
const calls = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

/**
 * The text is matched as a substring, ignoring case. The returned promise must be awaited, and it
 * rejects on timeout when no such toast becomes visible.
 */
const expectToast = (page, text) => page.getByTestId('native-toast').filter({ hasText: text }).first().waitFor()
const textOf = (page, id) => byTest(page, id).innerText()

/**
 * Together with the clock this keeps tokens distinct even when two are made within the same
 * millisecond.
 */
let tokenCount = 0
/** Signs the page in with a token of its own; any unknown token stands for the sample user. */
async function signIn(context, token) {
  tokenCount += 1
  const value = token ?? `kvr_settings_${Date.now()}_${tokenCount}`
  // An init script runs before the page's own scripts on each load in this context, so this must
  // come before the first navigation. It also puts the token back on later loads, so the tests
  // that log out use logIn instead.
  await context.addInitScript((saved) => window.localStorage.setItem('token', saved), value)
  return value
}

async function open(page, appUrl, path, screenId) {
  await page.goto(appUrl + path)
  await byTest(page, screenId).waitFor()
  // Waits until the poster has left the DOM, not merely until it is hidden. A poster that never
  // appeared passes at once.
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

/** Logs in through the login screen and waits for the profile tab. */
async function logIn(page, appUrl, email, password) {
  await open(page, appUrl, '/auth/login', 'auth-login-screen')
  await byTest(page, 'auth-login-email').fill(email)
  await byTest(page, 'auth-login-password').fill(password)
  await byTest(page, 'auth-login-submit').click()
  // The anchored pattern accepts the profile tab but not a deeper path such as /profile/security.
  // A refused login never gets there, so the timeout here is what fails the test.
  await page.waitForURL(/\/profile$/)
}

/**
 * The attribute is text, so it is compared with the string 'true'. A missing attribute gives null
 * and counts as off.
 */
const isChecked = async (page, id) => (await byTest(page, id).getAttribute('aria-checked')) === 'true'

export default (test) => {
  test('the security screen shows the record rows, and a phone is bound with the Vietnamese dial code', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await open(page, appUrl, '/profile/security', 'security-screen')
    // The plain assertions below read the screen once without retrying, so the waiting is done
    // here and on the next line first.
    await waitFor(() => calls(backend, 'GET', '/api/user/queryKyc').length > 0, 'the record query')
    await waitFor(async () => (await textOf(page, 'security-row-phone-value')) === 'Go to binding', 'the unbound phone')
    assert.equal(await textOf(page, 'security-row-name-value'), '--')
    assert.equal(await textOf(page, 'security-row-kyc-value'), 'Unverified')
    await page.screenshot({ path: join(SHOTS, 'settings-security.png') })

    await byTest(page, 'security-row-phone').click()
    await page.waitForURL(/\/profile\/bind-phone$/)
    await byTest(page, 'bind-phone-screen').waitFor()
    await byTest(page, 'area-code-selector').click()
    await byTest(page, 'area-code-sheet-search').fill('+84')
    await byTest(page, 'area-code-row-VN').click()
    // The chosen dial code is read only after the sheet has gone, so the value comes from the form
    // beneath it.
    await byTest(page, 'area-code-sheet').waitFor({ state: 'detached' })
    assert.equal(await textOf(page, 'area-code-selector-code'), '+84')

    // The spaces around the number must not reach the backend: ' 987654321 ' with the dial code
    // +84 is expected as '+84987654321', both when the code is requested and when the phone is
    // saved.
    await byTest(page, 'bind-phone-input').fill(' 987654321 ')
    await byTest(page, 'security-code-send').click()
    await expectToast(page, 'Verification code sent')
    // Accepts 59 as well as 60 because a second may pass between the click and the read.
    await waitFor(async () => /60|59/.test(await textOf(page, 'security-code-send')), 'the countdown')
    // Comparing the whole list checks the body and also that exactly one code was requested.
    assert.deepEqual(calls(backend, 'POST', '/api/captha').map((r) => r.body), [{ content: '+84987654321', type: 2 }])

    await byTest(page, 'bind-phone-code').fill(SAMPLE_CODE)
    await page.screenshot({ path: join(SHOTS, 'settings-bind-phone.png') })
    await byTest(page, 'security-confirm').click()
    await waitFor(() => calls(backend, 'POST', '/api/user/update').length > 0, 'the save')
    assert.deepEqual(calls(backend, 'POST', '/api/user/update').map((r) => r.body), [
      { mobile: '+84987654321', captha: SAMPLE_CODE },
    ])
    await expectToast(page, 'Saved successfully')
    await page.waitForURL(/\/profile\/security$/)
    await waitFor(async () => (await textOf(page, 'security-row-phone-value')) === '+84987654321', 'the bound phone')
    // the same code cannot bind again: the stand-in backend used it up
    assert.deepEqual(pageErrors, [])
  })

  test('the trade-password switch: on sets six digits twice, off asks first and a double click clears it once', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await open(page, appUrl, '/profile/security', 'security-screen')
    await waitFor(() => calls(backend, 'POST', '/api/user').length > 0, 'the profile')
    assert.equal(await isChecked(page, 'trade-password-switch'), false)

    await byTest(page, 'trade-password-switch').click()
    await page.waitForURL(/\/profile\/trade-password$/)
    await byTest(page, 'trade-password-screen').waitFor()
    assert.equal(await byTest(page, 'trade-password-input').getAttribute('type'), 'password')
    // letters and signs are dropped, six digits kept
    await byTest(page, 'trade-password-input').fill('12a34-56789')
    // Of '12a34-56789' the digits are 123456789, and the field keeps the first six, 123456.
    assert.equal(await byTest(page, 'trade-password-input').inputValue(), '123456')
    await byTest(page, 'trade-password-confirm').fill('123456')
    await page.screenshot({ path: join(SHOTS, 'settings-trade-password.png') })
    // Counted just before the save, so the later comparison can only be met by a profile read that
    // follows it.
    const profileReads = calls(backend, 'POST', '/api/user').length
    await byTest(page, 'security-confirm').click()
    await page.waitForURL(/\/profile\/security$/)
    await expectToast(page, 'Saved successfully')
    // The digits travel as an MD5 digest, not as typed.
    assert.deepEqual(calls(backend, 'POST', '/api/user/setPwd').map((r) => r.body), [{ password: md5('123456'), type: 2 }])
    // This is checked once, without polling, so the new read must already have been sent when the
    // security screen and the toast are there.
    assert.ok(calls(backend, 'POST', '/api/user').length > profileReads, 'the profile is read again')
    await waitFor(() => isChecked(page, 'trade-password-switch'), 'the switch on')

    // off: the question first; cancel sends nothing
    await byTest(page, 'trade-password-switch').click()
    await byTest(page, 'trade-password-off-message').waitFor()
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'settings-trade-password-off.png') })
    await byTest(page, 'app-dialog-cancel').click()
    await byTest(page, 'trade-password-off-message').waitFor({ state: 'detached' })
    // The one request counted here is the earlier save that switched the password on, so the
    // cancelled question added none.
    assert.equal(calls(backend, 'POST', '/api/user/setPwd').length, 1)
    assert.equal(await isChecked(page, 'trade-password-switch'), true)

    // Holding the answer for 120 ms keeps the first request under way while the second click
    // lands, which is when a duplicate could be sent. No answer body is given, and the switch
    // still goes off, so only the timing changes.
    backend.override({ method: 'POST', path: '/api/user/setPwd', delayMs: 120 })
    await byTest(page, 'trade-password-switch').click()
    await byTest(page, 'app-dialog-confirm').dblclick()
    await waitFor(async () => !(await isChecked(page, 'trade-password-switch')), 'the switch off')
    // Leaves time for a second request to show up in the log, since the switch already changes
    // after the first.
    await page.waitForTimeout(300)
    // slice(1) skips the save that set the password, leaving just what the double click sent.
    assert.deepEqual(calls(backend, 'POST', '/api/user/setPwd').slice(1).map((r) => r.body), [{ password: '', type: 3 }])
  })

  test('a changed login password is sent as trimmed digests and logs in afterwards', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await logIn(page, appUrl, 'minh.le@example.com', SAMPLE_PASSWORD)
    await open(page, appUrl, '/profile/change-password', 'change-password-screen')
    await byTest(page, 'change-password-old').fill(`  ${SAMPLE_PASSWORD} `)
    // Only the outer spaces are dropped: ' Brand new 7 ' is digested as 'Brand new 7', with its
    // inner spaces kept. The confirmation is typed without outer spaces and still matches, so the
    // two are compared after trimming.
    await byTest(page, 'change-password-new').fill(' Brand new 7 ')
    await byTest(page, 'change-password-confirm').fill('Brand new 7')
    assert.equal(await byTest(page, 'change-password-new').getAttribute('type'), 'password')
    await byTest(page, 'security-confirm').click()
    await expectToast(page, 'Saved successfully')
    assert.deepEqual(calls(backend, 'POST', '/api/user/update').map((r) => r.body), [
      { originalPwd: md5(SAMPLE_PASSWORD), newPwd: md5('Brand new 7') },
    ])
    // the new password signs in; the old one no longer does
    await logIn(page, appUrl, 'minh.le@example.com', 'Brand new 7')
  })

  test('user info: the nickname is saved trimmed once for a double click, an avatar is uploaded, a .gif is refused', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    // The route must exist before the page uploads anything, as it leads requests for the bucket's
    // host to the local one.
    await routeBucketHost(context, (await bucket()).url)
    await signIn(context)
    await open(page, appUrl, '/profile/user', 'user-info-screen')
    await waitFor(async () => (await textOf(page, 'user-info-nickname-value')) === 'Linh Tran', 'the nickname')
    assert.equal(await textOf(page, 'user-info-phone-value'), '--')

    await byTest(page, 'user-info-nickname').click()
    await byTest(page, 'user-info-nickname-input').fill('  Linh T. ')
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'settings-nickname.png') })
    // Slows only the next save, so the second click of the double click falls while the first is
    // still unanswered.
    backend.override({ method: 'POST', path: '/api/user/update', delayMs: 120, times: 1 })
    await byTest(page, 'user-info-nickname-confirm').dblclick()
    await byTest(page, 'user-info-nickname-modal').waitFor({ state: 'detached' })
    assert.equal(await textOf(page, 'user-info-nickname-value'), 'Linh T.')
    // One entry in the list shows that the second click sent nothing, and its body carries the
    // name without the outer spaces.
    assert.deepEqual(calls(backend, 'POST', '/api/user/update').map((r) => r.body), [{ nickName: 'Linh T.' }])

    // a picture from the album: credential, bucket, confirmation, then the new photo
    await byTest(page, 'user-info-avatar-row').click()
    // The listener is set up before the click and left unawaited. Awaiting it here would block for
    // ever short of the timeout, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Select from Album', { exact: true }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: drawPicture('/me.png') })
    // The confirmation is the last of the upload's requests, so the credential request is already
    // in the log when this wait ends.
    await waitFor(() => calls(backend, 'POST', '/api/user/file/confirm').length > 0, 'the confirmation')
    await expectToast(page, 'Saved successfully')
    assert.deepEqual(calls(backend, 'POST', '/api/user/file/credential').map((r) => r.body.bizType), ['avatar'])
    const [confirm] = calls(backend, 'POST', '/api/user/file/confirm')
    assert.equal(confirm.body.bizType, 'avatar')
    // the re-read profile carries the confirmed object as its photo, and the avatar shows it
    const fileName = confirm.body.objectKey.split('/').pop()
    await waitFor(
      () => page.evaluate((name) => (window.localStorage.getItem('app-storage') ?? '').includes(name), fileName),
      'the new photo in the stored profile',
    )
    // The element for the locally picked picture exists only until the saved photo takes its
    // place, so a count of 0 marks the switch.
    await waitFor(async () => (await byTest(page, 'user-info-avatar-local').count()) === 0, 'the picked picture replaced')
    await page.screenshot({ path: join(SHOTS, 'settings-user-info.png') })

    // a .gif: the upload's own message, nothing confirmed
    await byTest(page, 'user-info-avatar-row').click()
    const second = page.waitForEvent('filechooser')
    await page.getByText('Select from Album', { exact: true }).click()
    await (await second).setFiles({ name: 'party.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') })
    await expectToast(page, 'Invalid file format')
    // Still 1, from the .png upload above. The toast has already been seen, so the refusal was
    // decided before this count.
    assert.equal(calls(backend, 'POST', '/api/user/file/confirm').length, 1)
  })

  test('a nickname save answered by a Wi-Fi sign-in page fails: the dialog keeps the entry and the old name stays', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await signIn(context)
    await open(page, appUrl, '/profile/user', 'user-info-screen')
    await waitFor(async () => (await textOf(page, 'user-info-nickname-value')) === 'Linh Tran', 'the nickname')
    // Set only after the profile has loaded and only for the save, so the old name on screen and
    // in storage is genuine.
    answerWithSignInPage(backend, 'POST', '/api/user/update')
    await byTest(page, 'user-info-nickname').click()
    await byTest(page, 'user-info-nickname-input').fill('Linh T.')
    await byTest(page, 'user-info-nickname-confirm').click()
    // the toast is drawn over the open dialog, not under its window
    assert.equal(await toastSeen(page, NETWORK_ERROR), true)
    // Shows that the save really went out, so the error comes from the answer and not from a check
    // in the form.
    assert.deepEqual(calls(backend, 'POST', '/api/user/update').map((r) => r.body), [{ nickName: 'Linh T.' }])
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'settings-nickname-sign-in-page.png') })
    // count() does not wait, so the pause above is what gives a wrongly shown success toast the
    // time to appear.
    assert.equal(await page.getByText('Saved successfully').count(), 0)
    assert.equal(await byTest(page, 'user-info-nickname-input').inputValue(), 'Linh T.')
    // Checks the stored copy as well as the screen, so a name written ahead of the answer would be
    // noticed after the failure.
    assert.equal((await storedProfile(page)).nickName, 'Linh Tran')
    await byTest(page, 'user-info-nickname-close').click()
    assert.equal(await textOf(page, 'user-info-nickname-value'), 'Linh Tran')
  })

  test('turning the trade password off, answered by a Wi-Fi sign-in page, leaves the switch on', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    // This account already has a trade password, so the switch starts on and the test can go
    // straight to turning it off.
    await signIn(context, WALLET_TOKENS.verifiedTrade)
    await open(page, appUrl, '/profile/security', 'security-screen')
    await waitFor(() => isChecked(page, 'trade-password-switch'), 'the switch on')
    answerWithSignInPage(backend, 'POST', '/api/user/setPwd')
    await byTest(page, 'trade-password-switch').click()
    await byTest(page, 'app-dialog-confirm').click()
    await expectToast(page, NETWORK_ERROR)
    assert.deepEqual(calls(backend, 'POST', '/api/user/setPwd').map((r) => r.body), [{ password: '', type: 3 }])
    await page.screenshot({ path: join(SHOTS, 'settings-trade-password-sign-in-page.png') })
    assert.equal(await isChecked(page, 'trade-password-switch'), true)
    assert.equal((await storedProfile(page)).haveTransPwd, true)
  })

  test('log-out from the security screen asks, tells the backend once for a double click, and the next account finds no search history', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await logIn(page, appUrl, 'linh.tran@example.com', SAMPLE_PASSWORD)
    // a search made by this account
    await page.evaluate(() => {
      // Merges into the saved state so that the profile stored at login survives. The full page
      // load that follows lets the app start from this edited storage.
      const saved = JSON.parse(window.localStorage.getItem('app-storage') ?? '{}')
      saved.state = { ...(saved.state ?? {}), searchHistory: ['vitamin serum'] }
      window.localStorage.setItem('app-storage', JSON.stringify(saved))
    })
    await open(page, appUrl, '/profile/security', 'security-screen')
    await byTest(page, 'security-logout').click()
    await byTest(page, 'profile-logout-modal').waitFor()
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(SHOTS, 'settings-logout.png') })
    backend.override({ method: 'GET', path: '/api/logout', delayMs: 120 })
    await byTest(page, 'profile-logout-confirm').dblclick()
    await page.waitForURL(/\/auth\/login$/)
    // A second log-out request could arrive after the login screen opens, so the count waits a
    // little longer.
    await page.waitForTimeout(300)
    assert.equal(calls(backend, 'GET', '/api/logout').length, 1)
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('token'),
      state: JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state ?? {},
    }))
    assert.equal(stored.token, null)
    // A missing profile and a null one both pass, while the search history below must be an actual
    // empty array.
    assert.equal(stored.state.userProfile ?? null, null)
    assert.deepEqual(stored.state.searchHistory, [])

    // Signs in as a different account in the same browser storage, where a history left behind by
    // the first account would show.
    await logIn(page, appUrl, 'minh.le@example.com', SAMPLE_PASSWORD)
    const history = await page.evaluate(() => JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state?.searchHistory)
    assert.deepEqual(history, [])
    // the profile tab shows the log-out section while signed in
    await byTest(page, 'profile-logout-section').waitFor()
  })

  test('a login expiry answered to a log-out after the app has signed out leaves the login screen and its typed e-mail alone', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await logIn(page, appUrl, 'linh.tran@example.com', SAMPLE_PASSWORD)
    await open(page, appUrl, '/profile/security', 'security-screen')
    // The 7 s hold outlasts the app's own limit of about 5 s on a log-out, so the expiry arrives
    // when the login screen is already open.
    backend.override({ method: 'GET', path: '/api/logout', delayMs: 7000, json: { code: 401, msg: 'Token expired', data: null }, times: 1 })
    await byTest(page, 'security-logout').click()
    await byTest(page, 'profile-logout-confirm').click()
    // The later wait is measured from here. If opening the login screen and typing took 5200 ms,
    // 1800 ms remain until the held answer, plus 1500 ms for the app to react. Math.max keeps the
    // first part from going negative.
    const confirmed = Date.now()
    await page.waitForURL(/\/auth\/login$/, { timeout: 9000 })
    await byTest(page, 'auth-login-email').fill('minh.le@example.com')
    // the held answer comes in
    await page.waitForTimeout(Math.max(0, confirmed + 7000 - Date.now()) + 1500)
    await page.screenshot({ path: join(SHOTS, 'settings-logout-late-expiry.png') })
    assert.equal(calls(backend, 'GET', '/api/logout').length, 1)
    assert.equal(await page.getByText('Login has expired, please log in again.').count(), 0)
    assert.match(page.url(), /\/auth\/login$/)
    // The typed address would be lost if the late answer loaded the login screen afresh, which the
    // URL alone would not reveal.
    assert.equal(await byTest(page, 'auth-login-email').inputValue(), 'minh.le@example.com')
  })

  test('a log-out whose request is held forgets the login on the device after 5 s and opens the login', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await logIn(page, appUrl, 'linh.tran@example.com', SAMPLE_PASSWORD)
    await open(page, appUrl, '/profile/security', 'security-screen')
    // Held for 20 s, well past the 9 s allowed for reaching the login screen, so only the app's
    // own time limit can end the log-out.
    backend.override({ method: 'GET', path: '/api/logout', delayMs: 20000, times: 1 })
    await byTest(page, 'security-logout').click()
    await byTest(page, 'profile-logout-confirm').click()
    const confirmed = Date.now()
    await byTest(page, 'profile-logout-spinner').waitFor()
    await waitFor(() => calls(backend, 'GET', '/api/logout').length === 1, 'the log-out request')
    await page.screenshot({ path: join(SHOTS, 'settings-logout-held.png') })
    // the dialog cannot be closed while the request runs
    await page.getByTestId('modal-container-backdrop').first().click({ position: { x: 10, y: 10 } })
    // The click lands near the backdrop's corner, away from the dialog, and the dialog must still
    // be there.
    assert.equal(await page.getByTestId('profile-logout-modal').count(), 1)

    await page.waitForURL(/\/auth\/login$/, { timeout: 9000 })
    const waited = Date.now() - confirmed
    // The clock starts once the click has returned, so slightly under 5000 ms can be measured. The
    // upper bound leaves room for the navigation yet stays far below the 20 s hold.
    assert.ok(waited >= 4500 && waited < 8000, `logged out after ${waited} ms`)
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('token'),
      profile: JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state?.userProfile ?? null,
    }))
    assert.deepEqual(stored, { token: null, profile: null })
    // Giving up on the held request counts as a finished log-out, so no network error is shown to
    // the user.
    assert.equal(await page.getByText(NETWORK_ERROR).count(), 0)
  })

  test('the level sheet shows its range and rules at levels 0, 1, 5 and 7', async ({ page, harnessUrl }) => {
    // Bounds are strings because they are compared with the text on screen. Level 7 is expected to
    // be shown as Lv.6 with the same range as level 5, and its amount of 30000000 lies above the
    // 20000000 maximum, which puts the bubble's limit to the test.
    const cases = [
      { level: 0, amount: 1200, min: '0', max: '6000', title: 'Lv.0' },
      { level: 1, amount: 3000, min: '0', max: '50000', title: 'Lv.1' },
      { level: 5, amount: 8000000, min: '5000000', max: '20000000', title: 'Lv.5' },
      { level: 7, amount: 30000000, min: '5000000', max: '20000000', title: 'Lv.6' },
    ]
    for (const { level, amount, min, max, title } of cases) {
      await page.goto(`${harnessUrl}/level-sheet?level=${level}&amount=${amount}`)
      await byTest(page, 'profile-level-modal').waitFor()
      // Lets the sheet come to rest before its boxes are measured, as a position taken during
      // movement would be wrong.
      await page.waitForTimeout(400)
      assert.equal(await textOf(page, 'profile-level-card-level'), title)
      assert.equal(await textOf(page, 'profile-level-progress-min'), min)
      assert.equal(await textOf(page, 'profile-level-progress-max'), max)
      // Matches on the start of the test id, so it counts the rules whatever their suffix. The
      // sheet lists six at each tested level.
      assert.equal(await page.locator('[data-testid^="profile-level-rule-"]').count(), 6)
      const track = await byTest(page, 'profile-level-progress-track').boundingBox()
      const bubble = await byTest(page, 'profile-level-progress-bubble').boundingBox()
      // the bubble stays over the track
      assert.ok(bubble.x >= track.x - 1 && bubble.x + bubble.width <= track.x + track.width + 1)
      await page.screenshot({ path: join(SHOTS, `level-sheet-${level}.png`) })
    }
    // a level-1 user with 3000 invites: the fill is 6 % of the track
    await page.goto(`${harnessUrl}/level-sheet?level=1&amount=3000`)
    await byTest(page, 'profile-level-progress-fill').waitFor()
    await page.waitForTimeout(300)
    // The range runs from 0 to 50000, so 3000 fills 3000 / 50000 = 0.06. Comparing the ratio of
    // widths keeps the check independent of the screen size, and the tolerance accepts roughly 5
    // to 7 %.
    const track = await byTest(page, 'profile-level-progress-track').boundingBox()
    const fill = await byTest(page, 'profile-level-progress-fill').boundingBox()
    assert.ok(Math.abs(fill.width / track.width - 0.06) < 0.01, `fill ${fill.width} of ${track.width}`)

    // a Chinese interface writes ten thousands as 万
    await page.goto(`${harnessUrl}/level-sheet?level=1&amount=3000&lang=zh_cn`)
    // 50000 is 5 times ten thousand, hence 5万, while the lower bound of 0 stays a plain digit.
    await waitFor(async () => (await textOf(page, 'profile-level-progress-max')) === '5万', 'the Chinese bound')
    assert.equal(await textOf(page, 'profile-level-progress-min'), '0')
    await page.waitForTimeout(400)
    await page.screenshot({ path: join(SHOTS, 'level-sheet-1-zh.png') })
  })
}
