import { log } from '@app/core/log'

/** The key under which the login token is kept, as its bare text. */
export const TOKEN_STORAGE_KEY = 'token'

/** The device storage that holds the token (secure on the phone). */
export interface TokenBackend {
  isAvailable: () => Promise<boolean>
  get: (key: string) => Promise<string | null>
  set: (key: string, value: string) => Promise<void>
  remove: (key: string) => Promise<void>
}

/** Reads and writes of the login token. None of them rejects: failures are logged as warnings. */
export interface TokenStorage {
  read: () => Promise<string | null>
  save: (token: string) => Promise<void>
  remove: () => Promise<void>
}

const NOT_AVAILABLE = 'Token storage is not available'

/**
 * Wraps a backend so that its operations run one after another in the order they were asked for:
 * a save followed at once by a removal always ends with no token stored.
 */
export function createTokenStorage(backend: TokenBackend): TokenStorage {
  let queue: Promise<unknown> = Promise.resolve()
  let available: Promise<boolean> | null = null

  const isAvailable = (): Promise<boolean> => {
    available ??= backend.isAvailable().catch(() => false)
    return available
  }

  function enqueue<T>(fallback: T, failure: string, op: () => Promise<T>): Promise<T> {
    const run = queue.then(async () => {
      if (!(await isAvailable())) {
        log.warn(NOT_AVAILABLE)
        return fallback
      }
      try {
        return await op()
      } catch (error) {
        log.warn(failure, error)
        return fallback
      }
    })
    queue = run
    return run
  }

  return {
    read: () => enqueue(null, 'Failed to read token', () => backend.get(TOKEN_STORAGE_KEY)),
    save: (token) =>
      enqueue(undefined, 'Failed to save token', () => backend.set(TOKEN_STORAGE_KEY, token)),
    remove: () => enqueue(undefined, 'Failed to remove token', () => backend.remove(TOKEN_STORAGE_KEY)),
  }
}
