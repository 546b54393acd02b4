import { useCallback, useEffect, useState } from 'react'
import { Alert } from 'react-native'

/** A platform service that reports screenshots. */
export type ScreenshotListenerSource = {
  addScreenshotListener(listener: () => void): { remove(): void }
}

// This build bundles no screenshot service, so by default nothing is reported; a build that
// bundles one installs it with `setScreenshotListenerSource` before any screen mounts.
let source: ScreenshotListenerSource | null = null

/** Installs the screenshot service (null removes it). */
export function setScreenshotListenerSource(next: ScreenshotListenerSource | null): void {
  source = next
}

/**
 * A flag that turns true when a screenshot is taken while the screen is shown (each one also
 * shows an alert), and a function that clears it.
 */
export function useScreenshot(): [boolean, () => void] {
  const [taken, setTaken] = useState(false)

  useEffect(() => {
    const subscription = source?.addScreenshotListener(() => {
      Alert.alert('', 'screenshot')
      setTaken(true)
    })
    return () => subscription?.remove()
  }, [])

  const clear = useCallback(() => setTaken(false), [])
  return [taken, clear]
}
