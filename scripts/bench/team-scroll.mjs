// Benchmark: scrolling the team tab down and back up in the web export.
//
// Opens /team signed in, scrolls the content down to its end and back to the top, one step per
// animation frame (set on the scroll position, as a finger's fling would: a mouse wheel would also
// hover the rows it passes, and their hover states would redraw them), and reports:
//   - React commits while scrolling (counted through the developer-tools hook), on a first pass
//     (pictures coming into view load and redraw) and on a second one: the screen redraws for the
//     back-to-top button only when the offset crosses 200, so the second pass down and back up
//     should cost about two, whatever the number of scroll events;
//   - scroll events of the content and long frames (gaps of more than 50 ms between frames).
//
// Needs the web export in dist/ built against the stand-in backend's address:
//   NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:$E2E_BACKEND_PORT/api npx expo export --platform web --output-dir dist
// Run: node scripts/bench/team-scroll.mjs   (ports from E2E_BACKEND_PORT / E2E_APP_PORT)
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'
import { E2E_APP_PORT, E2E_BACKEND_PORT } from '../../e2e/ports.mjs'

const LONG_FRAME_MS = 50
const STEP_PX = 40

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
  await page.waitForTimeout(500)
  const pass = async () => {
    await page.evaluate(() => Object.assign(window.__bench, { recording: true, frames: [], commits: 0, scrolls: 0 }))
    const started = Date.now()
    await scroller.evaluate(
      (node, step) =>
        new Promise((done) => {
          const end = node.scrollHeight - node.clientHeight
          let direction = 1
          const move = () => {
            node.scrollTop = Math.max(0, Math.min(end, node.scrollTop + direction * step))
            if (direction === 1 && node.scrollTop >= end) direction = -1
            if (direction === -1 && node.scrollTop <= 0) return setTimeout(done, 300)
            requestAnimationFrame(move)
          }
          requestAnimationFrame(move)
        }),
      STEP_PX,
    )
    const ms = Date.now() - started
    const { frames, commits, scrolls } = await page.evaluate(() => {
      window.__bench.recording = false
      return window.__bench
    })
    return { ms, frames, commits, scrolls }
  }
  const first = await pass()
  const second = await pass()
  const top = await scroller.evaluate((n) => n.scrollTop)
  const height = await scroller.evaluate((n) => n.scrollHeight - n.clientHeight)
  console.log(`team tab scroll benchmark: ${height} px down and back up, ${STEP_PX} px a frame, twice (ends at ${top} px)`)
  for (const [name, { ms, frames, commits, scrolls }] of [['first pass', first], ['second pass', second]]) {
    const long = frames.filter((f) => f > LONG_FRAME_MS).sort((a, b) => a - b)
    console.log(`  ${name}: ${(ms / 1000).toFixed(1)} s, ${scrolls} scroll events, ${commits} React commits, ` +
      `${frames.length} frames, long (> ${LONG_FRAME_MS} ms): ${long.length}` + (long.length ? `, worst ${round(long.at(-1))} ms` : ''))
  }
} finally {
  await browser.close()
  await app.close()
  await backend.close()
}
