import '@app/core/i18n'

import { useAppStore } from '@app/core/store'
import { config, TamaguiProvider } from '@ui'
import { fontFaces } from '@ui/fontFaces'
import { useFonts } from 'expo-font'
import { Stack } from 'expo-router'

export const unstable_settings = { initialRouteName: '(tabs)' }

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontFaces)
  const theme = useAppStore((state) => state.theme)

  // a face that fails to load does not hold the app back
  if (!fontsLoaded && !fontError) return null

  return (
    <TamaguiProvider config={config} defaultTheme={theme}>
      <Stack screenOptions={{ headerShown: false }} />
    </TamaguiProvider>
  )
}
