// Signing in, registering and resetting the password through the real routes, against the
// stand-in backend's accounts (see e2e/backend/fixtures/README.md).
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { join } from 'node:path'

import { ELSEWHERE_TOKEN, startElsewhere } from '../backend/elsewhere.mjs'
import { SAMPLE_CODE, SAMPLE_PASSWORD, setInviteCodeRequired } from '../backend/fixtures/_accounts.mjs'
import { answerWithSignInPage, NETWORK_ERROR, redirectElsewhere } from '../bareAnswers.mjs'
import { waitFor } from '../waitFor.mjs'

/**
 * Lower-case hex digest, used to work out on the test's side the values the page should have sent.
 */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * An override that answers the launch notice with no data. It goes in before the page opens, and
 * again after `backend.reset()`, which drops it.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
/**
 * `import.meta.dirname` is the folder of this test, so the pictures land in `e2e/artifacts`
 * whatever the working directory is.
 */
const SHOTS = join(import.meta.dirname, '..', 'artifacts')

/**
 * `first()` keeps Playwright from rejecting an action when several elements carry the same test
 * id.
 */
const byTest = (page, id) => page.getByTestId(id).first()
/**
 * Builds a new array on each call, in order of arrival, so a polling check has to call it again
 * and not hold on to an earlier result. The path must match exactly.
 */
const recorded = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

/**
 * The text filter matches a substring, and one matching toast is enough even if others are
 * showing. A toast that does not appear ends the test through the wait's timeout.
 */
async function expectToast(page, text) {
  await page.getByTestId('native-toast').filter({ hasText: text }).first().waitFor()
}

/**
 * `page.goto` loads the document anew, so state the app held in memory is gone while
 * `localStorage` stays. Tests that need the running app to carry on move by clicks instead.
 */
async function open(page, appUrl, path, screenId) {
  await page.goto(appUrl + path)
  await byTest(page, screenId).waitFor()
  // the start-up poster lies over the first screen for a moment
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

async function fill(page, id, text) {
  await byTest(page, id).fill(text)
}

/** Everything the page keeps: both storages as text. */
const storedText = (page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }))

