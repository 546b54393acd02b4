import { useCallback, useRef } from 'react'

/** An index folded into 0..count−1, negative ones included; 0 when there is nothing to show. */
export function normalizeIndex(index: number, count: number): number {
  if (!(count > 0)) return 0
  return (((index % count) + count) % count) || 0
}

/**
 * Turns the carousel's scroll progress (a fractional slide position) and its snaps (a slide
 * index) into reports of the slide now shown: each change is reported once, as an index inside
 * the data. The first slide counts as already reported.
 */
export function useSlideReporter(count: number, onSlideChange: ((index: number) => void) | undefined) {
  const lastReported = useRef(0)

  const report = useCallback(
    (candidate: number) => {
      if (!onSlideChange || !Number.isFinite(candidate)) return
      const index = normalizeIndex(candidate, count)
      if (index === lastReported.current) return
      lastReported.current = index
      onSlideChange(index)
    },
    [count, onSlideChange],
  )

  const onProgress = useCallback((position: number) => report(Math.round(position)), [report])
  const onSnap = useCallback((index: number) => report(index), [report])

  return { onProgress, onSnap }
}
