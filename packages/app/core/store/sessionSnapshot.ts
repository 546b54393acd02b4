import { log } from '@app/core/log'

/** The part of the browser tab's storage that a one-time read needs. */
export interface SessionStorageLike {
  getItem: (key: string) => string | null
  removeItem: (key: string) => void
}

function browserSessionStorage(): SessionStorageLike | undefined {
  try {
    return (globalThis as { sessionStorage?: SessionStorageLike }).sessionStorage
  } catch {
    // a browser that blocks site storage throws on access
    return undefined
  }
}

/**
 * Reads a JSON value once from the browser tab's storage and removes it. Yields null when there is
 * no such storage (on the phone), no value, or a value that does not parse (dropped with a warning).
 */
export function takeSessionStorageJson<T = unknown>(
  key: string,
  storage: SessionStorageLike | undefined = browserSessionStorage(),
): T | null {
  if (!storage) return null
  let text: string | null
  try {
    text = storage.getItem(key)
    if (text === null) return null
    storage.removeItem(key)
  } catch (error) {
    log.warn(`Failed to read session snapshot "${key}"`, error)
    return null
  }
  try {
    return JSON.parse(text) as T
  } catch (error) {
    log.warn(`Dropped unreadable session snapshot "${key}"`, error)
    return null
  }
}
