// Every text whole: the main screens through their real routes, with the stand-in backend's
// sample data, in eight languages at 360 and 412 wide, list each text a person would see cut
// (e2e/clippedText.mjs) and whether the page is wider than the window, so that it pans sideways;
// only the texts that stay on one line by design may end in an ellipsis, and a word may break
// over two lines only when it alone is wider than its box. One test per screen: its page is
// reloaded for each language and width.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { SAMPLE_TOKENS } from '../backend/fixtures/_accounts.mjs'
import { WALLET_TOKENS } from '../backend/fixtures/_wallet.mjs'
import { FIRST_WORD_SHOWN, ONE_LINE_TEXTS, findClippedText, findWidePage } from '../clippedText.mjs'

const LANGUAGES = ['en_us', 'zh_cn', 'de', 'ru', 'fi', 'ar', 'ja', 'hi']
/** The languages in which a screen's `shot` element is photographed, at 412 wide. */
const SHOT_LANGUAGES = ['de', 'ru', 'ar']
const SHOTS = join(import.meta.dirname, '..', 'artifacts', 'layout')
const SIZES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
]
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: '', data: null } }

/** A lead tag of 3,000 characters and a task title of one unbroken word: what the backend may send. */
const LONG_TAG = 'Bestseller of the week '.repeat(131).slice(0, 3000)
const UNBROKEN_TITLE = 'Einladungsprogrammteilnahmebestätigungsaufgabe'.repeat(3)

/** A pending ERC20 deposit order, as the order screen reads it from the route and its status poll. */
const ERC20_ORDER = {
  orderId: '880031',
  matchAmount: '50.0001',
  address: '0x8f3A21cB9e74D05a6c1E2bF9d4A7C63e0B51d2Fa',
}

/**
 * Hands the page the backend's answer to `path` with `change` applied to its data, as a backend
 * that sends such data would.
 */
async function changeAnswer(page, backend, path, change) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const url = new URL(route.request().url())
      const response = await route.fetch({ url: backend.url + url.pathname + url.search })
      const body = await response.json()
      if (body?.code === 0 && body.data) change(body.data)
      await route.fulfill({ response, json: body })
    },
  )
}

const shown = (page, selector) => page.locator(`${selector}:visible`).first()
const byTest = (page, id) => shown(page, `[data-testid="${id}"]`)

/** Opens a dialog, lets `measure` look at the page with it open, and closes it by the backdrop. */
async function withDialog(page, open, dialogId, measure) {
  await open()
  await byTest(page, dialogId).waitFor()
  // the entrance animation has ended
  await page.waitForTimeout(300)
  await measure(dialogId)
  await page.keyboard.press('Escape')
  await page.locator(`[data-testid="${dialogId}"]`).first().waitFor({ state: 'detached' })
}

/**
 * The screens: route, the token to be signed in with, the element that shows their data has
 * come, the answers changed to what a backend may also send, what more to look at on them
 * (dialogs), whether their fields' placeholders must fit too (the wallet forms, whose fields
 * draw a long placeholder a size smaller), and the element photographed in three languages.
 */
