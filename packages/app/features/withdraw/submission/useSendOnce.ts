import { useCallback, useRef, useState } from 'react'

export interface SendOnce {
  /** True from the start of a send until its end; drives the button's busy look. */
  busy: boolean
  /** Whether a send is under way right now (read in handlers, never while rendering). */
  isSending: () => boolean
  /**
   * Runs the send unless one is under way. The mark is set before the send starts (a ref, so two
   * presses in one frame see it) and cleared when it ends, however it ends.
   */
  run: (send: () => Promise<void>) => Promise<void>
}

/** One money or promotion action at a time, however often it is pressed. */
export function useSendOnce(): SendOnce {
  const sending = useRef(false)
  const [busy, setBusy] = useState(false)
  const isSending = useCallback(() => sending.current, [])
  const run = useCallback(async (send: () => Promise<void>) => {
    if (sending.current) return
    sending.current = true
    setBusy(true)
    try {
      await send()
    } finally {
      sending.current = false
      setBusy(false)
    }
  }, [])
  return { busy, isSending, run }
}
