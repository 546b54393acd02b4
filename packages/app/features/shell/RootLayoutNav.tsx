import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router'
import { useLayoutEffect } from 'react'
import { StatusBar } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import i18n from '@app/core/i18n'
import { useInitApp } from '@app/core/init'
import { useAppStore } from '@app/core/store'
import { ShowcaseAuthDialogGate } from '@app/features/auth-prompt'
import { LaunchNoticeGate } from '@app/features/launch-notice'
import { NativeToast, ToastLayerProvider } from '@ui/toast/NativeToast'

import { Provider } from './Provider'
import { stackScreenLayout } from './ScreenErrorBoundary'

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
          {/* a dialog or sheet open over the screens draws the toasts in its own window */}
          <ToastLayerProvider>
            <Stack screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
              <Stack.Screen name="(tabs)" options={{ gestureEnabled: false }} />
            </Stack>
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            <LaunchNoticeGate />
            <ShowcaseAuthDialogGate />
            <NativeToast />
          </ToastLayerProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  )
}