const SCREENS = [
  {
    name: 'home',
    path: '/',
    ready: '[data-testid^="home-row-"]',
    shot: 'home-row-1002',
    answers: {
      '/api/product/home': (data) => {
        const [first] = data.product ?? []
        if (first) first.label = `${LONG_TAG},Free shipping,${LONG_TAG}`
      },
    },
  },
  {
    name: 'goods detail',
    path: '/goods/1001?seckillType=2',
    ready: '[data-testid="goods-summary"]',
    answers: { '/api/product/detail/1001': (data) => Object.assign(data, { label: LONG_TAG }) },
  },
  {
    name: 'shop window',
    path: '/shop-window',
    token: 'kvr_demo',
    ready: '[data-testid="product-card-1004"]',
    shot: 'product-card-1004',
    async more(page, measure) {
      const card = page.getByTestId('product-card-1004')
      await withDialog(page, () => card.getByTestId('product-card-promotion').click(), 'promotion-budget-dialog', measure)
      const idle = page.locator('[data-testid^="product-card-"]:has([data-testid="product-card-delete"])').first()
      await withDialog(page, () => idle.getByTestId('product-card-delete').click(), 'delete-product-dialog', measure)
    },
  },
  { name: 'manage products', path: '/manage-products', token: 'kvr_demo', ready: '[data-testid="manage-product-1004"]' },
  { name: 'recharge ways', path: '/profile/recharge-way', token: WALLET_TOKENS.verified, ready: '[data-testid^="recharge-way-"]' },
  { name: 'USDT recharge', path: '/profile/recharge', token: WALLET_TOKENS.verified, ready: '[data-testid="recharge-screen"]', placeholders: true },
  { name: 'withdrawal ways', path: '/profile/withdraw-way', token: WALLET_TOKENS.verifiedTrade, ready: '[data-testid="withdraw-way-crypto"]' },
  {
    name: 'crypto withdrawal',
    path: '/profile/withdraw',
    token: WALLET_TOKENS.verifiedTrade,
    ready: '[data-testid="withdraw-screen"]',
    shot: 'withdraw-screen',
    placeholders: true,
  },
  { name: 'bank-card withdrawal', path: '/profile/withdraw-cny', token: WALLET_TOKENS.verifiedTrade, ready: '[data-testid="withdraw-cny-screen"]', placeholders: true },
  { name: 'US-dollar withdrawal', path: '/profile/withdraw-usd', token: WALLET_TOKENS.verifiedTrade, ready: '[data-testid="withdraw-usd-screen"]', placeholders: true },
  { name: 'Alipay withdrawal', path: '/profile/withdraw-alipay', token: WALLET_TOKENS.verifiedTrade, ready: '[data-testid="withdraw-third-party-screen"]', placeholders: true },
  { name: 'transfer', path: '/profile/transfer', token: WALLET_TOKENS.verifiedTrade, ready: '[data-testid="transfer-screen"]', placeholders: true },
  { name: 'records', path: '/profile/record', token: 'kvr_demo', ready: '[data-testid^="record-item-"]' },
  { name: 'team tab', path: '/team', token: 'kvr_demo', ready: '[data-testid="team-info-card"]' },
  {
    name: 'reward centre',
    path: '/team-reward-center',
    token: 'kvr_demo',
    ready: '[data-testid="reward-task-title"]',
    answers: {
      // the first task made one the app does not know, so its title shows as sent in every language
      '/api/team/rewardTasks': (data) => {
        const [task] = Array.isArray(data) ? data : (data.list ?? [])
        if (task) Object.assign(task, { taskKey: 'weekly_streak', title: UNBROKEN_TITLE, subtitle: 'Seven days in a row' })
      },
    },
  },
  { name: 'profile', path: '/profile', token: 'kvr_demo', ready: '[data-testid="profile-screen"]' },
  { name: 'account and security', path: '/profile/security', token: SAMPLE_TOKENS.trade, ready: '[data-testid="security-screen"]' },
  { name: 'bind e-mail', path: '/profile/bind-email', token: SAMPLE_TOKENS.trade, ready: '[data-testid="bind-email-screen"]' },
  { name: 'bind phone', path: '/profile/bind-phone', token: SAMPLE_TOKENS.trade, ready: '[data-testid="bind-phone-screen"]' },
  { name: 'change password', path: '/profile/change-password', token: SAMPLE_TOKENS.trade, ready: '[data-testid="change-password-screen"]' },
  { name: 'trade password', path: '/profile/trade-password', token: SAMPLE_TOKENS.trade, ready: '[data-testid="trade-password-screen"]' },
  {
    name: 'deposit order',
    path: `/profile/recharge-order?orderId=${ERC20_ORDER.orderId}&amount=50&matchAmount=${ERC20_ORDER.matchAmount}&address=${ERC20_ORDER.address}`,
    token: WALLET_TOKENS.verified,
    ready: '[data-testid="recharge-order-address"]',
    shot: 'recharge-order-screen',
    overrides: [
      {
        method: 'GET',
        path: `/api/user/deposit/order/${ERC20_ORDER.orderId}`,
        json: { code: 0, msg: 'success', data: { ...ERC20_ORDER, status: 1, network: 2, expireTime: Date.now() + 30 * 60 * 1000 } },
      },
    ],
  },
  // the hot list holds flash-sale rows, each with its badge before the title
  { name: 'search', path: '/search', ready: '[data-testid="search-hot-list"] [data-testid^="search-row-"]', shot: 'search-hot-list' },
  { name: 'commission orders', path: '/transaction-record?productId=1004', token: 'kvr_demo', ready: '[data-testid="commission-order-0"]' },
]

