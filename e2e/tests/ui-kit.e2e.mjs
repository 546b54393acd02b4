import assert from 'node:assert/strict'

export default (test) => {
  test('a kit text renders in the Inter face with the theme colour', async ({ page, appUrl, pageErrors }) => {
    await page.goto(appUrl + '/')
    const title = page.getByTestId('home-title')
    await title.waitFor()
    assert.equal(await title.innerText(), 'Product Selection')

    const style = await title.evaluate((node) => {
      const computed = getComputedStyle(node)
      return { family: computed.fontFamily, color: computed.color, size: computed.fontSize }
    })
    assert.match(style.family, /^"?Inter"?(,|$)/, `font family is ${style.family}`)
    assert.equal(style.size, '20px') // body step 6
    assert.equal(style.color, 'rgb(22, 24, 35)') // the light theme's title colour

    const interFaces = await page.evaluate(async () => {
      await document.fonts.ready
      return [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'Inter')
        .map((face) => face.status)
    })
    assert.ok(interFaces.includes('loaded'), `Inter faces: ${JSON.stringify(interFaces)}`)
    assert.deepEqual(pageErrors, [])
  })
}
