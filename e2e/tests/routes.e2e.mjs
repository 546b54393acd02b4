/*
 * Opens the profile page and checks, in the backend's records, which Q&A list it asks for.
 */
import assert from 'node:assert/strict'

// Waits until the stand-in backend has recorded a request that matches.
async function waitForRequest(backend, match, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    // Searches from the first record, so a request sent before the wait began is found too.
    const found = backend.requests.find(match)
    if (found) return found
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error('request not seen')
}

export default (test) => {
  test('the profile tab asks for the Q&A list of type 1 when it opens', async ({ page, appUrl, backend, pageErrors }) => {
    await page.goto(appUrl + '/profile')
    const request = await waitForRequest(backend, (r) => r.method === 'GET' && r.path === '/api/qa')
    // Query values arrive as text, hence '1'.
    assert.deepEqual(request.query, { type: '1' })
    assert.deepEqual(pageErrors, [])
  })
}
