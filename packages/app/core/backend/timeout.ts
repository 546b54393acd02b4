/** An abort signal that fires after a time, for a request that must not wait for ever. */
export interface AbortTimer {
  signal: AbortSignal
  /** Whether the time ran out (and the signal fired). */
  timedOut: () => boolean
  /** Stops the timer; the signal no longer fires. */
  cancel: () => void
}

/** A signal that aborts `ms` milliseconds from now, unless cancelled first. */
export function abortAfter(ms: number): AbortTimer {
  const controller = new AbortController()
  let expired = false
  const timer = setTimeout(() => {
    expired = true
    controller.abort()
  }, ms)
  return { signal: controller.signal, timedOut: () => expired, cancel: () => clearTimeout(timer) }
}
