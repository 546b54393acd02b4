// Benchmark: scrolling 1,000 balance records to their end in the web export.
//
// Opens "/profile/record" signed in against the stand-in backend serving a generated history of
// 1,000 records (100 pages of 10), turns the mouse wheel until the footer says "no more", and
// reports:
//   - time to the first rows: from the navigation to the first row on screen;
//   - long frames: gaps of more than 50 ms between animation frames while scrolling;
//   - row views mounted at the end (the list is virtualised, so this stays bounded).
//
// Needs the web export in dist/ built against the stand-in backend's address:
//   NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:$E2E_BACKEND_PORT/api npx expo export --platform web --output-dir dist
// Run: node scripts/bench/record-scroll.mjs   (ports from E2E_BACKEND_PORT / E2E_APP_PORT)
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'
import { E2E_APP_PORT, E2E_BACKEND_PORT } from '../../e2e/ports.mjs'

const RECORDS = 1000
const LONG_FRAME_MS = 50

const root = join(import.meta.dirname, '..', '..')
const backend = await startBackend({ port: E2E_BACKEND_PORT })
const app = await startStaticServer({ root: join(root, 'dist'), port: E2E_APP_PORT })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })

const round = (n) => Math.round(n * 10) / 10

try {
  // the fixture's switch: the list answers a generated history of this many records
  backend.shared.recordCount = RECORDS
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  const page = await context.newPage()
  await context.addInitScript(() => {
    window.localStorage.setItem('token', 'kvr_demo')
    window.__bench = { frames: [], recording: false, firstRowAt: 0 }
    let last = performance.now()
    const tick = (now) => {
      const bench = window.__bench
      if (bench.recording) bench.frames.push(now - last)
      last = now
      if (!bench.firstRowAt && [...document.querySelectorAll('[data-testid^="record-item-"]')].some((n) => n.offsetParent)) {
        bench.firstRowAt = now
      }
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })

  await page.goto(app.url + '/profile/record')
  const list = page.locator('[data-testid="record-list"]:visible')
  await list.waitFor()
  await page.locator('[data-testid^="record-item-"]:visible').first().waitFor({ timeout: 30000 })
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  const firstRowMs = await page.evaluate(() => window.__bench.firstRowAt)
  const box = await list.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + 300)
  await page.evaluate(() => (window.__bench.recording = true))

  const footer = page.locator('[data-testid="record-list-footer"]:visible')
  const started = Date.now()
  const deadline = started + 180_000
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(30)
    if ((await footer.textContent().catch(() => '')) === 'no more') break
  }
  const scrollMs = Date.now() - started
  await page.waitForTimeout(1000)
  const frames = await page.evaluate(() => {
    window.__bench.recording = false
    return window.__bench.frames
  })
  const mounted = await page.locator('[data-testid="record-list"]:visible [data-testid="record-item-title"]').count()
  const requests = backend.requests.filter((r) => r.path === '/api/user/record/list')
  const long = frames.filter((f) => f > LONG_FRAME_MS).sort((a, b) => a - b)

  console.log(`record list scroll benchmark: ${RECORDS} records, ${requests.length} page requests`)
  console.log(`  time to the first rows:  ${round(firstRowMs)} ms after navigation start`)
  console.log(`  scroll to "no more":     ${(scrollMs / 1000).toFixed(1)} s`)
  console.log(`  frames:                  ${frames.length}, long (> ${LONG_FRAME_MS} ms): ${long.length}` + (long.length ? `, worst ${round(long.at(-1))} ms` : ''))
  console.log(`  row views mounted at the end: ${mounted} of ${RECORDS}`)
} finally {
  await browser.close()
  await app.close()
  await backend.close()
}
