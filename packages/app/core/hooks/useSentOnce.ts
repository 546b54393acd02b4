import { useCallback, useRef, useState } from 'react'

import { useMounted } from './useMounted'

export interface SentOnce {
  /** True from the start of a run until its end; drives the button's busy look. */
  running: boolean
  /** Whether a run is under way right now (read in handlers, never while rendering). */
  isSending: () => boolean
  /**
   * Runs the action unless one is under way. The mark is set before the action begins (a ref, so
   * a second press in the same frame finds it) and cleared when it has ended, however it ends.
   * Resolves to false when a run was already going.
   */
  run: (action: () => Promise<void>) => Promise<boolean>
  /**
   * Whether the form is still shown. Leaving a form discards it: an answer that lands afterwards
   * may still be stored, but it neither toasts nor navigates (the person is elsewhere by then, and
   * the record list shows the outcome). Read it after every wait, before a toast or a move.
   */
  shown: () => boolean
}

/** One money or promotion action at a time, however often it is pressed. */
export function useSentOnce(): SentOnce {
  const mark = useRef(false)
  const mounted = useMounted()
  const [running, setRunning] = useState(false)

  const isSending = useCallback(() => mark.current, [])
  const run = useCallback(async (action: () => Promise<void>) => {
    if (mark.current) return false
    mark.current = true
    setRunning(true)
    try {
      await action()
    } finally {
      mark.current = false
      if (mounted.current) setRunning(false)
    }
    return true
  }, [mounted])
  const shown = useCallback(() => mounted.current, [mounted])

  return { running, isSending, run, shown }
}
