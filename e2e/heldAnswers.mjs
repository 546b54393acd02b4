// Holds the app's next request to a backend path in the browser until the test lets it go, so a
// test can do something (leave the screen) between the request and its answer. Requests are
// handed on with route.fallback(), so they still reach the test's own backend.

/**
 * Holds the next POST to `path`. `sent` resolves once the request is held; `release()` lets it
 * through to the stand-in backend and resolves with the answer's response once the page has it.
 */
export async function holdNextPost(page, path) {
  let held
  let markSent
  const sent = new Promise((resolve) => (markSent = resolve))
  const matcher = (url) => new URL(url).pathname === path
  const handler = async (route) => {
    if (route.request().method() !== 'POST' || held) return route.fallback()
    held = route
    markSent()
  }
  await page.route(matcher, handler)
  return {
    sent,
    async release() {
      const answered = page.waitForResponse((response) => matcher(response.url()) && response.request().method() === 'POST')
      await held.fallback()
      const response = await answered
      await page.unroute(matcher, handler)
      return response
    },
  }
}

/** Whether any toast shows within `ms` (toasts last 1500 ms, so it is watched for, not looked up after). */
export const anyToastWithin = (page, ms = 2000) =>
  page.getByTestId('native-toast').first().waitFor({ timeout: ms }).then(() => true, () => false)
