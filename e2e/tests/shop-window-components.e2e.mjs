// Browser checks of the shop window's components on the component harness, against the
// stand-in backend: the product cards with their figures and buttons, and the channel settings
// sheet loading, saving and refusing.
import assert from 'node:assert/strict'
import { join } from 'node:path'

/**
 * The folder is found from this module's location and not from the working directory.
 */
const ARTIFACTS = join(import.meta.dirname, '..', 'artifacts')
/**
 * Has to be called before page.goto: an init script applies to the loads that follow it, not to a
 * page that is already open.
 */
const signedIn = (context) => context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
/**
 * Filters the log afresh at each call. The returned array is a snapshot, so requests that arrive
 * later need another call.
 */
const ofPath = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

export default (test) => {
  test('an idle and a promoting product card show their figures and buttons', async ({ page, harnessUrl, pageErrors }) => {
    await page.goto(`${harnessUrl}/shop-window-cards`)
    const idle = page.getByTestId('product-card-1012')
    const promoting = page.getByTestId('product-card-1009')
    await promoting.waitFor()

    assert.equal(await idle.getByTestId('product-card-status').innerText(), 'Idle')
    assert.equal(await idle.getByTestId('product-card-price').innerText(), '$15.90')
    assert.equal(await idle.getByTestId('product-card-limit-value').innerText(), '$1-5k')
    assert.equal(await idle.getByTestId('product-card-promotion').innerText(), 'Promote')
    // The delete button belongs to the idle card alone; the promoting card below is checked for
    // having none.
    assert.equal(await idle.getByTestId('product-card-delete').count(), 1)

    assert.equal(await promoting.getByTestId('product-card-status').innerText(), 'Active')
    assert.equal(await promoting.getByTestId('product-card-price').innerText(), '$37.80')
    assert.equal(await promoting.getByTestId('product-card-original-price').innerText(), '$42.80')
    assert.equal(await promoting.getByTestId('product-card-sales-value').innerText(), '$14.45k')
    assert.equal(await promoting.getByTestId('product-card-budget-value').innerText(), '$300')
    // The colon in the pattern is the full-width character, not the ASCII one, and must stay so to
    // match the label.
    assert.match(await promoting.getByTestId('product-card-end-time').innerText(), /Promotion Ends：2027-01-10 18:00/)
    assert.equal(await promoting.getByTestId('product-card-promotion').innerText(), 'Add')
    assert.equal(await promoting.getByTestId('product-card-delete').count(), 0)
    assert.equal(await promoting.getByText('Promotion Flash Sale').count(), 1)

    // the picture comes from the backend's host
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('vacuum-bottle') && img.naturalWidth > 0))
    await page.screenshot({ path: join(ARTIFACTS, 'shop-window-cards.png'), fullPage: true })

    // the budget dialog hands over the cleaned amount and closes when the handler is done
    await idle.getByTestId('product-card-promotion').click()
    // Looked up on the page and not within the idle card, because the dialog is not drawn inside
    // the card.
    const input = page.getByTestId('promotion-budget-input')
    assert.equal(await input.getAttribute('placeholder'), '$1000-5000')
    // Typed key by key, so the field cleans its text after each one. The second dot is dropped, 3
    // becomes the second decimal, and 4 and 5 are refused, which leaves 1.23.
    await input.pressSequentially('1.2.345')
    assert.equal(await input.inputValue(), '1.23')
    await page.screenshot({ path: join(ARTIFACTS, 'shop-window-budget-dialog.png') })
    // the dialog sits in a portal on the page's body and still writes in the app's face
    const titleFont = await page.getByTestId('promotion-budget-dialog').getByText(/\S/).first()
      .evaluate((node) => getComputedStyle(node).fontFamily)
    assert.match(titleFont, /Inter/, `dialog text font is ${titleFont}`)
    await page.getByTestId('promotion-budget-confirm').click()
    await page.getByTestId('promotion-budget-dialog').waitFor({ state: 'detached' })
    // The harness writes down what the handler received: the product's id and the cleaned text,
    // not the raw keys.
    assert.equal(await page.getByTestId('shop-window-last-action').innerText(), 'promotion 1012 1.23')
    assert.deepEqual(pageErrors, [])
  })

  test('the channel sheet loads the channels and saves the chosen ids with one POST', async ({ page, context, harnessUrl, backend, pageErrors }) => {
    await signedIn(context)
    await page.goto(`${harnessUrl}/shop-window-channels`)
    await page.getByTestId('open-channel-sheet').click()
    // 18 is the last id in the list, so once it is drawn the channels have been loaded and the log
    // can be read.
    await page.getByTestId('promotion-channel-option-18').waitFor()
    const list = ofPath(backend, 'GET', '/api/windowsdisplay/adv/list')
    assert.equal(list.length, 1)
    // The token is sent as it is stored, without a scheme word in front.
    assert.equal(list[0].headers.authorization, 'kvr_demo')
    // the sheet has slid up
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(ARTIFACTS, 'shop-window-channel-sheet.png') })

    // Pressed out of numerical order on purpose of the comparison below: a body of [14, 11, 18]
    // shows that the order of choosing is kept, not the order of the list.
    await page.getByTestId('promotion-channel-option-14').click()
    await page.getByTestId('promotion-channel-option-11').click()
    await page.getByTestId('promotion-channel-option-18').click()
    // a double press still sends one save
    await page.getByTestId('promotion-channel-confirm').dblclick()
    await page.getByTestId('promotion-channel-sheet').waitFor({ state: 'detached' })
    // Read after the sheet has gone, which happens once the save is through, so a second POST from
    // the double press would be in the log by now.
    const saves = ofPath(backend, 'POST', '/api/windowsdisplay/adv/add')
    assert.equal(saves.length, 1)
    assert.deepEqual(saves[0].body, [14, 11, 18])
    assert.equal(await page.getByTestId('channel-sheet-saved').innerText(), '[14,11,18]')

    // "All" then chooses every listed channel, in list order
    await page.getByTestId('open-channel-sheet').click()
    await page.getByTestId('promotion-channel-all').click()
    await page.getByTestId('promotion-channel-confirm').click()
    await page.getByTestId('promotion-channel-sheet').waitFor({ state: 'detached' })
    // Index 1 is the second save of this test; index 0 is the one with the three chosen channels.
    // The earlier choice leaves no trace in the new order.
    assert.deepEqual(ofPath(backend, 'POST', '/api/windowsdisplay/adv/add')[1].body, [11, 12, 13, 14, 15, 16, 17, 18])
    assert.deepEqual(pageErrors, [])
  })

  test('the channel sheet stays open with its selection when the backend refuses the save', async ({ page, context, harnessUrl, backend }) => {
    await signedIn(context)
    // The refusal is carried by the non-zero code in the body, and its msg is the text that the
    // user is shown.
    backend.override({ method: 'POST', path: '/api/windowsdisplay/adv/add', json: { code: 2008, msg: 'This promotion channel is not available', data: null } })
    await page.goto(`${harnessUrl}/shop-window-channels`)
    await page.getByTestId('open-channel-sheet').click()
    await page.getByTestId('promotion-channel-option-12').click()
    await page.getByTestId('promotion-channel-confirm').click()
    await page.getByText('This promotion channel is not available').waitFor()
    // Gives the sheet time to slide away if the refusal were taken for a success, so the count of
    // 1 below means that it stayed.
    await page.waitForTimeout(300)
    await page.screenshot({ path: join(ARTIFACTS, 'shop-window-channel-refused.png') })
    assert.equal(ofPath(backend, 'POST', '/api/windowsdisplay/adv/add').length, 1)
    assert.equal(await page.getByTestId('promotion-channel-sheet').count(), 1)
    assert.equal(await page.getByTestId('promotion-channel-option-12').getAttribute('aria-checked'), 'true')
    assert.equal(await page.getByTestId('channel-sheet-saved').innerText(), '')
  })
}
