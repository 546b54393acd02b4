// Browser tests: headless Chromium (found on PATH or named by CHROMIUM_PATH) driven by
// playwright-core against the web export in dist/, with the stand-in backend beside it.
//
// Every e2e/tests/*.e2e.mjs module default-exports a function that registers its tests:
//   export default (test) => { test('name', async ({ page, context, backend, appUrl, harnessUrl }) => { ... }) }
// appUrl serves the app (dist/); harnessUrl serves the component harness (dist-harness/, built from
// the route folder e2e/harness/routes), where shared components are mounted on their own.
// Each test gets a new browser context (empty storage) and a reset backend; a test ends once its
// closed context's requests have reached the backend, so none is recorded for the next test.
//
// Tests run in parallel workers (E2E_WORKERS, default half the cores, at most 6). Each worker has
// its own stand-in backend, so recorded requests and overrides never mix between tests: the first
// worker's backend listens on the address the web export was built against, the others on free
// ports, and each worker's browser contexts send the backend's traffic to their own backend. So in
// a test:
// - read the backend from the `backend` argument (backend.url, backend.requests), not from
//   ports.mjs, when the request must reach the test's own backend from Node;
// - a test's own page.route()/context.route() on the backend's address hands requests on with
//   route.fallback(), not route.continue(), so that they still reach the test's own backend.
// E2E_GREP=text runs only the tests whose name contains the text.
// `npm run build:e2e` builds both exports for E2E_BACKEND_PORT; the runner refuses to start when
// one is missing or was built for another backend address.
import { mkdirSync, readdirSync } from 'node:fs'
import { cpus } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs'
import { exportProblem } from '../scripts/e2e-exports.mjs'
import { startStaticServer } from '../scripts/serve-dist.mjs'
import { startBackend } from './backend/server.mjs'
import { BACKEND_URL, E2E_APP_PORT, E2E_BACKEND_PORT, E2E_HARNESS_PORT } from './ports.mjs'

const testsDir = join(import.meta.dirname, 'tests')
const artifacts = join(import.meta.dirname, 'artifacts')
const grep = process.env.E2E_GREP ?? ''

const tests = []
for (const file of readdirSync(testsDir).filter((f) => f.endsWith('.e2e.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(testsDir, file)).href)
  mod.default((name, run) => tests.push({ name: `${file.replace('.e2e.mjs', '')}: ${name}`, run }))
}
const selected = tests.filter((t) => t.name.includes(grep))

const problem = exportProblem()
if (problem) {
  console.error(problem)
  process.exit(1)
}

const executablePath = findChromium()
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.')
  process.exit(1)
}

const requestedWorkers = Number(process.env.E2E_WORKERS)
const workerCount = Math.max(
  1,
  Math.min(
    selected.length,
    Number.isInteger(requestedWorkers) && requestedWorkers > 0
      ? requestedWorkers
      : Math.min(6, Math.floor(cpus().length / 2)),
  ),
)

const root = join(import.meta.dirname, '..')
const backends = []
for (let i = 0; i < workerCount; i++) {
  backends.push(await startBackend({ port: i === 0 ? E2E_BACKEND_PORT : 0 }))
}
const app = await startStaticServer({ root: join(root, 'dist'), port: E2E_APP_PORT })
const harness = await startStaticServer({ root: join(root, 'dist-harness'), port: E2E_HARNESS_PORT })
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
mkdirSync(artifacts, { recursive: true })

const backendPrefix = `${BACKEND_URL}/`

/** Sends a context's requests for the built-in backend address to the worker's own backend. */
async function routeToBackend(context, backend) {
  if (backend.url === BACKEND_URL) return
  await context.route(
    (url) => url.href.startsWith(backendPrefix),
    (route) => route.continue({ url: backend.url + route.request().url().slice(BACKEND_URL.length) }),
  )
}

async function runOne({ name, run }, backend) {
  backend.reset()
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  await routeToBackend(context, backend)
  const page = await context.newPage()
  page.setDefaultTimeout(10000)
  const pageErrors = []
  page.on('pageerror', (e) => pageErrors.push(e.message))
  const t0 = Date.now()
  try {
    await run({ page, context, backend, appUrl: app.url, harnessUrl: harness.url, pageErrors })
    return { ok: true, text: `ok - ${name} (${Date.now() - t0} ms)` }
  } catch (error) {
    const shot = join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`)
    await page.screenshot({ path: shot }).catch(() => {})
    let text = `not ok - ${name}\n  ${String(error?.stack ?? error).split('\n').join('\n  ')}`
    if (pageErrors.length) text += `\n  page errors:\n    ${pageErrors.join('\n    ')}`
    return { ok: false, text: `${text}\n  screenshot: ${shot}` }
  } finally {
    await context.close()
    // what the closed page still had on its way reaches the backend before the next test resets it
    await backend.settled()
  }
}

let passed = 0
let failed = 0
let next = 0
const started = Date.now()
try {
  await Promise.all(
    backends.map(async (backend) => {
      while (next < selected.length) {
        const result = await runOne(selected[next++], backend)
        if (result.ok) passed++
        else failed++
        console.log(result.text)
      }
    }),
  )
} finally {
  await browser.close()
  await app.close()
  await harness.close()
  await Promise.all(backends.map((backend) => backend.close()))
}
console.log(`${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s, ${workerCount} workers)`)
process.exit(failed === 0 && passed > 0 ? 0 : 1)
