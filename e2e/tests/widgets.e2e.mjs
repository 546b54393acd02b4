// Browser checks of shared widgets. Each check takes the address of a page that shows the widget
// and its route path, so it runs on the component harness now and on the app's screens later.
import assert from 'node:assert/strict'

/** The text of the stand-in backend's sample page, /pages/hello.html. */
export const SAMPLE_PAGE_TEXT = 'Hello from the stand-in backend'

/**
 * The web view at `url` shows its page in a sandboxed frame (a page of another origin keeps
 * its own origin, and no popups or top-level navigation are allowed), and the load bar goes
 * once the page has loaded. `open` brings the web view up on the screen, when it needs a tap.
 */
export const webviewLoadsPage = async ({ page, pageErrors }, url, { open, text = SAMPLE_PAGE_TEXT } = {}) => {
  await page.goto(url)
  if (open) await open(page)
  const frame = page.locator('[data-testid="app-webview"] iframe').first()
  await frame.waitFor()
  const sandbox = (await frame.getAttribute('sandbox')) ?? ''
  assert.match(sandbox, /\ballow-scripts\b/)
  assert.doesNotMatch(sandbox, /allow-popups|allow-top-navigation/)
  await page.frameLocator('[data-testid="app-webview"] iframe').first().getByText(text).waitFor()
  await page.getByTestId('app-webview-progress').waitFor({ state: 'detached' })
  assert.deepEqual(pageErrors, [])
}

/**
 * The trade-password sheet at `url` takes typed digits: letters typed among them are dropped,
 * each digit shows as a dot, and the sixth digit completes the value (the screen may then close
 * the sheet). `open` brings the sheet up on the screen.
 */
export const tradePasswordTakesSixDigits = async ({ page, pageErrors }, url, { open } = {}) => {
  await page.goto(url)
  if (open) await open(page)
  const input = page.getByTestId('trade-password-input')
  await input.waitFor()
  // the sheet lets go of the focus and takes it again once it has slid in (0.6 s + 0.1 s); keys
  // pressed in between are lost on a phone too, so the person types after that
  await page.waitForTimeout(900)
  await page.getByTestId('trade-password-tap-area').click()
  await page.keyboard.type('12ab3')
  const dots = page.getByTestId('trade-password-dot')
  assert.equal(await input.inputValue(), '123')
  // the dots follow the value on the next render: wait for the last one before counting
  await dots.nth(2).waitFor()
  assert.equal(await dots.count(), 3)
  await page.keyboard.type('45')
  await dots.nth(4).waitFor()
  assert.equal(await dots.count(), 5)
  await page.keyboard.type('6')
  // a screen that keeps the sheet open shows six dots; one that closes it on completion removes it
  if (await input.isVisible().catch(() => false)) {
    assert.equal(await input.inputValue(), '123456')
    await dots.nth(5).waitFor()
    assert.equal(await dots.count(), 6)
    await page.keyboard.type('7')
    assert.equal(await input.inputValue(), '123456')
  }
  assert.deepEqual(pageErrors, [])
}

export default (test) => {
  test('the web view shows a page of the backend in its sandboxed frame', (ctx) =>
    webviewLoadsPage(ctx, `${ctx.harnessUrl}/webview`))

  test('the trade-password sheet takes six digits typed in the browser, and reports the value', async (ctx) => {
    await tradePasswordTakesSixDigits(ctx, `${ctx.harnessUrl}/trade-password`)
    assert.equal(await ctx.page.getByTestId('trade-password-completed').innerText(), '123456')
  })
}
