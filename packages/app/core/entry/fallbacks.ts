// Platform fallbacks the entry installs before the router starts.

type TypedIntArray =
  | Int8Array
  | Int16Array
  | Int32Array
  | Uint8Array
  | Uint16Array
  | Uint32Array
  | Uint8ClampedArray

/** Fills an integer typed array with cryptographically strong random values and returns it. */
export type RandomValuesSource = <T extends TypedIntArray>(array: T) => T

interface FallbackTarget {
  crypto?: { getRandomValues?: unknown }
  setImmediate?: unknown
  clearImmediate?: unknown
}

/**
 * Gives the global `crypto.getRandomValues` the platform's random source where the runtime has
 * none (Hermes); a runtime that already has one (browsers) keeps its own.
 */
export function installRandomValues(target: FallbackTarget, source: RandomValuesSource): void {
  if (typeof target.crypto?.getRandomValues === 'function') return
  const getRandomValues: RandomValuesSource = (array) => source(array)
  if (target.crypto && Object.isExtensible(target.crypto)) {
    target.crypto.getRandomValues = getRandomValues
  } else {
    target.crypto = { ...target.crypto, getRandomValues }
  }
}

/**
 * Where `setImmediate` is missing, runs immediate callbacks as zero-delay timers (with their
 * arguments), and lets `clearImmediate` cancel them.
 */
export function installImmediateFallback(target: FallbackTarget): void {
  if (typeof target.setImmediate === 'function') return
  target.setImmediate = (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
    setTimeout(callback, 0, ...args)
  if (typeof target.clearImmediate !== 'function') {
    target.clearImmediate = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle)
  }
}
