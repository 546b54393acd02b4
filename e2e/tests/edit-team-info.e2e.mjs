import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { routeBucketHost, startBucket } from '../backend/bucket.mjs'
import { drawPicture } from '../backend/fixtures/images.mjs'
import { BACKEND_URL } from '../ports.mjs'

// The team editor as a person uses it, reached by its path with the team's name in the query.

const SHOTS = join(import.meta.dirname, '..', 'artifacts', 'edit-team-info')
const POSTER = '[data-testid="startup-poster"]'

/**
 * The override and the init script have to be in place before goto, because the app may ask for
 * the notice and read the token as soon as it starts.
 */
async function open(page, backend, appUrl, path) {
  backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
  // Init scripts run before the page's own scripts on every load, so the token is there at the
  // first read and is written again after a reload.
  await page.context().addInitScript(() => window.localStorage.setItem('token', 'kvr_demo'))
  await page.goto(appUrl + path)
  // Waiting for "detached" alone would pass at once while the poster is not yet mounted, so its
  // arrival is awaited first.
  await page.locator(POSTER).waitFor({ state: 'attached' })
  await page.locator(POSTER).waitFor({ state: 'detached' })
  await page.getByTestId('edit-team-info-screen').waitFor()
}

// One stand-in bucket for the whole file, on a free port.
let bucketPromise
/**
 * The promise is kept rather than its result, so a second call made while the bucket is still
 * starting shares that start instead of opening another.
 */
const bucket = () => (bucketPromise ??= startBucket({ port: 0 }))

/**
 * Filters the live record at each call, so call it again after each action instead of keeping an
 * earlier result.
 */
const renames = (backend) => backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/team/updateName')
/**
 * Signs in with the same token as open. The plus of "UTC+8" is written %2B because a bare plus in
 * a query reads as a space.
 */
const storedName = async (backend) =>
  (await fetch(`${backend.url}/api/team/home?timeZone=UTC%2B8`, { headers: { authorization: 'kvr_demo' } }).then((r) => r.json())).data.team.name

async function shoot(page, name) {
  mkdirSync(SHOTS, { recursive: true })
  await page.waitForTimeout(300)
  await page.screenshot({ path: join(SHOTS, `${name}.png`) })
}

