import { useEffect, useState } from 'react'

/**
 * False while a component draws its first frame, true from the moment after that frame has been
 * painted: a screen mounts what its first frame shows at once and the rest (slides out of view)
 * a moment later, so the first frame is drawn sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    if (painted) return undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    // the frame callback runs before the frame is painted; a task queued from it runs after
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [painted])
  return painted
}
