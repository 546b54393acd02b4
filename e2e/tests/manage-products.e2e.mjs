// Manage products through its real route, against the stand-in backend: one list body per
// keystroke and filter with the newest answer shown, select all and batch delete, a row's
// promotion refused over its limit and started once, and the channel sheet keeping its choice.
import assert from 'node:assert/strict'
import { join } from 'node:path'
import { waitFor } from '../waitFor.mjs'

const SHOTS = join(import.meta.dirname, '..', 'artifacts')
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const PRODUCTS = '/api/windowsdisplay/products'
const DELETE = '/api/windowsdisplay/product/del'
const START = '/api/windowsdisplay/product/promotion'

const byTest = (scope, id) => scope.getByTestId(id).first()
const recorded = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)
const signedIn = (context) => context.addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
const row = (page, id) => page.getByTestId(`manage-product-${id}`)
const rowCount = (page) => page.getByTestId(/^manage-product-\d+$/).count()
const toast = (page, text) => page.getByTestId('native-toast').filter({ hasText: text }).first().waitFor()

async function openManage(page, context, appUrl, backend) {
  await signedIn(context)
  backend.override(NO_NOTICE)
  await page.goto(`${appUrl}/manage-products`)
  await byTest(page, 'manage-products-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await row(page, '1004').waitFor()
}

export default (test) => {
  test('one body per keystroke and filter, and the newest answer fills the list', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openManage(page, context, appUrl, backend)
    assert.equal(await byTest(page, 'manage-products-title').innerText(), 'Product Management(20)')
    assert.equal(await rowCount(page) >= 6, true)
    assert.deepEqual(Object.keys(recorded(backend, 'POST', PRODUCTS)[0].body), ['pageNo', 'timeZone', 'pageSize'])
    assert.equal(recorded(backend, 'POST', PRODUCTS)[0].body.pageSize, 20)
    await page.screenshot({ path: join(SHOTS, 'manage-products.png') })

    // the answer to the first keystroke comes last and is not shown
    backend.override({ method: 'POST', path: PRODUCTS, delayMs: 1500, times: 1 })
    const before = recorded(backend, 'POST', PRODUCTS).length
    await byTest(page, 'manage-products-search').pressSequentially('lamp', { delay: 60 })
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).length === before + 4, 'four bodies')
    assert.deepEqual(recorded(backend, 'POST', PRODUCTS).slice(before).map((r) => r.body.keyword), ['l', 'la', 'lam', 'lamp'])
    await row(page, '1005').waitFor()
    await page.waitForTimeout(1800)
    assert.equal(await rowCount(page), 1)
    assert.equal(await byTest(page, 'manage-products-title').innerText(), 'Product Management(1)')
    await byTest(page, 'manage-products-search').fill('')

    // a time span and a max price, each one body
    await byTest(page, 'manage-filter-time').click()
    await byTest(page, 'time-filter-thisWeek').click()
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).at(-1).body.days === 7, 'the week body')
    assert.equal(await byTest(page, 'manage-filter-time').innerText(), 'This Week')
    await byTest(page, 'manage-filter-price').click()
    await byTest(page, 'manage-price-max').fill('50')
    await waitFor(() => recorded(backend, 'POST', PRODUCTS).at(-1).body.highestPrice === '50', 'the price body')
    const last = recorded(backend, 'POST', PRODUCTS).at(-1).body
    assert.deepEqual({ ...last, timeZone: undefined }, { pageNo: 1, timeZone: undefined, pageSize: 20, days: 7, highestPrice: '50' })
    assert.equal((await byTest(page, 'manage-filter-price').innerText()).trim(), '≤50')
    await page.screenshot({ path: join(SHOTS, 'manage-products-price.png') })
    await byTest(page, 'manage-price-dropdown-layer').click({ position: { x: 200, y: 400 } })
    await byTest(page, 'manage-price-dropdown').waitFor({ state: 'detached' })
    assert.deepEqual(pageErrors, [])
  })

  test('select all and a double click on the batch delete confirm send the selected ids once', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openManage(page, context, appUrl, backend)
    backend.override({ method: 'POST', path: DELETE, delayMs: 120 })
    await byTest(page, 'manage-select-all').click()
    assert.equal((await byTest(page, 'manage-selected-count').innerText()).replace(/\s/g, ''), 'Selected20/20')
    await byTest(page, 'manage-batch-delete').click()
    await byTest(page, 'batch-delete-dialog').waitFor()
    await byTest(page, 'batch-delete-confirm').dblclick()
    await waitFor(() => recorded(backend, 'POST', DELETE).length === 1, 'the delete')
    await page.waitForTimeout(500)
    const deletes = recorded(backend, 'POST', DELETE)
    assert.equal(deletes.length, 1)
    assert.equal(deletes[0].body.length, 20)
    assert.equal(deletes[0].body[0], 1004)
    // the selection empties whatever the answer (promoting products are refused by this backend)
    await waitFor(async () => (await byTest(page, 'manage-selected-count').innerText()).replace(/\s/g, '') === 'Selected0/20', 'an empty selection')
    assert.deepEqual(pageErrors, [])
  })

  test('a triple click on a row delete\'s confirm deletes that product once', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openManage(page, context, appUrl, backend)
    backend.override({ method: 'POST', path: DELETE, delayMs: 120 })
    await row(page, '1012').getByTestId('manage-product-delete').click()
    await byTest(page, 'delete-product-dialog').waitFor()
    await byTest(page, 'delete-product-confirm').click({ clickCount: 3 })
    await waitFor(async () => (await row(page, '1012').count()) === 0, 'the row gone')
    await page.waitForTimeout(500)
    assert.deepEqual(recorded(backend, 'POST', DELETE).map((r) => r.body), [[1012]])
    assert.deepEqual(pageErrors, [])
  })

  test('a row refuses an over-limit budget without a POST and starts a valid one once', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openManage(page, context, appUrl, backend)
    const idle = row(page, '1002')
    await idle.getByTestId('manage-product-promotion').click()
    await byTest(page, 'promotion-budget-input').fill('500')
    await byTest(page, 'promotion-budget-confirm').click()
    await toast(page, '10-100')
    assert.equal(recorded(backend, 'POST', START).length, 0)
    await byTest(page, 'promotion-budget-dialog').waitFor()
    await byTest(page, 'promotion-budget-input').fill('50')
    await byTest(page, 'promotion-budget-confirm').dblclick()
    await toast(page, 'Promotion started')
    await byTest(page, 'promotion-budget-dialog').waitFor({ state: 'detached' })
    assert.deepEqual(recorded(backend, 'POST', START).map((r) => r.body), [{ productId: 1002, amount: '50' }])
    assert.equal(recorded(backend, 'GET', '/api/windowsdisplay/home').length >= 1, true)
    await waitFor(async () => (await idle.getByTestId('manage-product-status').innerText()) === 'Active', 'the promoting row')
    assert.deepEqual(pageErrors, [])
  })

  test('the channel button opens the sheet with the last saved ids', async ({ page, context, appUrl, backend, pageErrors }) => {
    await openManage(page, context, appUrl, backend)
    await row(page, '1004').getByTestId('manage-product-radio').click()
    await byTest(page, 'manage-channels').click()
    await byTest(page, 'promotion-channel-sheet').waitFor()
    await byTest(page, 'promotion-channel-option-14').click()
    await byTest(page, 'promotion-channel-confirm').click()
    await byTest(page, 'promotion-channel-sheet').waitFor({ state: 'detached' })
    const saved = recorded(backend, 'POST', '/api/windowsdisplay/adv/add').at(-1).body
    assert.ok(saved.includes(14))
    await byTest(page, 'manage-channels').click()
    await byTest(page, 'promotion-channel-sheet').waitFor()
    assert.equal(await byTest(page, 'promotion-channel-option-14').getAttribute('aria-checked'), 'true')
    await page.screenshot({ path: join(SHOTS, 'manage-products-channels.png') })
    assert.deepEqual(pageErrors, [])
  })
}
