import assert from 'node:assert/strict'
import { join } from 'node:path'

import { answerWithSignInPage, NETWORK_ERROR } from '../bareAnswers.mjs'
import { routeBucketHost, startBucket } from '../backend/bucket.mjs'
import { drawPicture } from '../backend/fixtures/images.mjs'

// The identity check as a signed-in user goes through it: the account-opening form with real
// picture uploads to the stand-in bucket, then the record view.

const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }
const POSTER = 'img[src*="splash-icon"]'
const artifacts = join(import.meta.dirname, '../artifacts')

// One stand-in bucket for the whole file, on a free port.
let bucketPromise
const bucket = () => (bucketPromise ??= startBucket({ port: 0 }))

let tokenCount = 0
/** Signs the page in with a token of its own, so each test starts without a record. */
async function signIn(context) {
  tokenCount += 1
  const token = `kvr_kyc_${Date.now()}_${tokenCount}`
  await context.addInitScript((value) => window.localStorage.setItem('token', value), token)
  return token
}

async function openForm({ page, context, backend, appUrl }) {
  backend.override({ ...NO_NOTICE })
  await routeBucketHost(context, (await bucket()).url)
  const token = await signIn(context)
  await page.goto(appUrl + '/account-open-submit')
  await page.getByTestId('kyc-submit').waitFor()
  return token
}

const isDisabled = (locator) =>
  locator.evaluate((el) => el.hasAttribute('disabled') || el.getAttribute('aria-disabled') === 'true')

async function chooseKind(page, kind, shot) {
  await page.getByTestId('kyc-id-type').click()
  await page.getByTestId(`id-type-option-${kind}`).click()
  // the sheet's entrance is over after 200 ms
  if (shot) await page.waitForTimeout(400).then(() => page.screenshot({ path: join(artifacts, shot) }))
  await page.getByTestId('id-type-sheet-confirm').click()
  await page.getByTestId('id-type-sheet').waitFor({ state: 'detached' })
}

async function chooseNationality(page, regionCode, shot) {
  await page.getByTestId('kyc-nationality').click()
  await page.getByTestId(`nationality-option-${regionCode}`).waitFor()
  // the sheet's entrance is over after 200 ms
  if (shot) await page.waitForTimeout(400).then(() => page.screenshot({ path: join(artifacts, shot) }))
  await page.getByTestId(`nationality-option-${regionCode}`).click()
  await page.getByTestId('nationality-sheet').waitFor({ state: 'detached' })
}

/** Picks a picture for a slot from the album or the camera, through the browser's file chooser. */
async function pickPhoto(page, slot, name, shot, source = 'Select from Album') {
  await page.getByTestId(`kyc-${slot}-photo`).click()
  if (shot) await page.waitForTimeout(400).then(() => page.screenshot({ path: join(artifacts, shot) }))
  const chooser = page.waitForEvent('filechooser')
  await page.getByText(source, { exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: drawPicture(`/${name}`) })
  await page.getByTestId(`kyc-${slot}-photo-image`).waitFor()
}

const calls = (backend, method, path) => backend.requests.filter((r) => r.method === method && r.path === path)

/** Whether every picture inside the element has loaded with a size. */
const picturesLoaded = (locator) =>
  locator.evaluate((el) => {
    const pictures = [...el.querySelectorAll('img')]
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0)
  })