export default (test) => {
  test('an avatar in the link that lies on another site is never fetched, signed in or out; a path on the image host shows', async ({ page, backend, appUrl, pageErrors }) => {
    const fetched = []
    // any fetch of the link's foreign address (the app's own pages carry it in their query)
    const appOrigin = new URL(appUrl).origin
    // The address stays readable inside the app's own encoded query, so matching on the text alone
    // would also abort the page under test; the origin check lets that one through.
    await page.context().route((url) => url.origin !== appOrigin && url.href.includes('evil.example'), (route) => {
      fetched.push(route.request().url())
      return route.abort()
    })
    // This test does not use open, since open would put the token in place before the signed-out
    // round.
    backend.override({ method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } })
    // Signed out has to come first, as the token stays in localStorage for the later loads. By the
    // second round the page is already on the app's origin, so evaluate writes to the right
    // storage.
    for (const signedIn of [false, true]) {
      if (signedIn) await page.evaluate(() => window.localStorage.setItem('token', 'kvr_demo'))
      for (const avatar of ['https://evil.example/', '//evil.example/a.png']) {
        await page.goto(`${appUrl}/edit-team-info?name=Blue&avatar=${encodeURIComponent(avatar)}`)
        await page.locator(POSTER).waitFor({ state: 'attached' })
        await page.locator(POSTER).waitFor({ state: 'detached' })
        await page.getByTestId('edit-team-info-screen').waitFor()
        await page.getByTestId('edit-team-avatar-add').waitFor()
        assert.equal(await page.getByTestId('edit-team-avatar-image').count(), 0, avatar)
      }
    }
    await shoot(page, 'foreign-avatar')
    // A request leaves no trace until it is made, so a late one gets time to appear before the
    // list is read as empty.
    await page.waitForTimeout(300)
    assert.deepEqual(fetched, [])

    await page.goto(`${appUrl}/edit-team-info?name=Blue&avatar=${encodeURIComponent('uploads/team/rising-stars.png')}`)
    const picture = page.getByTestId('edit-team-avatar-image').locator('img').first()
    await picture.waitFor({ state: 'attached' })
    const src = await picture.getAttribute('src')
    // A relative path gets a host and one slash in front. Either the test's backend or the fixed
    // backend address is accepted as that host.
    assert.ok([backend.url, BACKEND_URL].some((host) => src === `${host}/uploads/team/rising-stars.png`), src)
    assert.deepEqual(pageErrors, [])
  })

  test('a name over 20 characters is sent once, refused with the backend message, and the screen stays', async ({ page, backend, appUrl, pageErrors }) => {
    // "teamAvatar" is no picture path, so the add mark is expected in place of an image.
    await open(page, backend, appUrl, '/edit-team-info?name=Rising%20Stars&avatar=teamAvatar')
    const input = page.getByTestId('edit-team-name-input')
    assert.equal(await input.inputValue(), 'Rising Stars')
    assert.equal(await page.getByTestId('edit-team-avatar-add').count(), 1)
    await shoot(page, 'start')

    await input.fill('Rising Stars of the North')
    // The name has 25 characters, 5 over the limit, and still goes out: the refusal comes from the
    // backend. The double click checks that a second press sends no second request.
    await page.getByTestId('edit-team-confirm').dblclick()
    await page.getByTestId('native-toast').filter({ hasText: 'The team name can have at most 20 characters' }).first().waitFor()
    assert.equal(renames(backend).length, 1)
    assert.deepEqual(renames(backend)[0].body, { name: 'Rising Stars of the North' })
    assert.deepEqual(renames(backend)[0].query, {})
    assert.equal(new URL(page.url()).pathname, '/edit-team-info')
    assert.equal(await input.inputValue(), 'Rising Stars of the North')
    await shoot(page, 'refused')
    assert.equal(await storedName(backend), 'Rising Stars')
    assert.deepEqual(pageErrors, [])
  })

  test('a valid name is stored trimmed and the screen goes back', async ({ page, backend, appUrl, pageErrors }) => {
    await open(page, backend, appUrl, '/edit-team-info?name=Rising%20Stars')
    await page.getByTestId('edit-team-name-input').fill('  Blue Harbor ')
    await page.getByTestId('edit-team-confirm').click()
    await page.waitForURL((url) => url.pathname === '/team')
    // Comparing the whole list checks the trimming and the number of requests together: "  Blue
    // Harbor " must give exactly one body, without the outer spaces.
    assert.deepEqual(renames(backend).map((r) => r.body), [{ name: 'Blue Harbor' }])
    assert.equal(await storedName(backend), 'Blue Harbor')
    assert.deepEqual(pageErrors, [])
  })

  test('a blank name disables Confirm; a name with "%" arrives as the query gave it', async ({ page, backend, appUrl }) => {
    // "100%25%20Sellers" decodes once to "100% Sellers". Decoding that again with
    // decodeURIComponent would throw, as "% S" is no valid escape.
    await open(page, backend, appUrl, '/edit-team-info?name=100%25%20Sellers')
    const input = page.getByTestId('edit-team-name-input')
    assert.equal(await input.inputValue(), '100% Sellers')
    await input.fill('   ')
    const confirm = page.getByTestId('edit-team-confirm')
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true')
    // The force option skips Playwright's wait for an enabled element, so the press really lands
    // on the disabled button.
    await confirm.click({ force: true })
    await page.waitForTimeout(200)
    assert.equal(renames(backend).length, 0)
  })

  test('the avatar row offers the camera and the album', async ({ page, backend, appUrl }) => {
    await open(page, backend, appUrl, '/edit-team-info?name=Rising%20Stars&avatar=uploads%2Fteam%2Frising-stars.png')
    await page.getByTestId('edit-team-avatar-image').waitFor()
    await page.getByTestId('edit-team-avatar-row').click()
    assert.deepEqual(await page.getByTestId('action-sheet-row').allInnerTexts(), ['Take Photo', 'Select from Album'])
    await shoot(page, 'sheet')
  })

  test('upload ok and the rename refused: the uploaded picture stays, the next Confirm sends the name only', async ({ page, context, backend, appUrl, pageErrors }) => {
    // Set up before the page opens, with the address of the same bucket whose objects are listed
    // further down.
    await routeBucketHost(context, (await bucket()).url)
    await open(page, backend, appUrl, '/edit-team-info?name=Rising%20Stars&avatar=teamAvatar')
    await page.getByTestId('edit-team-avatar-row').click()
    // The listener must exist before the click, or the event could pass unseen; that is why the
    // promise is awaited only afterwards.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Select from Album', { exact: true }).click()
    await (await chooser).setFiles({ name: 'team.png', mimeType: 'image/png', buffer: drawPicture('/team.png') })
    await page.getByTestId('edit-team-avatar-image').waitFor()

    await page.getByTestId('edit-team-name-input').fill('Rising Stars of the North')
    await page.getByTestId('edit-team-confirm').click()
    await page.getByTestId('native-toast').filter({ hasText: 'The team name can have at most 20 characters' }).first().waitFor()
    const confirmed = backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/user/file/confirm')
    assert.equal(confirmed.length, 1)
    assert.equal(confirmed[0].body.bizType, 'team_avatar')
    const stored = (await (await fetch(`${(await bucket()).url}/__control/objects`)).json()).map((o) => o.key)
    assert.ok(stored.includes(confirmed[0].body.objectKey), 'the picture is in the bucket')
    // the preview is the uploaded address now
    const src = await page.getByTestId('edit-team-avatar-image').evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '')
    assert.ok(src.startsWith('https://') && src.includes(confirmed[0].body.objectKey), src)
    await shoot(page, 'uploaded-rename-refused')

    await page.getByTestId('edit-team-name-input').fill('North Stars')
    await page.getByTestId('edit-team-confirm').click()
    await page.waitForURL((url) => url.pathname === '/team')
    // One credential request over both presses of Confirm shows that the second one did not upload
    // the picture again, while the two names arrive in order.
    assert.equal(backend.requests.filter((r) => r.path === '/api/user/file/credential').length, 1)
    assert.deepEqual(renames(backend).map((r) => r.body.name), ['Rising Stars of the North', 'North Stars'])
    assert.deepEqual(pageErrors, [])
  })
}
