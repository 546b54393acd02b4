/*
 * Proves in a browser that a text on the home page is painted with the kit's own font, size and
 * title colour. It reads the computed style first, then the document's font set, because a
 * computed family names a font even when its file did not load.
 */
import assert from 'node:assert/strict'

export default (test) => {
  test('a kit text renders in the Inter face with the theme colour', async ({ page, appUrl, pageErrors }) => {
    await page.goto(appUrl + '/')
    // the home's zone tab, a kit text in the title colour
    const title = page.getByTestId('category-sort-bar').getByText('Featured', { exact: true })
    await title.waitFor()

    const style = await title.evaluate((node) => {
      const computed = getComputedStyle(node)
      return { family: computed.fontFamily, color: computed.color, size: computed.fontSize }
    })
    assert.match(style.family, /^"?Inter"?(,|$)/, `font family is ${style.family}`)
    assert.equal(style.size, '16px')
    assert.equal(style.color, 'rgb(22, 24, 35)') // the light theme's title colour

    const interFaces = await page.evaluate(async () => {
      // Until this settles a face may still be loading, and its status would not yet say "loaded".
      await document.fonts.ready
      return [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'Inter')
        .map((face) => face.status)
    })
    assert.ok(interFaces.includes('loaded'), `Inter faces: ${JSON.stringify(interFaces)}`)
    assert.deepEqual(pageErrors, [])
  })
}
