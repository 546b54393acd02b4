import { useCallback, useEffect, useRef, useState } from 'react'

/** How long a finished load keeps its full bar before the progress goes back to 0. */
export const PROGRESS_RESET_DELAY_MS = 200

export type LoadProgressHandlers<StartEvent, EndEvent, ErrorEvent> = {
  onLoadStart?: (event: StartEvent) => void
  onLoadEnd?: (event: EndEvent) => void
  onError?: (event: ErrorEvent) => void
}

/**
 * The load progress of a web view (a fraction from 0 to 1) and whether a load is running, fed
 * by the view's load events; each handler also passes its event on to the owner's callback.
 * The reset after a finished load is cancelled by the next load start and by unmounting.
 */
export function useLoadProgress<StartEvent, EndEvent, ErrorEvent>({
  onLoadStart,
  onLoadEnd,
  onError,
}: LoadProgressHandlers<StartEvent, EndEvent, ErrorEvent>) {
  const [progress, setProgress] = useState(0)
  const [loading, setLoading] = useState(false)
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const cancelReset = useCallback(() => {
    if (resetTimer.current !== null) {
      clearTimeout(resetTimer.current)
      resetTimer.current = null
    }
  }, [])

  useEffect(() => cancelReset, [cancelReset])

  const handleLoadStart = useCallback(
    (event: StartEvent) => {
      cancelReset()
      setLoading(true)
      setProgress(0)
      onLoadStart?.(event)
    },
    [cancelReset, onLoadStart],
  )

  const handleProgress = useCallback((fraction: number) => {
    if (Number.isFinite(fraction)) setProgress(Math.min(1, Math.max(0, fraction)))
  }, [])

  const handleLoadEnd = useCallback(
    (event: EndEvent) => {
      cancelReset()
      setLoading(false)
      setProgress(1)
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null
        setProgress(0)
      }, PROGRESS_RESET_DELAY_MS)
      onLoadEnd?.(event)
    },
    [cancelReset, onLoadEnd],
  )

  const handleError = useCallback(
    (event: ErrorEvent) => {
      cancelReset()
      setLoading(false)
      setProgress(0)
      onError?.(event)
    },
    [cancelReset, onError],
  )

  return { progress, loading, handleLoadStart, handleProgress, handleLoadEnd, handleError }
}