/** The cut texts once the page has settled: two looks in a row that agree. */
async function settledFindings(page, { within, placeholders = false } = {}) {
  const look = () => page.evaluate(findClippedText, { allowed: ONE_LINE_TEXTS, firstWordShown: FIRST_WORD_SHOWN, within, placeholders })
  await page.evaluate(() => document.fonts.ready)
  let last
  for (let i = 0; i < 6; i++) {
    const found = await look()
    // the countdowns tick between two looks
    const key = JSON.stringify(found.map((f) => [f.testId, f.text.replace(/\d/g, '0')]))
    if (key === last) return found
    last = key
    await page.waitForTimeout(200)
  }
  return look()
}

export default (test) => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no text is cut in ${LANGUAGES.length} languages at 360 and 412 wide`, async ({ page, context, backend, appUrl }) => {
      backend.override(NO_NOTICE)
      for (const rule of screen.overrides ?? []) backend.override(rule)
      for (const [path, change] of Object.entries(screen.answers ?? {})) await changeAnswer(page, backend, path, change)
      await context.addInitScript(({ token, language }) => {
        if (window !== window.top) return
        const chosen = window.sessionStorage.getItem('layout-language') ?? language
        window.localStorage.setItem('app-storage', JSON.stringify({ state: { currentLanguage: chosen, hasSelectedLanguage: true }, version: 0 }))
        if (token) window.localStorage.setItem('token', token)
      }, { token: screen.token ?? '', language: LANGUAGES[0] })

      mkdirSync(SHOTS, { recursive: true })
      const cut = []
      let opened = false
      for (const language of LANGUAGES) {
        for (const size of SIZES) {
          await page.setViewportSize(size)
          if (opened) {
            await page.evaluate((lng) => window.sessionStorage.setItem('layout-language', lng), language)
            await page.reload()
          } else {
            await page.goto(appUrl + screen.path)
          }
          opened = true
          await shown(page, screen.ready).waitFor({ timeout: 15000 })
          await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 15000 })
          await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => {})
          const note = (found, where = '') => {
            for (const f of found) cut.push(`${screen.name}${where} · ${language} · ${size.width}: "${f.text}" (${f.testId || 'no test id'}, ${f.why})`)
          }
          note(await settledFindings(page, { placeholders: screen.placeholders }))
          const wide = await page.evaluate(findWidePage)
          if (wide) cut.push(`${screen.name} · ${language} · ${size.width}: the page is ${wide.width} wide in a window of ${wide.window} (${wide.sticking.join(', ')})`)
          if (screen.shot && SHOT_LANGUAGES.includes(language) && size.width === 412) {
            const element = shown(page, `[data-testid="${screen.shot}"]`)
            await element.scrollIntoViewIfNeeded()
            await element.screenshot({ path: join(SHOTS, `${screen.shot}-${language}.png`) })
          }
          if (screen.more) await screen.more(page, async (dialogId) => note(await settledFindings(page, { within: dialogId }), ` › ${dialogId}`))
        }
      }
      assert.deepEqual(cut, [], `texts cut or pages too wide:\n${cut.join('\n')}`)
    })
  }
}