export default (test) => {
  test('the sample user logs in with a signed request and lands on the profile tab', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/auth/login', 'auth-login-screen')
    assert.equal(await byTest(page, 'auth-login-password').getAttribute('type'), 'password')
    assert.equal(await byTest(page, 'auth-language-button').innerText(), 'EN')

    // The spaces around both values are part of the check: `content` must arrive trimmed, and the
    // signature below is computed from the password without its padding.
    await fill(page, 'auth-login-email', '  linh.tran@example.com ')
    await fill(page, 'auth-login-password', ` ${SAMPLE_PASSWORD} `)
    await page.screenshot({ path: join(SHOTS, 'auth-login.png') })
    await byTest(page, 'auth-login-submit').click()
    await page.waitForURL(/\/profile$/)
    await expectToast(page, 'Logged in successfully')

    const [login] = recorded(backend, 'POST', '/api/login')
    const body = login.body
    // `deepEqual` on the keys compares their order too, so adding, dropping or reordering a field
    // of the login body fails here.
    assert.deepEqual(Object.keys(body), ['type', 'timestamp', 'nonce', 'sign', 'content'])
    assert.equal(body.type, 1)
    assert.equal(body.content, 'linh.tran@example.com')
    // The timestamp is a whole number of milliseconds within a minute of the test's clock. A
    // numeric string fails `isSafeInteger`.
    assert.ok(Number.isSafeInteger(body.timestamp) && Math.abs(Date.now() - body.timestamp) < 60000)
    assert.match(body.nonce, /^\d{6,10}$/)
    assert.equal(body.sign, md5(`${body.content}${body.nonce}${md5(SAMPLE_PASSWORD)}${body.timestamp}`))
    // the password travels in no form, and is kept nowhere
    for (const secret of [SAMPLE_PASSWORD, md5(SAMPLE_PASSWORD)]) {
      // All recorded bodies are searched as one text, so a match is found at any depth and under
      // any field name. The hash is looked for as well as the plain password.
      assert.ok(!JSON.stringify(backend.requests.map((r) => r.body)).includes(secret))
      assert.ok(!(await storedText(page)).includes(secret))
    }
    // the new token fetches the profile of this account
    await waitFor(() => recorded(backend, 'POST', '/api/user').length > 0, 'POST /api/user')
    assert.deepEqual(pageErrors, [])
  })

  test('a wrong password shows the backend message and keeps the inputs', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/auth/login', 'auth-login-screen')
    // Pressed with the password still empty, so the form has to stop this attempt itself. The
    // count at the end of the test confirms that it sent nothing.
    await byTest(page, 'auth-login-submit').click()
    await expectToast(page, 'Please enter your password')

    await fill(page, 'auth-login-email', 'linh.tran@example.com')
    await fill(page, 'auth-login-password', 'not-my-password')
    await byTest(page, 'auth-login-submit').click()
    await expectToast(page, 'Incorrect e-mail or password')
    assert.match(page.url(), /\/auth\/login$/)
    assert.equal(await byTest(page, 'auth-login-email').inputValue(), 'linh.tran@example.com')
    assert.equal(await byTest(page, 'auth-login-password').inputValue(), 'not-my-password')
    // Two presses, one request: the blank form stayed on the page and the wrong password went out
    // once, without a repeat.
    assert.equal(recorded(backend, 'POST', '/api/login').length, 1)
  })

  test('a login and a registration answered by a Wi-Fi sign-in page fail, keep the inputs and store no token', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/auth/login', 'auth-login-screen')
    await fill(page, 'auth-login-email', 'linh.tran@example.com')
    await fill(page, 'auth-login-password', SAMPLE_PASSWORD)
    answerWithSignInPage(backend, 'POST', '/api/login')
    await byTest(page, 'auth-login-submit').click()
    await expectToast(page, NETWORK_ERROR)
    assert.match(page.url(), /\/auth\/login$/)
    assert.equal(await byTest(page, 'auth-login-password').inputValue(), SAMPLE_PASSWORD)

    // This reloads the document, so the network-error toast awaited further down cannot be the one
    // left by the failed login.
    await open(page, appUrl, '/auth/register', 'auth-register-screen')
    await fill(page, 'auth-register-email', 'new.promoter@example.com')
    await fill(page, 'auth-register-code', SAMPLE_CODE)
    await fill(page, 'auth-register-password', 'Fresh pass 9')
    await fill(page, 'auth-register-confirm', 'Fresh pass 9')
    await fill(page, 'auth-register-invite', 'KV8Q2M')
    answerWithSignInPage(backend, 'POST', '/api/register')
    await byTest(page, 'auth-register-submit').click()
    await expectToast(page, NETWORK_ERROR)
    await page.screenshot({ path: join(SHOTS, 'auth-register-sign-in-page.png') })
    assert.match(page.url(), /\/auth\/register$/)
    assert.equal(await byTest(page, 'auth-register-email').inputValue(), 'new.promoter@example.com')
    // One request each shows that neither form was sent again after its unreadable answer.
    assert.deepEqual([recorded(backend, 'POST', '/api/login').length, recorded(backend, 'POST', '/api/register').length], [1, 1])
    assert.equal(await page.getByText('Logged in successfully').count() + (await page.getByText('Registered successfully').count()), 0)
    // `getItem` gives null for a missing key, so an empty string stored under `token` would fail
    // too.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null)
    assert.equal(recorded(backend, 'POST', '/api/user').length, 0)
  })

  test('a login redirected to another origin fails: nothing goes on there, no token is kept, the inputs stay', async ({ page, appUrl, backend }) => {
    // Started before the `try`, because there is nothing to close if the start itself fails. From
    // then on the `finally` closes the server even when an assertion throws.
    const elsewhere = await startElsewhere()
    try {
      backend.override(NO_NOTICE)
      await open(page, appUrl, '/auth/login', 'auth-login-screen')
      await fill(page, 'auth-login-email', 'linh.tran@example.com')
      await fill(page, 'auth-login-password', SAMPLE_PASSWORD)
      redirectElsewhere(backend, elsewhere, 'POST', '/api/login')
      await byTest(page, 'auth-login-submit').click()
      await expectToast(page, NETWORK_ERROR)
      // Something that must not happen cannot be awaited, so a fixed pause gives a late request or
      // navigation time to show before the checks.
      await page.waitForTimeout(500)
      await page.screenshot({ path: join(SHOTS, 'auth-login-redirected.png') })
      assert.match(page.url(), /\/auth\/login$/)
      assert.equal(await byTest(page, 'auth-login-email').inputValue(), 'linh.tran@example.com')
      assert.equal(await byTest(page, 'auth-login-password').inputValue(), SAMPLE_PASSWORD)
      assert.equal(recorded(backend, 'POST', '/api/login').length, 1)
      assert.deepEqual(elsewhere.requests, [], 'the other origin got no request')
      assert.equal(await page.getByText('Logged in successfully').count(), 0)
      assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null)
      // Looks through both storages under any key, where the line above looks at the `token` key
      // alone.
      assert.equal((await storedText(page)).includes(ELSEWHERE_TOKEN), false)
      // nothing was sent with a token since
      assert.equal(backend.requests.filter((r) => r.headers.authorization).length, 0)
    } finally {
      await elsewhere.close()
    }
  })

  test('a newcomer registers from an invite link and is signed in on the home tab', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    // Set before the page opens. The placeholder without "(optional)" and the field error for a
    // blank code both depend on it.
    setInviteCodeRequired(backend.shared, true)
    // `%20` decodes to a space, so the link carries ` KV8Q2M ` and the field has to show it
    // trimmed. The field is polled because it may be filled after the screen appears.
    await open(page, appUrl, '/auth/register?inviteCode=%20KV8Q2M%20', 'auth-register-screen')
    await waitFor(async () => (await byTest(page, 'auth-register-invite').inputValue()) === 'KV8Q2M', 'the invite code from the link')
    assert.equal(await byTest(page, 'auth-register-invite').getAttribute('placeholder'), 'Enter invite code')

    await fill(page, 'auth-register-email', ' new.promoter@example.com ')
    await byTest(page, 'auth-code-send').click()
    await expectToast(page, 'Verification code sent')
    // The seconds keep falling, so the pattern accepts any number and checks the wording alone.
    await waitFor(async () => /Resend \d+s/.test(await byTest(page, 'auth-code-send').innerText()), 'the countdown')
    // Comparing the whole list of bodies checks the number of requests and their content together.
    // The e-mail typed with spaces arrives trimmed.
    assert.deepEqual(recorded(backend, 'POST', '/api/captha').map((r) => r.body), [
      { content: 'new.promoter@example.com', type: 1, language: 'en_us' },
    ])
    // the send area is disabled during the countdown, and a press on it sends nothing
    assert.equal(await byTest(page, 'auth-code-send').getAttribute('aria-disabled'), 'true')
    // `force` skips Playwright's actionability checks, which could otherwise hold the click back
    // on a disabled element. The count of code requests after registration, still one, shows that
    // the press had no effect.
    await byTest(page, 'auth-code-send').click({ force: true })

    await fill(page, 'auth-register-code', SAMPLE_CODE)
    // The password is padded and its confirmation is not, so the two match only if the outer
    // spaces are removed before comparing. The spaces inside belong to the password and stay.
    await fill(page, 'auth-register-password', ' Fresh pass 9 ')
    await fill(page, 'auth-register-confirm', 'Fresh pass 9')
    assert.equal(await byTest(page, 'auth-register-confirm').getAttribute('type'), 'password')
    // a required invite code left blank is reported under its field, nothing sent
    await fill(page, 'auth-register-invite', '  ')
    await byTest(page, 'auth-register-submit').click()
    await byTest(page, 'auth-register-invite-field-error').waitFor()
    assert.equal(await byTest(page, 'auth-register-invite-field-error').innerText(), 'Please enter the invite code')
    await page.screenshot({ path: join(SHOTS, 'auth-register-invite-error.png') })
    assert.equal(recorded(backend, 'POST', '/api/register').length, 0)

    await fill(page, 'auth-register-invite', 'KV8Q2M')
    // `count()` does not wait, so the error has to be gone once the field is edited, before the
    // form is submitted again.
    assert.equal(await page.getByTestId('auth-register-invite-field-error').count(), 0)
    await byTest(page, 'auth-register-submit').click()
    // Compares the path alone, so a query string left in the address would not matter.
    await page.waitForURL((url) => url.pathname === '/')
    await expectToast(page, 'Registered successfully')
    assert.equal(recorded(backend, 'POST', '/api/captha').length, 1)
    const [register] = recorded(backend, 'POST', '/api/register')
    assert.deepEqual(Object.keys(register.body), ['type', 'content', 'password', 'captha', 'inviteCode'])
    // The password travels as the MD5 of its trimmed text, and the confirmation is not sent at
    // all.
    assert.deepEqual(register.body, {
      type: 1,
      content: 'new.promoter@example.com',
      password: md5('Fresh pass 9'),
      captha: SAMPLE_CODE,
      inviteCode: 'KV8Q2M',
    })
    // the new token belongs to the new account
    const user = await waitFor(() => recorded(backend, 'POST', '/api/user')[0], 'POST /api/user')
    // `String()` turns a missing header into the text "undefined", which fails the pattern.
    assert.match(String(user.headers.authorization), /^kvr_/)
  })

  test('with an optional invite code a blank one is left out of the registration', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/auth/register', 'auth-register-screen')
    // The invite code is not made mandatory in this test, and the wording of the placeholder shows
    // that the screen knows it. The field is then left untouched.
    await waitFor(
      async () => (await byTest(page, 'auth-register-invite').getAttribute('placeholder')) === 'Enter invite code (optional)',
      'the optional placeholder',
    )
    await fill(page, 'auth-register-email', 'solo@example.com')
    await byTest(page, 'auth-code-send').click()
    await expectToast(page, 'Verification code sent')
    await fill(page, 'auth-register-code', ` ${SAMPLE_CODE} `)
    await fill(page, 'auth-register-password', 'abc123')
    // Differs from the password in the last digit, so the form must report the mismatch.
    // Correcting this one field is enough for the next submit to go through.
    await fill(page, 'auth-register-confirm', 'abc124')
    await byTest(page, 'auth-register-submit').click()
    await expectToast(page, 'The two passwords do not match')
    await fill(page, 'auth-register-confirm', 'abc123')
    await byTest(page, 'auth-register-submit').click()
    await page.waitForURL((url) => url.pathname === '/')
    const [register] = recorded(backend, 'POST', '/api/register')
    // The exact key list proves that `inviteCode` is absent, and not merely sent as an empty
    // string.
    assert.deepEqual(Object.keys(register.body), ['type', 'content', 'password', 'captha'])
    assert.equal(register.body.captha, SAMPLE_CODE)
  })

  test('an invite code left on the clipboard fills the field once', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    // Clipboard permissions are granted per origin. The test needs writing to plant the code, the
    // app needs reading to pick it up.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    // The clipboard can be written only from a loaded page of the granted origin, so another
    // screen is opened first. The code must be in place before the register screen appears.
    await page.goto(appUrl + '/auth/login')
    await page.evaluate(() => navigator.clipboard.writeText('  KVR: AB12 '))
    await open(page, appUrl, '/auth/register', 'auth-register-screen')
    await waitFor(async () => (await byTest(page, 'auth-register-invite').inputValue()) === 'AB12', 'the clipboard code')

    // The clipboard still holds the code at this point. If the field were filled from it a second
    // time, that would show within the pause that follows.
    await fill(page, 'auth-register-invite', '')
    await page.waitForTimeout(500)
    assert.equal(await byTest(page, 'auth-register-invite').inputValue(), '')
  })

  test('the dial-code picker lists the regions by letter, searches by dial code and sets the code sent', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/auth/forget-password', 'auth-forget-password-screen')
    // The plus sign tells that the area list has arrived: with an empty list the selector shows
    // plain `86`, as the next test checks.
    await waitFor(async () => (await byTest(page, 'area-code-selector-code').innerText()) === '+86', 'the start-up area list')
    assert.equal(await byTest(page, 'auth-reset-password').getAttribute('type'), 'password')

    await byTest(page, 'area-code-selector').click()
    await byTest(page, 'area-code-sheet').waitFor()
    await page.waitForTimeout(600) // let the sheet finish sliding in before the picture
    await page.screenshot({ path: join(SHOTS, 'auth-area-sheet.png') })
    const rail = await page.locator('[data-testid^="area-code-rail-"]').allInnerTexts()
    // The rail must already be in order: B, A, C would give "BAC" against "ABC" and fail. The sort
    // works on a copy because it reorders in place, and the failure message should show the
    // letters as they stood on the page.
    assert.ok(rail.length > 3 && !rail.includes('#') && rail.join('') === [...rail].sort().join(''), `rail ${rail}`)
    // a region named in another script stands in "#", after every letter
    const sheetText = await byTest(page, 'area-code-sheet').innerText()
    assert.ok(sheetText.indexOf('Ελλάδα') > sheetText.indexOf('United States'), 'the "#" section comes last')

    // The search takes the dial code with its plus sign. Polling for a single row waits until the
    // list has been filtered.
    await fill(page, 'area-code-sheet-search', '+44')
    await waitFor(async () => (await page.locator('[data-testid^="area-code-row-"]').count()) === 1, 'one hit')
    await byTest(page, 'area-code-row-GB').click()
    await byTest(page, 'area-code-sheet').waitFor({ state: 'detached' })
    assert.equal(await byTest(page, 'area-code-selector-code').innerText(), '+44')

    // opened again, the sheet shows the whole list with an empty search
    await byTest(page, 'area-code-selector').click()
    assert.equal(await byTest(page, 'area-code-sheet-search').inputValue(), '')
    // More than one row means that the filter of the last search went away together with its text.
    assert.ok((await page.locator('[data-testid^="area-code-row-"]').count()) > 1)
    await byTest(page, 'area-code-sheet-close').click()
    await byTest(page, 'area-code-sheet').waitFor({ state: 'detached' })

    await fill(page, 'auth-reset-phone', ' 7700 900123 ')
    await byTest(page, 'auth-code-send').click()
    await expectToast(page, 'Verification code sent')
    // The dial code is put straight before the trimmed number and the inner space is kept: `+44`
    // and ` 7700 900123 ` give `+447700 900123`. Phone requests carry type 2 and, unlike the
    // e-mail ones, no language.
    assert.deepEqual(recorded(backend, 'POST', '/api/captha').map((r) => r.body), [{ content: '+447700 900123', type: 2 }])
  })

  test('a password reset by phone, then a login with the new password', async ({ page, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    // An empty list at start-up leaves the selector without regions, so the test can watch it
    // recover later.
    backend.override({ method: 'GET', path: '/api/area', json: { code: 0, msg: 'success', data: [] } })
    await open(page, appUrl, '/auth/login', 'auth-login-screen')
    await waitFor(() => recorded(backend, 'GET', '/api/area').length > 0, 'the start-up area list')
    // Reached by a click and not by `open`, because a reload would ask for the area list again and
    // lose the state under test.
    await byTest(page, 'auth-login-forgot').click()
    await byTest(page, 'auth-forget-password-screen').waitFor()
    assert.equal(await byTest(page, 'area-code-selector-code').innerText(), '86')

    // from here the backend answers with its real area list
    backend.reset()
    backend.override(NO_NOTICE)
    await fill(page, 'auth-reset-phone', '12345')
    await byTest(page, 'auth-code-send').click()
    await byTest(page, 'auth-reset-phone-field-error').waitFor()
    assert.equal(await byTest(page, 'auth-reset-phone-field-error').innerText(), 'Please enter a valid phone number')
    // No request of any kind: the short number is turned down on the page, before the area list or
    // a code is asked for.
    assert.equal(backend.requests.length, 0)
    // a change of tab clears the phone error; the typed number stays
    await byTest(page, 'auth-reset-tab-email').click()
    await byTest(page, 'auth-reset-tab-phone').click()
    assert.equal(await page.getByTestId('auth-reset-phone-field-error').count(), 0)
    assert.equal(await byTest(page, 'auth-reset-phone').inputValue(), '12345')
    // Raises the error a second time, so that the next step can show the other way of clearing it,
    // by editing the number.
    await byTest(page, 'auth-code-send').click()
    await byTest(page, 'auth-reset-phone-field-error').waitFor()
    await fill(page, 'auth-reset-phone', '13800138000')
    assert.equal(await page.getByTestId('auth-reset-phone-field-error').count(), 0)

    await byTest(page, 'auth-code-send').click()
    await expectToast(page, 'Verification code sent')
    // Sending to a valid number made the app load the missing area list, once. The code request
    // then carries `+86`, although the selector had started out with `86`.
    assert.equal(recorded(backend, 'GET', '/api/area').length, 1)
    assert.deepEqual(recorded(backend, 'POST', '/api/captha').map((r) => r.body), [{ content: '+8613800138000', type: 2 }])
    await waitFor(async () => (await byTest(page, 'area-code-selector-code').innerText()) === '+86', 'the dial code')

    // the e-mail tab has its own countdown; back on the phone tab the phone's is still running
    await byTest(page, 'auth-reset-tab-email').click()
    // Still offering "Get Code" here shows that the running phone countdown does not block a code
    // for the e-mail address.
    assert.equal(await byTest(page, 'auth-code-send').innerText(), 'Get Code')
    await byTest(page, 'auth-reset-tab-phone').click()
    assert.match(await byTest(page, 'auth-code-send').innerText(), /Resend \d+s/)
    assert.equal(await byTest(page, 'auth-reset-phone').inputValue(), '13800138000')

    await fill(page, 'auth-reset-code', SAMPLE_CODE)
    await fill(page, 'auth-reset-password', ' New pass 7 ')
    await fill(page, 'auth-reset-confirm', 'New pass 7')
    await page.screenshot({ path: join(SHOTS, 'auth-reset-phone.png') })
    await byTest(page, 'auth-reset-submit').click()
    await expectToast(page, 'Password reset successfully')
    await byTest(page, 'auth-login-screen').waitFor()
    assert.match(page.url(), /\/auth\/login$/)
    // The number goes out in the same form as in the code request, dial code included, with the
    // new password as the MD5 of its trimmed text.
    assert.deepEqual(recorded(backend, 'POST', '/api/pwd/forget').map((r) => r.body), [
      { type: 2, content: '+8613800138000', captha: SAMPLE_CODE, password: md5('New pass 7') },
    ])

    // Signing in by e-mail with the password just reset by phone shows that the reset reached the
    // account itself.
    await fill(page, 'auth-login-email', 'minh.le@example.com')
    await fill(page, 'auth-login-password', 'New pass 7')
    await byTest(page, 'auth-login-submit').click()
    await page.waitForURL(/\/profile$/)
    const [login] = recorded(backend, 'POST', '/api/login')
    assert.equal(login.body.content, 'minh.le@example.com')
  })
}
