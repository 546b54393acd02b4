// Start-up benchmark: what a person waits for on the web export, beside Expo's stock default
// template of the same SDK exported with the same flags, and the Android bundles' sizes.
//
//   node scripts/bench/startup.mjs [--pairs 5] [--rates 1,4] [--skip-build] [--skip-android]
//                                  [--json FILE] [--screenshots DIR] [--versus DIR]
//
// "Home ready" is the first frame in which the tab bar and the home content stand visible in the
// viewport with the start-up poster gone: for the app its tab labels, the home search entry and
// the first product row's name (from the stand-in backend's home page); for the template its tab
// bar and its home screen's texts. A sample that never gets there fails the run, with what the
// page showed, so a side that renders nothing is never timed.
//
// Every sample runs in a fresh Chromium (empty cache, 412×915), the CPU throttled 1× or 4×. Pairs
// are interleaved ABBA: pair k runs app then template when k is even, template then app when odd,
// and the rates alternate within each pair the same way, so neither side nor rate always goes
// first. For each sample it takes, at home ready: the time, the bytes of every file fetched before
// it (gzip -9 of each file, each fetch counted, a file fetched twice counts twice; API answers are
// not counted), script time, DOM elements, and the JS heap after a forced GC. It prints medians
// with the number of samples and the ratio app ÷ template. For the app it also gives how long the
// start-up poster stood: from the first frame that holds it to the first that does not.
//
// The template is unpacked from its pinned npm package into BENCH_DIR (default: a folder in the
// system's temporary directory, outside the repository, so neither Metro nor Jest crawls it),
// installed once and exported again on every run. With tree shaking, its tab UI imported from
// "expo-router/ui" is emptied (React error 130) and it renders nothing, so its imports are pointed
// at "expo-router/build/ui", the same module without the re-export.
//
// To measure one change on its own, `--versus DIR` puts a second web export of the app (DIR, built
// the same way, e.g. the export without the change) in the template's column, timed with the app's
// markers; the template is then neither built nor run.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'

const { values: options } = parseArgs({
  options: {
    pairs: { type: 'string', default: '5' },
    rates: { type: 'string', default: '1,4' },
    'skip-build': { type: 'boolean', default: false },
    'skip-android': { type: 'boolean', default: false },
    json: { type: 'string' },
    screenshots: { type: 'string' },
    versus: { type: 'string' },
  },
})
const PAIRS = Number(options.pairs)
const RATES = options.rates.split(',').map(Number)
if (!(PAIRS > 0) || RATES.some((rate) => !(rate >= 1))) throw new Error('--pairs needs a positive number, --rates numbers ≥ 1')

const TEMPLATE = 'expo-template-default@56.0.36'
// The flags of the app's exports (package.json "export:web" and "export:android", scripts/test-all.mjs).
const EXPORT_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
// A fixed port keeps the app's transform cache (the backend address is part of its key).
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8790)
const root = join(import.meta.dirname, '../..')
const work = process.env.BENCH_DIR ?? join(tmpdir(), 'kelvaron-bench')
const templateDir = join(work, 'template')
const dists = {
  app: { web: join(root, 'dist-bench'), android: join(root, 'dist-bench-android') },
  template: { web: join(work, 'template-dist'), android: join(work, 'template-dist-android') },
}
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }

function run(command, args, cwd, extraEnv = {}) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, ...extraEnv } })
}

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

function installTemplate() {
  if (existsSync(join(templateDir, 'node_modules', 'expo'))) return
  rmSync(templateDir, { recursive: true, force: true })
  mkdirSync(work, { recursive: true })
  console.log(`unpacking and installing ${TEMPLATE} (once) …`)
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: work, encoding: 'utf8' }).trim()
  run('tar', ['xzf', tarball], work)
  rmSync(join(work, tarball))
  execFileSync('mv', [join(work, 'package'), templateDir])
  // the app's web output: a single page
  const appJson = JSON.parse(readFileSync(join(templateDir, 'app.json'), 'utf8'))
  appJson.expo.web = { ...appJson.expo.web, output: 'single' }
  writeFileSync(join(templateDir, 'app.json'), JSON.stringify(appJson, null, 2))
  for (const file of filesBelow(join(templateDir, 'src')).filter((f) => /\.[jt]sx?$/.test(f))) {
    const source = readFileSync(file, 'utf8')
    const patched = source.replaceAll("from 'expo-router/ui'", "from 'expo-router/build/ui'")
    if (patched !== source) writeFileSync(file, patched)
  }
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], templateDir)
}

