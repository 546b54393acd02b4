/*
 * Starts the app in a real browser with a language already saved, or switches it on screen, and
 * checks the bottom-tab labels, the catalog chunks fetched, the language sent to the backend and
 * the saved record. Most of the page-side work rests on one init script, which seeds the saved
 * record on the first load and can swap its language on a later one. Listeners for chunk requests
 * and overrides of backend answers must be in place before the page opens, or the start-up traffic
 * is missed. After that a test waits for the start-up poster to go and then reads the labels,
 * which are read once without retrying.
 */
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { waitFor } from '../waitFor.mjs'

const shots = join(import.meta.dirname, '..', 'artifacts', 'languages')

/**
 * A successful answer whose data is null, so no notice stands over the screen while a test reads
 * labels or clicks. The Vietnamese test gives the same path a filled answer instead.
 */
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } }

/**
 * Each list is in the order the tabs stand in the page, since it is compared whole with what
 * `tabLabels` reads. The first entry of `ar` and of `bn` also serves as the text searched for in
 * the entry bundle.
 */
const TAB_LABELS = {
  ar: ['مركز اختيار المنتجات', 'الواجهة', 'الفريق', 'حسابي'],
  bn: ['পণ্য বাছাই কেন্দ্র', 'শোকেস', 'টিম', 'আমার'],
  es: ['Selección de productos', 'Escaparate', 'Equipo', 'Perfil'],
  et: ['Tootevalik', 'Vitriin', 'Meeskond', 'Profiil'],
  fi: ['Tuotevalinta', 'Näyteikkuna', 'Tiimi', 'Profiili'],
  fil: ['Pagpili ng produkto', 'Showcase', 'Koponan', 'Aking profile'],
  fr: ['Sélection de produits', 'Vitrine', 'Équipe', 'Profil'],
  ga: ['Rogha táirgí', 'Fuinneog siopa', 'Foireann', 'Próifíl'],
}

/** zh_tw's tab labels: zh-TW's, the first catalog of its fallback chain. */
const TRADITIONAL_LABELS = ['選品中心', '櫥窗', '團隊', '我的']

