// The offline recharge roads through the real routes: the recharge way list, the bank-transfer and
// wallet-app forms with their voucher upload, the one multipart recharge and the new record.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { answerWithSignInPage, NETWORK_ERROR } from '../bareAnswers.mjs'
import { SAMPLE_PASSWORD } from '../backend/fixtures/_accounts.mjs'
import { routeBucketHost, startBucket } from '../backend/bucket.mjs'
import { drawPicture } from '../backend/fixtures/images.mjs'

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const SHOTS = join(import.meta.dirname, '..', 'artifacts', 'offline-recharge')
const RECHARGE = '/api/user/recharge'

const byTest = (page, id) => page.getByTestId(id).first()
const recorded = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

// One stand-in bucket for the whole file, on a free port.
let bucketPromise
const bucket = () => (bucketPromise ??= startBucket({ port: 0 }))

async function shoot(page, name) {
  mkdirSync(SHOTS, { recursive: true })
  await page.waitForTimeout(300)
  await page.screenshot({ path: join(SHOTS, `${name}.png`) })
}

/** Signs in through the login screen, so the store holds the account's token and profile. */
async function signIn(page, appUrl, email) {
  await page.goto(appUrl + '/auth/login')
  await byTest(page, 'auth-login-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await byTest(page, 'auth-login-email').fill(email)
  await byTest(page, 'auth-login-password').fill(SAMPLE_PASSWORD)
  await byTest(page, 'auth-login-submit').click()
  await page.waitForURL((url) => url.pathname === '/profile')
}

/** Opens the way list and taps the row of a way. */
async function openWay(page, appUrl, type) {
  await page.goto(appUrl + '/profile/recharge-way')
  await byTest(page, 'recharge-way-screen').waitFor()
  await page.getByTestId('startup-poster').waitFor({ state: 'detached' })
  await page.locator(`[data-testid^="recharge-way-${type}-"]`).first().click()
}

/** Picks the voucher from the album through the source sheet. */
async function pickVoucher(page, prefix) {
  await byTest(page, `${prefix}-voucher-area`).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Select from Album', { exact: true }).click()
  await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: drawPicture('/voucher.png') })
  await byTest(page, `${prefix}-voucher-image`).waitFor()
}

/** Presses the submit button twice at once and once more while the slow answer runs. */
async function pressRepeatedly(page, id) {
  const submit = byTest(page, id)
  await submit.dblclick()
  await submit.click({ force: true, timeout: 1000 }).catch(() => {})
}

