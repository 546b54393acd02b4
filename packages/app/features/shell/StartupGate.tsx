import * as SplashScreen from 'expo-splash-screen'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'

import { DEFAULT_LANGUAGE } from '@app/core/i18n'
import { useLanguageCatalog } from '@app/core/i18n/useLanguageCatalog'
import { useAppStore } from '@app/core/store'
import { RenderErrorBoundary, RenderFailureNotice, YStack } from '@ui'
import { useFontFaces } from '@ui/fontFaces'

import { Provider } from './Provider'
import { firstScreenText } from './firstScreenText'

/** How long the start-up poster stays over the first screen once the splash screen is gone. */
export const STARTUP_POSTER_DURATION_MS = 1200

// The splash screen stays up until the gate hides it; a failed request changes nothing.
SplashScreen.preventAutoHideAsync().catch(() => {})

/** Asks the platform to hide the splash screen; settles either way. */
async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync()
  } catch {
    // the app goes on as if the splash screen were gone
  }
}

type StartupGateProps = { children: ReactNode; poster: ReactNode }

/**
 * Holds the splash screen until the fonts are done (loaded or failed), the store is restored and
 * its language's catalog is loaded (or failed), hides it once, then shows `children` (the
 * navigation tree) with `poster` over it for a moment. A failure to draw any of it shows the
 * failure notice, whose retry starts all of it again, instead of a blank page.
 */
export function StartupGate(props: StartupGateProps) {
  return (
    <RenderErrorBoundary name="start-up" fallback={(retry) => <StartupFailure onRetry={retry} />}>
      <StartupSequence {...props} />
    </RenderErrorBoundary>
  )
}

/** The failure notice in place of the app: the splash screen goes, so that it shows. */
function StartupFailure({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    void hideSplashScreen()
  }, [])
  return (
    <Provider defaultTheme="light">
      <YStack testID="startup-failure" flex={1} bg="background">
        <RenderFailureNotice testID="startup-failure-notice" onRetry={onRetry} />
      </YStack>
    </Provider>
  )
}

function StartupSequence({ children, poster }: StartupGateProps) {
  const isHydrated = useAppStore((state) => state.isHydrated)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  // the restored language's catalog loads before the splash goes, so the first screen shows its texts
  const catalogReady = useLanguageCatalog(currentLanguage, isHydrated)
  // the web loads only the font subsets that the first screen's texts need, so it waits for them
  const text = useMemo(
    () => (catalogReady ? firstScreenText(currentLanguage || DEFAULT_LANGUAGE) : undefined),
    [catalogReady, currentLanguage],
  )
  const fontsDone = useFontFaces(text)
  const ready = fontsDone && isHydrated && catalogReady

  const [splashHidden, setSplashHidden] = useState(false)
  const [posterVisible, setPosterVisible] = useState(true)
  const hideRequested = useRef(false)

  useEffect(() => {
    if (!ready || hideRequested.current) return
    hideRequested.current = true
    void hideSplashScreen().then(() => setSplashHidden(true))
  }, [ready])

  // started in the commit that puts the poster up, not after the first screen's mount work that
  // follows it, so that the poster stays its time and no longer
  useLayoutEffect(() => {
    if (!splashHidden) return
    const timer = setTimeout(() => setPosterVisible(false), STARTUP_POSTER_DURATION_MS)
    return () => clearTimeout(timer)
  }, [splashHidden])

  if (!splashHidden) return null
  return (
    <>
      {ready ? children : null}
      {posterVisible ? poster : null}
    </>
  )
}
