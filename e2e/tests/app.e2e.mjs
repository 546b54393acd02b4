/*
 * Registers three browser checks on the `test` function it is given. They follow one chain: the
 * page loads from `appUrl`, its script bundles hold `API_BASE_URL`, and a request sent there from
 * the page ends up in `backend.requests`. Each test opens the page itself, so none relies on
 * another having run.
 */
import assert from 'node:assert/strict'

import { API_BASE_URL } from '../ports.mjs'

export default (test) => {
  test('the first screen renders in English', async ({ page, appUrl, pageErrors }) => {
    await page.goto(appUrl + '/')
    await page.getByTestId('home-search-entry').waitFor()
    assert.equal(await page.getByTestId('home-search-entry').innerText(), 'Search')
    assert.equal(await page.getByTestId('bottom-tab-label-index').innerText(), 'Product Selection')
    assert.deepEqual(pageErrors, [])
  })

  test('the bundle carries the backend address it was built with', async ({ page, appUrl }) => {
    await page.goto(appUrl + '/')
    await page.getByTestId('home-screen').waitFor()
    const html = await page.content()
    assert.ok(html.length > 0)
    // The scripts are fetched from the test process, outside the page. One bundle holding the
    // address is enough, since the code may be split over several.
    const scripts = await page.$$eval('script[src]', (nodes) => nodes.map((n) => n.src))
    const bundles = await Promise.all(scripts.map((src) => fetch(src).then((r) => r.text())))
    assert.ok(bundles.some((code) => code.includes(API_BASE_URL)), `no bundle mentions ${API_BASE_URL}`)
  })

  test('the stand-in backend serves and records requests from the page', async ({ page, appUrl, backend }) => {
    await page.goto(appUrl + '/')
    // The callback runs in the browser and cannot see this module's imports, so the address goes
    // in as an argument.
    const answer = await page.evaluate(async (base) => {
      const res = await fetch(`${base}/probe?x=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en_us' },
        body: JSON.stringify({ hello: 'world' }),
      })
      return { status: res.status, body: await res.json() }
    }, API_BASE_URL)
    assert.equal(answer.status, 404)
    assert.equal(answer.body.code, 404)
    // The path is recorded without its query: `/probe?x=1` becomes `/api/probe` plus `{ x: '1' }`.
    const recorded = backend.requests.find((r) => r.path === '/api/probe')
    assert.ok(recorded, 'request not recorded')
    assert.equal(recorded.method, 'POST')
    assert.deepEqual(recorded.query, { x: '1' })
    assert.equal(recorded.headers['accept-language'], 'en_us')
    assert.deepEqual(recorded.body, { hello: 'world' })
  })
}
