// State that handlers read as last set, ahead of the next drawing, and that stops changing once
// the component has gone.
import { useCallback, useRef, useState } from 'react'

import { useMounted } from '@app/core/hooks/useMounted'

export type StatePatch<S> = Partial<S> | ((state: S) => Partial<S>)

export function useLiveState<S>(initial: S): [S, () => S, (patch: StatePatch<S>) => void] {
  const [state, setState] = useState(initial)
  const current = useRef(state)
  const alive = useMounted()
  const read = useCallback(() => current.current, [])
  const update = useCallback((patch: StatePatch<S>) => {
    if (!alive.current) return
    current.current = { ...current.current, ...(typeof patch === 'function' ? patch(current.current) : patch) }
    setState(current.current)
  }, [alive])
  return [state, read, update]
}
