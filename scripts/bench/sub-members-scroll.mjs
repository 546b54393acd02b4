// Benchmark: scrolling a team of 1,000 members to its end in the web export.
//
// Opens the member list of uid 100999 (100 pages of 10 on the stand-in backend) signed in, turns
// the mouse wheel until every page has arrived and the end of the list is on screen, and reports:
//   - long frames: gaps of more than 50 ms between animation frames while scrolling;
//   - time per appended page: from the backend receiving a page request to the first frame whose
//     title counts that page's rows (request, answer, state update and drawing);
//   - row views mounted at the end (the list is virtualised, so this stays bounded).
//
// Needs the web export in dist/ built against the stand-in backend's address:
//   NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:$E2E_BACKEND_PORT/api npx expo export --platform web --output-dir dist
// Run: node scripts/bench/sub-members-scroll.mjs   (ports from E2E_BACKEND_PORT / E2E_APP_PORT)
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'
import { E2E_APP_PORT, E2E_BACKEND_PORT } from '../../e2e/ports.mjs'

const TEAM_SIZE = 1000
const PAGE_SIZE = 10
const LONG_FRAME_MS = 50
const URL_PATH = `/sub-members?name=Harbour%2520Traders&count=${TEAM_SIZE}&lowerUid=100999&depth=2`

const root = join(import.meta.dirname, '..', '..')
const backend = await startBackend({ port: E2E_BACKEND_PORT })
const app = await startStaticServer({ root: join(root, 'dist'), port: E2E_APP_PORT })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
const round = (n) => Math.round(n * 10) / 10

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  const page = await context.newPage()
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  await context.addInitScript(() => {
    window.localStorage.setItem('token', 'kvr_demo')
    // frame gaps, and at each frame the title's count with its time on the wall clock (the
    // backend's request times use the same clock)
    window.__bench = { frames: [], titles: [], recording: false }
    let last = performance.now()
    let title = null
    const tick = (now) => {
      const bench = window.__bench
      if (bench.recording) bench.frames.push(now - last)
      last = now
      if (!title?.isConnected || !title.offsetParent) {
        title = [...document.querySelectorAll('[data-testid="app-navigation-bar-title"]')].find((n) => n.offsetParent) ?? null
      }
      const count = Number(/(\d+)\s*$/.exec(title?.textContent ?? '')?.[1])
      if (count && bench.titles.at(-1)?.count !== count) bench.titles.push({ count, at: Date.now() })
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })

  await page.goto(app.url + URL_PATH)
  const list = page.locator('[data-testid="sub-members-list"]:visible')
  await list.waitFor()
  const box = await list.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + 300)
  await page.evaluate(() => (window.__bench.recording = true))

  const started = Date.now()
  const deadline = started + 180_000
  const loaded = () => page.evaluate(() => window.__bench.titles.at(-1)?.count ?? 0)
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(30)
    if ((await loaded()) >= TEAM_SIZE && (await list.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 2))) break
  }
  const scrollMs = Date.now() - started
  await page.waitForTimeout(1000)
  const { frames, titles } = await page.evaluate(() => {
    window.__bench.recording = false
    return window.__bench
  })
  const mounted = await page.locator('[data-testid="sub-members-list"]:visible [data-testid="team-member-item"]').count()

  const requests = backend.requests.filter((r) => r.path === '/api/team/lower/members')
  const appendMs = []
  for (const request of requests) {
    const pageNo = request.body?.pageNo
    if (pageNo < 2) continue
    const shown = titles.find((t) => t.count >= Math.min(pageNo * PAGE_SIZE, TEAM_SIZE) && t.at >= request.at)
    if (shown) appendMs.push(shown.at - request.at)
  }
  appendMs.sort((a, b) => a - b)
  const long = frames.filter((f) => f > LONG_FRAME_MS).sort((a, b) => a - b)

  console.log(`sub-members scroll benchmark: ${TEAM_SIZE} members, ${requests.length} page requests, rows loaded ${titles.at(-1)?.count ?? 0}`)
  console.log(`  scroll to the end:     ${(scrollMs / 1000).toFixed(1)} s`)
  console.log(`  frames:                ${frames.length}, long (> ${LONG_FRAME_MS} ms): ${long.length}` + (long.length ? `, worst ${round(long.at(-1))} ms` : ''))
  console.log(
    `  time per appended page: median ${round(percentile(appendMs, 50))} ms, p95 ${round(percentile(appendMs, 95))} ms, max ${round(appendMs.at(-1))} ms (${appendMs.length} pages)`,
  )
  console.log(`  row views mounted at the end: ${mounted} of ${TEAM_SIZE}`)
} finally {
  await browser.close()
  await app.close()
  await backend.close()
}
