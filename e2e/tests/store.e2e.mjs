import assert from 'node:assert/strict'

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

export default (test) => {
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