export default (test) => {
  test('an identity card application uploads both photos and replaces the form with the record under review', async (args) => {
    const { page, backend, pageErrors } = args
    const consoleLines = []
    // each console line with its values written out
    page.on('console', (message) =>
      consoleLines.push(Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg)))).then(JSON.stringify)),
    )
    await openForm(args)
    const submit = page.getByTestId('kyc-submit')
    assert.equal(await isDisabled(submit), true)
    assert.equal(await page.getByTestId('kyc-id-type-value').innerText(), 'Select an ID type')

    await chooseKind(page, 'id_card', 'account-open-kind-sheet.png')
    assert.equal(await page.getByTestId('kyc-id-type-value').innerText(), 'ID Card')
    await page.getByTestId('kyc-name').fill('  Linh Tran  ')
    await page.getByTestId('kyc-id-number').fill(' C07439215 ')

    const areaRequestsBefore = calls(backend, 'GET', '/api/area').length
    await chooseNationality(page, 'VN', 'account-open-nationality-sheet.png')
    assert.ok(calls(backend, 'GET', '/api/area').length > areaRequestsBefore, 'the sheet asked for the regions')
    assert.equal(await page.getByTestId('kyc-nationality-value').innerText(), 'Vietnam')

    await pickPhoto(page, 'front', 'id-front.png')
    assert.equal(await isDisabled(submit), true, 'the back photo is still missing')
    await pickPhoto(page, 'back', 'id-back.png', null, 'Take Photo')
    assert.equal(await isDisabled(submit), false)
    await page.screenshot({ path: join(artifacts, 'account-open-filled.png') })
    const historyLength = await page.evaluate(() => window.history.length)

    await submit.click()
    await page.waitForURL((url) => url.pathname === '/account-verified')

    const uploads = backend.requests
      .filter((r) => r.method === 'POST' && ['/api/user/file/credential', '/api/user/file/confirm'].includes(r.path))
      .map((r) => `${r.path.split('/').pop()} ${r.body.bizType}`)
    assert.deepEqual(uploads, ['credential kyc_front', 'confirm kyc_front', 'credential kyc_back', 'confirm kyc_back'])
    const [frontKey, backKey] = calls(backend, 'POST', '/api/user/file/confirm').map((r) => r.body.objectKey)
    const stored = (await (await fetch(`${(await bucket()).url}/__control/objects`)).json()).map((o) => o.key)
    assert.ok(stored.includes(frontKey) && stored.includes(backKey), 'both pictures are in the bucket')

    const sent = calls(backend, 'POST', '/api/user/kyc')
    assert.equal(sent.length, 1)
    assert.deepEqual(sent[0].body, {
      type: 2,
      name: 'Linh Tran',
      idNumber: 'C07439215',
      countryId: 'VN',
      countryName: 'Vietnam',
      frontPhoto: frontKey,
      backPhoto: backKey,
    })

    // the record view, read back from the backend
    await page.getByTestId('kyc-record-card').waitFor()
    assert.equal(await page.getByTestId('kyc-record-status').innerText(), 'Under review')
    assert.equal(await page.getByTestId('kyc-record-name').innerText(), 'Linh Tran')
    assert.equal(await page.getByTestId('kyc-record-nationality').innerText(), 'Vietnam')
    const photos = page.getByTestId('kyc-record-photos')
    await photos.waitFor()
    for (let i = 0; i < 50 && !(await picturesLoaded(photos)); i++) await page.waitForTimeout(100)
    assert.equal(await picturesLoaded(photos), true, 'both photos load from the bucket')
    assert.equal(await page.getByTestId('kyc-record-reapply').count(), 0)
    await page.screenshot({ path: join(artifacts, 'account-open-review.png') })
    assert.equal(await page.evaluate(() => window.history.length), historyLength, 'the form was replaced, not stacked')

    await page.getByTestId('app-navigation-bar-back').click()
    await page.waitForURL((url) => url.pathname === '/profile')
    assert.deepEqual(pageErrors, [])
    // the console names the submit, never what was entered or where the pictures are
    const lines = await Promise.all(consoleLines)
    assert.ok(lines.some((line) => line.includes('提交 KYC 认证') && line.includes('"hasBackPhoto":true')), 'the submit line is logged')
    for (const secret of ['Linh Tran', 'C07439215', frontKey, backKey]) {
      assert.deepEqual(lines.filter((line) => line.includes(secret)), [], 'the console shows an entered value or a picture key')
    }
  })

  test('a passport application sends type 1 and no back photo', async (args) => {
    const { page, backend } = args
    await openForm(args)
    // a back photo picked for an identity card goes when the kind becomes a passport
    await chooseKind(page, 'id_card')
    await pickPhoto(page, 'back', 'id-back.png')
    await chooseKind(page, 'passport')
    assert.equal(await page.getByTestId('kyc-back-photo').count(), 0)
    await page.getByTestId('kyc-name').fill('Nguyễn Thị Mai')
    await page.getByTestId('kyc-id-number').fill('B1234567')
    await chooseNationality(page, 'SG')
    await pickPhoto(page, 'front', 'passport.png', 'account-open-photo-sheet.png')

    await page.getByTestId('kyc-submit').click()
    await page.waitForURL((url) => url.pathname === '/account-verified')
    const confirmed = calls(backend, 'POST', '/api/user/file/confirm')
    assert.deepEqual(confirmed.map((r) => r.body.bizType), ['kyc_front'])
    const [sent] = calls(backend, 'POST', '/api/user/kyc')
    assert.deepEqual(sent.body, {
      type: 1,
      name: 'Nguyễn Thị Mai',
      idNumber: 'B1234567',
      countryId: 'SG',
      countryName: 'Singapore',
      frontPhoto: confirmed[0].body.objectKey,
      backPhoto: '',
    })
    await page.getByTestId('kyc-record-photo-front').waitFor()
    assert.equal(await page.getByTestId('kyc-record-photo-back').count(), 0)
    assert.ok((await page.getByTestId('kyc-record-photos').innerText()).includes('Passport Photo Page'))
  })

  test('an application answered by a Wi-Fi sign-in page fails and keeps the form, its entries and photos', async (args) => {
    const { page, backend } = args
    await openForm(args)
    await chooseKind(page, 'passport')
    await page.getByTestId('kyc-name').fill('Linh Tran')
    await page.getByTestId('kyc-id-number').fill('B1234567')
    await chooseNationality(page, 'VN')
    await pickPhoto(page, 'front', 'passport.png')
    answerWithSignInPage(backend, 'POST', '/api/user/kyc')
    await page.getByTestId('kyc-submit').click()
    await page.getByTestId('native-toast').filter({ hasText: NETWORK_ERROR }).first().waitFor()
    await page.screenshot({ path: join(artifacts, 'account-open-sign-in-page.png') })
    assert.equal(calls(backend, 'POST', '/api/user/kyc').length, 1)
    assert.equal(new URL(page.url()).pathname, '/account-open-submit')
    assert.equal(await page.getByTestId('kyc-name').inputValue(), 'Linh Tran')
    assert.equal(await page.getByTestId('kyc-id-number').inputValue(), 'B1234567')
    assert.equal(await page.getByTestId('kyc-nationality-value').innerText(), 'Vietnam')
    await page.getByTestId('kyc-front-photo-image').waitFor()
    assert.equal(await isDisabled(page.getByTestId('kyc-submit')), false)
    // the backend holds no application: its record still says unverified
    await page.goto(args.appUrl + '/account-verified')
    await page.getByTestId('kyc-record-card').waitFor()
    assert.equal(await page.getByTestId('kyc-record-status').innerText(), 'Unverified')
  })

  test('a rejected record shows the reason, and verifying again opens an empty form', async ({ page, context, backend, appUrl }) => {
    backend.override({ ...NO_NOTICE })
    backend.override({
      method: 'GET',
      path: '/api/user/queryKyc',
      json: {
        code: 0,
        msg: 'success',
        data: { name: 'Linh Tran', idNumber: 'C07439215', countryName: '', type: 2, status: 3, remark: '  The back photo is blurry. ', frontPhoto: 'uploads/kyc/front.png', backPhoto: 'uploads/kyc/back.png' },
      },
    })
    await signIn(context)
    await page.goto(appUrl + '/account-verified')
    await page.getByTestId('kyc-record-card').waitFor()
    await page.locator(POSTER).first().waitFor({ state: 'detached' })
    assert.equal(await page.getByTestId('kyc-record-status').innerText(), 'Rejected')
    assert.equal(await page.getByTestId('kyc-record-failure-reason').innerText(), 'The back photo is blurry.')
    assert.equal(await page.getByTestId('kyc-record-nationality').count(), 0)
    await page.screenshot({ path: join(artifacts, 'account-open-rejected.png') })

    await page.getByTestId('kyc-record-reapply').click()
    await page.waitForURL((url) => url.pathname === '/account-open-submit')
    assert.equal(await page.getByTestId('kyc-id-type-value').innerText(), 'Select an ID type')
    assert.equal(await page.getByTestId('kyc-name').inputValue(), '')
    assert.equal(await page.getByTestId('kyc-front-photo-image').count(), 0)
  })

  test('a failed record query shows the network error, and retry asks again', async ({ page, context, backend, appUrl }) => {
    backend.override({ ...NO_NOTICE })
    // the first try and its three repeats
    backend.override({ method: 'GET', path: '/api/user/queryKyc', status: 500, times: 4 })
    await signIn(context)
    await page.goto(appUrl + '/account-verified')
    await page.getByTestId('kyc-record-error').waitFor({ timeout: 20000 })
    assert.ok((await page.getByTestId('kyc-record-error').innerText()).includes('Network abnormality, please try again later'))
    assert.equal(await page.getByTestId('kyc-record-card').count(), 0)
    assert.equal(calls(backend, 'GET', '/api/user/queryKyc').length, 4)

    await page.getByTestId('kyc-record-retry').click()
    await page.getByTestId('kyc-record-card').waitFor()
    assert.equal(calls(backend, 'GET', '/api/user/queryKyc').length, 5)
    // no record yet: the unverified state
    assert.equal(await page.getByTestId('kyc-record-status').innerText(), 'Unverified')
    assert.equal(await page.getByTestId('kyc-record-photos').count(), 0)
    assert.equal(await page.getByTestId('kyc-record-reapply').count(), 0)
  })

  test('the two other form routes show the same empty form', async ({ page, context, backend, appUrl }) => {
    backend.override({ ...NO_NOTICE })
    await signIn(context)
    for (const path of ['/account-open', '/account-review']) {
      await page.goto(appUrl + path)
      await page.getByTestId('kyc-submit').waitFor()
      assert.equal(await page.getByTestId('kyc-id-type-value').innerText(), 'Select an ID type', path)
      assert.equal(await isDisabled(page.getByTestId('kyc-submit')), true, path)
    }
  })

  test('the stand-in backend refuses a malformed application with its own code and stores nothing', async ({ backend }) => {
    const base = `${backend.url}/api`
    const token = `kvr_kyc_protocol_${Date.now()}`
    const post = async (path, body, auth = token) =>
      (await fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: auth }, body: JSON.stringify(body) })).json()
    const { data: grant } = await post('/user/file/credential', { bizType: 'kyc_front', ext: 'png' })
    await post('/user/file/confirm', { bizType: 'kyc_front', objectKey: grant.objectKey })
    const good = { type: 1, name: 'Linh Tran', idNumber: 'C07439215', countryId: 'VN', countryName: 'Vietnam', frontPhoto: grant.objectKey, backPhoto: '' }

    const cases = [
      [{ type: 4 }, 2001],
      [{ type: '1' }, 2001],
      [{ name: 'L' }, 2002],
      [{ name: 'Linh 2' }, 2002],
      [{ idNumber: 'C074-39215' }, 2003],
      [{ countryId: 'XX' }, 2004],
      [{ frontPhoto: 'kyc_front/2026/12/30/never-confirmed.png' }, 2005],
      [{ backPhoto: grant.objectKey }, 2006],
      [{ type: 2 }, 2006],
    ]
    for (const [change, code] of cases) {
      const answer = await post('/user/kyc', { ...good, ...change })
      assert.equal(answer.code, code, JSON.stringify(change))
    }
    assert.equal((await post('/user/kyc', good, '')).code, 401)
    const query = async () => (await fetch(`${base}/user/queryKyc`, { headers: { authorization: token } })).json()
    assert.equal((await query()).data, null)

    assert.equal((await post('/user/kyc', good)).code, 0)
    assert.equal((await query()).data.status, 1)
    assert.equal((await post('/user/kyc', good)).code, 2007, 'a pending record is not replaced')
  })
}
