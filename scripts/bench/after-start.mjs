// After-start benchmark (not a test): two web exports of the app side by side, at a throttled CPU.
//
//   node scripts/bench/after-start.mjs --a DIR --b DIR [--pairs 5] [--rate 4]
//
// Both exports are built the same way (the flags of "export:web", then scripts/web-preloads.mjs)
// against the stand-in backend's address (E2E_BACKEND_PORT, which this script starts). Two
// measures, each sample in a fresh Chromium (empty cache, 412×915), the app started at 1× until
// home stands with its first row and the start-up poster gone, then the CPU throttled:
// - goods: a press on the first home row until the goods detail stands with its weekly chart's
//   line drawn in the DOM, a frame later; the bytes (gzip -9 per file) of every file fetched from
//   the press until then, API answers not counted.
// - scroll: the home list scrolled 60 px a frame for 3 s; the long tasks (over 50 ms) meanwhile:
//   their summed time, their count and the longest.
// Samples are interleaved ABBA (pair k runs a then b when k is even, b then a when odd). Prints
// medians with the number of samples.
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'
import { E2E_BACKEND_PORT } from '../../e2e/ports.mjs'

const { values: options } = parseArgs({
  options: {
    a: { type: 'string' },
    b: { type: 'string' },
    pairs: { type: 'string', default: '5' },
    rate: { type: 'string', default: '4' },
  },
})
if (!options.a || !options.b) throw new Error('--a DIR and --b DIR name the two web exports')
const PAIRS = Number(options.pairs)
const RATE = Number(options.rate)

function instrument() {
  window.__bench = { longTasks: [] }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  performance.setResourceTimingBufferSize(5000)
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((x, y) => x - y)
  if (sorted.length === 0) return NaN
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function openHome(executablePath, url) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  await context.addInitScript(instrument)
  const page = await context.newPage()
  const bodies = new Map()
  page.on('response', (response) => {
    if (!bodies.has(response.url())) bodies.set(response.url(), response.body().catch(() => null))
  })
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.locator('[data-testid^="home-row-"]').first().waitFor({ timeout: 60000 })
  await page.locator('[data-testid="startup-poster"]').waitFor({ state: 'detached', timeout: 60000 })
  // let the start-up work settle before the throttled part
  await page.waitForTimeout(1500)
  return { browser, page, cdp, bodies }
}

async function goodsSample(executablePath, url, isApi) {
  const { browser, page, cdp, bodies } = await openHome(executablePath, url)
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE })
    const readyPromise = page.evaluate(
      () =>
        new Promise((resolve) => {
          const row = document.querySelector('[data-testid^="home-row-"]')
          const check = () => {
            const detail = document.querySelector('[data-testid="goods-detail"]')
            const line = document.querySelector('[data-testid="goods-weekly-chart"] svg path')
            if (detail && line) requestAnimationFrame(() => setTimeout(() => resolve({ pressedAt, readyAt: performance.now() }), 0))
            else requestAnimationFrame(check)
          }
          const pressedAt = performance.now()
          row.click()
          requestAnimationFrame(check)
        }),
    )
    const { pressedAt, readyAt } = await readyPromise
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
    )
    let bytes = 0
    for (const entry of entries.filter((e) => e.start >= pressedAt && e.end > 0 && e.end <= readyAt && !isApi(e.url))) {
      const body = await (bodies.get(entry.url) ?? Promise.resolve(null))
      if (body) bytes += gzipSync(body, { level: 9 }).length
    }
    return { ms: readyAt - pressedAt, bytes }
  } finally {
    await browser.close()
  }
}

async function scrollSample(executablePath, url) {
  const { browser, page, cdp } = await openHome(executablePath, url)
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE })
    return await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="home-list"]')
      const from = performance.now()
      const end = from + 3000
      await new Promise((resolve) => {
        const step = () => {
          list.scrollBy(0, 60)
          if (performance.now() < end) requestAnimationFrame(step)
          else resolve()
        }
        requestAnimationFrame(step)
      })
      // a task that began during the scroll and is still running is reported when it ends
      await new Promise((resolve) => setTimeout(resolve, 300))
      const tasks = window.__bench.longTasks.filter((t) => t.start >= from && t.start < end).map((t) => t.duration)
      return { totalMs: tasks.reduce((x, y) => x + y, 0), count: tasks.length, longestMs: Math.max(0, ...tasks), scrolledPx: list.scrollTop }
    })
  } finally {
    await browser.close()
  }
}

const executablePath = findChromium()
const backend = await startBackend({ port: E2E_BACKEND_PORT })
const servers = { a: await startStaticServer({ root: resolve(options.a), port: 0 }), b: await startStaticServer({ root: resolve(options.b), port: 0 }) }
const isApi = (url) => url.startsWith(`${backend.url}/api/`)
const results = { a: [], b: [] }
try {
  for (let pair = 0; pair < PAIRS; pair++) {
    for (const side of pair % 2 ? ['b', 'a'] : ['a', 'b']) {
      backend.reset()
      const goods = await goodsSample(executablePath, servers[side].url, isApi)
      backend.reset()
      const scroll = await scrollSample(executablePath, servers[side].url)
      results[side].push({ goods, scroll })
      process.stdout.write('.')
    }
  }
  process.stdout.write('\n')
} finally {
  await servers.a.close()
  await servers.b.close()
  await backend.close()
}

for (const side of ['a', 'b']) for (const [i, r] of results[side].entries()) console.log(side, i + 1, JSON.stringify(r))
const rows = [
  ['home row → goods detail with its chart (ms)', (r) => r.goods.ms],
  ['bytes fetched from the press until then (gzip -9)', (r) => r.goods.bytes],
  ['scroll 3 s: long-task time (ms)', (r) => r.scroll.totalMs],
  ['scroll 3 s: long tasks', (r) => r.scroll.count],
  ['scroll 3 s: longest task (ms)', (r) => r.scroll.longestMs],
  ['scroll 3 s: distance scrolled (px)', (r) => r.scroll.scrolledPx],
]
console.log(`\nmedians of ${PAIRS} ABBA pairs (fresh Chromium per sample), CPU ${RATE}×; a = ${options.a}, b = ${options.b}\n`)
console.log('| | a | b | a ÷ b | samples each |\n|---|---|---|---|---|')
for (const [label, get] of rows) {
  const a = median(results.a.map(get))
  const b = median(results.b.map(get))
  console.log(`| ${label} | ${Math.round(a)} | ${Math.round(b)} | ${(a / b).toFixed(2)} | ${Math.min(results.a.length, results.b.length)} |`)
}
