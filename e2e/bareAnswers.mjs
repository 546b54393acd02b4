// Answers that come in place of the backend's: a Wi-Fi sign-in page or a proxy's page sent with
// status 200, and a backend that holds an answer back.

/** What a captive portal sends for any address: an HTML page with status 200. */
export const SIGN_IN_PAGE =
  '<!doctype html><html><head><title>Hotel Wi-Fi</title></head><body><h1>Sign in to continue</h1>' +
  '<form action="/login"><input name="room"><button>Connect</button></form></body></html>'

/** The toast of a write the backend did not answer with its envelope. */
export const NETWORK_ERROR = 'Network abnormality, please try again later'

/** The next request to the path is answered with the sign-in page and status 200, not by the backend. */
export function answerWithSignInPage(backend, method, path) {
  backend.override({ method, path, status: 200, body: SIGN_IN_PAGE, times: 1 })
}

/** The profile kept on the device (the app store's saved part), or null. */
export const storedProfile = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('app-storage') ?? '{}').state?.userProfile ?? null)

/**
 * Waits for the toast with the text and tells whether a person sees it: nothing (a dialog's
 * window, its dimmed backdrop) lies over its centre.
 */
export async function toastSeen(page, text) {
  const box = page.getByTestId('native-toast').filter({ hasText: text }).first()
  await box.waitFor()
  return box.evaluate((element) => {
    const rect = element.getBoundingClientRect()
    return element.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2))
  })
}

/** The toast of a request that got no answer from the backend (one from another origin included). */
export const CONNECTION_FAILED = 'Network connection failed. Check your settings.'

/** The toast of a request whose whole answer did not come within 30 000 ms. */
export const TIMED_OUT = 'Request timed out: 30000ms'

/** The next request to the path is answered with a 307 to the same path on the other origin. */
export function redirectElsewhere(backend, elsewhere, method, path) {
  backend.override({ method, path, redirectTo: `${elsewhere.url}${path}`, times: 1 })
}

/** The next request to the path gets its status and headers and the start of a body that never ends. */
export function stallAnswer(backend, method, path) {
  backend.override({ method, path, stall: true, times: 1 })
}
