// Benchmark: scrolling the team tab down and back up in the web export.
//
// Opens /team signed in, turns the mouse wheel down past the end of the cards and back to the
// top, and reports:
//   - React commits while scrolling (counted through the developer-tools hook): the screen redraws
//     for the back-to-top button only when the offset crosses 200, so a scroll down and back up
//     should cost about two, whatever the number of scroll events;
//   - scroll events of the content and long frames (gaps of more than 50 ms between frames).
//
// Needs the web export in dist/ built against the stand-in backend's address:
//   NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:$E2E_BACKEND_PORT/api npx expo export --platform web --output-dir dist
// Run: node scripts/bench/team-scroll.mjs   (ports from E2E_BACKEND_PORT / E2E_APP_PORT)
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { startBackend } from '../../e2e/backend/server.mjs'
import { E2E_APP_PORT, E2E_BACKEND_PORT } from '../../e2e/ports.mjs'
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'

const LONG_FRAME_MS = 50
const WHEEL_STEPS = 40
const WHEEL_PX = 120

const root = join(import.meta.dirname, '..', '..')
const backend = await startBackend({ port: E2E_BACKEND_PORT })
const app = await startStaticServer({ root: join(root, 'dist'), port: E2E_APP_PORT })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const round = (n) => Math.round(n * 10) / 10

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  const page = await context.newPage()
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  await context.addInitScript(() => {
    if (window.top !== window) return
    window.localStorage.setItem('token', 'kvr_demo')
    const bench = { frames: [], commits: 0, scrolls: 0, recording: false }
    window.__bench = bench
    // the hook React reports every commit to, in production builds too
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: () => {
        if (bench.recording) bench.commits++
      },
    }
    let last = performance.now()
    const tick = (now) => {
      if (bench.recording) bench.frames.push(now - last)
      last = now
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })

  await page.goto(app.url + '/team')
  await page.locator('[data-testid="team-leaderboard-card"]:visible').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  const scroller = page.locator('[data-testid="team-scroll"]:visible')
  await scroller.evaluate((n) => n.addEventListener('scroll', () => window.__bench.recording && window.__bench.scrolls++, { passive: true }))
  const box = await scroller.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + 300)
  await page.waitForTimeout(500)
  await page.evaluate(() => (window.__bench.recording = true))

  const started = Date.now()
  for (const direction of [1, -1]) {
    for (let i = 0; i < WHEEL_STEPS; i++) {
      await page.mouse.wheel(0, direction * WHEEL_PX)
      await page.waitForTimeout(16)
    }
    await page.waitForTimeout(300)
  }
  const scrollMs = Date.now() - started
  const { frames, commits, scrolls } = await page.evaluate(() => {
    window.__bench.recording = false
    return window.__bench
  })
  const top = await scroller.evaluate((n) => n.scrollTop)
  const long = frames.filter((f) => f > LONG_FRAME_MS).sort((a, b) => a - b)

  console.log(`team tab scroll benchmark: ${WHEEL_STEPS} wheel turns of ${WHEEL_PX} px down, then back up (ends at ${top} px)`)
  console.log(`  scrolling:       ${(scrollMs / 1000).toFixed(1)} s, ${scrolls} scroll events of the content`)
  console.log(`  React commits:   ${commits}`)
  console.log(`  frames:          ${frames.length}, long (> ${LONG_FRAME_MS} ms): ${long.length}` + (long.length ? `, worst ${round(long.at(-1))} ms` : ''))
} finally {
  await browser.close()
  await app.close()
  await backend.close()
}