function build(apiBaseUrl) {
  console.log('exporting the app for the web …')
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dists.app.web], root, {
    ...EXPORT_FLAGS,
    NEXT_PUBLIC_API_BASE_URL: apiBaseUrl,
  })
  run('node', ['scripts/web-preloads.mjs', dists.app.web], root)
  if (options.versus) return
  installTemplate()
  console.log('exporting the template for the web …')
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dists.template.web], templateDir, EXPORT_FLAGS)
  if (options['skip-android']) return
  // Android as it ships (package.json "export:android", tree shaken), both sides alike.
  console.log('exporting the app and the template for Android …')
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dists.app.android], root, {
    ...EXPORT_FLAGS,
    NEXT_PUBLIC_API_BASE_URL: apiBaseUrl,
  })
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dists.template.android], templateDir, EXPORT_FLAGS)
}

function hermesBytes(dist) {
  const folder = join(dist, '_expo/static/js/android')
  if (!existsSync(folder)) return NaN
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0)
}

// Watches for home ready in the page. Each frame: cheap poster test first, then the markers, each
// a text node inside the viewport with a non-empty box. Reports through the binding __benchReady.
const readyScript = ({ markers, poster }) => `
  (() => {
    const markers = ${JSON.stringify(markers)}
    const poster = ${JSON.stringify(poster)}
    performance.setResourceTimingBufferSize(5000)
    const shown = (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(text)) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const box = range.getBoundingClientRect()
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth) return true
      }
      return false
    }
    let posterAt
    let posterGoneAt
    const check = () => {
      if (poster && posterAt === undefined && document.querySelector(poster)) posterAt = performance.now()
      if (posterAt !== undefined && posterGoneAt === undefined && !document.querySelector(poster)) posterGoneAt = performance.now()
      if (document.body && !(poster && document.querySelector(poster)) && markers.every(shown)) {
        requestAnimationFrame(() => setTimeout(() => {
          const at = performance.now()
          const entries = performance.getEntriesByType('resource').map((e) => ({ url: e.name, end: e.responseEnd, type: e.initiatorType }))
          window.__benchReady({ at, posterAt: posterAt ?? NaN, posterGoneAt: posterGoneAt ?? NaN, entries, elements: document.getElementsByTagName('*').length })
        }, 0))
        return
      }
      requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })()`

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (sorted.length === 0) return NaN
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const kindOf = (url) => {
  const path = new URL(url).pathname
  if (/\.m?js$/.test(path)) return 'js'
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font'
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'picture'
  return 'other'
}

async function sample(executablePath, target, rate, screenshot) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    const bodies = new Map()
    page.on('response', (response) => {
      const url = response.url()
      if (!bodies.has(url)) bodies.set(url, response.body().catch(() => null))
    })
    const errors = []
    page.on('pageerror', (error) => errors.push(error.message))
    let onReady
    const ready = new Promise((resolve) => (onReady = resolve))
    await page.exposeBinding('__benchReady', async (_source, report) => {
      const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
      await cdp.send('HeapProfiler.collectGarbage')
      const after = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
      onReady({ ...report, script: metrics.ScriptDuration * 1000, heap: after.JSHeapUsedSize })
    })
    await page.addInitScript(readyScript(target))
    await page.goto(target.url)
    const report = await Promise.race([
      ready,
      new Promise((resolve) => setTimeout(resolve, 60000)),
    ])
    if (!report) {
      const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '')
      throw new Error(
        `${target.name} at ${rate}×: home never got ready (${target.markers.join(', ')}); the page reads ${JSON.stringify(text.slice(0, 300))}${errors.length ? `; errors: ${errors.join(' | ')}` : ''}`,
      )
    }
    if (screenshot) await page.screenshot({ path: screenshot })
    const fetched = report.entries.filter((e) => e.end > 0 && e.end <= report.at && !target.isApi(e.url))
    const bytes = { js: 0, font: 0, picture: 0, other: 0 }
    for (const entry of fetched) {
      const body = await (bodies.get(entry.url) ?? Promise.resolve(null))
      if (body) bytes[kindOf(entry.url)] += gzipSync(body, { level: 9 }).length
    }
    // the document itself
    const html = await (bodies.get(page.url()) ?? bodies.get(target.url + '/') ?? Promise.resolve(null))
    if (html) bytes.other += gzipSync(html, { level: 9 }).length
    const fontFiles = fetched.filter((e) => kindOf(e.url) === 'font').length
    return { ready: report.at, poster: report.posterAt, posterShown: report.posterGoneAt - report.posterAt, script: report.script, heap: report.heap / 1e6, elements: report.elements, bytes, fontFiles }
  } finally {
    await browser.close()
  }
}

const executablePath = findChromium()
if (!executablePath) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.")
  process.exit(1)
}

