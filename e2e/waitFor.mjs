/**
 * Polls `check` (sync or async) every 50 ms until it returns a truthy value, and returns it; after
 * `timeout` ms it throws, naming `what` was awaited.
 */
export async function waitFor(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout
  for (;;) {
    const value = await check()
    if (value) return value
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}
