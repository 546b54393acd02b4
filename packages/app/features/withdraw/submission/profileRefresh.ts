import { userService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { isRecord } from '@app/core/values'

/**
 * Re-reads the profile after a money action succeeded, so the balance and flags follow it; the
 * forms start it without waiting for it. It runs only while the store is restored and signed in,
 * and its answer applies only while the login it was sent with is still the store's: a profile
 * never lands under another account. A failed refresh is ignored.
 */
export async function refreshProfileAfterSuccess(): Promise<void> {
  const { isHydrated, token } = useAppStore.getState()
  if (!isHydrated || !token) return
  try {
    const answer = await userService.getUserInfo()
    const current = useAppStore.getState()
    if (answer.code === 0 && isRecord(answer.data) && current.token === token) {
      current.setUserProfile(answer.data as UserProfile)
    }
  } catch {
    // the action itself succeeded; the stored profile stays until the next read
  }
}
