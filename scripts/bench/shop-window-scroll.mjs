// Benchmark: scrolling a shop window of 300 products to its end in the web export.
//
// Opens the shop-window tab signed in, with the product pages answered in the browser (30 pages
// of 10, generated here, so the stand-in's own 27 products do not limit the run), turns the mouse
// wheel until "No more data" is on screen, and reports:
//   - long frames: gaps of more than 50 ms between animation frames while scrolling;
//   - time per appended page: from the page's request leaving the app to the first frame in
//     which that page's last product card is in the document (answer, state update, drawing);
//   - product cards mounted at the end (the list is virtualised, so this stays bounded).
//
// Needs the web export in dist/ built against the stand-in backend's address:
//   NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:$E2E_BACKEND_PORT/api npx expo export --platform web --output-dir dist
// Run: node scripts/bench/shop-window-scroll.mjs   (ports from E2E_BACKEND_PORT / E2E_APP_PORT)
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'
import { startStaticServer } from '../serve-dist.mjs'
import { startBackend } from '../../e2e/backend/server.mjs'
import { BACKEND_URL, E2E_APP_PORT, E2E_BACKEND_PORT } from '../../e2e/ports.mjs'

const PRODUCTS = 300
const PAGE_SIZE = 10
const LONG_FRAME_MS = 50

const root = join(import.meta.dirname, '..', '..')
const backend = await startBackend({ port: E2E_BACKEND_PORT })
const app = await startStaticServer({ root: join(root, 'dist'), port: E2E_APP_PORT })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
const round = (n) => Math.round(n * 10) / 10

/** One generated window product: every third one promoting, some on flash sales. */
const productOf = (n) => ({
  id: 20000 + n,
  name: `Sample product ${n + 1}`,
  image: `uploads/product/window-${1101 + (n % 9)}-1.png`,
  price: (9.9 + (n % 40) * 1.5).toFixed(2),
  userLevel: n % 6,
  status: '1',
  isSeckill: n % 7 === 0,
  seckillType: n % 7 === 0 ? 2 : null,
  seckillRemainMs: n % 7 === 0 ? 3_600_000 : 0,
  promotionLowTime: 7,
  promotionStatus: n % 3 === 0 ? 2 : 0,
  promotionAmount: n % 3 === 0 ? '120.00' : '0',
  volume: n * 3,
  transcationVolume: (n * 41.7).toFixed(2),
  endTime: n % 3 === 0 ? Date.now() + (n % 9) * 86_400_000 : null,
})

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 })
  const page = await context.newPage()
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  const requested = []
  await context.route(`${BACKEND_URL}/api/windowsdisplay/products`, async (route) => {
    const { pageNo } = route.request().postDataJSON()
    requested.push({ pageNo, at: Date.now() })
    const product = Array.from({ length: PAGE_SIZE }, (_, i) => (pageNo - 1) * PAGE_SIZE + i)
      .filter((n) => n < PRODUCTS)
      .map(productOf)
    await route.fulfill({ json: { code: 0, msg: 'success', data: { product, advs: [] } }, headers: { 'access-control-allow-origin': '*' } })
  })
  await context.addInitScript(
    ({ pageSize, products }) => {
      window.localStorage.setItem('token', 'kvr_demo')
      window.__bench = { frames: [], shown: {}, recording: false }
      let last = performance.now()
      const tick = (now) => {
        const bench = window.__bench
        if (bench.recording) bench.frames.push(now - last)
        last = now
        for (let pageNo = 1; pageNo * pageSize <= products; pageNo++) {
          if (bench.shown[pageNo]) continue
          if (document.querySelector(`[data-testid="product-card-${20000 + pageNo * pageSize - 1}"]`)) bench.shown[pageNo] = Date.now()
        }
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    },
    { pageSize: PAGE_SIZE, products: PRODUCTS },
  )

  await page.goto(`${app.url}/shop-window`)
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  const list = page.getByTestId('shop-window-list')
  await page.getByTestId('product-card-20000').waitFor()
  const box = await list.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + 300)
  await page.evaluate(() => (window.__bench.recording = true))

  const started = Date.now()
  const deadline = started + 180_000
  const noMore = page.getByTestId('shop-window-no-more')
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(30)
    if ((await noMore.count()) > 0 && (await noMore.isVisible())) break
  }
  const scrollMs = Date.now() - started
  await page.waitForTimeout(1000)
  const { frames, shown } = await page.evaluate(() => {
    window.__bench.recording = false
    return window.__bench
  })
  const mounted = await page.locator('[data-testid^="product-card-2"]').count()

  const appendMs = requested
    .filter((r) => r.pageNo > 1 && shown[r.pageNo])
    .map((r) => shown[r.pageNo] - r.at)
    .sort((a, b) => a - b)
  const long = frames.filter((f) => f > LONG_FRAME_MS).sort((a, b) => a - b)

  console.log(`shop-window scroll benchmark: ${PRODUCTS} products, ${requested.length} page requests, end reached: ${(await noMore.count()) > 0}`)
  console.log(`  scroll to the end:      ${(scrollMs / 1000).toFixed(1)} s`)
  console.log(`  frames:                 ${frames.length}, long (> ${LONG_FRAME_MS} ms): ${long.length}` + (long.length ? `, worst ${round(long.at(-1))} ms` : ''))
  console.log(
    `  time per appended page: median ${round(percentile(appendMs, 50))} ms, p95 ${round(percentile(appendMs, 95))} ms, max ${round(appendMs.at(-1))} ms (${appendMs.length} pages)`,
  )
  console.log(`  product cards mounted at the end: ${mounted} of ${PRODUCTS}`)
} finally {
  await browser.close()
  await app.close()
  await backend.close()
}
