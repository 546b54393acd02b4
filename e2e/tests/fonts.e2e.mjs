import assert from 'node:assert/strict'

export default (test) => {
  test('the seven faces come as preloaded WOFF2 files', async ({ page, appUrl }) => {
    const fonts = []
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url())
    })
    await page.goto(appUrl)
    await page.getByText('Profile').first().waitFor()
    await page.waitForLoadState('networkidle')

    const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) => links.map((l) => l.href))
    assert.equal(preloads.length, 7)
    assert.deepEqual([...new Set(fonts)].sort(), [...preloads].sort())
    assert.ok(fonts.every((url) => url.endsWith('.woff2')))
    assert.ok(await page.evaluate(() => document.fonts.check('16px Inter') && document.fonts.check('16px "DIN Condensed"')))
  })
}
