// Browser checks of the product widgets on the component harness: the list card in each of its
// states (with pictures from the stand-in backend), the sort row and filter sheet, and adding a
// product of a real zone page to the shop window.
import assert from 'node:assert/strict'

import { BACKEND_URL } from '../ports.mjs'

const SHOTS = process.env.E2E_SHOTS_DIR

const shoot = async (page, name) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true })
}

/**
 * Every picture inside the locator has loaded from the stand-in backend (the address the export
 * was built with; the worker's browser sends it on to the worker's own backend).
 */
async function picturesLoaded(locator) {
  const images = locator.locator('img')
  await images.first().waitFor()
  await locator.page().waitForFunction(
    (els) => els.every((img) => img.complete && img.naturalWidth > 0),
    await images.elementHandles(),
  )
  const sources = await images.evaluateAll((els) => els.map((img) => img.src))
  assert.ok(sources.some((src) => src.startsWith(`${BACKEND_URL}/uploads/product/`)), sources.join('\n'))
}

export default (test) => {
  test('the list card shows each state, with its pictures, and reports card and add presses apart', async ({ page, harnessUrl, pageErrors }) => {
    await page.goto(`${harnessUrl}/product-card`)
    const card = (name) => page.getByTestId(`card-${name}`)
    const inCard = (name, id) => card(name).getByTestId(id)
    await card('running').waitFor()
    await picturesLoaded(card('running'))

    // running: badge, red countdown under the title, flash price with the list price struck through
    assert.equal(await inCard('running', 'seckill-badge-2').innerText(), 'Promotion Flash Sale')
    assert.match(await inCard('running', 'product-countdown').innerText(), /^01:0[45]:\d\d$/)
    assert.equal(await inCard('running', 'product-price-value').innerText(), '19.9')
    assert.equal(await inCard('running', 'product-price-original').innerText(), '24.90')
    assert.equal(await inCard('running', 'product-price-original').evaluate((el) => getComputedStyle(el).textDecorationLine), 'line-through')
    assert.equal(await inCard('running', 'product-lead-tag').innerText(), 'Hot')
    assert.equal(await inCard('running', 'product-level-badge').innerText(), 'Lv.2')
    assert.deepEqual(await inCard('running', 'product-tag').allInnerTexts(), ['Free shipping', 'Local warehouse'])
    // a long title runs on to the second line
    assert.ok((await inCard('running', 'product-title-line-2').innerText()).length > 0)

    // the home form: the countdown in the picture strip, the newbie badge, rate ×100 and the period
    assert.match(await inCard('home', 'product-countdown-footer').innerText(), /^00:0[23]:\d\d$/)
    assert.equal(await inCard('home', 'product-countdown').count(), 0)
    assert.equal(await inCard('home', 'seckill-badge-1').innerText(), 'Newbie Flash Sale')
    assert.equal(await inCard('home', 'product-commission-rate').textContent(), 'Rate5%')
    assert.equal(await inCard('home', 'product-promotion-days').textContent(), 'Period7\u202FDays')

    // a kind without a flash price reads ended at once; a flash price without a kind shows no sale
    assert.equal(await inCard('kind-no-flash-price', 'product-countdown').innerText(), 'Ended')
    assert.equal(await inCard('flash-price-no-kind', 'seckill-badge-2').count(), 0)
    assert.equal(await inCard('flash-price-no-kind', 'product-countdown').count(), 0)
    assert.equal(await inCard('flash-price-no-kind', 'product-price-value').innerText(), '24.90')

    // off shelf and added
    assert.equal(await inCard('off-shelf', 'product-off-shelf-mask').innerText(), 'Off Shelf')
    assert.equal(await inCard('off-shelf', 'product-add-button').innerText(), 'Off Shelf')
    assert.equal(await inCard('added', 'product-add-button').innerText(), 'Added to Shop Window')
    assert.equal(await inCard('lv3', 'product-level-badge').innerText(), 'Lv.3')
    // a rate that is not sent is no figure
    assert.equal(await inCard('lv3', 'product-commission-rate').textContent(), 'Rate--')
    assert.equal(await inCard('lv9', 'product-level-badge').innerText(), 'Lv.9')
    assert.equal(await inCard('lv9', 'product-monthly-sales').textContent(), 'Monthly Sales2.00 hundred million')
    assert.equal(await inCard('lv9', 'product-lead-tag').count(), 0)
    await shoot(page, 'product-card-states')

    // presses
    const pressed = page.getByTestId('card-pressed')
    await inCard('running', 'product-add-button').click()
    assert.equal(await pressed.innerText(), 'add:running')
    await inCard('running', 'product-title').click()
    assert.equal(await pressed.innerText(), 'card:running')
    // disabled parts take a tap like any other, and do nothing
    await inCard('off-shelf', 'product-title').click({ force: true })
    await inCard('off-shelf', 'product-add-button').click({ force: true })
    await inCard('added', 'product-add-button').click({ force: true })
    assert.equal(await pressed.innerText(), 'card:running')

    // the short sale runs out: ended text, list price, nothing struck through, the badge stays
    await page.waitForFunction(() => document.querySelector('[data-testid="card-ending"] [data-testid="product-countdown"]')?.textContent === 'Ended', null, { timeout: 5000 })
    assert.equal(await inCard('ending', 'product-price-value').innerText(), '24.90')
    assert.equal(await inCard('ending', 'product-price-original').count(), 0)
    assert.equal(await inCard('ending', 'seckill-badge-2').count(), 1)
    assert.deepEqual(pageErrors, [])
  })

  test('the sort row and the filter sheet: chips, range inputs, reset, close, confirm', async ({ page, harnessUrl, pageErrors }) => {
    await page.goto(`${harnessUrl}/sort-filter`)
    const state = async () => JSON.parse(await page.getByTestId('sort-state').innerText())
    await page.getByTestId('sort-chip-price').click()
    assert.deepEqual(await state(), { activeSortProp: 1, sortDirection: 2 })
    await page.getByTestId('sort-chip-price').click()
    assert.deepEqual(await state(), { activeSortProp: 1, sortDirection: 1 })
    await page.getByTestId('sort-chip-commission').click()
    assert.deepEqual(await state(), { activeSortProp: 3, sortDirection: 2 })

    await page.getByTestId('sort-filter-button').click()
    const sheet = page.getByTestId('sort-filter-sheet')
    await sheet.waitFor()
    await page.getByTestId('filter-rights-2').click()
    await page.getByTestId('filter-level-3').click()
    await page.getByTestId('filter-volume-30000').click()
    await page.getByTestId('filter-price-min').fill(' 10 ')
    await page.getByTestId('filter-price-max').fill('99.5')
    await page.getByTestId('filter-rate-min').fill('5')
    await shoot(page, 'filter-sheet')
    // closing keeps the choices without handing them over
    await page.getByTestId('sort-filter-close').click()
    await sheet.waitFor({ state: 'detached' })
    assert.equal(await page.getByTestId('filter-values').innerText(), '')
    await page.getByTestId('sort-filter-button').click()
    assert.equal(await page.getByTestId('filter-price-max').inputValue(), '99.5')
    assert.equal(await page.getByTestId('filter-volume-30000').getAttribute('aria-selected'), 'true')
    await page.getByTestId('filter-volume-30000').click()
    await page.getByTestId('sort-filter-confirm').click()
    await sheet.waitFor({ state: 'detached' })
    assert.deepEqual(JSON.parse(await page.getByTestId('filter-values').innerText()), {
      equityScreening: 2,
      userLevel: 3,
      priceLow: ' 10 ',
      priceHigh: '99.5',
      commissionRateLow: '5',
      commissionRateHigh: '',
      monthVolume: null,
    })

    // reset empties the sheet and keeps it open; the confirmed values stay those of the last confirm
    await page.getByTestId('sort-filter-button').click()
    await page.getByTestId('sort-filter-reset').click()
    assert.equal(await page.getByTestId('filter-price-min').inputValue(), '')
    assert.equal(await page.getByTestId('filter-level-3').getAttribute('aria-selected'), 'false')
    await page.mouse.click(200, 40)
    await sheet.waitFor({ state: 'detached' })
    assert.equal(JSON.parse(await page.getByTestId('filter-values').innerText()).userLevel, 3)
    assert.deepEqual(pageErrors, [])
  })

  test('adding a product of a zone page sends one PUT with its flash-sale kind and marks the card', async ({ page, harnessUrl, backend, pageErrors }) => {
    await page.goto(`${harnessUrl}/product-list?zoneId=2&token=kvr_add_test`)
    const list = backend.requests.filter((r) => r.path === '/api/product/byZone')
    await page.getByTestId('product-1001').waitFor()
    assert.deepEqual(backend.requests.find((r) => r.path === '/api/product/byZone')?.body, {
      zoneId: 2, equityScreening: 0, userLevel: 0, priceScreeningLow: '', priceScreeningHight: '',
      commissionRateScreeningLow: '', commissionRateScreeningHight: '', monthVolume: 0, pageNo: 1,
    })
    assert.ok(list.length <= 1)
    await picturesLoaded(page.getByTestId('product-1001'))
    await shoot(page, 'product-list')

    // 1001 runs a promotion flash sale: two quick presses send one request, under kind 2
    const button = page.getByTestId('product-1001').getByTestId('product-add-button')
    await button.click()
    await button.click({ force: true }).catch(() => {})
    await page.getByTestId('add-result').filter({ hasText: '1001:true' }).waitFor()
    const adds = backend.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/product/windows/add/'))
    assert.equal(adds.length, 1)
    assert.equal(adds[0].path, '/api/product/windows/add/1001')
    assert.deepEqual(adds[0].query, { seckillType: '2' })
    assert.equal(adds[0].headers.authorization, 'kvr_add_test')
    assert.equal(await button.innerText(), 'Added to Shop Window')

    // a product without a sale goes without a kind; the backend's refusal leaves the card as it is
    await page.getByTestId('product-1002').getByTestId('product-add-button').click()
    await page.getByTestId('add-result').filter({ hasText: '1002:true' }).waitFor()
    assert.deepEqual(backend.requests.filter((r) => r.path === '/api/product/windows/add/1002')[0].query, {})
    backend.override({ method: 'PUT', path: '/api/product/windows/add/1003', json: { code: 1, msg: 'Refused', data: null } })
    await page.getByTestId('product-1003').getByTestId('product-add-button').click()
    await page.getByTestId('add-result').filter({ hasText: '1003:false' }).waitFor()
    assert.equal(await page.getByTestId('product-1003').getByTestId('product-add-button').innerText(), 'Add to Shop Window')
    assert.deepEqual(pageErrors, [])
  })

  test('the stand-in backend refuses a broken id and a flash-sale kind the product is not running', async ({ backend }) => {
    const put = async (path, token = 'kvr_rules') =>
      (await fetch(`${backend.url}/api/product/windows/add/${path}`, { method: 'PUT', headers: { Authorization: token } })).json()
    assert.equal((await put('1001', '')).code, 401)
    for (const id of ['12.5', '0', '-3', '12a', '%20']) {
      assert.deepEqual(await put(id), { code: 400, msg: 'The product id must be a positive whole number', data: null }, id)
    }
    assert.equal((await put('99999')).msg, 'The product does not exist or has been removed')
    assert.equal((await put('1018')).msg, 'The product is off the shelf')
    assert.equal((await put('1001?seckillType=1')).msg, 'This flash sale is not running for the product')
    assert.equal((await put('1002?seckillType=2')).msg, 'This flash sale is not running for the product')
    assert.equal((await put('1001?seckillType=2')).code, 0)
    assert.equal((await put('1001')).msg, 'The product is already in your shop window')
    // each user has a window of their own
    assert.equal((await put('1001', 'kvr_other')).code, 0)
  })
}
