/*
 * Checks which font files a first load fetches and whether their faces are usable once the
 * start-up poster shows. recordFonts notes file names at the network, while facesReady asks the
 * browser itself, so a file that was requested is told apart from a face that is ready. Recording
 * has to start before goto, or the earliest font requests would be missed.
 */
import assert from 'node:assert/strict'

const POSTER = '[data-testid="startup-poster"]'

/** Every font request of the page, served without caching, so a second fetch of a file shows. */
async function recordFonts(page) {
  const fetched = []
  await page.route(/\.woff2$/, async (route) => {
    // Cuts the 32-digit hash and the extension, so the expected names hold when a file's content,
    // and with it the hash, changes.
    fetched.push(new URL(route.request().url()).pathname.split('/').pop().replace(/\.[0-9a-f]{32}\.woff2$/, ''))
    const response = await route.fetch()
    await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'no-store' } })
  })
  // The array keeps filling after the return, so read it only once the page has settled.
  return fetched
}

/** Whether each face is loaded for `text`, read once the first screen (under its poster) is there. */
const facesReady = (page, text) =>
  page.evaluate(
    (sample) =>
      ['400 16px Inter', '500 16px Inter', '600 16px Inter', '700 16px Inter', '16px YouSheBiaoTiHei', '16px Shishang', '16px "DIN Condensed"'].map(
        (font) => `${font}: ${document.fonts.check(font, sample)}`,
      ),
    text,
  )

export default (test) => {
  test('an English first screen loads the Latin subsets once each, the Inter ones preloaded, before its poster shows', async ({ page, appUrl }) => {
    const fetched = await recordFonts(page)
    await page.goto(appUrl)
    await page.locator(POSTER).waitFor({ state: 'attached' })
    // The sample text matters: a face split by character range counts as loaded when the subsets
    // that this text needs are loaded.
    assert.ok((await facesReady(page, 'Product Selection $19.9')).every((line) => line.endsWith('true')), 'a face was not loaded when the poster showed')
    await page.getByText('Profile').first().waitFor()
    await page.waitForLoadState('networkidle')

    // Requests finish in no fixed order, so a sorted copy is compared. A file fetched twice would
    // stand in the list twice and fail the test.
    assert.deepEqual([...fetched].sort(), [
      'DIN-Condensed.latin',
      'Inter_400Regular.latin',
      'Inter_500Medium.latin',
      'Inter_600SemiBold.latin',
      'Inter_700Bold.latin',
      'YouSheBiaoTiHei.latin',
      'shishang',
    ])
    // Browsers fetch fonts in anonymous CORS mode; a preload without that mode would not be reused
    // and the file would load again.
    const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links.map((l) => `${new URL(l.href).pathname.split('/').pop().replace(/\.[0-9a-f]{32}\.woff2$/, '')} ${l.crossOrigin}`),
    )
    assert.deepEqual(preloads.sort(), [
      'Inter_400Regular.latin anonymous',
      'Inter_500Medium.latin anonymous',
      'Inter_600SemiBold.latin anonymous',
      'Inter_700Bold.latin anonymous',
    ])
  })

  test('the kit\'s weights are drawn in their own Inter faces, not a thickened regular one', async ({ page, appUrl }) => {
    await page.goto(appUrl)
    await page.getByText('Profile').first().waitFor()
    // Text widths tell the faces apart: weight 600 must differ from 400 and equal the face
    // addressed by its own family name.
    const widths = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d')
      const width = (font) => {
        context.font = font
        return context.measureText('Hydrating Hyaluronic Serum').width
      }
      return { regular: width('400 15px Inter'), semiBold: width('600 15px Inter'), named: width('15px InterSemiBold') }
    })
    assert.notEqual(widths.semiBold, widths.regular)
    assert.equal(widths.semiBold, widths.named)
  })

  test('a Russian first screen waits for the Cyrillic subsets and leaves the other scripts', async ({ page, context, appUrl }) => {
    // The language is stored before the app's scripts run, so the very first screen is already
    // Russian.
    await context.addInitScript(() =>
      window.localStorage.setItem('app-storage', JSON.stringify({ state: { currentLanguage: 'ru', hasSelectedLanguage: true }, version: 0 })),
    )
    const fetched = await recordFonts(page)
    await page.goto(appUrl)
    await page.locator(POSTER).waitFor({ state: 'attached' })
    assert.ok((await facesReady(page, 'Подбор товаров Витрина')).every((line) => line.endsWith('true')), 'a Cyrillic face was not loaded when the poster showed')
    await page.getByText('Витрина').first().waitFor()
    for (const face of ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']) {
      assert.ok(fetched.includes(`${face}.cyrillic`), `${face}.cyrillic was not fetched`)
    }
    // Latin subsets are left out of this check; only Greek and Vietnamese ones must stay
    // unfetched.
    assert.equal(fetched.some((name) => /\.(greek|vietnamese)$/.test(name)), false, fetched.join())
  })
}