const backend = await startBackend({ port: BACKEND_PORT })
const results = { app: [], template: [] }
let android = { app: NaN, template: NaN }
try {
  if (!options['skip-build']) build(`${backend.url}/api`)
  if (!options.versus) android = { app: hermesBytes(dists.app.android), template: hermesBytes(dists.template.android) }
  const home = await (await fetch(`${backend.url}/api/product/home?pageNo=1&pageSize=20&featuredLimit=100&timeZone=UTC`, { headers: { 'accept-language': 'en_us' } })).json()
  const firstProduct = home.data.product[0].name
  const appServer = await startStaticServer({ root: dists.app.web, port: 0 })
  const templateServer = await startStaticServer({ root: options.versus ?? dists.template.web, port: 0 })
  const appTarget = {
    markers: ['Product Selection', 'Team', 'Profile', 'Search', firstProduct],
    poster: '[data-testid="startup-poster"]',
    isApi: (url) => url.startsWith(`${backend.url}/api/`),
  }
  const targets = {
    app: { name: 'app', url: appServer.url, ...appTarget },
    template: options.versus ? { name: 'versus', url: templateServer.url, ...appTarget } : {
      name: 'template',
      url: templateServer.url,
      markers: ['Expo Starter', 'Explore', 'get started', 'Try editing'],
      poster: null,
      isApi: () => false,
    },
  }
  if (options.screenshots) mkdirSync(options.screenshots, { recursive: true })
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      const sides = pair % 2 ? ['template', 'app'] : ['app', 'template']
      const rates = pair % 2 ? [...RATES].reverse() : RATES
      for (const rate of rates) {
        for (const side of sides) {
          backend.reset()
          const shot = options.screenshots && pair === 0 ? join(options.screenshots, `${side}-${rate}x.png`) : undefined
          const result = await sample(executablePath, targets[side], rate, shot)
          results[side].push({ rate, ...result })
          process.stdout.write('.')
        }
      }
    }
    process.stdout.write('\n')
  } finally {
    await appServer.close()
    await templateServer.close()
  }
} finally {
  await backend.close()
}

const pick = (side, rate, get) => results[side].filter((s) => s.rate === rate).map(get)
const rows = []
const row = (label, get, rate, unit) => {
  const values = { app: pick('app', rate, get), template: pick('template', rate, get) }
  const a = median(values.app)
  const t = median(values.template)
  rows.push({ label, rate, unit, app: a, template: t, ratio: a / t, runs: Math.min(values.app.length, values.template.length) })
}
const total = (s) => s.bytes.js + s.bytes.font + s.bytes.picture + s.bytes.other
for (const rate of RATES) row('home ready', (s) => s.ready, rate, 'ms')
for (const rate of RATES) row('start-up poster painted (the app only; home ready comes 1,200 ms later at the soonest)', (s) => s.poster, rate, 'ms')
for (const rate of RATES) row('start-up poster on screen, first frame with it to first frame without (the app only; 1,200 ms is its time)', (s) => s.posterShown, rate, 'ms')
for (const rate of RATES) row('script time until home ready', (s) => s.script, rate, 'ms')
const first = RATES[0]
row('JS fetched before home ready, gzip -9 of each file', (s) => s.bytes.js, first, 'B')
row('fonts fetched before home ready', (s) => s.bytes.font, first, 'B')
row('font files fetched before home ready', (s) => s.fontFiles, first, '')
row('pictures fetched before home ready', (s) => s.bytes.picture, first, 'B')
row('all bytes before home ready (HTML, JS, fonts, pictures)', total, first, 'B')
row('JS heap after GC at home ready', (s) => s.heap, first, 'MB')
row('DOM elements at home ready', (s) => s.elements, first, '')

const fmt = (n, unit) =>
  !Number.isFinite(n) ? '–' : unit === 'B' || n >= 100 ? Math.round(n).toLocaleString('en-US') : n.toFixed(1)
console.log(`\nmedians of ${PAIRS} ABBA pairs per rate (fresh Chromium per sample), CPU ${RATES.join('× and ')}×\n`)
console.log(`| | app | ${options.versus ? options.versus : 'template'} | ratio | samples each |\n|---|---|---|---|---|`)
for (const r of rows) {
  const label = `${r.label}${r.unit ? ` (${r.unit})` : ''}, ${r.rate}×`
  console.log(`| ${label} | ${fmt(r.app, r.unit)} | ${fmt(r.template, r.unit)} | ${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '–'} | ${r.runs} |`)
}
if (!options['skip-android'] && !options.versus) {
  console.log(`| Android bundle (.hbc, B) | ${fmt(android.app, 'B')} | ${fmt(android.template, 'B')} | ${(android.app / android.template).toFixed(2)} | 1 |`)
}
if (options.json) writeFileSync(options.json, JSON.stringify({ pairs: PAIRS, rates: RATES, results, android, rows }, null, 2))
