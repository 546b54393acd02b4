// The floating buttons over the scrolling lists: scrolled to its end, each list leaves its last
// rows clear of the button, so that no amount, pill or label stays under it.
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

const SHOTS = join(import.meta.dirname, '..', 'artifacts', 'floating-buttons')
const NO_NOTICE = { method: 'GET', path: '/api/launchNotice', json: { code: 0, msg: 'success', data: null } }

const SCREENS = [
  { name: 'team tab', path: '/team', ready: 'team-leaderboard-card', scroller: 'team-scroll', button: 'team-back-to-top' },
  { name: 'reward centre', path: '/team-reward-center', ready: 'reward-task-row', scroller: 'reward-task-list', button: 'floating-service-button' },
]

/** In the page: how far the list is scrolled (its own node, or the scrolling box inside it). */
function scrollTopOf(scroller) {
  const list = document.querySelector(`[data-testid="${scroller}"]`)
  const inner = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
  return inner?.scrollTop ?? 0
}

/** In the page: the texts inside the scroller whose boxes meet the button's box. */
function textsUnder({ scroller, button }) {
  const list = document.querySelector(`[data-testid="${scroller}"]`)
  const cover = document.querySelector(`[data-testid="${button}"]`).getBoundingClientRect()
  const range = document.createRange()
  const under = []
  for (const el of list.querySelectorAll('*')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || node.textContent.trim() === '') continue
      range.selectNodeContents(node)
      for (const r of range.getClientRects()) {
        const meets = r.right > cover.left && r.left < cover.right && r.bottom > cover.top && r.top < cover.bottom
        if (r.width > 0 && meets) under.push(node.textContent.trim())
      }
    }
  }
  return [...new Set(under)]
}

export default (test) => {
  for (const screen of SCREENS) {
    test(`${screen.name}: scrolled to its end, the last rows stand clear of the floating button at 360 and 412 wide`, async ({ page, context, backend, appUrl, pageErrors }) => {
      backend.override(NO_NOTICE)
      await context.addInitScript(() => window.top === window && window.localStorage.setItem('token', 'kvr_demo'))
      mkdirSync(SHOTS, { recursive: true })
      for (const size of [{ width: 360, height: 800 }, { width: 412, height: 915 }]) {
        await page.setViewportSize(size)
        await page.goto(appUrl + screen.path)
        await page.locator(`[data-testid="${screen.ready}"]:visible`).first().waitFor({ timeout: 15000 })
        await page.getByTestId('startup-poster').waitFor({ state: 'detached', timeout: 15000 })
        await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => {})
        // to the end with the wheel, as a person does, until it moves no further
        await page.mouse.move(size.width / 2, size.height / 2)
        let last = -1
        for (let i = 0; i < 12; i++) {
          await page.mouse.wheel(0, 2000)
          await page.waitForTimeout(300)
          const top = await page.evaluate(scrollTopOf, screen.scroller)
          if (top === last) break
          last = top
        }
        await page.getByTestId(screen.button).waitFor()
        await page.screenshot({ path: join(SHOTS, `${screen.path.slice(1)}-${size.width}.png`) })
        assert.deepEqual(await page.evaluate(textsUnder, screen), [], `${screen.name} at ${size.width}: texts under the floating button`)
      }
      assert.deepEqual(pageErrors, [])
    })
  }
}
