// Web start-up benchmark: the app's web export against Expo's stock default template of the same
// SDK, built the same way (`web.output` "single"), in headless Chromium at 412×915 on loopback.
//
//   node scripts/bench/startup.mjs            (BENCH_RUNS=7 by default, interleaved)
//
// It builds the app's export into dist-bench/ and the template's in BENCH_DIR (default: a folder in
// the system's temporary directory, outside the repository so that neither Metro nor Jest crawls
// it; the template is unpacked from its pinned npm package and installed once, later runs reuse
// it), serves them, and prints, as medians at 1× and 4× CPU with
// the ratio to the template: the JS the page asks for at start (minified, gzip -9, brotli), first
// contentful paint, the time the first screen is painted (the app: its tab bar and home title,
// under the start-up poster; the template: its first screen), script time up to then, and the JS
// heap after load. The app talks to the stand-in backend, started here on a free port.
import { Buffer } from 'node:buffer'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { startBackend } from '../../e2e/backend/server.mjs'
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'

const TEMPLATE = 'expo-template-default@56.0.36'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const root = join(import.meta.dirname, '../..')
const work = process.env.BENCH_DIR ?? join(tmpdir(), 'kelvaron-bench')
const appDist = join(root, 'dist-bench')
const templateDir = join(work, 'template')
const templateDist = join(work, 'template-dist')
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }

function run(command, args, cwd, extraEnv = {}) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, ...extraEnv } })
}

function buildTemplate() {
  if (!existsSync(join(templateDir, 'node_modules', 'expo'))) {
    rmSync(templateDir, { recursive: true, force: true })
    mkdirSync(work, { recursive: true })
    console.log(`unpacking and installing ${TEMPLATE} (once) …`)
    const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: work, encoding: 'utf8' }).trim()
    run('tar', ['xzf', tarball], work)
    rmSync(join(work, tarball))
    execFileSync('mv', [join(work, 'package'), templateDir])
    const appJson = JSON.parse(readFileSync(join(templateDir, 'app.json'), 'utf8'))
    appJson.expo.web = { ...appJson.expo.web, output: 'single' }
    writeFileSync(join(templateDir, 'app.json'), JSON.stringify(appJson, null, 2))
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], templateDir)
  }
  console.log('exporting the template …')
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', templateDist], templateDir)
}

function buildApp(apiBaseUrl) {
  console.log('exporting the app …')
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist], root, {
    NEXT_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_UNSTABLE_TREE_SHAKING: process.env.BENCH_TREE_SHAKING ?? '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.BENCH_TREE_SHAKING ?? '1',
  })
  if (existsSync(join(root, 'scripts/web-preload-fonts.mjs'))) run('node', ['scripts/web-preload-fonts.mjs', appDist], root)
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const sizes = (buffers) => {
  const all = Buffer.concat(buffers)
  return {
    min: all.length,
    gzip: gzipSync(all, { level: 9 }).length,
    brotli: brotliCompressSync(all, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
  }
}

// Records, in the page, when the marker texts first stand in the document, then the next frame.
const markerScript = (texts) => `
  (() => {
    const texts = ${JSON.stringify(texts)}
    const check = () => {
      if (window.__painted !== undefined) return
      const body = document.body ? document.body.innerText : ''
      if (texts.every((t) => body.includes(t))) {
        window.__painted = null
        requestAnimationFrame(() => setTimeout(() => { window.__painted = performance.now() }, 0))
      }
    }
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })()`

async function measure(browser, target, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  await context.addInitScript(markerScript(target.markers))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  const scripts = []
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response)
  })
  await page.goto(target.url)
  await page.waitForFunction(() => typeof window.__painted === 'number', null, { timeout: 60000 }).catch(async (error) => {
    const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '')
    throw new Error(`${target.url}: the first screen (${target.markers.join(', ')}) never showed; the page reads ${JSON.stringify(text.slice(0, 300))}`, { cause: error })
  })
  const painted = await page.evaluate(() => window.__painted)
  const fcp = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? NaN,
  )
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  await page.waitForTimeout(1500)
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  const bodies = await Promise.all(scripts.map((r) => r.body().catch(() => Buffer.alloc(0))))
  await context.close()
  return { fcp, painted, script: metrics.ScriptDuration * 1000, heap: heap.JSHeapUsedSize / 1e6, js: sizes(bodies) }
}

const executablePath = findChromium()
if (!executablePath) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.")
  process.exit(1)
}

const backend = await startBackend({ port: 0 })
buildApp(`${backend.url}/api`)
buildTemplate()
const appServer = await startStaticServer({ root: appDist, port: 0 })
const templateServer = await startStaticServer({ root: templateDist, port: 0 })
const targets = {
  app: { url: appServer.url, markers: ['Product Selection', 'Team', 'Profile'] },
  template: { url: templateServer.url, markers: ['Expo Starter', 'Explore'] },
}

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
const results = {}
try {
  for (const rate of [1, 4]) {
    for (let i = 0; i < RUNS; i++) {
      for (const name of Object.keys(targets)) {
        backend.reset()
        const sample = await measure(browser, targets[name], rate)
        ;(results[`${name}@${rate}`] ??= []).push(sample)
      }
    }
  }
} finally {
  await browser.close()
  await appServer.close()
  await templateServer.close()
  await backend.close()
}

const med = (key, pick) => median(results[key].map(pick))
const rows = [
  ['JS at start, minified (KB)', (k) => med(k, (s) => s.js.min / 1024), ['@1']],
  ['JS at start, gzip -9 (KB)', (k) => med(k, (s) => s.js.gzip / 1024), ['@1']],
  ['JS at start, brotli (KB)', (k) => med(k, (s) => s.js.brotli / 1024), ['@1']],
  ['first contentful paint (ms)', (k) => med(k, (s) => s.fcp), ['@1', '@4']],
  ['first screen painted (ms)', (k) => med(k, (s) => s.painted), ['@1', '@4']],
  ['script time at start (ms)', (k) => med(k, (s) => s.script), ['@1', '@4']],
  ['JS heap after load (MB)', (k) => med(k, (s) => s.heap), ['@1']],
]
const fmt = (n) => (n >= 100 ? n.toFixed(0) : n.toFixed(1))
console.log(`\nmedians of ${RUNS} interleaved runs; CPU 1× and 4×\n`)
console.log('| | app | template | ratio |\n|---|---|---|---|')
for (const [label, value, rates] of rows) {
  for (const rate of rates) {
    const a = value(`app${rate}`)
    const t = value(`template${rate}`)
    const tag = rates.length > 1 ? `${label.replace(/ \(/, `, ${rate.slice(1)}× (`)}` : label
    console.log(`| ${tag} | ${fmt(a)} | ${fmt(t)} | ${(a / t).toFixed(2)} |`)
  }
}
