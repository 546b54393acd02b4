import { useCallback, useEffect, useRef, useState } from 'react'

/**
 * One run of an action at a time, however often it is started: the mark is set before the action
 * begins (a second press in the same frame finds it) and cleared when it has ended. `running` is
 * the same mark as state, for a busy button. Resolves to false when a run was already going.
 */
export function useSentOnce(): { running: boolean; run: (action: () => Promise<void>) => Promise<boolean> } {
  const mark = useRef(false)
  const mounted = useRef(true)
  const [running, setRunning] = useState(false)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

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
  }, [])

  return { running, run }
}