/** Catalogs started from a stored language one by one: the tab labels each gives. */
const STORED_STARTS = {
  ca: ['Selecció de productes', 'Aparador', 'Equip', 'Perfil'],
  ceb: ['Pagpili og produkto', 'Showcase', 'team', 'Akong profile'],
  cs: ['Výběr produktů', 'Výloha', 'Tým', 'Profil'],
  da: ['Produktudvalg', 'Butik', 'Team', 'Profil'],
  de: ['Produktauswahl', 'Schaufenster', 'Team', 'Profil'],
  el: ['Επιλογή προϊόντων', 'Βιτρίνα', 'Ομάδα', 'Προφίλ'],
  he: ['מבחר מוצרים', 'חלון ראווה', 'צוות', 'פרופיל'],
  hi: ['उत्पाद चयन', 'शोकेस', 'टीम', 'प्रोफ़ाइल'],
  hr: ['Odabir proizvoda', 'Izlog', 'Tim', 'Profil'],
  hu: ['Termékválogatás', 'Kirakat', 'Csapat', 'Profil'],
  id: ['Pilihan Produk', 'Etalase', 'Tim', 'Profil'],
  is: ['Vöruval', 'Sýningargluggi', 'Teymi', 'Prófíll'],
  it: ['Product Selection', 'Vetrina', 'Team', 'Profilo'],
  ja: ['商品セレクト', 'ショーケース', 'チーム', 'マイページ'],
  jv: ['Pilihan produk', 'Showcase', 'Tim', 'Me'],
  kk: ['Тауар таңдау', 'Витрина', 'Команда', 'Профиль'],
  km: ['ជ្រើសរើសផលិតផល', 'បង្អួចហាង', 'ក្រុម', 'ខ្ញុំ'],
  ko: ['상품 선택', '쇼윈도', '팀', '내 정보'],
  ky: ['Товар тандоо', 'Витрина', 'Команда', 'Профиль'],
  lt: ['Produktų atranka', 'Vitrina', 'Komanda', 'Profilis'],
  lv: ['Produktu atlase', 'Vitrīna', 'Komanda', 'Profils'],
  ms: ['Pemilihan Produk', 'Showcase', 'Pasukan', 'Profil'],
  my: ['ကုန်ပစ္စည်း ရွေးချယ်ရေး', 'ပြခန်း', 'အဖွဲ့', 'ကျွန်ုပ်'],
  nb: ['Produktutvalg', 'Butikkvindu', 'Team', 'Profil'],
  nl: ['Product Selection', 'Etalage', 'Team', 'Profiel'],
  pl: ['Wybór produktów', 'Witryna', 'Zespół', 'Profil'],
  pt: ['Seleção de produtos', 'Vitrine', 'Equipe', 'Perfil'],
  ro: ['Selecție de produse', 'Vitrină', 'Echipă', 'Profil'],
  ru: ['Подбор товаров', 'Витрина', 'Команда', 'Профиль'],
  sk: ['Výber produktov', 'Výklad', 'Tím', 'Profil'],
  sl: ['Izbor izdelkov', 'Izložba', 'Ekipa', 'Profil'],
  sv: ['Produktval', 'skyltfönster', 'team', 'profil'],
  sw: ['Nyumbani', 'Kuonyesha', 'timu', 'Wasifu'],
  tr: ['Ürün seçimi', 'Vitrin', 'Takım', 'Profil'],
  uz: ['Mahsulot tanlash', 'Vitrina', 'Jamoa', 'Profil'],
  // catalogs written through their first entries: the tab titles they lack fall back to en_us's
  sq: ['Product Selection', 'Shop', 'Team', 'Profili'],
  th: ['Product Selection', 'Shop', 'Team', 'Profile'],
  uk: ['Product Selection', 'Shop', 'Team', 'Profile'],
  ur: ['Product Selection', 'Shop', 'Team', 'پروفائل'],
  vi: ['Product Selection', 'Shop', 'Team', 'Tôi'],
}

/**
 * Starts the page with the app store's saved record holding a chosen language. A language handed
 * to `reloadWithStoredLanguage` is written into the saved record on the next load, before the
 * app's code runs: written while the app is running, the app's own next write of the record (any
 * change to its store, such as a page of data landing) would put the running language back.
 */
async function storeLanguage(context, language) {
  // The init script runs at each page load in this context, reloads included, so it has to decide
  // by itself whether to seed, swap or leave the record alone. It runs inside the page and cannot
  // see this function's variables, which is why the language is passed as an argument.
  await context.addInitScript((lng) => {
    // This step comes before the `seeded` check, because on a reload that flag is already set and
    // the early return would skip the swap.
    const next = window.sessionStorage.getItem('next-language')
    if (next) {
      // Removing the key makes the swap happen once: a further reload then keeps whatever the app
      // has saved since.
      window.sessionStorage.removeItem('next-language')
      // The existing record is edited rather than replaced, so the rest of the app's saved state
      // survives. It must exist by now, so a swap can only follow an earlier load.
      const record = JSON.parse(window.localStorage.getItem('app-storage'))
      record.state.currentLanguage = next
      window.localStorage.setItem('app-storage', JSON.stringify(record))
    }
    // Session storage outlives a reload, so the seed is written once per tab. Without this, the
    // Traditional Chinese test, seeded with `en_us`, would be put back to English by its own
    // reload.
    if (window.sessionStorage.getItem('seeded')) return
    window.sessionStorage.setItem('seeded', '1')
    window.localStorage.setItem(
      'app-storage',
      JSON.stringify({ state: { currentLanguage: lng, hasSelectedLanguage: true }, version: 0 }),
    )
  }, language)
}

