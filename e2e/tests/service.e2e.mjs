// The support pages as a person meets them: the service centre's questions, the Q&A page behind
// them (runs, pictures, lists and the video box) and the support chat in its frame.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { waitFor } from '../waitFor.mjs'

/**
 * A success answer with null data. The tests below install it before their first navigation,
 * because the app may ask for the notice as soon as it starts.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
/**
 * Built from this module's own folder, so the pictures land in the same place whatever directory
 * the run was started from.
 */
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const PUBLIC_CONFIG = '/api/appDownload/config/public'

/**
 * Playwright throws when an action's locator matches several elements, so the first match is
 * taken. Counts go through getByTestId instead, since this helper could never report more than 1.
 */
const byTest = (page, id) => page.getByTestId(id).first()
/**
 * The second argument is an index into the backend's request log. A test notes
 * backend.requests.length before an action and passes it here, so requests made earlier are left
 * out.
 */
const qaCalls = (backend, from = 0) => backend.requests.slice(from).filter((r) => r.method === 'GET' && r.path === '/api/qa')

/**
 * The recursive option also makes mkdir succeed when the folder is already there, so tests can
 * call this in any order.
 */
async function shoot(page, name) {
  mkdirSync(SHOTS, { recursive: true })
  await page.screenshot({ path: join(SHOTS, `${name}.png`) })
}

/** Opens a route and waits until its screen is drawn and the start-up poster has gone. */
async function open(page, appUrl, path, screen) {
  await page.goto(appUrl + path)
  await byTest(page, screen).waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
}

