import assert from 'node:assert/strict'

import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }

/** The saved record of the app store, as the page's storage holds it. */
async function savedRecord(page) {
  const text = await page.evaluate(() => window.localStorage.getItem('app-storage'))
  return text ? JSON.parse(text) : null
}

async function waitForSaved(page, predicate, what) {
  const deadline = Date.now() + 10000
  for (;;) {
    const record = await savedRecord(page)
    if (record && predicate(record.state)) return record
    if (Date.now() > deadline) throw new Error(`the saved record never showed ${what}: ${JSON.stringify(record)}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** Signs the sample user in through the login screen; the app lands on the profile tab. */
async function signIn(page, appUrl) {
  await page.goto(appUrl + '/auth/login')
  await page.getByTestId('auth-login-screen').first().waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await page.getByTestId('auth-login-email').first().fill('linh.tran@example.com')
  await page.getByTestId('auth-login-password').first().fill(SAMPLE_PASSWORD)
  await page.getByTestId('auth-login-submit').first().click()
  await page.waitForURL(/\/profile$/)
}

// records of an older or damaged build, each with a language the user chose
const DAMAGED_RECORDS = [
  ['a language that is a number', { currentLanguage: 5 }],
  ['a language that is an empty record', { currentLanguage: {} }],
  ['a language that is a record with a code', { currentLanguage: { code: 'vi' } }],
  ['a search history that is a text', { searchHistory: 'abc' }],
  ['a search history of values that are no texts', { searchHistory: [1, { a: 1 }, null] }],
]

export default (test) => {
  for (const [what, fields] of DAMAGED_RECORDS) {
    test(`a saved record with ${what} starts in English, signs in and searches`, async ({ page, context, appUrl, backend, pageErrors }) => {
      backend.override({ ...NO_NOTICE })
      const record = { state: { hasSelectedLanguage: true, searchHistory: [], ...fields }, version: 0 }
      await context.addInitScript((text) => {
        if (!window.sessionStorage.getItem('seeded')) window.localStorage.setItem('app-storage', text)
        window.sessionStorage.setItem('seeded', '1')
      }, JSON.stringify(record))
      await signIn(page, appUrl)
      await page.getByText('Logged in successfully').first().waitFor()
      const login = backend.requests.find((r) => r.method === 'POST' && r.path === '/api/login')
      assert.equal(login.headers['accept-language'], 'en_us')
      // the restore wrote the mended record back
      const saved = await waitForSaved(page, (state) => state.currentLanguage === 'en_us' && Array.isArray(state.searchHistory), 'the mended fields')
      assert.deepEqual(saved.state.searchHistory, [])

      await page.goto(appUrl + '/search')
      await page.getByTestId('search-input').waitFor()
      assert.equal(await page.getByTestId('search-history').count(), 0)
      await page.getByTestId('search-input').fill('serum')
      await page.getByTestId('search-input').press('Enter')
      await waitForSaved(page, (state) => state.searchHistory?.[0] === 'serum', 'the new search term')
      await page.getByTestId('search-results').locator('[data-testid^="search-row-"]').first().waitFor()
      assert.match(await page.getByTestId('search-results').innerText(), /Serum/)
      const searched = backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/product/search')
      assert.ok(searched.some((r) => r.body?.condition === 'serum'), 'a search for the term')
      assert.deepEqual(pageErrors, [])
    })
  }

  test('a value set through a store action survives a reload', async ({ page, appUrl, backend }) => {
    backend.override({ ...NO_NOTICE })
    // the profile tab stores the Q&A list it loads on focus
    await page.goto(appUrl + '/profile')
    const first = await waitForSaved(page, (state) => state.qaList?.length > 0, 'the Q&A list')
    assert.equal(first.version, 0)
    assert.equal('token' in first.state, false)

    // After the reload the Q&A request fails, so only the restore can bring the list back; a new
    // withdrawal-settings answer makes the store write its record again after restoring.
    backend.reset()
    backend.override({ ...NO_NOTICE })
    backend.override({ method: 'GET', path: '/api/qa', status: 500 })
    backend.override({
      method: 'GET',
      path: '/api/withdraw/fee',
      json: { code: 0, msg: 'success', data: { reloadMarker: 'after-reload' } },
    })
    await page.reload()
    const second = await waitForSaved(page, (state) => state.withdrawConfig?.reloadMarker === 'after-reload', 'the new settings')
    assert.deepEqual(second.state.qaList, first.state.qaList)
    // the profile screen's code arrives in its own chunk, so its request may follow the settings'
    const deadline = Date.now() + 10000
    while (!backend.requests.some((r) => r.path === '/api/qa') && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
    assert.ok(backend.requests.some((r) => r.path === '/api/qa'), 'the Q&A list was asked for again')
    assert.deepEqual((await savedRecord(page)).state.qaList, first.state.qaList)
  })
}