/** Reloads the page with `language` stored in the app's saved record meanwhile. */
async function reloadWithStoredLanguage(page, language) {
  // The key goes to session storage, which belongs to the origin, so the page must already be on
  // the app when this is called.
  await page.evaluate((lng) => window.sessionStorage.setItem('next-language', lng), language)
  await page.reload()
}

/** The backend's requests of the app's API, once at least one has come in. */
async function apiRequests(backend) {
  // The filter runs anew at each call because `backend.requests` grows while the page loads. What
  // the caller gets is the list as it stood at the return; later requests are not in it.
  const asked = () => backend.requests.filter((request) => request.path.startsWith('/api/'))
  await waitFor(() => asked().length > 0, 'a request to the API')
  return asked()
}

/** The catalog chunks the page fetched, by language key. */
function catalogChunks(page) {
  // The array handed back keeps filling as the page makes requests, so one call before `goto`
  // serves a whole test, reloads included. Repeats are kept, so a catalog fetched twice would fail
  // a comparison with `['ar', 'bn']`.
  const fetched = []
  page.on('request', (request) => {
    // Only a name of two or three lower-case letters before the hash counts: `fil-0a1b.js` gives
    // `fil`, while `traditionalChinese-0a1b.js` gives nothing and needs a listener of its own.
    const match = /\/_expo\/static\/js\/web\/([a-z]{2,3})-[0-9a-f]+\.js$/.exec(request.url())
    if (match) fetched.push(match[1])
  })
  return fetched
}

/** Waits for the start-up poster to come and go, so the first screen is the one in view. */
async function started(page) {
  const poster = page.getByTestId('startup-poster')
  // Waiting for `detached` alone would succeed at once on a page where the poster has not been
  // drawn yet.
  await poster.waitFor({ state: 'visible' })
  await poster.waitFor({ state: 'detached', timeout: 10000 })
}

/** The scripts the app's page loads before any code runs (the entry bundle), each with its text. */
async function entryScripts(page, appUrl) {
  // The HTML is fetched as served, not read from the live page, so scripts the app adds while
  // running, such as catalog chunks, are not in the list.
  const html = await (await page.request.get(appUrl + '/')).text()
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1])
  // Resolving against `appUrl` lets a `src` be a path such as `/a.js` or a full address.
  return Promise.all(sources.map(async (src) => [src, await (await page.request.get(new URL(src, appUrl).href)).text()]))
}

/**
 * This reads the labels in page order at that instant and does not wait; with no tabs drawn it
 * gives an empty list. Callers first wait for the poster or for a label they expect.
 */
const tabLabels = (page) =>
  page.$$eval('[data-testid^="bottom-tab-label-"]', (nodes) => nodes.map((node) => node.textContent))

