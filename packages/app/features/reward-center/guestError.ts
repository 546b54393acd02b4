import { log } from '@app/core/log'

const GUEST_MESSAGE = /unauthorized|token empty|token expired/i

/**
 * Whether a failed reward request only says that nobody is signed in (code 401, or a message
 * about a missing or expired token): such failures are dropped without a word.
 */
export function isRewardGuestFallbackError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false
  const { code, message } = error as { code?: unknown; message?: unknown }
  return code === 401 || (typeof message === 'string' && GUEST_MESSAGE.test(message))
}

/** The line written to the console for a failed request: its code and message, nothing of the request. */
export function logRewardFailure(label: string, error: unknown): void {
  const { code, message } = error && typeof error === 'object' ? (error as { code?: unknown; message?: unknown }) : { code: undefined, message: error }
  log.warn(label, { code, message: typeof message === 'string' ? message : String(message) })
}