export default (test) => {
  test('a bank transfer with a voucher uploads it, posts its parts in order once and opens the new record', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    backend.override({ method: 'POST', path: RECHARGE, delayMs: 700 })
    await routeBucketHost(context, (await bucket()).url)
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    await signIn(page, appUrl, 'linh.tran@example.com')
    await openWay(page, appUrl, 2)
    await page.waitForURL((url) => url.pathname === '/profile/recharge-card' && url.searchParams.get('type') === '2')
    await byTest(page, 'recharge-card-screen').waitFor()

    // the account whose id is 1 of the two bank-transfer accounts, in the language's fiat currency
    await byTest(page, 'recharge-card-value-bank').waitFor()
    assert.equal(await byTest(page, 'recharge-card-value-bank').textContent(), 'Vietcombank')
    assert.equal(await byTest(page, 'recharge-card-value-account').textContent(), '0071000945321')
    assert.equal(await byTest(page, 'recharge-card-amount-unit').textContent(), 'HKD')
    await byTest(page, 'recharge-card-copy-account').click()
    await page.getByTestId('native-toast').filter({ hasText: 'Copied successfully' }).first().waitFor()
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '0071000945321')
    const submit = byTest(page, 'recharge-card-submit')

    // a pasted text that is no amount is refused whole, never read as 12
    await byTest(page, 'recharge-card-amount').fill('12abc')
    assert.equal(await byTest(page, 'recharge-card-amount').inputValue(), '')
    assert.equal(await byTest(page, 'recharge-card-amount-error').textContent(), 'Please enter a valid amount')
    await byTest(page, 'recharge-card-amount').fill('99.99')
    assert.equal(await byTest(page, 'recharge-card-amount-error').textContent(), 'Amount must be between 100 - 50000HKD')
    await byTest(page, 'recharge-card-amount').fill('2500')
    assert.equal(await byTest(page, 'recharge-card-amount-error').count(), 0)
    // 2500 HKD at 7.81 per US dollar
    assert.equal(await byTest(page, 'recharge-card-estimate').textContent(), '320.10 USD')
    assert.equal(await submit.getAttribute('aria-disabled'), 'true')
    await shoot(page, 'bank-transfer-no-voucher')

    await pickVoucher(page, 'recharge-card')
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true')
    await shoot(page, 'bank-transfer-filled')
    await pressRepeatedly(page, 'recharge-card-submit')
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')

    const uploadSteps = backend.requests.filter((r) => ['/api/user/file/credential', '/api/user/file/confirm', RECHARGE].includes(r.path)).map((r) => r.path)
    assert.deepEqual(uploadSteps, ['/api/user/file/credential', '/api/user/file/confirm', RECHARGE])
    const [sent] = recorded(backend, 'POST', RECHARGE)
    assert.match(sent.headers['content-type'], /^multipart\/form-data; boundary=/)
    const confirmed = recorded(backend, 'POST', '/api/user/file/confirm')[0].body
    assert.equal(confirmed.bizType, 'recharge_voucher')
    assert.deepEqual(Object.keys(sent.body), ['fileObjectKey', 'image', 'amount', 'type', 'channelId'])
    assert.equal(sent.body.fileObjectKey, confirmed.objectKey)
    assert.ok(sent.body.image.startsWith('https://') && sent.body.image.endsWith(confirmed.objectKey), sent.body.image)
    assert.deepEqual([sent.body.amount, sent.body.type, sent.body.channelId], ['2500', '2', '1'])

    const query = new URL(page.url()).searchParams
    assert.deepEqual([...query.keys()], ['orderId', 'type', 'status', 'amount', 'rechargeType'])
    // the reply's amount: 2500 HKD booked in USDT
    assert.deepEqual([query.get('type'), query.get('status'), query.get('amount'), query.get('rechargeType')], ['recharge', '1', '320.10', '2'])
    await byTest(page, 'record-detail-fields').waitFor()
    assert.deepEqual(recorded(backend, 'GET', `/api/user/record/detail/${query.get('orderId')}`).length >= 1, true)
    await shoot(page, 'bank-transfer-record')

    // the record list holds the new recharge too
    const list = await fetch(`${backend.url}/api/user/record/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: sent.headers.authorization },
      body: JSON.stringify({ pageNo: 1, type: 1 }),
    }).then((r) => r.json())
    assert.ok(list.data.some((r) => r.orderId === query.get('orderId') && r.status === 1 && r.amount === '320.10'))
    assert.deepEqual(pageErrors, [])
  })

  test('a bank transfer answered by a Wi-Fi sign-in page fails and keeps the form, with no record opened or stored', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await routeBucketHost(context, (await bucket()).url)
    await signIn(page, appUrl, 'linh.tran@example.com')
    await openWay(page, appUrl, 2)
    await byTest(page, 'recharge-card-value-bank').waitFor()
    await byTest(page, 'recharge-card-amount').fill('2500')
    await pickVoucher(page, 'recharge-card')
    const saved = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state ?? {})
    const before = await saved()
    answerWithSignInPage(backend, 'POST', RECHARGE)
    await byTest(page, 'recharge-card-submit').click()
    await page.getByTestId('native-toast').filter({ hasText: NETWORK_ERROR }).first().waitFor()
    await shoot(page, 'bank-transfer-sign-in-page')
    assert.equal(recorded(backend, 'POST', RECHARGE).length, 1)
    assert.equal(await page.getByText('Recharge application has been submitted').count(), 0)
    assert.equal(new URL(page.url()).pathname, '/profile/recharge-card')
    assert.equal(await byTest(page, 'recharge-card-amount').inputValue(), '2500')
    await byTest(page, 'recharge-card-voucher-image').waitFor()
    const after = await saved()
    assert.deepEqual([after.rechargeOrderTypeMap, after.rechargeOrderSubmittedAmountMap], [before.rechargeOrderTypeMap, before.rechargeOrderSubmittedAmountMap])
    // the form stays usable: the next try goes through
    await byTest(page, 'recharge-card-submit').click()
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    assert.equal(recorded(backend, 'POST', RECHARGE).length, 2)
    // a success is what books the order's way on the device
    assert.equal(Object.keys((await saved()).rechargeOrderTypeMap ?? {}).length, Object.keys(before.rechargeOrderTypeMap ?? {}).length + 1)
    assert.deepEqual(pageErrors, [])
  })

  test('a remittance sends the account\'s SWIFT code and remark and opens the record with the typed amount', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    await routeBucketHost(context, (await bucket()).url)
    await signIn(page, appUrl, 'linh.tran@example.com')
    await openWay(page, appUrl, 3)
    await byTest(page, 'recharge-card-value-swift').waitFor()
    assert.equal(await byTest(page, 'recharge-card-value-remark').textContent(), 'Put your user ID in the transfer note')
    await byTest(page, 'recharge-card-amount').fill('80')
    assert.equal(await byTest(page, 'recharge-card-estimate').textContent(), '80.00 USD')
    await pickVoucher(page, 'recharge-card')
    await shoot(page, 'remittance-filled')
    await byTest(page, 'recharge-card-submit').click()
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')
    const [sent] = recorded(backend, 'POST', RECHARGE)
    assert.deepEqual(Object.keys(sent.body), ['fileObjectKey', 'image', 'amount', 'type', 'channelId', 'swift', 'remark'])
    assert.deepEqual([sent.body.amount, sent.body.type, sent.body.channelId, sent.body.swift], ['80', '3', '11', 'DBSSSGSG'])
    assert.equal(new URL(page.url()).searchParams.get('amount'), '80')
    assert.equal(new URL(page.url()).searchParams.get('rechargeType'), '3')
    assert.deepEqual(pageErrors, [])
  })

  test('a level-1 user pays by scan to the Alipay payee: one POST of type 6 for two presses, then the record', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    backend.override({ method: 'POST', path: RECHARGE, delayMs: 700 })
    await routeBucketHost(context, (await bucket()).url)
    await signIn(page, appUrl, 'minh.le@example.com')
    await openWay(page, appUrl, 6)
    await page.waitForURL((url) => url.pathname === '/profile/recharge-other/6')
    await byTest(page, 'recharge-other-payee').waitFor()
    assert.equal(await byTest(page, 'recharge-other-payee-account').textContent(), 'pay@kelvaron.com')
    assert.equal(await byTest(page, 'recharge-other-hint').textContent(), 'Scan QR to pay')
    await byTest(page, 'recharge-other-qr').waitFor()
    assert.equal(await page.getByText('Recharge-Scan payment', { exact: true }).count(), 1)
    assert.equal(await byTest(page, 'recharge-other-amount-unit').textContent(), 'HKD')
    await byTest(page, 'recharge-other-amount').fill('50')
    assert.equal(await byTest(page, 'recharge-other-amount-error').textContent(), 'Amount must be between 100 - 30000HKD')
    await byTest(page, 'recharge-other-amount').fill('500')
    await pickVoucher(page, 'recharge-other')
    await shoot(page, 'scan-pay-filled')
    await pressRepeatedly(page, 'recharge-other-submit')
    await page.waitForURL((url) => url.pathname === '/profile/record-detail')

    const sent = recorded(backend, 'POST', RECHARGE)
    assert.equal(sent.length, 1)
    assert.equal(recorded(backend, 'POST', '/api/user/file/credential').length, 1)
    assert.deepEqual(Object.keys(sent[0].body), ['amount', 'type', 'channelId', 'fileObjectKey', 'image'])
    assert.deepEqual([sent[0].body.amount, sent[0].body.type, sent[0].body.channelId], ['500', '6', '21'])
    const query = new URL(page.url()).searchParams
    // the reply's amount (500 HKD in USDT), never the typed one
    assert.deepEqual([query.get('amount'), query.get('rechargeType')], ['64.02', '6'])
    await byTest(page, 'record-detail-fields').waitFor()
    await shoot(page, 'scan-pay-record')
    assert.deepEqual(pageErrors, [])
  })

  test('the WeChat form shows its payee in VND; a refused recharge keeps the form', async ({ page, context, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    backend.override({ method: 'POST', path: RECHARGE, times: 1, json: { code: 1, msg: 'The channel is under maintenance', data: null } })
    await routeBucketHost(context, (await bucket()).url)
    await signIn(page, appUrl, 'linh.tran@example.com')
    await openWay(page, appUrl, 5)
    await page.waitForURL((url) => url.pathname === '/profile/recharge-other/5')
    await byTest(page, 'recharge-other-payee').waitFor()
    assert.equal(await page.getByText('Recharge-WeChat', { exact: true }).count(), 1)
    assert.equal(await byTest(page, 'recharge-other-payee-account').textContent(), 'kelvaron_pay')
    assert.equal(await byTest(page, 'recharge-other-amount-unit').textContent(), 'VND')
    await byTest(page, 'recharge-other-amount').fill('500000')
    // 500000 VND at 25350 per US dollar
    assert.equal(await byTest(page, 'recharge-other-estimate').textContent(), '19.72 USD')
    await pickVoucher(page, 'recharge-other')
    await byTest(page, 'recharge-other-submit').click()
    await page.getByTestId('native-toast').filter({ hasText: 'The channel is under maintenance' }).first().waitFor()
    assert.equal(new URL(page.url()).pathname, '/profile/recharge-other/5')
    assert.equal(await byTest(page, 'recharge-other-amount').inputValue(), '500000')
    await byTest(page, 'recharge-other-voucher-image').waitFor()
    await shoot(page, 'wechat-refused')
    assert.equal(recorded(backend, 'POST', RECHARGE)[0].body.type, '5')
    assert.deepEqual(pageErrors, [])
  })

  test('a wallet-app way the user\'s level lacks shows "No data" once the channel sets are in', async ({ page, appUrl, backend, pageErrors }) => {
    backend.override(NO_NOTICE)
    const sets = [{ level: 2, channels: [{ type: 1 }, { type: 2, infos: [{ channelId: 1, bank: 'Vietcombank', name: 'KELVARON', account: '0071' }] }] }]
    backend.override({ method: 'GET', path: '/api/channel/recharge', json: { code: 0, msg: 'success', data: sets } })
    await signIn(page, appUrl, 'linh.tran@example.com')
    await page.goto(appUrl + '/profile/recharge-other/5')
    await byTest(page, 'recharge-other-no-data').waitFor()
    assert.equal(await byTest(page, 'recharge-other-no-data').textContent(), 'No data')
    assert.equal(await page.getByTestId('recharge-other-amount').count(), 0)
    await shoot(page, 'wallet-app-no-data')
    assert.deepEqual(pageErrors, [])
  })

  test('the stand-in recharge refuses a form without a voucher key, a loose amount or an unknown account', async ({ backend }) => {
    const token = { authorization: 'kvr_demo' }
    const post = (body, headers = {}) => fetch(`${backend.url}${RECHARGE}`, { method: 'POST', headers: { ...token, ...headers }, body }).then((r) => r.json())
    const form = (fields) => {
      const data = new FormData()
      for (const [name, value] of Object.entries(fields)) data.append(name, value)
      return data
    }
    const good = { fileObjectKey: 'recharge_voucher/2026/12/30/x.png', image: 'x', amount: '100', type: '2', channelId: '1' }
    assert.match((await post(JSON.stringify(good), { 'content-type': 'application/json' })).msg, /multipart/)
    assert.match((await post(form({ ...good, fileObjectKey: '' }))).msg, /fileObjectKey is required/)
    assert.match((await post(form(good))).msg, /no voucher of yours/)
    // a voucher this user confirmed
    const confirmed = await fetch(`${backend.url}/api/user/file/confirm`, {
      method: 'POST',
      headers: { ...token, 'content-type': 'application/json' },
      body: JSON.stringify({ bizType: 'recharge_voucher', objectKey: good.fileObjectKey }),
    }).then((r) => r.json())
    assert.equal(confirmed.code, 0)
    for (const [fields, message] of [
      [{ amount: '12abc' }, /positive decimal/],
      [{ amount: '0' }, /positive decimal/],
      [{ amount: '1e3' }, /positive decimal/],
      [{ type: '1' }, /way from 2 to 6/],
      [{ channelId: '' }, /channelId is required/],
      [{ channelId: '999' }, /no receiving account/],
    ]) {
      assert.match((await post(form({ ...good, ...fields }))).msg, message)
    }
    const accepted = await post(form(good))
    assert.equal(accepted.code, 0)
    assert.equal(accepted.data.amount, '12.80')
  })
}
