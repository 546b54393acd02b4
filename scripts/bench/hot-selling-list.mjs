// Benchmark of the hot-selling list (not a test): 1,000 rows under the picture header and the
// zone tabs, the sort row pinned at the top, a third of the rows counting down, on the component
// harness in Chromium. Records the time to the first rows, long tasks while scrolling at 1× and
// 4× CPU, how many rows redraw their countdown per one-second tick, and where the sort row stands
// after scrolling (0 when it stays pinned). The same scroll over the list with the sort row left
// in its header (not pinned) tells what pinning costs.
//
// Needs the harness export: npx expo export --platform web --output-dir dist-harness with
// KELVARON_ROUTES_ROOT=./e2e/harness/routes. Run: node scripts/bench/hot-selling-list.mjs
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'
import { E2E_BACKEND_PORT, E2E_HARNESS_PORT } from '../../e2e/ports.mjs'

const root = join(import.meta.dirname, '..', '..')
const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const ROW = '[data-testid^="rank-row-"]'

// in the page before any script: first-row time, long tasks
function instrument() {
  window.__bench = { firstRowAt: null, longTasks: [] }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration)
  }).observe({ type: 'longtask', buffered: true })
  const seen = new MutationObserver(() => {
    if (window.__bench.firstRowAt === null && document.querySelector('[data-testid^="rank-row-"]')) {
      window.__bench.firstRowAt = performance.now()
    }
  })
  document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }))
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Scrolls for `ms`; long tasks meanwhile and the sort row's highest and lowest top. */
async function scrollFor(page, ms) {
  return page.evaluate(async (duration) => {
    const list = document.querySelector('[data-testid="rank-list"]')
    const sortRow = document.querySelector('[data-testid="rank-sort-row"]')
    window.__bench.longTasks.length = 0
    const tops = []
    const end = performance.now() + duration
    await new Promise((resolve) => {
      const step = () => {
        list.scrollBy(0, 60)
        // once the header has scrolled away the row should stand at the top
        if (list.scrollTop > 400) tops.push(Math.round(sortRow.getBoundingClientRect().top))
        if (performance.now() < end) requestAnimationFrame(step)
        else resolve()
      }
      requestAnimationFrame(step)
    })
    const tasks = window.__bench.longTasks
    return {
      count: tasks.length,
      totalMs: Math.round(tasks.reduce((a, b) => a + b, 0)),
      longestMs: Math.round(Math.max(0, ...tasks)),
      sortRowTop: tops.length ? [Math.min(...tops), Math.max(...tops)] : null,
      scrolledPx: Math.round(list.scrollTop),
    }
  }, ms)
}

/** Per tick: rows whose countdown text changed, the counting rows mounted, and those in view. */
async function countdownTicks(page, seconds) {
  return page.evaluate(async (n) => {
    const changed = new Set()
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const row = record.target.parentElement?.closest('[data-testid^="rank-row-"]')
        if (row) changed.add(row.dataset.testid)
      }
    })
    observer.observe(document.querySelector('[data-testid="rank-list"]'), { characterData: true, subtree: true, childList: true })
    const counts = []
    for (let i = 0; i < n; i++) {
      changed.clear()
      await new Promise((resolve) => setTimeout(resolve, 1000))
      const strips = [...document.querySelectorAll('[data-testid="product-countdown"]')]
      const inView = strips.filter((el) => {
        const r = el.getBoundingClientRect()
        return r.bottom > 0 && r.top < window.innerHeight
      })
      counts.push({ redrawn: changed.size, mounted: strips.length, inView: inView.length })
    }
    observer.disconnect()
    return counts
  }, seconds)
}

const backend = await startBackend({ port: E2E_BACKEND_PORT })
const harness = await startStaticServer({ root: join(root, 'dist-harness'), port: E2E_HARNESS_PORT })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const results = []
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
    await context.addInitScript(instrument)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${harness.url}/hot-selling-list`)
    await page.locator(ROW).first().waitFor()
    const firstRowsMs = Math.round(await page.evaluate(() => window.__bench.firstRowAt))
    const ticks = await countdownTicks(page, 3)
    const scroll1x = await scrollFor(page, 3000)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const scroll4x = await scrollFor(page, 3000)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const ticksAfterScroll = await countdownTicks(page, 2)
    const mountedRows = await page.locator(ROW).count()
    // the same page with one row: what the bundle and the providers cost on their own
    const single = await context.newPage()
    await single.goto(`${harness.url}/hot-selling-list?count=1`)
    await single.locator(ROW).first().waitFor()
    const oneRowMs = Math.round(await single.evaluate(() => window.__bench.firstRowAt))
    await single.close()
    await page.close()
    const unpinned = await context.newPage()
    await unpinned.goto(`${harness.url}/hot-selling-list?pinned=0`)
    await unpinned.locator(ROW).first().waitFor()
    const unpinned1x = await scrollFor(unpinned, 3000)
    results.push({ firstRowsMs, oneRowMs, mountedRows, ticks, scroll1x, scroll4x, ticksAfterScroll, unpinned1x })
    await context.close()
  }
} finally {
  await browser.close()
  await harness.close()
  await backend.close()
}

for (const [i, r] of results.entries()) console.log(`run ${i + 1}:`, JSON.stringify(r))
console.log('\nmedian of', RUNS, 'runs')
console.log('  first rows (ms from navigation):', median(results.map((r) => r.firstRowsMs)), '(goal: 600 at 1×); the page with one row:', median(results.map((r) => r.oneRowMs)))
console.log('  rows mounted after scrolling (of 1,000):', median(results.map((r) => r.mountedRows)))
for (const [name, key] of [['1×', 'scroll1x'], ['4×', 'scroll4x']]) {
  console.log(`  long tasks scrolling 3 s at ${name}: count`, median(results.map((r) => r[key].count)), 'total ms', median(results.map((r) => r[key].totalMs)), 'longest ms', median(results.map((r) => r[key].longestMs)), 'scrolled px', median(results.map((r) => r[key].scrolledPx)))
}
console.log('  the same without pinning, 3 s at 1×: count', median(results.map((r) => r.unpinned1x.count)), 'total ms', median(results.map((r) => r.unpinned1x.totalMs)), 'longest ms', median(results.map((r) => r.unpinned1x.longestMs)), 'scrolled px', median(results.map((r) => r.unpinned1x.scrolledPx)))
const tops = results.flatMap((r) => [r.scroll1x.sortRowTop, r.scroll4x.sortRowTop]).filter(Boolean)
console.log('  sort row top while scrolled (px, lowest and highest over all runs):', Math.min(...tops.map((t) => t[0])), Math.max(...tops.map((t) => t[1])))
const last = results.map((r) => r.ticks.at(-1))
console.log('  per tick at the top: rows redrawn', median(last.map((t) => t.redrawn)), 'of counting rows mounted', median(last.map((t) => t.mounted)), 'in view', median(last.map((t) => t.inView)))
const after = results.map((r) => r.ticksAfterScroll.at(-1))
console.log('  per tick after scrolling: rows redrawn', median(after.map((t) => t.redrawn)), 'of counting rows mounted', median(after.map((t) => t.mounted)), 'in view', median(after.map((t) => t.inView)))
