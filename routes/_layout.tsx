import i18n from '@app/core/i18n'
import { useLanguageCatalog } from '@app/core/i18n/useLanguageCatalog'
import { useInitApp } from '@app/core/init'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { ShowcaseAuthDialogGate } from '@app/features/auth-prompt'
import { LaunchNoticeGate } from '@app/features/launch-notice'
import { config, CustomToast, Toast, toast, TamaguiProvider, type TamaguiProviderProps } from '@ui'
import { fontFaces } from '@ui/fontFaces'
import { NativeToast, TOAST_DURATION_MS } from '@ui/toast/NativeToast'
import { useFonts } from 'expo-font'
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router'
import * as SplashScreen from 'expo-splash-screen'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Image, StatusBar, StyleSheet, useColorScheme, View } from 'react-native'
import { GestureRoot } from '@ui/gestureRoot'
import { SafeAreaProvider } from 'react-native-safe-area-context'

/** How long the start-up poster stays over the first screen once the splash screen is gone. */
export const STARTUP_POSTER_DURATION_MS = 1200

const POSTER_BACKGROUND = '#F3F3F3'
const POSTER_WIDTH = 128
const POSTER_HEIGHT = 176

// The splash screen stays up until App hides it; a failed request changes nothing.
SplashScreen.preventAutoHideAsync().catch(() => {})

// The router requires a route this layout really holds; the stack opens on the tab group.
export const unstable_settings = { initialRouteName: '(tabs)' }

/** Asks the platform to hide the splash screen; settles either way. */
async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync()
  } catch {
    // the app goes on as if the splash screen were gone
  }
}

/**
 * The root of the screen tree. Holds the splash screen until the fonts are done (loaded or
 * failed), the store is restored and its language's catalog is loaded (or failed), hides it
 * once, then shows the navigation tree with the start-up poster over it for a moment.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces)
  const isHydrated = useAppStore((state) => state.isHydrated)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  // the restored language's catalog loads before the splash goes, so the first screen shows its texts
  const catalogReady = useLanguageCatalog(currentLanguage, isHydrated)
  const ready = (fontsLoaded || fontError != null) && isHydrated && catalogReady

  const [splashHidden, setSplashHidden] = useState(false)
  const [posterVisible, setPosterVisible] = useState(true)
  const hideRequested = useRef(false)

  useEffect(() => {
    if (!ready || hideRequested.current) return
    hideRequested.current = true
    void hideSplashScreen().then(() => setSplashHidden(true))
  }, [ready])

  useEffect(() => {
    if (!splashHidden) return
    const timer = setTimeout(() => setPosterVisible(false), STARTUP_POSTER_DURATION_MS)
    return () => clearTimeout(timer)
  }, [splashHidden])

  if (!splashHidden) return null
  return (
    <>
      {ready ? <RootLayoutNav /> : null}
      {posterVisible ? <StartupPosterOverlay /> : null}
    </>
  )
}

/** What every screen shares: providers, the stack, the status bar and the root overlays. */
export function RootLayoutNav() {
  useInitApp()
  const isHydrated = useAppStore((state) => state.isHydrated)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  const theme = useAppStore((state) => state.theme)

  // Before the first paint of the tree, so no screen shows texts of the wrong language.
  useLayoutEffect(() => {
    if (isHydrated && currentLanguage && currentLanguage !== i18n.language) {
      // a catalog that fails to load leaves the language as it is, and the toast has said so
      i18n.changeLanguage(currentLanguage).catch(() => {})
    }
  }, [isHydrated, currentLanguage])

  if (!isHydrated) return null
  return (
    <Provider defaultTheme={theme}>
      <SafeAreaProvider>
        <ThemeProvider value={theme === 'dark' ? DarkTheme : DefaultTheme}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" options={{ gestureEnabled: false }} />
          </Stack>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <LaunchNoticeGate />
          <ShowcaseAuthDialogGate />
          <NativeToast />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  )
}

/** The poster laid over the first screen during start-up. */
export function StartupPosterOverlay() {
  return (
    <View testID="startup-poster" style={styles.poster}>
      <View style={styles.posterBox}>
        <Image
          source={require('../assets/splash-icon.png')}
          style={styles.posterImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  )
}

type ProviderProps = Omit<TamaguiProviderProps, 'config' | 'defaultTheme' | 'children'> & {
  children?: ReactNode
  /** "light" or "dark"; empty follows the device. */
  defaultTheme?: string | null
}

/**
 * The root provider: the kit with the app configuration and theme, the gesture root and the
 * toast root (1500 ms, a sideways swipe dismisses, never the platform's own toasts). Further
 * properties go to the kit's provider unchanged.
 */
export function Provider({ children, defaultTheme, ...rest }: ProviderProps) {
  const colorScheme = useColorScheme()
  const theme = defaultTheme || (colorScheme === 'dark' ? 'dark' : 'light')
  return (
    <TamaguiProvider config={config} defaultTheme={theme} {...rest}>
      <GestureRoot style={styles.fill}>
        <Toast swipeDirection="horizontal" duration={TOAST_DURATION_MS} native={false}>
          {children}
          <ToastBridge />
          <CustomToast />
          <ToastViewport />
        </Toast>
      </GestureRoot>
    </TamaguiProvider>
  )
}

/** The toast area: the whole screen, its toasts centred both ways. */
export function ToastViewport() {
  return (
    <Toast.Viewport
      portalToRoot={false}
      offset={0}
      t={0}
      r={0}
      b={0}
      l={0}
      items="center"
      justify="center"
    />
  )
}

/** Lets code outside the screens (the backend clients) raise toasts through `showToast`. */
export function ToastBridge() {
  useEffect(() => {
    setToastHandler((message) => {
      toast(message)
    })
    return () => setToastHandler(null)
  }, [])
  return null
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: POSTER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  posterBox: {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    transform: [{ translateY: -40 }],
  },
  posterImage: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
})