export default (test) => {
  test('the service centre numbers the questions, colours the first three, and a row opens its answer from the store', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/profile/service', 'service-screen')
    await byTest(page, 'service-header').waitFor()
    // allInnerTexts and evaluateAll read what is there at once and do not wait, so the row count
    // has to settle before the two reads below.
    await waitFor(async () => (await page.getByTestId('faq-row').count()) === 5, 'five questions')
    assert.deepEqual(await page.getByTestId('faq-row-order').allInnerTexts(), ['1', '2', '3', '4', '5'])
    // Computed colours come back in rgb() form however the style was written, which allows a plain
    // string comparison. Rows 4 and 5 share one grey.
    const colours = await page.getByTestId('faq-row-order').evaluateAll((rows) => rows.map((row) => getComputedStyle(row).color))
    assert.deepEqual(colours, ['rgb(254, 44, 85)', 'rgb(253, 128, 12)', 'rgb(255, 216, 33)', 'rgb(135, 137, 153)', 'rgb(135, 137, 153)'])
    assert.equal(await byTest(page, 'service-title').innerText(), 'Support')
    const asked = qaCalls(backend)
    assert.equal(asked.length, 1)
    assert.deepEqual(asked[0].query, { type: '1' })
    await shoot(page, 'service-centre')

    // Taken before the press, so the check at the end counts just the requests that opening the
    // answer caused.
    const before = backend.requests.length
    // nth counts from 0: this is the row numbered 4, and the address carries the same zero-based
    // index, 3.
    await page.getByTestId('faq-row').nth(3).click()
    await page.waitForURL(/\/profile\/qa\?index=3$/)
    await byTest(page, 'qa-content-question').waitFor()
    assert.equal(await byTest(page, 'qa-content-question').innerText(), 'Why do I need to verify my identity?')
    // A request that should not happen cannot be waited for. The pause gives a stray one time to
    // reach the log before the count.
    await page.waitForTimeout(300)
    assert.equal(qaCalls(backend, before).length, 0)
    assert.deepEqual(pageErrors, [])
  })

  test('a type-1 answer shows its runs, its picture at the window width and its list as native text', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/profile/qa?index=4', 'qa-screen')
    await byTest(page, 'qa-content-question').waitFor()
    assert.equal(await byTest(page, 'qa-content-question').innerText(), 'How do I read my promotion report?')
    // The address names no type, so this shows that 1 is the default. Comparing the whole list
    // also proves that the questions were asked for once.
    assert.deepEqual(qaCalls(backend).map((r) => r.query), [{ type: '1' }])
    assert.deepEqual(await page.getByTestId('qa-answer-bold').allInnerTexts(), ['clicks', 'Clicks'])
    assert.deepEqual(await page.getByTestId('qa-answer-italic').allInnerTexts(), ['orders'])
    const lines = await page.getByTestId('qa-answer-line').allInnerTexts()
    // the strong tag with an attribute is plain; the escaped tag is gone, nothing of it runs
    assert.equal(lines[0], 'The report shows clicks, orders and commission for every product you promote.')
    assert.ok(lines.includes('Notes keep plain text only: styling typed there shows as plain words.'), lines.join('|'))
    assert.equal(await page.getByTestId('qa-answer-bullet').count(), 3)
    // The bullet and its text may be separate elements, so any white space or line break between
    // them is accepted.
    assert.match(await page.getByTestId('qa-answer-bullets').innerText(), /•\s*Clicks: visits your link brought\./)
    const picture = await byTest(page, 'qa-answer-picture').boundingBox()
    // a 600 × 300 picture on a window 412 wide: 380 × 190
    assert.deepEqual([Math.round(picture.width), Math.round(picture.height)], [380, 190])
    assert.equal(await page.getByTestId('qa-video-box').count(), 0)
    // The box can have its size before the picture has loaded, so the screenshot waits for the
    // image element to be complete.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('promotion-report.png') && img.complete))
    await shoot(page, 'qa-entry-picture')
    assert.deepEqual(pageErrors, [])
  })

  test('a type-2 entry fetches its own list and plays its first video address from one escaped attribute', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/profile/qa?index=0&type=2', 'qa-screen')
    await byTest(page, 'qa-content-question').waitFor()
    assert.equal(await byTest(page, 'qa-content-question').innerText(), 'What is a shop window?')
    // The log may hold other question requests as well, so this asks for one with exactly this
    // query string and not for a total.
    assert.ok(qaCalls(backend).some((r) => r.search === '?type=2'))
    assert.deepEqual(await page.getByTestId('qa-answer-bold').allInnerTexts(), ['selection centre'])
    const frame = byTest(page, 'qa-video-frame')
    await frame.waitFor()
    const box = await byTest(page, 'qa-video-box').boundingBox()
    assert.equal(Math.round(box.height), 220)
    // getAttribute returns the value with the outer page's escaping already undone. An &quot;
    // still seen in it therefore belongs to the frame's own markup.
    const html = await frame.getAttribute('srcdoc')
    // The group ends at the first double quote. A raw quote inside the address would end the
    // attribute early and cut the match before title="tour".
    const sources = [...html.matchAll(/<source src="([^"]*)">/g)].map((m) => m[1])
    assert.equal(sources.length, 1)
    assert.match(sources[0], /^http:\/\/127\.0\.0\.1:\d+\/uploads\/qa\/shop-window-tour\.mp4\?title=&quot;tour&quot;$/)
    assert.doesNotMatch(html, /<script/)
    // the frame's page runs no script
    assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/)
    // The same address as the frame's parser understood it: &quot; has become a plain quote again,
    // so the escaping changed nothing in the address itself.
    const src = await page.frameLocator('[data-testid="qa-video-frame"]').locator('source').getAttribute('src')
    assert.match(src, /\/uploads\/qa\/shop-window-tour\.mp4\?title="tour"$/)
    await shoot(page, 'qa-entry-video')
    assert.deepEqual(pageErrors, [])
  })

  test('after choosing 简体中文 the service centre asks in Chinese and lists the Chinese questions', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await open(page, appUrl, '/profile', 'profile-screen')
    await byTest(page, 'profile-menu-language').click()
    await page.waitForURL(/\/profile\/language$/)
    await byTest(page, 'language-row-zh_CN').click()
    // The Chinese heading shows that the choice has taken effect. Going back sooner could open the
    // service centre in the old language.
    await page.getByText('选择语言').first().waitFor()
    await page.goBack()
    await byTest(page, 'profile-screen').waitFor()
    // Noted after the profile screen is back, so question requests sent before the language change
    // are not judged for their language header.
    const before = backend.requests.length
    await byTest(page, 'profile-menu-service').click()
    await page.waitForURL(/\/profile\/service$/)
    // the card asks again itself, whatever the profile tab left in the store
    const asked = await waitFor(() => (qaCalls(backend, before).length > 0 ? qaCalls(backend, before) : null), "the service page's request")
    await waitFor(async () => (await page.getByTestId('faq-row-question').allInnerTexts())[0] === '如何充值余额？', 'the Chinese questions')
    assert.ok(asked.every((r) => r.query.type === '1' && r.headers['accept-language'] === 'zh_cn'), JSON.stringify(asked.map((r) => r.headers['accept-language'])))
    assert.equal(await byTest(page, 'service-title').innerText(), '客服中心')
    assert.deepEqual(pageErrors, [])
  })

  test('the support button opens the chat: Connecting, then the page in the frame, which keeps it on other schemes and new windows', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // signed in: the chat page still gets nothing of the user
    await context.addInitScript(() => window.localStorage.setItem('token', 'kvr_service_chat_token'))
    const pageLoads = []
    // The handler just records the address and headers. fallback then passes the request on
    // unchanged, so the real chat page is still served.
    await context.route(/\/pages\/service-chat\.html/, async (route) => {
      pageLoads.push({ url: route.request().url(), headers: await route.request().allHeaders() })
      await route.fallback()
    })
    await open(page, appUrl, '/profile/service', 'service-screen')
    // Installed once the service centre is open. Holding the configuration back for 1.5 s keeps
    // the Connecting state on screen long enough to be checked.
    backend.override({ method: 'GET', path: PUBLIC_CONFIG, delayMs: 1500 })
    const before = backend.requests.length
    await byTest(page, 'service-online-button').click()
    await page.waitForURL(/\/profile\/service-chat$/)
    await byTest(page, 'service-chat-connecting').waitFor()
    assert.match(await byTest(page, 'service-chat-connecting').innerText(), /Connecting/)
    const frame = byTest(page, 'service-chat-frame')
    // The frame cannot appear before the delayed configuration arrives, so the limit lies well
    // above those 1.5 s.
    await frame.waitFor({ timeout: 8000 })
    const configCall = backend.requests.slice(before).find((r) => r.path === PUBLIC_CONFIG)
    assert.ok(configCall)
    assert.equal(await frame.getAttribute('src'), `${backend.url}/pages/service-chat.html`)
    const chat = page.frameLocator('[data-testid="service-chat-frame"]')
    await chat.locator('#chat-greeting').waitFor()
    await byTest(page, 'service-chat-header').waitFor()
    assert.equal(pageLoads.length, 1)
    assert.equal(pageLoads[0].url, `${backend.url}/pages/service-chat.html`)
    assert.equal(pageLoads[0].headers.authorization, undefined)
    assert.equal(pageLoads[0].headers['os-type'], undefined)
    // Searching the serialised record covers the address and every header at once, including names
    // that the two checks above do not mention.
    assert.ok(!JSON.stringify(pageLoads[0]).includes('kvr_service_chat_token'))
    await shoot(page, 'service-chat')

    const popups = []
    // Listening on the context catches a new page whichever frame opens it. It has to be in place
    // before the two presses below.
    context.on('page', (p) => popups.push(p))
    await chat.locator('#chat-intent-link').click()
    await page.waitForTimeout(500)
    await chat.locator('#chat-popup-button').click()
    await chat.locator('#chat-popup-result').filter({ hasText: 'blocked' }).waitFor()
    await page.waitForTimeout(300)
    assert.equal(popups.length, 0)
    // The greeting is still in the frame, so neither the link nor the button led it away from the
    // chat page.
    assert.equal(await chat.locator('#chat-greeting').count(), 1)
    assert.match(page.url(), /\/profile\/service-chat$/)

    await byTest(page, 'service-chat-back').click()
    await page.waitForURL(/\/profile\/service$/)
    assert.deepEqual(pageErrors, [])
  })

  // The label becomes part of the test's name, which keeps the two generated tests apart in a
  // report.
  for (const [label, value] of [['empty', ''], ['without a scheme', 'www.example.com']]) {
    test(`a chat address ${label} shows Support unavailable`, async ({ page, appUrl, backend, pageErrors }) => {
      backend.override(NO_NOTICE)
      backend.override({ method: 'GET', path: PUBLIC_CONFIG, json: { code: 0, msg: 'success', data: { onlineServiceUrl: value } } })
      await open(page, appUrl, '/profile/service-chat', 'service-chat-screen')
      await byTest(page, 'service-chat-error').filter({ hasText: 'Support unavailable' }).waitFor()
      // Read after the error text has appeared, so a count of 0 is the final state and not a
      // reading taken too early.
      assert.equal(await page.getByTestId('service-chat-frame').count(), 0)
      assert.deepEqual(pageErrors, [])
    })
  }

  test('a 1 MB answer and question on the Q&A page are drawn cut', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    // The question is 5 + 1,000,000 characters long and the answer text 13 × 80,000 = 1,040,000.
    // The video tag stands behind all of that text.
    const entry = { q: `How? ${'q'.repeat(1_000_000)}`, a: `<p>${'Long answer. '.repeat(80_000)}</p><video src="uploads/qa/late.mp4"></video>` }
    backend.override({ method: 'GET', path: '/api/qa', json: { code: 0, msg: 'success', data: [entry] } })
    await open(page, appUrl, '/profile/qa?index=0&type=2', 'qa-screen')
    const question = await byTest(page, 'qa-content-question').innerText()
    // 1,001 is 1,000 kept characters plus the ellipsis, which counts as one.
    assert.ok(question.startsWith('How? qqq') && question.length === 1_001 && question.endsWith('…'), `${question.length}`)
    const answer = (await page.getByTestId('qa-answer-line').allInnerTexts()).join('')
    // The bound is 20,000 characters plus the ellipsis. Less is accepted, because innerText can
    // drop white space where the text is broken into lines.
    assert.ok(answer.startsWith('Long answer.') && answer.length <= 20_001 && answer.endsWith('…'), `${answer.length}`)
    // the video named past the cut is not looked for
    assert.equal(await page.getByTestId('qa-video-box').count(), 0)
    await shoot(page, 'qa-entry-oversized')
    assert.deepEqual(pageErrors, [])
  })
}
