import { useEffect, useMemo, useState } from 'react'

import { subscribeCountdownClock } from './countdownClock'

export interface CountdownOptions {
  /** Tick length; countdowns of the same length share one clock. */
  intervalMs?: number
  autoStart?: boolean
  /**
   * The device time at which the countdown reaches 0. When given it wins over the duration, so a
   * card made again later (a recycled list row) shows the true time left, not the snapshot.
   */
  endsAt?: number
}

export interface CountdownState {
  remainMs: number
  days: number
  /** 0 to 23. */
  hours: number
  minutes: number
  seconds: number
  isEnded: boolean
}

/** The duration counted from: a finite number, at least 0; anything else (a text too) is 0. */
function startValue(ms: unknown): number {
  return typeof ms === 'number' && Number.isFinite(ms) ? Math.max(0, ms) : 0
}

function endValue(endsAt: unknown): number | undefined {
  return typeof endsAt === 'number' && Number.isFinite(endsAt) && endsAt > 0 ? endsAt : undefined
}

const second = (ms: number) => Math.floor(ms / 1000)

/**
 * Counts a time left down against the wall clock (late or skipped ticks cause no drift) on the
 * shared one-second clock. The element re-renders only when the shown second changes. Ticking
 * goes on at 0 until the inputs change or the element goes away; a start of 0 does not tick.
 */
export function useCountdown(ms: unknown, options: CountdownOptions = {}): CountdownState {
  const { intervalMs = 1000, autoStart = true } = options
  const start = startValue(ms)
  const end = endValue(options.endsAt)
  // a change of `autoStart` counts afresh too: after a pause the true time left shows at once
  const key = `${start}|${end ?? ''}|${autoStart}`
  const initial = () => (end === undefined ? start : Math.max(0, end - Date.now()))

  const [state, setState] = useState(() => ({ key, remainMs: initial() }))
  let remainMs = state.remainMs
  if (state.key !== key) {
    // a new start value shows at once, in this very render
    remainMs = initial()
    setState({ key, remainMs })
  }

  useEffect(() => {
    if (!autoStart) return undefined
    const startedAt = Date.now()
    const first = end === undefined ? start : Math.max(0, end - startedAt)
    if (first <= 0) return undefined
    const tickKey = `${start}|${end ?? ''}|${autoStart}`
    let shown = first
    return subscribeCountdownClock(intervalMs, (now) => {
      const next = end === undefined ? Math.max(0, start - (now - startedAt)) : Math.max(0, end - now)
      // only a new second (or the end) is worth a render
      if (second(shown) === second(next) && (shown === 0) === (next === 0)) return
      shown = next
      setState((current) => (current.key === tickKey ? { key: tickKey, remainMs: next } : current))
    })
  }, [start, end, intervalMs, autoStart])

  return useMemo(() => {
    const total = second(remainMs)
    return {
      remainMs,
      days: Math.floor(total / 86400),
      hours: Math.floor((total % 86400) / 3600),
      minutes: Math.floor((total % 3600) / 60),
      seconds: total % 60,
      isEnded: remainMs === 0,
    }
  }, [remainMs])
}
