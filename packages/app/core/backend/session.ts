// Which login a request belongs to. Every change of the store's token (a login, a log-out, a
// login expiry, a token taken over from the device's storage) begins a new login session, so an
// answer can tell whether the login it was sent under still stands, even when a later login got
// the same token text again.
import { useAppStore } from '@app/core/store'

let session = 0
let sessionToken = useAppStore.getState().token

useAppStore.subscribe((state) => {
  if (state.token === sessionToken) return
  sessionToken = state.token
  session += 1
})

/**
 * The login a request carried: its token and the session it was sent in (null for a token read
 * from the device's storage while the store held none yet, which belongs to whichever session
 * the store then takes it up in).
 */
export interface CarriedLogin {
  token: string
  session: number | null
}

/** The carried login of a request that sends `token` now; null when it sends none. */
export function carryLogin(token: string | null): CarriedLogin | null {
  if (!token) return null
  return { token, session: useAppStore.getState().token === token ? session : null }
}

/** Whether the login a request carried is still the store's: no log-out and no other login since. */
export function isCurrentLogin(carried: CarriedLogin): boolean {
  const token = useAppStore.getState().token
  if (carried.session === null) return token === null || token === carried.token
  return carried.session === session && token === carried.token
}
