// Browser tests: headless Chromium (found on PATH or named by CHROMIUM_PATH) driven by
// playwright-core against the web export in dist/, with the stand-in backend beside it.
//
// Every e2e/tests/*.e2e.mjs module default-exports a function that registers its tests:
//   export default (test) => { test('name', async ({ page, context, backend, appUrl, harnessUrl }) => { ... }) }
// appUrl serves the app (dist/); harnessUrl serves the component harness (dist-harness/, built from
// the route folder e2e/harness/routes), where shared components are mounted on their own.
// Each test gets a new browser context (empty storage) and a reset backend.
// E2E_GREP=text runs only the tests whose name contains the text.
import { mkdirSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs'
import { startStaticServer } from '../scripts/serve-dist.mjs'
import { startBackend } from './backend/server.mjs'
import { E2E_APP_PORT, E2E_BACKEND_PORT, E2E_HARNESS_PORT } from './ports.mjs'

const testsDir = join(import.meta.dirname, 'tests')
const artifacts = join(import.meta.dirname, 'artifacts')
const grep = process.env.E2E_GREP ?? ''

const tests = []
for (const file of readdirSync(testsDir).filter((f) => f.endsWith('.e2e.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(testsDir, file)).href)
  mod.default((name, run) => tests.push({ name: `${file.replace('.e2e.mjs', '')}: ${name}`, run }))
}

const executablePath = findChromium()
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.')
  process.exit(1)
}

const backend = await startBackend({ port: E2E_BACKEND_PORT })
const root = join(import.meta.dirname, '..')
const app = await startStaticServer({ root: join(root, 'dist'), port: E2E_APP_PORT })
const harness = await startStaticServer({ root: join(root, 'dist-harness'), port: E2E_HARNESS_PORT })
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
mkdirSync(artifacts, { recursive: true })

let passed = 0
let failed = 0
const started = Date.now()
try {
  for (const { name, run } of tests.filter((t) => t.name.includes(grep))) {
    backend.reset()
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
    const page = await context.newPage()
    page.setDefaultTimeout(10000)
    const pageErrors = []
    page.on('pageerror', (e) => pageErrors.push(e.message))
    const t0 = Date.now()
    try {
      await run({ page, context, backend, appUrl: app.url, harnessUrl: harness.url, pageErrors })
      passed++
      console.log(`ok - ${name} (${Date.now() - t0} ms)`)
    } catch (error) {
      failed++
      const shot = join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`)
      await page.screenshot({ path: shot }).catch(() => {})
      console.log(`not ok - ${name}\n  ${String(error?.stack ?? error).split('\n').join('\n  ')}`)
      if (pageErrors.length) console.log(`  page errors:\n    ${pageErrors.join('\n    ')}`)
      console.log(`  screenshot: ${shot}`)
    } finally {
      await context.close()
    }
  }
} finally {
  await browser.close()
  await app.close()
  await harness.close()
  await backend.close()
}
console.log(`${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`)
process.exit(failed === 0 && passed > 0 ? 0 : 1)
