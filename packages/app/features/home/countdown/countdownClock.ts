// One wall-clock tick shared by every countdown on screen: a list of fifty flash-sale cards runs
// one interval, not fifty. The interval runs only while some countdown listens.

export type ClockListener = (now: number) => void

interface Clock {
  listeners: Set<ClockListener>
  timer: ReturnType<typeof setInterval>
}

const clocks = new Map<number, Clock>()

/**
 * Calls `listener` with the wall-clock time on every tick of the shared `intervalMs` clock,
 * starting that clock when it is the first listener; the returned function unsubscribes and
 * stops the clock after its last listener.
 */
export function subscribeCountdownClock(intervalMs: number, listener: ClockListener): () => void {
  let clock = clocks.get(intervalMs)
  if (!clock) {
    const listeners = new Set<ClockListener>()
    const timer = setInterval(() => {
      const now = Date.now()
      for (const notify of [...listeners]) notify(now)
    }, intervalMs)
    clock = { listeners, timer }
    clocks.set(intervalMs, clock)
  }
  const current = clock
  current.listeners.add(listener)
  return () => {
    current.listeners.delete(listener)
    if (current.listeners.size === 0 && clocks.get(intervalMs) === current) {
      clearInterval(current.timer)
      clocks.delete(intervalMs)
    }
  }
}
