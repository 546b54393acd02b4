// What the translated catalogs cost on the web: the entry bundle's size, each catalog chunk's
// size, and the time from choosing a language in the locale switcher until the profile tab's
// title shows it (median of five, each run in a fresh browser context with an empty cache).
// Reads the exports in dist/ and dist-harness/ as they stand: build both first (scripts/test-all.mjs).
//   node scripts/bench/language-catalogs.mjs [language ...]   (default: ar az bn)
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'

const root = join(import.meta.dirname, '..', '..')
const languages = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['ar', 'az', 'bn']
const RUNS = 5

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const webDir = join(root, 'dist', '_expo', 'static', 'js', 'web')
const files = readdirSync(webDir)
// the entry bundle: every script the page names (runtime, shared code and the entry module)
const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8')
const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(root, 'dist', match[1]))
const entryBytes = entry.reduce((sum, file) => sum + readFileSync(file).length, 0)
const entryGzip = entry.reduce((sum, file) => sum + gzip(file), 0)
console.log(`entry bundle (${entry.length} scripts): ${kb(entryBytes)} minified, ${kb(entryGzip)} gzip -9`)
for (const language of languages) {
  const chunk = files.find((name) => name.startsWith(`${language}-`))
  console.log(`catalog chunk ${chunk}: ${kb(readFileSync(join(webDir, chunk)).length)} minified, ${kb(gzip(join(webDir, chunk)))} gzip -9`)
}

const executablePath = findChromium()
if (!executablePath) throw new Error('no Chromium: install Debian chromium or set CHROMIUM_PATH')
const harness = await startStaticServer({ root: join(root, 'dist-harness'), port: 0 })
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
try {
  for (const language of [...languages, 'zh_cn']) {
    const times = []
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
      const page = await context.newPage()
      await page.goto(`${harness.url}/locale-switcher`)
      const before = await page.getByTestId('text-profile').textContent()
      await page.getByTestId(`locale-switcher-${language}`).waitFor()
      const elapsed = await page.evaluate(
        ({ language, before }) =>
          new Promise((resolve) => {
            const title = document.querySelector('[data-testid="text-profile"]')
            const start = performance.now()
            new MutationObserver(() => {
              if (title.textContent !== before) resolve(performance.now() - start)
            }).observe(title, { childList: true, characterData: true, subtree: true })
            document.querySelector(`[data-testid="locale-switcher-${language}"]`).click()
          }),
        { language, before },
      )
      times.push(elapsed)
      await context.close()
    }
    console.log(`switch to ${language}: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`)
  }
} finally {
  await browser.close()
  await harness.close()
}
