import assert from 'node:assert/strict'

import { BACKEND_URL } from '../ports.mjs'

// The address the sample's first video names, joined to the backend host like any picture path.
const VIDEO_ADDRESS = `${BACKEND_URL}/media/clip" onplay="parent.__ran = 1" x="<b.mp4`

export default (test) => {
  test('rich text draws natively, sizes its picture and plays only its first video', async ({ page, harnessUrl, pageErrors }) => {
    await page.setViewportSize({ width: 400, height: 900 })
    await page.goto(harnessUrl + '/rich-text')
    await page.getByText('Rules & terms').waitFor()

    // text drawn as text; the script and the click handler left no trace
    const body = await page.getByTestId('rich-content').innerText()
    for (const text of ['Rules & terms', 'Bold item', 'Second item', 'Tap here']) assert.ok(body.includes(text), `missing "${text}"`)
    assert.ok(!body.includes('window.__ran'), 'script text shown')
    assert.equal(await page.locator('[onclick], [onerror], script:not([src])').count(), 0)

    // the picture is loaded from the image host at the window width less 72
    const picture = page.getByTestId('rich-text-image').locator('img')
    await picture.waitFor({ state: 'attached' })
    assert.equal(await picture.getAttribute('src'), `${BACKEND_URL}/uploads/rules/rich-rule.png`)
    const box = await page.getByTestId('rich-text-image').locator(':scope > div').first().boundingBox()
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [328, 164])

    // one video page, for the first video, with its address kept inside one attribute
    assert.equal(await page.locator('iframe').count(), 1)
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())
    await frame.locator('video').waitFor({ state: 'attached' })
    const sources = await frame.$$eval('source', (nodes) => nodes.map((node) => node.getAttribute('src')))
    assert.deepEqual(sources, [VIDEO_ADDRESS])
    assert.equal(await frame.locator('video[onplay], [x], script').count(), 0)

    await page.waitForTimeout(300)
    assert.equal(await page.evaluate(() => window.__ran), undefined)
    assert.deepEqual(pageErrors, [])
  })
}