export default (test) => {
  test('the app starts in the stored Arabic: its catalog loads on demand, the entry bundle carries none', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await storeLanguage(context, 'ar')
    const chunks = catalogChunks(page)
    await page.goto(appUrl + '/')
    await started(page)

    assert.deepEqual(await tabLabels(page), TAB_LABELS.ar)
    assert.deepEqual(chunks, ['ar'])
    // Arabic swaps the texts only: no right-to-left direction, the tabs in their usual order
    assert.notEqual(await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction), 'rtl')
    // Comparing the first tab's left edge with the last one's shows the order on screen, which a
    // mirrored row would reverse even with the same order in the page.
    const left = async (key) => (await page.getByTestId(`bottom-tab-label-${key}`).boundingBox()).x
    assert.ok((await left('index')) < (await left('profile')))
    // the requests to the backend speak the stored language
    const asked = await apiRequests(backend)
    // `every` holds for an empty list, so this check relies on `apiRequests` having waited for at
    // least one request. The message lists the headers that came in.
    assert.ok(asked.every((request) => request.headers['accept-language'] === 'ar'), JSON.stringify(asked.map((r) => r.headers['accept-language'])))
    // no translated text is in the entry bundle (every script the page names): an Arabic and a Bengali tab label are not
    const entry = await entryScripts(page, appUrl)
    // Without a script in the list the loop below would check nothing and still pass.
    assert.ok(entry.length > 0)
    for (const [src, body] of entry) {
      for (const label of [TAB_LABELS.ar[0], TAB_LABELS.bn[0]]) assert.equal(body.includes(label), false, `${label} in ${src}`)
    }

    mkdirSync(shots, { recursive: true })
    await page.screenshot({ path: join(shots, 'home-ar.png') })

    // a reload keeps the language, and a switch to Bengali stored meanwhile loads its own chunk
    await reloadWithStoredLanguage(page, 'bn')
    await started(page)
    assert.deepEqual(await tabLabels(page), TAB_LABELS.bn)
    // The listener stayed on the page through the reload, so this is the total of both loads: the
    // second one asked for `bn` and did not ask for `ar` again.
    assert.deepEqual(chunks, ['ar', 'bn'])
  })

  // These are the languages of `TAB_LABELS` other than `ar` and `bn`, which the tests around this
  // loop use. Each gets a test of its own, so one broken catalog does not hide the others.
  for (const language of ['es', 'et', 'fi', 'fil', 'fr', 'ga']) {
    test(`the app starts in the stored ${language}: its own chunk, its tab labels`, async ({ page, context, appUrl, backend }) => {
      backend.override(NO_NOTICE)
      await storeLanguage(context, language)
      const chunks = catalogChunks(page)
      await page.goto(appUrl + '/')
      await started(page)
      assert.deepEqual(await tabLabels(page), TAB_LABELS[language])
      assert.deepEqual(chunks, [language])
      mkdirSync(shots, { recursive: true })
      await page.screenshot({ path: join(shots, `home-${language}.png`) })
    })
  }

  test('the app\'s language screen switches from the stored Arabic to Bengali, loading its catalog then', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await storeLanguage(context, 'ar')
    const chunks = catalogChunks(page)
    await page.goto(appUrl + '/profile')
    await started(page)
    assert.deepEqual(await tabLabels(page), TAB_LABELS.ar)
    assert.deepEqual(chunks, ['ar'])

    // `:visible` picks the element in view; a plain test-id lookup would also match a hidden one
    // with the same id, and a click needs exactly one match.
    const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`)
    await visible('profile-menu-language').click()
    await page.waitForURL(/\/profile\/language$/)
    await visible('language-row-bn').click()
    // The check mark is the sign that the switch is done, so the chunk list is read only after it.
    await visible('language-row-bn-check').waitFor()
    assert.deepEqual(chunks, ['ar', 'bn'])
    await page.goBack()
    await visible('profile-screen').waitFor()
    // The labels may still be changing when the profile screen is back, and `tabLabels` does not
    // wait, so the first Bengali label is awaited before all four are compared.
    await page.waitForFunction(
      (label) => [...document.querySelectorAll('[data-testid^="bottom-tab-label-"]')].some((node) => node.textContent === label),
      TAB_LABELS.bn[0],
    )
    assert.deepEqual(await tabLabels(page), TAB_LABELS.bn)
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('app-storage')).state.currentLanguage)
    assert.equal(stored, 'bn')
  })

  test('the language switcher waits for the catalog, then shows Bengali with a newest key in English', async ({ page, context, harnessUrl }) => {
    const chunks = catalogChunks(page)
    // the Bengali chunk answers only when the test lets it
    let release
    // A promise runs its function at once, so `release` is already set when the route below is
    // registered.
    const released = new Promise((resolve) => (release = resolve))
    // The request itself still goes out and is counted by `catalogChunks`; only its answer is
    // held. The route has to stand before the Bengali row is clicked.
    await context.route(/\/bn-[0-9a-f]+\.js$/, async (route) => {
      await released
      await route.fallback()
    })
    await page.goto(harnessUrl + '/locale-switcher')
    await page.getByTestId('locale-switcher-ar').click()
    await page.getByTestId('text-team').filter({ hasText: 'الفريق' }).waitFor()
    assert.equal(await page.getByTestId('current-language').textContent(), 'ar')

    await page.getByTestId('open-switcher').click()
    await page.getByTestId('locale-switcher-bn').click()
    // until the catalog is there, the language and the texts stay Arabic
    await page.waitForTimeout(300)
    // Both reads are taken once after the pause, so a switch made ahead of the catalog would have
    // had time to show and would fail here.
    assert.equal(await page.getByTestId('current-language').textContent(), 'ar')
    assert.equal(await page.getByTestId('text-team').textContent(), 'الفريق')
    release()

    await page.getByTestId('text-team').filter({ hasText: 'টিম' }).waitFor()
    assert.equal(await page.getByTestId('current-language').textContent(), 'bn')
    assert.equal(await page.getByTestId('text-profile').textContent(), 'আমার')
    assert.equal(await page.getByTestId('text-newest').textContent(), 'Transfer')
    assert.deepEqual(chunks, ['ar', 'bn'])
    const record = JSON.parse(await page.evaluate(() => window.localStorage.getItem('app-storage')))
    assert.equal(record.state.currentLanguage, 'bn')
    mkdirSync(shots, { recursive: true })
    await page.screenshot({ path: join(shots, 'switcher-bn.png') })
  })

  // Besides labels and chunk, these starts check the language header. The labels are compared
  // exactly, so for `sq` the three English titles and its own `Profili` must appear together.
  for (const [language, labels] of Object.entries(STORED_STARTS)) {
    test(`the app starts in the stored ${language}: its own tab labels from its own chunk`, async ({ page, context, appUrl, backend }) => {
      backend.override(NO_NOTICE)
      await storeLanguage(context, language)
      const chunks = catalogChunks(page)
      await page.goto(appUrl + '/')
      await started(page)
      assert.deepEqual(await tabLabels(page), labels)
      assert.deepEqual(chunks, [language])
      const asked = await apiRequests(backend)
      assert.ok(asked.every((request) => request.headers['accept-language'] === language), JSON.stringify(asked.map((r) => r.headers['accept-language'])))
      mkdirSync(shots, { recursive: true })
      await page.screenshot({ path: join(shots, `home-${language}.png`) })
    })
  }

  test('Traditional Chinese loads when chosen: an English start fetches none of it, the language screen loads it, a start in it shows it at once', async ({ page, context, appUrl, backend }) => {
    backend.override(NO_NOTICE)
    await storeLanguage(context, 'en_us')
    const traditional = []
    page.on('request', (request) => {
      // Whole addresses are gathered because only their number matters: 0 after the English start,
      // 1 after the choice, 2 after the reload.
      if (/\/_expo\/static\/js\/web\/traditionalChinese-[0-9a-f]+\.js$/.test(request.url())) traditional.push(request.url())
    })
    await page.goto(appUrl + '/profile')
    await started(page)
    assert.deepEqual(await tabLabels(page), ['Product Selection', 'Shop', 'Team', 'Profile'])
    assert.deepEqual(traditional, [])
    // zh_cn, in the entry bundle, writes these labels in simplified characters; the traditional ones are not there
    for (const [src, body] of await entryScripts(page, appUrl)) {
      // The last label, 我的, is written the same in simplified characters, so finding it would not
      // tell the two catalogs apart.
      for (const label of [TRADITIONAL_LABELS[0], TRADITIONAL_LABELS[1]]) assert.equal(body.includes(label), false, `${label} in ${src}`)
    }

    const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`)
    await visible('profile-menu-language').click()
    await page.waitForURL(/\/profile\/language$/)
    await visible('language-row-zh-TW').click()
    await visible('language-row-zh-TW-check').waitFor()
    assert.equal(traditional.length, 1)
    await page.goBack()
    await visible('profile-screen').waitFor()
    await page.waitForFunction(
      (label) => [...document.querySelectorAll('[data-testid^="bottom-tab-label-"]')].some((node) => node.textContent === label),
      TRADITIONAL_LABELS[0],
    )
    assert.deepEqual(await tabLabels(page), TRADITIONAL_LABELS)

    // started again in it, the first frame under the poster already reads Traditional Chinese
    await page.reload()
    // `started` would return only after the poster has gone, too late for this check. Waiting for
    // `attached` lets the labels be read while it is still up, and reading them again afterwards
    // shows they did not change.
    await page.getByTestId('startup-poster').waitFor({ state: 'attached' })
    assert.deepEqual(await tabLabels(page), TRADITIONAL_LABELS)
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 10000 })
    assert.deepEqual(await tabLabels(page), TRADITIONAL_LABELS)
    assert.equal(traditional.length, 2)
    mkdirSync(shots, { recursive: true })
    await page.screenshot({ path: join(shots, 'profile-zh_tw.png') })
  })

  test('with Vietnamese stored, a trial-bonus launch notice reads in Vietnamese from its catalog', async ({ page, context, appUrl, backend }) => {
    // The title, content and button text are sent in English, so the Vietnamese read below can
    // only come from the app's catalog.
    backend.override({
      method: 'GET',
      path: '/api/launchNotice',
      json: {
        code: 0,
        msg: 'success',
        data: {
          title: 'Your $10 trial bonus',
          content: 'Finish the tasks, then ask customer service to withdraw it.',
          buttonText: 'Support',
          buttonTarget: 'customer_service',
        },
      },
    })
    await storeLanguage(context, 'vi')
    const chunks = catalogChunks(page)
    await page.goto(appUrl + '/')
    // The notice can be in the page while the poster is still up, so its texts are read first and
    // the poster's end is awaited only before the screenshot and the click.
    const title = page.getByTestId('launch-notice-title')
    await title.waitFor()
    assert.equal(await title.innerText(), 'Thưởng dùng thử 10 USD của bạn')
    // Only the opening sentence is pinned; the rest of the content may change without failing the
    // test.
    assert.match(await page.getByTestId('launch-notice-content').innerText(), /^Bạn đã nhận được khoản thưởng dùng thử 10 USD\./)
    assert.equal(await page.getByTestId('launch-notice-action').innerText(), 'Liên hệ CSKH')
    assert.deepEqual(chunks, ['vi'])
    await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 10000 })
    mkdirSync(shots, { recursive: true })
    await page.screenshot({ path: join(shots, 'launch-notice-vi.png') })
    // its button leads to customer service
    await page.getByTestId('launch-notice-action').click()
    await title.waitFor({ state: 'detached' })
    // The `customer_service` target leads to this path; comparing `pathname` alone leaves any
    // query out of it.
    await page.waitForURL((url) => url.pathname === '/profile/service-chat')
  })

  test('a catalog that fails to load keeps the language and says so', async ({ page, context, harnessUrl }) => {
    // Aborting makes the chunk fail as a lost connection would, without an answer from the server.
    await context.route(/\/az-[0-9a-f]+\.js$/, (route) => route.abort())
    await page.goto(harnessUrl + '/locale-switcher')
    await page.getByTestId('locale-switcher-az').click()
    // The toast marks the end of the failed attempt, so the reads below see the state after it and
    // not one still waiting. No language was stored here, so the one to be kept is the default
    // `en_us`.
    await page.getByTestId('last-toast').filter({ hasText: 'Network abnormality, please try again later' }).waitFor()
    assert.equal(await page.getByTestId('current-language').textContent(), 'en_us')
    assert.equal(await page.getByTestId('text-team').textContent(), 'Team')
    const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('app-storage'))) ?? '{"state":{}}')
    assert.notEqual(record.state.currentLanguage, 'az')
  })
}
