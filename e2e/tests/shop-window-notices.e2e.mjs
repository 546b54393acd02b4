// Browser checks on the component harness: the product list section's chips, drop-downs and list
// states, and the four notice dialogs and the More sheet closing by their buttons and the dimmed surround.
import assert from 'node:assert/strict'
import { join } from 'node:path'

/**
 * Resolved against this module's folder, so it does not depend on where the run is started.
 */
const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const byTest = (scope, id) => scope.getByTestId(id).first()
/**
 * The harness keeps its log as one text with "|" between the entries. Splitting an empty text
 * gives one empty entry, and filter(Boolean) drops it, so no calls read as an empty list.
 */
const calls = async (page, id) => (await byTest(page, id).innerText()).split('|').filter(Boolean)

export default (test) => {
  test('the section toggles its chips, hands on the filters and shows each list state', async ({ page, harnessUrl, pageErrors }) => {
    await page.goto(`${harnessUrl}/shop-window-section`)
    await byTest(page, 'product-list-section').waitFor()
    await byTest(page, 'product-card-1004').waitFor()

    // the time chip opens its panel, again closes it; the price chip swaps the panels
    const time = byTest(page, 'product-list-section-time')
    const price = byTest(page, 'product-list-section-price')
    await time.click()
    await byTest(page, 'time-filter-dialog').waitFor()
    await time.click()
    await byTest(page, 'time-filter-dialog').waitFor({ state: 'detached' })
    await time.click()
    await price.click()
    await byTest(page, 'price-filter-dialog').waitFor()
    // Counted after the price panel is there, so the swap is over and the time panel must already
    // have left.
    assert.equal(await page.getByTestId('time-filter-dialog').count(), 0)
    await time.click()
    await byTest(page, 'section-time-last7Days').click()
    await byTest(page, 'time-filter-dialog').waitFor({ state: 'detached' })
    // After a choice the chip's own label becomes the name of the chosen range.
    assert.equal((await time.innerText()).trim(), 'Last 7 Days')

    // a min alone hands nothing on; both texts do, once
    await price.click()
    await byTest(page, 'price-filter-min').fill('10')
    // The price is handed on with a delay after typing, so an unchanged label means something only
    // once that delay has had time to pass.
    await page.waitForTimeout(700)
    assert.equal((await price.innerText()).trim(), 'Price')
    await byTest(page, 'price-filter-max').fill('20')
    await page.waitForFunction(() => document.querySelector('[data-testid="section-calls"]').textContent.includes('price:10-20'))
    assert.equal((await price.innerText()).trim(), '10 - 20')
    await byTest(page, 'product-list-section-search').fill('lamp')
    // The whole log in order. Three time presses open, close and reopen the panel, the price press
    // swaps it, and the fourth time press leads to the choice. One price entry proves that the
    // lone min was not handed on.
    assert.deepEqual(await calls(page, 'section-calls'), [
      'timePress', 'timePress', 'timePress', 'pricePress', 'timePress', 'time:last7Days', 'pricePress', 'price:10-20', 'search:lamp',
    ])
    await page.screenshot({ path: join(SHOTS, 'shop-window-section.png') })

    // the list states: loading wins, then the filter spinner, then the empty list
    await byTest(page, 'state-loading').click()
    assert.equal(await page.getByTestId('product-card-1004').count(), 0)
    assert.equal(await page.getByTestId('product-list-section-filtering').count(), 0)
    await byTest(page, 'state-filterLoading').click()
    await byTest(page, 'product-list-section-filtering').waitFor()
    await byTest(page, 'state-empty').click()
    await byTest(page, 'empty-product-list').waitFor()
    assert.deepEqual(pageErrors, [])
  })

  test('the notice dialogs and the More sheet close by their buttons and the surround', async ({ page, harnessUrl, pageErrors }) => {
    await page.goto(`${harnessUrl}/shop-window-notices`)
    // The button's name and the dialog's test id differ, so both are passed. Returning after the
    // dialog is drawn lets the next step press its buttons straight away.
    const open = async (name, dialog) => {
      await byTest(page, `open-${name}`).click()
      await byTest(page, dialog).waitFor()
    }
    // Each dialog has to leave the document before the next one is opened, because its dimmed
    // surround would catch the press meant for the harness button.
    const closed = (dialog) => byTest(page, dialog).waitFor({ state: 'detached' })

    await open('overview', 'overview-help-dialog')
    await page.screenshot({ path: join(SHOTS, 'shop-window-overview-help.png') })
    await byTest(page, 'overview-help-dialog-confirm').click()
    await closed('overview-help-dialog')
    await open('pause', 'pause-promotion-dialog')
    await byTest(page, 'pause-promotion-dialog-cancel').click()
    await closed('pause-promotion-dialog')
    // Opened a second time because cancel and confirm are separate ways out, and each leaves its
    // own pair of entries in the log.
    await open('pause', 'pause-promotion-dialog')
    await byTest(page, 'pause-promotion-dialog-confirm').click()
    await closed('pause-promotion-dialog')
    // the dimmed surround closes, a press on the card does not
    await open('minPeriod', 'min-promotion-period-dialog')
    await byTest(page, 'min-promotion-period-dialog').click()
    // The click before this one lands in the card's centre. This one uses window coordinates, 10
    // pixels from the top left corner, and so falls on the surround.
    await page.mouse.click(10, 10)
    await closed('min-promotion-period-dialog')
    await open('periodHelp', 'promotion-period-help-dialog')
    await byTest(page, 'promotion-period-help-dialog-confirm').click()
    await closed('promotion-period-help-dialog')
    await open('more', 'product-more-sheet')
    await byTest(page, 'product-more-close').click()
    await closed('product-more-sheet')
    await open('more', 'product-more-sheet')
    await byTest(page, 'product-more-transaction-record').click()
    await closed('product-more-sheet')

    // A button with a handler of its own logs first and the closing "false" follows. Closing by
    // the surround, by the More sheet's close button or by the period help's confirm logs the
    // "false" alone.
    assert.deepEqual(await calls(page, 'notice-calls'), [
      'overview:confirm', 'overview:false',
      'pause:cancel', 'pause:false',
      'pause:confirm', 'pause:false',
      'minPeriod:false',
      'periodHelp:false',
      'more:false',
      'more:record', 'more:false',
    ])
    assert.deepEqual(pageErrors, [])
  })
}
